import type { JsonObject } from '@/network/json';
import {
  field,
  recordSchema,
  type Field,
  type RecordSchema,
} from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import type { CommentViewItem } from '@/shared/records/comment_view_item';

const ownFields = {
  commentId: field.integer('comment_id'),
  /** The comment this one answers. */
  replyCommentId: field.integer('reply_comment_id'),
  userName: field.text('user_name'),
  userEmail: field.text('user_email'),
  userAvatar: field.text('user_avatar'),
  comment: field.text('comment'),
  /** Unix time, seconds. */
  createTime: field.integer('create_time'),
  updateTime: field.integer('update_time'),
};

// The replies are comments of this same kind, so the schema's type is spelt out.
type TaskCommentFieldMap = typeof ownFields & { readonly replyComments: Field<TaskComment[]> };

const taskCommentSchema: RecordSchema<TaskCommentFieldMap> = recordSchema(
  'TaskComment',
  { ...ownFields, replyComments: field.recordList('reply_comments', () => TaskComment) },
  { writer: 'full' },
);

/** One comment of a task with its replies (the same record, nested); every key written. */
export class TaskComment extends recordClass(taskCommentSchema) {
  static fromJson(json: JsonObject): TaskComment {
    return Object.freeze(TaskComment.read(json));
  }
}

/**
 * A task comment as the comment thread shows it, its replies mapped the same
 * way at every depth. The author's e-mail and the update time are not shown.
 */
export function commentViewItemOf(comment: TaskComment): CommentViewItem {
  return {
    id: comment.commentId,
    parentId: comment.replyCommentId,
    avatarUrl: comment.userAvatar,
    createdAtSeconds: comment.createTime,
    authorName: comment.userName,
    content: comment.comment,
    replies: comment.replyComments?.map(commentViewItemOf),
    pending: false,
    createdAtText: undefined,
  };
}
