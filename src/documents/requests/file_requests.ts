import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';
import { documentPaths } from './document_paths';

/**
 * The content of a document's stored file, for viewing; the file viewer reads the answer.
 * @public Part of the API the screens still to come use.
 */
export class FileContentRequest extends ApiRequest {
  readonly path = documentPaths.fileContent;

  constructor(readonly docFileId: string | undefined) {
    super();
  }

  /** A file is fetched by query: its id travels as a query parameter. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return { ...sparseJson({ doc_file_id: this.docFileId }), is_view: true };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * The stamped preview of an outgoing document: the answer is the PDF's bytes.
 * @public Part of the API the screens still to come use.
 */
export class PublishPreviewRequest extends ApiRequest<Uint8Array | undefined> {
  readonly path = documentPaths.previewPublishDocOut;

  constructor(readonly docId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ doc_id: this.docId });
  }

  /** A file answer comes as its bytes; an envelope's list of byte values is taken as bytes too. */
  readRecord(data: unknown): Uint8Array | undefined {
    if (data instanceof Uint8Array) return data;
    if (Array.isArray(data) && data.every((value) => Number.isInteger(value))) {
      return Uint8Array.from(data as number[]);
    }
    return undefined;
  }
}
