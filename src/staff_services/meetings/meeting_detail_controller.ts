/*
 * Adds to the shared calendar detail what is particular to a meeting: which menu, approval bar or
 * answer bar its viewer gets, and the requests behind them. The getters derive everything from the
 * loaded entry, the opening arguments and the viewer, so a reload updates them together. The
 * actions follow one pattern: send, stop quietly here if that did not succeed, otherwise show a
 * toast and close through `closeAfterCalendarUpdate`. Editing and changing instead leave the page
 * open and reload it after a save.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { translate } from '@/core/translations/translate';
import { MeetingConfirmJoinRequest } from '../calendar_entries/calendar_entry_requests';
import { meetingStatus } from '@/shared/calendar/meeting_enums';
import { MeetingCancelRequest, MeetingSubmitRequest } from './meeting_requests';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import { meetingFormRoute } from '@/shared/routes/staff_service_routes';
import {
  CalendarEntryDetailController,
  quoted,
  type DetailServices,
  type MeetingActionItem,
} from '../entry_details/entry_detail_controller';
import {
  bookingDecisionToast,
  confirmApproveBookings,
  confirmRefuseBookings,
  meetingIdItem,
  meetingRejectItem,
  type BookingDecisionServices,
} from './booking_decisions';
import {
  currentJoinAnswer,
  meetingActionLooks,
  meetingActionsByStatus,
  meetingSendLabelKey,
  meetingSendSuccessKey,
  type MeetingAction,
} from './meeting_detail_actions';

/** What the meeting detail needs besides the shared detail's services. */
export interface MeetingDetailServices extends DetailServices {
  readonly decisions: BookingDecisionServices;
  /** The app's clock, for whether the meeting has ended. */
  readonly now: () => Date;
}

/**
 * One meeting: the actions its viewer may take in its state (send, edit,
 * copy, change, cancel, delete), the room approver's decision, and the
 * member's answer to the invitation.
 */
export class MeetingDetailController extends CalendarEntryDetailController {
  protected override readonly tracksTab = true;
  /**
   * The number of files shown at first; the chip that counts the rest raises it through
   * `setShownAttachmentCount`.
   */
  shownAttachmentCount = 4;

  constructor(
    rawArgs: unknown,
    private readonly meeting: MeetingDetailServices,
  ) {
    // The base class and this one hold the same services object; `meeting` keeps the wider type,
    // with the decisions and the clock. `makeObservable` has to come after this call, once the
    // instance and its fields exist.
    super(rawArgs, meeting);
    makeObservable(this, {
      shownAttachmentCount: observable,
      viewerRoles: computed,
      entryActions: computed,
      canApprove: computed,
      canAnswerInvitation: computed,
      joinAnswer: computed,
    });
  }

  get viewerRoles(): readonly PelsorCalendarRoleEnum[] {
    return this.rolesOf(true);
  }

  private get isNew(): boolean {
    // An absent or unknown status is not new, and neither is a missing entry.
    return meetingStatus.fromWire(this.entry?.status) === 'newlyCreated';
  }

  /**
   * An empty list means no entry yet or a mere guest; undefined means that the status offers no
   * menu. A rejected meeting, for example, gives edit, send and copy, none of them emphasised,
   * because send and copy stand out only while the meeting is new.
   */
  get entryActions(): readonly MeetingActionItem[] | undefined {
    const entry = this.entry;
    if (entry === undefined || this.viewerRoles.includes('guest')) return [];
    const actions = meetingActionsByStatus(entry, this.meeting.now());
    // The send's own key in `meetingActionLooks` is empty, so its caption has to come from the
    // place and room instead.
    return actions?.map((action) => ({
      key: action,
      label:
        action === 'send'
          ? translate(meetingSendLabelKey(entry))
          : translate(meetingActionLooks[action].key),
      icon: meetingActionLooks[action].icon,
      emphasis: action === 'change' || ((action === 'send' || action === 'copy') && this.isNew),
      onTap: () => {
        this.runAction(action);
      },
    }));
  }

  /**
   * The started promises are not awaited, so a tap returns at once. The menu's "copy" opens the
   * form in clone mode.
   */
  private runAction(action: MeetingAction): void {
    switch (action) {
      case 'send':
        void this.sendMeetingAction();
        return;
      case 'edit':
        void this.openMeetingForm(PelsorCreateEnum.edit);
        return;
      case 'change':
        void this.openMeetingForm(PelsorCreateEnum.change);
        return;
      case 'copy':
        void this.openMeetingForm(PelsorCreateEnum.clone);
        return;
      case 'cancel':
        this.confirmCancelMeeting();
        return;
      case 'delete':
        this.showClearCalendarConfirm('meeting');
    }
  }

  get canApprove(): boolean {
    // Depends on how the detail was opened, not on the meeting's status or tab.
    return this.entry !== undefined && this.args?.forApproval === true;
  }

  get joinAnswer(): 'waiting' | 'yes' | 'no' | undefined {
    return currentJoinAnswer(this.entry?.memberArray, this.meeting.userId());
  }

  get canAnswerInvitation(): boolean {
    // All four must hold. A member without a recognised answer gets no bar, even on an approved
    // meeting opened from the calendar.
    return (
      this.args?.fromCalendar === true &&
      this.viewerRoles.includes('invite') &&
      meetingStatus.fromWire(this.entry?.status) === 'notificationSent' &&
      this.joinAnswer !== undefined
    );
  }

  async sendMeetingAction(): Promise<void> {
    // Taken before the wait, so the toast's wording matches the meeting as it was when sent.
    const entry = this.entry;
    if (entry === undefined) return;
    if (!(await this.sendUnderLoading(new MeetingSubmitRequest(this.args?.id)))) return;
    this.meeting.ui.showToast(translate(meetingSendSuccessKey(entry)));
    this.closeAfterCalendarUpdate();
  }

  /** Edit and change wait for the form and load the meeting again after a save; a copy does not wait. */
  async openMeetingForm(mode: PelsorCreateEnum): Promise<void> {
    const opened = this.meeting.navigator.toNamed(meetingFormRoute, {
      kind: 'meetingEntry',
      entry: this.entry,
      mode,
      menuType: CreateMenuType.normal,
      leader: undefined,
      flag: false,
    });
    // The form is already open at this point; leaving here means a copy's result never reloads
    // this meeting.
    if (mode === PelsorCreateEnum.clone) return;
    // Only an exact true counts as a save; closing the form with no result leaves the entry as it
    // is.
    if ((await opened) === true) await this.reloadEntry();
  }

  confirmCancelMeeting(): void {
    // Read once when the dialog opens, so the question and the later toast name the same title.
    const title = this.entry?.title;
    const message = `${translate('confirm_cancel_calendar_meeting')} ${quoted(title)} ${translate('no')}?`;
    this.meeting.ui.askReason(message, translate('cancel_calender_meeting'), (reason) => {
      void this.sendMeetingCancel(reason, title);
    });
  }

  private async sendMeetingCancel(reason: string, title: string | undefined): Promise<void> {
    // The reason is passed on as typed; this method does not check for an empty one.
    if (!(await this.sendUnderLoading(new MeetingCancelRequest(this.args?.id, reason)))) return;
    this.meeting.ui.showToast(
      `${translate('calendar')} ${title ?? ''} ${translate('has_been_canceled')}`,
    );
    this.closeAfterCalendarUpdate();
  }

  /**
   * Uses the list-based approval with a single item, and the same `taps` as the refusal and the
   * invitation's answer.
   */
  approveAction(): void {
    confirmApproveBookings(
      [meetingIdItem(this.args?.id)],
      this.meeting.decisions,
      this.taps,
      (success) => {
        this.afterDecision(success, true);
      },
    );
  }

  refuseAction(): void {
    confirmRefuseBookings(
      [meetingRejectItem(this.args?.id)],
      this.meeting.decisions,
      this.taps,
      (success) => {
        this.afterDecision(success, false);
      },
    );
  }

  /**
   * Closes first and then shows the toast, the reverse of sending and cancelling. The count is 1
   * because one meeting was decided.
   */
  private afterDecision(success: boolean, approved: boolean): void {
    if (!success) return;
    this.closeAfterCalendarUpdate();
    this.meeting.ui.showToast(bookingDecisionToast(approved, 1));
  }

  /** Joins, or withdraws a member who has joined; every tap sends once the last answer is in. */
  async answerMeetingInvitation(): Promise<void> {
    const entry = this.entry;
    if (entry === undefined) return;
    // Decided before the request: "waiting", "no" and no known answer all join, and only "yes"
    // withdraws.
    const join = this.joinAnswer !== 'yes';
    const outcome = await this.taps.run(() =>
      this.call(
        new MeetingConfirmJoinRequest({
          createUserId: entry.createUserId,
          joins: join,
          calendarId: entry.id,
          calendarType: entry.calendarType,
        }),
      ),
    );
    // Two checks are needed, since a call can go through while its reply reports no success. The
    // optional chaining also covers a run that gives back no outcome.
    if (outcome?.ok !== true || outcome.value.success !== true) return;
    this.meeting.ui.showToast(translate('success'));
    this.closeAfterCalendarUpdate();
  }

  setShownAttachmentCount(count: number): void {
    runInAction(() => {
      this.shownAttachmentCount = count;
    });
  }
}
