import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import { CommentInputBar } from '@/shared/comments/comment_input_bar';
import { ReplyingToBar } from '@/shared/comments/replying_to_bar';
import {
  CommentEntryRow,
  CommentThreadView,
  NoCommentsView,
} from '@/shared/comments/comment_views';
import type { TaskCommentsListController } from './task_comments_list_controller';
import '@/shared/comments/comments.css';

export interface TaskCommentsTabProps {
  controller: TaskCommentsListController;
  /** The signed-in user's picture, for the entry row. */
  viewerAvatar: string | undefined;
  /** Brings the tab's first comment into view (the page scrolls as a whole). */
  scrollToStart: () => void;
  /** The clock of the relative times. */
  now: () => Date;
}

/**
 * The comments tab of a task: the row that opens the composer, then one
 * thread per top-level comment, in the service's order; the empty view
 * while there is none.
 */
export const TaskCommentsTab = observer(function TaskCommentsTab({
  controller,
  viewerAvatar,
  scrollToStart,
  now,
}: TaskCommentsTabProps): ReactElement {
  useEffect(() => controller.attachListStart(scrollToStart), [controller, scrollToStart]);
  const reply = useCallback(
    (comment: CommentViewItem) => {
      controller.reply(comment);
    },
    [controller],
  );
  const comments = controller.items;
  const at = now();
  return (
    <div className="task-comments" data-testid="tasks.detail.comments">
      <CommentEntryRow
        avatarPath={viewerAvatar}
        hint={translate('add_comment')}
        onTap={() => {
          controller.composerFocus.requestFocus();
        }}
      />
      {comments.length === 0 ? (
        <NoCommentsView />
      ) : (
        <ul className="task-comments__list" aria-label={translate('comment')}>
          {comments.map((comment, index) => (
            <CommentThreadView
              // The thread is replaced whole on every reload.
              key={comment.id ?? `at-${String(index)}`}
              comment={comment}
              onReply={reply}
              now={at}
            />
          ))}
        </ul>
      )}
    </div>
  );
});

/** The composer under the comments, with the comment it answers and a way out of the reply. */
export const TaskCommentsComposer = observer(function TaskCommentsComposer({
  controller,
}: {
  controller: TaskCommentsListController;
}): ReactElement {
  const answered = controller.replyTargetComment;
  // Leaving an empty composer ends the reply. A typed answer keeps the comment it answers (shown
  // above, with its own way out), also while a refusal's notice takes the focus away.
  const onUnfocus = useCallback(
    (text: string) => {
      if (text.trim() === '') controller.clearReply();
    },
    [controller],
  );
  const onSend = useCallback((text: string) => controller.sendTaskComment(text), [controller]);
  return (
    <div className="task-comments__composer">
      {answered !== undefined && (
        <ReplyingToBar
          name={answered.authorName ?? ''}
          onCancel={() => {
            controller.clearReply();
          }}
          testId="tasks.comments.replying"
        />
      )}
      <CommentInputBar
        focusNode={controller.composerFocus}
        hint={translate('add_comment')}
        canSend={controller.canSend}
        sending={controller.sending}
        onSend={onSend}
        onUnfocus={onUnfocus}
      />
    </div>
  );
});
