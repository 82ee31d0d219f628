import type { ApprovalStepEntry } from '../approval_process/approval_step_status';
import type { ApprovalStep } from '../approval_step';

/** A step as the shared process list draws it, with the record it came from. */
export interface LeaveStepEntry extends ApprovalStepEntry {
  readonly step: ApprovalStep;
}

function orderOf(text: string | undefined): number | null {
  const order = Number(text);
  return text === undefined || text === '' || Number.isNaN(order) ? null : order;
}

function entryOf(step: ApprovalStep): LeaveStepEntry {
  return {
    step,
    user_id: step.userId ?? null,
    user_name: step.userName ?? null,
    employee_level: step.employeeLevel ?? null,
    user_avatar: step.userAvatar ?? null,
    task_order: orderOf(step.taskOrder),
    users_same_level: (step.usersSameLevel ?? []).map(entryOf),
    accept_change_approve: step.acceptChangeApprove,
    status: step.status ?? null,
  };
}

export function leaveStepEntries(steps: readonly ApprovalStep[]): readonly LeaveStepEntry[] {
  return steps.map(entryOf);
}

/** The steps after the list swapped approvers: each changed step takes its new approver. */
export function stepsFromEntries(entries: readonly LeaveStepEntry[]): readonly ApprovalStep[] {
  return entries.map((entry) =>
    entry.user_id === entry.step.userId
      ? entry.step
      : entry.step.copyWith({
          userId: entry.user_id ?? undefined,
          userName: entry.user_name ?? undefined,
          employeeLevel: entry.employee_level ?? undefined,
          userAvatar: entry.user_avatar ?? undefined,
        }),
  );
}
