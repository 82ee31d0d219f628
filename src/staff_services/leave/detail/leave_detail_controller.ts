/*
 * Loads one leave request and derives from it what the viewer may see and do. `entry` is the
 * shared state: `loadEntry` fills it, and the waiting step, the balance and the menu are worked
 * out from it at each read. A form opened from the menu that returns true leads to a new load,
 * while a decision that went through leads to an event and then to closing the page. The rules are
 * imported functions; the controller supplies their facts and carries out the result.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { showRequestError } from '@/shared/actions/show_request_error';
import { personCardRoute } from '@/shared/routes/contact_routes';
import type { ServiceDetailArguments } from '@/shared/routes/calendar_routes';
import type {
  DetailBarAction,
  DetailUi,
  MeetingActionItem,
} from '../../entry_details/entry_detail_controller';
import { detailIdOrNotice, normalizeDetailArguments } from '../../entry_details/detail_arguments';
import {
  leaveCancelRoute,
  leaveFormRoute,
  type LeaveFormArgs,
} from '../../staff_services_route_names';
import type { ApprovalStep } from '../approval_step';
import { confirmApproveLeave, confirmRefuseLeave } from '../approval/leave_decisions';
import type { LeaveDecisionServices } from '../approval/leave_decisions';
import { openLeaveVotes } from '../leave_card_actions';
import { leaveCardActions } from '../leave_card_rules';
import { LeaveApproveItem, LeaveRejectItem } from '../leave_decision_items';
import type { LeaveRequestDetail } from '../leave_records';
import { LeaveDetailRequest } from '../leave_requests';
import { closeDayOf, isApproverOfWaitingLeave, userWaitingStep } from './leave_detail_rules';

/** What the leave detail takes from the app; tests hand in their own. */
export interface LeaveDetailServices extends ControllerServices {
  readonly userId: () => string | undefined;
  readonly navigator: Pick<Navigator, 'toNamed' | 'back'>;
  readonly eventBus: AppEventBus;
  readonly ui: Pick<DetailUi, 'afterFrame'>;
  readonly decisions: LeaveDecisionServices;
  /** Today, which the cancel and change rules read. */
  readonly now: () => Date;
}

/**
 * One leave request: loaded by the id it was opened with, its balance for an
 * approver while it waits, the viewer's decision while the viewer's own step
 * waits, and cancel or change for the requester (or the secretary who
 * registered it) within the card rules.
 */
export class LeaveDetailController extends BaseController {
  /**
   * Undefined before the load, during a reload, and after a failure or a missing id. It is tracked
   * by reference: MobX notices a new record, not a change inside this one.
   */
  entry: LeaveRequestDetail | undefined = undefined;
  args: ServiceDetailArguments | undefined = undefined;
  /** Approve and refuse: one decision on its way at a time. */
  private readonly taps = new TapGuard();

  constructor(
    private readonly rawArgs: unknown,
    private readonly detail: LeaveDetailServices,
  ) {
    super(detail);
    makeObservable(this, { entry: observableRef, args: observableRef });
  }

  protected override firstLoad(): Promise<void> {
    return this.loadEntry();
  }

  protected override refreshData(): Promise<void> {
    return this.reloadEntry();
  }

  private get userId(): string | undefined {
    return this.detail.userId();
  }

  /**
   * Turns the opening arguments into an id, then the id into `entry`. Service detail arguments and
   * a notification target can both carry the id, for example LR1; without one the notice is shown
   * and nothing is requested.
   */
  async loadEntry(): Promise<void> {
    const args = normalizeDetailArguments(this.rawArgs);
    runInAction(() => {
      this.args = args;
    });
    const id = detailIdOrNotice(args, {
      afterFrame: (run) => {
        this.detail.ui.afterFrame(run);
      },
      failures: this.failures,
      back: () => {
        this.detail.navigator.back();
      },
    });
    if (id === undefined) return;
    const entry = await this.fetchLeaveDetail(id);
    // After the `await` the code no longer runs inside a caller's MobX action, so the assignment
    // gets one of its own. A failed fetch stores undefined.
    runInAction(() => {
      this.entry = entry;
    });
  }

  /** The request whole; a failure's notice closes the page. */
  async fetchLeaveDetail(id: string): Promise<LeaveRequestDetail | undefined> {
    const outcome = await this.call(new LeaveDetailRequest(id), { handlesFailure: true });
    if (!outcome.ok) {
      await showRequestError(outcome.failure, {
        failures: this.failures,
        navigator: this.detail.navigator,
      });
      return undefined;
    }
    return outcome.value.record;
  }

  private async reloadEntry(): Promise<void> {
    // Emptied first, so the old status offers no decision or cancel while the new request is on
    // its way; if the load fails, it stays empty.
    runInAction(() => {
      this.entry = undefined;
    });
    await this.loadEntry();
  }

  /**
   * The viewer's own step, if it still waits. With the viewer's step approved and another user's
   * waiting, this is undefined.
   */
  get waitingStep(): ApprovalStep | undefined {
    return userWaitingStep(this.entry, this.userId);
  }

  /**
   * Wider than `waitingStep`: an approver whose own step is decided still gets the balance while
   * the leave as a whole waits.
   */
  get showsBalance(): boolean {
    return isApproverOfWaitingLeave(this.entry, this.userId);
  }

  /** The leave detail has no app bar buttons of its own. */
  get detailAppBarActions(): readonly DetailBarAction[] {
    return [];
  }

  /**
   * Built anew at each read, with the printable form first. The other actions need a loaded entry,
   * and `leaveCardActions` picks them from its facts, the viewer and today: a waiting leave of the
   * viewer gets cancel, while an approved one from 20 March with close day 10 gets change on 14
   * March.
   */
  get menuActions(): readonly MeetingActionItem[] {
    const entry = this.entry;
    const items: MeetingActionItem[] = [
      {
        key: 'view_votes',
        label: translate('view_votes'),
        icon: IconAssets.ic_eye_outline,
        emphasis: false,
        onTap: () => {
          void openLeaveVotes({ requestId: entry?.requestId }, this.detail.navigator);
        },
      },
    ];
    if (entry === undefined) return items;
    // `closeDayOf` evens out the close day, which may come as the number 10 or as the text '10'.
    const facts = {
      status: entry.status,
      requestType: entry.requestType,
      fromDate: entry.fromDate,
      closeDate: closeDayOf(entry.closeDate),
      countDup: entry.countDup,
      userId: entry.userId,
      createUserId: entry.createUserId,
    };
    for (const action of leaveCardActions(facts, this.userId, this.detail.now())) {
      items.push(
        action === 'cancel'
          ? {
              key: 'cancel_vacation_schedule',
              label: translate('cancel_vacation_schedule'),
              icon: IconAssets.ic_dismiss_outline,
              emphasis: false,
              onTap: () => void this.openForm('cancel'),
            }
          : {
              key: 'change_vacation_schedule',
              label: translate('change_vacation_schedule'),
              icon: IconAssets.ic_arrow_swap_outline,
              emphasis: false,
              onTap: () => void this.openForm('edit'),
            },
      );
    }
    return items;
  }

  /** The cancel page or the leave form over the request; a done one loads the request again. */
  async openForm(type: 'cancel' | 'edit'): Promise<void> {
    const entry = this.entry;
    if (entry === undefined) return;
    const args: LeaveFormArgs = { type, menu: 'normal', data: entry };
    const result =
      type === 'cancel'
        ? await this.detail.navigator.toNamed(leaveCancelRoute, args)
        : await this.detail.navigator.toNamed(leaveFormRoute, args);
    // Compared with true itself: a cancel page left through its close button gives no result, and
    // then the request isn't loaded again.
    if (result === true) await this.reloadWithBusyFlag();
  }

  openPersonCard(userId: string | undefined): void {
    void this.detail.navigator.toNamed(personCardRoute, { userId });
  }

  /**
   * `processId` comes from the viewer's own waiting step, not from the first step in the list; the
   * names come from the request.
   */
  private decisionSource() {
    return {
      processId: this.waitingStep?.processId,
      userName: this.entry?.userName,
      leaveTypeName: this.entry?.leaveTypeName,
    };
  }

  /**
   * The item is built before the question is asked, so it keeps the step that waited at the tap.
   * `confirmApproveLeave` resolves to whether the decision went through, and only then is the page
   * closed.
   */
  async approveFromDetail(): Promise<void> {
    if (this.entry === undefined) return;
    const item = LeaveApproveItem.of(this.decisionSource());
    this.closeAfterDecision(await confirmApproveLeave([item], this.detail.decisions, this.taps));
  }

  async refuseFromDetail(): Promise<void> {
    if (this.entry === undefined) return;
    const item = LeaveRejectItem.of(this.decisionSource());
    this.closeAfterDecision(await confirmRefuseLeave([item], this.detail.decisions, this.taps));
  }

  /** A decision taken tells every list and calendar to load again, then the page closes. */
  private closeAfterDecision(done: boolean): void {
    if (!done) return;
    publishAppEvent(this.detail.eventBus, EventBroadcastEnum.updateDataCalendar);
    this.detail.navigator.back();
  }
}
