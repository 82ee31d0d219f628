import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentPage } from '../records/document_page';

/** The values a count request copies from a list's filter; each is left out of the body when absent. */
export interface DocumentSearchValues {
  readonly starStatus?: boolean | undefined;
  readonly statusView?: string | undefined;
  readonly keyword?: string | undefined;
  readonly status?: readonly string[] | undefined;
  readonly docOrgIssued?: string | undefined;
  readonly docOrgReceived?: string | undefined;
  readonly docField?: string | undefined;
  readonly docUrgency?: string | undefined;
  readonly docSecret?: string | undefined;
  readonly docForm?: string | undefined;
  readonly docDueDate?: string | undefined;
  readonly dateSign?: string | undefined;
  readonly dateSignFrom?: string | undefined;
  readonly dateSignTo?: string | undefined;
  readonly dateInFrom?: string | undefined;
  readonly dateInTo?: string | undefined;
  readonly textbookId?: string | undefined;
  readonly docDueDateTo?: string | undefined;
  readonly docDueDateFrom?: string | undefined;
  readonly docType?: string | undefined;
}

/**
 * The count request of the status tabs and the leader cards: a list filter's
 * values sent to a counter path. The answer's rows carry "status" and
 * "doc_count".
 */
export class DocumentSearchRequest
  extends ApiRequest<DocumentPage[]>
  implements DocumentSearchValues
{
  declare readonly starStatus: boolean | undefined;
  declare readonly statusView: string | undefined;
  declare readonly keyword: string | undefined;
  declare readonly status: readonly string[] | undefined;
  declare readonly docOrgIssued: string | undefined;
  declare readonly docOrgReceived: string | undefined;
  declare readonly docField: string | undefined;
  declare readonly docUrgency: string | undefined;
  declare readonly docSecret: string | undefined;
  declare readonly docForm: string | undefined;
  declare readonly docDueDate: string | undefined;
  declare readonly dateSign: string | undefined;
  declare readonly dateSignFrom: string | undefined;
  declare readonly dateSignTo: string | undefined;
  declare readonly dateInFrom: string | undefined;
  declare readonly dateInTo: string | undefined;
  declare readonly textbookId: string | undefined;
  declare readonly docDueDateTo: string | undefined;
  declare readonly docDueDateFrom: string | undefined;
  declare readonly docType: string | undefined;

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
