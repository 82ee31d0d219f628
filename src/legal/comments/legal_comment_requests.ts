/*
 * Carries a moderation as its own path, so approving and hiding share one body and differ only in
 * where they go.
 */
import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import type { CommentModeration } from './legal_comment_item';

/** One moderation of one comment: {"comment_id"} to the moderation's own endpoint. */
export class LegalCommentModerationRequest extends ApiRequest {
  constructor(
    readonly commentId: number | undefined,
    readonly path: CommentModeration,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The id travels as text, 502 as "502"; an undefined id stays undefined.
    return sparseJson({ comment_id: this.commentId?.toString() });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}
