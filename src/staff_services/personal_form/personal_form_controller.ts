import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate, translateWithParams } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import type { SessionUser } from '@/session/session_user';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';
import { MeetingCreateRequest } from '@/shared/calendar/calendar_form_requests';
import {
  applyCreateMenuArgument,
  CreateMenuType,
  type CreateMenuForm,
  type LeaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import {
  eventFormEndMoment,
  eventFormRequestTime,
  eventFormStartMoment,
  keepEventRangeOrdered,
  type EventFormTimes,
} from '@/shared/calendar/event_form_range';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';

export const allDayStartTime = '08:30';
export const allDayEndTime = '17:30';
export const personalNoteMaxLength = 2000;

/** What the form asks of the screens around it; the page's binding gives the real ones. */
export interface PersonalFormServices extends ControllerServices {
  readonly currentUser: () => SessionUser | undefined;
  readonly now: () => Date;
  readonly pickDate: (text: string, caption: string) => Promise<string | undefined>;
  readonly pickTime: (initial: Date | undefined) => Promise<Date | undefined>;
  readonly pickRepeat: (
    current: PelsorMeetingPeriodTypeEnum | undefined,
  ) => Promise<PelsorMeetingPeriodTypeEnum | undefined>;
  readonly pickLocation: (address: string) => Promise<string | undefined>;
  readonly pickLeader: (current: UserBrief | undefined) => Promise<UserBrief | undefined>;
  /** A check's refusal, as a notice the user closes. */
  readonly notice: (text: string) => void;
  /** The loading dialog while a save is on its way; the returned close takes it away. */
  readonly showSaving: () => () => void;
  /** Leaves the form unsaved. */
  readonly dismiss: () => void;
  /**
   * After a successful save: the success toast, the calendar's reload and
   * the way back to the calendar. The meeting form's finishing step is meant
   * to serve here once it is in the shared layer.
   */
  readonly finishCalendarFormSuccess: () => void;
}

/**
 * The list sent as "member_array": every member as "member" and the owner as
 * "leader", added at the end when missing; no members send no owner either.
 */
export function membersWithOwner(
  members: readonly MeetingMember[],
  owner: MeetingMember,
): MeetingMember[] {
  if (members.length === 0) return [];
  const copies = members.map((member) => member.copyWith({ role: 'member' }));
  const ownerIndex = copies.findIndex((member) => member.userId === owner.userId);
  if (ownerIndex < 0) return [...copies, owner.copyWith({ role: 'leader' })];
  copies[ownerIndex] = copies[ownerIndex]?.copyWith({ role: 'leader' }) ?? owner;
  return copies;
}

/**
 * The personal appointment form as the create menu opens it: title, all
 * day, start and finish, repeat, address and note, for the user or, for a
 * secretary, for a leader. Without members it is sent as an "event".
 */
export class PersonalFormController extends BaseController implements CreateMenuForm {
  title = '';
  address = '';
  startDate: string;
  startTime = allDayStartTime;
  endDate: string;
  endTime = allDayEndTime;
  allDay = false;
  note = '';
  repeat: PelsorMeetingPeriodTypeEnum | undefined = undefined;
  members: readonly MeetingMember[] = [];
  menuType: CreateMenuType = CreateMenuType.normal;
  leader: UserBrief | undefined = undefined;
  saving = false;

  constructor(
    args: unknown,
    private readonly form: Partial<ControllerServices> &
      Omit<PersonalFormServices, keyof ControllerServices>,
  ) {
    super(form);
    const today = formatDate(form.now(), { type: DateTimeType.ddMMyyyy });
    this.startDate = today;
    this.endDate = today;
    applyCreateMenuArgument(this, args);
    makeObservable(this, {
      title: observable,
      address: observable,
      startDate: observable,
      startTime: observable,
      endDate: observable,
      endTime: observable,
      allDay: observable,
      note: observable,
      repeat: observable,
      members: observableRef,
      menuType: observable,
      leader: observableRef,
      saving: observable,
      setTitle: action,
      setNote: action,
      toggleAllDay: action,
      setCreateMenuKind: action,
      setLeader: action,
      setTimes: action,
      setRepeat: action,
      setAddress: action,
    });
  }

  get formTitle(): string {
    return translate('calendar_personal_new');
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

  setNote(note: string): void {
    this.note = note.slice(0, personalNoteMaxLength);
  }

  setRepeat(repeat: PelsorMeetingPeriodTypeEnum): void {
    this.repeat = repeat;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  dismiss(): void {
    this.form.dismiss();
  }

  /** Either way the switch goes, the times start again from the working day's. */
  toggleAllDay(): void {
    this.allDay = !this.allDay;
    this.startTime = allDayStartTime;
    this.endTime = allDayEndTime;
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

  async pickRepeat(): Promise<void> {
    const picked = await this.form.pickRepeat(this.repeat);
    if (picked !== undefined) this.setRepeat(picked);
  }

  async pickLocation(): Promise<void> {
    const typed = await this.form.pickLocation(this.address);
    if (typed !== undefined) this.setAddress(typed);
  }

  async pickLeader(): Promise<void> {
    const picked = await this.form.pickLeader(this.leader);
    if (picked !== undefined) this.setLeader(picked);
  }

  /** The chosen leader, else the signed-in user, as the entry's owner. */
  get owner(): MeetingMember {
    const user = this.form.currentUser();
    const profile = user instanceof UserProfile ? user : undefined;
    const person = this.leader ?? {
      userId: user?.userId,
      fullName: user?.fullName,
      userAvatar: profile?.userAvatar,
    };
    return new MeetingMember({
      userId: person.userId,
      fullName: person.fullName,
      userAvatar: person.userAvatar,
      role: 'leader',
    });
  }

  /** The first refusal among the checks, shown; true when the form may be sent. */
  canSubmit(): boolean {
    if (this.title.trim() === '') {
      this.form.notice(
        translateWithParams('filter_required', { title: `"${translate('title')}"` }),
      );
      return false;
    }
    const start = eventFormStartMoment(this);
    const end = eventFormEndMoment(this);
    if (start === undefined || end === undefined) return false;
    const order = start.getTime() - end.getTime();
    if (order > 0 || (order === 0 && !this.allDay)) {
      this.form.notice(translate('start_time_cannot_be_greater_than_end_time'));
      return false;
    }
    if (this.menuType === CreateMenuType.thuKyTongHop && this.leader === undefined) {
      this.form.notice(translate('select_leader_alert'));
      return false;
    }
    return true;
  }

  createRequest(): MeetingCreateRequest {
    const owner = this.owner;
    return new MeetingCreateRequest({
      periodType: this.repeat === undefined ? undefined : meetingPeriod.looks[this.repeat].wire,
      ownerUserId: owner.userId,
      contactUserId: owner.userId,
      calendarType: this.members.length > 0 ? 'appointment' : 'event',
      address: this.address,
      title: this.title,
      content: this.note,
      startTime: eventFormRequestTime(
        this.startDate,
        this.allDay ? allDayStartTime : this.startTime,
      ),
      endTime: eventFormRequestTime(this.endDate, this.allDay ? allDayEndTime : this.endTime),
      wholeDay: this.allDay,
      memberArray: membersWithOwner(this.members, owner).map((member) => member.toJson()),
    });
  }

  /** Sends the new appointment; a failure keeps every value and the form open. */
  async createPersonalEntry(): Promise<void> {
    if (this.saving || !this.canSubmit()) return;
    this.saving = true;
    const closeSaving = this.form.showSaving();
    const outcome = await this.call(this.createRequest(), { showLoading: false });
    closeSaving();
    this.saving = false;
    if (outcome.ok) this.form.finishCalendarFormSuccess();
  }
}
