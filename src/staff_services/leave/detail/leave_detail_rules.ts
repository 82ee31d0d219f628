import { ApprovalStepStatus } from '../approval_process/approval_step_status';
import type { ApprovalStep } from '../approval_step';
import { PelsorLeaveStatusEnum } from '../leave_enums';
import type { LeaveRequestDetail } from '../leave_records';

const stepsOf = (entry: LeaveRequestDetail | undefined): readonly ApprovalStep[] =>
  entry?.approvalProcesses ?? [];

const isUser = (step: ApprovalStep, userId: string | undefined): boolean =>
  userId !== undefined && userId !== '' && step.userId === userId;

/** The user's own step while it waits for the user's decision; nothing once it is decided. */
export function userWaitingStep(
  entry: LeaveRequestDetail | undefined,
  userId: string | undefined,
): ApprovalStep | undefined {
  return stepsOf(entry).find(
    (step) => isUser(step, userId) && step.status === ApprovalStepStatus.waitingApproval,
  );
}

/** A waiting leave the user approves at some step, decided or not: the balance helps the decision. */
export function isApproverOfWaitingLeave(
  entry: LeaveRequestDetail | undefined,
  userId: string | undefined,
): boolean {
  return (
    entry?.status === PelsorLeaveStatusEnum.pendingApproval &&
    stepsOf(entry).some((step) => isUser(step, userId))
  );
}

/** The refusing approver's comment; nothing when no step refused or it gave none. */
export function refusalComment(entry: LeaveRequestDetail | undefined): string | undefined {
  const comment = stepsOf(entry).find(
    (step) => step.status === ApprovalStepStatus.rejected,
  )?.comment;
  return typeof comment === 'string' && comment !== '' ? comment : undefined;
}

/** The closing day as the card rules read it: a number, or the text of a whole one. */
export function closeDayOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}
