/*
 * Tests the comments controller without any view, over a fake network that holds each call until
 * the case answers it. Holding the calls lets a case look at the state in between, for example
 * that `sending` is true while a post is out. An accepted comment needs two answers, first for the
 * post and then for the reload of the thread, and awaiting the send before giving both would hang.
 * Failures are recorded as text, so the notices can be compared word for word.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure, TransportFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { CommentViewItem } from '@/shared/records/comment_view_item';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import { TaskCommentsListController } from './task_comments_list_controller';

const context = testGatewayContext({ gatewayKeyText: '' });

// Runs once before the cases because the expected notices are Vietnamese text; the tables are
// installed before the locale is chosen.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const answered = (data: unknown) =>
  succeed(new ApiResponse({ success: true, data }, { sessionKey: '' }));

/**
 * Comment 1204 leaves out `reply_comments` while 1201 has an empty list, so both shapes are read
 * in each load.
 */
const thread = [
  { comment_id: 1201, comment: 'Tổng hợp giúp ý kiến', reply_comments: [] },
  { comment_id: 1204, comment: 'Bổ sung phụ lục' },
];

/**
 * Builds a controller that has loaded nothing yet. The scroll spy is attached the way the tab
 * would do it, and the function that detaches it is ignored, since each case has its own
 * controller.
 */
function setUp(taskId = '730103') {
  const network = new FakeNetwork().hold();
  const failures = new RecordingFailures();
  const controller = new TaskCommentsListController(new TaskDetailArguments({ taskId }), {
    network,
    context,
    failures,
  });
  const scrolled = vi.fn<() => void>();
  controller.attachListStart(scrolled);
  return { network, failures, controller, scrolled };
}

/** The thread loaded, as the tab shows it before anyone writes. */
async function loaded(taskId?: string) {
  // Not awaited here: the load cannot finish until the held call is answered, so the promise is
  // kept and awaited after the answer.
  const setup = setUp(taskId);
  const loading = setup.controller.reloadFirstPage();
  await vi.waitFor(() => {
    expect(setup.network.waiting).toHaveLength(1);
  });
  setup.network.answer(answered(thread));
  await loading;
  return setup;
}

/**
 * Only `id` matters to `reply`, which stores nothing else of the comment; the cast covers the
 * fields left out.
 */
const comment = (id: number): CommentViewItem =>
  ({ id, parentId: undefined, replies: undefined, pending: false }) as CommentViewItem;

/**
 * Calls reach the network asynchronously, so the length is polled. It matches an exact number, so
 * a surplus call fails as well as a missing one.
 */
async function waitForCalls(network: FakeNetwork, count: number) {
  await vi.waitFor(() => {
    expect(network.waiting).toHaveLength(count);
  });
}

/** The service takes the comment, then the thread is read again. */
async function acceptAndReload(network: FakeNetwork) {
  // Null is enough for the post, because `sendTaskComment` looks only at whether the outcome is ok
  // and then reads the thread itself.
  network.answer(answered(null));
  await waitForCalls(network, 1);
  network.answer(answered(thread));
}

describe('sending a comment', () => {
  it('posts a comment on the task, brings the list to its start and reloads it', async () => {
    const { network, controller, scrolled } = await loaded();
    const sending = controller.sendTaskComment('Đã xem');
    await waitForCalls(network, 1);
    expect(network.waiting[0]?.config.address).toContain('add_comment');
    // The id goes out as a number though the route gave text, and there is no `reply_comment_id`
    // key for a comment on the task.
    expect(network.waiting[0]?.config.data).toEqual({ task_id: 730103, comment: 'Đã xem' });
    expect(controller.sending).toBe(true);
    network.answer(answered(null));
    await waitForCalls(network, 1);
    expect(network.waiting[0]?.config.address).toContain('get_comments');
    network.answer(answered(thread));
    expect(await sending).toBe(true);
    // The list moves only for a comment on the task itself; an answer stays beside the comment it
    // replies to, as the next case checks.
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(controller.sending).toBe(false);
  });

  it('answers the comment replied to, then forgets it, without moving the list', async () => {
    const { network, controller, scrolled } = await loaded();
    // Two replies in a row: the later one replaces the first, so the target is 1201 and not 1204.
    controller.reply(comment(1204));
    controller.reply(comment(1201));
    expect(controller.replyTarget).toBe(1201);
    const sending = controller.sendTaskComment('Dạ, em gửi ngay');
    // The composer loses the focus as it sends: the answer still goes to the comment.
    controller.clearReply();
    await waitForCalls(network, 1);
    // `reply_comment_id` is still 1201 although the target was cleared just before, because the
    // send reads the target before its first await.
    expect(network.waiting[0]?.config.data).toEqual({
      task_id: 730103,
      reply_comment_id: 1201,
      comment: 'Dạ, em gửi ngay',
    });
    await acceptAndReload(network);
    expect(await sending).toBe(true);
    expect(controller.replyTarget).toBeUndefined();
    expect(scrolled).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the service refuses it',
      fail(new ApiErrorFailure('MSG_TASK_COMMENT_004', 'Bình luận bạn trả lời không còn tồn tại')),
      'notice: Bình luận bạn trả lời không còn tồn tại\n(MSG_TASK_COMMENT_004)',
    ],
    [
      'the connection is lost',
      fail(new TransportFailure('Internet Disconnected')),
      'notice: Có lỗi xảy ra\n(Internet Disconnected)',
    ],
  ])('keeps it for a retry when %s, with the reason shown', async (_case, outcome, notice) => {
    // Follows the order on a real screen: the target is set, the send starts, and the lost focus
    // clears the target while the call is still out. The failed send must therefore put the target
    // back, not merely leave it alone.
    const { network, failures, controller, scrolled } = await loaded();
    controller.reply(comment(1201));
    const sending = controller.sendTaskComment('Cảm ơn chị');
    controller.clearReply();
    await waitForCalls(network, 1);
    network.answer(outcome);
    expect(await sending).toBe(false);
    expect(failures.shown).toEqual([notice]);
    // Still an answer to the same comment, and nothing reloaded or moved.
    expect(controller.replyTarget).toBe(1201);
    // Zero waiting calls after the send has settled shows that no reload was started; a failed
    // post returns before that step.
    expect(network.waiting).toHaveLength(0);
    expect(scrolled).not.toHaveBeenCalled();
    expect(controller.sending).toBe(false);
  });

  it('sends once on a second tap while the first is on its way', async () => {
    const { network, controller } = await loaded();
    const first = controller.sendTaskComment('Đã xem');
    // The second send can be awaited at once because it returns false without a call. Were it to
    // post, it would hang here on a held answer.
    expect(await controller.sendTaskComment('Đã xem')).toBe(false);
    await waitForCalls(network, 1);
    await acceptAndReload(network);
    expect(await first).toBe(true);
  });

  // One id that is not a number, then zero, a negative number and no text: only a number above 0
  // may be posted to.
  it.each([['7301a'], ['0'], ['-5'], ['']])(
    'never posts to a task whose id is "%s"',
    async (taskId) => {
      // Uses `setUp` and not `loaded`, since `loaded` waits for a read of the thread, and the
      // controller makes none for an id that is no task's number.
      const { network, controller } = setUp(taskId);
      expect(controller.canSend).toBe(false);
      expect(await controller.sendTaskComment('Đã xem')).toBe(false);
      expect(network.waiting).toHaveLength(0);
    },
  );

  it.each([['   '], ['\n\t ']])('sends nothing blank: %j', async (blank) => {
    const { network, controller } = await loaded();
    // The task can take comments, so the refusal that follows comes from the blank text alone:
    // trimming '\n\t ' leaves an empty string.
    expect(controller.canSend).toBe(true);
    expect(await controller.sendTaskComment(blank)).toBe(false);
    expect(network.waiting).toHaveLength(0);
  });

  it('sends the text without the spaces and line breaks around it, whoever calls', async () => {
    const { network, controller } = await loaded();
    // Spaces and breaks at both ends go, while the line break and the two spaces inside the text
    // stay as they were written.
    const sending = controller.sendTaskComment('  Đã xem,\n  cảm ơn chị \n');
    await waitForCalls(network, 1);
    expect(network.waiting[0]?.config.data).toEqual({
      task_id: 730103,
      comment: 'Đã xem,\n  cảm ơn chị',
    });
    await acceptAndReload(network);
    expect(await sending).toBe(true);
  });
});

describe('the reply target', () => {
  it('goes when the comment answered is no longer in the reloaded thread', async () => {
    const { network, controller } = await loaded();
    controller.reply(comment(1204));
    // The target's comment is looked up in the loaded items by id, so its text comes from the
    // thread and not from the object given to `reply`, which had none.
    expect(controller.replyTargetComment?.content).toBe('Bổ sung phụ lục');
    const reloading = controller.reloadFirstPage();
    await waitForCalls(network, 1);
    // The new thread holds only 1201. The lookup for 1204 then finds nothing, and the reload
    // clears the target so that the next comment cannot answer a comment that is gone.
    network.answer(answered([thread[0]]));
    await reloading;
    expect(controller.replyTarget).toBeUndefined();
  });

  it('stays while the comment is still there', async () => {
    const { network, controller } = await loaded();
    controller.reply(comment(1201));
    const reloading = controller.reloadFirstPage();
    await waitForCalls(network, 1);
    // The same thread comes back, so the lookup still finds 1201: a reload alone must not end a
    // reply.
    network.answer(answered(thread));
    await reloading;
    expect(controller.replyTarget).toBe(1201);
  });
});
