import type { ApprovalStepEntry } from '../approval_process/approval_step_status';
import type { ApprovalStep } from '../approval_step';

/** A step as the shared process list reads it; a number of order that is not one is left out. */
export function stepEntryOf(step: ApprovalStep): ApprovalStepEntry {
  const order = Number.parseInt(step.taskOrder ?? '', 10);
  return {
    user_id: step.userId,
    user_name: step.userName,
    employee_level: step.employeeLevel,
    user_avatar: step.userAvatar,
    task_order: Number.isNaN(order) ? undefined : order,
    users_same_level: step.usersSameLevel?.map(stepEntryOf),
    accept_change_approve: step.acceptChangeApprove,
    status: step.status,
  };
}

export function stepEntriesOf(steps: readonly ApprovalStep[] | undefined): ApprovalStepEntry[] {
  return (steps ?? []).map(stepEntryOf);
}
