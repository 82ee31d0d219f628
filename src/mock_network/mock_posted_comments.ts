import { format } from 'date-fns';
import { isJsonObject, type JsonObject } from '@/network/json';

// What the mock service lists of a question or reply posted under a legal item: the comment as
// the service would send it back, from the sample account, waiting for approval.

/** The sample account's name, as its profile sample gives it. */
const sampleAuthor = 'Trần Thị Mai Anh';

/** Above every id of the comment samples. */
const firstPostedId = 900001;

/** The comment a post's body makes, the `index`-th the mock kept for its item. */
export function postedComment(body: JsonObject, index: number): JsonObject {
  return {
    comment_id: String(firstPostedId + index),
    function_name: body.function_name ?? null,
    legal_id: body.legal_id ?? null,
    comment: body.comment ?? null,
    reply_comment_id: body.reply_comment_id ?? null,
    status: 'waiting',
    create_time: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    user_full_name: sampleAuthor,
    user_avatar: null,
    inCharge_user: false,
    admin: false,
    admin_issuer: false,
    create_user: false,
    reply_comment: [],
  };
}

/** The comment of that id in a thread, at any depth. */
function findComment(thread: readonly unknown[], id: unknown): JsonObject | undefined {
  for (const comment of thread) {
    if (!isJsonObject(comment)) continue;
    if (comment.comment_id === id) return comment;
    const replies = comment.reply_comment;
    const found = Array.isArray(replies) ? findComment(replies, id) : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * A thread's comments with the posted ones in place: a question at the end,
 * a reply at the end of its comment's replies (at the end of the thread when
 * that comment is gone). The thread given is not changed.
 */
export function withPostedComments(data: unknown, posted: readonly JsonObject[]): unknown {
  if (!Array.isArray(data)) return data;
  const thread: unknown[] = structuredClone(data);
  for (const comment of posted) {
    const answered =
      comment.reply_comment_id === null ? undefined : findComment(thread, comment.reply_comment_id);
    if (answered === undefined) {
      thread.push(comment);
    } else {
      const replies: unknown = answered.reply_comment;
      answered.reply_comment = [...(Array.isArray(replies) ? (replies as unknown[]) : []), comment];
    }
  }
  return thread;
}
