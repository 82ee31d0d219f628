/*
 * Runs the real `CancelLeaveController` against a fake network and checks what it sends and when
 * it lets a cancellation through. `page` builds a controller for one leave status and records the
 * saving, finish and dismiss callbacks in one `log`, so the order of closing the dialog and
 * finishing can be compared. Tests that submit call `onInit` first, because an approved leave
 * loads its approval process there and can't be confirmed without it.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { ApprovalStep } from '../approval_step';
import { LeaveRequestDetail } from '../leave_records';
import { CancelLeaveController } from './cancel_leave_controller';

const failed: FakeAnswer = { failure: new ApiErrorFailure('E', 'Lỗi', new ApiResponse({})) };
const processStep = {
  task_order: '1',
  user_id: '105310',
  user_name: 'Nguyễn Văn Phúc',
  status: 'new',
  users_same_level: [],
  accept_change_approve: 'false',
};

const leave = (status: string, fromDate = '2026-03-26') =>
  LeaveRequestDetail.fromJson({
    calendar_id: 'CAL00210',
    title: 'Đi học',
    status,
    from_date: fromDate,
    leave_type: 'AT_H',
    user_id: '105246',
    leave_days: 2,
  });

/**
 * `process` holds the answers to successive approval-process requests, in order: with a failure
 * and then one step, `onInit` gets the failure and the retry gets the step. A request without an
 * answer of its own gets `data: null`.
 */
function page(
  status: string,
  process: FakeAnswer[] = [],
  fromDate?: string,
  savingFailsOnce = false,
) {
  const network = new FakeNetwork();
  network.on(() => true, { data: null });
  for (const answer of process) network.once(sentTo('get_approve_process'), answer);
  const log: string[] = [];
  let savingFails = savingFailsOnce;
  const controller = new CancelLeaveController(
    { type: 'cancel', menu: 'normal', data: leave(status, fromDate) },
    {
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      // Throws at most once: the flag is cleared before the throw, so the second tap gets a
      // working dialog. The returned function logs `saved` when the dialog is closed, not when it
      // opens.
      showSaving: () => {
        if (savingFails) {
          savingFails = false;
          throw new Error('the dialog did not open');
        }
        return () => log.push('saved');
      },
      openCard: () => undefined,
      finish: (message) => log.push(`finished ${message}`),
      dismiss: () => log.push('dismissed'),
    },
  );
  return { controller, network, log };
}

describe('the cancellation of a leave', () => {
  it.each([
    ['2026-03-26', `${translate('cancel_vacation_schedule')} 26/03/2026`],
    ['ngày lỗi', `${translate('cancel_vacation_schedule')} `],
  ])('opens with the reason of its first day %s', (fromDate, reason) => {
    // A first day that is no date leaves an empty day text, so the reason ends in the space after
    // the title.
    expect(page('waiting', [], fromDate).controller.reason.text).toBe(reason);
  });

  it('withdraws a waiting leave with its reason, even an empty one, and no process', async () => {
    const { controller, network, log } = page('waiting');
    await controller.onInit();
    controller.reason.setText('');
    await controller.submitLeaveCancel();
    expect(network.bodiesTo(sentTo('get_approve_process'))).toEqual([]);
    expect(network.bodiesTo(sentTo('revoke'))).toEqual([{ calendar_id: 'CAL00210', reason: '' }]);
    expect(log.at(-1)).toBe(
      `finished ${translate('calendar')} Đi học ${translate('has_been_canceled')}`,
    );
  });

  it('withdraws an approved leave through the process that came', async () => {
    const { controller, network } = page('approved', [{ data: { items: [processStep] } }]);
    await controller.onInit();
    expect(network.bodiesTo(sentTo('get_approve_process'))).toEqual([
      { leave_type: 'AT_H', user_id: '105246', leave_days: '2' },
    ]);
    await controller.submitLeaveCancel();
    // The steps travel as the text of a JSON array. The expected text goes through `ApprovalStep`
    // too, so it has the fields and order the record writes.
    expect(network.bodiesTo(sentTo('revoke'))[0]).toEqual({
      calendar_id: 'CAL00210',
      reason: `${translate('cancel_vacation_schedule')} 26/03/2026`,
      approve_process: `[${JSON.stringify(ApprovalStep.fromJson(processStep).toJson())}]`,
    });
  });

  it.each<[string, FakeAnswer]>([
    ['fails', failed],
    ['is empty', { data: { items: [] } }],
  ])('holds an approved leave until its process loads when it %s', async (_, first) => {
    const { controller, network } = page('approved', [first, { data: { items: [processStep] } }]);
    await controller.onInit();
    // An empty list counts as a failure just like a refused request, since an approved leave is
    // withdrawn only with steps to approve it.
    expect(controller.process).toBe('failed');
    expect(controller.confirmEnabled).toBe(false);
    await controller.submitLeaveCancel();
    expect(network.bodiesTo(sentTo('revoke'))).toEqual([]);
    await controller.loadProcess();
    expect(controller.confirmEnabled).toBe(true);
  });

  it('stays open with its reason when the withdrawal is refused', async () => {
    const { controller, network, log } = page('waiting');
    network.on(sentTo('revoke'), failed);
    await controller.onInit();
    controller.reason.setText('Đổi lịch học');
    await controller.submitLeaveCancel();
    // `saved` alone shows that the dialog was closed in the `finally` while `finish` was not
    // reached.
    expect(log).toEqual(['saved']);
    expect(controller.reason.text).toBe('Đổi lịch học');
    expect(controller.confirmEnabled).toBe(true);
  });

  it('takes the next tap after a step that threw', async () => {
    const { controller, network, log } = page('waiting', [], undefined, true);
    await controller.onInit();
    // The throw comes from `showSaving`, before any request, so the single `revoke` body below
    // belongs to the second tap.
    await expect(controller.submitLeaveCancel()).rejects.toThrow('the dialog did not open');
    expect(controller.confirmEnabled).toBe(true);
    await controller.submitLeaveCancel();
    expect(network.bodiesTo(sentTo('revoke'))).toHaveLength(1);
    expect(log).toEqual(['saved', expect.stringMatching(/^finished /)]);
  });
});
