/*
 * Checks the staff-services home: loading the approval counts, building a tile's menu from them
 * and deciding who approves meetings. The controller runs against a fake network with scripted
 * answers, while recorders note the failures shown and the loading dialogs opened and closed. The
 * menu and role cases call plain functions and need no controller.
 */
import { describe, expect, it } from 'vitest';
import { TransportFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { PelsorCategoryType, PelsorHomeController } from './pelsor_home_controller';
import { isMeetingApprover, staffMenuItems } from './staff_menu';

const context = testGatewayContext({ gatewayKeyText: '' });
const leaveCount = sentTo('leave_request/count');
const meetingCount = sentTo('meeting/count');

/**
 * Builds a controller with one scripted answer per count request, and returns it with its
 * recorders.
 */
function home(leave: FakeAnswer, meeting: FakeAnswer) {
  const network = new FakeNetwork().on(leaveCount, leave).on(meetingCount, meeting);
  const failures = new RecordingFailures();
  let dialogs = 0;
  let closed = 0;
  const controller = new PelsorHomeController(
    { network, context, failures },
    {
      open: () => {
        dialogs += 1;
        return {
          close: () => {
            closed += 1;
          },
        };
      },
    },
  );
  // The dialog numbers are returned through a function because they change after this point; plain
  // values would stay at 0.
  return { controller, network, failures, dialogs: () => [dialogs, closed] };
}

/**
 * The second item is there to be ignored: the waiting count must read 25, not 9 or the sum 34.
 */
const approver = {
  data: { items: [{ count_waiting: '25', can_approve_process: true }, { count_waiting: '9' }] },
};

describe('the staff-services home', () => {
  it('keeps the first leave counters and the meeting count, under one loading dialog', async () => {
    const state = home(approver, { data: '4' });
    await state.controller.loadApprovalCounts();
    expect(state.controller.canApproveLeave).toBe(true);
    expect(state.controller.leaveWaitingCount).toBe('25');
    expect(state.controller.meetingWaitingCount).toBe('4');
    // One dialog opened and one closed, although two requests were sent.
    expect(state.dialogs()).toEqual([1, 1]);
    expect(state.network.bodiesTo(leaveCount)).toEqual([{}]);
    expect(state.network.bodiesTo(meetingCount)).toEqual([
      { status: 'waiting', function_code: 'approve-meeting' },
    ]);
  });

  // The two cases differ in the meeting count: an answer without data leaves an empty text, while
  // a failed request leaves a dash.
  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    ['an empty count list and no meeting data', { data: { items: [] } }, { data: null }, ''],
    [
      'failed counts',
      { failure: new TransportFailure('Internet Disconnected') },
      { failure: new TransportFailure('Internet Disconnected') },
      '-',
    ],
  ])('with %s offers no approval and shows no notice', async (_case, leave, meeting, shown) => {
    const state = home(leave, meeting);
    await state.controller.loadApprovalCounts();
    expect(state.controller.leaveCounts).toBeUndefined();
    expect(state.controller.meetingWaitingCount).toBe(shown);
    // Failed counts stay silent, so the recorder must remain empty.
    expect(state.failures.shown).toEqual([]);
    // The dialog has to close after a failure too, or it would stay over the page.
    expect(state.dialogs()).toEqual([1, 1]);
  });
});

describe('a staff-services tile’s menu', () => {
  // An empty count gives the waiting entry no badge, whereas the dash of a failed count is shown
  // as it is. Someone who does not approve gets no waiting entry at all, so the count of 25
  // appears nowhere.
  it.each<[PelsorCategoryType, boolean, string, string[], string | undefined]>([
    [PelsorCategoryType.leaveRequest, true, '25', ['register', 'waiting', 'history'], '25'],
    [PelsorCategoryType.leaveRequest, true, '', ['register', 'waiting', 'history'], undefined],
    [PelsorCategoryType.leaveRequest, false, '25', ['register', 'history'], undefined],
    [PelsorCategoryType.meeting, true, '-', ['register', 'waiting', 'history'], '-'],
  ])('of %s for an approver %s with the count %j', (category, canApprove, count, keys, badge) => {
    const items = staffMenuItems(category, { canApprove, waitingCount: count });
    expect(items.map((item) => item.key)).toEqual(keys);
    expect(items.find((item) => item.key === 'waiting')?.badge).toBe(badge);
  });

  it('opens the leave history telling it whether the user approves', () => {
    const items = staffMenuItems(PelsorCategoryType.leaveRequest, {
      canApprove: true,
      waitingCount: '',
    });
    const history = items.find((item) => item.key === 'history');
    // toMatchObject compares only the listed properties, so the call may carry others without
    // failing.
    expect(history?.call).toMatchObject({ route: '/pelsors_leaving', args: { canApprove: true } });
    expect(items[0]?.label).toBe('register service_leaving_calendar');
  });
});

describe('the meeting approvers', () => {
  // One approving role among several is enough; undefined roles are tolerated, and an empty list
  // approves nothing.
  it.each<[(string | undefined)[], boolean]>([
    [['MIREL_CBNV', 'MIREL_ADMIN_DVNS'], true],
    [['MIREL_ADMIN'], true],
    [['MIREL_CBNV', 'STAFF', undefined], false],
    [[], false],
  ])('roles %j approve meetings: %s', (roles, approves) => {
    expect(isMeetingApprover(roles)).toBe(approves);
  });
});
