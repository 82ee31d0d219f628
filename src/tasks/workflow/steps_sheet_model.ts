import { parseIsoText } from '@/design_system/dates/format_date';
import { ProgressStepEnum } from '@/design_system/enums';
import type { StepFacts } from './step_groups';
import {
  parseSubmissionFlow,
  parseWorkProgressStep,
  SubmissionFlow,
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

/** What the opinion-results link and the banner read of a step. */
export interface PanelStepFacts extends StepFacts {
  readonly dueDate?: string | undefined;
}

/**
 * Whether the selected group's opinions can be looked at: only for a board
 * opinion or a vote, once someone has answered, and never before the
 * signed-in user has given their own.
 */
export function showsOpinionResults(
  steps: readonly PanelStepFacts[],
  viewerUserId: string | undefined,
): boolean {
  const flow = parseSubmissionFlow(steps[0]?.actionType);
  if (flow !== SubmissionFlow.bodFeedback && flow !== SubmissionFlow.vote) return false;
  const states = steps.map((step) => parseWorkProgressStep(step.status));
  const ownOpen = steps.some(
    (step, index) =>
      viewerUserId !== undefined &&
      step.userId === viewerUserId &&
      (states[index] === WorkProgressStepEnum.newStatus ||
        states[index] === WorkProgressStepEnum.waitingApproval),
  );
  if (ownOpen) return false;
  return states.some(
    (state) => state === WorkProgressStepEnum.approved || state === WorkProgressStepEnum.skipped,
  );
}

/** The caption key of the results link: the vote's, or the board opinion's. */
export function opinionResultsCaptionKey(actionType: string | undefined): string {
  return parseSubmissionFlow(actionType) === SubmissionFlow.vote
    ? 'view_vote'
    : 'view_bod_feedback';
}

const dayMs = 24 * 60 * 60 * 1000;

/** A due date as the steps carry it: "yyyy-MM-dd" (with or without a time) or "dd/MM/yyyy". */
function dueDateOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (slashed) {
    const [, day, month, year] = slashed.map(Number);
    const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
    return date.getDate() === day ? date : undefined;
  }
  return parseIsoText(text);
}

/** A step whose due date lies more than a whole day behind now; an unreadable date never is. */
export function isStepOverdue(step: PanelStepFacts, now: Date): boolean {
  const due = dueDateOf(step.dueDate);
  if (due === undefined) return false;
  return Math.trunc((due.getTime() - now.getTime()) / dayMs) < 0;
}

/** The banner over the selected group's details: refused, or an approval past its date. */
export type PanelBanner = 'rejected' | 'expired' | undefined;

const bannerStates: ReadonlySet<WorkProgressStepEnum> = new Set([
  WorkProgressStepEnum.waitingApproval,
  WorkProgressStepEnum.pendingApproval,
]);

/** The banner of a group, told by its first step. */
export function panelBanner(steps: readonly PanelStepFacts[], now: Date): PanelBanner {
  const first = steps[0];
  if (first === undefined) return undefined;
  const state = parseWorkProgressStep(first.status);
  if (state === WorkProgressStepEnum.rejected) return 'rejected';
  return bannerStates.has(state) && isStepOverdue(first, now) ? 'expired' : undefined;
}
