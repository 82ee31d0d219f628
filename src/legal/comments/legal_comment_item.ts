import { parseWholeNumber } from '@/network/records/whole_number';
import type { LegalComment } from './legal_comment';

/** One comment as the Q&A tab shows it. */
export interface LegalCommentItem {
  readonly id: number | undefined;
  readonly replyId: number | undefined;
  readonly userAvatar: string | undefined;
  readonly userFullName: string | undefined;
  readonly comment: string | undefined;
  /** Absent when the service sent no reply list. */
  readonly replies: readonly LegalCommentItem[] | undefined;
  /** Hidden by a moderator: still listed, drawn faded. */
  readonly hidden: boolean;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly createTime: string | undefined;
  readonly inChargeUser: boolean | undefined;
  readonly admin: boolean | undefined;
  readonly adminIssuer: boolean | undefined;
  readonly status: string | undefined;
}

const idOf = (text: string | undefined): number | undefined =>
  text === undefined ? undefined : parseWholeNumber(text);

export function legalCommentItemFromRecord(record: LegalComment): LegalCommentItem {
  return {
    id: idOf(record.commentId),
    replyId: idOf(record.replyCommentId),
    userAvatar: record.userAvatar,
    userFullName: record.userFullName,
    comment: record.comment,
    replies: record.replyComment?.map(legalCommentItemFromRecord),
    hidden: record.status === 'inactive',
    createTime: record.createTime,
    inChargeUser: record.inChargeUser,
    admin: record.admin,
    adminIssuer: record.adminIssuer,
    status: record.status,
  };
}

/** The moderations the service offers, each by its own endpoint. */
export enum CommentModeration {
  show = 'service/v1/legal/show_comment/v1',
  hide = 'service/v1/legal/hide_comment/v1',
  approve = 'service/v1/legal/approve_comment/v1',
  reject = 'service/v1/legal/reject_comment/v1',
}

export type CommentEntry =
  | { readonly labelKey: 'reply'; readonly action: 'reply' }
  | {
      readonly labelKey: 'display' | 'hidden' | 'approve' | 'velto_detail_doc_refuse';
      readonly action: CommentModeration;
    };

/**
 * What the reader may do with one comment, from that comment's own flags: a
 * hidden comment can only be shown again; the one in charge and the issuing
 * side's administrator reply and hide; an administrator replies, and approves
 * or refuses while the comment waits.
 */
export function commentModerationMenu(item: LegalCommentItem): readonly CommentEntry[] {
  if (item.hidden) return [{ labelKey: 'display', action: CommentModeration.show }];
  const inCharge = item.inChargeUser === true;
  const admin = item.admin === true;
  const issuer = item.adminIssuer === true;
  const waiting = admin && item.status === 'waiting';
  return [
    ...(inCharge || admin || issuer ? [{ labelKey: 'reply', action: 'reply' } as const] : []),
    ...(inCharge || issuer
      ? [{ labelKey: 'hidden', action: CommentModeration.hide } as const]
      : []),
    ...(waiting
      ? ([
          { labelKey: 'approve', action: CommentModeration.approve },
          { labelKey: 'velto_detail_doc_refuse', action: CommentModeration.reject },
        ] as const)
      : []),
  ];
}
