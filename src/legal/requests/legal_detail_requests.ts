/*
 * Fetches single legal items and turns the answer's data object into the matching record. A base
 * class holds the id, builds the one-key body and reads the answer, while its subclasses supply a
 * path, an id key and a record kind. The newsletter request stands apart because
 * newsletterDetailJson builds its body, but it shares the reading step, so missing data gives
 * undefined there too.
 */
import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import type { RecordKind } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { Consultancy } from '../consultancy/consultancy_records';
import { LegalNewsletterDetail, newsletterDetailJson } from '../newsletter/legal_newsletter_detail';
import {
  LegalDirectiveDetail,
  LegalDocumentDetail,
  LegalDocumentRoadmap,
} from '../records/legal_detail_records';
import { LegalFormDetail, LegalFormRoadmap } from '../records/legal_form_records';
import { legalPaths } from './legal_paths';

/** The record of an answer's data object; none when the answer has no data. */
function readData<T>(data: unknown, kind: RecordKind<T>): T | undefined {
  // Only undefined and null count as no data. Other values, 0 and false included, go on to
  // readRecordFrom and are not passed off here as an empty answer.
  return data === undefined || data === null ? undefined : readRecordFrom(kind, data, 'data');
}

/** One legal item by its id under its own key: {"doc_id"}, {"file_id"}, {"consultancy_id"}. */
abstract class LegalItemRequest<T> extends ApiRequest<T | undefined> {
  /**
   * Subclass fields are set after this constructor returns, so idKey and kind must not be read in
   * it; toJson and readRecord use them once the object is complete.
   */
  protected abstract readonly idKey: string;
  protected abstract readonly kind: RecordKind<T>;

  constructor(readonly id: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    // The computed key lets one method serve every subclass: id '9' under 'file_id' gives {
    // file_id: '9' }, and an undefined id gives {}.
    return sparseJson({ [this.idKey]: this.id });
  }

  readRecord(data: unknown): T | undefined {
    return readData(data, this.kind);
  }
}

export class LegalDocumentDetailRequest extends LegalItemRequest<LegalDocumentDetail> {
  /**
   * The annotation keeps the type at string, which lets a subclass put another path here.
   */
  readonly path: string = legalPaths.documentDetail;
  protected readonly idKey = 'doc_id';
  protected readonly kind = LegalDocumentDetail;
}

export class DirectiveDetailRequest extends LegalItemRequest<LegalDirectiveDetail> {
  readonly path = legalPaths.directiveDetail;
  /**
   * Directives use the same id key as documents; the path and the record kind set the two requests
   * apart.
   */
  protected readonly idKey = 'doc_id';
  protected readonly kind = LegalDirectiveDetail;
}

export class DocumentRoadmapRequest extends LegalItemRequest<LegalDocumentRoadmap> {
  readonly path = legalPaths.documentRoadmap;
  protected readonly idKey = 'doc_id';
  protected readonly kind = LegalDocumentRoadmap;
}

export class FormDetailRequest extends LegalItemRequest<LegalFormDetail> {
  readonly path = legalPaths.formDetail;
  protected readonly idKey = 'file_id';
  protected readonly kind = LegalFormDetail;
}

export class FormRoadmapRequest extends LegalItemRequest<LegalFormRoadmap> {
  readonly path = legalPaths.formRoadmap;
  protected readonly idKey = 'file_id';
  protected readonly kind = LegalFormRoadmap;
}

export class ConsultancyDetailRequest extends LegalItemRequest<Consultancy> {
  readonly path = legalPaths.consultancyDetail;
  protected readonly idKey = 'consultancy_id';
  protected readonly kind = Consultancy;
}

export class NewsletterDetailRequest extends ApiRequest<LegalNewsletterDetail | undefined> {
  readonly path = legalPaths.newsletterDetail;

  constructor(readonly newsletterId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return newsletterDetailJson(this.newsletterId);
  }

  readRecord(data: unknown): LegalNewsletterDetail | undefined {
    return readData(data, LegalNewsletterDetail);
  }
}
