import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { FailurePresenter } from '@/network/controllers/failure_presenter';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { ApiRequest } from '@/network/request/api_request';
import {
  taskApproveRoute,
  taskBoardOpinionRoute,
  taskOpinionRoute,
  taskRejectRoute,
} from '@/shared/routes/task_routes';
import type { SignInfo } from '../records/task_answers';
import {
  CancelWfRequest,
  CompleteWfRequest,
  SubmitWfTaskRequest,
  type SubmitTaskActionEnum,
  type SubmitWfTaskOptions,
} from '../requests/task_action_requests';
import { taskCancelRoute, taskCompleteRoute, taskEndStepRoute } from '../task_route_names';

/*
 * How an action page submits:
 *
 *   private readonly submitter = new TaskStepSubmitter(
 *     (request, options) => this.call(request, options),
 *     remoteStepSigning(), // '../signing/remote_step_signing'
 *   );
 *   const outcome = await this.submitter.submit({
 *     kind: 'step', action: 'approve', taskId, wfTaskId, options: { comment },
 *   });
 *   if (outcome.kind === 'done') closeWithToast(this, navigator); // or finishTaskAction(this, navigator)
 *
 * The confirm button is disabled while `submitter.submitting`; anything but
 * "done" leaves the page as it is (text and files kept) for a retry.
 */

/**
 * The pages a workflow button of the task detail opens; each page registers
 * its own route in tasks_routes.ts. They are opened with a
 * `TaskActionPageArguments`: cancel and completion get wfTaskId 0; reject,
 * approve and opinion the viewer's step (0 when the viewer has none in the
 * current group); the end-step page the first open step of the current
 * group. A page opened from the file viewer also gets the pages the viewer
 * edited. The board opinion page gets a `BoardOpinionPageArguments`.
 */
export const taskActionRoutes = {
  approve: taskApproveRoute,
  cancel: taskCancelRoute,
  completion: taskCompleteRoute,
  finish: taskEndStepRoute,
  opinion: taskOpinionRoute,
  boardOpinion: taskBoardOpinionRoute,
  reject: taskRejectRoute,
} as const;

/** One decision a page sends. Ids are numbers; cancel and completion send theirs as text. */
export type TaskStepSubmission =
  | {
      readonly kind: 'step';
      readonly action: SubmitTaskActionEnum;
      readonly taskId: number;
      readonly wfTaskId: number;
      /** The comment, the board opinion's answers and the page's files. */
      readonly options?: SubmitWfTaskOptions;
    }
  | { readonly kind: 'cancel'; readonly taskId: number; readonly comment: string }
  | { readonly kind: 'complete'; readonly taskId: number; readonly comment: string };

/** Why a signature was not obtained; the user has been told in each case. */
export type SignFailureReason =
  /** The answer named no provider this app knows. */
  | 'unknownChannel'
  /** The provider could not be started (no app link, the opener refused). */
  | 'notStarted'
  /** The step came back refused, skipped, waiting for approval again, or went missing. */
  | 'notSigned'
  /** The user stopped waiting. */
  | 'cancelled'
  /** The wait's time limit passed. */
  | 'timedOut'
  /** The poll could not read the steps (a network cut, an unreadable answer). */
  | 'pollFailed'
  /** The session ended during the wait: the app is on its way back to sign-in. */
  | 'sessionEnded';

/**
 * How a submission ended. On "done" the page shows its result (its toast,
 * then closes with true, or the opinion pages' close-down). On anything else
 * the page stays as it is, with the typed text and the chosen files, for a
 * retry: the failure or the signing error has already been shown.
 */
export type TaskStepOutcome =
  | { readonly kind: 'done'; readonly signed: boolean }
  /** The request failed or the service refused it (success false). */
  | { readonly kind: 'failed'; readonly failure: ApiFailure | undefined }
  /** The step was accepted but its signature was not made. */
  | { readonly kind: 'signFailed'; readonly reason: SignFailureReason }
  /** A second tap while the first submission still runs: nothing was sent. */
  | { readonly kind: 'busy' };

/** The controller's call (`BaseController.call`): the standard failure handling comes with it. */
export type StepCaller = <T>(
  request: ApiRequest<T>,
  options?: CallOptions,
) => Promise<CallOutcome<T>>;

/**
 * A step caller that tells time-outs apart: a failed request shows its
 * notice, the time-out notice with its code for a time-out, and closing that
 * one runs `afterTimeout` (the step may or may not have gone through, so the
 * page ends). Any other notice leaves the page as it is, for another try.
 */
export function timeoutTellingCall(
  call: StepCaller,
  failures: Pick<FailurePresenter, 'present'>,
  afterTimeout: () => void,
): StepCaller {
  return async (request, options) => {
    const outcome = await call(request, { ...options, handlesFailure: true });
    if (!outcome.ok && !outcome.failure.endsSession) {
      failures.present(outcome.failure, { tellsTimeouts: true, onClose: afterTimeout });
    }
    return outcome;
  };
}

/**
 * The signing that follows an accepted step whose answer carries sign info:
 * starts the provider, waits for the step's signature, and shows the signing
 * error itself when it fails.
 */
export interface StepSigning {
  sign(signInfo: SignInfo, taskIdText: string, wfTaskId: number): Promise<SignResult>;
}

export type SignResult =
  { readonly signed: true } | { readonly signed: false; readonly reason: SignFailureReason };

/** The request of a submission; cancel and completion name the task by its id text. */
function submissionRequest(
  submission: Exclude<TaskStepSubmission, { kind: 'step' }>,
): CancelWfRequest | CompleteWfRequest {
  switch (submission.kind) {
    case 'cancel':
      return new CancelWfRequest(String(submission.taskId), submission.comment);
    case 'complete':
      return new CompleteWfRequest(String(submission.taskId), submission.comment);
  }
}

/**
 * Sends one decision: the workflow request, then, when the service answers
 * with sign info, the remote signature and its wait. A failed request is
 * shown by the caller's standard failure handling.
 */
export async function submitTaskStep(
  call: StepCaller,
  signing: StepSigning,
  submission: TaskStepSubmission,
): Promise<TaskStepOutcome> {
  try {
    if (submission.kind !== 'step') {
      const outcome = await call(submissionRequest(submission));
      if (!outcome.ok) return { kind: 'failed', failure: outcome.failure };
      if (outcome.value.success !== true) return { kind: 'failed', failure: undefined };
      return { kind: 'done', signed: false };
    }
    const outcome = await call(
      new SubmitWfTaskRequest(
        submission.action,
        submission.taskId,
        submission.wfTaskId,
        submission.options,
      ),
    );
    if (!outcome.ok) return { kind: 'failed', failure: outcome.failure };
    if (outcome.value.success !== true) return { kind: 'failed', failure: undefined };
    const signInfo = outcome.value.record?.signInfo;
    if (signInfo === undefined) return { kind: 'done', signed: false };
    const result = await signing.sign(signInfo, String(submission.taskId), submission.wfTaskId);
    return result.signed
      ? { kind: 'done', signed: true }
      : { kind: 'signFailed', reason: result.reason };
  } catch (error) {
    // The page stays for a retry; what went wrong goes to the log only.
    logError(error, { where: 'submitTaskStep', kind: submission.kind });
    return { kind: 'failed', failure: undefined };
  }
}

/**
 * A page's submissions, one at a time: a tap while one runs sends nothing.
 * `submitting` is observable, for the confirm button.
 */
export class TaskStepSubmitter {
  private readonly taps = new TapGuard();

  constructor(
    private readonly call: StepCaller,
    private readonly signing: StepSigning,
  ) {}

  get submitting(): boolean {
    return this.taps.running;
  }

  async submit(submission: TaskStepSubmission): Promise<TaskStepOutcome> {
    const outcome = await this.taps.run(() => submitTaskStep(this.call, this.signing, submission));
    return outcome ?? { kind: 'busy' };
  }
}
