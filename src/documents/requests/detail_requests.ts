import type { JsonObject } from '@/network/json';
import { sparseJson, type RecordKind } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { optionalRecord } from '@/shared/documents/document_detail_requests';
import { documentPaths } from './document_paths';

/**
 * A document as the records clerk reads it: the outgoing detail by default,
 * the incoming one (a document for opinion or approval) with the clerk's
 * incoming endpoint. The caller names the record.
 */
export class ClerkDetailRequest<T> extends ApiRequest<T | undefined> {
  constructor(
    readonly kind: RecordKind<T>,
    readonly docId: number,
    readonly endpoint?: string,
  ) {
    super();
  }

  get path(): string {
    return this.endpoint ?? documentPaths.clerkDetailDocOut;
  }

  toJson(): JsonObject {
    return { doc_id: this.docId, ...sparseJson({ endpoint: this.endpoint }) };
  }

  readRecord(data: unknown): T | undefined {
    return optionalRecord(data, this.kind);
  }
}
