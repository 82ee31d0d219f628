/*
 * Opens the replacement sheet in a test overlay host and follows a pick back onto the step, then
 * checks directly that a choice without effect returns the same list.
 */
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { chooseReplacementApprover } from './checkmark_select_list';
import { replaceApprover, type ApproverStep } from './approver_choice';

const an: ApproverStep = {
  user_id: 'an.nv',
  user_name: 'Nguyễn Văn An',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};
const binh: ApproverStep = {
  user_id: 'binh.tt',
  user_name: 'Trần Thị Bình',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};
/**
 * The flag is not `true`, yet the sheet still opens: `chooseReplacementApprover` does not check
 * it, and leaves that to its caller.
 */
const step: ApproverStep = {
  ...an,
  task_order: 2,
  users_same_level: [an, binh],
  accept_change_approve: 'Y',
};

describe('the approver replacement', () => {
  it('checks the current approver and hands back the chosen one on the step', async () => {
    const { screen } = await renderOverlayHost();
    // Not awaited yet, because the promise settles only after the pick made below.
    const result = chooseReplacementApprover([step], 0);
    await expect.element(screen.getByText('an.nv - Trưởng phòng')).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    await screen.getByText('Trần Thị Bình').click();
    const [changed] = await result;
    // The person's four fields come from the pick, while the order, candidates and flag stay the
    // step's own.
    expect(changed).toEqual({
      ...binh,
      task_order: 2,
      users_same_level: [an, binh],
      accept_change_approve: 'Y',
    });
  });

  it('leaves the steps as they were when the current approver is chosen again', () => {
    const steps = [step];
    // `toBe` asserts the same array, which the timeline relies on to recognise that nothing
    // changed.
    expect(replaceApprover(steps, 0, an)).toBe(steps);
    expect(replaceApprover(steps, 0, undefined)).toBe(steps);
  });
});
