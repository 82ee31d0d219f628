import { isOpenStep, isRejectedStep } from './workflow_vocabulary';
import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';

/** What the grouping reads of a step. */
export interface StepFacts {
  readonly wfTaskId?: number | undefined;
  readonly userId?: string | undefined;
  readonly status?: string | undefined;
  readonly actionType?: string | undefined;
}

/** What the grouping reads of the task. */
export interface GroupingTaskFacts {
  readonly status?: string | undefined;
  readonly assignUserId?: string | undefined;
}

/** The status text of the assignee's own step: open until the task is handed on. */
export function assigneeStepStatus(task: GroupingTaskFacts): string {
  const status = parseTaskStatusType(task.status);
  return status === TaskStatusType.draft || status === TaskStatusType.assigned
    ? 'newStatus'
    : 'approved';
}

/** Whether the task gets the assignee's group of its own in front of the service's groups. */
export function hasAssigneeGroup(task: GroupingTaskFacts | undefined): boolean {
  return task?.assignUserId !== undefined && task.assignUserId !== '';
}

/**
 * The position of the current group: the first one for a rejected task or
 * when any step was rejected (the workflow starts over), else the first group
 * still waiting for someone, else -1.
 */
export function currentGroupPosition(
  task: GroupingTaskFacts | undefined,
  groups: readonly (readonly StepFacts[])[],
): number {
  if (task !== undefined && parseTaskStatusType(task.status) === TaskStatusType.rejected) return 0;
  if (groups.some((group) => group.some((step) => isRejectedStep(step.status)))) return 0;
  return groups.findIndex((group) => group.some((step) => isOpenStep(step.status)));
}

/** The group at a position; none at -1. */
export function groupAt<S>(groups: readonly (readonly S[])[], position: number): readonly S[] {
  return position < 0 ? [] : (groups[position] ?? []);
}

/**
 * The viewer's step id in the current group: the last of their steps wins;
 * without one the previous value stays. Without a signed-in user the viewer
 * id is the empty text, which no step holds.
 */
export function viewerWfTaskId(
  group: readonly StepFacts[],
  viewerId: string | undefined,
  previous: number,
): number {
  let id = previous;
  for (const step of group) {
    if (step.userId === (viewerId ?? '')) id = step.wfTaskId ?? 0;
  }
  return id;
}

/** The viewer holds an open step in the group. */
export function isCurrentProcessor(
  group: readonly StepFacts[],
  viewerId: string | undefined,
): boolean {
  return group.some((step) => step.userId === (viewerId ?? '') && isOpenStep(step.status));
}

/** The viewer's steps of the group, in order (the board-opinion actions take the first). */
export function viewerSteps<S extends StepFacts>(
  group: readonly S[],
  viewerId: string | undefined,
): readonly S[] {
  return group.filter((step) => step.userId === (viewerId ?? ''));
}
