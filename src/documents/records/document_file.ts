import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const documentFileSchema = recordSchema(
  'DocumentFile',
  {
    /** Held as it comes: the services send it as a text or a number. */
    docFileId: field.untyped('doc_file_id'),
    docId: field.untyped('doc_id'),
    fileS3Key: field.text('file_s3_key'),
    fileS3KeySigned: field.untyped('file_s3_key_signed'),
    fileName: field.text('file_name'),
    fileSize: field.text('file_size'),
    fileExtension: field.text('file_extension'),
    attachmentType: field.text('attachment_type'),
    docType: field.text('doc_type'),
    createTime: field.text('create_time'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
  },
  { writer: 'full' },
);

/** One file attached to a document; its 13 keys are always written, null included. */
export class DocumentFile extends recordClass(documentFileSchema) {
  static fromJson(json: JsonObject): DocumentFile {
    return Object.freeze(DocumentFile.read(json));
  }
}
