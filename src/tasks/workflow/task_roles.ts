import { currentGroupPosition, groupAt, isCurrentProcessor, type StepFacts } from './step_groups';
import { parseSubmissionFlow, SubmissionFlow } from './workflow_vocabulary';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';

/** The signed-in user as the task screen weighs them. */
export interface TaskViewer {
  readonly userId: string | undefined;
  /** The codes of the units the user manages; a user belongs to a unit listed here. */
  readonly manageOrgCodes: readonly string[];
}

/** A profile's slice the viewer is made from. */
export interface ViewerProfileFacts {
  readonly userId?: string | undefined;
  readonly manageOrgs?: readonly { readonly orgCode?: string | undefined }[] | undefined;
}

/** Nobody signed in: no id, no unit. */
export const noViewer: TaskViewer = { userId: undefined, manageOrgCodes: [] };

export function taskViewerOf(profile: ViewerProfileFacts | undefined): TaskViewer {
  if (profile === undefined) return noViewer;
  return {
    userId: profile.userId,
    manageOrgCodes: (profile.manageOrgs ?? []).flatMap((org) =>
      org.orgCode === undefined ? [] : [org.orgCode],
    ),
  };
}

/** What the roles read of the task. */
export interface RoleTaskFacts {
  readonly status?: string | undefined;
  readonly createUserId?: string | undefined;
  readonly assignUserId?: string | undefined;
  readonly reporterUserId?: string | undefined;
  readonly reporterOrgCode?: string | undefined;
  readonly assignOrgCode?: string | undefined;
}

/** The viewer's ties to a task; several hold at once. */
export enum TaskRole {
  creatorBeforeSubmit = 'creatorBeforeSubmit',
  assignerBeforeSubmit = 'assignerBeforeSubmit',
  assignerTaskRejected = 'assignerTaskRejected',
  creatorAfterSubmit = 'creatorAfterSubmit',
  currentProcessUser = 'currentProcessUser',
  reporterOrReporterOrg = 'reporterOrReporterOrg',
  assignerOrgBeforeSubmit = 'assignerOrgBeforeSubmit',
  assignerAfterSubmit = 'assignerAfterSubmit',
  userInTaskDone = 'userInTaskDone',
  userInTaskCancel = 'userInTaskCancel',
  userInTask = 'userInTask',
  assignerOrgAfterSubmit = 'assignerOrgAfterSubmit',
}

/** Which fields of the task form the viewer may change. */
export interface TaskFieldPermissions {
  readonly canEditTitle: boolean;
  readonly canEditUnit: boolean;
  readonly canEditImplementer: boolean;
  readonly canEditDueDate: boolean;
  readonly canEditWorkContent: boolean;
  readonly canEditOrigin: boolean;
  readonly canEditBasis: boolean;
  readonly canEditBasisNote: boolean;
  readonly canEditUrgency: boolean;
  readonly canEditAssigner: boolean;
  readonly canEditField: boolean;
  readonly canEditFollowers: boolean;
  readonly canEditCollaborators: boolean;
}

export const noFieldPermissions: TaskFieldPermissions = Object.freeze({
  canEditTitle: false,
  canEditUnit: false,
  canEditImplementer: false,
  canEditDueDate: false,
  canEditWorkContent: false,
  canEditOrigin: false,
  canEditBasis: false,
  canEditBasisNote: false,
  canEditUrgency: false,
  canEditAssigner: false,
  canEditField: false,
  canEditFollowers: false,
  canEditCollaborators: false,
});

export const allFieldPermissions: TaskFieldPermissions = Object.freeze({
  canEditTitle: true,
  canEditUnit: true,
  canEditImplementer: true,
  canEditDueDate: true,
  canEditWorkContent: true,
  canEditOrigin: true,
  canEditBasis: true,
  canEditBasisNote: true,
  canEditUrgency: true,
  canEditAssigner: true,
  canEditField: true,
  canEditFollowers: true,
  canEditCollaborators: true,
});

interface ViewerTies {
  readonly creator: boolean;
  readonly assignee: boolean;
  readonly reporter: boolean;
  readonly reporterUnitMember: boolean;
  readonly assignedUnitMember: boolean;
}

function belongsTo(viewer: TaskViewer, orgCode: string | undefined): boolean {
  return orgCode !== undefined && viewer.manageOrgCodes.includes(orgCode);
}

// Ids compare as optional values: two absent ids are equal, which only happens with nobody signed in.
function tiesOf(task: RoleTaskFacts, viewer: TaskViewer): ViewerTies {
  return {
    creator: task.createUserId === viewer.userId,
    assignee: task.assignUserId === viewer.userId,
    reporter: task.reporterUserId === viewer.userId,
    reporterUnitMember: belongsTo(viewer, task.reporterOrgCode),
    assignedUnitMember: belongsTo(viewer, task.assignOrgCode),
  };
}

/** The roles that decide the field permissions (the others decide nothing and are not computed). */
export function computeTaskRoles(
  task: RoleTaskFacts,
  viewer: TaskViewer,
  currentProcessor: boolean,
): readonly TaskRole[] {
  const status = parseTaskStatusType(task.status);
  const ties = tiesOf(task, viewer);
  const roles: TaskRole[] = [];
  if (ties.creator) {
    roles.push(
      status === TaskStatusType.assigned
        ? TaskRole.creatorBeforeSubmit
        : TaskRole.creatorAfterSubmit,
    );
  }
  if (ties.assignee && status === TaskStatusType.assigned)
    roles.push(TaskRole.assignerBeforeSubmit);
  if (ties.assignee && status === TaskStatusType.rejected)
    roles.push(TaskRole.assignerTaskRejected);
  if (currentProcessor) roles.push(TaskRole.currentProcessUser);
  if (ties.reporter || ties.reporterUnitMember) roles.push(TaskRole.reporterOrReporterOrg);
  if (ties.assignedUnitMember && status === TaskStatusType.assigned) {
    roles.push(TaskRole.assignerOrgBeforeSubmit);
  }
  return roles;
}

/**
 * What the viewer may edit: everything on a new task or a draft; otherwise
 * what their roles open. The assigner of a submitted task is never changed here.
 */
export function computePermissions(
  isCreate: boolean,
  task: RoleTaskFacts | undefined,
  viewer: TaskViewer,
  currentProcessor: boolean,
): TaskFieldPermissions {
  if (isCreate) return allFieldPermissions;
  if (task === undefined) return noFieldPermissions;
  if (parseTaskStatusType(task.status) === TaskStatusType.draft) return allFieldPermissions;
  const roles = new Set(computeTaskRoles(task, viewer, currentProcessor));
  const has = (...any: TaskRole[]): boolean => any.some((role) => roles.has(role));
  const dueDate = has(
    TaskRole.creatorBeforeSubmit,
    TaskRole.creatorAfterSubmit,
    TaskRole.reporterOrReporterOrg,
  );
  const unit = has(
    TaskRole.creatorBeforeSubmit,
    TaskRole.assignerBeforeSubmit,
    TaskRole.assignerOrgBeforeSubmit,
  );
  const text = has(
    TaskRole.creatorBeforeSubmit,
    TaskRole.assignerBeforeSubmit,
    TaskRole.assignerTaskRejected,
  );
  const content = text || has(TaskRole.currentProcessUser);
  return Object.freeze({
    canEditTitle: text,
    canEditUnit: unit,
    canEditImplementer: unit,
    canEditDueDate: dueDate,
    canEditWorkContent: content,
    canEditOrigin: text,
    canEditBasis: text,
    canEditBasisNote: text,
    canEditUrgency: content,
    canEditAssigner: false,
    canEditField: true,
    canEditFollowers: true,
    canEditCollaborators: text,
  });
}

/** The workflow actions of the task screen, in the order the bar shows them. */
export enum WorkButtonTypeEnum {
  cancel = 'cancel',
  reject = 'reject',
  create = 'create',
  accept = 'accept',
  completion = 'completion',
  finish = 'finish',
  sendFeedback = 'sendFeedback',
  sendBodFeedBack = 'sendBodFeedBack',
  vote = 'vote',
  forward = 'forward',
}

/** A button's label key and whether it is an outline one (always enabled) or a filled one. */
export const workButtonLooks: Readonly<
  Record<WorkButtonTypeEnum, { readonly labelKey: string; readonly outline: boolean }>
> = {
  [WorkButtonTypeEnum.cancel]: { labelKey: 'velto_add_book_cancel', outline: true },
  [WorkButtonTypeEnum.reject]: { labelKey: 'velto_detail_doc_refuse', outline: true },
  [WorkButtonTypeEnum.create]: { labelKey: 'create_task', outline: false },
  [WorkButtonTypeEnum.accept]: { labelKey: 'agree', outline: false },
  [WorkButtonTypeEnum.completion]: { labelKey: 'velto_detail_done', outline: false },
  [WorkButtonTypeEnum.finish]: { labelKey: 'finish', outline: false },
  [WorkButtonTypeEnum.sendFeedback]: { labelKey: 'send_opinion', outline: false },
  [WorkButtonTypeEnum.sendBodFeedBack]: { labelKey: 'send_opinion', outline: false },
  [WorkButtonTypeEnum.vote]: { labelKey: 'feedback', outline: false },
  [WorkButtonTypeEnum.forward]: { labelKey: 'forward', outline: false },
};

/**
 * Whether the loads the buttons depend on gave answers the screen can trust.
 * An answer that failed or did not read is not "nothing there": the steps
 * decide who may act, and the signed documents whether completion is allowed.
 */
export interface WorkflowAnswers {
  readonly stepsReadable: boolean;
  /** Absent while the signed documents are unknown (failed or unreadable). */
  readonly signedDocumentCount: number | undefined;
}

export interface ButtonInputs {
  readonly task: RoleTaskFacts | undefined;
  readonly viewer: TaskViewer;
  readonly stepGroups: readonly (readonly StepFacts[])[];
  readonly answers: WorkflowAnswers;
}

const closedStatuses: ReadonlySet<TaskStatusType> = new Set([
  TaskStatusType.done,
  TaskStatusType.waitingCircular,
  TaskStatusType.rejectedCircular,
  TaskStatusType.cancel,
]);

const flowButtons: Readonly<Record<SubmissionFlow, readonly WorkButtonTypeEnum[]>> = {
  [SubmissionFlow.approve]: [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept],
  [SubmissionFlow.publish]: [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept],
  [SubmissionFlow.feedback]: [WorkButtonTypeEnum.sendFeedback],
  [SubmissionFlow.bodFeedback]: [WorkButtonTypeEnum.sendBodFeedBack],
  [SubmissionFlow.vote]: [WorkButtonTypeEnum.vote],
  [SubmissionFlow.processing]: [],
};

const finishFlows: ReadonlySet<SubmissionFlow> = new Set([
  SubmissionFlow.feedback,
  SubmissionFlow.bodFeedback,
  SubmissionFlow.vote,
]);

/** The buttons the viewer gets, in order, each once; none while the task is not there. */
export function computeButtonSet({
  task,
  viewer,
  stepGroups,
  answers,
}: ButtonInputs): readonly WorkButtonTypeEnum[] {
  if (task === undefined) return [];
  const status = parseTaskStatusType(task.status);
  const ties = tiesOf(task, viewer);
  const group = groupAt(stepGroups, currentGroupPosition(task, stepGroups));
  const first = group[0];
  const flow = first === undefined ? undefined : parseSubmissionFlow(first.actionType);
  const buttons = new Set<WorkButtonTypeEnum>();
  if ((ties.creator || ties.reporter || ties.reporterUnitMember) && !closedStatuses.has(status)) {
    buttons.add(WorkButtonTypeEnum.cancel);
  }
  if (status === TaskStatusType.draft) {
    buttons.add(WorkButtonTypeEnum.cancel);
    buttons.add(WorkButtonTypeEnum.create);
  }
  const open = status === TaskStatusType.assigned || status === TaskStatusType.inprogress;
  // Without a readable workflow nobody is known to hold a step, and "one group" may be a lie.
  if (open && answers.stepsReadable) {
    if (flow !== undefined && isCurrentProcessor(group, viewer.userId)) {
      for (const button of flowButtons[flow]) buttons.add(button);
    }
    if (ties.assignee) {
      if (stepGroups.length > 1) {
        if (flow !== undefined && finishFlows.has(flow)) buttons.add(WorkButtonTypeEnum.finish);
      } else if (answers.signedDocumentCount === 0) {
        buttons.add(WorkButtonTypeEnum.completion);
      }
    }
  }
  if (status === TaskStatusType.done) buttons.add(WorkButtonTypeEnum.forward);
  return [...buttons];
}

/** Consecutive rows of two; the last may hold one. */
export function inRowsOfTwo<T>(items: readonly T[]): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

export function computeButtonRows(
  inputs: ButtonInputs,
): readonly (readonly WorkButtonTypeEnum[])[] {
  return inRowsOfTwo(computeButtonSet(inputs));
}

/** Whether the viewer holds an open step in the task's current group. */
export function viewerIsCurrentProcessor(
  task: RoleTaskFacts | undefined,
  stepGroups: readonly (readonly StepFacts[])[],
  viewer: TaskViewer,
): boolean {
  return isCurrentProcessor(
    groupAt(stepGroups, currentGroupPosition(task, stepGroups)),
    viewer.userId,
  );
}
