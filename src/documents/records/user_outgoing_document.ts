import type { JsonObject } from '@/network/json';
import { untypedListQueryFields } from '@/network/paging/list_query_fields';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { DocumentFile } from '@/shared/records/document_file';
import { WorkflowTask } from './workflow_task';

const userOutgoingSchema = recordSchema(
  'UserOutgoingDocument',
  {
    ...untypedListQueryFields,
    docId: field.text('doc_id'),
    docType: field.text('doc_type'),
    docName: field.text('doc_name'),
    docContent: field.text('doc_content'),
    docField: field.untyped('doc_field'),
    docUrgency: field.text('doc_urgency'),
    docSecret: field.untyped('doc_secret'),
    docForm: field.untyped('doc_form'),
    docNumber: field.untyped('doc_number'),
    docOrgIssued: field.text('doc_org_issued'),
    docOrgIssuedName: field.text('doc_org_issued_name'),
    docNote: field.untyped('doc_note'),
    docSymbol: field.text('doc_symbol'),
    dateSign: field.untyped('date_sign'),
    docDueDate: field.dateTime('doc_due_date'),
    textbookId: field.untyped('textbook_id'),
    textbookName: field.untyped('textbook_name'),
    taskId: field.untyped('task_id'),
    status: field.text('status'),
    statusView: field.text('status_view'),
    contentReject: field.text('content_reject'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    docSymbolFull: field.text('doc_symbol_full'),
    useridSign: field.text('userid_sign'),
    removeFileAppendixIds: field.untyped('remove_file_appendix_ids'),
    removeFileFormIds: field.untyped('remove_file_form_ids'),
    useridSignName: field.text('userid_sign_name'),
    docOutsideIssued: field.untyped('doc_outside_issued'),
    documentFiles: field.recordList('document_files', DocumentFile),
    wfTasks: field.recordList('wf_tasks', WorkflowTask),
    listRemoveFileAppendixId: field.untyped('list_remove_file_appendix_id'),
    listRemoveFileFormId: field.untyped('list_remove_file_form_id'),
    attachmentTypes: field.untyped('attachment_types'),
    useridSignAvatar: field.text('userid_sign_avatar'),
    dateSignFrom: field.untyped('date_sign_from'),
    dateSignTo: field.untyped('date_sign_to'),
    vtIssued: field.untyped('vt_issued'),
    signedWfTaskId: field.untyped('signed_wf_task_id'),
    userPropose: field.untyped('user_propose'),
    dateOut: field.untyped('date_out'),
    docCount: field.untyped('doc_count'),
    textbookType: field.untyped('textbook_type'),
    docTransferId: field.text('doc_transfer_id'),
    /** The users who may see the files and pass the document on: ids joined by ",". */
    dsViewUsers: field.text('ds_view_users'),
  },
  { writer: 'full' },
);

/**
 * An outgoing document as the unit that delivers it reads it: the release
 * row's keys in their order, then its count, register kind, transfer id and
 * viewers. All 54 keys are written, null included.
 */
export class UserOutgoingDocument extends recordClass(userOutgoingSchema) {
  static fromJson(json: JsonObject): UserOutgoingDocument {
    return Object.freeze(UserOutgoingDocument.read(json));
  }

  /** The workflow steps; none when the answer has none. */
  get approvalSteps(): readonly WorkflowTask[] {
    return this.wfTasks ?? [];
  }
}

/**
 * Whether the user is one of the ids of a comma-separated list (blanks
 * around an id aside); never without a user or a list.
 */
export function isIdInCommaList(userId: string | undefined, list: string | undefined): boolean {
  if (userId === undefined || userId === '' || list === undefined) return false;
  return list.split(',').some((id) => id.trim() === userId);
}
