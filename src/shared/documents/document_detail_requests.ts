import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson, type RecordKind } from '@/network/records/record_reader';
import { ApiRequest, verbs } from '@/network/request/api_request';
import type { METHOD } from '@/network/request/method';

/** A document's two details, which the documents' detail pages and the file viewer's approvals ask. */
export const documentDetailPaths = {
  docIn: 'service/v1/doc/user/detail_doc_in/v1',
  docOut: 'service/v1/doc/user/detail_doc_out/v1',
} as const;

/** The answer's data read as one record of the kind; nothing without data. */
export function optionalRecord<T>(data: unknown, kind: RecordKind<T>): T | undefined {
  return data === undefined || data === null ? undefined : readRecordFrom(kind, data, 'data');
}

/**
 * A received document by its transfer id. The user's own incoming detail asks
 * with the leader; the unit's received detail and the approvals beside a
 * document's files ask with the transfer id alone. The caller names the record
 * it reads of the answer.
 */
export class DocumentDetailRequest<T> extends ApiRequest<T | undefined> {
  readonly path = documentDetailPaths.docIn;

  constructor(
    readonly kind: RecordKind<T>,
    /** Sent as it is given: the detail pages send the whole number of their arguments. */
    readonly docTransferId: string | number | undefined,
    readonly leaderUserId?: string,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ doc_transfer_id: this.docTransferId, leader_user_id: this.leaderUserId });
  }

  readRecord(data: unknown): T | undefined {
    return optionalRecord(data, this.kind);
  }
}

/** The unit's delivered document by its id, sent as the number of the page's arguments. */
export class DocIdRequest<T> extends ApiRequest<T | undefined> {
  readonly path = documentDetailPaths.docOut;

  constructor(
    readonly kind: RecordKind<T>,
    readonly docId: string | number | undefined,
  ) {
    super();
  }

  /** The owner's outgoing detail is read by query: the id travels as a query parameter. */
  override get verb(): METHOD {
    return verbs.get;
  }

  toJson(): JsonObject {
    return sparseJson({ doc_id: this.docId });
  }

  readRecord(data: unknown): T | undefined {
    return optionalRecord(data, this.kind);
  }
}
