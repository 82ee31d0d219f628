import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { translate, translateWithParams } from '@/core/translations/translate';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { defaultTaskOrg } from '../records/new_draft_task';
import {
  CreateTasksFromDocumentRequest,
  type TaskFromDocEntry,
} from '../requests/task_link_requests';
import { createdTaskTabs } from '../detail/task_detail_controller';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import { toTaskFromDocArguments } from './task_from_doc_arguments';
import type { TaskFromDocServices } from './task_from_document_services';
import {
  applyDraftChanges,
  entryOf,
  isDraftComplete,
  newTaskDraft,
  type DraftChanges,
  type TaskDraft,
} from './task_draft';
import { userTaskRoute, type TaskFromDocArguments } from '@/shared/routes/task_routes';
import { userTaskSearchRoute } from '../task_route_names';

/** One task being prepared: its card's fold and its draft. The key stays while the row lives. */
export interface TaskEntryRow {
  readonly key: number;
  readonly expanded: boolean;
  readonly task: TaskDraft;
}

/** The entry the list should bring to its top; a new request each time, even for the same entry. */
interface EntryScrollRequest {
  readonly index: number;
  readonly sequence: number;
}

/** The least room under the create button. */
const minBottomPadding = 16;

function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A created task's id as the task routes take it: the decimal text of a whole number, or a text id. */
function taskIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * "/task_from_doc": several tasks prepared from one document, then created
 * together in one request. Nothing is sent while the entries are edited;
 * after a creation the route closes with true, so the document's detail
 * refreshes and marks the document seen, and a toast offers the new work.
 */
export class TaskFromDocumentController extends BaseController {
  entries: readonly TaskEntryRow[] = [];
  allValid = false;
  private readonly taps = new TapGuard();
  bottomPadding = minBottomPadding;
  args: TaskFromDocArguments | undefined = undefined;
  scrollRequest: EntryScrollRequest | undefined = undefined;
  private nextKey = 1;
  /** Once the route is gone, an answer that comes late must not close the page under it. */
  private closed = false;
  private readonly screen: TaskFromDocServices;

  constructor(
    private readonly routeArgs: unknown,
    screen: TaskFromDocServices,
    services: ControllerServices,
  ) {
    super(services);
    this.screen = screen;
    makeObservable<TaskFromDocumentController, 'scrollTo' | 'replaceRow'>(this, {
      entries: observableRef,
      allValid: observable,
      bottomPadding: observable,
      args: observableRef,
      scrollRequest: observableRef,
      canCreate: computed,
      canRemoveEntries: computed,
      start: action,
      setTaskValidated: action,
      addTaskEntry: action,
      removeTaskEntry: action,
      updateTaskDraftEntry: action,
      setExpanded: action,
      scrollTo: action,
      replaceRow: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    this.start();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The room under the button, the route's document, and the first entry, checked quietly. */
  start(): void {
    this.bottomPadding = Math.max(this.screen.safeAreaBottom(), minBottomPadding);
    this.args = toTaskFromDocArguments(this.routeArgs);
    this.entries = [this.newEntry()];
    this.setTaskValidated();
  }

  /** The create button's state: every entry complete, and no creation running. */
  get canCreate(): boolean {
    return this.allValid && !this.creating;
  }

  /** A lone entry cannot be deleted. */
  get canRemoveEntries(): boolean {
    return this.entries.length >= 2;
  }

  private newEntry(): TaskEntryRow {
    const key = this.nextKey;
    this.nextKey += 1;
    return {
      key,
      expanded: true,
      task: newTaskDraft(this.screen.currentUser(), this.args?.defaultTitle),
    };
  }

  /**
   * Whether every entry has a name and a unit. With `showErrors` the first
   * that lacks one is told in a toast and brought to the top of the list.
   */
  validateTaskEntries(showErrors: boolean): boolean {
    const failing = this.entries.findIndex((row) => !isDraftComplete(row.task));
    if (failing < 0) return true;
    if (showErrors) {
      this.screen.showToast({ message: translate('task_validate_alert') });
      this.scrollTo(failing);
    }
    return false;
  }

  setTaskValidated(): void {
    this.allValid = this.validateTaskEntries(false);
  }

  /** "Add another task": only once the entries so far are complete; the new one comes to the top. */
  addTaskEntry(): void {
    if (!this.validateTaskEntries(true)) return;
    this.entries = [...this.entries, this.newEntry()];
    this.setTaskValidated();
    this.scrollTo(this.entries.length - 1);
  }

  removeTaskEntry(index: number): void {
    if (index < 0 || index >= this.entries.length || !this.canRemoveEntries) return;
    this.entries = this.entries.filter((_row, at) => at !== index);
    this.setTaskValidated();
  }

  /** One entry changed by its card; nothing is sent. */
  updateTaskDraftEntry(index: number, changes: DraftChanges): void {
    const row = this.entries[index];
    if (row === undefined) return;
    this.replaceRow(index, { ...row, task: applyDraftChanges(row.task, changes) });
    this.setTaskValidated();
  }

  setExpanded(index: number, expanded: boolean): void {
    const row = this.entries[index];
    if (row === undefined || row.expanded === expanded) return;
    this.replaceRow(index, { ...row, expanded });
  }

  private replaceRow(index: number, row: TaskEntryRow): void {
    this.entries = this.entries.map((each, at) => (at === index ? row : each));
  }

  private scrollTo(index: number): void {
    this.scrollRequest = { index, sequence: (this.scrollRequest?.sequence ?? 0) + 1 };
  }

  /** The entry of a key, where it stands now: a picker may have been open a while. */
  private indexOfKey(key: number): number {
    return this.entries.findIndex((row) => row.key === key);
  }

  /** Applies what a picker gave to the entry it was opened for, if that entry is still there. */
  private applyToKey(key: number, changes: (task: TaskDraft) => DraftChanges | undefined): void {
    const index = this.indexOfKey(key);
    const row = this.entries[index];
    if (row === undefined) return;
    const found = changes(row.task);
    if (found !== undefined) this.updateTaskDraftEntry(index, found);
  }

  /**
   * The implementation unit from the organisation tree. Another unit drops
   * the implementer; the picked unit, even the same one, becomes the assigner.
   */
  async pickUnit(index: number): Promise<void> {
    const row = this.entries[index];
    if (row === undefined) return;
    const unit = await this.screen.pickUnit(row.task.assignOrgCode);
    if (unit === undefined || !filled(unit.orgCode)) return;
    this.applyToKey(row.key, (task) =>
      unit.orgCode === task.assignOrgCode ? { assignerUnit: unit } : { unit, assignerUnit: unit },
    );
  }

  /** The implementer among the unit's people; handing the task to another person asks first. */
  async pickImplementer(index: number): Promise<void> {
    const row = this.entries[index];
    if (row === undefined) return;
    const person = await this.screen.pickPerson(row.task.assignOrgCode, row.task.assignUserId);
    if (person === undefined || person === null || !filled(person.userId)) return;
    const current = this.entries[this.indexOfKey(row.key)]?.task;
    if (current === undefined || person.userId === current.assignUserId) return;
    if (filled(current.assignUserId)) {
      const agreed = await this.screen.confirmImplementerChange(current.assignUser?.fullName ?? '');
      if (!agreed) return;
    }
    this.applyToKey(row.key, () => ({ implementer: person }));
  }

  clearImplementer(index: number): void {
    this.updateTaskDraftEntry(index, { implementer: null });
  }

  /** The assigner as a person, listed from the assigning unit or else the user's own. */
  async pickAssigner(index: number): Promise<void> {
    const row = this.entries[index];
    if (row === undefined) return;
    const user = this.screen.currentUser();
    const orgCode =
      row.task.reporterOrg?.orgCode ??
      (user === undefined ? undefined : defaultTaskOrg(user).orgCode);
    const person = await this.screen.pickPerson(orgCode, row.task.reporterUserId);
    if (person === undefined || person === null || !filled(person.userId)) return;
    this.applyToKey(row.key, () => ({ assignerPerson: person }));
  }

  clearAssigner(index: number): void {
    this.updateTaskDraftEntry(index, { clearAssigner: true });
  }

  /** The due date, from today on; the day already set changes nothing. */
  async pickDueDate(index: number): Promise<void> {
    const row = this.entries[index];
    if (row === undefined) return;
    const current = parseDateText(row.task.dueDate);
    const day = await this.screen.pickDay(current, this.screen.today());
    if (day === undefined) return;
    const text = formatDate(day);
    this.applyToKey(row.key, (task) => (text === task.dueDate ? undefined : { dueDate: text }));
  }

  clearDueDate(index: number): void {
    this.updateTaskDraftEntry(index, { dueDate: '' });
  }

  async editWorkContent(index: number): Promise<void> {
    const row = this.entries[index];
    if (row === undefined) return;
    const text = await this.screen.editWorkContent(row.task.summary ?? '');
    if (text === undefined) return;
    this.applyToKey(row.key, () => ({ summary: text }));
  }

  setTitle(index: number, title: string): void {
    this.updateTaskDraftEntry(index, { title });
  }

  /** While the create request runs: the button is off, and a second tap does nothing. */
  get creating(): boolean {
    return this.taps.running;
  }

  /**
   * Creates every entry in one request. Success closes the route with true
   * and offers the new work in a toast. A failure (shown by the failure
   * notice) and a refusal keep the entries for another try, as does an
   * answer that names no created task: nothing was made.
   */
  async createTasksFromDocument(): Promise<void> {
    if (this.creating) return;
    if (!this.validateTaskEntries(true)) return;
    const sent = this.entries.map((row) => entryOf(row.task));
    const args = this.args;
    const request = new CreateTasksFromDocumentRequest(
      { docId: args?.docId, docType: args?.docType, leaderUserId: args?.leaderUserId },
      sent,
    );
    await this.taps.run(async () => {
      const outcome = await this.call(request);
      if (!outcome.ok || !outcome.value.isSuccessful) return;
      const data = outcome.value.data;
      if (Array.isArray(data) && data.length === 0) {
        this.failures.notice(translate('task_from_doc_none_created'));
        return;
      }
      // Left while the request ran (the system back): the tasks exist, but the page under
      // this one is not this route's to close.
      if (!this.closed) this.screen.navigator.back(true);
      const open = (): void => {
        this.openCreatedTasks(sent, data);
      };
      this.screen.showToast({
        message: translateWithParams('multiple_task_create_success', {
          taskCount: String(sent.length),
        }),
        actionLabel: translate('watch'),
        onTap: open,
        onAction: open,
      });
    });
  }

  /**
   * The toast's way to the new work: one task opens its detail; several open
   * the personal task lists, on the user's own tab when one of them is his.
   */
  openCreatedTasks(sent: readonly TaskFromDocEntry[], data: unknown): void {
    this.screen.hideToast();
    const navigator = this.screen.navigator;
    const where = { where: 'TaskFromDocumentController.openCreatedTasks' };
    if (sent.length !== 1) {
      const userId = this.screen.currentUser()?.userId;
      const own = filled(userId) && sent.some((entry) => entry.assignUserId === userId);
      navigator.popUntil(() => false);
      navigator
        .toNamed(userTaskSearchRoute, {
          tabEnum: own ? createdTaskTabs.pic : createdTaskTabs.follow,
        })
        .catch((error: unknown) => {
          logError(error, where);
        });
      return;
    }
    if (!Array.isArray(data)) return;
    const taskId = taskIdText(data[0]);
    if (taskId === undefined) return;
    navigator.popUntil(() => false);
    navigator
      .toNamed(
        userTaskRoute,
        new TaskDetailArguments({ isCreate: false, taskId, isWorkOrg: false }),
      )
      .catch((error: unknown) => {
        logError(error, where);
      });
  }
}
