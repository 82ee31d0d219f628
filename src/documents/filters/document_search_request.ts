import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentPage } from '../records/document_page';
import type { DocumentFilterCriteria } from './document_filter_criteria';

type CountedCriterion =
  | 'starStatus'
  | 'statusView'
  | 'status'
  | 'docOrgIssued'
  | 'docOrgReceived'
  | 'docField'
  | 'docUrgency'
  | 'docSecret'
  | 'docForm'
  | 'docDueDate'
  | 'dateSign'
  | 'dateSignFrom'
  | 'dateSignTo'
  | 'dateInFrom'
  | 'dateInTo'
  | 'textbookId'
  | 'docDueDateTo'
  | 'docDueDateFrom'
  | 'docType';

/** The values a count request copies from a list's filter; each is left out of the body when absent. */
export type DocumentSearchValues = Pick<DocumentFilterCriteria, CountedCriterion> & {
  readonly keyword?: string | undefined;
};

/** The values as read-only fields of the request, which the constructor assigns. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the constructor assigns each merged field
export interface DocumentSearchRequest extends Readonly<DocumentSearchValues> {}

/**
 * The count request of the status tabs and the leader cards: a list filter's
 * values sent to a counter path. The answer's rows carry "status" and
 * "doc_count".
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the fields merged above are assigned by the constructor
export class DocumentSearchRequest extends ApiRequest<DocumentPage[]> {
  constructor(
    /** One of the counter paths; never sent. */
    readonly path: string,
    readonly leaderUserId: string | undefined,
    values: DocumentSearchValues = {},
  ) {
    super();
    Object.assign(
      this,
      values,
      values.status === undefined ? {} : { status: Object.freeze([...values.status]) },
    );
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return sparseJson({
      star_status: this.starStatus,
      status_view: this.statusView,
      keyword: this.keyword,
      status: this.status === undefined ? undefined : [...this.status],
      doc_org_issued: this.docOrgIssued,
      doc_org_received: this.docOrgReceived,
      doc_field: this.docField,
      doc_urgency: this.docUrgency,
      doc_secret: this.docSecret,
      doc_form: this.docForm,
      doc_due_date: this.docDueDate,
      date_sign: this.dateSign,
      date_sign_from: this.dateSignFrom,
      date_sign_to: this.dateSignTo,
      date_in_from: this.dateInFrom,
      date_in_to: this.dateInTo,
      leader_user_id: this.leaderUserId,
      textbook_id: this.textbookId,
      doc_due_date_to: this.docDueDateTo,
      doc_due_date_from: this.docDueDateFrom,
      doc_type: this.docType,
    });
  }

  readRecord(data: unknown): DocumentPage[] {
    return readResponseItems(data, DocumentPage);
  }
}
