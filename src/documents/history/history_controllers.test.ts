import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { RecordingNavigator } from '../lists/testing/list_harness';
import { RelatedTaskListController } from '../related_tasks/related_task_list_controller';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import {
  historyAddress,
  relatedTasksAddress,
  transferJson,
  transferPage,
} from './testing/history_fixtures';
import { TransferHistoryController } from './transfer_history_controller';
import { TransferTabListController } from './transfer_tab_list_controller';
import { FakeNetwork } from '@/network/testing/fake_network';

const busy = new ApiErrorFailure('E500', 'Hệ thống đang bận');

function services() {
  return {
    network: new FakeNetwork(),
    context: testGatewayContext(),
    failures: new RecordingFailures(),
  };
}

const opened: { onClose(): void }[] = [];
afterEach(() => {
  for (const controller of opened.splice(0)) controller.onClose();
});

const circulation = new DocumentTransferHistoryRequest({
  docId: '50002',
  docType: 'doc_in',
  leaderUserId: '100118',
});

describe('the circulation list', () => {
  it('asks for 10 rows a page although its request was made for 100000', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, (body) => ({
      data: { items: body.page === 1 ? transferPage(1, 10) : transferPage(11, 4) },
    }));
    const list = new TransferHistoryController(circulation, fakes);
    opened.push(list);
    await list.onInit();
    await list.loadMoreItems();
    expect(fakes.network.bodiesTo(historyAddress)).toEqual([
      {
        doc_id: '50002',
        doc_type: 'doc_in',
        transfer_type: 'full',
        org_code: '',
        page: 1,
        size: 10,
        leader_user_id: '100118',
      },
      {
        doc_id: '50002',
        doc_type: 'doc_in',
        transfer_type: 'full',
        org_code: '',
        page: 2,
        size: 10,
        leader_user_id: '100118',
      },
    ]);
    expect([list.items.length, list.hasMore]).toEqual([14, false]);
  });

  it('keeps the empty history it starts with when it is opened without a request', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: [] } });
    const list = new TransferHistoryController(undefined, fakes);
    opened.push(list);
    await list.onInit();
    expect(fakes.network.bodiesTo(historyAddress)[0]).toMatchObject({
      doc_id: '',
      doc_type: 'doc_out',
      size: 10,
    });
    expect([list.items, list.status]).toEqual([[], 'ready']);
  });

  it('shows the failure notice, and no rows in a page still usable', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { failure: busy });
    const list = new TransferHistoryController(circulation, fakes);
    opened.push(list);
    await list.onInit();
    expect(fakes.failures.shown).toEqual(['notice: Hệ thống đang bận\n(E500)']);
    expect([list.items, list.status]).toEqual([[], 'ready']);
  });
});

describe('a transfer tab', () => {
  const recipients = new DocumentTransferHistoryRequest({
    docId: '50002',
    docType: 'doc_in',
    transferType: 'from_mine',
    size: 2_000_000,
  });

  it('sends the request as the detail made it, once, and shows every row it got', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: transferPage(1, 10) } });
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    const loading = list.onInit();
    // The detail stays on screen: the tab loads without the page's loading view.
    expect([list.status, list.loadState]).toEqual(['ready', 'loading']);
    await loading;
    await list.loadMoreItems();
    expect(fakes.network.bodiesTo(historyAddress)).toEqual([recipients.toJson()]);
    expect([list.items.length, list.loadState, list.hasMore]).toEqual([10, 'ready', false]);
  });

  it('shows the failure notice, then its error view, and loads again on retry', async () => {
    const fakes = services();
    let fails = true;
    fakes.network.on(historyAddress, () =>
      fails ? { failure: busy } : { data: { items: [transferJson(7)] } },
    );
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    await list.onInit();
    expect(fakes.failures.shown).toEqual(['notice: Hệ thống đang bận\n(E500)']);
    expect([list.items, list.loadState]).toEqual([[], 'failed']);
    fails = false;
    list.retry();
    expect(list.loadState).toBe('loading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([list.items.length, list.loadState]).toEqual([1, 'ready']);
  });

  it('an empty history is an empty list, no failure', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: [] } });
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    await list.onInit();
    expect([list.items, list.loadState, fakes.failures.shown]).toEqual([[], 'ready', []]);
  });
});

describe('the related tasks', () => {
  const group = (code: string, taskIds: number[]) => ({
    bantt_org_code: code,
    bantt_org_name: `Đơn vị ${code}`,
    tasks: taskIds.map((id) => ({ task_id: id, title: `Công việc ${String(id)}` })),
  });

  function open(docId = '50002', docType = 'doc_in') {
    const fakes = services();
    const eventBus = new AppEventBus();
    const navigator = new RecordingNavigator();
    let answers = 0;
    fakes.network.on(relatedTasksAddress, () => {
      answers += 1;
      return {
        data: answers === 1 ? [group('BAN1', [1, 2])] : [group('BAN1', [1, 2]), group('BAN2', [3])],
      };
    });
    const list = new RelatedTaskListController(docId, docType, navigator, eventBus, fakes);
    opened.push(list);
    return { list, fakes, eventBus, navigator };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks by document and kind, leaving out an empty one, and reads the groups', async () => {
    const { list, fakes } = open('50002', '');
    await list.onInit();
    expect(fakes.network.bodiesTo(relatedTasksAddress)).toEqual([{ doc_id: '50002' }]);
    expect(list.items.map((each) => each.tasks.map((task) => task.taskId))).toEqual([[1, 2]]);
  });

  it('loads again when tasks are made from the document, and not after it closed', async () => {
    const { list, fakes, eventBus } = open();
    await list.onInit();
    publishAppEvent(eventBus, EventBroadcastEnum.updateRelatedTaskList);
    await settle();
    expect(list.items.map((each) => each.banttOrgCode)).toEqual(['BAN1', 'BAN2']);
    list.onClose();
    opened.pop();
    publishAppEvent(eventBus, EventBroadcastEnum.updateRelatedTaskList);
    await settle();
    expect(fakes.network.bodiesTo(relatedTasksAddress)).toHaveLength(2);
  });

  it('a group whose tasks do not read fails the answer', async () => {
    const { list, fakes } = open();
    fakes.network.on(relatedTasksAddress, {
      data: [{ bantt_org_code: 'BAN1', tasks: [{ task_id: 'x1' }] }],
    });
    await list.onInit();
    expect([list.items, list.loadState]).toEqual([[], 'failed']);
    expect(fakes.failures.shown).toHaveLength(1);
  });

  it('opens a task by its id as a text', async () => {
    const { list, navigator } = open();
    await list.onInit();
    const task = list.items[0]?.tasks[1];
    if (task) list.openTask(task);
    expect(navigator.pushed).toEqual([
      { name: '/user_task', args: { isCreate: false, taskId: '2', isWorkOrg: false } },
    ]);
  });
});
