/*
 * Runs the approve and refuse flows against a recording set of services, without dialogs or a
 * network. The helper `services` turns preset answers into the service object and keeps what was
 * asked, sent and toasted in three arrays. A test calls a flow with that object and a new
 * `TapGuard`, awaits its boolean, then reads the arrays, so no send from another test can hold the
 * guard. The expected texts are raw translation keys; no translation tables are installed here.
 */
import { TapGuard } from '@/core/tap_guard';
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '@/network/request/api_request';
import { LeaveApproveItem, LeaveRejectItem } from '../leave_decision_items';
import {
  confirmApproveLeave,
  confirmRefuseLeave,
  type LeaveDecisionServices,
} from './leave_decisions';

const an = { processId: 'PR00200', userName: 'Trần Thị Thu Hà', leaveTypeName: 'Nghỉ phép năm' };
const another = { processId: 'PR00201', userName: 'Lê Văn Dũng', leaveTypeName: 'Công tác' };

/** The app's side of a decision, answering as told and noting what it was asked. */
function services(answers: { confirm?: boolean; reason?: string; sent?: boolean }) {
  // Confirmations and reason prompts land in one list, so a flow that asked twice would show as
  // two entries.
  const asked: string[] = [];
  const sent: ApiRequest[] = [];
  const toasts: string[] = [];
  const app: LeaveDecisionServices = {
    confirm: (message) => {
      asked.push(message);
      // `??` replaces only a missing answer, so `services({})` confirms and sends, while an
      // explicit `false` stays `false`.
      return Promise.resolve(answers.confirm ?? true);
    },
    askReason: (message) => {
      asked.push(message);
      // Unlike the other two answers this has no default: without a preset reason a refusal ends
      // as if the user went back.
      return Promise.resolve(answers.reason);
    },
    send: (request) => {
      sent.push(request);
      return Promise.resolve(answers.sent ?? true);
    },
    toast: (message) => {
      toasts.push(message);
    },
  };
  return { app, asked, sent, toasts };
}

describe('a leave decision', () => {
  it.each([
    [[an], 'approve_leaving_calendar_single_select_confirm'],
    [[an, another], 'approve_leaving_calendar_multiple_select_confirm'],
  ])(
    'asks with the message for %j, sends every item once and toasts the count',
    async (items, key) => {
      const state = services({});
      const decided = await confirmApproveLeave(
        items.map((item) => LeaveApproveItem.of(item)),
        state.app,
        new TapGuard(),
      );
      expect(decided).toBe(true);
      expect(state.asked).toEqual([key]);
      // The expected list has one element, so two items must travel in one request; a request per
      // item would fail here.
      expect(state.sent.map((request) => request.toJson())).toEqual([
        { data: items.map((item) => ({ process_id: item.processId })) },
      ]);
      expect(state.toasts).toEqual([`approved ${String(items.length)} service_leaving_calendar`]);
    },
  );

  it('sends nothing when the confirmation is dismissed', async () => {
    const state = services({ confirm: false });
    expect(await confirmApproveLeave([LeaveApproveItem.of(an)], state.app, new TapGuard())).toBe(
      false,
    );
    expect(state.sent).toEqual([]);
  });

  it('gives false and shows no toast when the service does not take it', async () => {
    const state = services({ sent: false });
    // The spread copy keeps the recording closures, so `state.sent` and `state.toasts` still fill;
    // the replaced `askReason` supplies a reason that gets the flow as far as the send.
    expect(
      await confirmRefuseLeave(
        [LeaveRejectItem.of(an)],
        {
          ...state.app,
          askReason: () => Promise.resolve('Trùng lịch'),
        },
        new TapGuard(),
      ),
    ).toBe(false);
    // One recorded request shows that the `false` came from the send's answer and not from an
    // early return at the reason step.
    expect(state.sent).toHaveLength(1);
    expect(state.toasts).toEqual([]);
  });

  it('refuses every item with the one reason', async () => {
    const state = services({ reason: 'Trùng lịch trực' });
    const decided = await confirmRefuseLeave(
      [LeaveRejectItem.of(an), LeaveRejectItem.of(another)],
      state.app,
      new TapGuard(),
    );
    expect(decided).toBe(true);
    expect(state.sent[0]?.toJson()).toEqual({
      data: [
        { process_id: 'PR00200', comment: 'Trùng lịch trực' },
        { process_id: 'PR00201', comment: 'Trùng lịch trực' },
      ],
    });
    expect(state.toasts).toEqual(['rejected 2 service_leaving_calendar']);
  });

  it('sends no refusal without a reason', async () => {
    const state = services({ reason: undefined });
    expect(await confirmRefuseLeave([LeaveRejectItem.of(an)], state.app, new TapGuard())).toBe(
      false,
    );
    expect(state.sent).toEqual([]);
  });
});
