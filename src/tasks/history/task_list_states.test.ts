/*
 * Drives the list controllers of a task's tabs against a fake network that holds every request
 * until the test answers it. A typical test starts a load without awaiting it, waits for the
 * request to appear, checks its body, then answers and awaits the load. The cases cover two forms
 * of route arguments, a failed call, a chosen filter and ids that name no task.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskCommentsListController } from '../comments/task_comments_list_controller';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { ControllerServices } from '@/network/controllers/base_controller';
import type { PagedListController } from '@/network/controllers/paged_list_controller';
import { RelatedTasksTabController } from '../related/related_tasks_controller';
import type { TaskTabServices } from './tab_services';
import { TaskChangeHistoryListController } from './task_change_history_list_controller';
import { WorkflowHistoryTabController } from './workflow_history_controller';
import { NotificationTarget } from '@/shared/records/notification_target';

const context = testGatewayContext({ gatewayKeyText: '' });

// A change-history controller reads its default filter key from the translations while it is being
// constructed, so the tables and the locale must be set before any test builds one.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Wraps data in a successful envelope, the shape in which the network hands an answer to a
 * controller.
 */
const answered = (data: unknown) =>
  succeed(new ApiResponse({ success: true, data }, { sessionKey: '' }));

/** The routes a task's tabs are opened under: the detail's arguments, and a notification's target. */
const routes: [string, unknown][] = [
  [
    'the detail arguments',
    new TaskDetailArguments({ isCreate: false, taskId: '730103', isWorkOrg: false }),
  ],
  [
    'a notification target',
    NotificationTarget.fromJson({
      object_id: '730103',
      route_type: '/user_task',
      comment_id: '12',
    }),
  ],
];

// The two forms carry the id under different names, taskId and object_id, and both must lead to
// requests for task 730103.
describe.each(routes)('opened with %s', (_case, routeArgs) => {
  it('the comments ask the whole thread of the task, and show its comments with their replies', async () => {
    const network = new FakeNetwork().hold();
    const failures = new RecordingFailures();
    const comments = new TaskCommentsListController(routeArgs, { network, context, failures });
    // Not awaited yet: the held request is answered further down, so awaiting here would never
    // finish.
    const loading = comments.reloadFirstPage();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    // One page of 1000 stands for the whole thread, and the id travels as text, not as a number.
    expect(network.waiting[0]?.config.data).toEqual({ task_id: '730103', page: 1, size: 1000 });
    network.answer(
      answered([
        {
          comment_id: 1,
          comment: 'Đã xem',
          reply_comments: [{ comment_id: 2, reply_comment_id: 1 }],
        },
      ]),
    );
    await loading;
    // The reply stays nested under its comment: comment 1 holds one reply whose parent is 1, hence
    // the inner [1].
    expect(
      comments.items.map((item) => [
        item.id,
        item.content,
        item.replies?.map((reply) => reply.parentId),
      ]),
    ).toEqual([[1, 'Đã xem', [1]]]);
  });

  it('the change history asks its first page under every change, "tat_ca"', async () => {
    const network = new FakeNetwork().hold();
    const history = new TaskChangeHistoryListController(routeArgs, {
      network,
      context,
      failures: new RecordingFailures(),
    });
    expect(history.changeFilter.key).toBe('tat_ca');
    const loading = history.reloadFirstPage();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    expect(network.waiting[0]?.config.data).toEqual({
      task_id: '730103',
      page: 1,
      size: 10,
      paramKey: 'tat_ca',
    });
    // The change history's page arrives under "items", while the comments above come as a bare
    // array.
    network.answer(answered({ items: [{ history_id: 5, api: '/v1/task/update' }] }));
    await loading;
    expect(history.items.map((entry) => entry.historyId)).toEqual([5]);
  });
});

// A failed call still lets the load resolve, leaving the list empty. The second check matters as
// much as the first: the failure must not reach the recorder of shown notices.
it('an unanswered comment thread is an empty one, and no notice shows', async () => {
  const network = new FakeNetwork().hold();
  const failures = new RecordingFailures();
  const comments = new TaskCommentsListController(routeArgs(), { network, context, failures });
  const loading = comments.reloadFirstPage();
  await vi.waitFor(() => {
    expect(network.waiting).toHaveLength(1);
  });
  network.answer(fail(new TransportFailure('Internet Disconnected')));
  await loading;
  expect(comments.items).toEqual([]);
  expect(failures.shown).toEqual([]);
});

it('the change history asks under the chosen change filter', async () => {
  const network = new FakeNetwork().hold();
  const history = new TaskChangeHistoryListController(routeArgs(), {
    network,
    context,
    failures: new RecordingFailures(),
  });
  // Set before the load because fetchPage reads the filter's key at the moment it builds the
  // request.
  history.setChangeFilter({ key: 'workflow', caption: 'workflow_changes' });
  // The load is left unfinished on purpose: the request is never answered, as its body is all this
  // test needs.
  void history.reloadFirstPage();
  await vi.waitFor(() => {
    expect(network.waiting).toHaveLength(1);
  });
  expect(network.waiting[0]?.config.data).toEqual({
    task_id: '730103',
    page: 1,
    size: 10,
    paramKey: 'workflow',
  });
});

const tabServices: TaskTabServices = {
  navigator: { current: undefined, toNamed: () => Promise.resolve(undefined) },
  showToast: () => undefined,
  // Months count from zero, so this is 9 March 2026 at 10:00 local time; a fixed day keeps results
  // independent of the run date.
  today: () => new Date(2026, 2, 9, 10),
};

/**
 * The tabs hold different item types; these two members are all the shared test needs from them.
 */
type TabList = Pick<PagedListController<unknown>, 'reloadFirstPage' | 'items'>;

/**
 * The constructors take their services in different shapes, so each factory hides that behind one
 * signature and the same test can run over all four tabs.
 */
const tabs: [string, (routeArgs: unknown, services: ControllerServices) => TabList][] = [
  ['related tasks', (args, services) => new RelatedTasksTabController(args, tabServices, services)],
  ['comments', (args, services) => new TaskCommentsListController(args, services)],
  [
    'workflow history',
    (args, services) => new WorkflowHistoryTabController(args, { tabServices }, services),
  ],
  ['task history', (args, services) => new TaskChangeHistoryListController(args, services)],
];

/**
 * Two of these start with a whole number, so a lenient parse would read 730401 from "730401.5" or
 * "730401 OR 1=1" and ask for that task. The id has to be a number from end to end.
 */
const idsOfNoTask: [string, unknown][] = [
  ['a path', NotificationTarget.fromJson({ route_type: '/user_task', object_id: '../../x' })],
  [
    'a query',
    NotificationTarget.fromJson({ route_type: '/user_task', object_id: '730401 OR 1=1' }),
  ],
  ['a fraction', new TaskDetailArguments({ taskId: '730401.5' })],
  ['no id at all', undefined],
];

describe.each(tabs)('the %s tab', (_tab, makeTab) => {
  it.each(idsOfNoTask)('asks nothing for a task id that is %s', async (_case, args) => {
    const network = new FakeNetwork().hold();
    const tab = makeTab(args, { network, context, failures: new RecordingFailures() });
    // Awaiting the load alone would hang if a request did go out, since nobody answers it. If the
    // load wins, the race also absorbs the later timeout of the waiting side.
    const load = tab.reloadFirstPage();
    // Whichever comes first: the load is done, or it sent a request.
    await Promise.race([
      load,
      vi.waitFor(() => {
        expect(network.waiting).not.toHaveLength(0);
      }),
    ]);
    expect(network.waiting).toEqual([]);
    expect(tab.items).toEqual([]);
  });
});

/**
 * As a function declaration it can be called by the tests above. Inside the describe.each block
 * over the routes, the parameter of the same name hides it.
 */
function routeArgs(): TaskDetailArguments {
  return new TaskDetailArguments({ taskId: '730103' });
}
