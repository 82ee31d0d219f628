import type { JsonObject } from '@/network/json';
import type { RecordKind } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import { DocIdRequest, DocumentDetailRequest } from '@/shared/documents/document_detail_requests';
import { isImageKind } from '../records/file_kind';
import { extensionKindOf, idTextOf, type ViewerFile } from './viewer_file';

/** The file-content endpoints of the viewers; the meeting files share the legal one. */
export const fileContentPaths = {
  leavePrint: 'service/v1/pelsor/leave_request/print/v1',
  legalFileContent: 'service/v1/legal/get_file_content/v1',
  documentFileContent: 'service/v1/doc/get_file_content/v1',
  taskAttachment: 'varnet/service/v1/task/download_attach_file/v1',
} as const;

/**
 * A file's bytes as the answer carries them: the gateway hands a file over as
 * its bytes; an envelope whose data is a list of byte values counts too.
 */
export function answerBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof Uint8Array) return data;
  if (
    Array.isArray(data) &&
    data.every((value) => Number.isInteger(value) && value >= 0 && value <= 255)
  ) {
    return Uint8Array.from(data as number[]);
  }
  return undefined;
}

/** The shared shape: a GET whose keys travel as query parameters, answered with the file. */
abstract class FileContentRequest extends ApiRequest<Uint8Array | undefined> {
  override get verb() {
    return verbs.get;
  }

  readRecord(data: unknown): Uint8Array | undefined {
    return answerBytes(data);
  }
}

/** The leave request's print view; the leave detail puts the request's id in "doc_file_id". */
export class LeaveFileContentRequest extends FileContentRequest {
  readonly path = fileContentPaths.leavePrint;

  constructor(readonly requestId: string) {
    super();
  }

  toJson(): JsonObject {
    return { request_id: this.requestId, type: 'view' };
  }
}

/** A meeting's attachment: pictures as they are, anything else as its PDF rendering. */
export class MeetingFileContentRequest extends FileContentRequest {
  readonly path = fileContentPaths.legalFileContent;

  constructor(
    readonly fileId: string,
    readonly isImage: boolean,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      file_id: this.fileId,
      is_temp: 'pelsor',
      ...(this.isImage ? { download: 'yes' } : {}),
    };
  }
}

export class LegalFileContentRequest extends FileContentRequest {
  readonly path = fileContentPaths.legalFileContent;

  constructor(readonly fileId: string) {
    super();
  }

  toJson(): JsonObject {
    return { file_id: this.fileId };
  }
}

export class DocumentFileContentRequest extends FileContentRequest {
  readonly path = fileContentPaths.documentFileContent;

  constructor(readonly docFileId: string) {
    super();
  }

  toJson(): JsonObject {
    return { doc_file_id: this.docFileId, is_view: true };
  }
}

export class TaskFileContentRequest extends FileContentRequest {
  readonly path = fileContentPaths.taskAttachment;

  constructor(
    readonly taskId: number | undefined,
    readonly taskAttachmentId: number,
    readonly isView: boolean,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      ...(this.taskId === undefined ? {} : { task_id: this.taskId }),
      task_attachment_id: this.taskAttachmentId,
      is_view: this.isView,
    };
  }
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Whether a file is asked for as it is: only pictures; every other kind (none too) as PDF. */
function asksForPicture(file: ViewerFile): boolean {
  return isImageKind(extensionKindOf(file));
}

/**
 * The request that fetches a file's bytes, by the file's family; nothing when
 * the file has no id to ask with (never the text "null" as an id).
 */
export function fileContentRequestFor(
  file: ViewerFile,
  options: { leavePrint?: boolean; taskId?: number | undefined } = {},
): FileContentRequest | undefined {
  switch (file.family) {
    case 'doc_file': {
      const id = idTextOf(file.json.doc_file_id);
      if (id === undefined) return undefined;
      return options.leavePrint
        ? new LeaveFileContentRequest(id)
        : new DocumentFileContentRequest(id);
    }
    case 'meeting_file': {
      const id = idTextOf(file.json.attachment_id);
      return id === undefined ? undefined : new MeetingFileContentRequest(id, asksForPicture(file));
    }
    case 'legal_file': {
      const id = idTextOf(file.json.file_id);
      return id === undefined ? undefined : new LegalFileContentRequest(id);
    }
    case 'work_file': {
      const id = wholeNumber(file.json.task_attachment_id);
      return id === undefined
        ? undefined
        : new TaskFileContentRequest(options.taskId, id, !asksForPicture(file));
    }
  }
}

/** What the approvals sheet reads of a document's detail: its "wf_tasks" steps, kept as they come. */
const documentApprovals: RecordKind<readonly unknown[]> = {
  fromJson: (json) => {
    const steps = json.wf_tasks;
    return Array.isArray(steps)
      ? (steps as unknown[]).filter((step) => typeof step === 'object')
      : [];
  },
};

/**
 * The approvals of the document a file belongs to, read from its detail:
 * a received document by its transfer id, an outgoing one by its id. An
 * empty list when the detail has no steps, nothing without a detail.
 */
export function documentApprovalsRequest(
  docType: 'doc_in' | 'doc_out',
  id: number,
): ApiRequest<readonly unknown[] | undefined> {
  return docType === 'doc_in'
    ? new DocumentDetailRequest(documentApprovals, id)
    : new DocIdRequest(documentApprovals, id);
}

/** A file description of a task's lists as the service sends it, kept whole for the viewer to read. */
export const taskFileJson: RecordKind<JsonObject> = { fromJson: (json) => json };

/** The files of a task's signed documents: each one's "task_attachments", as they come. */
export function signedDocumentFiles(documents: readonly JsonObject[]): JsonObject[] {
  return documents.flatMap((document) => objectsOf(document.task_attachments));
}

function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value)
    ? (value as unknown[]).filter(
        (entry): entry is JsonObject =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}
