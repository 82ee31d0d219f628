import { action, computed, makeObservable, observableRef } from 'mobx';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { taskChangeFilter } from './after_action';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { FilePart } from '@/network/request/method';
import {
  TaskStepSubmitter,
  timeoutTellingCall,
  type TaskStepOutcome,
  type TaskStepSubmission,
} from '../actions/task_step_submission';
import { taskFileRoutes } from '../attachments/task_file_route';
import { readTaskActionArguments } from './action_page_arguments';
import { closeDownToTaskDetail } from './close_down';
import { LocalFileList } from './local_files';
import type { OpinionPageServices } from './opinion_services';
import type { TaskActionLook } from './task_action_kinds';

/** The longest comment an action page takes. */
export const taskCommentMaxLength = 2000;

/** The form field the pages' files travel under. */
export const uploadFilesField = 'upload_files';

/** The files as the submission sends them, each under the upload field. */
export function uploadParts(parts: readonly FilePart[]): FilePart[] {
  return parts.map((part) => ({ ...part, fieldName: uploadFilesField }));
}

/**
 * The controller of one action page of a task's workflow (approve, complete,
 * cancel, end a step, give an opinion, reject): the comment, the page's files
 * where it has them, and the confirm. A submit sends once however often the
 * button is tapped; a failure leaves the comment and the files as they are,
 * for another try.
 */
export class TaskActionController extends BaseController {
  readonly commentController = new TextController();
  readonly taskId: number | undefined;
  readonly wfTaskId: number | undefined;
  readonly isWorkOrg: boolean | undefined;
  /** The pages the user edited; only the opinion and reject pages list them. */
  readonly attachedFiles: LocalFileList;
  /** The last submission's end, for the page and the tests; none before the first. */
  lastOutcome: TaskStepOutcome | undefined = undefined;
  private readonly submitter: TaskStepSubmitter;

  constructor(
    readonly look: TaskActionLook,
    routeArgs: unknown,
    private readonly pageServices: OpinionPageServices,
    services: ControllerServices,
  ) {
    super(services);
    const args = readTaskActionArguments(routeArgs);
    this.taskId = args.taskId;
    this.wfTaskId = args.wfTaskId;
    this.isWorkOrg = args.isWorkOrg;
    this.attachedFiles = new LocalFileList(pageServices.files);
    // After a time-out the step may have gone through: closing its notice ends the page with
    // true, so the task is loaded again, but without the success toast.
    this.submitter = new TaskStepSubmitter(
      timeoutTellingCall(
        (request, options) => this.call(request, options),
        {
          present: (failure, options) => {
            this.failures.present(failure, options);
          },
        },
        () => {
          this.pageServices.navigator.back(true);
        },
      ),
      pageServices.signing,
    );
    if (look.withFiles) this.attachedFiles.add(args.editedFiles);
    makeObservable<TaskActionController, 'setOutcome'>(this, {
      lastOutcome: observableRef,
      setOutcome: action,
      canSubmit: computed,
      submitting: computed,
    });
  }

  /** The text shown once the page's action went through. */
  get successText(): string {
    return translate(this.look.successKey);
  }

  get title(): string {
    return translate(this.look.titleKey);
  }

  get submitting(): boolean {
    return this.submitter.submitting;
  }

  /**
   * The confirm is on when the page knows its task and step and, on a page
   * that needs a reason, the comment is not empty (blanks count as a text);
   * off while a submission runs.
   */
  get canSubmit(): boolean {
    if (this.submitting || this.submission() === undefined) return false;
    return !this.look.commentRequired || this.commentController.text !== '';
  }

  /** What the confirm sends; none without the ids it needs. */
  submission(): TaskStepSubmission | undefined {
    const taskId = this.taskId;
    if (taskId === undefined) return undefined;
    const comment = this.commentController.text;
    const send = this.look.send;
    if (send.kind !== 'step') return { kind: send.kind, taskId, comment };
    if (this.wfTaskId === undefined) return undefined;
    return {
      kind: 'step',
      action: send.action,
      taskId,
      wfTaskId: this.wfTaskId,
      options: {
        comment,
        ...(this.look.withFiles ? { fileParts: uploadParts(this.attachedFiles.parts) } : {}),
      },
    };
  }

  /** The confirm button. */
  async submit(): Promise<void> {
    const submission = this.submission();
    if (submission === undefined || !this.canSubmit) return;
    const outcome = await this.submitter.submit(submission);
    if (outcome.kind === 'busy') return;
    this.setOutcome(outcome);
    if (outcome.kind === 'done') this.finish();
  }

  private setOutcome(outcome: TaskStepOutcome): void {
    this.lastOutcome = outcome;
  }

  private finish(): void {
    const { navigator, eventBus } = this.pageServices;
    this.pageServices.toast(this.successText);
    if (!this.look.closesDetail) {
      navigator.back(true);
      return;
    }
    publishAppEvent(eventBus, EventBroadcastEnum.workLazyLoad, {
      data: { taskId: this.taskId, filter: taskChangeFilter(this.isWorkOrg ?? false) },
    });
    closeDownToTaskDetail(navigator);
  }

  /** "Edit documents...": the task's files in the viewer, editing on; its pages join the list. */
  async openEditedFilesEditor(): Promise<void> {
    await this.attachedFiles.addFromViewer(taskFileRoutes.view, {
      keyTasKIdDefault: this.taskId,
      isShowEditButton: true,
      isFromRejectWork: true,
    });
  }

  /** A row's delete icon: its file leaves the device, then the list; a refused deletion says so. */
  deleteEditedFile(index: number): Promise<void> {
    return this.attachedFiles.removeLocalFileAt(index);
  }

  /** A row of the edited files: the viewer over them, from the tapped one. */
  openEditedFile(index: number): Promise<void> {
    return this.attachedFiles.openLocalFileInViewer(taskFileRoutes.view, index, {
      keyTasKIdDefault: this.taskId,
    });
  }
}
