import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { CommentInputBar } from '@/shared/comments/comment_input_bar';
import { ReplyingToBar } from '@/shared/comments/replying_to_bar';
import {
  CommentEntryRow,
  CommentThreadView,
  NoCommentsView,
} from '@/shared/comments/comment_views';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import { commentModerationMenu, type LegalCommentItem } from './legal_comment_item';
import type { LegalCommentsController } from './legal_comments_controller';
import { LegalThreadList } from './legal_thread_list';
import '@/shared/comments/comments.css';
import './legal_comments.css';

/** A legal comment in the shared thread's shape; each view item remembers its comment. */
function viewItemOf(item: LegalCommentItem, index: Map<CommentViewItem, LegalCommentItem>) {
  const view: CommentViewItem = {
    id: item.id,
    parentId: item.replyId,
    avatarUrl: item.userAvatar,
    createdAtSeconds: undefined,
    authorName: item.userFullName,
    content: item.comment,
    replies: item.replies?.map((reply) => viewItemOf(reply, index)),
    pending: false,
    createdAtText: item.createTime,
  };
  index.set(view, item);
  return view;
}

function findComment(items: readonly LegalCommentItem[], id: number): LegalCommentItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const inReplies = findComment(item.replies ?? [], id);
    if (inReplies !== undefined) return inReplies;
  }
  return undefined;
}

/** The entries under one comment, each acting on that comment itself. */
function entriesOf(controller: LegalCommentsController, item: LegalCommentItem): ReactNode[] {
  return commentModerationMenu(item).map((entry) => (
    <button
      key={entry.labelKey}
      type="button"
      className={`legal-comments__entry touch-target ts-14-medium${
        entry.labelKey === 'velto_detail_doc_refuse' ? ' legal-comments__entry--refuse' : ''
      }`}
      onClick={() => {
        if (entry.action === 'reply') controller.replyToComment(item.id);
        else {
          controller
            .moderate(item.id, entry.action)
            .catch(logErrorIn({ where: 'LegalCommentsView.moderate' }));
        }
      }}
    >
      {translate(entry.labelKey)}
    </button>
  ));
}

/**
 * One question with its answers. Drawn again only when its comment or its
 * place changes, not at every frame of a scroll that moves the rows drawn.
 */
const ThreadRow = memo(function ThreadRow({
  item,
  controller,
  measureRef,
  index: position,
  now,
}: {
  item: LegalCommentItem;
  controller: LegalCommentsController;
  measureRef: (element: HTMLLIElement | null) => void;
  index: number;
  now: Date;
}): ReactElement {
  const index = new Map<CommentViewItem, LegalCommentItem>();
  const view = viewItemOf(item, index);
  const entriesFor = (shown: CommentViewItem) => {
    const own = index.get(shown);
    return own === undefined ? [] : entriesOf(controller, own);
  };
  return (
    <CommentThreadView
      comment={view}
      actions={entriesOf(controller, item)}
      replyActions={entriesFor}
      faded={(shown) => index.get(shown)?.hidden === true}
      testIdPrefix="legal"
      measureRef={measureRef}
      index={position}
      now={now}
    />
  );
});

export interface LegalCommentsViewProps {
  controller: LegalCommentsController;
  /** Brings the list's last comment into view (the page scrolls as a whole). */
  scrollToEnd: () => void;
  /** The page's scrolling element, which the thread scrolls with. */
  scrollElement: () => HTMLElement | null;
  now: () => Date;
}

/**
 * The Q&A tab: the row that opens the composer, then each question with its
 * answers and the moderations the reader may make; the empty view while
 * there is none.
 */
export const LegalCommentsView = observer(function LegalCommentsView({
  controller,
  scrollToEnd,
  scrollElement,
  now,
}: LegalCommentsViewProps): ReactElement {
  useEffect(() => controller.attachListEnd(scrollToEnd), [controller, scrollToEnd]);
  const comments = controller.items;
  // The times are read when the thread comes, not at every frame of a scroll.
  const { at } = useMemo(() => ({ at: now(), thread: comments }), [now, comments]);
  return (
    <div className="legal-comments" data-testid="legal.detail.comments">
      <CommentEntryRow
        avatarPath={undefined}
        hint={translate('enter_question')}
        onTap={() => {
          controller.composerFocus.requestFocus();
        }}
      />
      {comments.length === 0 ? (
        <NoCommentsView />
      ) : (
        <LegalThreadList
          items={comments}
          keyOf={(item, position) =>
            item.id === undefined ? `at-${String(position)}` : String(item.id)
          }
          scrollElement={scrollElement}
          label={translate('question_and_answer')}
          renderItem={(item, measureRef, position) => (
            <ThreadRow
              item={item}
              controller={controller}
              measureRef={measureRef}
              index={position}
              now={at}
            />
          )}
        />
      )}
    </div>
  );
});

/** The composer at the foot of the Q&A tab, with the comment it answers and a way out of the reply. */
export const LegalCommentsComposer = observer(function LegalCommentsComposer({
  controller,
}: {
  controller: LegalCommentsController;
}): ReactElement {
  const target = controller.replyTarget;
  const answered = target === undefined ? undefined : findComment(controller.items, target);
  // Leaving an empty composer ends the reply; a typed answer keeps the comment it answers.
  const onUnfocus = useCallback(
    (text: string) => {
      if (text.trim() === '') controller.setReplyTarget();
    },
    [controller],
  );
  const onSend = useCallback((text: string) => controller.addLegalComment(text), [controller]);
  return (
    <div className="legal-comments__composer">
      {target !== undefined && (
        <ReplyingToBar
          name={answered?.userFullName ?? ''}
          onCancel={() => {
            controller.setReplyTarget();
          }}
          testId="legal.comments.replying"
        />
      )}
      <CommentInputBar
        focusNode={controller.composerFocus}
        hint={translate('enter_question')}
        sending={controller.sending}
        onSend={onSend}
        onUnfocus={onUnfocus}
        testIdPrefix="legal"
      />
    </div>
  );
});
