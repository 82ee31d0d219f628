import type { TypedRoute } from '@/core/navigation/route_arguments';
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { formatDate } from '@/design_system/dates/format_date';
import { shownDateText } from '@/design_system/dates/shown_date_text';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { NoDataFailure } from '@/network/envelope/api_failure';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { UserProfile } from '@/session/sign_in/current_user';
import { AttachFilesRequest, SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { TaskWorkflowActions, type TaskActionServices } from '../actions/task_workflow_actions';
import { AttachmentsState, SignedDocumentsState } from '../attachments/section_states';
import { taskFileRoute } from '../attachments/task_file_route';
import { TaskForm } from '../form/task_form';
import {
  combinedAttachments,
  isSubmittedTask,
  signedDocumentCount,
  withShownFiles,
  type SignedDocumentsOutcome,
} from '../attachments/task_files';
import { SignedDocument } from '../records/signed_document';
import { TaskAttachment } from '../records/task_attachment';
import { taskIdNumber } from '../records/task_id_kinds';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import {
  AssignTaskRequest,
  TaskDetailRequest,
  WfTasksRequest,
} from '../requests/task_detail_requests';
import {
  assigneeStepStatus,
  currentGroupPosition,
  groupAt,
  hasAssigneeGroup,
  viewerSteps,
  viewerWfTaskId,
} from '../workflow/step_groups';
import {
  allFieldPermissions,
  computeButtonRows,
  computePermissions,
  noFieldPermissions,
  taskViewerOf,
  viewerIsCurrentProcessor,
  WorkButtonTypeEnum,
  type TaskFieldPermissions,
  type TaskViewer,
} from '../workflow/task_roles';
import { StepsSheetController } from './steps_sheet_controller';
import { toTaskDetailArguments } from './task_detail_arguments';
import type { TaskDetailServices } from './task_detail_services';
import { userTaskRoute } from '@/shared/routes/task_routes';
import { userTaskSearchRoute } from '../task_route_names';

/** The four tabs of the detail, by position. */
export enum TaskDetailTab {
  overview = 0,
  comments = 1,
  approvalHistory = 2,
  editHistory = 3,
}

export const taskDetailTabCount = 4;

/** How long the sheet's size must stay still before the steps panel hears of it. */
export const sheetSettleMs = 100;
/** Above this share of the height the steps sheet counts as open. */
export const sheetOpenFraction = 0.8;
/** The task name's longest text. */
export const taskNameMaxLength = 500;

/** The personal task lists' tabs a created task lands on: the viewer's own work, or followed. */
export const createdTaskTabs = { pic: 'pic', follow: 'follow' } as const;

type StepGroups = readonly (readonly WfTaskDetailResponse[])[];

/**
 * The controller of one task's screen: it reads the route's arguments,
 * loads the task, then its workflow steps, signed documents and attachments
 * one after the other, and holds what the header, the tabs, the steps sheet
 * and the action bar show. Opened to create a task it holds the new task
 * instead. A load that a later one overtakes is dropped at every step.
 */
export class TaskDetailController extends BaseController {
  formValid = false;
  /** The task name field's text. */
  titleText = '';
  createdTimeText = '';
  taskIdText = '';
  isWorkOrg = false;
  task: WorkTaskDetailResponse | undefined = undefined;
  isCreate = false;
  stepsSheetOpen = false;
  readonly stepsSheet = new StepsSheetController();
  currentGroupIndex = 0;
  myWfTaskId = 0;
  stepGroups: StepGroups = [];
  /** Whether the last steps answer could be read: an unreadable one offers no workflow action. */
  stepsReadable = false;
  buttonRows: readonly (readonly WorkButtonTypeEnum[])[] = [];
  overviewTabSelected = true;
  readonly tabController = new SwipeTabController(taskDetailTabCount);
  bottomInset = 16;
  attachments: readonly TaskAttachment[] = [];
  signedDocuments: readonly SignedDocument[] = [];
  /** The signed documents as known: a failed or unreadable answer is not "none". */
  signedOutcome: SignedDocumentsOutcome<SignedDocument> = { kind: 'failed' };
  permissions: TaskFieldPermissions = noFieldPermissions;
  submitted = false;
  readonly signedDocumentsSection = new SignedDocumentsState<TaskAttachment, SignedDocument>();
  readonly attachmentsSection = new AttachmentsState<TaskAttachment>();
  /** The task's sections as the overview edits them in place. */
  readonly form: TaskForm = new TaskForm(this, () => this.detail.formServices());
  /** The app's clock, for what the tabs tell of their times (a comment's "2 hours ago"). */
  readonly now = (): Date => this.detail.today();
  private sheetTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private loadSequence = 0;
  private closed = false;
  private readonly detail: TaskDetailServices;
  private workflowActions: TaskWorkflowActions | undefined = undefined;

  constructor(
    private readonly routeArgs: unknown,
    detail: TaskDetailServices,
    services: ControllerServices,
    /** The workflow actions' services, made when the first action needs them. */
    private readonly actionServices: () => TaskActionServices,
  ) {
    super(services);
    this.detail = detail;
    makeObservable<TaskDetailController, 'setSheetOpen' | 'applyLoad' | 'setTaskRecord'>(this, {
      formValid: observable,
      titleText: observable,
      createdTimeText: observable,
      taskIdText: observable,
      task: observableRef,
      stepsSheetOpen: observable,
      currentGroupIndex: observable,
      myWfTaskId: observable,
      stepGroups: observableRef,
      stepsReadable: observable,
      buttonRows: observableRef,
      overviewTabSelected: observable,
      bottomInset: observable,
      attachments: observableRef,
      signedDocuments: observableRef,
      signedOutcome: observableRef,
      permissions: observableRef,
      currentGroup: computed,
      creatorName: computed,
      creatorAvatar: computed,
      setTitleText: action,
      refreshFormValid: action,
      setSheetOpen: action,
      applyLoad: action,
      setTaskRecord: action,
      start: action,
    });
  }

  override onInit(): void {
    this.start();
  }

  /** The start-up: tabs, insets, today's date, the arguments, then the load or the new task. */
  start(): void {
    this.setStatus('ready');
    const tabs = this.tabController;
    this.disposers.push(
      reaction(
        () => tabs.index,
        (index) => {
          this.setOverviewSelected(index === (TaskDetailTab.overview as number));
          this.detail.dismissKeyboard();
        },
      ),
      () => {
        tabs.dispose();
      },
    );
    this.bottomInset = Math.max(this.detail.safeAreaBottom(), 16);
    this.createdTimeText = formatDate(this.detail.today());
    const args = toTaskDetailArguments(this.routeArgs);
    this.isCreate = args?.isCreate ?? false;
    if (args !== undefined && !this.isCreate) {
      this.taskIdText = args.taskId ?? '';
      this.isWorkOrg = args.isWorkOrg ?? false;
      const tab = args.tabIndex ?? 0;
      if (tab > 0 && tab < taskDetailTabCount) tabs.jumpTo(tab);
      this.overviewTabSelected = tabs.index === (TaskDetailTab.overview as number);
      this.load(this.taskIdText).catch((error: unknown) => {
        logError(error, { where: 'TaskDetailController.load' });
      });
    }
    if (this.isCreate) this.setUpNewTask();
    this.disposers.push(
      this.stepsSheet.addListener((size) => this.sheetResized(size)),
      () => {
        if (this.sheetTimer !== undefined) clearTimeout(this.sheetTimer);
        this.sheetTimer = undefined;
        this.stepsSheet.dispose();
      },
    );
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  private setOverviewSelected(selected: boolean): void {
    this.overviewTabSelected = selected;
  }

  /** The signed-in user as the roles weigh them. */
  get viewer(): TaskViewer {
    return taskViewerOf(this.detail.currentUser());
  }

  get viewerId(): string | undefined {
    return this.viewer.userId;
  }

  /** The signed-in user's employee level as the profile writes it (the approval reads it). */
  get viewerLevelPoint(): string | undefined {
    return this.detail.currentUser()?.employeeLevelPoint;
  }

  /** The signed-in user's picture, for the comment entry row. */
  get viewerAvatar(): string | undefined {
    return this.detail.currentUser()?.profileImage;
  }

  /** Opens a page the steps sheet leads to: the board's opinions, a person's card. */
  async openPage<A>(route: TypedRoute<A>, args: NoInfer<A>): Promise<void> {
    await this.detail.navigator.toNamed(route, args);
  }

  /** Whether the screen has left the stack. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** The group the workflow stands at; none when every step is done. */
  get currentGroup(): readonly WfTaskDetailResponse[] {
    return groupAt(this.stepGroups, this.currentGroupIndex);
  }

  get creatorName(): string {
    return this.task?.createdUser?.fullName ?? '';
  }

  get creatorAvatar(): string | undefined {
    return this.task?.createdUser?.userAvatar;
  }

  /** Whether the task is there to act on: the action bar stands only then. */
  get hasTask(): boolean {
    return this.task !== undefined;
  }

  private setUpNewTask(): void {
    const profile = this.detail.currentUser();
    if (profile === undefined) return;
    this.task = newTaskFromProfile(profile);
    this.permissions = allFieldPermissions;
    this.refreshFormValid();
    this.form.fill();
  }

  /** Loads the task again, with everything shown with it (the signed documents' retry). */
  reload(): Promise<void> {
    return this.load(this.taskIdText);
  }

  /**
   * The task, then its steps, signed documents and attachments, each after
   * the other; everything shown is made afresh from this load's answers.
   */
  async load(taskIdText: string): Promise<void> {
    if (taskIdText === '') return;
    this.loadSequence += 1;
    const sequence = this.loadSequence;
    const stale = (): boolean => sequence !== this.loadSequence;
    if (taskIdNumber(taskIdText) === undefined) {
      // An id that is no task's number would only ask the service for nothing.
      this.failures.present(new NoDataFailure());
      return;
    }
    const outcome = await this.call(new TaskDetailRequest(taskIdText));
    if (stale()) return;
    const read = outcome.ok ? outcome.value.record : undefined;
    if (read === undefined) return;
    const task = read.copyWith();
    task.isOrg = this.isWorkOrg;
    this.setTaskRecord(task);
    const steps = await this.loadSteps(taskIdText, task);
    if (stale()) return;
    const signed = await this.loadSignedDocuments(taskIdText);
    if (stale()) return;
    const ownFiles = await this.loadAttachments(task);
    if (stale() || this.closed) return;
    this.applyLoad(task, steps, signed, ownFiles);
  }

  private setTaskRecord(task: WorkTaskDetailResponse): void {
    this.task = task;
    this.submitted = isSubmittedTask(task.status);
    this.createdTimeText = shownDateText(task.createTime);
  }

  /** The steps in groups, the assignee's own group first; unreadable answers give none. */
  private async loadSteps(
    taskIdText: string,
    task: WorkTaskDetailResponse,
  ): Promise<{ readonly readable: boolean; readonly groups: StepGroups }> {
    const outcome = await this.call(new WfTasksRequest(taskIdText));
    const own: WfTaskDetailResponse[][] = hasAssigneeGroup(task) ? [[assigneeStep(task)]] : [];
    if (!outcome.ok) return { readable: false, groups: own };
    const groups = outcome.value.record;
    if (groups === undefined) {
      // Without a workflow that reads, nobody can be told what to do next.
      this.failures.present(new NoDataFailure());
      return { readable: false, groups: own };
    }
    return { readable: true, groups: [...own, ...groups] };
  }

  /** The signed documents, their files filtered for the task's state; a failure is kept as one. */
  private async loadSignedDocuments(
    taskIdText: string,
  ): Promise<SignedDocumentsOutcome<SignedDocument>> {
    const outcome = await this.call(new SignedFilesRequest(SignedDocument, taskIdText), {
      handlesFailure: true,
    });
    if (!outcome.ok) logError(outcome.failure.kind, { where: 'TaskDetailController.signedFiles' });
    // An answer of the wrong shape is not "no signed documents": completion waits for a retry.
    const read = outcome.ok ? outcome.value.record : undefined;
    if (read === undefined) return { kind: 'failed' };
    const documents = withShownFiles<TaskAttachment, SignedDocument>(
      read,
      this.submitted,
      (document, files) => document.copyWith({ taskAttachments: [...files] }),
    );
    return { kind: 'loaded', documents };
  }

  /** The task's own files; none after a failure, which only goes to the log. */
  private async loadAttachments(task: WorkTaskDetailResponse): Promise<readonly TaskAttachment[]> {
    const outcome = await this.call(
      new AttachFilesRequest(TaskAttachment, task.taskId, 'attachment'),
      {
        handlesFailure: true,
      },
    );
    if (!outcome.ok) {
      logError(outcome.failure.kind, { where: 'TaskDetailController.attachFiles' });
      return [];
    }
    return outcome.value.record;
  }

  private applyLoad(
    task: WorkTaskDetailResponse,
    steps: { readonly readable: boolean; readonly groups: StepGroups },
    signed: SignedDocumentsOutcome<SignedDocument>,
    ownFiles: readonly TaskAttachment[],
  ): void {
    const viewer = this.viewer;
    this.stepGroups = steps.groups;
    this.stepsReadable = steps.readable;
    this.currentGroupIndex = currentGroupPosition(task, steps.groups);
    this.myWfTaskId = viewerWfTaskId(this.currentGroup, viewer.userId, 0);
    this.signedOutcome = signed;
    this.signedDocuments = signed.kind === 'loaded' ? signed.documents : [];
    this.attachments = combinedAttachments(this.signedDocuments, ownFiles);
    const open = (file: TaskAttachment) => this.openAttachment(file);
    this.signedDocumentsSection.fill(task.status, signed, open, () => {
      this.reload().catch((error: unknown) => {
        logError(error, { where: 'TaskDetailController.reload' });
      });
    });
    this.attachmentsSection.fill(task.status, ownFiles, open);
    this.titleText = task.title ?? '';
    this.computeButtons();
    this.permissions = computePermissions(
      this.isCreate,
      task,
      viewer,
      viewerIsCurrentProcessor(task, steps.groups, viewer),
    );
    this.refreshFormValid();
    this.form.fill();
  }

  /** The action buttons for the task as loaded; none while there is no task. */
  computeButtons(): void {
    if (this.task === undefined) return;
    this.buttonRows = computeButtonRows({
      task: this.task,
      viewer: this.viewer,
      stepGroups: this.stepGroups,
      answers: {
        stepsReadable: this.stepsReadable,
        signedDocumentCount: signedDocumentCount(this.signedOutcome),
      },
    });
  }

  setTitleText(text: string): void {
    this.titleText = text.slice(0, taskNameMaxLength);
    this.refreshFormValid();
  }

  /**
   * Leaving the task name field: an emptied name of a saved task is refused
   * with a notice, and the task's name comes back. A changed name stays on
   * screen for the form to save.
   */
  submitTitle(): void {
    this.detail.dismissKeyboard();
    if (this.titleText !== '') {
      // The first name creates the draft; a later one renames the task.
      this.form.submitTitle(this.titleText).catch((error: unknown) => {
        logError(error, { where: 'TaskDetailController.submitTitle' });
      });
      return;
    }
    if (this.taskIdText !== '') this.detail.showToast({ message: translate('task_name_alert') });
    this.setTitleText(this.task?.title ?? '');
  }

  /** The task may be acted on: it has its id, start date, assigned unit and a name. */
  refreshFormValid(): void {
    const task = this.task;
    this.formValid =
      task !== undefined &&
      task.startDate !== undefined &&
      task.startDate !== '' &&
      task.taskId !== undefined &&
      task.assignOrgCode !== undefined &&
      this.titleText !== '';
  }

  private sheetResized(size: number): void {
    if (this.sheetTimer !== undefined) clearTimeout(this.sheetTimer);
    this.sheetTimer = setTimeout(() => {
      this.sheetTimer = undefined;
      this.setSheetOpen(size > sheetOpenFraction);
    }, sheetSettleMs);
  }

  private setSheetOpen(open: boolean): void {
    this.stepsSheetOpen = open;
  }

  /** The steps sheet's collapse: down to its folded size, quickly. */
  collapseSheet(): void {
    this.stepsSheet.animateTo(0, 50);
  }

  /** The steps sheet's expand: to the whole height, unless it is open already. */
  expandSheet(): void {
    if (this.stepsSheetOpen) return;
    this.stepsSheet.animateTo(1, 300);
  }

  /** Opens a file of the task in the viewer, on the route of the viewer's first file action. */
  async openAttachment(file: TaskAttachment): Promise<void> {
    const route = taskFileRoute({
      file: file.copyWith(),
      fileTaskId: file.taskId,
      files: this.attachments.map((each) => each.copyWith()),
      buttonRows: this.buttonRows,
      myWfTaskId: this.myWfTaskId,
      isWorkOrg: this.isWorkOrg,
      boardOpinionStep: viewerSteps(this.currentGroup, this.viewer.userId)[0],
    });
    await this.detail.navigator.toNamed(route.name, route.args);
  }

  /** A button of the action bar; a tap while another action runs does nothing. */
  async handleAction(button: WorkButtonTypeEnum): Promise<void> {
    if (button === WorkButtonTypeEnum.create) {
      await this.form.createOnce(() => this.createTaskFromDraft());
    } else await this.actions.handle(button);
  }

  /** The workflow buttons' handling, made when first used, reading this screen as it is then. */
  get actions(): TaskWorkflowActions {
    this.workflowActions ??= this.makeWorkflowActions();
    return this.workflowActions;
  }

  private makeWorkflowActions(): TaskWorkflowActions {
    return new TaskWorkflowActions(
      this,
      (request, options) => this.call(request, options),
      this.actionServices(),
    );
  }

  /**
   * The create action of a draft: the draft is assigned; the new task is
   * offered in a toast and the personal task lists open on the tab where it
   * now stands.
   */
  async createTaskFromDraft(): Promise<void> {
    const taskIdText = this.taskIdText;
    const outcome = await this.call(
      new AssignTaskRequest(taskIdText === '' ? undefined : taskIdText),
    );
    if (!outcome.ok) {
      this.detail.showToast({ message: translate('create_task_false') });
      return;
    }
    if (outcome.value.success !== true) return;
    const navigator = this.detail.navigator;
    this.detail.showToast({
      message: translate('create_task_success'),
      actionLabel: translate('close'),
      onTap: () => {
        this.detail.hideToast();
        navigator
          .toNamed(userTaskRoute, { isCreate: false, taskId: taskIdText, isWorkOrg: false })
          .catch((error: unknown) => {
            logError(error, { where: 'TaskDetailController.openCreatedTask' });
          });
      },
    });
    const ownTask =
      this.task?.assignUserId !== undefined && this.task.assignUserId === this.viewer.userId;
    navigator.popUntil(() => false);
    navigator
      .toNamed(userTaskSearchRoute, {
        tabEnum: ownTask ? createdTaskTabs.pic : createdTaskTabs.follow,
      })
      .catch((error: unknown) => {
        logError(error, { where: 'TaskDetailController.openTaskSearch' });
      });
  }
}

/** The assignee's own step, made here: open while the task is not yet handed on. */
function assigneeStep(task: WorkTaskDetailResponse): WfTaskDetailResponse {
  const person = task.assignUser;
  return new WfTaskDetailResponse({
    status: assigneeStepStatus(task),
    user: new PersonContact({
      userId: person?.userId ?? '',
      fullName: person?.fullName ?? '',
      email: person?.email ?? '',
      userAvatar: person?.userAvatar ?? '',
    }),
  });
}

/** A new task's record: the user is its implementer, their unit both its unit and its reporter. */
export function newTaskFromProfile(profile: UserProfile): WorkTaskDetailResponse {
  const unit = new OrgContact({ orgCode: profile.orgCode, orgName: profile.orgName });
  return new WorkTaskDetailResponse({
    assignOrg: unit,
    reporterOrg: unit,
    assignOrgCode: profile.orgCode,
    reporterOrgCode: profile.orgCode,
    assignUser: new PersonContact({
      userId: profile.userId,
      fullName: profile.fullName,
      email: profile.email,
      userAvatar: profile.profileImage,
    }),
    assignUserId: profile.userId,
    reporterType: 'org',
  });
}
