/*
 * Pins how a year's leave balance is asked for, read and loaded. One sample answer, balanceJson,
 * serves the record, request and load tests, so changing a figure in it can move expectations in
 * all three. The load runs against a hand-made caller that keeps what it was sent and reads the
 * answer through the request's own readRecord, so the way from body to balance is covered without
 * a network. Dates are passed in, so no result hangs on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import type { CallOptions } from '@/network/controllers/base_controller';
import { RecordTypeError } from '@/network/records/record_reader';
import { fail, succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import { LeaveBalance } from './leave_balance';
import { loadLeaveBalance, LeaveSummaryRequest } from './leave_summary_request';

const balanceJson = {
  userId: '105246',
  year: '2026',
  totalLeave: '14',
  usedLeave: '3.5',
  advancedLeave: '0',
  currentLeave: '10.5',
};

describe('LeaveBalance', () => {
  it('reads and writes its six texts in order', () => {
    expect(LeaveBalance.fromJson(balanceJson).toJson()).toEqual(balanceJson);
    // toEqual ignores the order of an object's keys, so the order is checked on the key lists.
    // Starting from an empty object also shows that absent figures still write their keys.
    expect(Object.keys(LeaveBalance.fromJson({}).toJson())).toEqual(Object.keys(balanceJson));
  });

  it('does not read a figure sent as a number', () => {
    // The spread comes first so that the number 14 replaces the text '14'; the reader throws
    // instead of turning it into text.
    expect(() => LeaveBalance.fromJson({ ...balanceJson, totalLeave: 14 })).toThrow(
      RecordTypeError,
    );
  });
});

describe('LeaveSummaryRequest', () => {
  // The last row stands five minutes into 1 January 2027 local time. In a zone ahead of UTC that
  // instant still falls in 2026 by UTC, so taking the UTC year there would write '2026'.
  it.each([
    [
      'the year as a text and the owner',
      new LeaveSummaryRequest('2026', '105246'),
      { year: '2026', owner_id: '105246' },
    ],
    ['nothing it lacks', new LeaveSummaryRequest(undefined, undefined), {}],
    [
      'the current local year',
      LeaveSummaryRequest.thisYear('105246', new Date(2027, 0, 1, 0, 5)),
      { year: '2027', owner_id: '105246' },
    ],
  ])('writes %s', (_case, request, body) => {
    expect(request.toJson()).toEqual(body);
    expect(request.path).toBe('service/v1/pelsor/leave_request/summary/v1');
  });

  it('reads the balance, and nothing from an empty answer', () => {
    const request = new LeaveSummaryRequest('2026', '105246');
    expect(request.readRecord(balanceJson)?.currentLeave).toBe('10.5');
    expect(request.readRecord(null)).toBeUndefined();
  });
});

describe('the leave balance load', () => {
  // Answers each call with the given data, or with a failure when the data is the text 'failure'.
  // The call is noted before the answer is chosen, so a failed one is in sent as well.
  function callerAnswering(data: unknown) {
    const sent: { body: unknown; options: CallOptions | undefined }[] = [];
    const caller = {
      call: <T>(request: ApiRequest<T>, options?: CallOptions) => {
        sent.push({ body: request.toJson(), options });
        if (data === 'failure') return Promise.resolve(fail(new ApiErrorFailure('ERR', 'Lỗi')));
        return Promise.resolve(
          succeed(new ApiResponse<T>({ success: true, data }).withRecord(request.readRecord(data))),
        );
      },
    };
    return { caller, sent };
  }

  it('asks for this year of the owner without the loading view', async () => {
    const { caller, sent } = callerAnswering(balanceJson);
    const balance = await loadLeaveBalance(caller, '105246', new Date(2026, 11, 27));
    expect(balance?.totalLeave).toBe('14');
    // Comparing the whole list also proves that one load makes exactly one call.
    expect(sent).toEqual([
      { body: { year: '2026', owner_id: '105246' }, options: { showLoading: false } },
    ]);
  });

  // The two rows reach undefined by different ways: the first has no response to take a record
  // from, the second succeeds with a record that readRecord made undefined from null.
  it.each([
    ['a failed call', 'failure'],
    ['an answer without data', null],
  ])('gives no balance for %s', async (_case, data) => {
    const { caller } = callerAnswering(data);
    expect(await loadLeaveBalance(caller, '105246', new Date(2026, 11, 27))).toBeUndefined();
  });
});
