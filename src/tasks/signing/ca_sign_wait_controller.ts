import { action, makeObservable, observable } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { SignResult } from '../actions/task_step_submission';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WfTasksRequest } from '../requests/task_detail_requests';
import { parseWorkProgressStep, WorkProgressStepEnum } from '../workflow/workflow_vocabulary';
import { caSignPollMs, caSignWaitLimitMs } from './signing_settings';

/** What one read of the steps says of the signature. */
export type StepSignState = 'signed' | 'notSigned' | 'waiting';

/**
 * The signed step's state in the answer: approved is signed; refused,
 * skipped or back to waiting for approval is not, nor a step that is gone or
 * has no status; a new step or one still pending approval keeps the wait.
 */
export function signStateOf(
  groups: readonly (readonly WfTaskDetailResponse[])[],
  stepId: number,
): StepSignState {
  const step = groups.flat().find((each) => each.wfTaskId === stepId);
  if (step?.status === undefined || step.status === '') return 'notSigned';
  switch (parseWorkProgressStep(step.status)) {
    case WorkProgressStepEnum.approved:
      return 'signed';
    case WorkProgressStepEnum.waitingApproval:
    case WorkProgressStepEnum.rejected:
    case WorkProgressStepEnum.skipped:
      return 'notSigned';
    case WorkProgressStepEnum.newStatus:
    case WorkProgressStepEnum.pendingApproval:
      return 'waiting';
  }
}

export interface CaSignWaitOptions {
  readonly lifecycle: Pick<AppLifecycle, 'addObserver'>;
  /** Told once, with how the wait ended. */
  readonly onDone: (result: SignResult) => void;
  readonly pollMs?: number;
  readonly limitMs?: number;
}

/**
 * The wait behind the signing sheet: the task's steps are read at once and
 * then every few seconds while the app is in front, until the step is signed
 * or plainly will not be, the user cancels, or the time limit passes. A read
 * that fails ends the wait; one that ends the session goes back to sign-in
 * as every call does.
 */
export class CaSignWaitingController extends BaseController {
  paused = false;
  private finished = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private limitTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly taskId: string,
    readonly stepId: number,
    private readonly options: CaSignWaitOptions,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<CaSignWaitingController, 'setPaused'>(this, {
      paused: observable,
      setPaused: action,
    });
  }

  override onInit(): void {
    this.setStatus('ready');
    this.setPaused(false);
    this.disposers.push(
      this.options.lifecycle.addObserver((state) => {
        if (state === 'paused') this.setPaused(true);
        if (state === 'resumed') this.setPaused(false);
      }),
      () => {
        this.stopTimers();
        this.finished = true;
      },
    );
    this.limitTimer = setTimeout(() => {
      this.finish({ signed: false, reason: 'timedOut' });
    }, this.options.limitMs ?? caSignWaitLimitMs);
    void this.poll();
  }

  /** The user gives up waiting; the step stays as the service has it. */
  cancel(): void {
    this.finish({ signed: false, reason: 'cancelled' });
  }

  get isFinished(): boolean {
    return this.finished;
  }

  private setPaused(paused: boolean): void {
    this.paused = paused;
  }

  private async poll(): Promise<void> {
    if (this.finished) return;
    const result = await this.checkCaSignStatus();
    // The user may have cancelled, or the time limit passed, while the read ran.
    if (this.isFinished) return;
    if (result === undefined) this.scheduleNext();
    else this.finish(result);
  }

  private scheduleNext(): void {
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      if (this.finished) return;
      if (this.paused) this.scheduleNext();
      else void this.poll();
    }, this.options.pollMs ?? caSignPollMs);
  }

  /** One read of the steps: the wait's end, or nothing to keep waiting. */
  async checkCaSignStatus(): Promise<SignResult | undefined> {
    const outcome = await this.call(new WfTasksRequest(this.taskId), {
      showLoading: false,
      handlesFailure: true,
    });
    if (!outcome.ok) {
      return {
        signed: false,
        reason: outcome.failure.endsSession ? 'sessionEnded' : 'pollFailed',
      };
    }
    const groups = outcome.value.success === true ? outcome.value.record : undefined;
    if (groups === undefined) return { signed: false, reason: 'pollFailed' };
    switch (signStateOf(groups, this.stepId)) {
      case 'signed':
        return { signed: true };
      case 'notSigned':
        return { signed: false, reason: 'notSigned' };
      case 'waiting':
        return undefined;
    }
  }

  private finish(result: SignResult): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimers();
    this.options.onDone(result);
  }

  private stopTimers(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    if (this.limitTimer !== undefined) clearTimeout(this.limitTimer);
    this.pollTimer = undefined;
    this.limitTimer = undefined;
  }
}
