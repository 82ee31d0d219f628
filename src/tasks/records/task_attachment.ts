import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { attachmentTypeKind } from '@/shared/records/attachment_type';

const taskAttachmentSchema = recordSchema(
  'TaskAttachment',
  {
    taskAttachmentId: field.integer('task_attachment_id'),
    taskId: field.integer('task_id'),
    attachmentType: field.custom('attachment_type', attachmentTypeKind),
    fileS3Key: field.text('file_s3_key'),
    fileName: field.text('file_name'),
    fileExtension: field.text('file_extension'),
    /** The size travels as a text. */
    fileSize: field.text('file_size'),
    /** The workflow step that signed the file. */
    signedWfTaskId: field.integer('signed_wf_task_id'),
    vtIssued: field.integer('vt_issued'),
    createTime: field.text('create_time'),
    createUserId: field.text('create_user_id'),
    /** Any JSON number. */
    version: field.number('version'),
    signedDocumentId: field.integer('signed_document_id'),
  },
  { writer: 'full' },
);

/** The kind text of every task file, beside "doc_file" of a document's files. */
export const taskFileKind = 'work_file';

/**
 * One file of a task or of a workflow step; its 13 keys are always written,
 * null included. A file picked on the device and not yet stored keeps its
 * place there beside the wire fields; it is never written, and a copy
 * (`copyWith`) starts without it, so the viewers given a copy fetch the
 * stored file.
 */
export class TaskAttachment extends recordClass(taskAttachmentSchema) {
  /** Where the picked file is on the device; absent for a stored file. */
  localPath: string | undefined = undefined;
  readonly kindText = taskFileKind;

  static fromJson(json: JsonObject): TaskAttachment {
    return TaskAttachment.read(json);
  }

  /**
   * A file chosen on the device (an edited copy, a picked file), shown among
   * the stored ones: its position in the list it came from stands in for the
   * id, and the extension is what follows the last dot of its name
   * ("bien_ban.v2.pdf" is a PDF).
   */
  static forLocalFile(localPath: string, fileName: string, position: number): TaskAttachment {
    const dot = fileName.lastIndexOf('.');
    const extension = dot < 0 || dot === fileName.length - 1 ? undefined : fileName.slice(dot + 1);
    const attachment = new TaskAttachment({
      taskAttachmentId: position,
      fileName,
      fileExtension: extension,
    });
    attachment.localPath = localPath;
    return attachment;
  }

  /** Two task files are the same file when their task and attachment ids are equal, whatever their names. */
  sameFileAs(other: unknown): boolean {
    return (
      other instanceof TaskAttachment &&
      this.taskId === other.taskId &&
      this.taskAttachmentId === other.taskAttachmentId
    );
  }
}
