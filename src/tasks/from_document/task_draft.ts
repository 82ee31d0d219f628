import type { UserProfile } from '@/session/sign_in/current_user';
import { newDraftTask } from '../records/new_draft_task';
import type { TaskFromDocEntry } from '../requests/task_link_requests';

/** A unit as an entry shows and sends it. */
export interface DraftUnit {
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
}

/** A person as an entry shows and sends it. */
export interface DraftPerson {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly userAvatar: string | undefined;
}

/**
 * One task being prepared from a document: what the request sends, with the
 * names the card shows beside the codes. Nothing reaches the server before
 * the tasks are created together; a change makes a new draft.
 */
export interface TaskDraft {
  readonly title: string | undefined;
  readonly assignOrgCode: string | undefined;
  readonly assignOrg: DraftUnit | undefined;
  /** The empty text once the implementer was cleared or the unit changed. */
  readonly assignUserId: string | undefined;
  readonly assignUser: DraftPerson | undefined;
  readonly summary: string | undefined;
  /** "user" or "org"; absent once the assigner was cleared. */
  readonly reporterType: string | undefined;
  readonly reporterOrgCode: string | undefined;
  readonly reporterOrg: DraftUnit | undefined;
  readonly reporterUserId: string | undefined;
  readonly reporterUser: DraftPerson | undefined;
  /** dd/MM/yyyy; the empty text after a clear. */
  readonly dueDate: string | undefined;
}

/**
 * A new entry's task: the user does it in his default unit, which also
 * assigns it, under the document's summary as its name.
 */
export function newTaskDraft(user: UserProfile | undefined, title: string | undefined): TaskDraft {
  const task = user === undefined ? undefined : newDraftTask(user);
  const unit: DraftUnit | undefined =
    task?.assignOrg === undefined
      ? undefined
      : { orgCode: task.assignOrg.orgCode, orgName: task.assignOrg.orgName };
  const person: DraftPerson | undefined =
    task?.assignUser === undefined
      ? undefined
      : {
          userId: task.assignUser.userId,
          fullName: task.assignUser.fullName,
          userAvatar: task.assignUser.userAvatar,
        };
  return {
    title,
    assignOrgCode: task?.assignOrgCode,
    assignOrg: unit,
    assignUserId: task?.assignUserId,
    assignUser: person,
    summary: undefined,
    reporterType: task?.reporterType,
    reporterOrgCode: task?.reporterOrgCode,
    reporterOrg: unit,
    reporterUserId: undefined,
    reporterUser: undefined,
    dueDate: undefined,
  };
}

/** What one pick or edit changes in an entry; only the given values apply. */
export interface DraftChanges {
  readonly title?: string;
  /** A new implementation unit: the implementer goes with the old one. */
  readonly unit?: DraftUnit;
  /** The implementer; null clears it. */
  readonly implementer?: DraftPerson | null;
  readonly summary?: string;
  /** dd/MM/yyyy, or the empty text to clear. */
  readonly dueDate?: string;
  readonly assignerPerson?: DraftPerson;
  readonly assignerUnit?: DraftUnit;
  readonly clearAssigner?: boolean;
}

/** The draft with the changes applied, in the order a single pick may combine them. */
export function applyDraftChanges(draft: TaskDraft, changes: DraftChanges): TaskDraft {
  let next: TaskDraft = draft;
  if (changes.title !== undefined) next = { ...next, title: changes.title };
  if (changes.unit !== undefined) {
    next = {
      ...next,
      assignOrgCode: changes.unit.orgCode,
      assignOrg: changes.unit,
      assignUserId: '',
      assignUser: undefined,
    };
  }
  if (changes.implementer !== undefined) {
    const person = changes.implementer;
    next = { ...next, assignUserId: person?.userId ?? '', assignUser: person ?? undefined };
  }
  if (changes.summary !== undefined) next = { ...next, summary: changes.summary };
  if (changes.dueDate !== undefined) next = { ...next, dueDate: changes.dueDate };
  if (changes.assignerPerson !== undefined) {
    const person = changes.assignerPerson;
    next = { ...next, reporterType: 'user', reporterUserId: person.userId, reporterUser: person };
  }
  if (changes.assignerUnit !== undefined) {
    const unit = changes.assignerUnit;
    next = { ...next, reporterType: 'org', reporterOrgCode: unit.orgCode, reporterOrg: unit };
  }
  if (changes.clearAssigner === true) {
    next = {
      ...next,
      reporterType: undefined,
      reporterOrgCode: undefined,
      reporterUserId: undefined,
    };
  }
  return next;
}

function filled(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** An entry may be created once it has a name (blanks count) and an implementation unit. */
export function isDraftComplete(draft: TaskDraft): boolean {
  return filled(draft.title) && filled(draft.assignOrgCode);
}

/** The assigner as the card names it: the person or the unit its type says, else nobody. */
export function assignerOf(draft: TaskDraft): DraftPerson | DraftUnit | undefined {
  if (draft.reporterType === 'user') return draft.reporterUser;
  if (draft.reporterType === 'org') return draft.reporterOrg;
  return undefined;
}

/** The task the create request sends for an entry. */
export function entryOf(draft: TaskDraft): TaskFromDocEntry {
  return {
    title: draft.title,
    assignOrgCode: draft.assignOrgCode,
    assignUserId: draft.assignUserId,
    summary: draft.summary,
    reporterType: draft.reporterType,
    reporterOrgCode: draft.reporterOrgCode,
    reporterUserId: draft.reporterUserId,
    dueDate: draft.dueDate,
  };
}
