/*
 * Pins down the vocabulary of history entries with tables of inputs and expected results: reading
 * actions and step kinds from their wire texts, labelling actions, choosing a row's block and
 * pairing opinions with answers. The functions under test are pure, so the cases need no setup and
 * may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionType,
  actionTypeFromValue,
  actionTypeLabelKey,
  historyBlockOf,
  pairOpinionResults,
  taskTypeFromName,
  TaskType,
} from './workflow_history_vocabulary';

// Several wire texts differ only in a blank or an underscore, so near misses such as "skip_vote"
// are listed beside "skip vote" to hold the lookup to an exact match.
describe('the action of a history entry', () => {
  it.each([
    ['start_wf', ActionType.startWf, 'action_start'],
    ['complete_task', ActionType.completeTask, 'action_complete'],
    ['cancel_task', ActionType.cancelTask, 'action_cancel'],
    ['approve', ActionType.approve, 'action_approve'],
    ['approve_publish', ActionType.approvePublish, 'action_approve_publish'],
    ['reject', ActionType.reject, 'action_reject'],
    ['reject_publish', ActionType.rejectPublish, 'action_reject_publish'],
    ['resubmit_wf', ActionType.reSubmit, 'action_resubmit'],
    ['skip feedback', ActionType.skipFeedback, 'action_skip_feedback'],
    ['skip bod feedback', ActionType.skipBodFeedback, 'action_skip_bod_feedback'],
    ['feedback', ActionType.feedback, 'action_feedback'],
    ['bod feedback', ActionType.bodFeedback, 'action_feedback'],
    ['vote', ActionType.vote, 'action_feedback'],
    ['skip vote', ActionType.skipVote, 'action_skip_vote'],
    ['reject_doc_out', ActionType.rejectDocOut, 'rejected_publish'],
    // Spelt another way, or not at all: told neutrally, never as a vote.
    ['skip_vote', ActionType.unknown, 'action_other'],
    ['Approve', ActionType.unknown, 'action_other'],
    ['bod_feedback', ActionType.unknown, 'action_other'],
    ['', ActionType.unknown, 'action_other'],
    [undefined, ActionType.unknown, 'action_other'],
  ])('"%s" reads %s, labelled %s', (wire, member, label) => {
    expect(actionTypeFromValue(wire)).toBe(member);
    // The label is looked up from the table's member, not from the result above, so the two
    // lookups are checked independently.
    expect(actionTypeLabelKey(member)).toBe(label);
  });
});

// "approve" is an action and "bod feedback" is an action's spelling; neither names a step kind
// here, so both read as unknown.
describe('the kind of step', () => {
  it.each([
    ['other', TaskType.other],
    ['bodFeedback', TaskType.bodFeedback],
    ['unknown', TaskType.unknown],
    ['approve', TaskType.unknown],
    ['bod feedback', TaskType.unknown],
    ['Other', TaskType.unknown],
    [undefined, TaskType.unknown],
  ])('"%s" reads %s', (name, member) => {
    expect(taskTypeFromName(name)).toBe(member);
  });
});

// "transfer_wf" is no listed action. It reads as unknown, which is not a vote, so an ordinary step
// still shows its comment. A missing kind is not ordinary and shows opinions.
describe('which block a row shows', () => {
  it.each([
    ['other', 'approve', 'comment'],
    ['other', 'reject', 'comment'],
    ['other', 'transfer_wf', 'comment'],
    ['other', 'vote', 'opinions'],
    ['approve', 'approve', 'opinions'],
    ['bodFeedback', 'bod feedback', 'opinions'],
    [undefined, 'approve', 'opinions'],
  ])('a step of kind "%s" with action "%s" shows its %s', (taskType, action, block) => {
    expect(historyBlockOf(taskType, action)).toBe(block);
  });
});

describe('the opinions paired with their answers', () => {
  it('pairs each question with its answer, in order', () => {
    // The answers keep their case: "ok" and "OK" come back as given, since pairing does not
    // interpret them.
    expect(pairOpinionResults(['Phạm vi', 'Điều kiện'], ['ok', 'OK'])).toEqual([
      { opinion: 'Phạm vi', result: 'ok' },
      { opinion: 'Điều kiện', result: 'OK' },
    ]);
  });

  // Covers a surplus on either side, two empty lists, and each list missing in turn.
  it.each([
    [
      ['a', 'b', 'c'],
      ['ok', 'nok'],
    ],
    [['a'], ['ok', 'nok']],
    [[], []],
    [undefined, ['ok']],
    [['a'], undefined],
  ])('pairs nothing of %j with %j', (opinions, results) => {
    expect(pairOpinionResults(opinions, results)).toEqual([]);
  });
});
