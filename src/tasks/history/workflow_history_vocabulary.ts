/**
 * The words of a workflow-history entry: what was done ("action_type") and
 * on what kind of step ("task_type"). Texts are compared exactly, case and
 * blanks included: four actions are spelt with a blank between their words.
 */

/** What a history entry records. */
export enum ActionType {
  startWf = 'startWf',
  completeTask = 'completeTask',
  cancelTask = 'cancelTask',
  approve = 'approve',
  approvePublish = 'approvePublish',
  reject = 'reject',
  rejectPublish = 'rejectPublish',
  reSubmit = 'reSubmit',
  skipFeedback = 'skipFeedback',
  skipBodFeedback = 'skipBodFeedback',
  feedback = 'feedback',
  bodFeedback = 'bodFeedback',
  vote = 'vote',
  skipVote = 'skipVote',
  rejectDocOut = 'rejectDocOut',
  unknown = 'unknown',
}

/** Each action's wire text and label key, in declaration order. */
const actions: readonly (readonly [ActionType, string, string])[] = [
  [ActionType.startWf, 'start_wf', 'action_start'],
  [ActionType.completeTask, 'complete_task', 'action_complete'],
  [ActionType.cancelTask, 'cancel_task', 'action_cancel'],
  [ActionType.approve, 'approve', 'action_approve'],
  [ActionType.approvePublish, 'approve_publish', 'action_approve_publish'],
  [ActionType.reject, 'reject', 'action_reject'],
  [ActionType.rejectPublish, 'reject_publish', 'action_reject_publish'],
  [ActionType.reSubmit, 'resubmit_wf', 'action_resubmit'],
  [ActionType.skipFeedback, 'skip feedback', 'action_skip_feedback'],
  [ActionType.skipBodFeedback, 'skip bod feedback', 'action_skip_bod_feedback'],
  [ActionType.feedback, 'feedback', 'action_feedback'],
  [ActionType.bodFeedback, 'bod feedback', 'action_feedback'],
  [ActionType.vote, 'vote', 'action_feedback'],
  [ActionType.skipVote, 'skip vote', 'action_skip_vote'],
  [ActionType.rejectDocOut, 'reject_doc_out', 'rejected_publish'],
];

const byWire: ReadonlyMap<string, ActionType> = new Map(
  actions.map(([member, wire]) => [wire, member]),
);

const labelKeys: ReadonlyMap<ActionType, string> = new Map(
  actions.map(([member, , label]) => [member, label]),
);

/**
 * The label of an action the app does not know. It says only that the
 * person acted: naming a particular action (a vote) would tell the reader
 * something the entry does not say.
 */
const unknownActionLabelKey = 'action_other';

export function actionTypeFromValue(text: string | undefined): ActionType {
  return (text === undefined ? undefined : byWire.get(text)) ?? ActionType.unknown;
}

/** The translation key of an action's label. */
export function actionTypeLabelKey(action: ActionType): string {
  return labelKeys.get(action) ?? unknownActionLabelKey;
}

/** The kind of step an entry was made on; the wire form is the member's name. */
export enum TaskType {
  other = 'other',
  bodFeedback = 'bodFeedback',
  unknown = 'unknown',
}

export function taskTypeFromName(text: string | undefined): TaskType {
  return text === TaskType.other || text === TaskType.bodFeedback ? text : TaskType.unknown;
}

/** One content item of a step with the answer given to it. */
export interface OpinionPair {
  readonly opinion: string;
  readonly result: string;
}

/**
 * The questions paired with their answers, one pair per position, only when
 * both lists have the same length and are not empty: a surplus on either
 * side means the answers cannot be told apart, so none is shown.
 */
export function pairOpinionResults(
  opinions: readonly string[] | undefined,
  results: readonly string[] | undefined,
): readonly OpinionPair[] {
  if (opinions === undefined || results === undefined) return [];
  if (opinions.length === 0 || opinions.length !== results.length) return [];
  return opinions.map((opinion, index) => ({ opinion, result: results[index] ?? '' }));
}

/** Which block a history row shows under its title. */
export type HistoryBlock = 'opinions' | 'comment';

/**
 * An ordinary step ("other") shows the comment of its action; any other
 * kind of step, and a vote on any step, shows the opinions given.
 */
export function historyBlockOf(
  taskType: string | undefined,
  actionType: string | undefined,
): HistoryBlock {
  const ordinary = taskTypeFromName(taskType) === TaskType.other;
  return ordinary && actionTypeFromValue(actionType) !== ActionType.vote ? 'comment' : 'opinions';
}
