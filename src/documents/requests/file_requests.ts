import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { documentPaths } from './document_paths';

/**
 * The stamped preview of an outgoing document: the answer is the PDF's bytes.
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
