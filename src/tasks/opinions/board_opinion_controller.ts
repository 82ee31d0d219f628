import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { PreferenceKeys } from '@/session/storage_keys';
import {
  TaskStepSubmitter,
  type TaskStepOutcome,
  type TaskStepSubmission,
} from '../actions/task_step_submission';
import { taskFileRoutes } from '../attachments/task_file_route';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import { readBoardOpinionArguments } from './action_page_arguments';
import { closeDownToTaskDetail } from './close_down';
import { LocalFileList } from './local_files';
import {
  OpinionSelectionEnum,
  opinionChoicesFor,
  validateBodOpinions,
  type OpinionAnswer,
} from './opinion_choices';
import type { OpinionPageServices } from './opinion_services';
import { uploadParts } from './task_action_controller';

/** Written once the board opinion page has shown its tip on this installation. */
export const opinionTipShownValue = 'notFirstTimeOpenWorkGetOpinionView';

/**
 * The board opinion (and vote) page of a member's step: one answer per
 * question of the step, an other-opinion text, the explanation request, and
 * the documents the member commented. The confirm is on once every question
 * has its answer (an "other" one with a text beside it); it sends once
 * however often it is tapped, and a failure keeps everything for a retry.
 */
export class BoardOpinionController extends BaseController {
  /** The documents the member commented, on the device until sent. */
  readonly attachedFiles: LocalFileList;
  /** Whether the one-time tip over the documents action is on screen. */
  tipVisible = false;
  answers: readonly OpinionAnswer[] = [];
  explainRequired = false;
  readonly taskInfo: WfTaskDetailResponse | undefined;
  readonly choices: readonly OpinionSelectionEnum[];
  readonly referencedFiles: readonly TaskAttachment[];
  /** The other-opinion text. */
  readonly commentController = new TextController();
  lastOutcome: TaskStepOutcome | undefined = undefined;
  private readonly submitter: TaskStepSubmitter;

  constructor(
    routeArgs: unknown,
    private readonly pageServices: OpinionPageServices,
    services: ControllerServices,
  ) {
    super(services);
    const args = readBoardOpinionArguments(routeArgs);
    this.attachedFiles = new LocalFileList(pageServices.files);
    this.attachedFiles.add(args.editedFiles);
    this.taskInfo = args.taskInfo;
    this.choices = opinionChoicesFor(args.taskInfo?.actionType);
    this.answers = (args.taskInfo?.opinions ?? []).map((question) => ({
      question,
      selection: undefined,
    }));
    this.referencedFiles = args.referencedFiles;
    // The page shows a failure itself, so that a time-out can close it afterwards.
    this.submitter = new TaskStepSubmitter(
      (request, options) => this.call(request, { ...options, handlesFailure: true }),
      pageServices.signing,
    );
    makeObservable<BoardOpinionController, 'setOutcome' | 'setTipVisible'>(this, {
      tipVisible: observable,
      answers: observableRef,
      explainRequired: observable,
      lastOutcome: observableRef,
      showExplainRequired: computed,
      canSubmit: computed,
      submitting: computed,
      choose: action,
      setExplainRequired: action,
      setOutcome: action,
      setTipVisible: action,
    });
  }

  /** After the first frame: the tip, once per installation. */
  onReady(): void {
    this.showTipOnFirstOpen().catch((error: unknown) => {
      logError(error, { where: 'BoardOpinionController.tip' });
    });
  }

  async showTipOnFirstOpen(): Promise<void> {
    const key = PreferenceKeys.notFirstTimeOpenWorkGetOpinionView;
    const { preferences } = this.pageServices;
    if ((await preferences.getString(key)) !== undefined) return;
    this.setTipVisible(true);
    await preferences.setString(key, opinionTipShownValue);
  }

  private setTipVisible(visible: boolean): void {
    this.tipVisible = visible;
  }

  dismissTip(): void {
    this.setTipVisible(false);
  }

  /** Any answer is "other": the explanation box shows and the other opinion is required. */
  get showExplainRequired(): boolean {
    return this.answers.some((answer) => answer.selection === OpinionSelectionEnum.other);
  }

  get showOtherOpinion(): boolean {
    return this.showExplainRequired;
  }

  get submitting(): boolean {
    return this.submitter.submitting;
  }

  /** Every question answered (see `validateBodOpinions`), the step known, nothing being sent. */
  get canSubmit(): boolean {
    if (this.submitting || this.submission() === undefined) return false;
    return validateBodOpinions(this.answers, this.commentController.text);
  }

  choose(index: number, selection: OpinionSelectionEnum): void {
    const answer = this.answers[index];
    if (answer === undefined || !this.choices.includes(selection)) return;
    this.answers = this.answers.map((each, at) => (at === index ? { ...each, selection } : each));
  }

  setExplainRequired(value: boolean): void {
    this.explainRequired = value;
  }

  /**
   * What the confirm sends: one answer per question in their order, the other
   * opinion as typed, the explanation tick only while some answer is
   * "other", and the commented documents.
   */
  submission(): TaskStepSubmission | undefined {
    const step = this.taskInfo;
    if (step?.taskId === undefined || step.wfTaskId === undefined) return undefined;
    return {
      kind: 'step',
      action: 'sendFeedback',
      taskId: step.taskId,
      wfTaskId: step.wfTaskId,
      options: {
        comment: '',
        opinionResults: this.answers.map((answer) => answer.selection ?? ''),
        opinionOther: this.commentController.text,
        explainRequired: this.showExplainRequired ? this.explainRequired : undefined,
        fileParts: uploadParts(this.attachedFiles.parts),
      },
    };
  }

  async submit(): Promise<void> {
    const submission = this.submission();
    if (submission === undefined || !this.canSubmit) return;
    const outcome = await this.submitter.submit(submission);
    if (outcome.kind === 'busy') return;
    this.setOutcome(outcome);
    if (outcome.kind === 'failed') {
      this.presentSubmitFailure(outcome.failure);
      return;
    }
    if (outcome.kind !== 'done') return;
    this.pageServices.toast(translate('send_opinion_success'));
    publishAppEvent(this.pageServices.eventBus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: this.taskInfo?.taskId, filter: undefined },
    });
    closeDownToTaskDetail(this.pageServices.navigator);
  }

  /**
   * The failure's notice; the choices stay for a retry. After a time-out the
   * opinion may or may not have reached the server: the page closes with
   * false, so the task is loaded again and shows its real state.
   */
  private presentSubmitFailure(failure: ApiFailure | undefined): void {
    if (failure === undefined || failure.endsSession) return;
    this.failures.present(failure, {
      tellsTimeouts: true,
      onClose: () => {
        this.pageServices.navigator.back(false);
      },
    });
  }

  private setOutcome(outcome: TaskStepOutcome): void {
    this.lastOutcome = outcome;
  }

  /** The header's documents action: the task's files to read and comment; edited pages join. */
  async openDocumentsToComment(): Promise<void> {
    this.dismissTip();
    await this.attachedFiles.addFromViewer(taskFileRoutes.bodComment, {
      keyTasKIdDefault: this.taskInfo?.taskId,
      keyListFileDefault: [...this.referencedFiles],
      keyFileDefault: this.referencedFiles[0],
      isFromRejectWork: true,
      isShowEditButton: true,
      keyTaskInfo: this.taskInfo,
    });
  }

  openAttachedFile(index: number): Promise<void> {
    return this.attachedFiles.openLocalFileInViewer(taskFileRoutes.view, index);
  }
}
