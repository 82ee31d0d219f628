import { format, isValid, parse } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '@/design_system/components/input/text_controller';
import type { ParamPair } from '@/network/catalog/param_pair';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { parseTaskReportedType } from '../records/task_reported_type';
import {
  isTaskEditableStatus,
  parseTaskStatusType,
  TaskStatusType,
} from '@/shared/tasks/task_status';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import {
  allFieldPermissions,
  noFieldPermissions,
  type TaskFieldPermissions,
} from '../workflow/task_roles';

/** How the form writes and reads its dates. */
export const taskDatePattern = 'dd/MM/yyyy';

/** A "dd/MM/yyyy" text as a date; nothing when it does not read as one. */
export function parseTaskDate(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, taskDatePattern, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

export function taskDateText(date: Date): string {
  return format(date, taskDatePattern);
}

/** The shown name of a unit: its full name, else its short one. */
export function unitName(unit: OrgContact | undefined): string {
  return unit?.fullOrgName ?? unit?.orgName ?? '';
}

/**
 * What the basic information fields show: unit, implementer, work content,
 * assigner and due date. The task form's own section and each entry of the
 * tasks-from-a-document form hold one; the values change only when a change
 * has been taken.
 */
export class BasicInfoState {
  /** The task's name, for the forms that edit it in the section (entries). */
  readonly titleText = new TextController();
  readonly unitText = new TextController();
  readonly implementerText = new TextController();
  readonly workContentText = new TextController();
  units: readonly OrgContact[] = [];
  implementers: readonly PersonContact[] = [];
  task: WorkTaskDetailResponse = new WorkTaskDetailResponse();
  readonly dueDateText = new TextController();
  dueDate: Date | undefined = undefined;
  /** The assigner's photo when a person; empty or absent otherwise. */
  assignerAvatar: string | undefined = undefined;
  readonly assignerText = new TextController();
  assignerUnits: readonly OrgContact[] = [];
  assignerPeople: readonly PersonContact[] = [];
  status: TaskStatusType = TaskStatusType.draft;
  permissions: TaskFieldPermissions = allFieldPermissions;
  expanded = true;

  constructor() {
    makeObservable(this, {
      units: observableRef,
      implementers: observableRef,
      task: observableRef,
      dueDate: observableRef,
      assignerAvatar: observable,
      assignerUnits: observableRef,
      assignerPeople: observableRef,
      status: observable,
      permissions: observableRef,
      expanded: observable,
      setExpanded: action,
      setWorkContentText: action,
      setTitleText: action,
      setUnits: action,
      setImplementers: action,
      setDueDate: action,
      setAssignerUnit: action,
      setAssignerPerson: action,
      clearAssigner: action,
      fill: action,
    });
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  setTitleText(text: string): void {
    this.titleText.setText(text);
  }

  setWorkContentText(text: string): void {
    this.workContentText.setText(text);
  }

  /** The implementation unit as picked, shown by its short name. */
  setUnits(units: readonly OrgContact[]): void {
    this.units = units;
    this.unitText.setText(units[0]?.orgName ?? '');
  }

  setImplementers(people: readonly PersonContact[]): void {
    this.implementers = people;
    this.implementerText.setText(people[0]?.fullName ?? '');
  }

  setDueDate(date: Date | undefined): void {
    this.dueDate = date;
    this.dueDateText.setText(date === undefined ? '' : taskDateText(date));
  }

  setAssignerUnit(unit: OrgContact): void {
    this.assignerPeople = [];
    this.assignerUnits = [unit];
    this.assignerText.setText(unitName(unit));
    this.assignerAvatar = '';
  }

  setAssignerPerson(person: PersonContact): void {
    this.assignerPeople = [person];
    this.assignerUnits = [];
    this.assignerText.setText(person.fullName ?? '');
    this.assignerAvatar = person.userAvatar ?? '';
  }

  clearAssigner(): void {
    this.assignerPeople = [];
    this.assignerUnits = [];
    this.assignerText.setText('');
    this.assignerAvatar = undefined;
  }

  /** Whether the assigner's clear button shows: a draft whose assigner is set. */
  get canClearAssigner(): boolean {
    return this.status === TaskStatusType.draft && this.assignerText.text !== '';
  }

  /**
   * The section from a task. The assigner and the due date are only set
   * when the task names them; the title is the caller's.
   */
  fill(task: WorkTaskDetailResponse, permissions: TaskFieldPermissions, own = true): void {
    this.task = task;
    this.permissions = permissions;
    this.status = parseTaskStatusType(task.status);
    this.unitText.setText(unitName(task.assignOrg));
    this.implementerText.setText(task.assignUser?.fullName ?? '');
    this.workContentText.setText(task.summary ?? '');
    this.units = task.assignOrg ? [task.assignOrg] : [];
    this.implementers = task.assignUser ? [task.assignUser] : [];
    const reporter = parseTaskReportedType(task.reporterType);
    if (reporter === 'user' && task.reporterUser) this.setAssignerPerson(task.reporterUser);
    if (reporter === 'org' && task.reporterOrg) this.setAssignerUnit(task.reporterOrg);
    const due = task.dueDate ?? '';
    if (due !== '') {
      this.dueDate = parseTaskDate(due);
      this.dueDateText.setText(due);
    } else {
      this.dueDate = undefined;
      this.dueDateText.setText('');
    }
    if (own) this.expanded = isTaskEditableStatus(task);
  }
}

/** What the other information fields show: urgency, field, followers and coordinators. */
export class OtherInfoState {
  readonly urgencyText = new TextController();
  readonly fieldText = new TextController();
  urgency: ParamPair | undefined = undefined;
  /** The business field: its code and name. */
  field: { readonly key: string; readonly name: string } | undefined = undefined;
  followers: readonly PersonContact[] = [];
  collaborators: readonly PersonContact[] = [];
  expanded = true;
  task: WorkTaskDetailResponse = new WorkTaskDetailResponse();
  permissions: TaskFieldPermissions = noFieldPermissions;

  constructor() {
    makeObservable(this, {
      urgency: observableRef,
      field: observableRef,
      followers: observableRef,
      collaborators: observableRef,
      expanded: observable,
      task: observableRef,
      permissions: observableRef,
      setExpanded: action,
      setUrgency: action,
      setField: action,
      setFollowers: action,
      setCollaborators: action,
      fill: action,
    });
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  setUrgency(urgency: ParamPair | undefined): void {
    this.urgency = urgency;
    this.urgencyText.setText(urgency?.paramValue ?? '');
  }

  setField(key: string, name: string | undefined): void {
    this.field = { key, name: name ?? '' };
    this.fieldText.setText(name ?? '');
  }

  setFollowers(people: readonly PersonContact[]): void {
    this.followers = people;
  }

  setCollaborators(people: readonly PersonContact[]): void {
    this.collaborators = people;
  }

  /** The section from a task; the urgency is looked up among the loaded urgency levels. */
  fill(
    task: WorkTaskDetailResponse,
    permissions: TaskFieldPermissions,
    urgencyLevels: readonly ParamPair[],
  ): void {
    this.task = task;
    this.permissions = permissions;
    this.expanded = isTaskEditableStatus(task);
    this.setUrgency(urgencyLevels.find((level) => level.paramKey === task.priority));
    if (task.docField !== undefined && task.docField !== '') {
      this.setField(task.docField, task.docFieldName);
    } else {
      this.field = undefined;
      this.fieldText.setText(task.docFieldName ?? '');
    }
    this.followers = task.followerUsers ?? [];
    this.collaborators = task.collaboratorUsers ?? [];
  }
}
