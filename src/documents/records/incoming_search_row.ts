import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { wholeNumberOrZero } from './whole_number_text';

// The keys of the full document record in its order, without "content_reject_textbook" and its
// last 18; only the ids, the transfer times and the document kind are held to be texts.
const incomingSearchRowSchema = recordSchema(
  'IncomingSearchRow',
  {
    total: field.untyped('total'),
    page: field.untyped('page'),
    size: field.untyped('size'),
    keyword: field.untyped('keyword'),
    docId: field.text('doc_id'),
    docNumber: field.untyped('doc_number'),
    docName: field.text('doc_name'),
    docContent: field.untyped('doc_content'),
    docField: field.untyped('doc_field'),
    docUrgency: field.untyped('doc_urgency'),
    docSecret: field.untyped('doc_secret'),
    docForm: field.untyped('doc_form'),
    docOrgIssued: field.untyped('doc_org_issued'),
    docOrgIssuedName: field.untyped('doc_org_issued_name'),
    status: field.untyped('status'),
    contentReject: field.untyped('content_reject'),
    docTransferIds: field.untyped('doc_transfer_ids'),
    statusView: field.untyped('status_view'),
    docOrgReceived: field.untyped('doc_org_received'),
    docNote: field.untyped('doc_note'),
    docSymbol: field.untyped('doc_symbol'),
    dateIn: field.untyped('date_in'),
    dateOut: field.untyped('date_out'),
    dateSign: field.untyped('date_sign'),
    textbookId: field.untyped('textbook_id'),
    textbookName: field.untyped('textbook_name'),
    docDueDate: field.untyped('doc_due_date'),
    taskId: field.untyped('task_id'),
    docrefFileIds: field.untyped('docref_file_ids'),
    docFileId: field.untyped('doc_file_id'),
    useridTransfer: field.untyped('userid_transfer'),
    useridTransferName: field.untyped('userid_transfer_name'),
    useridTransferAvatar: field.untyped('userid_transfer_avatar'),
    useridTransferEmail: field.untyped('userid_transfer_email'),
    timeTransfer: field.text('time_transfer'),
    dateTransfer: field.text('date_transfer'),
    commentTransfer: field.untyped('comment_transfer'),
    createTime: field.untyped('create_time'),
    updateTime: field.untyped('update_time'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    documentFiles: field.list('document_files'),
    wfTasks: field.list('wf_tasks'),
    approveTransfer: field.untyped('approve_transfer'),
    dateInFrom: field.untyped('date_in_from'),
    dateInTo: field.untyped('date_in_to'),
    removeFileIds: field.untyped('remove_file_ids'),
    docUrgencyName: field.untyped('doc_urgency_name'),
    statusName: field.untyped('status_name'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    contentHandle: field.untyped('content_handle'),
    contentRecall: field.untyped('content_recall'),
    starStatus: field.untyped('star_status'),
    useridEmail: field.untyped('userid_email'),
    approveUserName: field.untyped('approve_user_name'),
    filenameExport: field.untyped('filename_export'),
    userNameHandle: field.untyped('user_name_handle'),
    received: field.untyped('received'),
    useridReceiveName: field.untyped('userid_receive_name'),
    delegacyUserId: field.untyped('delegacy_user_id'),
  },
  { writer: 'sparse' },
);

/**
 * One row of the search over all of a user's incoming documents (the document
 * pickers of the task forms). Unlike the other document rows, its writer
 * leaves out every key it holds no value for.
 */
export class IncomingSearchRow extends recordClass(incomingSearchRowSchema) {
  static fromJson(json: JsonObject): IncomingSearchRow {
    return Object.freeze(IncomingSearchRow.read(json));
  }

  /** "doc_id" as a whole number, 0 when absent or not a number. */
  get docIdNumber(): number {
    return wholeNumberOrZero(this.docId);
  }

  /** How a picker shows a chosen row: "<doc_id> - <doc_name>". */
  get pickerCaption(): string {
    return `${this.docId ?? ''} - ${this.docName ?? ''}`;
  }
}
