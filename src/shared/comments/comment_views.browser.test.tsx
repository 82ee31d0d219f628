/*
 * Browser tests that render the comment composer, comment threads and the empty list, then check
 * them through roles, accessible names and visible text. A single fixed `now` feeds both the
 * sample comments and the views, so relative times come out the same on each run. `item` fills in
 * sample comments and `bar` mounts the composer with a real FocusNode and a spy, so a test can
 * move the focus from outside and see what the owner is told. Labels are matched in Vietnamese, so
 * the tests need those translations active.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { FocusNode } from '@/design_system/components/input/focus_node';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import { CommentInputBar } from './comment_input_bar';
import { CommentThreadView, NoCommentsView } from './comment_views';

const now = new Date('2026-05-20T10:00:00+07:00');
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * `fields` is spread last, so a test names only what matters to it. An absent `replies` stays
 * undefined, which the thread view treats differently from an empty array.
 */
function item(fields: Partial<CommentViewItem>): CommentViewItem {
  return {
    id: undefined,
    parentId: undefined,
    avatarUrl: undefined,
    createdAtSeconds: undefined,
    authorName: undefined,
    content: undefined,
    replies: undefined,
    pending: false,
    createdAtText: undefined,
    ...fields,
  };
}

/**
 * The time is 2 * 3600 = 7200 seconds before `now`, hence "2 giờ trước". The replies have neither
 * kind of time, so they draw no time text and the top comment's is the only one to match.
 */
const topLevel = item({
  id: 1201,
  authorName: 'Trần Thị Mai Anh',
  content: 'Tổng hợp giúp ý kiến các ban',
  createdAtSeconds: seconds(now) - 2 * 3600,
  replies: [
    item({ id: 1202, parentId: 1201, authorName: 'Nguyễn Minh Khoa', content: 'Dạ vâng' }),
    item({ id: 1203, parentId: 1201, authorName: 'Lê Hoàng Nam', content: 'Đã gửi' }),
  ],
});

/**
 * The render is handed back as a promise: each test awaits `view` before it queries or moves the
 * focus.
 */
function bar(onSend: (text: string) => Promise<boolean> | boolean, canSend = true) {
  const focusNode = new FocusNode();
  const onUnfocus = vi.fn<(text: string) => void>();
  const view = render(
    <CommentInputBar
      focusNode={focusNode}
      hint="Thêm bình luận"
      onSend={onSend}
      onUnfocus={onUnfocus}
      canSend={canSend}
    />,
  );
  return { view, focusNode, onUnfocus };
}

describe('the comment composer', () => {
  it('sends the trimmed text and lets it go once sent', async () => {
    const onSend = vi.fn((_text: string) => Promise.resolve(true));
    const { view, onUnfocus } = bar(onSend);
    const screen = await view;
    const field = screen.getByRole('textbox', { name: 'Thêm bình luận' });
    await field.fill('  Đã xem  ');
    await screen.getByRole('button', { name: 'Gửi bình luận' }).click();
    expect(onSend).toHaveBeenCalledWith('Đã xem');
    // This retries until the field is empty, because `onSend` answers through a promise.
    await expect.element(field).toHaveValue('');
    expect(onUnfocus).toHaveBeenCalled();
  });

  it('keeps the text, and the focus, when the comment did not go', async () => {
    const onSend = vi.fn((_text: string) => Promise.resolve(false));
    const { view, focusNode } = bar(onSend);
    const screen = await view;
    const field = screen.getByRole('textbox', { name: 'Thêm bình luận' });
    await field.fill('Cảm ơn chị');
    await screen.getByRole('button', { name: 'Gửi bình luận' }).click();
    expect(onSend).toHaveBeenCalledOnce();
    await expect.element(field).toHaveValue('Cảm ơn chị');
    expect(focusNode.hasFocus).toBe(true);
  });

  // One case per reason to refuse: the text trims to nothing although sending is allowed, or the
  // text is good but `canSend` is false.
  it.each([
    ['only blanks', '   ', true],
    ['a task that cannot take a comment', 'Đã xem', false],
  ])('sends nothing with %s', async (_case, text, canSend) => {
    const onSend = vi.fn((_text: string) => true);
    const { view } = bar(onSend, canSend);
    const screen = await view;
    const field = screen.getByRole('textbox', { name: 'Thêm bình luận' });
    await field.fill(text);
    const send = screen.getByRole('button', { name: 'Gửi bình luận' });
    await expect.element(send).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone does not stop a click in the browser, so a forced click shows that the
    // composer itself refuses to send.
    await send.click({ force: true });
    expect(onSend).not.toHaveBeenCalled();
    await expect.element(field).toHaveValue(text);
  });

  it('tells its owner when the focus leaves', async () => {
    const { view, focusNode, onUnfocus } = bar(() => true);
    await view;
    focusNode.requestFocus();
    expect(focusNode.hasFocus).toBe(true);
    focusNode.unfocus();
    // Nothing was typed, hence the empty text. There is no wait after `unfocus`, so the callback
    // has to run before that call returns.
    expect(onUnfocus).toHaveBeenCalledExactlyOnceWith('');
  });
});

describe('a comment thread', () => {
  it('shows the comment, its time and its replies; only the top comment can be answered', async () => {
    const onReply = vi.fn<(comment: CommentViewItem) => void>();
    const screen = await render(
      <ul>
        <CommentThreadView comment={topLevel} onReply={onReply} now={now} />
      </ul>,
    );
    await expect.element(screen.getByText('Tổng hợp giúp ý kiến các ban')).toBeVisible();
    await expect.element(screen.getByText('• 2 giờ trước')).toBeVisible();
    await expect.element(screen.getByText('Dạ vâng')).toBeVisible();
    // Three comments are drawn but one button is found, because the thread passes `onReply` to its
    // top comment and not to the replies.
    const replies = screen.getByRole('button', { name: 'Trả lời' }).all();
    expect(replies).toHaveLength(1);
    await replies[0]?.click();
    expect(onReply).toHaveBeenCalledWith(topLevel);
  });

  // The guide line depends on `replies` being defined, the reply rows on its length being above 0.
  // An empty array therefore gives the class without rows, and undefined gives neither.
  it('draws the guide line for a reply list that is there but empty, with no reply rows', async () => {
    const screen = await render(
      <ul>
        <CommentThreadView comment={item({ id: 1, content: 'Một', replies: [] })} now={now} />
        <CommentThreadView comment={item({ id: 2, content: 'Hai' })} now={now} />
      </ul>,
    );
    const tops = screen.container.querySelectorAll('.comment-thread__top');
    expect(
      [...tops].map((top) => top.classList.contains('comment-thread__top--has-replies')),
    ).toEqual([true, false]);
    expect(screen.container.querySelectorAll('.comment-thread__reply')).toHaveLength(0);
    // Without onReply, nothing can be answered.
    expect(screen.getByRole('button', { name: 'Trả lời' }).query()).toBeNull();
  });

  it('shows the page’s own actions in place of "reply" on every item', async () => {
    const screen = await render(
      <ul>
        <CommentThreadView
          comment={topLevel}
          onReply={() => undefined}
          actions={[<button key="hide">Ẩn</button>]}
          now={now}
        />
      </ul>,
    );
    // One top comment plus two replies makes 3: without `replyActions` the replies take the
    // thread's `actions`. `onReply` is passed as well, to show that the actions win over it.
    expect(screen.getByRole('button', { name: 'Ẩn' }).all()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Trả lời' }).query()).toBeNull();
  });

  // Neither item has `createdAtSeconds`, which would be used before the text. 09:30 to 10:00 gives
  // 30 minutes; the text carries no zone and is parsed in the browser's own, so that case needs
  // UTC+7. "hôm qua" does not fit the pattern, parses to an invalid date and counts as `now`.
  it.each([
    [
      'a text time',
      item({ content: 'a', createdAtText: '2026-05-20 09:30:00' }),
      '• 30 phút trước',
    ],
    ['a time that does not read', item({ content: 'b', createdAtText: 'hôm qua' }), '• Vừa xong'],
  ])('reads %s', async (_case, comment, time) => {
    const screen = await render(
      <ul>
        <CommentThreadView comment={comment} now={now} />
      </ul>,
    );
    await expect.element(screen.getByText(time)).toBeVisible();
  });
});

it('an empty list tells where comments will appear', async () => {
  const screen = await render(<NoCommentsView />);
  await expect.element(screen.getByText('Chưa có bình luận')).toBeVisible();
  await expect.element(screen.getByText('Bình luận của bạn sẽ hiển thị tại đây')).toBeVisible();
});
