import { parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import '@/design_system/base/touch_target.css';
import { relativeTimeSince, relativeTimeText } from '@/shared/time/relative_time';
import './comments.css';

const createdAtPattern = 'yyyy-MM-dd HH:mm:ss';

/** The time line of a comment: relative to now, from its seconds, else from its text; none without. */
export function commentTimeText(comment: CommentViewItem, now: Date): string {
  if (comment.createdAtSeconds !== undefined)
    return relativeTimeSince(comment.createdAtSeconds, now);
  if (comment.createdAtText === undefined) return '';
  const parsed = parse(comment.createdAtText, createdAtPattern, now);
  // A text that does not read is taken as written just now.
  return relativeTimeText(now, Number.isNaN(parsed.getTime()) ? now : parsed);
}

export interface CommentItemViewProps {
  comment: CommentViewItem;
  /** Without it the comment cannot be answered (a reply, or a page that offers no replies). */
  onReply?: ((comment: CommentViewItem) => void) | undefined;
  /** A page's own actions, shown in place of "reply". */
  actions?: readonly ReactNode[] | undefined;
  now: Date;
}

/** One comment: its author's picture, name and time, its text, and "reply" or the page's actions. */
export function CommentItemView({
  comment,
  onReply,
  actions,
  now,
}: CommentItemViewProps): ReactElement {
  const isReply = comment.parentId !== undefined;
  const time = commentTimeText(comment, now);
  const dimmed = comment.pending ? ' comment-item--pending' : '';
  return (
    <div className={`comment-item${isReply ? ' comment-item--reply' : ''}`}>
      <span className={`comment-item__avatar${dimmed}`}>
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={isReply ? SizeAvatarSingleEnum.size24 : SizeAvatarSingleEnum.size32}
          avatarPath={comment.avatarUrl}
        />
      </span>
      <div className="comment-item__column">
        <p className={`comment-item__title${dimmed}`}>
          <span className="ts-14-medium">{comment.authorName ?? ''}</span>
          {time !== '' && <span className="comment-item__time ts-14-regular">{` • ${time}`}</span>}
        </p>
        <p className={`comment-item__content ts-14-regular${dimmed}`}>{comment.content ?? ''}</p>
        {actions !== undefined && actions.length > 0 ? (
          <div className="comment-item__actions">{actions}</div>
        ) : (
          onReply !== undefined && (
            <div className="comment-item__actions">
              <button
                type="button"
                className="comment-item__reply touch-target ts-14-medium"
                onClick={() => {
                  onReply(comment);
                }}
              >
                {translate('reply')}
              </button>
            </div>
          )
        )}
      </div>
    </div>
  );
}

export interface CommentThreadViewProps {
  comment: CommentViewItem;
  onReply?: ((comment: CommentViewItem) => void) | undefined;
  actions?: readonly ReactNode[] | undefined;
  /** A reply's own actions, where a page offers each reply what its own rights allow; else the comment's. */
  replyActions?: ((reply: CommentViewItem) => readonly ReactNode[]) | undefined;
  /** The feature's name in the thread's test id. */
  testIdPrefix?: string;
  /** A comment a moderator hid: still listed, drawn faded. */
  faded?: ((comment: CommentViewItem) => boolean) | undefined;
  /** For a list that measures its drawn rows: the row's element and its place in the list. */
  measureRef?: ((element: HTMLLIElement | null) => void) | undefined;
  index?: number | undefined;
  now: Date;
}

/**
 * A top-level comment with its answers under it, joined by guide lines.
 * Answers cannot be answered, and the answers of an answer are not shown.
 */
export function CommentThreadView({
  comment,
  onReply,
  actions,
  replyActions,
  testIdPrefix = 'tasks',
  faded,
  measureRef,
  index,
  now,
}: CommentThreadViewProps): ReactElement {
  const replies = comment.replies;
  const fadedClass = (item: CommentViewItem) =>
    faded?.(item) === true ? ' comment-thread__item--faded' : '';
  return (
    <li
      ref={measureRef}
      data-index={index}
      className="comment-thread"
      data-testid={`${testIdPrefix}.comments.thread.${String(comment.id)}`}
    >
      <div
        className={`comment-thread__top${replies === undefined ? '' : ' comment-thread__top--has-replies'}${fadedClass(comment)}`}
      >
        <CommentItemView comment={comment} onReply={onReply} actions={actions} now={now} />
      </div>
      {replies !== undefined && replies.length > 0 && (
        <ul className="comment-thread__replies">
          {replies.map((reply, index) => (
            <li
              // Replies come in the service's order and are replaced with their thread.
              key={reply.id ?? `at-${String(index)}`}
              className={`comment-thread__reply${index === replies.length - 1 ? ' comment-thread__reply--last' : ''}${fadedClass(reply)}`}
            >
              <CommentItemView
                comment={reply}
                actions={replyActions === undefined ? actions : replyActions(reply)}
                now={now}
              />
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

/** What a comment list shows while it has no comment. */
export function NoCommentsView(): ReactElement {
  return (
    <div className="no-comments-view">
      <EmptyStateView
        image={<DesignIcon asset={IconAssets.ic_illustration_comment} width={120} height={120} />}
        title={translate('no_comments')}
        description={translate('all_comments_will_appear_here')}
      />
    </div>
  );
}

/** The row that stands for the composer: the user's picture and the hint; a tap opens the composer. */
export const CommentEntryRow = observer(function CommentEntryRow({
  avatarPath,
  hint,
  onTap,
}: {
  avatarPath: string | undefined;
  hint: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="comment-entry-row" onClick={onTap}>
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size32}
        avatarPath={avatarPath}
      />
      <span className="comment-entry-row__field ts-16-regular">{hint}</span>
    </button>
  );
});
