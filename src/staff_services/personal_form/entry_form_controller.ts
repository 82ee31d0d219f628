import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate, translateWithParams } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { ApiRequest } from '@/network/request/api_request';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { SessionUser } from '@/session/session_user';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  applyCreateMenuArgument,
  CreateMenuType,
  type CreateMenuForm,
  type LeaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import {
  eventFormEndMoment,
  eventFormStartMoment,
  keepEventRangeOrdered,
  type EventFormTimes,
} from '@/shared/calendar/event_form_range';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { PersonFields } from '@/shared/staff_services/form_finish';
import type { CalendarFormArgs } from '@/shared/calendar/calendar_form_args';

export const workdayStartTime = '08:30';
export const workdayEndTime = '17:30';
/** The longest note or content a calendar form takes. */
export const entryTextMaxLength = 2000;

/** What an entry form asks of the screens around it; the page's binding gives the real ones. */
export interface EntryFormServices extends ControllerServices {
  readonly currentUser: () => SessionUser | undefined;
  readonly now: () => Date;
  readonly pickDate: (text: string, caption: string) => Promise<string | undefined>;
  readonly pickTime: (initial: Date | undefined) => Promise<Date | undefined>;
  readonly pickLeader: (current: UserBrief | undefined) => Promise<UserBrief | undefined>;
  /** A check's refusal, as a notice the user closes. */
  readonly notice: (text: string) => void;
  /** A field left empty, as a warning the user confirms. */
  readonly warnRequired: (text: string) => void;
  /** The loading dialog while a save is on its way; the returned close takes it away. */
  readonly showSaving: () => () => void;
  /** Asks before an edit of a single entry is saved; true to go on. */
  readonly confirmSaveChanges: () => Promise<boolean>;
  /**
   * Asks whether an edit of a repeating entry applies to this occurrence
   * (false) or to it and the ones after (true); nothing when the user goes
   * back to editing.
   */
  readonly chooseRecurringEdit: (titleKey: string) => Promise<boolean | undefined>;
  /** Leaves the form unsaved. */
  readonly dismiss: () => void;
  /** After a save that went through: the toast with the message, the calendars' reload, and away. */
  readonly finish: (message: string) => void;
}

export type EntryFormDependencies = Partial<ControllerServices> &
  Omit<EntryFormServices, keyof ControllerServices>;

/** Where a form starts: what it does, from which entry, and under which create menu. */
export interface CalendarFormStart {
  readonly mode: PelsorCreateEnum;
  readonly entry: StaffCalendarEntry | undefined;
  readonly menuType: CreateMenuType;
  readonly leader: UserBrief | undefined;
}

function isCalendarFormArgs(argument: unknown): argument is CalendarFormArgs {
  return typeof argument === 'object' && argument !== null && 'mode' in argument;
}

/**
 * Reads a form's route argument: the create menu's makes a new entry of its
 * kind, a detail's names the entry and the mode. A preset leader is taken
 * only for a secretary who works for leaders; anything else is a new entry.
 */
export function calendarFormStart(argument: unknown): CalendarFormStart {
  const start = {
    mode: PelsorCreateEnum.create,
    entry: undefined as StaffCalendarEntry | undefined,
    menuType: CreateMenuType.normal,
    leader: undefined as UserBrief | undefined,
  };
  if (isCalendarFormArgs(argument)) {
    return {
      mode: argument.mode,
      entry: argument.entry,
      menuType: argument.menuType,
      leader: argument.menuType === CreateMenuType.thuKyCoLanhDao ? argument.leader : undefined,
    };
  }
  const menu: CreateMenuForm = {
    setCreateMenuKind: (kind) => {
      start.menuType = kind;
    },
    setLeader: (leader) => {
      start.leader = leader?.leader;
    },
  };
  applyCreateMenuArgument(menu, argument);
  return start;
}

/** An entry's "yyyy-MM-dd HH:mm:ss" as the form's day and time texts; nothing when it does not read. */
function entryMoment(text: string | undefined): { date: string; time: string } | undefined {
  const moment = parseDateText(text, DateTimeType.yyyyMMddHHmmss);
  if (moment === undefined) return undefined;
  return {
    date: formatDate(moment, { type: DateTimeType.ddMMyyyy }),
    time: formatDate(moment, { type: DateTimeType.HHmm }),
  };
}

/**
 * What the personal and leader work forms share: the title, start and
 * finish kept in order, the leader a secretary works for, who owns the
 * entry, the checks every save runs and the way an edit is confirmed.
 */
export abstract class EntryFormController extends BaseController implements CreateMenuForm {
  title = '';
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  menuType: CreateMenuType;
  leader: UserBrief | undefined;
  saving = false;
  readonly mode: PelsorCreateEnum;
  readonly entry: StaffCalendarEntry | undefined;

  constructor(
    args: unknown,
    protected readonly form: EntryFormDependencies,
  ) {
    super(form);
    const start = calendarFormStart(args);
    this.mode = start.mode;
    this.entry = start.entry;
    this.menuType = start.menuType;
    this.leader = start.leader;
    const today = formatDate(form.now(), { type: DateTimeType.ddMMyyyy });
    const from = entryMoment(this.entry?.startTime);
    const to = entryMoment(this.entry?.endTime);
    this.startDate = from?.date ?? today;
    this.startTime = from?.time ?? workdayStartTime;
    this.endDate = to?.date ?? today;
    this.endTime = to?.time ?? workdayEndTime;
    makeObservable<EntryFormController, 'setSaving'>(this, {
      title: observable,
      startDate: observable,
      startTime: observable,
      endDate: observable,
      endTime: observable,
      menuType: observable,
      leader: observableRef,
      saving: observable,
      setTitle: action,
      setCreateMenuKind: action,
      setLeader: action,
      setTimes: action,
      setSaving: action,
    });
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

  setCreateMenuKind(kind: CreateMenuType): void {
    this.menuType = kind;
  }

  setLeader(leader: LeaderPickItem | UserBrief | undefined): void {
    this.leader = leader !== undefined && 'leader' in leader ? leader.leader : leader;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  dismiss(): void {
    this.form.dismiss();
  }

  setTimes(change: Partial<EventFormTimes>, startChanged: boolean): void {
    const times: EventFormTimes = {
      startDate: this.startDate,
      startTime: this.startTime,
      endDate: this.endDate,
      endTime: this.endTime,
      ...change,
    };
    keepEventRangeOrdered(times, startChanged);
    this.startDate = times.startDate;
    this.startTime = times.startTime;
    this.endDate = times.endDate;
    this.endTime = times.endTime;
  }

  async pickDate(start: boolean): Promise<void> {
    const picked = await this.form.pickDate(
      start ? this.startDate : this.endDate,
      translate(start ? 'start' : 'finish'),
    );
    if (picked !== undefined)
      this.setTimes(start ? { startDate: picked } : { endDate: picked }, start);
  }

  async pickTime(start: boolean): Promise<void> {
    const picked = await this.form.pickTime(
      start ? eventFormStartMoment(this) : eventFormEndMoment(this),
    );
    if (picked === undefined) return;
    const text = formatDate(picked, { type: DateTimeType.HHmm });
    this.setTimes(start ? { startTime: text } : { endTime: text }, start);
  }

  /** The general secretary chooses his leader; a secretary's leader comes preset from the menu. */
  get leaderIsChosen(): boolean {
    return this.menuType === CreateMenuType.thuKyTongHop;
  }

  async pickLeader(): Promise<void> {
    if (!this.leaderIsChosen) return;
    const picked = await this.form.pickLeader(this.leader);
    if (picked !== undefined) this.setLeader(picked);
  }

  /** The chosen leader, else the signed-in user. */
  protected get ownerPerson(): PersonFields {
    if (this.leader !== undefined) return this.leader;
    const user = this.form.currentUser();
    return {
      userId: user?.userId,
      fullName: user?.fullName,
      userAvatar: user instanceof UserProfile ? user.userAvatar : undefined,
    };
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

  /** A title of blanks is no title; the title itself is sent as typed. */
  protected checkTitle(captionKey: string): boolean {
    if (this.title.trim() !== '') return true;
    this.form.warnRequired(
      translateWithParams('filter_required', { title: `"${translate(captionKey)}"` }),
    );
    return false;
  }

  /** The general secretary writes for a leader he must name. */
  protected checkLeaderChosen(): boolean {
    if (this.menuType !== CreateMenuType.thuKyTongHop || this.leader !== undefined) return true;
    this.form.notice(translate('select_leader_alert'));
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
    this.form.notice(translate('start_time_cannot_be_greater_than_end_time'));
    return false;
  }

  /**
   * An edit asks first: a single entry whether to save at all, a repeating
   * one (or one whose period is not known) which occurrences change.
   */
  protected async askApplyAll(recurringTitleKey: string): Promise<boolean | undefined> {
    if (this.entry?.periodType === meetingPeriod.looks.none.wire) {
      return (await this.form.confirmSaveChanges()) ? true : undefined;
    }
    return this.form.chooseRecurringEdit(recurringTitleKey);
  }

  /**
   * Sends a save under the loading dialog, once at a time; a failure has
   * been shown by the call and keeps every value and the form open.
   */
  protected async send(request: ApiRequest, successKey: string): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    const closeSaving = this.form.showSaving();
    const outcome = await this.call(request, { showLoading: false });
    closeSaving();
    this.setSaving(false);
    if (outcome.ok) this.form.finish(translate(successKey));
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
