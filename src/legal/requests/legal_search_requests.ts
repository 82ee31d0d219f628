import type { JsonObject } from '@/network/json';
import { KeywordPageRequest, PageRequest } from '@/network/paging/keyword_page_request';
import { pagingRequestJson } from '@/network/paging/paging_body';
import { readResponseItems } from '@/network/paging/response_items';
import type { RecordKind } from '@/network/records/record_reader';
import { sparseJson } from '@/network/records/record_reader';
import { verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { LegalDocument } from '@/shared/records/legal_document';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { ConsultancySummary } from '../consultancy/consultancy_records';
import { LegalForm } from '../records/legal_form_records';
import { LegalOrgStatistics, StatisticsUnit } from '../records/legal_org_statistics';
import { legalPaths } from './legal_paths';

/** What a legal list is searched by besides its page and keyword; absent criteria are not sent. */
export interface LegalSearchCriteria {
  readonly createTimeFrom?: string | undefined;
  readonly createTimeTo?: string | undefined;
  readonly docForm?: string | undefined;
  readonly docOrgIssued?: string | undefined;
  readonly businessField?: string | undefined;
  readonly statusActive?: string | undefined;
  /** The saved list: only what the user bookmarked. */
  readonly savedOnly?: boolean | undefined;
}

/** One page of a legal list: documents, directives, forms, newsletters or questions. */
abstract class LegalListSearchRequest<T> extends KeywordPageRequest<T[]> {
  protected abstract readonly kind: RecordKind<T>;

  constructor(
    keyword: string | undefined,
    page: number,
    readonly criteria: LegalSearchCriteria = {},
  ) {
    super(keyword, page);
  }

  override toJson(): JsonObject {
    const { criteria } = this;
    return {
      ...pagingRequestJson(this),
      ...sparseJson({
        create_time_from: criteria.createTimeFrom,
        create_time_to: criteria.createTimeTo,
        doc_form: criteria.docForm,
        doc_org_issued: criteria.docOrgIssued,
        business_field: criteria.businessField,
        status_active: criteria.statusActive,
        // A plain list leaves the key out; the service reads "no" as a filter of its own.
        has_bookmark: criteria.savedOnly === true ? 'yes' : undefined,
      }),
    };
  }

  // One row of the wrong kind fails the page: the list shows its error, never half a page.
  readRecord(data: unknown): T[] {
    return readResponseItems(data, this.kind);
  }
}

export class DocumentSearchRequest extends LegalListSearchRequest<LegalDocument> {
  readonly path: string = legalPaths.documentSearch;
  protected readonly kind = LegalDocument;
}

export class DirectiveSearchRequest extends DocumentSearchRequest {
  override readonly path: string = legalPaths.directiveSearch;
}

export class FormSearchRequest extends LegalListSearchRequest<LegalForm> {
  readonly path = legalPaths.formSearch;
  protected readonly kind = LegalForm;
}

export class NewsletterSearchRequest extends LegalListSearchRequest<LegalNewsletter> {
  readonly path = legalPaths.newsletterSearch;
  protected readonly kind = LegalNewsletter;
}

/** The questions of one state: the state is always sent, null for every state. */
export class ConsultancySearchRequest extends LegalListSearchRequest<ConsultancySummary> {
  readonly path = legalPaths.consultancySearch;
  protected readonly kind = ConsultancySummary;

  constructor(
    keyword: string | undefined,
    page: number,
    criteria: LegalSearchCriteria,
    /** The state asked for ("new" as a list starts); none for every state. */
    readonly status: string | undefined,
  ) {
    super(keyword, page, criteria);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), status: this.status ?? null };
  }
}

/** One page of the statistics by unit, for a unit or for all of them. */
export class OrgPageRequest extends PageRequest<LegalOrgStatistics[]> {
  readonly path = legalPaths.statisticsSearch;

  constructor(
    readonly orgCode: string | undefined,
    page: number,
  ) {
    super(page);
  }

  override get verb(): METHOD {
    return verbs.get;
  }

  override toJson(): JsonObject {
    return { ...sparseJson({ org_code: this.orgCode }), page: this.page, size: this.size };
  }

  readRecord(data: unknown): LegalOrgStatistics[] {
    return readResponseItems(data, LegalOrgStatistics);
  }
}

/** The units whose name holds the keyword, to narrow the statistics to one of them. */
export class StatisticsUnitSearchRequest extends KeywordPageRequest<StatisticsUnit[]> {
  readonly path = legalPaths.unitSearch;

  readRecord(data: unknown): StatisticsUnit[] {
    return readResponseItems(data, StatisticsUnit);
  }
}
