import type { JsonObject } from '@/network/json';
import { PageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { LegalDocument } from '@/shared/records/legal_document';
import {
  LegalDocumentSearchRequest,
  LegalListSearchRequest,
  type LegalSearchCriteria,
} from '@/shared/legal/legal_search_request';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import { ConsultancySummary } from '../consultancy/consultancy_records';
import { LegalForm } from '../records/legal_form_records';
import { LegalOrgStatistics } from '../records/legal_org_statistics';
import { legalPaths } from './legal_paths';

/** The directives' search: the documents' own search body, at the directives' endpoint. */
export class DirectiveSearchRequest extends LegalDocumentSearchRequest<LegalDocument> {
  override readonly path: string = legalPaths.directiveSearch;

  constructor(keyword: string | undefined, page: number, criteria: LegalSearchCriteria = {}) {
    super(LegalDocument, keyword, page, criteria);
  }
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
