import type { ApproverStep } from './approver_choice';
import { ColorBadgeBase, ProgressStepEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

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

/** The status a step's text names exactly; nothing for any other text (no badge, no cell). */
export function knownStepStatus(status: unknown): ApprovalStepStatus | undefined {
  return Object.values(ApprovalStepStatus).find((value) => value === status);
}

/** How a step of a known status is drawn: its badge and its cell on the timeline. */
export interface ApprovalStepLook {
  readonly labelKey: string;
  readonly color: ColorBadgeBase;
  readonly badgeIcon: IconAsset;
  readonly cell: ProgressStepEnum;
  /** The cell's icon; without one the cell shows the step's number. */
  readonly cellIcon: IconAsset | 'check' | undefined;
}

export const approvalStepLooks: Readonly<Record<ApprovalStepStatus, ApprovalStepLook>> = {
  [ApprovalStepStatus.newlyCreated]: {
    labelKey: 'wait_approval',
    color: ColorBadgeBase.orange,
    badgeIcon: IconAssets.ic_presence_waiting_filled,
    cell: ProgressStepEnum.waiting,
    cellIcon: undefined,
  },
  [ApprovalStepStatus.waitingApproval]: {
    labelKey: 'wait_approval',
    color: ColorBadgeBase.orange,
    badgeIcon: IconAssets.ic_presence_waiting_filled,
    cell: ProgressStepEnum.processing,
    cellIcon: undefined,
  },
  [ApprovalStepStatus.approved]: {
    labelKey: 'approved',
    color: ColorBadgeBase.green,
    badgeIcon: IconAssets.ic_presence_done_filled,
    cell: ProgressStepEnum.done,
    cellIcon: 'check',
  },
  [ApprovalStepStatus.rejected]: {
    labelKey: 'rejected',
    color: ColorBadgeBase.gray,
    badgeIcon: IconAssets.ic_presence_recall_filled,
    cell: ProgressStepEnum.rejected,
    cellIcon: IconAssets.ic_dismiss_outline,
  },
  [ApprovalStepStatus.cancel]: {
    labelKey: 'canceled',
    color: ColorBadgeBase.red,
    badgeIcon: IconAssets.ic_presence_reject_filled,
    cell: ProgressStepEnum.rejected,
    cellIcon: IconAssets.ic_dismiss_outline,
  },
};

/** The tone of the line leaving a step: on after an approved or a waiting step, a warning after the rest. */
export function connectorTone(
  status: ApprovalStepStatus | undefined,
): 'done' | 'warning' | 'plain' {
  switch (status) {
    case ApprovalStepStatus.waitingApproval:
    case ApprovalStepStatus.approved:
      return 'done';
    case undefined:
      return 'plain';
    default:
      return 'warning';
  }
}
