import { action, makeObservable, observable, observableRef } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import { translate, translateWithParams } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { ApiRequest } from '@/network/request/api_request';
import type { SessionUser } from '@/session/session_user';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';
import { finishCalendarForm, type FormFinishServices } from './form_finish';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import type { CalendarFormStart } from './calendar_form_start';
import { CreateMenuType, type LeaderPickItem } from '@/shared/calendar/create_menu_kind';
import {
  entryFormTimes,
  eventFormEndMoment,
  eventFormStartMoment,
  orderedEventTimes,
  type EventFormTimes,
} from './event_form_range';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';

/** The longest note or content a calendar form takes. */
export const entryTextMaxLength = 2000;

/** The dialogs a calendar form asks through; each resolves when the user is done with it. */
export interface CalendarFormDialogs {
  /** A missing value's warning, closed by its one button. */
  warnMissing(title: string, message: string): void;
  /** Saving a change to a single entry: true when confirmed. */
  confirmSaveChanges(): Promise<boolean>;
  /**
   * Saving a change to a repeating entry under the given title (the shared
   * one without): true for "this and the following", false for this one,
   * nothing when not confirmed.
   */
  recurringEditChoice(titleKey?: string): Promise<boolean | undefined>;
  /** Leaving an edit unsaved: true when the user confirms. */
  confirmLeave(): Promise<boolean>;
  /** Shows the loading dialog; the returned function takes it away. */
  showLoading(): () => void;
}

/** What every calendar form asks of the screens around it; the page's binding gives the real ones. */
export interface CalendarFormServices extends FormFinishServices {
  readonly currentUser: () => SessionUser | undefined;
  readonly now: () => Date;
  readonly dialogs: CalendarFormDialogs;
  readonly pickDate: (text: string, title: string) => Promise<string | undefined>;
  readonly pickTime: (initial: Date | undefined) => Promise<Date | undefined>;
  /** A general secretary's choice of the leader the entry is for. */
  readonly pickLeader: (current: UserBrief | undefined) => Promise<UserBrief | undefined>;
  /** Takes the system back while the form is on top; gives the removal. */
  readonly addBackHandler: (handler: () => Promise<boolean>) => () => void;
}

/** The services a test or a binding hands a calendar form. */
export type CalendarFormDependencies = ControllerServices & CalendarFormServices;

/** The fields a person is made a member from: the chosen leader, else the signed-in user. */
export interface OwnerPerson {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  readonly userAvatar: string | undefined;
}

/**
 * What the meeting, personal and leader work forms share: the title, start
 * and finish kept in order, the leader a secretary works for, who owns the
 * entry, the checks every save runs, the way an edit is confirmed, one save
 * at a time under the loading dialog, and the question before an edit is
 * left unsaved (the header's close and the system back alike).
 */
export abstract class CalendarFormController<
  S extends CalendarFormDependencies = CalendarFormDependencies,
> extends BaseController {
  readonly start: CalendarFormStart;
  title = '';
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  leader: UserBrief | undefined;
  private readonly taps = new TapGuard();
  /** The times the form opened with. */
  readonly timesAtOpen: EventFormTimes;

  constructor(
    start: CalendarFormStart,
    protected readonly form: S,
  ) {
    super(form);
    this.start = start;
    this.leader = start.menuType === CreateMenuType.thuKyCoLanhDao ? start.leader : undefined;
    this.timesAtOpen = entryFormTimes(start.entry, form.now());
    ({
      startDate: this.startDate,
      startTime: this.startTime,
      endDate: this.endDate,
      endTime: this.endTime,
    } = this.timesAtOpen);
    makeObservable<CalendarFormController, 'setTimes'>(this, {
      title: observable,
      startDate: observable,
      startTime: observable,
      endDate: observable,
      endTime: observable,
      leader: observableRef,
      setTitle: action,
      setLeader: action,
      setTimes: action,
    });
  }

  /** The system back takes the header close's road, so an edit asks first. */
  override onInit(): void | Promise<void> {
    this.disposers.push(
      this.form.addBackHandler(async () => {
        await this.closeForm();
        return true;
      }),
    );
    return super.onInit();
  }

  get mode(): PelsorCreateEnum {
    return this.start.mode;
  }

  get entry(): StaffCalendarEntry | undefined {
    return this.start.entry;
  }

  get menuType(): CreateMenuType {
    return this.start.menuType;
  }

  /** An edit works on the entry it was opened with; a copy and a new entry are new. */
  get editsEntry(): boolean {
    return (
      this.entry !== undefined &&
      this.mode !== PelsorCreateEnum.create &&
      this.mode !== PelsorCreateEnum.clone
    );
  }

  /** The leader row shows for the secretaries only. */
  get showsLeader(): boolean {
    return (
      this.menuType === CreateMenuType.thuKyTongHop ||
      this.menuType === CreateMenuType.thuKyCoLanhDao
    );
  }

  /** The general secretary chooses his leader; a secretary's leader comes preset from the menu. */
  get leaderIsChosen(): boolean {
    return this.menuType === CreateMenuType.thuKyTongHop;
  }

  /** The signed-in user's unit, which the people pickers open on. */
  get departmentCode(): string | undefined {
    const user = this.form.currentUser();
    return user instanceof UserProfile ? user.departmentCode : undefined;
  }

  /** The chosen leader, else the signed-in user. */
  protected get ownerPerson(): OwnerPerson {
    const user = this.form.currentUser();
    const profile = user instanceof UserProfile ? user : undefined;
    return (
      this.leader ?? {
        userId: user?.userId,
        fullName: user?.fullName,
        email: profile?.email,
        userAvatar: profile?.userAvatar,
      }
    );
  }

  /** An edit keeps the entry's owner; anything new belongs to the leader or the user. */
  get ownerUserId(): string | undefined {
    const kept = this.editsEntry ? this.entry?.ownerUserId : undefined;
    return kept ?? this.ownerPerson.userId;
  }

  get contactUserId(): string | undefined {
    const kept = this.editsEntry ? this.entry?.contactUserId : undefined;
    return kept ?? this.ownerPerson.userId;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLeader(leader: LeaderPickItem | UserBrief | undefined): void {
    this.leader = leader !== undefined && 'leader' in leader ? leader.leader : leader;
  }

  protected setTimes(change: Partial<EventFormTimes>, startChanged: boolean): void {
    const times = orderedEventTimes(this, change, startChanged);
    this.startDate = times.startDate;
    this.startTime = times.startTime;
    this.endDate = times.endDate;
    this.endTime = times.endTime;
  }

  /** From the tap on save until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  pickStartDate(): Promise<void> {
    return this.pickDate(true);
  }

  pickEndDate(): Promise<void> {
    return this.pickDate(false);
  }

  pickStartTime(): Promise<void> {
    return this.pickTime(true);
  }

  pickEndTime(): Promise<void> {
    return this.pickTime(false);
  }

  private async pickDate(start: boolean): Promise<void> {
    const picked = await this.form.pickDate(
      start ? this.startDate : this.endDate,
      translate(start ? 'start' : 'finish'),
    );
    if (picked !== undefined)
      this.setTimes(start ? { startDate: picked } : { endDate: picked }, start);
  }

  private async pickTime(start: boolean): Promise<void> {
    const picked = await this.form.pickTime(
      start ? eventFormStartMoment(this) : eventFormEndMoment(this),
    );
    if (picked === undefined) return;
    const text = formatDate(picked, { type: DateTimeType.HHmm });
    this.setTimes(start ? { startTime: text } : { endTime: text }, start);
  }

  async pickLeader(): Promise<void> {
    if (!this.leaderIsChosen) return;
    const picked = await this.form.pickLeader(this.leader);
    if (picked !== undefined) this.setLeader(picked);
  }

  /** The header's close: an edit asks first, any other mode leaves at once. */
  async closeForm(): Promise<void> {
    if (this.mode === PelsorCreateEnum.edit && !(await this.form.dialogs.confirmLeave())) return;
    this.form.back(false);
  }

  // ---- checks ----

  /** The checks in the form's order; the first that fails shows its warning, and false. */
  abstract canSubmit(): boolean;

  /**
   * The value is there and, for a text, not only blanks (the text itself is
   * sent as typed); else the warning, and false.
   */
  requireFilled(
    value: string | MeetingMember | undefined,
    labelKey: string,
    titleKey?: string,
    messageKey?: string,
  ): boolean {
    if (value instanceof MeetingMember) return true;
    if (value !== undefined && value.trim() !== '') return true;
    this.form.dialogs.warnMissing(
      translate(titleKey ?? 'create_task_warning_title'),
      messageKey === undefined
        ? translateWithParams('filter_required', { title: `"${translate(labelKey)}"` })
        : translate(messageKey),
    );
    return false;
  }

  /** The general secretary writes for a leader he must name. */
  protected checkLeaderChosen(): boolean {
    if (!this.leaderIsChosen || this.leader !== undefined) return true;
    this.failures.notice(translate('select_leader_alert'));
    return false;
  }

  /**
   * Start before finish; equal bounds pass only when `equalAllowed`. A text
   * that does not read fails without a word, as its picker never made it.
   */
  protected checkTimeRange(equalAllowed: boolean): boolean {
    const start = eventFormStartMoment(this);
    const end = eventFormEndMoment(this);
    if (start === undefined || end === undefined) return false;
    const order = start.getTime() - end.getTime();
    if (order < 0 || (order === 0 && equalAllowed)) return true;
    this.failures.notice(translate('start_time_cannot_be_greater_than_end_time'));
    return false;
  }

  // ---- save ----

  /**
   * An edit asks first: a single entry whether to save at all (then
   * `singleApplyAll`), a repeating one (or one whose period is not known)
   * which occurrences change. Nothing when the user goes back to editing.
   */
  protected async askApplyAll(
    singleApplyAll: boolean,
    recurringTitleKey?: string,
  ): Promise<boolean | undefined> {
    if (this.saving) return undefined;
    if (this.entry?.periodType === meetingPeriod.looks.none.wire) {
      return (await this.form.dialogs.confirmSaveChanges()) ? singleApplyAll : undefined;
    }
    return this.form.dialogs.recurringEditChoice(recurringTitleKey);
  }

  /**
   * The checks, then one request under the loading dialog; a second press
   * while it runs does nothing (no outcome). A failure is the presenter's to
   * show unless `handlesFailure`; either way every value stays.
   */
  protected async saveOnce<T>(
    build: () => ApiRequest<T>,
    handlesFailure = false,
  ): Promise<CallOutcome<T> | undefined> {
    if (this.saving || !this.canSubmit()) return undefined;
    return this.taps.run(async () => {
      const closeLoading = this.form.dialogs.showLoading();
      try {
        return await this.call(build(), { showLoading: false, handlesFailure });
      } finally {
        closeLoading();
      }
    });
  }

  /** A save that, once through, finishes the form with its message. */
  protected async saveAndFinish<T>(build: () => ApiRequest<T>, successKey: string): Promise<void> {
    const outcome = await this.saveOnce(build);
    if (outcome?.ok === true) this.finish(translate(successKey));
  }

  /** The toast, every calendar told to load again, and the form closed with true. */
  protected finish(message: string): void {
    finishCalendarForm(this.form, message);
  }
}
