import { action, makeObservable, observable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { FunctionStatusRequest } from '../meetings/meeting_requests';
import { LeaveCountRequest, type ApprovalCounts } from '../leave/leave_requests';

/** The staff services, one tile each, in this order. */
export enum PelsorCategoryType {
  leaveRequest = 'leaveRequest',
  meeting = 'meeting',
}

export const pelsorCategories: readonly PelsorCategoryType[] = [
  PelsorCategoryType.leaveRequest,
  PelsorCategoryType.meeting,
];

/** What the home shows while loading; the tests leave the dialog out. */
export interface HomeLoading {
  open(): { close(): void };
}

const dialogLoading: HomeLoading = { open: openLoadingDialog };

/**
 * The staff-services home: the leave counters (whether the user approves
 * leave, and how many wait) and the number of bookings waiting for the
 * user, both asked once the page is drawn. A count that fails is silent:
 * the tiles keep what they showed.
 */
export class PelsorHomeController extends BaseController {
  /** As the service sends it: "-" until it answers, "" for an answer without one. */
  meetingWaitingCount = '-';
  leaveCounts: ApprovalCounts | undefined = undefined;

  constructor(
    services: ControllerServices,
    private readonly loading: HomeLoading = dialogLoading,
  ) {
    super(services);
    makeObservable<PelsorHomeController, 'setLeaveCounts' | 'setMeetingWaitingCount'>(this, {
      meetingWaitingCount: observable,
      leaveCounts: observableRef,
      setLeaveCounts: action,
      setMeetingWaitingCount: action,
    });
  }

  onReady(): void {
    this.loadApprovalCounts().catch(logErrorIn({ where: 'PelsorHomeController.onReady' }));
  }

  /** Whether the user approves leave: the leave counters say so. */
  get canApproveLeave(): boolean {
    return this.leaveCounts?.canApproveProcess === true;
  }

  /** The leave requests waiting for the user, as the service counts them; "" when it does not. */
  get leaveWaitingCount(): string {
    return this.leaveCounts?.countWaiting ?? '';
  }

  async loadApprovalCounts(): Promise<void> {
    const dialog = this.loading.open();
    try {
      await Promise.all([this.loadLeaveCounts(), this.loadMeetingCount()]);
    } finally {
      dialog.close();
    }
  }

  private async loadLeaveCounts(): Promise<void> {
    const outcome = await this.call(new LeaveCountRequest(), {
      showLoading: false,
      handlesFailure: true,
    });
    const first = outcome.ok ? outcome.value.record[0] : undefined;
    if (first !== undefined) this.setLeaveCounts(first);
  }

  private async loadMeetingCount(): Promise<void> {
    const outcome = await this.call(FunctionStatusRequest.waitingMeetings(), {
      showLoading: false,
      handlesFailure: true,
    });
    if (!outcome.ok) return;
    const data = outcome.value.data;
    this.setMeetingWaitingCount(
      typeof data === 'string' || typeof data === 'number' ? String(data) : '',
    );
  }

  private setLeaveCounts(counts: ApprovalCounts): void {
    this.leaveCounts = counts;
  }

  private setMeetingWaitingCount(count: string): void {
    this.meetingWaitingCount = count;
  }
}
