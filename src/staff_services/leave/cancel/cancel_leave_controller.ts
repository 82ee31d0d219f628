import { action, makeObservable, observable, observableRef } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { formatDateText } from '@/design_system/dates/format_date';
import { recordOf } from '@/network/controllers/call_outcome';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApprovalStep } from '../approval_step';
import { PelsorLeaveStatusEnum } from '../leave_enums';
import { LeaveRequestDetail } from '../leave_records';
import { ApprovalProcessRequest, LeaveRevokeRequest } from '../form/leave_form_requests';

/** The longest cancel reason the page takes. */
export const cancelReasonMaxLength = 2000;

/** What the cancel page asks of the screens around it. */
export interface CancelLeaveServices {
  readonly showSaving: () => () => void;
  readonly openCard: (userId: string | undefined) => void;
  /** After the cancellation went through: the toast with the message, and away with true. */
  readonly finish: (message: string) => void;
  readonly dismiss: () => void;
}

export type CancelLeaveDependencies = ControllerServices & CancelLeaveServices;

/** How far the approval process of an approved leave's cancellation has come. */
export type CancelProcessState = 'none' | 'loading' | 'loaded' | 'failed';

function leaveOf(argument: unknown): LeaveRequestDetail | undefined {
  const data =
    typeof argument === 'object' && argument !== null && 'data' in argument
      ? argument.data
      : undefined;
  return data instanceof LeaveRequestDetail ? data : undefined;
}

/**
 * The withdrawal of a waiting or approved leave, with a reason (which may
 * be empty). An approved leave's withdrawal goes through its own approval,
 * so it is sent only with a process that came.
 */
export class CancelLeaveController extends BaseController {
  readonly reason: TextController;
  readonly leave: LeaveRequestDetail | undefined;
  steps: readonly ApprovalStep[] = [];
  process: CancelProcessState = 'none';
  private readonly taps = new TapGuard();

  constructor(
    args: unknown,
    private readonly page: CancelLeaveDependencies,
  ) {
    super(page);
    this.leave = leaveOf(args);
    const day = formatDateText(this.leave?.fromDate);
    this.reason = new TextController(`${translate('cancel_vacation_schedule')} ${day}`);
    makeObservable<CancelLeaveController, 'setProcess'>(this, {
      steps: observableRef,
      process: observable,
      replaceSteps: action,
      setProcess: action,
    });
  }

  get isApproved(): boolean {
    return this.leave?.status === PelsorLeaveStatusEnum.approve;
  }

  /** From the tap on confirm until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  get confirmEnabled(): boolean {
    if (this.saving || this.leave === undefined) return false;
    return !this.isApproved || (this.process === 'loaded' && this.steps.length > 0);
  }

  protected override async firstLoad(): Promise<void> {
    if (this.isApproved) await this.loadProcess();
  }

  /** The process the cancellation of an approved leave goes through; again after a failure. */
  async loadProcess(): Promise<void> {
    const leave = this.leave;
    if (leave === undefined || (leave.userId ?? '') === '' || (leave.leaveType ?? '') === '') {
      this.setProcess('failed', []);
      return;
    }
    this.setProcess('loading', this.steps);
    const outcome = await this.call(
      new ApprovalProcessRequest(leave.leaveType, leave.userId, leave.leaveDays ?? 0),
      { showLoading: false, handlesFailure: true },
    );
    const steps = recordOf(outcome) ?? [];
    this.setProcess(steps.length > 0 ? 'loaded' : 'failed', steps);
  }

  replaceSteps(steps: readonly ApprovalStep[]): void {
    this.steps = steps;
  }

  private setProcess(process: CancelProcessState, steps: readonly ApprovalStep[]): void {
    this.process = process;
    this.steps = steps;
  }

  openCard(userId: string | undefined): void {
    this.page.openCard(userId);
  }

  dismiss(): void {
    this.page.dismiss();
  }

  async submitLeaveCancel(): Promise<void> {
    if (!this.confirmEnabled) return;
    await this.taps.run(async () => {
      const closeSaving = this.page.showSaving();
      let outcome;
      try {
        outcome = await this.call(
          new LeaveRevokeRequest(
            this.leave?.calendarId,
            this.reason.text,
            this.isApproved ? this.steps : undefined,
          ),
          { showLoading: false },
        );
      } finally {
        closeSaving();
      }
      if (!outcome.ok) return;
      this.page.finish(
        `${translate('calendar')} ${this.leave?.title ?? ''} ${translate('has_been_canceled')}`,
      );
    });
  }
}
