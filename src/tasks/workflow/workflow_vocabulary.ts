/**
 * The words of a task's workflow as the task service writes them. Every text
 * is compared exactly, case and blanks included: "Approve" is not "approve",
 * and an unknown text falls back to a member rather than failing.
 */

/** What the people of a step are asked to do. */
export enum SubmissionFlow {
  approve = 'approve',
  feedback = 'feedback',
  vote = 'vote',
  bodFeedback = 'bodFeedback',
  publish = 'publish',
  processing = 'processing',
}

const flowByActionType: ReadonlyMap<string, SubmissionFlow> = new Map([
  ['approve', SubmissionFlow.approve],
  ['feedback', SubmissionFlow.feedback],
  ['bod feedback', SubmissionFlow.bodFeedback],
  ['publish', SubmissionFlow.publish],
  ['vote', SubmissionFlow.vote],
]);

export function parseSubmissionFlow(actionType: string | undefined): SubmissionFlow {
  return (
    (actionType === undefined ? undefined : flowByActionType.get(actionType)) ??
    SubmissionFlow.processing
  );
}

/** The caption key of a flow, as the steps sheet names a group. */
export const submissionFlowCaptionKey: Readonly<Record<SubmissionFlow, string>> = {
  [SubmissionFlow.approve]: 'work_approve',
  [SubmissionFlow.feedback]: 'feedback',
  [SubmissionFlow.vote]: 'vote',
  [SubmissionFlow.bodFeedback]: 'bod_feedBack',
  [SubmissionFlow.publish]: 'publish',
  [SubmissionFlow.processing]: 'processing',
};

/** Where one step stands. */
export enum WorkProgressStepEnum {
  newStatus = 'newStatus',
  approved = 'approved',
  skipped = 'skipped',
  rejected = 'rejected',
  waitingApproval = 'waitingApproval',
  pendingApproval = 'pendingApproval',
}

const stepStateByStatus: ReadonlyMap<string, WorkProgressStepEnum> = new Map([
  ['new', WorkProgressStepEnum.newStatus],
  ['approved', WorkProgressStepEnum.approved],
  ['skipped', WorkProgressStepEnum.skipped],
  ['rejected', WorkProgressStepEnum.rejected],
  ['waiting approval', WorkProgressStepEnum.waitingApproval],
  ['pending approval', WorkProgressStepEnum.pendingApproval],
]);

/** Any text not listed, the empty text and none read as a new step. */
export function parseWorkProgressStep(status: string | undefined): WorkProgressStepEnum {
  return (
    (status === undefined ? undefined : stepStateByStatus.get(status)) ??
    WorkProgressStepEnum.newStatus
  );
}

const openStates: ReadonlySet<WorkProgressStepEnum> = new Set([
  WorkProgressStepEnum.newStatus,
  WorkProgressStepEnum.waitingApproval,
  WorkProgressStepEnum.pendingApproval,
]);

/** A step still waiting for its person; a step without a status is not open. */
export function isOpenStep(status: string | undefined): boolean {
  return status !== undefined && status !== '' && openStates.has(parseWorkProgressStep(status));
}

export function isRejectedStep(status: string | undefined): boolean {
  return (
    status !== undefined &&
    status !== '' &&
    parseWorkProgressStep(status) === WorkProgressStepEnum.rejected
  );
}
