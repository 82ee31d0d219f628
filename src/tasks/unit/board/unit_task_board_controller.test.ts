/*
 * Drives the document's board controller against a fake network, a fixed clock and its own event
 * bus, then reads back the request bodies, the rows and the load state. The open helper builds and
 * registers a controller without starting it; each test calls onInit itself, since that call both
 * subscribes to the bus and loads the first page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { RelatedTaskListController } from './unit_task_board_controller';

const endpoint = 'get_related_task_by_doc';

const group = (code: string, taskIds: number[]) => ({
  bantt_org_code: code,
  bantt_org_name: `Đơn vị ${code}`,
  tasks: taskIds.map((id) => ({ task_id: id, title: `Công việc ${String(id)}` })),
});

const opened: RelatedTaskListController[] = [];
// splice(0) empties the list as it hands the controllers over, so none is closed again after a
// later test.
afterEach(() => {
  for (const controller of opened.splice(0)) controller.onClose();
});

function open(docId = '50002', docType = 'doc_in') {
  const fakes = {
    network: new FakeNetwork(),
    context: testGatewayContext(),
    failures: new RecordingFailures(),
  };
  const eventBus = new AppEventBus();
  let answers = 0;
  // The first answer holds BAN1 alone and each later one adds BAN2, so a reload shows in the rows
  // as well as in the request count.
  fakes.network.on(endpoint, () => {
    answers += 1;
    return {
      data: answers === 1 ? [group('BAN1', [1, 2])] : [group('BAN1', [1, 2]), group('BAN2', [3])],
    };
  });
  const board = new RelatedTaskListController(
    docId,
    docType,
    () => new Date(2026, 2, 9, 10),
    eventBus,
    fakes,
  );
  opened.push(board);
  return { board, fakes, eventBus };
}

describe('the unit task board of a document', () => {
  it.each([
    ['an empty kind', '50002', '', { doc_id: '50002' }],
    ['an empty id', '', 'doc_in', { doc_type: 'doc_in' }],
    ['both', '50002', 'doc_in', { doc_id: '50002', doc_type: 'doc_in' }],
  ])('asks by document and kind (%s), leaving out an empty one', async (_case, id, kind, body) => {
    const { board, fakes } = open(id, kind);
    await board.onInit();
    expect(fakes.network.bodiesTo(endpoint)).toEqual([body]);
    expect(board.items.map((each) => each.tasks?.map((task) => task.taskIdText))).toEqual([
      ['1', '2'],
    ]);
    expect(board.loadState).toBe('ready');
  });

  it('loads again when tasks are made from the document, and not after it closed', async () => {
    const { board, fakes, eventBus } = open();
    await board.onInit();
    publishAppEvent(eventBus, EventBroadcastEnum.updateRelatedTaskList);
    // The bus handler does not hand back the reload's promise, so the test polls until the second
    // answer has reached the rows.
    await vi.waitFor(() => {
      expect(board.items.map((each) => each.banttOrgCode)).toEqual(['BAN1', 'BAN2']);
    });
    board.onClose();
    // This board is already closed; left in the list, it would get a second onClose from
    // afterEach.
    opened.pop();
    publishAppEvent(eventBus, EventBroadcastEnum.updateRelatedTaskList);
    // One request comes from onInit and one from the first event.
    expect(fakes.network.bodiesTo(endpoint)).toHaveLength(2);
  });

  it('a group that does not read fails the answer: no rows, the notice, the error state', async () => {
    const { board, fakes } = open();
    // Here tasks is text where a list of tasks is expected, and that one group refuses the whole
    // answer.
    fakes.network.on(endpoint, { data: [{ bantt_org_code: 'BAN1', tasks: 'none' }] });
    await board.onInit();
    expect([board.items, board.loadState]).toEqual([[], 'failed']);
    expect(fakes.failures.shown).toHaveLength(1);
  });
});
