import { ProgressStepEnum } from '@/design_system/enums';
import type { StepFacts } from './step_groups';
import {
  parseSubmissionFlow,
  parseWorkProgressStep,
  submissionFlowCaptionKey,
  WorkProgressStepEnum,
} from './workflow_vocabulary';

/** Where a group stands: rejected if any step was, else skipped if any was, else as its first step. */
export function stepGroupState(group: readonly StepFacts[]): WorkProgressStepEnum {
  const states = group.map((step) => parseWorkProgressStep(step.status));
  if (states.includes(WorkProgressStepEnum.rejected)) return WorkProgressStepEnum.rejected;
  if (states.includes(WorkProgressStepEnum.skipped)) return WorkProgressStepEnum.skipped;
  return states[0] ?? WorkProgressStepEnum.newStatus;
}

const lookOfState: Readonly<Record<WorkProgressStepEnum, ProgressStepEnum>> = {
  [WorkProgressStepEnum.newStatus]: ProgressStepEnum.processing,
  [WorkProgressStepEnum.approved]: ProgressStepEnum.done,
  [WorkProgressStepEnum.skipped]: ProgressStepEnum.waiting,
  [WorkProgressStepEnum.rejected]: ProgressStepEnum.rejected,
  [WorkProgressStepEnum.waitingApproval]: ProgressStepEnum.warning,
  [WorkProgressStepEnum.pendingApproval]: ProgressStepEnum.warning,
};

/**
 * How a group's item looks in the stepper: by its state, except that a
 * group after the current one that nobody has reached yet looks as waiting.
 */
export function groupLook(
  group: readonly StepFacts[],
  position: number,
  currentGroupIndex: number,
): ProgressStepEnum {
  const state = stepGroupState(group);
  if (position > currentGroupIndex && state === WorkProgressStepEnum.newStatus) {
    return ProgressStepEnum.waiting;
  }
  return lookOfState[state];
}

/** The caption key of a group: the flow of its first step. */
export function groupCaptionKey(group: readonly StepFacts[]): string {
  return submissionFlowCaptionKey[parseSubmissionFlow(group[0]?.actionType)];
}

/** The group the sheet shows first: the current one, else the first. */
export function initialSelection(groupCount: number, currentGroupIndex: number): number {
  if (groupCount === 0) return -1;
  return currentGroupIndex >= 0 && currentGroupIndex < groupCount ? currentGroupIndex : 0;
}
