import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/** What the transfer form sends with every transfer: its comment and the picked receivers. */
export interface TransferReceivers {
  /** The text of the form's comment field. */
  readonly comment?: string;
  /** The user ids of the picked people. */
  readonly userIds?: readonly string[];
  /** The unit codes of the picked units. */
  readonly orgCodes?: readonly string[];
  /** The ids of the picked person groups. */
  readonly userGroupIds?: readonly string[];
  /** The form offers no unit groups, so this stays empty unless a caller gives some. */
  readonly orgGroupIds?: readonly string[];
}

/** The clerk's transfers always go to the leader. */
const leaderTransfer = 'leader';

/** Every transfer's receiver keys, always written (null when missing); the two groups around `between`. */
function receiverKeys(receivers: TransferReceivers, between: JsonObject = {}): JsonObject {
  return {
    userid_receive: receivers.userIds ?? null,
    orgcode_receive: receivers.orgCodes ?? null,
    ...between,
    group_user_receive: receivers.userGroupIds ?? null,
    group_org_receive: receivers.orgGroupIds ?? [],
  };
}

abstract class TransferRequest extends SuccessFlagRequest {
  constructor(readonly receivers: TransferReceivers) {
    super();
  }

  protected get comment(): string | null {
    return this.receivers.comment ?? null;
  }
}

/** Forwards one received transfer of the unit; a form without a transfer id sends 0. */
export class ForwardTransferRequest extends TransferRequest {
  readonly path = documentPaths.transferDocIn;

  constructor(
    receivers: TransferReceivers,
    readonly docTransferId = 0,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_transfer_id: this.docTransferId,
      comment_transfer: this.comment,
      ...receiverKeys(this.receivers),
    };
  }
}

/** Forwards one personal received transfer, on behalf of a leader when there is one. */
export class LeaderForwardTransferRequest extends TransferRequest {
  readonly path = documentPaths.transferDocIn;

  constructor(
    receivers: TransferReceivers,
    readonly docTransferId = 0,
    readonly leaderUserId?: string,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_transfer_id: this.docTransferId,
      comment_transfer: this.comment,
      ...receiverKeys(this.receivers, sparseJson({ leader_user_id: this.leaderUserId })),
    };
  }
}

/** Forwards several selected received transfers, by transfer id. */
export class MultiTransferForwardRequest extends TransferRequest {
  readonly path = documentPaths.transferDocInMany;

  constructor(
    receivers: TransferReceivers,
    readonly docTransferIds: readonly string[],
    readonly leaderUserId?: string,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_transfer_ids: this.docTransferIds,
      comment_transfer: this.comment,
      ...receiverKeys(this.receivers, sparseJson({ leader_user_id: this.leaderUserId })),
    };
  }
}

/** A document sent for opinion or approval, passed on to the leader by the clerk. */
export class ClerkTransferRequest extends TransferRequest {
  readonly path = documentPaths.clerkTransferDocIn;

  constructor(
    receivers: TransferReceivers,
    readonly docId: string | undefined,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_id: this.docId ?? null,
      comment_transfer: this.comment,
      transfer_type: leaderTransfer,
      ...receiverKeys(this.receivers, { userid_approve: '' }),
    };
  }
}

/** Several selected documents passed on to the leader, by document id. */
export class MultiDocumentTransferRequest extends TransferRequest {
  readonly path = documentPaths.clerkTransferDocInMany;

  constructor(
    receivers: TransferReceivers,
    readonly docIds: readonly string[],
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_ids: this.docIds,
      comment_transfer: this.comment,
      transfer_type: leaderTransfer,
      ...receiverKeys(this.receivers),
    };
  }
}

/** A document the unit delivers, forwarded from the unit delivery detail. */
export class OutgoingTransferRequest extends TransferRequest {
  readonly path = documentPaths.transferDocOut;

  constructor(
    receivers: TransferReceivers,
    readonly docId: string | undefined,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_id: this.docId ?? null,
      comment_transfer: this.comment,
      ...receiverKeys(this.receivers),
    };
  }
}

/**
 * A released document sent on by the records clerk; the transfer form sends
 * it without a stamp, the release screen decides for itself.
 */
export class DocumentTransferRequest extends TransferRequest {
  readonly path = documentPaths.clerkTransferDocOut;

  constructor(
    receivers: TransferReceivers,
    readonly docId: string | undefined,
    readonly addStamp = false,
  ) {
    super(receivers);
  }

  toJson(): JsonObject {
    return {
      doc_id: this.docId ?? null,
      comment_transfer: this.comment,
      add_stamp: this.addStamp,
      ...receiverKeys(this.receivers),
    };
  }
}
