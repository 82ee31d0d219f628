import { action, makeObservable, runInAction } from 'mobx';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { ParamPair } from '@/network/catalog/param_pair';
import { parseWholeNumber } from '@/network/records/whole_number';
import type { ApiRequest } from '@/network/request/api_request';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { PersonContact } from '@/shared/records/person_contact';
import type { AttachmentsState } from '../attachments/section_states';
import { visibleTaskAttachments } from '../attachments/task_files';
import { TaskAttachment } from '../records/task_attachment';
import { TaskStatusType } from '@/shared/tasks/task_status';
import { AttachFilesRequest } from '@/shared/tasks/task_file_requests';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { SaveDraftRequest, UpdateTaskRequest } from '../requests/task_action_requests';
import { TaskDocRefRequest, TaskRefRequest } from '../requests/task_detail_requests';
import { OriginBasisState } from '../origins/origin_basis_state';
import { applyBasisDocuments, applyOriginLinks } from '../origins/origin_links';
import {
  computePermissions,
  viewerIsCurrentProcessor,
  type TaskFieldPermissions,
  type TaskViewer,
} from '../workflow/task_roles';
import { BasicInfoState, OtherInfoState, parseTaskDate, taskDateText } from './form_states';
import type { FormServices } from './form_services';
import { withTaskChanges, type TaskChanges } from './task_changes';

/** The longest work content the editor takes. */
export const workContentMaxLength = 10000;
/** The longest regulation note. */
export const regulationNoteMaxLength = 250;

/** The task list a created draft lands in. */
const draftListFilter = 'all';

/** What the form needs of the task screen it edits in place. */
export interface TaskFormHost {
  task: WorkTaskDetailResponse | undefined;
  taskIdText: string;
  titleText: string;
  permissions: TaskFieldPermissions;
  readonly isCreate: boolean;
  readonly viewer: TaskViewer;
  readonly stepGroups: readonly (readonly WfTaskDetailResponse[])[];
  readonly attachmentsSection: AttachmentsState<TaskAttachment>;
  call<T>(request: ApiRequest<T>, options?: CallOptions): Promise<CallOutcome<T>>;
  beginLoading(): void;
  endLoading(): void;
  refreshFormValid(): void;
  computeButtons(): void;
  openAttachment(file: TaskAttachment): Promise<void>;
}

function sameDay(a: Date, b: Date): boolean {
  return taskDateText(a) === taskDateText(b);
}

/**
 * The task's form on its own screen: the sections' states and every change
 * made in them. Each change is written at once as an update of the whole
 * task, made on a copy that replaces the screen's task only when the service
 * took it; changes are sent one after the other, each on the task as the
 * service holds it. The first name typed creates the draft.
 */
export class TaskForm {
  readonly basic = new BasicInfoState();
  readonly other = new OtherInfoState();
  readonly origins = new OriginBasisState();
  private readonly draftTaps = new TapGuard();
  private readonly createTaps = new TapGuard();
  private writes: Promise<unknown> = Promise.resolve();
  private madeServices: FormServices | undefined = undefined;

  constructor(
    private readonly host: TaskFormHost,
    /** Asked when first needed, so a screen that never edits never looks them up. */
    private readonly makeServices: () => FormServices,
  ) {
    makeObservable<TaskForm, 'adopt'>(this, {
      fill: action,
      adopt: action,
    });
  }

  /** The draft is being created: the name's submit does nothing meanwhile. */
  get creatingDraft(): boolean {
    return this.draftTaps.running;
  }

  /** The draft is being handed on as a task: its create button stays disabled meanwhile. */
  get creatingTask(): boolean {
    return this.createTaps.running;
  }

  private services(): FormServices {
    this.madeServices ??= this.makeServices();
    return this.madeServices;
  }

  private get task(): WorkTaskDetailResponse | undefined {
    return this.host.task;
  }

  /** The three sections from the screen's task, after every load and at the create form's start. */
  fill(): void {
    const task = this.task;
    if (task === undefined) return;
    const permissions = this.host.permissions;
    this.basic.fill(task, permissions);
    this.other.fill(task, permissions, this.services().urgencyLevels());
    this.origins.fill(task, permissions);
  }

  private permissionsFor(task: WorkTaskDetailResponse): TaskFieldPermissions {
    const viewer = this.host.viewer;
    return computePermissions(
      this.host.isCreate,
      task,
      viewer,
      viewerIsCurrentProcessor(task, this.host.stepGroups, viewer),
    );
  }

  /** The task the service took becomes the screen's; the permissions follow it. */
  private adopt(task: WorkTaskDetailResponse): void {
    const host = this.host;
    host.task = task;
    const permissions = this.permissionsFor(task);
    host.permissions = permissions;
    for (const state of [this.basic, this.other, this.origins]) {
      state.task = task;
      state.permissions = permissions;
    }
    host.refreshFormValid();
    host.computeButtons();
  }

  /**
   * Writes the changes; true when the service took them. Writes wait for the
   * one before, so each is made on the task as last taken.
   */
  applyTaskChanges(changes: TaskChanges): Promise<boolean> {
    const run = this.writes.then(() => this.write(changes));
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async write(changes: TaskChanges): Promise<boolean> {
    const task = this.task;
    if (task === undefined) return false;
    const next = withTaskChanges(task, changes);
    const outcome = await this.host.call(new UpdateTaskRequest(next));
    if (!outcome.ok) return false;
    runInAction(() => {
      this.adopt(next);
      if (changes.unitCode !== undefined) {
        this.other.setCollaborators([]);
        this.basic.setImplementers([]);
      }
      if (changes.newFollower !== undefined) this.other.setFollowers(next.followerUsers ?? []);
    });
    return true;
  }

  /**
   * The name field's submit: the first name creates the draft; later ones
   * rename it. A refused name gives way to the one the task has.
   */
  async submitTitle(title: string): Promise<void> {
    if (title === '' || this.creatingDraft) return;
    if (this.host.taskIdText === '') {
      if (this.host.isCreate) await this.createDraftTask(title);
      return;
    }
    if (title === (this.task?.title ?? '')) return;
    const taken = await this.applyTaskChanges({ title });
    if (!taken) runInAction(() => (this.host.titleText = this.task?.title ?? ''));
  }

  /** Runs the draft's create action once at a time: a second tap while it runs does nothing. */
  async createOnce(create: () => Promise<void>): Promise<void> {
    await this.createTaps.run(create);
  }

  /** Whether the draft's create button may be tapped now. */
  get createEnabled(): boolean {
    return !this.creatingTask && !this.creatingDraft;
  }

  /** Saves the new task as a draft; a second submit while it runs does nothing. */
  async createDraftTask(title: string): Promise<void> {
    await this.draftTaps.run(async () => {
      try {
        await this.saveDraft(title);
      } finally {
        this.host.refreshFormValid();
      }
    });
  }

  private async saveDraft(title: string): Promise<void> {
    const services = this.services();
    const before = this.task ?? new WorkTaskDetailResponse();
    const startDate = taskDateText(services.today());
    const outcome = await this.host.call(
      new SaveDraftRequest({
        title,
        assignUserId: before.assignUserId,
        startDate,
        assignUser: before.assignUser,
        assignOrgCode: before.assignOrgCode,
        assignOrg: before.assignOrg,
        reporterOrgCode: before.reporterOrgCode,
        reporterOrg: before.reporterOrg,
        reporterType: before.reporterType,
      }),
    );
    const taskId = outcome.ok ? outcome.value.record?.taskId : undefined;
    if (taskId === undefined) return;
    const draft = new WorkTaskDetailResponse({
      title,
      taskId,
      status: 'draft',
      taskType: 'org',
      priority: 'normal',
      startDate,
      createUserId: services.currentUser()?.userId,
      assignOrgCode: before.assignOrgCode,
      assignOrg: before.assignOrg,
      assignUserId: before.assignUserId,
      assignUser: before.assignUser,
      reporterType: before.reporterType,
      reporterOrgCode: before.reporterOrgCode,
      reporterOrg: before.reporterOrg,
    });
    runInAction(() => {
      this.host.taskIdText = String(taskId);
      this.adopt(draft);
      this.fill();
    });
    publishAppEvent(services.eventBus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: String(taskId), filter: draftListFilter },
    });
  }

  // The basic information section

  async pickUnit(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditUnit) return;
    const picked = await this.services().pickers.pickUnit(basic.units);
    const unit = picked?.[0];
    if (picked === undefined || unit === undefined) return;
    if ((unit.orgCode ?? '') === (basic.units[0]?.orgCode ?? '')) return;
    const unitCode = unit.orgCode ?? '';
    if (basic.status === TaskStatusType.draft) {
      // A draft's unit also assigns it.
      if (!(await this.applyTaskChanges({ unitCode, assignerUnit: unit }))) return;
      runInAction(() => {
        basic.setUnits(picked);
        basic.setAssignerUnit(unit);
      });
      return;
    }
    const implementer = basic.implementers[0];
    let changes: TaskChanges = { unitCode };
    // Either answer drops the implementer; confirm keeps them on as a follower.
    if (implementer !== undefined && (await this.services().ask({ kind: 'keepAsFollower' }))) {
      changes = { unitCode, newFollower: implementer };
    }
    if (await this.applyTaskChanges(changes)) runInAction(() => basic.setUnits(picked));
  }

  async pickImplementer(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditImplementer) return;
    const picked = await this.services().pickers.pickImplementer(
      basic.units[0]?.orgCode,
      basic.implementers,
    );
    const person = picked?.[0];
    if (picked === undefined || person === undefined) return;
    const current = basic.implementers[0];
    if (current !== undefined && current.userId === person.userId) return;
    let changes: TaskChanges = { implementerId: person.userId ?? '' };
    if (current !== undefined) {
      const confirmed = await this.services().ask({
        kind: 'changeImplementer',
        currentName: current.fullName ?? '',
      });
      if (!confirmed) return;
      changes = { ...changes, newFollower: current };
    }
    if (await this.applyTaskChanges(changes)) runInAction(() => basic.setImplementers(picked));
  }

  async clearImplementer(): Promise<void> {
    const basic = this.basic;
    const current = basic.implementers[0];
    if (!basic.permissions.canEditImplementer || current === undefined) return;
    const keep = await this.services().ask({ kind: 'keepAsFollower' });
    const changes: TaskChanges = keep
      ? { implementerId: '', newFollower: current }
      : { implementerId: '' };
    if (await this.applyTaskChanges(changes)) runInAction(() => basic.setImplementers([]));
  }

  async editWorkContent(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditWorkContent) return;
    const text = await this.services().pickers.editText(
      translate('work_content'),
      translate('enter_work_content'),
      basic.workContentText.text,
      workContentMaxLength,
    );
    if (text === undefined) return;
    // The content stays as typed, also when the service refuses it.
    basic.setWorkContentText(text);
    if (text === (this.task?.summary ?? '')) return;
    await this.applyTaskChanges({ workContent: text });
  }

  async pickAssigner(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditAssigner) return;
    const orgCode = basic.assignerUnits[0]?.orgCode ?? this.services().currentUser()?.orgCode;
    const picked = await this.services().pickers.pickAssigner(
      basic.assignerUnits,
      basic.assignerPeople,
      orgCode,
    );
    if (picked === undefined) return;
    if ('units' in picked) {
      const unit = picked.units[0];
      if (unit === undefined) return;
      if (await this.applyTaskChanges({ assignerUnit: unit })) {
        runInAction(() => basic.setAssignerUnit(unit));
      }
      return;
    }
    const person = picked.people[0];
    if (person === undefined) return;
    if (await this.applyTaskChanges({ assignerPerson: person })) {
      runInAction(() => basic.setAssignerPerson(person));
    }
  }

  async clearAssigner(): Promise<void> {
    const basic = this.basic;
    if (!basic.canClearAssigner) return;
    if (await this.applyTaskChanges({ clearAssigner: true })) {
      runInAction(() => basic.clearAssigner());
    }
  }

  async pickDueDate(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditDueDate) return;
    const services = this.services();
    const date = await services.pickers.pickDate(basic.dueDate, services.today());
    if (date === undefined) return;
    if (basic.dueDate !== undefined && sameDay(basic.dueDate, date)) return;
    const start = parseTaskDate(this.task?.startDate);
    if (start !== undefined && taskDateText(date) !== taskDateText(start) && date < start) {
      // A task cannot be due before it starts.
      services.notify(translate('due_date_before_start'));
      return;
    }
    if (await this.applyTaskChanges({ dueDate: taskDateText(date) })) {
      runInAction(() => basic.setDueDate(date));
    }
  }

  async clearDueDate(): Promise<void> {
    const basic = this.basic;
    if (!basic.permissions.canEditDueDate || basic.dueDate === undefined) return;
    if (await this.applyTaskChanges({ dueDate: '' })) {
      runInAction(() => basic.setDueDate(undefined));
    }
  }

  // The other information section

  async pickUrgency(): Promise<void> {
    const other = this.other;
    if (!other.permissions.canEditUrgency) return;
    const services = this.services();
    const chosen = await services.pickers.pickParam(
      translate('velto_detail_doc_emergency'),
      services.urgencyLevels(),
      other.urgency?.paramKey,
    );
    if (chosen === undefined) return;
    // The urgency shows as chosen whatever the service answers.
    other.setUrgency(chosen);
    await this.applyTaskChanges({ urgencyKey: chosen.paramKey ?? '' });
  }

  async pickField(): Promise<void> {
    const other = this.other;
    if (!other.permissions.canEditField) return;
    const services = this.services();
    const chosen: ParamPair | undefined = await services.pickers.pickParam(
      translate('field'),
      services.businessFields(),
      other.field?.key,
    );
    const key = chosen?.paramKey;
    if (chosen === undefined || key === undefined) return;
    if (await this.applyTaskChanges({ fieldKey: key })) {
      runInAction(() => other.setField(key, chosen.paramValue));
    }
  }

  async pickFollowers(): Promise<void> {
    const other = this.other;
    if (!other.permissions.canEditFollowers) return;
    const user = this.services().currentUser();
    const people = await this.services().pickers.pickPeople(
      other.followers,
      user?.departmentCode,
      true,
    );
    if (people !== undefined) await this.saveFollowers(people);
  }

  async saveFollowers(people: readonly PersonContact[]): Promise<void> {
    if (await this.applyTaskChanges({ followers: people })) {
      runInAction(() => this.other.setFollowers(people));
    }
  }

  async pickCollaborators(): Promise<void> {
    const other = this.other;
    const unitCode = this.task?.assignOrgCode ?? '';
    if (!other.permissions.canEditCollaborators || unitCode === '') return;
    const people = await this.services().pickers.pickPeople(other.collaborators, unitCode, false);
    if (people !== undefined) await this.saveCollaborators(people);
  }

  async saveCollaborators(people: readonly PersonContact[]): Promise<void> {
    if (await this.applyTaskChanges({ coordinators: people })) {
      runInAction(() => this.other.setCollaborators(people));
    }
  }

  // The origins and regulations section

  /** The note's editing completed: it is saved as typed and stays so on a refusal. */
  async saveRegulationNote(): Promise<void> {
    if (!this.origins.permissions.canEditBasisNote) return;
    const note = this.origins.regulationNoteText.text;
    if (note === (this.task?.legalDocumentNote ?? '')) return;
    await this.applyTaskChanges({ regulationNote: note });
  }

  async pickBasisDocuments(): Promise<void> {
    if (!this.origins.permissions.canEditBasis) return;
    const chosen = await this.services().pickers.pickBasisDocuments(this.origins.basisDocuments);
    if (chosen !== undefined) await this.saveBasisDocuments(chosen);
  }

  saveBasisDocuments(chosen: readonly BasisDocument[]): Promise<void> {
    return applyBasisDocuments(this.origins, chosen, this.host);
  }

  async pickOrigins(): Promise<void> {
    if (!this.origins.permissions.canEditOrigin) return;
    await this.chooseOrigins();
  }

  /** The origin picker, whatever the permissions: the origin list sheet offers it to everyone. */
  async chooseOrigins(): Promise<void> {
    const origins = this.origins;
    const picked = await this.services().pickers.pickOrigins({
      tasks: origins.linkedTasks,
      documents: origins.linkedDocuments,
    });
    if (picked === undefined) return;
    await this.saveOrigins(picked.tasks, picked.documents);
  }

  async saveOrigins(
    tasks: Parameters<typeof applyOriginLinks>[1],
    documents: Parameters<typeof applyOriginLinks>[2],
  ): Promise<void> {
    await applyOriginLinks(this.origins, tasks, documents, this.host);
    // Linked items bring files of their own.
    await this.reloadAttachments();
  }

  private async reloadAttachments(): Promise<void> {
    const task = this.task;
    if (task === undefined) return;
    const outcome = await this.host.call(
      new AttachFilesRequest(TaskAttachment, task.taskId, 'attachment'),
      {
        handlesFailure: true,
      },
    );
    if (!outcome.ok) {
      logError(outcome.failure.kind, { where: 'TaskForm.reloadAttachments' });
      return;
    }
    const host = this.host;
    host.attachmentsSection.fill(task.status, outcome.value.record, (file) =>
      host.openAttachment(file),
    );
  }

  /** A linked task's files, in the task file viewer; a task without files says so. */
  async openLinkedTaskFiles(linkedTaskId: number | undefined): Promise<void> {
    const taskId = this.task?.taskId;
    const outcome = await this.host.call(new TaskRefRequest(taskId, linkedTaskId));
    if (!outcome.ok) return;
    const files = outcome.value.record;
    const services = this.services();
    if (files.length === 0) {
      services.showNoFiles();
      return;
    }
    const shown = visibleTaskAttachments(files);
    await services.openTaskFiles(shown[0]?.taskId ?? taskId, shown);
  }

  /** A linked document's files, in the document file viewer; one without files says so. */
  async openLinkedDocumentFiles(
    docFileId: unknown,
    docId: string | undefined,
    docType: unknown,
  ): Promise<void> {
    const number = docId === undefined ? undefined : parseWholeNumber(docId);
    const outcome = await this.host.call(
      new TaskDocRefRequest(this.task?.taskId, docId === undefined ? '' : number, docType),
    );
    if (!outcome.ok) return;
    const files = outcome.value.record;
    const services = this.services();
    if (files.length === 0) {
      services.showNoFiles();
      return;
    }
    await services.openDocumentFiles({ docFileId, docId: number, docType }, files);
  }
}
