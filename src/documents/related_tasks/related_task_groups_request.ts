import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentRefRequest } from '../requests/detail_requests';
import { documentPaths } from '../requests/document_paths';
import { RelatedTaskGroup } from './related_task_group';

/** The related tasks of a document, read as groups by unit: one bad group fails the answer. */
export class RelatedTaskGroupsRequest extends ApiRequest<RelatedTaskGroup[]> {
  readonly path = documentPaths.relatedTasksByDoc;
  private readonly body: DocumentRefRequest;

  /** An empty id or kind is left out of the body, as an absent one. */
  constructor(docId: string, docType: string) {
    super();
    this.body = new DocumentRefRequest(docId || undefined, docType || undefined);
  }

  toJson(): JsonObject {
    return this.body.toJson();
  }

  readRecord(data: unknown): RelatedTaskGroup[] {
    return readResponseItems(data, RelatedTaskGroup);
  }
}
