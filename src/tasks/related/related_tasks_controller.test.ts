/*
 * Drives the related-tasks controller with no screen and no real network, checking what it holds
 * after an answer and where it sends the user. Calls go to a fake network that holds them until a
 * test answers, so a load is started, seen waiting, answered and only then awaited. Navigation
 * lands in a plain array, which the last test reads without loading anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network/envelope/api_response';
import { TransportFailure } from '@/network/envelope/api_failure';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskTabServices } from '../history/tab_services';
import { TaskListItem } from '../records/task_list_item';
import { RelatedTasksTabController } from './related_tasks_controller';

const context = testGatewayContext({ gatewayKeyText: '' });

function setUp(taskId = '730012') {
  const network = new FakeNetwork().hold();
  const pushed: [string, unknown][] = [];
  const tab = {
    navigator: {
      current: { name: '/user_task' },
      // The promise matters: openTask chains a catch on what toNamed returns, so a bare undefined
      // would throw there.
      toNamed: (name: string, args?: unknown) => {
        pushed.push([name, args]);
        return Promise.resolve(undefined);
      },
    },
    showToast: () => undefined,
    today: () => new Date(2026, 2, 9, 10),
  } as unknown as TaskTabServices;
  const controller = new RelatedTasksTabController(new TaskDetailArguments({ taskId }), tab, {
    network,
    context,
    failures: new RecordingFailures(),
  });
  return { network, pushed, controller };
}

async function load(
  setup: ReturnType<typeof setUp>,
  outcome: Parameters<FakeNetwork['answer']>[0],
) {
  // Not awaited yet, since the held call settles only once it is answered below; awaiting it first
  // would hang the test.
  const loading = setup.controller.reloadFirstPage();
  await vi.waitFor(() => {
    expect(setup.network.waiting).toHaveLength(1);
  });
  setup.network.answer(outcome);
  await loading;
}

const answered = (data: unknown) =>
  succeed(new ApiResponse({ success: true, data }, { sessionKey: '' }));

describe('related work', () => {
  it('asks by the task’s number and holds its tasks', async () => {
    const setup = setUp();
    // The second id comes as text and is still held as a number.
    await load(setup, answered([{ task_id: 730103 }, { task_id: '730106' }]));
    expect(setup.network.waiting).toHaveLength(0);
    expect(setup.controller.items.map((task) => task.taskId)).toEqual([730103, 730106]);
    expect(setup.controller.hasRelated).toBe(true);
  });

  // hasRelated starts true, so false here shows that fetchPage reached its update: both outcomes
  // leave a list of length 0, and 0 > 0 is false.
  it.each([
    ['no related task', answered([])],
    ['a failed call', fail(new TransportFailure('Internet Disconnected'))],
  ])('has none after %s', async (_case, outcome) => {
    const setup = setUp();
    await load(setup, outcome);
    expect(setup.controller.items).toEqual([]);
    expect(setup.controller.hasRelated).toBe(false);
  });

  it('opens a related task over the detail showing it, even on the same route', () => {
    const { controller, pushed } = setUp();
    controller.openTask(TaskListItem.fromJson({ task_id: 730103 }));
    // Without a task_id the controller returns before navigating, so two calls leave one push.
    controller.openTask(TaskListItem.fromJson({ title: 'Không có mã' }));
    expect(pushed).toHaveLength(1);
    const [name, args] = pushed[0] ?? [];
    expect(name).toBe('/user_task');
    expect((args as TaskDetailArguments).toJson()).toEqual({
      isCreate: false,
      taskId: '730103',
      isWorkOrg: false,
    });
  });
});
