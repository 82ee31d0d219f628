/*
 * Checks which task fields a viewer may edit and which workflow buttons they get, both worked out
 * from the viewer's ties to the task, its status and its step groups. The fixtures start from a
 * viewer with no tie at all, and a test adds just the tie, step or workflow answer it is about.
 * Expected lists are compared in order, so they also fix the order of the fields and of the
 * buttons. The last blocks cover the cutting of buttons into rows and the making of a viewer from
 * a profile.
 */
import { describe, expect, it } from 'vitest';
import type { StepFacts } from './step_groups';
import {
  allFieldPermissions,
  computeButtonRows,
  computeButtonSet,
  computePermissions,
  inRowsOfTwo,
  noFieldPermissions,
  taskViewerOf,
  WorkButtonTypeEnum as B,
  type RoleTaskFacts,
  type TaskFieldPermissions,
  type TaskViewer,
  type WorkflowAnswers,
} from './task_roles';

/**
 * Neither this id nor this unit code occurs in the defaults of task(), so a plain task leaves the
 * viewer a mere watcher.
 */
const me: TaskViewer = { userId: '105246', manageOrgCodes: ['KHCN'] };

/** A task that ties the viewer to it only as the test says. */
function task(status: string, ties: Partial<RoleTaskFacts> = {}): RoleTaskFacts {
  // The ties are spread last so that they replace the defaults; passing createUserId as undefined
  // really removes the creator instead of keeping 'u-creator'.
  return {
    status,
    createUserId: 'u-creator',
    assignUserId: 'u-assignee',
    reporterUserId: 'u-reporter',
    reporterOrgCode: 'KHDN',
    assignOrgCode: 'TCKT',
    ...ties,
  };
}

/**
 * Names come out in the order the permissions object lists its keys, so the expected arrays below
 * must follow that order too.
 */
function flags(permissions: TaskFieldPermissions): string[] {
  return Object.entries(permissions)
    .filter(([, on]) => on)
    .map(([name]) => name);
}

/**
 * Readable steps and exactly zero signed documents: the one combination that lets an assignee
 * without further step groups complete the task.
 */
const known: WorkflowAnswers = { stepsReadable: true, signedDocumentCount: 0 };
const assigneeStep = (status: string): StepFacts => ({ status });
const step = (userId: string, actionType: string, status = 'new', wfTaskId = 7): StepFacts => ({
  userId,
  actionType,
  status,
  wfTaskId,
});

describe('computePermissions', () => {
  // The first row is in progress on purpose: isCreate wins before the status is looked at, whereas
  // the second row gets its fields from the draft status alone.
  it.each([
    ['a new task', true, task('inprogress')],
    ['a draft', false, task('draft')],
  ])('opens every field on %s, to any viewer', (_, isCreate, loaded) => {
    expect(computePermissions(isCreate, loaded, me, false)).toEqual(allFieldPermissions);
  });

  it('opens nothing while no task is there', () => {
    expect(computePermissions(false, undefined, me, false)).toEqual(noFieldPermissions);
  });

  // Roles add up from ties and status. The creator of an assigned task opens the text, unit and
  // due date fields, which is everything but the assigner; once in progress only the due date is
  // left of these. Field and followers are open in every row, even to a watcher.
  it.each([
    [
      'the creator of an assigned task',
      task('assigned', { createUserId: '105246' }),
      false,
      [
        'canEditTitle',
        'canEditUnit',
        'canEditImplementer',
        'canEditDueDate',
        'canEditWorkContent',
        'canEditOrigin',
        'canEditBasis',
        'canEditBasisNote',
        'canEditUrgency',
        'canEditField',
        'canEditFollowers',
        'canEditCollaborators',
      ],
    ],
    [
      'the creator once the task is in progress',
      task('inprogress', { createUserId: '105246' }),
      false,
      ['canEditDueDate', 'canEditField', 'canEditFollowers'],
    ],
    [
      'the assignee of a rejected task',
      task('rejected', { assignUserId: '105246' }),
      false,
      [
        'canEditTitle',
        'canEditWorkContent',
        'canEditOrigin',
        'canEditBasis',
        'canEditBasisNote',
        'canEditUrgency',
        'canEditField',
        'canEditFollowers',
        'canEditCollaborators',
      ],
    ],
    [
      'a member of the reporting unit',
      task('inprogress', { reporterOrgCode: 'KHCN' }),
      false,
      ['canEditDueDate', 'canEditField', 'canEditFollowers'],
    ],
    [
      'a member of the assigned unit while assigned',
      task('assigned', { assignOrgCode: 'KHCN' }),
      false,
      ['canEditUnit', 'canEditImplementer', 'canEditField', 'canEditFollowers'],
    ],
    [
      'a member of the assigned unit once in progress',
      task('inprogress', { assignOrgCode: 'KHCN' }),
      false,
      ['canEditField', 'canEditFollowers'],
    ],
    [
      'the current processor',
      task('inprogress'),
      true,
      ['canEditWorkContent', 'canEditUrgency', 'canEditField', 'canEditFollowers'],
    ],
    ['a watcher', task('inprogress'), false, ['canEditField', 'canEditFollowers']],
    [
      'a watcher of a task of unknown status',
      task('paused'),
      false,
      ['canEditField', 'canEditFollowers'],
    ],
  ])('gives %s exactly its fields', (_, loaded, processor, expected) => {
    expect(flags(computePermissions(false, loaded, me, processor))).toEqual(expected);
  });

  // All five ties and the processor role hold here together, which shows that no mix of roles
  // opens the assigner; only a new task or a draft does.
  it('never lets anyone change the assigner of a submitted task', () => {
    const everyTie = task('assigned', {
      createUserId: '105246',
      assignUserId: '105246',
      reporterUserId: '105246',
      reporterOrgCode: 'KHCN',
      assignOrgCode: 'KHCN',
    });
    expect(computePermissions(false, everyTie, me, true).canEditAssigner).toBe(false);
  });

  // Ids are compared with ===, so an undefined creator equals an undefined viewer and counts as
  // the creator of this assigned task. The signed-in viewer has an id, so the same task gives no
  // such match.
  it('treats two absent ids as the same person (only without a signed-in user)', () => {
    const noCreator = task('assigned', { createUserId: undefined });
    const nobody = taskViewerOf(undefined);
    expect(computePermissions(false, noCreator, nobody, false).canEditTitle).toBe(true);
    expect(computePermissions(false, noCreator, me, false).canEditTitle).toBe(false);
  });
});

describe('computeButtonSet', () => {
  // The approved group in front makes any group passed in the second one, so the length is above 1
  // and the assignee is judged by finish, not completion. Called without arguments it leaves a
  // single group.
  const groupsWith = (...groups: StepFacts[][]): StepFacts[][] => [
    [assigneeStep('approved')],
    ...groups,
  ];

  // For the creator, cancel is added twice, once for the tie and once for the draft, but the
  // buttons are kept in a set, so it shows once.
  it.each([
    ['a watcher', task('draft')],
    ['the creator', task('draft', { createUserId: '105246' })],
  ])('offers cancel and create on a draft to %s', (_, loaded) => {
    expect(
      computeButtonSet({
        task: loaded,
        viewer: me,
        stepGroups: [[assigneeStep('newStatus')]],
        answers: known,
      }),
    ).toEqual([B.cancel, B.create]);
  });

  // Flow names match by exact case: 'Approve' gives no buttons although 'approve' gives two, and
  // an unknown name such as 'sign' gives none either.
  it.each([
    ['approve', [B.reject, B.accept]],
    ['publish', [B.reject, B.accept]],
    ['feedback', [B.sendFeedback]],
    ['bod feedback', [B.sendBodFeedBack]],
    ['vote', [B.vote]],
    ['sign', []],
    ['Approve', []],
  ])('gives the holder of an open %s step its actions', (actionType, expected) => {
    const stepGroups = groupsWith([step('105246', actionType)]);
    expect(
      computeButtonSet({ task: task('inprogress'), viewer: me, stepGroups, answers: known }),
    ).toEqual(expected);
  });

  // Cancel is added before the step's own buttons and the set keeps insertion order, so cancel,
  // reject, accept is cut into a full row and a row of one.
  it('puts cancel first when the processor also reported the task', () => {
    const stepGroups = groupsWith([step('105246', 'approve')]);
    const rows = computeButtonRows({
      task: task('inprogress', { reporterUserId: '105246' }),
      viewer: me,
      stepGroups,
      answers: known,
    });
    expect(rows).toEqual([[B.cancel, B.reject], [B.accept]]);
  });

  // The other holder's step is still open in the same group; that must not lend its buttons to a
  // viewer whose own step is answered.
  it('offers nothing to a step holder whose step is already approved', () => {
    const stepGroups = groupsWith([
      step('105246', 'approve', 'approved'),
      step('u-2', 'approve', 'new'),
    ]);
    expect(
      computeButtonSet({ task: task('inprogress'), viewer: me, stepGroups, answers: known }),
    ).toEqual([]);
  });

  // With two groups completion is out of the question even at zero signed documents, and finish
  // depends on the flow of the current group, whose step belongs to someone else.
  it.each([
    ['feedback', [B.finish]],
    ['vote', [B.finish]],
    ['bod feedback', [B.finish]],
    ['approve', []],
  ])('gives the assignee of a task with workflow groups finish on a %s group', (flow, expected) => {
    const stepGroups = groupsWith([step('u-2', flow)]);
    const loaded = task('inprogress', { assignUserId: '105246' });
    expect(computeButtonSet({ task: loaded, viewer: me, stepGroups, answers: known })).toEqual(
      expected,
    );
  });

  // The count has to be exactly 0. An undefined count means the documents are unknown, not that
  // there are none, so completion stays hidden, as it does when the steps could not be read.
  it.each<[string, WorkflowAnswers, B[]]>([
    ['no signed document', { stepsReadable: true, signedDocumentCount: 0 }, [B.completion]],
    ['a signed document', { stepsReadable: true, signedDocumentCount: 1 }, []],
    [
      'signed documents that did not load',
      { stepsReadable: true, signedDocumentCount: undefined },
      [],
    ],
    ['steps that did not read', { stepsReadable: false, signedDocumentCount: 0 }, []],
  ])(
    'gives the assignee of a task without workflow completion only with %s',
    (_, answers, expected) => {
      const loaded = task('assigned', { assignUserId: '105246' });
      const stepGroups = [[assigneeStep('newStatus')]];
      expect(computeButtonSet({ task: loaded, viewer: me, stepGroups, answers })).toEqual(expected);
    },
  );

  // The same step and task give reject and accept when the steps are readable, so the flag alone
  // empties the list here.
  it('offers no step action when the workflow answer did not read', () => {
    const stepGroups = groupsWith([step('105246', 'approve')]);
    const answers = { stepsReadable: false, signedDocumentCount: 0 };
    expect(computeButtonSet({ task: task('inprogress'), viewer: me, stepGroups, answers })).toEqual(
      [],
    );
  });

  // Cancel is withheld only for the closed statuses. 'rejected' is not among them, and neither is
  // what the unknown 'paused' parses to, so the creator keeps cancel in both.
  it.each([
    ['done', [B.forward]],
    ['cancel', []],
    ['waiting circular', []],
    ['reject circular', []],
    ['rejected', [B.cancel]],
    ['paused', [B.cancel]],
  ])('gives the creator of a %s task %j', (status, expected) => {
    const loaded = task(status, { createUserId: '105246' });
    expect(computeButtonSet({ task: loaded, viewer: me, stepGroups: [], answers: known })).toEqual(
      expected,
    );
  });

  it('gives a member of the reporting unit cancel while the task is open', () => {
    const loaded = task('inprogress', { reporterOrgCode: 'KHCN' });
    expect(
      computeButtonSet({ task: loaded, viewer: me, stepGroups: groupsWith(), answers: known }),
    ).toEqual([B.cancel]);
  });

  // Forward hangs on the done status alone and needs no tie to the task.
  it('gives a watcher of an open task nothing, and of a done one forward', () => {
    const stepGroups = groupsWith([step('u-2', 'approve')]);
    expect(
      computeButtonSet({ task: task('inprogress'), viewer: me, stepGroups, answers: known }),
    ).toEqual([]);
    expect(
      computeButtonSet({ task: task('done'), viewer: me, stepGroups, answers: known }),
    ).toEqual([B.forward]);
  });

  it('offers nothing while no task is there', () => {
    expect(
      computeButtonSet({ task: undefined, viewer: me, stepGroups: [], answers: known }),
    ).toEqual([]);
  });

  // The rejected step sits in the second group, yet the buttons come from the first. Were a later
  // group taken as current, this viewer would hold no step in it and get nothing.
  it('works on the first group of a rejected workflow: its processor acts there', () => {
    const stepGroups = [
      [step('105246', 'approve', 'new', 3)],
      [step('u-2', 'approve', 'rejected', 4)],
      [step('u-3', 'feedback', 'new', 5)],
    ];
    expect(
      computeButtonSet({ task: task('inprogress'), viewer: me, stepGroups, answers: known }),
    ).toEqual([B.reject, B.accept]);
  });
});

// Five items are cut at 0, 2 and 4, and the last slice reaches past the end, leaving a row of one.
describe('inRowsOfTwo', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [5, [[1, 2], [3, 4], [5]]],
  ])('cuts %i buttons into rows of two', (count, rows) => {
    expect(inRowsOfTwo(Array.from({ length: count }, (_, index) => index + 1))).toEqual(rows);
  });
});

describe('taskViewerOf', () => {
  // A managed unit without a code is dropped rather than kept as undefined, and a profile without
  // units gives an empty list.
  it('takes the id and the codes of the managed units', () => {
    expect(
      taskViewerOf({
        userId: '1',
        manageOrgs: [{ orgCode: 'A' }, { orgCode: undefined }, { orgCode: 'B' }],
      }),
    ).toEqual({ userId: '1', manageOrgCodes: ['A', 'B'] });
    expect(taskViewerOf({ userId: '1' })).toEqual({ userId: '1', manageOrgCodes: [] });
  });
});
