import type { AppEventBus } from '@/core/event_bus/app_event_bus';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { Navigator } from '@/core/navigation/navigator';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { TapGuard } from '@/core/tap_guard';
import type { FailurePresenter } from '@/network/controllers/failure_presenter';
import { parseWholeNumber } from '@/network/records/whole_number';
import {
  userTaskRoute,
  type BoardOpinionPageArguments,
  type TaskActionPageArguments,
} from '@/shared/routes/task_routes';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import type { WorkTaskDetailResponse } from '../records/work_task_detail';
import { ForwardTaskRequest } from '../requests/task_action_requests';
import { groupAt, viewerSteps } from '../workflow/step_groups';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import {
  isOpenStep,
  parseSubmissionFlow,
  parseWorkProgressStep,
  SubmissionFlow,
  WorkProgressStepEnum,
} from '../workflow/workflow_vocabulary';
import {
  TaskStepSubmitter,
  taskActionRoutes,
  timeoutTellingCall,
  type StepCaller,
  type StepSigning,
} from './task_step_submission';

/** Below this employee level an approval step asks only for a confirmation, without the page. */
export const directApprovalLevelLimit = 56;

/** What a board opinion asked for where the workflow stands at no group says. */
export const noCurrentGroupKey = 'tasks_board_opinion_no_group';

/** What the actions read of the task screen, always as it is at the moment. */
export interface TaskActionSource {
  readonly task: WorkTaskDetailResponse | undefined;
  readonly taskIdText: string;
  readonly isWorkOrg: boolean;
  readonly myWfTaskId: number;
  readonly stepGroups: readonly (readonly WfTaskDetailResponse[])[];
  readonly currentGroupIndex: number;
  readonly attachments: readonly TaskAttachment[];
  readonly viewerId: string | undefined;
  /** The signed-in user's employee level, as the profile writes it. */
  readonly viewerLevelPoint: string | undefined;
  /** Whether the task screen has left the stack: nothing is announced or closed for it then. */
  readonly isClosed: boolean;
  /** Loads the task again, for a step whose outcome is not known. */
  reload?(): Promise<void>;
}

/** The confirmation dialogs of the actions, by their look. */
export interface ActionConfirmation {
  readonly look: 'approve' | 'forward';
  readonly titleKey: string;
  readonly textKey: string;
  readonly primaryKey: string;
  readonly secondaryKey: string;
  /** Runs after the primary button closed the dialog. */
  readonly onConfirm: () => void;
}

/** What the actions take from the app; a test hands in its own. */
export interface TaskActionServices {
  readonly navigator: Pick<Navigator, 'toNamed' | 'offNamed' | 'back'>;
  readonly eventBus: AppEventBus;
  readonly failures: Pick<FailurePresenter, 'present'>;
  readonly signing: StepSigning & {
    awaitSignature(taskIdText: string, wfTaskId: number): Promise<{ readonly signed: boolean }>;
  };
  showToast(message: string): void;
  confirm(confirmation: ActionConfirmation): void;
  /** The translation of a key. */
  text(key: string): string;
}

/** The data of the task-change event: the task lists and the work home reload on it. */
export interface TaskChangedEvent {
  readonly taskId: number | undefined;
  readonly filter: 'all' | 'all_org';
}

/**
 * What each workflow button of the task detail does: the page or dialog it
 * opens with the arguments that page reads, the requests the detail sends
 * itself (the direct approval, the forward), remote signing after an
 * approval, and the detail's end: the lists are told and the detail closes
 * (or is replaced by the forwarded task). A second tap while an action runs
 * does nothing.
 */
export class TaskWorkflowActions {
  /** A workflow button's action, and the forward its confirmation sends. */
  private readonly taps = new TapGuard();
  private readonly directApproval: TaskStepSubmitter;

  constructor(
    private readonly source: TaskActionSource,
    private readonly call: StepCaller,
    private readonly services: TaskActionServices,
  ) {
    // The direct approval tells time-outs apart: closing that notice ends the screen.
    const approvalCall = timeoutTellingCall(this.call, this.services.failures, () => {
      this.announceAndClose();
    });
    this.directApproval = new TaskStepSubmitter(approvalCall, services.signing);
  }

  /** Whether an action is under way (a page it opened is still up, a request runs). */
  get isRunning(): boolean {
    return this.taps.running || this.directApproval.submitting;
  }

  async handle(button: WorkButtonTypeEnum): Promise<void> {
    if (this.isRunning) return;
    await this.taps.run(async () => {
      try {
        await this.run(button);
      } catch (error) {
        logError(error, { where: 'TaskWorkflowActions.handle', button });
      }
    });
  }

  private async run(button: WorkButtonTypeEnum): Promise<void> {
    switch (button) {
      case WorkButtonTypeEnum.cancel:
        await this.pushAndClose(taskActionRoutes.cancel, this.pageArguments(0, false));
        return;
      case WorkButtonTypeEnum.completion:
        await this.pushAndClose(taskActionRoutes.completion, this.pageArguments(0, false));
        return;
      case WorkButtonTypeEnum.reject:
        await this.pushAndClose(
          taskActionRoutes.reject,
          this.pageArguments(this.source.myWfTaskId, true),
        );
        return;
      case WorkButtonTypeEnum.finish:
        await this.finishStep();
        return;
      case WorkButtonTypeEnum.accept:
        await this.acceptTask();
        return;
      case WorkButtonTypeEnum.sendFeedback:
        // The opinion page closes the detail itself after a successful send.
        this.openWithoutWaiting(
          taskActionRoutes.opinion,
          this.pageArguments(this.source.myWfTaskId, true),
        );
        return;
      case WorkButtonTypeEnum.sendBodFeedBack:
      case WorkButtonTypeEnum.vote:
        this.openBoardOpinion();
        return;
      case WorkButtonTypeEnum.forward:
        this.askToForward();
        return;
      case WorkButtonTypeEnum.create:
        // The draft's create is the detail's own.
        return;
    }
  }

  private get currentGroup(): readonly WfTaskDetailResponse[] {
    return groupAt(this.source.stepGroups, this.source.currentGroupIndex);
  }

  private pageArguments(wfTaskId: number, withUnit: boolean): TaskActionPageArguments {
    return {
      taskId: this.source.task?.taskId,
      wfTaskId,
      ...(withUnit ? { isWorkOrg: this.source.isWorkOrg } : {}),
    };
  }

  /** Opens an action page; when it closes with true the lists are told and the detail closes. */
  private async pushAndClose(
    route: TypedRoute<TaskActionPageArguments>,
    args: TaskActionPageArguments,
  ): Promise<boolean> {
    const result = await this.services.navigator.toNamed(route, args);
    if (result !== true) return false;
    this.announceAndClose();
    return true;
  }

  private openWithoutWaiting<A>(route: TypedRoute<A>, args: NoInfer<A>): void {
    this.services.navigator.toNamed(route, args).catch((error: unknown) => {
      logError(error, { where: 'TaskWorkflowActions.open', route });
    });
  }

  /** Ends the step of the current group that is still open; without one nothing happens. */
  private async finishStep(): Promise<void> {
    const open = this.currentGroup.find((step) => isOpenStep(step.status));
    if (open === undefined) return;
    await this.pushAndClose(taskActionRoutes.finish, this.pageArguments(open.wfTaskId ?? 0, true));
  }

  private openBoardOpinion(): void {
    const group = this.currentGroup;
    if (group.length === 0) {
      this.services.showToast(translate(noCurrentGroupKey));
      return;
    }
    const own = viewerSteps(group, this.source.viewerId)[0];
    if (own === undefined) return;
    const args: BoardOpinionPageArguments = {
      taskInfo: own,
      listAttachFileInfo: this.source.attachments,
    };
    // The page closes with false after a time-out: whether the opinion arrived shows on a reload.
    this.services.navigator
      .toNamed(taskActionRoutes.boardOpinion, args)
      .then((result) =>
        result === false && !this.source.isClosed ? this.source.reload?.() : undefined,
      )
      .catch((error: unknown) => {
        logError(error, { where: 'TaskWorkflowActions.openBoardOpinion' });
      });
  }

  /**
   * Accept: a signature started earlier is waited for again; a low-level
   * approver of an approval step only confirms; everyone else gets the
   * approve page with its comment.
   */
  async acceptTask(): Promise<void> {
    const { stepGroups, myWfTaskId, taskIdText } = this.source;
    const own = stepGroups.flat().find((step) => step.wfTaskId === myWfTaskId);
    if (
      own !== undefined &&
      parseWorkProgressStep(own.status) === WorkProgressStepEnum.pendingApproval
    ) {
      const result = await this.services.signing.awaitSignature(taskIdText, myWfTaskId);
      if (result.signed) this.announceAndClose();
      return;
    }
    const flow = parseSubmissionFlow(this.currentGroup[0]?.actionType);
    const level = parseWholeNumber(this.source.viewerLevelPoint ?? '') ?? 0;
    if (flow === SubmissionFlow.approve && level < directApprovalLevelLimit) {
      this.services.confirm({
        look: 'approve',
        titleKey: 'agree_approve',
        textKey: 'confirm_approve',
        primaryKey: 'confirm_button',
        secondaryKey: 'close',
        onConfirm: () => {
          this.approveDirectly().catch((error: unknown) => {
            logError(error, { where: 'TaskWorkflowActions.approveDirectly' });
          });
        },
      });
      return;
    }
    const result = await this.services.navigator.toNamed(
      taskActionRoutes.approve,
      this.pageArguments(myWfTaskId, true),
    );
    // The page has shown its own approval toast; a second one here would only repeat it.
    if (result !== true) return;
    this.announceAndClose();
  }

  /** The approval without a comment; signing follows when the answer asks for it. */
  async approveDirectly(): Promise<void> {
    const taskId = this.source.task?.taskId;
    if (taskId === undefined) return;
    const outcome = await this.directApproval.submit({
      kind: 'step',
      action: 'approve',
      taskId,
      wfTaskId: this.source.myWfTaskId,
    });
    if (outcome.kind === 'done') this.announceAndClose();
  }

  private askToForward(): void {
    this.services.confirm({
      look: 'forward',
      titleKey: 'forward_alert_title',
      textKey: 'forward_alert_message',
      primaryKey: 'confirm_button',
      secondaryKey: 'velto_add_book_cancel',
      onConfirm: () => {
        this.forwardTask().catch((error: unknown) => {
          logError(error, { where: 'TaskWorkflowActions.forwardTask' });
        });
      },
    });
  }

  /** Makes a new task of this one and shows it in this one's place. */
  async forwardTask(): Promise<void> {
    await this.taps.run(async () => {
      const outcome = await this.call(new ForwardTaskRequest(this.source.taskIdText));
      const ref = outcome.ok ? outcome.value.record : undefined;
      if (ref?.taskId === undefined || this.source.isClosed) return;
      this.publishTaskChanged();
      // The new task is the viewer's own: it opens as a personal task.
      await this.services.navigator.offNamed(userTaskRoute, {
        isCreate: false,
        taskId: String(ref.taskId),
        isWorkOrg: false,
      });
    });
  }

  /** Tells the lists that the task changed. */
  publishTaskChanged(): void {
    const event: TaskChangedEvent = {
      taskId: this.source.task?.taskId,
      filter: this.source.isWorkOrg ? 'all_org' : 'all',
    };
    publishAppEvent(this.services.eventBus, EventBroadcastEnum.workLazyLoad, { data: event });
  }

  /** The lists reload and the detail closes; a detail that is gone already closes nothing more. */
  announceAndClose(): void {
    if (this.source.isClosed) return;
    this.publishTaskChanged();
    this.services.navigator.back();
  }
}
