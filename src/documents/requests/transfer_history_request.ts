import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { DocumentTransfer } from '../records/document_transfer';
import { documentPaths } from './document_paths';

/** Which transfers of a document the history asks for. */
export type TransferHistoryKind = 'full' | 'from_mine' | 'from_org' | 'to_mine' | 'to_org';

interface TransferHistoryFields {
  readonly docId?: string;
  /** "doc_in" or "doc_out". */
  readonly docType?: string;
  readonly transferType?: TransferHistoryKind;
  readonly orgCode?: string;
  readonly page?: number;
  readonly size?: number;
  readonly leaderUserId?: string;
}

/** Enough rows for a whole history at once; a paged history list asks for 10 a page instead. */
const wholeHistorySize = 100_000;

/**
 * The transfers of one document. Without a kind it asks for an outgoing
 * document's, without a leader it sends no "leader_user_id".
 */
export class DocumentTransferHistoryRequest extends ApiRequest<DocumentTransfer[]> {
  readonly path = documentPaths.docTransferHistory;
  readonly docId: string;
  readonly docType: string;
  readonly transferType: TransferHistoryKind;
  readonly orgCode: string;
  readonly page: number;
  readonly size: number;
  readonly leaderUserId: string | undefined;

  constructor(fields: TransferHistoryFields = {}) {
    super();
    this.docId = fields.docId ?? '';
    this.docType = fields.docType ?? 'doc_out';
    this.transferType = fields.transferType ?? 'full';
    this.orgCode = fields.orgCode ?? '';
    this.page = fields.page ?? 1;
    this.size = fields.size ?? wholeHistorySize;
    this.leaderUserId = fields.leaderUserId;
  }

  /** The same history at another page, as a paged history list asks before each load. */
  atPage(page: number, size: number): DocumentTransferHistoryRequest {
    const { docId, docType, transferType, orgCode, leaderUserId } = this;
    return new DocumentTransferHistoryRequest({
      docId,
      docType,
      transferType,
      orgCode,
      page,
      size,
      leaderUserId,
    });
  }

  toJson(): JsonObject {
    return {
      doc_id: this.docId,
      doc_type: this.docType,
      transfer_type: this.transferType,
      org_code: this.orgCode,
      page: this.page,
      size: this.size,
      ...sparseJson({ leader_user_id: this.leaderUserId }),
    };
  }

  readRecord(data: unknown): DocumentTransfer[] {
    return readResponseItems(data, DocumentTransfer);
  }
}
