/*
 * Drives the comments tab and its composer together in a browser, with one controller shared by
 * both. Pressing reply in a thread sets the controller's reply target, the composer shows whom it
 * answers, and sending posts through the controller's overridden `call`. That override records
 * each posted comment and answers at once, so no network is involved. The cases then compare what
 * the screen shows with what the controller holds.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import type { ApiRequest } from '@/network/request/api_request';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import { AddCommentRequest } from '../requests/task_action_requests';
import { TaskCommentsListController } from './task_comments_list_controller';
import { TaskCommentsComposer, TaskCommentsTab } from './task_comments_tab';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * The two comments differ in how an answer to them ends: one to 1201 is accepted, one to 990001 is
 * refused by the class below.
 */
const thread = [
  { comment_id: 1201, user_name: 'Trần Thị Mai Anh', comment: 'Tổng hợp giúp ý kiến' },
  { comment_id: 990001, user_name: 'Phạm Thu Hằng', comment: 'Gửi kèm bản so sánh' },
];

/** The thread above, and a service that refuses answers to comment 990001. */
class AnsweredComments extends TaskCommentsListController {
  /**
   * Filled before the outcome is decided, so a refused comment is recorded too.
   */
  readonly posted: AddCommentRequest[] = [];

  constructor() {
    super(
      new TaskDetailArguments({ taskId: '730103' }),
      testControllerServices({ failures: new RecordingFailures() }),
    );
  }

  /**
   * Stands in for the network call of both requests. A refused answer returns early; an accepted
   * comment and a read of the thread both fall through to the same successful answer holding
   * `thread`. Since that reload still contains comment 1201, the reply target is cleared there by
   * the successful send and not by the comment having vanished.
   */
  override call<R>(request: ApiRequest<R>): Promise<CallOutcome<R>> {
    if (request instanceof AddCommentRequest) {
      this.posted.push(request);
      if (request.replyCommentId === 990001) {
        return Promise.resolve(fail(new ApiErrorFailure('MSG_TASK_COMMENT_004', 'Không còn')));
      }
    }
    const record = request.readRecord(thread);
    return Promise.resolve(
      succeed(new ApiResponse<R>({ success: true, data: thread }, { sessionKey: '', record })),
    );
  }
}

/**
 * Renders the tab and the composer as siblings, joined only by the controller. The extra button
 * gives the cases somewhere outside the composer to move the focus to, and the fixed `now` keeps
 * the displayed times independent of the day the test runs.
 */
async function tab() {
  const controller = new AnsweredComments();
  await controller.onInit();
  const screen = await render(
    <div>
      <button type="button">Ở ngoài</button>
      <TaskCommentsTab
        controller={controller}
        viewerAvatar={undefined}
        scrollToStart={() => undefined}
        now={() => new Date('2026-05-20T10:00:00+07:00')}
      />
      <TaskCommentsComposer controller={controller} />
    </div>,
  );
  return { controller, screen };
}

describe('the comments tab', () => {
  it('answers the comment whose "reply" was tapped, and shows which one', async () => {
    const { controller, screen } = await tab();
    await screen
      .getByTestId('tasks.comments.thread.1201')
      .getByRole('button', { name: 'Trả lời' })
      .click();
    await expect.element(screen.getByText('Đang trả lời Trần Thị Mai Anh')).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Thêm bình luận' });
    // Reply asks for the focus through the controller's `composerFocus`, so this shows that the
    // composer's field is really tied to that node.
    await expect.element(field).toHaveFocus();
    await field.fill('Dạ vâng');
    await screen.getByRole('button', { name: 'Gửi bình luận' }).click();
    // Waiting for the emptied field also waits for the send to succeed, so the checks that follow
    // need no polling of their own.
    await expect.element(field).toHaveValue('');
    expect(controller.posted.map((request) => request.replyCommentId)).toEqual([1201]);
    // `query()` gives null when nothing matches, whereas `element()` would throw.
    expect(screen.getByText('Đang trả lời Trần Thị Mai Anh').query()).toBeNull();
  });

  it('ends the reply when an empty composer is left, and keeps it while an answer is typed', async () => {
    const { controller, screen } = await tab();
    const reply = screen
      .getByTestId('tasks.comments.thread.1201')
      .getByRole('button', { name: 'Trả lời' });
    await reply.click();
    // The field is still empty, so losing the focus is enough to end the reply.
    await screen.getByRole('button', { name: 'Ở ngoài' }).click();
    expect(controller.replyTarget).toBeUndefined();
    await reply.click();
    await screen.getByRole('textbox', { name: 'Thêm bình luận' }).fill('Dạ');
    // The same click as before, but now with text typed: the target must survive the lost focus,
    // and only the cancel button ends it.
    await screen.getByRole('button', { name: 'Ở ngoài' }).click();
    expect(controller.replyTarget).toBe(1201);
    await screen.getByRole('button', { name: 'Hủy trả lời' }).click();
    expect(controller.replyTarget).toBeUndefined();
  });

  it('keeps a refused answer, and what it answers, for a retry', async () => {
    const { controller, screen } = await tab();
    await screen
      .getByTestId('tasks.comments.thread.990001')
      .getByRole('button', { name: 'Trả lời' })
      .click();
    const field = screen.getByRole('textbox', { name: 'Thêm bình luận' });
    await field.fill('Cảm ơn chị');
    await screen.getByRole('button', { name: 'Gửi bình luận' }).click();
    // Polled because a refusal leaves the text in place, so the field's value alone could not show
    // that the send had taken place.
    await expect.poll(() => controller.posted.length).toBe(1);
    await expect.element(field).toHaveValue('Cảm ơn chị');
    // The target is back for the retry: `sendTaskComment` restores the one it read at the start
    // when the service refuses.
    await expect.element(screen.getByText('Đang trả lời Phạm Thu Hằng')).toBeVisible();
  });
});
