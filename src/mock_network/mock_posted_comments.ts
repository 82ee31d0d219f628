import { format } from 'date-fns';
import { isJsonObject, type JsonObject } from '@/network/json';

// What the mock service lists of a question or reply posted under a legal item: the comment as
// the service would send it back, from the sample account, waiting for approval.

/** The sample account's name, as its profile sample gives it. */
const sampleAuthor = 'Trần Thị Mai Anh';

/** Above every id of the comment samples. */
const firstPostedId = 900001;

/** The comment a post's body makes, the `index`-th the mock kept for its item, posted `now`. */
export function postedComment(body: JsonObject, index: number, now: Date): JsonObject {
  return {
    comment_id: String(firstPostedId + index),
    function_name: body.function_name ?? null,
    legal_id: body.legal_id ?? null,
    comment: body.comment ?? null,
    reply_comment_id: body.reply_comment_id ?? null,
    status: 'waiting',
    create_time: format(now, 'yyyy-MM-dd HH:mm:ss'),
    user_full_name: sampleAuthor,
    user_avatar: null,
    inCharge_user: false,
    admin: false,
    admin_issuer: false,
    create_user: false,
    reply_comment: [],
  };
}

/** Whether the comment of that id is among these or their replies, at any depth. */
function holds(comments: readonly unknown[], id: unknown): boolean {
  return comments.some(
    (comment) =>
      isJsonObject(comment) &&
      (comment.comment_id === id ||
        (Array.isArray(comment.reply_comment) && holds(comment.reply_comment, id))),
  );
}

/**
 * A thread's comments with the posted ones in place: a question at the end,
 * a reply at the end of the replies of the question it is under, as the
 * thread shows its answers (at the end of the thread when that question is
 * gone). The thread given is not changed.
 */
export function withPostedComments(data: unknown, posted: readonly JsonObject[]): unknown {
  if (!Array.isArray(data)) return data;
  const thread: unknown[] = structuredClone(data);
  for (const comment of posted) {
    const answered = comment.reply_comment_id;
    const root = thread.find(
      (question): question is JsonObject =>
        answered !== null && isJsonObject(question) && holds([question], answered),
    );
    if (root === undefined) {
      thread.push(comment);
    } else {
      const replies: unknown = root.reply_comment;
      root.reply_comment = [
        ...(Array.isArray(replies) ? (replies as unknown[]) : []),
        { ...comment, root_comment_id: root.comment_id ?? null },
      ];
    }
  }
  return thread;
}
