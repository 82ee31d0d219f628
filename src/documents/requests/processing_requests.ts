import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ContentRequest } from './content_request';
import { documentPaths } from './document_paths';
import { SuccessFlagRequest } from './success_flag_request';

/**
 * Marks one received transfer handled. The form starts from an empty text
 * and does not insist on one; the transfer id and the text are always sent,
 * null when missing.
 */
export class ResolveDocInRequest extends ContentRequest {
  readonly path = documentPaths.resolveDocIn;
  readonly contentRequired = false;

  constructor(
    readonly docTransferId: string | undefined,
    readonly leaderUserId?: string,
    readonly content: string | null = '',
  ) {
    super();
  }

  withContent(content: string): ResolveDocInRequest {
    return new ResolveDocInRequest(this.docTransferId, this.leaderUserId, content);
  }

  toJson(): JsonObject {
    return {
      doc_transfer_id: this.docTransferId ?? null,
      content_handle: this.content ?? null,
      ...sparseJson({ leader_user_id: this.leaderUserId }),
    };
  }
}

/** Marks several received transfers handled at once; every key is left out when missing. */
export class ProcessDoneRequest extends ContentRequest {
  readonly path = documentPaths.resolveDocInBatch;
  readonly contentRequired = false;

  constructor(
    readonly docTransferIds: readonly string[] | undefined,
    readonly leaderUserId?: string,
    readonly content: string | null = '',
  ) {
    super();
  }

  withContent(content: string): ProcessDoneRequest {
    return new ProcessDoneRequest(this.docTransferIds, this.leaderUserId, content);
  }

  toJson(): JsonObject {
    return sparseJson({
      doc_transfer_ids: this.docTransferIds,
      content_handle: this.content,
      leader_user_id: this.leaderUserId,
    });
  }
}

/**
 * The records clerk refuses an outgoing document; the form insists on a
 * reason. A document without an id is sent with the empty text.
 */
export class RejectDocumentRequest extends ContentRequest {
  readonly path = documentPaths.rejectDocOut;
  readonly contentRequired = true;

  constructor(
    readonly docId: string | undefined,
    readonly content: string | null = '',
  ) {
    super();
  }

  withContent(content: string): RejectDocumentRequest {
    return new RejectDocumentRequest(this.docId, content);
  }

  toJson(): JsonObject {
    return {
      isContentRequired: this.contentRequired,
      doc_id: this.docId ?? '',
      content_reject: this.content ?? null,
    };
  }
}

/** The records clerk marks an incoming document handled; both keys always sent. */
export class ClerkProcessRequest extends SuccessFlagRequest {
  readonly path = documentPaths.clerkResolveDocIn;

  constructor(
    readonly docId: string | undefined,
    readonly contentHandle: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { doc_id: this.docId ?? null, content_handle: this.contentHandle ?? null };
  }
}
