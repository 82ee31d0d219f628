import type { ApproverStep } from '@/design_system/choice_list/approver_choice';

/** The statuses of an approval step, by their wire texts; anything else is a newly created step. */
export enum ApprovalStepStatus {
  newlyCreated = 'new',
  waitingApproval = 'waiting approval',
  approved = 'approved',
  rejected = 'rejected',
  cancel = 'cancel',
}

export function approvalStepStatus(status: unknown): ApprovalStepStatus {
  return (
    Object.values(ApprovalStepStatus).find((value) => value === status) ??
    ApprovalStepStatus.newlyCreated
  );
}

/** An approval step as the process list reads it. */
export interface ApprovalStepEntry extends ApproverStep {
  readonly status?: string | null;
}

/** Only the exact text "true" with a non-empty list of same-level users lets the approver change. */
export function isChangeableStep(step: ApprovalStepEntry): boolean {
  return step.accept_change_approve === 'true' && (step.users_same_level?.length ?? 0) > 0;
}

/** The subtitle of a step: the user id, " - " and the position. */
export function approverSubtitle(step: ApprovalStepEntry): string {
  return [step.user_id ?? '', step.employee_level ?? ''].join(' - ');
}
