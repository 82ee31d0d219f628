import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/** Recalls chosen transfers of a personal received document, on behalf of a leader. */
export class RecallTransferRequest extends SuccessFlagRequest {
  readonly path = documentPaths.recallDocTransfer;

  constructor(
    readonly docTransferIds: readonly string[],
    readonly contentReject: string | undefined,
    readonly leaderUserId?: string,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      doc_transfer_ids: this.docTransferIds,
      content_reject: this.contentReject ?? null,
      ...sparseJson({ leader_user_id: this.leaderUserId }),
    };
  }
}

/** Recalls a document from the chosen receivers; every key always sent, null when missing. */
export class ClerkRecallRequest extends SuccessFlagRequest {
  readonly path = documentPaths.clerkRecallDocTransfer;

  constructor(
    readonly fields: {
      readonly docId?: string;
      readonly contentReject?: string;
      readonly docType?: string;
      readonly userIds?: readonly string[];
      readonly orgCodes?: readonly string[];
    },
  ) {
    super();
  }

  toJson(): JsonObject {
    const { docId, contentReject, docType, userIds, orgCodes } = this.fields;
    return {
      doc_id: docId ?? null,
      content_reject: contentReject ?? null,
      doc_type: docType ?? null,
      userid_receive: userIds ?? null,
      orgcode_receive: orgCodes ?? null,
    };
  }
}
