/*
 * Checks the pure rules behind the timeline: reading a status text, deciding whether an approver
 * may change, and joining the subtitle.
 */
import { describe, expect, it } from 'vitest';
import {
  approvalStepStatus,
  approverSubtitle,
  ApprovalStepStatus,
  isChangeableStep,
} from './approval_step_status';

describe('the approval steps', () => {
  it.each([
    ['waiting approval', ApprovalStepStatus.waitingApproval],
    ['approved', ApprovalStepStatus.approved],
    ['done', ApprovalStepStatus.newlyCreated],
    [undefined, ApprovalStepStatus.newlyCreated],
  ])('reads the status %j as %s', (status, expected) => {
    // `done` is no wire text of the enum, so it falls back to a new step just as a missing status
    // does.
    expect(approvalStepStatus(status)).toBe(expected);
  });

  const candidates = [{ user_id: '2' }];
  it.each([
    ['true', candidates, true],
    ['TRUE', candidates, false],
    [true, candidates, false],
    ['true', [], false],
    ['true', undefined, false],
  ])(
    'accept_change_approve %j with %j same-level users is changeable: %s',
    (accept, sameLevel, changeable) => {
      // Both conditions must hold, and the flag must be the string `true`: the boolean and the
      // upper-case text fail even with a candidate present.
      expect(isChangeableStep({ accept_change_approve: accept, users_same_level: sameLevel })).toBe(
        changeable,
      );
    },
  );

  it('joins the id and the level, also without a name or a level', () => {
    expect(approverSubtitle({ user_id: '105247', employee_level: 'Trưởng ban' })).toBe(
      '105247 - Trưởng ban',
    );
    // The separator stays when the level is missing, trailing space included.
    expect(approverSubtitle({ user_id: '105247' })).toBe('105247 - ');
  });
});
