import type { JsonObject } from '@/network/json';
import { untypedListQueryFields } from '@/network/paging/list_query_fields';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { DocumentFile } from '@/shared/records/document_file';
import { WorkflowTask } from './workflow_task';

// The two detail records read and write in the same order; their files and workflow steps are
// read into records, where the list rows keep them as they came.
const clerkIncomingSchema = recordSchema(
  'ClerkIncomingDocument',
  {
    ...untypedListQueryFields,
    docId: field.text('doc_id'),
    docNumber: field.untyped('doc_number'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docField: field.text('doc_field'),
    docUrgency: field.text('doc_urgency'),
    docSecret: field.text('doc_secret'),
    docForm: field.text('doc_form'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgIssuedName: field.untyped('doc_org_issued_name'),
    status: field.text('status'),
    contentReject: field.untyped('content_reject'),
    statusView: field.text('status_view'),
    docOrgReceived: field.text('doc_org_received'),
    docNote: field.text('doc_note'),
    docSymbol: field.text('doc_symbol'),
    dateIn: field.dateTime('date_in'),
    dateOut: field.untyped('date_out'),
    dateSign: field.text('date_sign'),
    textbookId: field.text('textbook_id'),
    textbookName: field.text('textbook_name'),
    docDueDate: field.untyped('doc_due_date'),
    taskId: field.untyped('task_id'),
    docrefFileIds: field.untyped('docref_file_ids'),
    docFileId: field.untyped('doc_file_id'),
    useridTransfer: field.untyped('userid_transfer'),
    useridTransferName: field.untyped('userid_transfer_name'),
    useridTransferAvatar: field.text('userid_transfer_avatar'),
    timeTransfer: field.untyped('time_transfer'),
    dateTransfer: field.untyped('date_transfer'),
    commentTransfer: field.untyped('comment_transfer'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    documentFiles: field.recordList('document_files', DocumentFile),
    wfTasks: field.recordList('wf_tasks', WorkflowTask),
    dateInFrom: field.untyped('date_in_from'),
    dateInTo: field.untyped('date_in_to'),
    removeFileIds: field.untyped('remove_file_ids'),
    docUrgencyName: field.untyped('doc_urgency_name'),
    statusName: field.untyped('status_name'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    contentHandle: field.untyped('content_handle'),
    contentRecall: field.untyped('content_recall'),
  },
  { writer: 'full' },
);

const orgReceivedSchema = recordSchema(
  'OrgReceivedDocumentItem',
  {
    ...untypedListQueryFields,
    docId: field.text('doc_id'),
    docNumber: field.untyped('doc_number'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docField: field.text('doc_field'),
    docUrgency: field.text('doc_urgency'),
    docSecret: field.text('doc_secret'),
    docForm: field.text('doc_form'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    status: field.text('status'),
    contentReject: field.untyped('content_reject'),
    statusView: field.text('status_view'),
    docOrgReceived: field.untyped('doc_org_received'),
    docNote: field.text('doc_note'),
    docSymbol: field.text('doc_symbol'),
    dateIn: field.text('date_in'),
    dateOut: field.text('date_out'),
    dateSign: field.text('date_sign'),
    textbookId: field.untyped('textbook_id'),
    textbookName: field.untyped('textbook_name'),
    docDueDate: field.dateTime('doc_due_date'),
    taskId: field.untyped('task_id'),
    docrefFileIds: field.untyped('docref_file_ids'),
    docFileId: field.untyped('doc_file_id'),
    useridTransfer: field.untyped('userid_transfer'),
    useridTransferName: field.untyped('userid_transfer_name'),
    useridTransferAvatar: field.untyped('userid_transfer_avatar'),
    timeTransfer: field.dateTime('time_transfer'),
    dateTransfer: field.untyped('date_transfer'),
    commentTransfer: field.untyped('comment_transfer'),
    createTime: field.untyped('create_time'),
    updateTime: field.untyped('update_time'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    documentFiles: field.recordList('document_files', DocumentFile),
    wfTasks: field.recordList('wf_tasks', WorkflowTask),
    dateInFrom: field.untyped('date_in_from'),
    dateInTo: field.untyped('date_in_to'),
    removeFileIds: field.untyped('remove_file_ids'),
    docUrgencyName: field.untyped('doc_urgency_name'),
    statusName: field.untyped('status_name'),
    docTransferId: field.text('doc_transfer_id'),
    docType: field.text('doc_type'),
    contentHandle: field.text('content_handle'),
    contentRecall: field.untyped('content_recall'),
    orgcodeReceive: field.text('orgcode_receive'),
    handleUserId: field.text('handle_user_id'),
    handleUserName: field.text('handle_user_name'),
    handleUserAvatar: field.text('handle_user_avatar'),
  },
  { writer: 'full' },
);

/**
 * An incoming document read by its id, as the detail page of a document for
 * opinion or approval shows it. All 53 keys are written, null included.
 */
export class ClerkIncomingDocument extends recordClass(clerkIncomingSchema) {
  static fromJson(json: JsonObject): ClerkIncomingDocument {
    return Object.freeze(ClerkIncomingDocument.read(json));
  }
}

/**
 * A document the unit received, read by its transfer id for the unit's detail
 * page; its workflow steps are where a document's steps are taken from. All 57
 * keys are written, null included.
 */
export class OrgReceivedDocumentItem extends recordClass(orgReceivedSchema) {
  static fromJson(json: JsonObject): OrgReceivedDocumentItem {
    return Object.freeze(OrgReceivedDocumentItem.read(json));
  }
}
