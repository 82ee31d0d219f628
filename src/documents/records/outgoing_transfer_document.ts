import type { JsonObject } from '@/network/json';
import { untypedListQueryFields } from '@/network/paging/list_query_fields';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { DocumentFile } from '@/shared/records/document_file';
import { WorkflowTask } from './workflow_task';

/**
 * The 50 keys every outgoing and received detail carries, in the services'
 * order, as the two strict detail answers read them: every value a text but
 * the paging keys (kept as they came), the due date, the files and the steps.
 */
export const documentDetailFields = {
  ...untypedListQueryFields,
  docId: field.text('doc_id'),
  docType: field.text('doc_type'),
  docName: field.text('doc_name'),
  docContent: field.text('doc_content'),
  docField: field.text('doc_field'),
  docUrgency: field.text('doc_urgency'),
  docSecret: field.text('doc_secret'),
  docForm: field.text('doc_form'),
  docNumber: field.text('doc_number'),
  docOrgIssued: field.text('doc_org_issued'),
  docOrgIssuedName: field.text('doc_org_issued_name'),
  docNote: field.text('doc_note'),
  docSymbol: field.text('doc_symbol'),
  dateSign: field.text('date_sign'),
  docDueDate: field.dateTime('doc_due_date'),
  textbookId: field.text('textbook_id'),
  textbookName: field.text('textbook_name'),
  taskId: field.text('task_id'),
  status: field.text('status'),
  statusView: field.text('status_view'),
  contentReject: field.text('content_reject'),
  createTime: field.text('create_time'),
  updateTime: field.text('update_time'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
  docSymbolFull: field.text('doc_symbol_full'),
  useridSign: field.text('userid_sign'),
  useridSignName: field.text('userid_sign_name'),
  docOutsideIssued: field.text('doc_outside_issued'),
  documentFiles: field.recordList('document_files', DocumentFile),
  wfTasks: field.recordList('wf_tasks', WorkflowTask),
  removeFileAppendixIds: field.text('remove_file_appendix_ids'),
  removeFileFormIds: field.text('remove_file_form_ids'),
  listRemoveFileAppendixId: field.text('list_remove_file_appendix_id'),
  listRemoveFileFormId: field.text('list_remove_file_form_id'),
  attachmentTypes: field.text('attachment_types'),
  useridSignAvatar: field.text('userid_sign_avatar'),
  dateSignFrom: field.text('date_sign_from'),
  dateSignTo: field.text('date_sign_to'),
  vtIssued: field.text('vt_issued'),
  signedWfTaskId: field.text('signed_wf_task_id'),
  userPropose: field.text('user_propose'),
  dateOut: field.text('date_out'),
};

const outgoingTransferFields = {
  /** The shared base's transfer id: camel case on the wire, read after the others, written first. */
  docTransferId: field.text('docTransferId'),
  ...documentDetailFields,
  textbookType: field.text('textbook_type'),
};

const outgoingTransferSchema = recordSchema('OutgoingTransferDocument', outgoingTransferFields, {
  writer: 'full',
  readOrder: [
    ...(Object.keys(documentDetailFields) as (keyof typeof documentDetailFields)[]),
    'textbookType',
    'docTransferId',
  ],
});

/**
 * An outgoing document as the records clerk reads it: its register book,
 * signer, files and workflow steps. All 52 keys are written, null included,
 * "docTransferId" first.
 */
export class OutgoingTransferDocument extends recordClass(outgoingTransferSchema) {
  static fromJson(json: JsonObject): OutgoingTransferDocument {
    return Object.freeze(OutgoingTransferDocument.read(json));
  }

  /** The workflow steps; none when the answer has none. */
  get approvalSteps(): readonly WorkflowTask[] {
    return this.wfTasks ?? [];
  }
}
