import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { TaskAttachment } from './task_attachment';

const signedDocumentSchema = recordSchema(
  'SignedDocument',
  {
    signedDocumentId: field.integer('signed_document_id'),
    taskId: field.integer('task_id'),
    wfTaskIds: field.textList('wf_task_ids'),
    signedWfTaskId: field.integer('signed_wf_task_id'),
    docForm: field.text('doc_form'),
    /** The release kind: 0 internal, 1 released, 2 released by the office. */
    vtIssued: field.integer('vt_issued'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    taskAttachments: field.recordList('task_attachments', TaskAttachment),
  },
  { writer: 'full' },
);

/** One signed document of a task with its files; every key written, null included. */
export class SignedDocument extends recordClass(signedDocumentSchema) {
  static fromJson(json: JsonObject): SignedDocument {
    return Object.freeze(SignedDocument.read(json));
  }
}
