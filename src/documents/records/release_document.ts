import type { JsonObject } from '@/network/json';
import { untypedListQueryFields } from '@/network/paging/list_query_fields';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { DocumentFile } from '@/shared/records/document_file';
import { wholeNumberOrZero } from './whole_number_text';

const releaseDocumentFields = {
  ...untypedListQueryFields,
  docId: field.text('doc_id'),
  docType: field.untyped('doc_type'),
  docName: field.text('doc_name'),
  docContent: field.untyped('doc_content'),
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
  docDueDate: field.untyped('doc_due_date'),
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
  wfTasks: field.untyped('wf_tasks'),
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
};

const releaseDocumentSchema = recordSchema('ReleaseDocument', releaseDocumentFields, {
  writer: 'full',
});

/**
 * One row of the clerk's outgoing lists and of the unit's deliver lists: the
 * outgoing document with its register book, signer and files. All 50 keys are
 * written, null included; the files through their own writer.
 */
export class ReleaseDocument extends recordClass(releaseDocumentSchema) {
  static fromJson(json: JsonObject): ReleaseDocument {
    return Object.freeze(ReleaseDocument.read(json));
  }

  /** A copy shares the unchanged values (texts, lists, files) with this row. */
  override copyWith(changes?: RecordInit<typeof releaseDocumentFields>): this {
    return Object.freeze(super.copyWith(changes));
  }

  /** "doc_id" as a whole number, 0 when absent or not a number. */
  get docIdNumber(): number {
    return wholeNumberOrZero(this.docId);
  }
}
