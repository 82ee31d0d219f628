/*
 * Checks the leave approval list from its search requests to its bulk decisions, and the queries
 * of the leave history tabs. Most tests open the real screen over a fake network, pick rows and
 * compare the bodies that were sent; the decision services are stubs that answer at once in place
 * of dialogs and the service. The opened screen is kept in a module variable so that it is closed
 * after each test. The history tests build a query and compare its JSON, with no screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { LeaveFilter } from '../../filters/staff_services_filter';
import { leaveTabQuery } from '../history/leave_history_screen';
import type { LeaveRequestItem } from '../leave_records';
import type { LeaveDecisionServices } from './leave_decisions';
import { TapGuard } from '@/core/tap_guard';
import {
  approveSelectedLeaves,
  LeaveApprovalController,
  leaveApprovalScreen,
  refuseSelectedLeaves,
} from './leave_approval_screen';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

const search = sentTo('leave_request/search');

/**
 * Numbers the rows from the given start, so the ids tell which page and position a row came from:
 * rows(10, 10) gives PR10 to PR19. The process ids are what the decisions send.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    request_id: `LR${String(from + index)}`,
    process_id: `PR${String(from + index)}`,
    user_name: 'Trần Thị Thu Hà',
    leave_type_name: 'Nghỉ phép năm',
    status: 'waiting',
  }));

/**
 * Two pages of ten: page 2 starts at 10, and other requests get rows 0 to 9. The total of 20
 * exceeds the first page, so a selection of 10 means the loaded rows and not the whole result.
 */
const page = (body: { page?: unknown }): FakeAnswer => ({
  data: { items: rows(body.page === 2 ? 10 : 0, 10), total: 20 },
});

let opened: ListScreenController<LeaveRequestItem, LeaveFilter> | undefined;

afterEach(() => {
  opened?.onClose();
  opened = undefined;
});

/**
 * Opens the screen with a user who agrees to every question and gives a reason. The flag is the
 * service's answer to a decision: false stands for one it did not take. The bodies are recorded
 * either way.
 */
async function openApproval(network: FakeNetwork, sent = true) {
  const sentBodies: unknown[] = [];
  const decisions: LeaveDecisionServices = {
    confirm: () => Promise.resolve(true),
    askReason: () => Promise.resolve('Trùng lịch'),
    send: (request) => {
      sentBodies.push(request.toJson());
      return Promise.resolve(sent);
    },
    toast: () => undefined,
  };
  // A new controller for each opening brings its own tap guards, so a decision in one test cannot
  // hold back one in the next.
  const controller = new LeaveApprovalController(decisions);
  const screen = leaveApprovalScreen(controller).create({
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
  });
  // Set before onInit, so the screen is closed even when loading it or the wait for its rows
  // fails.
  opened = screen;
  await screen.onInit();
  // The tests pick rows straight away, so the helper returns once the first page is in the list.
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items).toHaveLength(10);
  });
  return { screen, controller, sentBodies };
}

describe('the leave approval list', () => {
  it('asks for the requests waiting for the user, ten at a time, with the search text', async () => {
    const network = new FakeNetwork().on(search, page);
    const { screen } = await openApproval(network);
    screen.setKeyword('hà');
    // Waits for the second request, since the first one was sent by the opening itself.
    await vi.waitFor(() => {
      expect(network.bodiesTo(search)).toHaveLength(2);
    });
    // The new text starts again at page 1 and keeps the page size. The first body has no keyword,
    // as nothing had been typed yet.
    expect(network.bodiesTo(search)).toEqual([
      { process_status: 'waiting approval', calendar_type: 'leave', page: 1, size: 10 },
      {
        process_status: 'waiting approval',
        calendar_type: 'leave',
        page: 1,
        size: 10,
        keyword: 'hà',
      },
    ]);
  });

  it('ends select mode on every keystroke', async () => {
    const network = new FakeNetwork().on(search, page);
    const { screen } = await openApproval(network);
    const first = screen.tabbed.currentList?.items[0];
    if (first === undefined) throw new Error('no row');
    // A long press both enters select mode and picks the row, so there is a selection for the
    // keystroke to end.
    screen.picks.longPressRow(first);
    expect(screen.picks.isMultiSelect).toBe(true);
    screen.setKeyword('a');
    expect(screen.picks.isMultiSelect).toBe(false);
    expect(screen.picks.selectedCount).toBe(0);
  });

  it.each([
    ['approve', 'primary', undefined],
    ['refuse', 'secondary', 'Trùng lịch'],
  ] as const)(
    'to %s the picked requests sends one decision for all of them, in the order picked',
    async (_kind, button, comment) => {
      const network = new FakeNetwork().on(search, page);
      const { screen, sentBodies } = await openApproval(network);
      const [first, second, third] = screen.tabbed.currentList?.items ?? [];
      if (first === undefined || second === undefined || third === undefined) {
        throw new Error('no rows');
      }
      // Picked out of list order on purpose: third, first, second must be sent as PR2, PR0, PR1.
      // Rows sent in list order would fail the comparison.
      screen.picks.longPressRow(third);
      screen.picks.toggleRowSelection(first);
      screen.picks.toggleRowSelection(second);
      // The optional calls do nothing when the button is absent; the wait below then times out and
      // the test fails.
      screen.picks.selectionFooter?.[button]?.onPress();
      await vi.waitFor(() => {
        expect(screen.picks.isMultiSelect).toBe(false);
      });
      // An approval's item carries the process id alone, while a refusal repeats the same reason
      // on each item.
      const item = (processId: string) =>
        comment === undefined ? { process_id: processId } : { process_id: processId, comment };
      expect(sentBodies).toEqual([{ data: [item('PR2'), item('PR0'), item('PR1')] }]);
    },
  );

  it.each([
    [true, 0, false],
    [false, 10, true],
  ])(
    'after a bulk decision the service took (%s) keeps %i selected, select mode %s',
    async (sent, kept, mode) => {
      const network = new FakeNetwork().on(search, page);
      const { screen, sentBodies } = await openApproval(network, sent);
      // Starting with true picks the rows loaded so far, ten of the twenty.
      screen.selection.start(true);
      expect(screen.picks.selectedCount).toBe(10);
      screen.picks.selectionFooter?.primary?.onPress();
      await vi.waitFor(() => {
        // The sent body has to be part of the wait: in the false case the count is 10 from the
        // start, so on its own it would pass before the decision was made.
        expect(sentBodies).toHaveLength(1);
        expect(screen.picks.selectedCount).toBe(kept);
      });
      expect(screen.picks.isMultiSelect).toBe(mode);
    },
  );
});

describe('the decisions on the picked requests', () => {
  it.each([
    ['approveSelectedLeaves', approveSelectedLeaves, undefined],
    ['refuseSelectedLeaves', refuseSelectedLeaves, 'Trùng lịch'],
  ] as const)(
    '%s sends one decision for all, in order, and says whether it went',
    async (_name, decide, comment) => {
      const network = new FakeNetwork().on(search, page);
      const { screen, sentBodies } = await openApproval(network);
      const [first, second] = screen.tabbed.currentList?.items ?? [];
      if (first === undefined || second === undefined) throw new Error('no rows');
      // Declines both questions, the confirmation and the reason, though its send would succeed. A
      // result of false therefore comes from the user's refusal to go on and not from the service.
      const refusing: LeaveDecisionServices = {
        confirm: () => Promise.resolve(false),
        askReason: () => Promise.resolve(undefined),
        send: () => Promise.resolve(true),
        toast: () => undefined,
      };
      const item = (processId: string) =>
        comment === undefined ? { process_id: processId } : { process_id: processId, comment };
      const services = {
        confirm: () => Promise.resolve(true),
        askReason: () => Promise.resolve(comment),
        send: (request: { toJson(): unknown }) => {
          sentBodies.push(request.toJson());
          return Promise.resolve(true);
        },
        toast: () => undefined,
      } as LeaveDecisionServices;
      // Given second before first, so the expected PR1, PR0 shows that the order of the argument
      // is kept. Each call gets a new guard, which keeps the two decisions independent.
      expect(await decide([second, first], services, new TapGuard())).toBe(true);
      expect(sentBodies).toEqual([{ data: [item('PR1'), item('PR0')] }]);
      expect(await decide([first], refusing, new TapGuard())).toBe(false);
      expect(sentBodies).toHaveLength(1);
    },
  );

  // The opening asks for the list once. A decision that went clears the picks and asks again,
  // making 2; one that did not keeps all 10 and leaves the count at 1.
  it.each([
    [true, 0, 2],
    [false, 10, 1],
  ])(
    'after a decision that went (%s) %i stay picked and the list asked %i times',
    async (done, kept, asked) => {
      const network = new FakeNetwork().on(search, page);
      const { screen } = await openApproval(network);
      screen.selection.start(true);
      await screen.picks.afterBulkDecision(done);
      expect(screen.picks.selectedCount).toBe(kept);
      expect(screen.picks.isMultiSelect).toBe(!done);
      expect(network.bodiesTo(search)).toHaveLength(asked);
    },
  );
});

describe('the leave history tabs', () => {
  // The last two cases differ in how the approved tab treats the status: 'approved' is sent on,
  // while 'waiting' is dropped and the fixed pair of process statuses remains. The registered tab
  // sends no process status.
  it.each<[string, LeaveFilter, Record<string, unknown>]>([
    [
      'registered',
      { status: 'cancel', leaveType: 'AT_P' },
      {
        type: 'all',
        status: 'cancel',
        calendar_type: 'leave',
        leave_type: 'AT_P',
        page: 1,
        size: 10,
      },
    ],
    [
      'approved',
      { status: 'approved', fromDate: '2026-03-01', toDate: '2026-03-31' },
      {
        type: 'approve',
        status: 'approved',
        process_status: 'approved,rejected',
        from_date: '2026-03-01',
        to_date: '2026-03-31',
        page: 1,
        size: 10,
      },
    ],
    [
      'approved',
      { status: 'waiting' },
      { type: 'approve', process_status: 'approved,rejected', page: 1, size: 10 },
    ],
  ])('the %s tab asks with %j', (tab, filter, body) => {
    expect(leaveTabQuery(tab, filter, 1, 10).toJson()).toEqual(body);
  });
});
