import type { JsonObject } from '@/network/json';
import {
  field,
  recordSchema,
  type Field,
  type RecordSchema,
} from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const ownFields = {
  commentId: field.text('comment_id'),
  functionName: field.text('function_name'),
  legalId: field.text('legal_id'),
  comment: field.text('comment'),
  replyCommentId: field.text('reply_comment_id'),
  /** "waiting" while it awaits approval, "inactive" while hidden. */
  status: field.text('status'),
  createTime: field.text('create_time'),
  updateTime: field.text('update_time'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
  approveTime: field.text('approve_time'),
  approveUserId: field.text('approve_user_id'),
  userId: field.text('user_id'),
  userFullName: field.text('user_full_name'),
  userEmail: field.text('user_email'),
  userAvatar: field.text('user_avatar'),
  orgCode: field.text('org_code'),
  orgName: field.text('org_name'),
  rootCommentId: field.text('root_comment_id'),
  // What the signed-in reader may do with this comment, as the service decides it.
  inChargeUser: field.flag('inCharge_user'),
  createUser: field.flag('create_user'),
  admin: field.flag('admin'),
  adminIssuer: field.flag('admin_issuer'),
};

// The replies are comments of this same kind, so the schema's type is spelt out.
type LegalCommentFieldMap = typeof ownFields & { readonly replyComment: Field<LegalComment[]> };

const legalCommentSchema: RecordSchema<LegalCommentFieldMap> = recordSchema(
  'LegalComment',
  { ...ownFields, replyComment: field.recordList('reply_comment', () => LegalComment) },
  { writer: 'full' },
);

/** One comment under a legal item, its replies nested to any depth; every key written. */
export class LegalComment extends recordClass(legalCommentSchema) {
  static fromJson(json: JsonObject): LegalComment {
    return Object.freeze(LegalComment.read(json));
  }
}
