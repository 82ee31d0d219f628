/*
 * Describes the flat document record and gives it a class that reads and writes it. The schema
 * ties each property to its wire key and kind of value, and recordClass turns that schema into the
 * base DocumentPage extends. Reading checks the kinds and converts nothing, so a bad value is
 * refused at fromJson and not later, when a property is used. Only documentCount makes a number of
 * a held text, at the moment it is asked for.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { wholeNumberOrZero } from './whole_number_text';

// Every value is held as the text it came as, numbers too ("total", "doc_count"):
// a number where a text belongs makes the row unreadable.
const documentPageSchema = recordSchema(
  'DocumentPage',
  {
    total: field.text('total'),
    page: field.text('page'),
    size: field.text('size'),
    keyword: field.text('keyword'),
    docId: field.text('doc_id'),
    docNumber: field.text('doc_number'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docField: field.text('doc_field'),
    docUrgency: field.text('doc_urgency'),
    docSecret: field.text('doc_secret'),
    docForm: field.text('doc_form'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    status: field.text('status'),
    contentReject: field.text('content_reject'),
    contentRejectTextbook: field.text('content_reject_textbook'),
    docTransferIds: field.text('doc_transfer_ids'),
    statusView: field.text('status_view'),
    docOrgReceived: field.text('doc_org_received'),
    docNote: field.text('doc_note'),
    docSymbol: field.text('doc_symbol'),
    dateIn: field.text('date_in'),
    dateOut: field.text('date_out'),
    dateSign: field.text('date_sign'),
    textbookId: field.text('textbook_id'),
    textbookName: field.text('textbook_name'),
    docDueDate: field.text('doc_due_date'),
    taskId: field.text('task_id'),
    docrefFileIds: field.text('docref_file_ids'),
    docFileId: field.text('doc_file_id'),
    useridTransfer: field.text('userid_transfer'),
    useridTransferName: field.text('userid_transfer_name'),
    useridTransferAvatar: field.text('userid_transfer_avatar'),
    useridTransferEmail: field.text('userid_transfer_email'),
    timeTransfer: field.text('time_transfer'),
    dateTransfer: field.text('date_transfer'),
    commentTransfer: field.text('comment_transfer'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    documentFiles: field.textList('document_files'),
    wfTasks: field.textList('wf_tasks'),
    approveTransfer: field.text('approve_transfer'),
    dateInFrom: field.text('date_in_from'),
    dateInTo: field.text('date_in_to'),
    removeFileIds: field.text('remove_file_ids'),
    docUrgencyName: field.text('doc_urgency_name'),
    statusName: field.text('status_name'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    contentHandle: field.text('content_handle'),
    contentRecall: field.text('content_recall'),
    starStatus: field.text('star_status'),
    useridEmail: field.text('userid_email'),
    approveUserName: field.text('approve_user_name'),
    filenameExport: field.text('filename_export'),
    userNameHandle: field.text('user_name_handle'),
    received: field.text('received'),
    useridReceiveName: field.text('userid_receive_name'),
    delegacyUserId: field.text('delegacy_user_id'),
    docCount: field.text('doc_count'),
    contentForApproval: field.text('content_for_approval'),
    delegacyUserName: field.text('delegacy_user_name'),
    approveUserId: field.text('approve_user_id'),
    approveUserAvatar: field.text('approve_user_avatar'),
    approveUserEmail: field.text('approve_user_email'),
    contentApproval: field.text('content_approval'),
    leaderUserId: field.text('leader_user_id'),
    vtUserName: field.text('vt_user_name'),
    vtUserId: field.text('vt_user_id'),
    vtUserEmail: field.text('vt_user_email'),
    vtUserAvatar: field.text('vt_user_avatar'),
    orgcodeReceive: field.text('orgcode_receive'),
    docDueDateFrom: field.text('doc_due_date_from'),
    docDueDateTo: field.text('doc_due_date_to'),
    dateSignFrom: field.text('date_sign_from'),
    dateSignTo: field.text('date_sign_to'),
    orgCodeManage: field.text('org_code_manage'),
  },
  { writer: 'full' },
);

/**
 * The full flat document record, 80 keys, every one written (null included).
 * The counters read their answers through it: "status" and "doc_count".
 */
export class DocumentPage extends recordClass(documentPageSchema) {
  /**
   * Throws a RecordTypeError when a value has the wrong kind, such as { doc_count: 12 }. A missing
   * key is no error: { status: 'new' } reads well, and its other keys are written back as null.
   */
  static fromJson(json: JsonObject): DocumentPage {
    // The freeze is shallow. It stops the record's own fields from being reassigned, but does not
    // by itself reach into the lists held in documentFiles and wfTasks.
    return Object.freeze(DocumentPage.read(json));
  }

  /** "doc_count" as a whole number; a missing count or one that is not a number counts 0. */
  get documentCount(): number {
    // The whole text has to be a number: "12" gives 12, but "12abc" gives 0, where parseInt would
    // give 12. A result of 0 can therefore mean a true zero, a missing count or an unreadable one;
    // a caller that must tell them apart has to look at docCount. A count sent as a number never
    // gets this far, because fromJson has already refused it.
    return wholeNumberOrZero(this.docCount);
  }
}
