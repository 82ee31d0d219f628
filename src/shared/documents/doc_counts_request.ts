import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentTransferTotals } from '@/shared/records/document_transfer_totals';

/** The document counters the documents home and the overview both ask, each by its path alone. */
export const docCountPaths = {
  orgIn: 'service/v1/doc/org/doc_count_in/v1',
  orgOut: 'service/v1/doc/org/doc_count_out/v1',
  receive: 'service/v1/doc/user/doc_count_receive/v1',
  delegacy: 'service/v1/doc/user/delegacy_doc_count/v1',
  waitApprove: 'service/v1/doc/user/doc_count_wait_approve/v1',
} as const;

export type DocCountsPath = (typeof docCountPaths)[keyof typeof docCountPaths];

/** A counter that sends nothing but its path: the unit totals and the user's own counts. */
export class DocCountsRequest extends ApiRequest<DocumentTransferTotals[]> {
  constructor(readonly path: DocCountsPath) {
    super();
  }

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): DocumentTransferTotals[] {
    return readResponseItems(data, DocumentTransferTotals);
  }
}
