/*
 * Runs the mark-as-read step of a dashboard card against a section held in memory. `section` keeps
 * the card list in its closure: the code under test reads it through a getter and swaps records
 * through `replaceTask`, while each `call` is noted in `sent`. The step returns no value, so the
 * tests judge it by the list and the notes it leaves behind.
 */
import { describe, expect, it } from 'vitest';
import type { CallOptions } from '@/network/controllers/base_controller';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import { TaskListItem } from '../records/task_list_item';
import { markDashboardTaskRead, type DashboardTaskCards } from './mark_dashboard_task_read';

/** A section holding the cards, whose calls succeed or fail as told and are noted. */
function section(tasks: TaskListItem[], succeeds = true) {
  const sent: { body: unknown; options: CallOptions | undefined }[] = [];
  const cards: DashboardTaskCards = {
    get tasks() {
      return tasks;
    },
    // Builds a new array, so the caller's stays as it was and cards at other positions keep their
    // identity.
    replaceTask: (position, task) => {
      tasks = tasks.map((each, index) => (index === position ? task : each));
    },
    call: <T>(request: ApiRequest<T>, options?: CallOptions) => {
      sent.push({ body: request.toJson(), options });
      // A refusal is a resolved failure result, not a rejected promise, so awaiting it does not
      // throw.
      if (!succeeds) return Promise.resolve(fail(new ApiErrorFailure('ERR', 'Lỗi')));
      return Promise.resolve(
        succeed(new ApiResponse<T>({ success: true }).withRecord(request.readRecord(null))),
      );
    },
  };
  // `tasks` is a function because `replaceTask` reassigns the variable; a plain property would
  // keep showing the first list.
  return { cards, sent, tasks: () => tasks };
}

const unread = TaskListItem.fromJson({ task_id: 730102, read_status: false });
const noReadState = TaskListItem.fromJson({ task_id: 730103 });
const read = TaskListItem.fromJson({ task_id: 730101, read_status: true });

describe('opening a dashboard task card', () => {
  it.each([
    ['an unread card', unread, 730102],
    ['a card without a read state', noReadState, 730103],
  ])('marks %s read and tells the service once', async (_case, task, id) => {
    const state = section([read, task]);
    await markDashboardTaskRead(state.cards, 1);
    expect(state.tasks()[1]?.readStatus).toBe(true);
    expect(state.tasks()[0]).toBe(read);
    expect(state.sent).toEqual([
      { body: { task_id: [id], read_status: true }, options: { handlesFailure: true } },
    ]);
    // The first run left a record with `readStatus` true at position 1, so this one returns before
    // reaching `call`.
    await markDashboardTaskRead(state.cards, 1);
    expect(state.sent).toHaveLength(1);
  });

  it('sends nothing for a card already read', async () => {
    const state = section([read]);
    await markDashboardTaskRead(state.cards, 0);
    expect(state.sent).toEqual([]);
    expect(state.tasks()[0]).toBe(read);
  });

  it('leaves the card read when the service refuses', async () => {
    const state = section([unread], false);
    await markDashboardTaskRead(state.cards, 0);
    expect(state.tasks()[0]?.readStatus).toBe(true);
  });
});
