/*
 * Checks how status texts are read and how the current group and the viewer's steps are found from
 * them. The first tables fix the exact words the parsers accept; the later ones build on that,
 * since a group counts as waiting when one of its steps has an open status. Groups are plain
 * `StepFacts` objects, so no response records are needed.
 */
import { describe, expect, it } from 'vitest';
import {
  assigneeStepStatus,
  currentGroupPosition,
  groupAt,
  isCurrentProcessor,
  viewerSteps,
  viewerWfTaskId,
  type StepFacts,
} from './step_groups';
import {
  isOpenStep,
  parseSubmissionFlow,
  parseWorkProgressStep,
  SubmissionFlow,
  WorkProgressStepEnum,
} from './workflow_vocabulary';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';

describe('the workflow words', () => {
  it.each([
    ['approve', SubmissionFlow.approve],
    ['feedback', SubmissionFlow.feedback],
    ['bod feedback', SubmissionFlow.bodFeedback],
    ['publish', SubmissionFlow.publish],
    ['vote', SubmissionFlow.vote],
    ['Approve', SubmissionFlow.processing],
    ['bod_feedback', SubmissionFlow.processing],
    [undefined, SubmissionFlow.processing],
  ])('reads the flow %j as %s', (text, flow) => {
    // Words match exactly: a capital letter or an underscore in place of the space falls back to
    // `processing`.
    expect(parseSubmissionFlow(text)).toBe(flow);
  });

  it.each([
    ['new', WorkProgressStepEnum.newStatus, true],
    ['approved', WorkProgressStepEnum.approved, false],
    ['skipped', WorkProgressStepEnum.skipped, false],
    ['rejected', WorkProgressStepEnum.rejected, false],
    ['waiting approval', WorkProgressStepEnum.waitingApproval, true],
    ['pending approval', WorkProgressStepEnum.pendingApproval, true],
    ['Pending approval', WorkProgressStepEnum.newStatus, true],
    ['waiting_approval', WorkProgressStepEnum.newStatus, true],
    ['newStatus', WorkProgressStepEnum.newStatus, true],
    ['', WorkProgressStepEnum.newStatus, false],
    [undefined, WorkProgressStepEnum.newStatus, false],
  ])('reads the step status %j as %s (open: %s)', (text, state, open) => {
    expect(parseWorkProgressStep(text)).toBe(state);
    // State and openness are separate readings. An unknown text such as `waiting_approval` gives
    // `newStatus` and is open, while an empty or absent one gives the same state but is not open,
    // so a step without a status never holds up a group.
    expect(isOpenStep(text)).toBe(open);
  });

  it.each([
    ['waiting circular', TaskStatusType.waitingCircular],
    ['reject circular', TaskStatusType.rejectedCircular],
    ['inprogress', TaskStatusType.inprogress],
    ['Done', TaskStatusType.unknown],
    [undefined, TaskStatusType.unknown],
  ])('reads the task status %j as %s', (text, status) => {
    expect(parseTaskStatusType(text)).toBe(status);
  });
});

describe('the current group', () => {
  // Builds one group with a step for each status, so `g('approved', 'new')` is a group of two
  // steps.
  const g = (...statuses: (string | undefined)[]): StepFacts[] =>
    statuses.map((status) => ({ status }));

  it.each<[string, string, StepFacts[][], number]>([
    ['a rejected task', 'rejected', [g('approved'), g('new')], 0],
    ['a rejected step anywhere', 'inprogress', [g('approved'), g('rejected'), g('new')], 0],
    [
      'the first group still waiting',
      'inprogress',
      [g('approved'), g('approved', 'new'), g('new')],
      1,
    ],
    ['a draft whose assignee group is open', 'draft', [g('newStatus')], 0],
    ['every step approved', 'inprogress', [g('approved'), g('approved', 'skipped')], -1],
    ['steps without a status', 'inprogress', [g(undefined, '')], -1],
    ['no groups', 'inprogress', [], -1],
  ])('is found for %s', (_, status, groups, position) => {
    // In the third case group 0 is fully approved and group 1 still has a `new` step, giving 1.
    // Rejection is looked for first: a rejected step in group 1 gives 0 although group 2 is open.
    expect(currentGroupPosition({ status }, groups)).toBe(position);
  });

  it('gives no group at -1', () => {
    expect(groupAt([g('new')], -1)).toEqual([]);
    // A position past the end gives an empty group too, so callers need no bounds check of their
    // own.
    expect(groupAt([g('new')], 3)).toEqual([]);
  });

  it.each([
    ['draft', 'newStatus'],
    ['assigned', 'newStatus'],
    ['inprogress', 'approved'],
    ['done', 'approved'],
  ])('makes the assignee step of a %s task %s', (status, stepStatus) => {
    // `newStatus` reads as open and `approved` as closed, which is how the assignee's group
    // becomes current for a draft or assigned task and is passed over afterwards.
    expect(assigneeStepStatus({ status })).toBe(stepStatus);
  });
});

describe("the viewer's step", () => {
  // The viewer 105246 is here twice, once done and once open, so that taking the first, the last
  // or the open step can be told apart.
  const group: StepFacts[] = [
    { userId: '105246', wfTaskId: 11, status: 'approved', actionType: 'vote' },
    { userId: 'u-2', wfTaskId: 12, status: 'new', actionType: 'vote' },
    { userId: '105246', wfTaskId: 13, status: 'new', actionType: 'vote' },
  ];

  it('is the last of their steps', () => {
    expect(viewerWfTaskId(group, '105246', 0)).toBe(13);
  });

  it('keeps the previous id when they have none, and never matches without a user', () => {
    // No step belongs to `u-9`, so the previous value 5 comes back.
    expect(viewerWfTaskId(group, 'u-9', 5)).toBe(5);
    // An undefined viewer is compared as the empty text, which equals an empty `userId` and gives
    // 4. In the next line the step has no `userId` at all; undefined differs from the empty text,
    // so the previous 0 stays.
    expect(viewerWfTaskId([{ wfTaskId: 4, userId: '' }], undefined, 0)).toBe(4);
    expect(viewerWfTaskId([{ wfTaskId: 4 }], undefined, 0)).toBe(0);
  });

  it('reads an id-less step as 0', () => {
    // The step does match, so the previous 9 is replaced, by 0 for the missing id.
    expect(viewerWfTaskId([{ userId: '105246' }], '105246', 9)).toBe(0);
  });

  it('finds the processor and the viewer steps', () => {
    expect(isCurrentProcessor(group, '105246')).toBe(true);
    // The slice leaves only the approved step 11: belonging to the group is not enough, the step
    // must be open.
    expect(isCurrentProcessor(group.slice(0, 1), '105246')).toBe(false);
    // Steps are kept whatever their status and in group order, because callers may take the first.
    expect(viewerSteps(group, '105246').map((step) => step.wfTaskId)).toEqual([11, 13]);
  });
});
