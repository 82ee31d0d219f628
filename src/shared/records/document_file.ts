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

/** The kind text every document file carries; a task's own files carry "work_file". */
export const documentFileKind = 'doc_file';

/**
 * One file attached to a document; its 13 keys are always written, null
 * included. The downloaded copy's place on the device is kept beside the
 * wire fields and never written: a copy (`copyWith`) starts without it, so a
 * viewer given the copy downloads the file again.
 */
export class DocumentFile extends recordClass(documentFileSchema) {
  /** Where a viewer wrote the downloaded file; absent until then. */
  localPath: string | undefined = undefined;

  static fromJson(json: JsonObject): DocumentFile {
    return Object.freeze(DocumentFile.read(json));
  }

  get kind(): typeof documentFileKind {
    return documentFileKind;
  }

  /** The same file, downloaded to `localPath`. */
  withLocalPath(localPath: string | undefined): DocumentFile {
    const copy = this.copyWith();
    copy.localPath = localPath;
    return Object.freeze(copy);
  }

  /** Two document files are the same file when their file id and document id are equal. */
  sameFileAs(other: unknown): boolean {
    return (
      other instanceof DocumentFile &&
      jsonValuesEqual(this.docFileId, other.docFileId) &&
      jsonValuesEqual(this.docId, other.docId)
    );
  }
}

/** Ids come as numbers or texts and compare as they come (5 and "5" differ). */
function jsonValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
