import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { WorkTaskDetailResponse, type WorkTaskDetailInit } from '../records/work_task_detail';

type TaskValues = { -readonly [K in keyof WorkTaskDetailInit]: WorkTaskDetailInit[K] };

/** One write of the task form: only the values given are changed. */
export interface TaskChanges {
  readonly title?: string;
  readonly unitCode?: string;
  readonly implementerId?: string;
  readonly workContent?: string;
  readonly regulationNote?: string;
  /** dd/MM/yyyy; the empty text clears the due date. */
  readonly dueDate?: string;
  readonly urgencyKey?: string;
  readonly fieldKey?: string;
  readonly followers?: readonly PersonContact[];
  readonly coordinators?: readonly PersonContact[];
  readonly assignerPerson?: PersonContact;
  readonly assignerUnit?: OrgContact;
  readonly clearAssigner?: boolean;
  /** Someone who leaves the task's work and keeps following it. */
  readonly newFollower?: PersonContact;
}

function userIdsOf(people: readonly PersonContact[]): string[] {
  return people.map((person) => person.userId ?? '');
}

/**
 * The task as it stands after the changes, made on a copy: the task held by
 * the screen stays as it was until the service has taken the copy, so a
 * refused change is never sent again with the next one.
 */
export function withTaskChanges(
  task: WorkTaskDetailResponse,
  changes: TaskChanges,
): WorkTaskDetailResponse {
  // Every field of the task, some of them to be left absent.
  const next: TaskValues = { ...(task as WorkTaskDetailInit) };
  if (changes.title !== undefined) next.title = changes.title;
  if (changes.unitCode !== undefined) {
    // Another unit does the work: its implementer and coordinators are to be chosen afresh.
    next.assignOrgCode = changes.unitCode;
    next.assignUserId = '';
    next.collaboratorUserIds = [];
    next.collaboratorUsers = [];
  }
  if (changes.implementerId !== undefined) {
    next.assignUserId = changes.implementerId;
    next.assignUser = undefined;
  }
  if (changes.workContent !== undefined) next.summary = changes.workContent;
  if (changes.regulationNote !== undefined) next.legalDocumentNote = changes.regulationNote;
  if (changes.dueDate !== undefined) next.dueDate = changes.dueDate;
  if (changes.urgencyKey !== undefined) next.priority = changes.urgencyKey;
  if (changes.fieldKey !== undefined) next.docField = changes.fieldKey;
  if (changes.followers !== undefined) {
    next.followerUserIds = userIdsOf(changes.followers);
    next.followerUsers = [...changes.followers];
  }
  if (changes.coordinators !== undefined) {
    next.collaboratorUserIds = userIdsOf(changes.coordinators);
    next.collaboratorUsers = [...changes.coordinators];
  }
  if (changes.assignerPerson !== undefined) {
    next.reporterUserId = changes.assignerPerson.userId;
    next.reporterUser = changes.assignerPerson;
    next.reporterType = 'user';
  }
  if (changes.assignerUnit !== undefined) {
    next.reporterType = 'org';
    next.reporterOrgCode = changes.assignerUnit.orgCode;
    next.reporterOrg = changes.assignerUnit;
  }
  if (changes.clearAssigner === true) {
    // The records stay for the screen; the codes that name the assigner go.
    next.reporterUserId = undefined;
    next.reporterOrgCode = undefined;
    next.reporterType = undefined;
  }
  const follower = changes.newFollower;
  if (follower !== undefined) {
    const ids = next.followerUserIds ?? [];
    const id = follower.userId ?? '';
    if (!ids.includes(id)) {
      next.followerUserIds = [...ids, id];
      next.followerUsers = [...(next.followerUsers ?? []), follower];
    }
  }
  const changed = new WorkTaskDetailResponse(next);
  changed.isOrg = task.isOrg;
  return changed;
}
