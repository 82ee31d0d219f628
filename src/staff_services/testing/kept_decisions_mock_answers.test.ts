/*
 * Sends decisions to a mock network that remembers them, then reads the lists, counts and details
 * back through the same network. Cancelled, decided and newly registered leaves are covered, and
 * then room bookings. Each test builds its own network, so a decision made in one cannot change
 * the starting rows of another. Within a test the order matters: the state before is read first,
 * then the decision is sent, then the lists are read again.
 */
import { describe, expect, it } from 'vitest';
import type { MockNetwork } from '@/mock_network/mock_network';
import { keepingSampleNetwork, sampleText } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { waitingApprovalQuery } from '../leave/approval/leave_approval_screen';
import { leaveTabQuery } from '../leave/history/leave_history_screen';
import { LeaveApproveItem, LeaveRejectItem } from '../leave/leave_decision_items';
import {
  LeaveApproveRequest,
  LeaveCountRequest,
  LeaveDetailRequest,
  LeaveRejectRequest,
} from '../leave/leave_requests';
import { LeaveCreateRequest, LeaveRevokeRequest } from '../leave/form/leave_form_requests';
import { ApprovalStep } from '../leave/approval_step';
import {
  FunctionStatusRequest,
  MeetingApproveRequest,
  MeetingRejectRequest,
  MeetingSearchRequest,
} from '../meetings/meeting_requests';

// What the mock service keeps of a session's leave and booking decisions: the lists and counts
// they change answer as the service would afterwards.

const context = testGatewayContext({ gatewayKeyText: '' });

/** A mock network over every sample that keeps what it keeps, on a clock when given one. */
const keepingNetwork = (changed: Readonly<Record<string, string>> = {}, now?: Date) =>
  keepingSampleNetwork(changed, now === undefined ? undefined : () => now).network;

/**
 * For reads: a failed answer throws with the failure's kind, so a test stops there instead of
 * comparing against a missing record.
 */
async function recordOf<T>(network: MockNetwork, request: ApiRequest<T>): Promise<T> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

/**
 * For decisions: failure comes back as false rather than thrown, which lets a test expect a
 * refusal.
 */
async function succeeds(network: MockNetwork, request: ApiRequest): Promise<boolean> {
  return (await executeRequest(request, { network, context })).ok;
}

const history = (network: MockNetwork) =>
  recordOf(network, leaveTabQuery('registered', {}, 1, 100));
const waiting = (network: MockNetwork) => recordOf(network, waitingApprovalQuery({}, 1, 100));
/**
 * The answer is a list whose first entry holds the count as text, hence comparisons with '25' and
 * not 25. An empty list gives undefined and fails them.
 */
const waitingCount = async (network: MockNetwork) =>
  (await recordOf(network, new LeaveCountRequest()))[0]?.countWaiting;

describe('a cancelled leave', () => {
  it.each([
    ['a waiting one is cancelled', 'CAL00001', 'LR00001', 'cancel', 'register'],
    ['an approved one waits for its withdrawal', 'CAL00002', 'LR00002', 'waiting', 'revoke'],
  ])('%s, in the history and in its detail', async (_case, calendarId, requestId, status, kind) => {
    const network = keepingNetwork();
    expect(await succeeds(network, new LeaveRevokeRequest(calendarId, 'Đổi lịch', undefined))).toBe(
      true,
    );
    // The row is looked up by request id although the cancellation was sent with the calendar id,
    // so this also checks that the two ids lead to the same leave.
    const row = (await history(network)).find((each) => each.requestId === requestId);
    expect([row?.status, row?.requestType]).toEqual([status, kind]);
    const others = (await history(network)).filter((each) => each.calendarId !== calendarId);
    // A second, untouched network supplies the expected statuses. Leaving out the cancelled
    // calendar id on both sides shows that no other row changed.
    expect(others.map((each) => each.status)).toEqual(
      (await history(keepingNetwork()))
        .filter((each) => each.calendarId !== calendarId)
        .map((each) => each.status),
    );
    if (requestId === 'LR00001') {
      const detail = await recordOf(network, new LeaveDetailRequest(requestId));
      expect(detail?.status).toBe('cancel');
    }
  });
});

describe('decided leave requests', () => {
  it('leave the waiting list and its count, approved at once or refused', async () => {
    const network = keepingNetwork();
    const before = await waiting(network);
    expect([before.length, await waitingCount(network)]).toEqual([25, '25']);
    const approve = new LeaveApproveRequest(
      ['PR00200', 'PR00201'].map((processId) => LeaveApproveItem.of({ processId })),
    );
    expect(await succeeds(network, approve)).toBe(true);
    const refuse = new LeaveRejectRequest([
      LeaveRejectItem.of({ processId: 'PR00205' }).withComment('Trùng lịch trực'),
    ]);
    expect(await succeeds(network, refuse)).toBe(true);

    const after = await waiting(network);
    // The expected ids are filtered from the earlier list, so the remaining rows must also keep
    // their order. A row without a process id becomes '' in the filter and stays expected.
    expect(after.map((row) => row.processIdText)).toEqual(
      before
        .map((row) => row.processIdText)
        .filter((id) => !['PR00200', 'PR00201', 'PR00205'].includes(id ?? '')),
    );
    // Two approved and one refused leave 25 - 3 = 22.
    expect(await waitingCount(network)).toBe('22');
  });

  it('stay when the service refuses the decision', async () => {
    // Replaces the stored approval answer with the failed sample. The request is still sent, so
    // the unchanged list and count show that a decision is kept on the service's success, not on
    // its being asked.
    const network = keepingNetwork({
      'pelsor-leave_request-approve': sampleText('pelsor-leave_request-approve.failed'),
    });
    const approve = new LeaveApproveRequest([LeaveApproveItem.of({ processId: 'PR00200' })]);
    expect(await succeeds(network, approve)).toBe(false);
    expect(await waiting(network)).toHaveLength(25);
    expect(await waitingCount(network)).toBe('25');
  });
});

describe('a registered leave', () => {
  const steps = [
    ApprovalStep.fromJson({ task_order: '1', user_id: '105300', user_name: 'Trần Thị Thu Hà' }),
  ];
  const registration = (startTime: string, endTime: string) =>
    new LeaveCreateRequest({
      leaveType: 'AT_P',
      title: 'Nghỉ phép năm',
      content: 'Về quê',
      startTime,
      endTime,
      steps,
      ownerUserId: '105246',
    });

  // Months count from zero in Date, so the second clock stands at 30 December 2026. The leave
  // asked for falls in the next year, and its dates must come back exactly as sent, not moved to
  // suit the clock.
  it.each([
    ['as written', undefined, '2026-03-25', '2026-03-27'],
    [
      'on a clock in another week, on the days asked',
      new Date(2026, 11, 30, 10, 0),
      '2027-01-04',
      '2027-01-06',
    ],
  ])('heads the history, waiting, with its detail: %s', async (_case, now, from, to) => {
    const network = keepingNetwork({}, now);
    const before = await history(network);
    expect(await succeeds(network, registration(from, to))).toBe(true);
    const after = await history(network);
    expect(after).toHaveLength(before.length + 1);
    const first = after[0];
    // Both ends count as leave days: 25, 26 and 27 March make 3, as do 4, 5 and 6 January. Neither
    // range touches a weekend.
    expect([
      first?.status,
      first?.fromDate,
      first?.toDate,
      first?.leaveDays,
      first?.userId,
    ]).toEqual(['waiting', from, to, 3, '105246']);
    // The id is taken from the new history row, since the test does not choose it; the detail must
    // then be found under that id.
    const detail = await recordOf(network, new LeaveDetailRequest(first?.requestId));
    expect([detail?.requestId, detail?.fromDate, detail?.reason]).toEqual([
      first?.requestId,
      from,
      'Về quê',
    ]);
    expect(detail?.approvalProcesses?.map((step) => step.userId)).toEqual(['105300']);
  });

  it('two registered in turn, the newest first, each with an id of its own', async () => {
    const network = keepingNetwork();
    await succeeds(network, registration('2026-03-25', '2026-03-25'));
    await succeeds(network, registration('2026-04-01', '2026-04-02'));
    // The later registration comes first even though both were sent in one session, so a new row
    // goes to the head of the list and not to its end.
    const [newest, older] = await history(network);
    expect([newest?.fromDate, older?.fromDate]).toEqual(['2026-04-01', '2026-03-25']);
    expect(newest?.requestId).not.toBe(older?.requestId);
  });
});

describe('decided room bookings', () => {
  const waitingBookings = async (network: MockNetwork) =>
    (
      await recordOf(
        network,
        new MeetingSearchRequest({ functionCode: 'approve-meeting', statusArray: 'waiting' }),
      )
    ).map((booking) => booking.id);

  it('leave the approver’s waiting list and its count', async () => {
    const network = keepingNetwork();
    expect(await waitingBookings(network)).toEqual(['MT2031', 'MT2032', 'MT2033', 'MT2034']);
    // The count comes from a request of its own, so it is checked beside the list: both must start
    // at four.
    expect(await recordOf(network, FunctionStatusRequest.waitingMeetings())).toBe('4');
    expect(
      await succeeds(network, new MeetingApproveRequest([{ id: 'MT2031' }, { id: 'MT2033' }])),
    ).toBe(true);
    expect(
      await succeeds(
        network,
        new MeetingRejectRequest([{ id: 'MT2034', rejectReason: 'Trùng lịch' }]),
      ),
    ).toBe(true);
    // MT2031 and MT2033 are approved and MT2034 is rejected, which leaves MT2032 alone and brings
    // the count from 4 to 1.
    expect(await waitingBookings(network)).toEqual(['MT2032']);
    expect(await recordOf(network, FunctionStatusRequest.waitingMeetings())).toBe('1');
  });
});
