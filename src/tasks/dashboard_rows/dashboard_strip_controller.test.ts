/*
 * Drives a dashboard section's controller through a fake network, real choice and star stores and
 * an event bus, and checks what it asks, shows and opens. The helper `strip` starts a controller
 * before any role is chosen; a test then makes the choice, which sets off the load, and waits for
 * the status or the cards. Navigation is recorded instead of performed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import type { DashboardUserTask } from '@/shared/routes/task_routes';
import { StarredTaskStore } from '../rows/starred_task_store';
import { DashboardStripController } from './dashboard_strip_controller';

/**
 * Both marks default to false, so a plain row is unread and unstarred.
 */
const row = (id: number, marks: { star?: boolean; read?: boolean } = {}) => ({
  task_id: id,
  title: `Công việc ${String(id)}`,
  star_status: marks.star ?? false,
  read_status: marks.read ?? false,
});
/**
 * The total is ten more than the rows, which tells a count read from the total apart from a count
 * of the cards.
 */
const page = (...rows: object[]): FakeAnswer => ({
  data: { items: rows, total: rows.length + 10 },
});

const made: DashboardStripController[] = [];
// `splice(0)` empties the list while handing over its controllers, so none is closed a second time
// after a later test.
afterEach(() => {
  for (const strip of made.splice(0)) strip.onClose();
});

/**
 * Each call makes its own stores and event bus, so a choice, a star or an event in one test cannot
 * reach the controller of another.
 */
async function strip(type: DashboardUserTask, network: FakeNetwork) {
  const choices = new DashboardChoiceStore();
  const starred = new StarredTaskStore();
  const eventBus = new AppEventBus();
  const opened: [string, unknown][] = [];
  const controller = new DashboardStripController(type, {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    choices,
    starred,
    eventBus,
    // A fixed clock: 9 March 2026, ten in the morning, since months count from zero.
    today: () => new Date(2026, 2, 9, 10),
    navigator: {
      // Keeps the route and its first argument, and resolves at once as if the page had been
      // opened and closed without a result.
      toNamed: (route, ...args) => {
        opened.push([route, args[0]]);
        return Promise.resolve(undefined);
      },
    },
  });
  made.push(controller);
  await controller.onInit();
  return { controller, choices, starred, eventBus, opened };
}

describe('a task section of the overview', () => {
  // The three rows cover the ways a path is found: `urgent` and `interest` name their own list,
  // while `overdue` has none and takes the default for its role, which is the list by unit.
  it.each<[DashboardUserTask, string, string, string]>([
    ['urgent', 'MIREL_LDDV', '03', '/task/user_tasks_by_status/v1'],
    ['overdue', 'MIREL_LDP_CN', '21', '/task/user_tasks_by_org_code/v1'],
    ['interest', 'MIREL_TKTL', '', '/task/dashboard_user_tasks/v1'],
  ])('%s asks five tasks of its kind for %s', async (type, roleCode, orgCode, address) => {
    const network = new FakeNetwork().on(() => true, page(row(1)));
    const { controller, choices } = await strip(type, network);
    choices.choose({ roleCode, orgCode: orgCode === '' ? undefined : orgCode });
    await vi.waitFor(() => {
      expect(controller.status).toBe('ready');
    });
    // Comparing the whole list of requests also proves that one choice leads to a single load.
    expect(network.sent.map((sent) => [sent.address, sent.body])).toEqual([
      [
        expect.stringContaining(address),
        { type, page: 1, size: 5, ...(orgCode === '' ? {} : { org_code: orgCode }) },
      ],
    ]);
    // One row with a total of 1 + 10 gives 11, so the count comes from the total and not from the
    // cards.
    expect(controller.count).toBe(11);
  });

  it('hides for a role outside its roles without asking', async () => {
    const network = new FakeNetwork();
    const { controller, choices } = await strip('reporter', network);
    choices.choose({ roleCode: 'MIREL_CBNV' });
    // The roles of `reporter` leave this one out, so applying the choice ends before the load and
    // no request is made.
    expect(controller.visible).toBe(false);
    expect(network.sent).toHaveLength(0);
  });

  it('shows the failure with its reload, and the empty view for no tasks', async () => {
    // The first request fails and later ones get a page without rows. That page still carries a
    // total of 10, yet the count expected below is 0, because the empty case sets it without
    // reading the total.
    const network = new FakeNetwork()
      .once(() => true, { failure: new ApiErrorFailure('E500', 'Lỗi') })
      .on(() => true, page());
    const { controller, choices } = await strip('urgent', network);
    choices.choose({ roleCode: 'MIREL_CBNV' });
    await vi.waitFor(() => {
      expect(controller.status).toBe('error');
    });
    await controller.reloadWithBusyFlag();
    expect(controller.status).toBe('empty');
    expect(controller.count).toBe(0);
  });

  it('marks an unread card read as it opens, and never a read one back', async () => {
    const network = new FakeNetwork()
      .on((sent) => sent.address.includes('update_task_user_status'), { data: null })
      .on(() => true, page(row(7), row(8, { read: true })));
    const { controller, choices, opened } = await strip('urgent', network);
    choices.choose({ roleCode: 'MIREL_LDDV', orgCode: '03' });
    await vi.waitFor(() => {
      expect(controller.tasks).toHaveLength(2);
    });
    // Card 0 is unread and card 1 already read: both open, but only task 7 may be sent to the
    // service.
    controller.openTask(0);
    controller.openTask(1);
    // Checked without waiting, so the card has to change as it is tapped and not when the service
    // answers.
    expect(controller.tasks.map((task) => task.readStatus)).toEqual([true, true]);
    await vi.waitFor(() => {
      expect(network.bodiesTo((sent) => sent.address.includes('update_task_user_status'))).toEqual([
        { task_id: [7], read_status: true },
      ]);
    });
    expect(opened.map(([route]) => route)).toEqual(['/user_task', '/user_task']);
  });

  it('shows the starred tasks in the interest section, following every star', async () => {
    const network = new FakeNetwork()
      .on((sent) => sent.address.includes('update_task_user_status'), { data: null })
      .on(() => true, page(row(1, { star: true }), row(2), row(3, { star: true })));
    const { controller, choices, starred } = await strip('interest', network);
    choices.choose({ roleCode: 'MIREL_CBNV' });
    await vi.waitFor(() => {
      // Task 2 comes back unstarred and drops out: the load first shows all three rows, then the
      // star store keeps 1 and 3 and the section follows it.
      expect(starred.rows.map((task) => task.taskId)).toEqual([1, 3]);
    });
    expect(controller.tasks.map((task) => task.taskId)).toEqual([1, 3]);
    const second = controller.tasks[1];
    if (second === undefined) throw new Error('no second card');
    controller.toggleStar(second);
    // The card stays in its place with the star off, so a second tap could set it again.
    expect(controller.tasks.map((task) => [task.taskId, task.starStatus])).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  it('loads again when a task it shows changes, not for another task', async () => {
    const network = new FakeNetwork().on(() => true, page(row(4)));
    const { controller, choices, eventBus } = await strip('urgent', network);
    choices.choose({ roleCode: 'MIREL_CBNV' });
    await vi.waitFor(() => {
      expect(controller.status).toBe('ready');
    });
    // No card has task 9, so this event must not load anything. The next one names task 4, which
    // is shown, and brings the requests to two: the first load and one reload.
    publishAppEvent(eventBus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: 9, filter: 'all' },
    });
    publishAppEvent(eventBus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: 4, filter: 'all' },
    });
    await vi.waitFor(() => {
      expect(network.sent).toHaveLength(2);
    });
  });

  it('opens its full list with the unit of the choice for the unit sections', async () => {
    const { controller, choices, opened } = await strip('due', new FakeNetwork());
    choices.choose({ roleCode: 'MIREL_LDP_TSC', orgCode: '31' });
    // The header does not wait for the cards, so no answer is prepared for the load. The unit 31
    // is passed on because the look of `due` asks for the list of the current unit.
    controller.openAll();
    expect(opened).toEqual([
      [
        '/dashboard_task_list',
        {
          appbarTitle: expect.any(String) as string,
          showStar: false,
          DashboardRequestModel: {
            path: '/service/v1/task/user_tasks_by_org_code/v1',
            type: 'due',
            orgCode: '31',
          },
        },
      ],
    ]);
  });
});
