import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import { pickMembers, type CalendarEntryPickers } from '../calendar_form/calendar_entry_pickers';
import {
  CalendarFormController,
  entryTextMaxLength,
  type CalendarFormDependencies,
} from '../calendar_form/calendar_form_controller';
import {
  CalendarEntryUpdateRequest,
  MeetingCreateRequest,
  type CalendarFormValues,
} from '../calendar_form/calendar_form_requests';
import { calendarFormStart } from '../calendar_form/calendar_form_start';
import {
  eventFormRequestTime,
  workdayEndTime,
  workdayStartTime,
} from '../calendar_form/event_form_range';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { ownerAsLeaderMember } from '../calendar_form/form_finish';

/** What the personal form asks beyond every calendar form's services. */
export type PersonalFormDependencies = CalendarFormDependencies &
  CalendarEntryPickers & {
    readonly openMapSearch: (address: string) => void;
  };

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
 * The personal appointment form: a new entry from the create menu, or an
 * entry of the user's own to edit or copy. Without members it is sent as an
 * "event", with members as an "appointment" that invites them.
 */
export class PersonalFormController extends CalendarFormController<PersonalFormDependencies> {
  address = '';
  allDay = false;
  note = '';
  repeat: PelsorMeetingPeriodTypeEnum = 'none';
  members: readonly MeetingMember[] = [];

  constructor(args: unknown, form: PersonalFormDependencies) {
    super(calendarFormStart(args), form);
    const entry = this.entry;
    this.title = entry?.title ?? '';
    this.address = entry?.address ?? '';
    this.allDay = entry?.wholeDay === true;
    this.note = entry?.content ?? '';
    this.repeat = meetingPeriod.fromWire(entry?.periodType) ?? 'none';
    this.members = entry?.memberArray ?? [];
    makeObservable(this, {
      address: observable,
      allDay: observable,
      note: observable,
      repeat: observable,
      members: observableRef,
      setNote: action,
      toggleAllDay: action,
      setRepeat: action,
      setAddress: action,
      setMembers: action,
    });
  }

  get formTitle(): string {
    return translate(this.editsEntry ? 'calendar_personal_edit' : 'calendar_personal_new');
  }

  setNote(note: string): void {
    this.note = note.slice(0, entryTextMaxLength);
  }

  setRepeat(repeat: PelsorMeetingPeriodTypeEnum): void {
    this.repeat = repeat;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setMembers(members: readonly MeetingMember[]): void {
    this.members = members;
  }

  /** Either way the switch goes, the times start again from the working day's. */
  toggleAllDay(): void {
    this.allDay = !this.allDay;
    this.startTime = workdayStartTime;
    this.endTime = workdayEndTime;
  }

  async pickRepeat(): Promise<void> {
    const picked = await this.form.pickRepeat(this.repeat);
    if (picked !== undefined) this.setRepeat(picked);
  }

  async pickLocation(): Promise<void> {
    const typed = await this.form.pickLocation(this.address);
    if (typed !== undefined) this.setAddress(typed);
  }

  /** The picked people replace the members; those dropped in the picker leave the form. */
  async pickMembers(): Promise<void> {
    const picked = await pickMembers(this.form, this.members, this.departmentCode);
    if (picked !== undefined) this.setMembers(picked);
  }

  showInvitedMembers(): void {
    this.form.showInvitedMembers([...this.members], this.departmentCode, (members) => {
      this.setMembers(members);
    });
  }

  /** The address on a map; an empty one opens nothing. */
  openMapSearch(): void {
    if (this.address !== '') this.form.openMapSearch(this.address);
  }

  /** An edit keeps the entry's owner; anything new belongs to the leader or the user. */
  get owner(): MeetingMember {
    const entry = this.entry;
    if (this.editsEntry && entry !== undefined) {
      return new MeetingMember({
        userId: entry.ownerUserId,
        fullName: entry.ownerUserName,
        email: entry.ownerUserEmail,
        mobile: entry.ownerUserPhone,
      });
    }
    return ownerAsLeaderMember(this.leader, this.ownerPerson);
  }

  /** The first refusal among the checks, shown; true when the form may be sent. */
  canSubmit(): boolean {
    return (
      this.requireFilled(this.title, 'title') &&
      this.checkTimeRange(this.allDay) &&
      this.checkLeaderChosen()
    );
  }

  private values(): CalendarFormValues {
    return {
      periodType: meetingPeriod.looks[this.repeat].wire,
      ownerUserId: this.owner.userId,
      contactUserId: this.contactUserId,
      calendarType: this.members.length > 0 ? 'appointment' : 'event',
      address: this.address,
      title: this.title,
      content: this.note,
      startTime: eventFormRequestTime(this.startDate, this.startTime),
      endTime: eventFormRequestTime(this.endDate, this.endTime),
      memberArray: membersWithOwner(this.members, this.owner).map((member) => member.toJson()),
    };
  }

  createRequest(): MeetingCreateRequest {
    return new MeetingCreateRequest({ ...this.values(), wholeDay: this.allDay });
  }

  /** The all-day switch of an entry that exists travels in its times only. */
  updateRequest(applyAll: boolean): CalendarEntryUpdateRequest {
    return new CalendarEntryUpdateRequest({
      ...this.values(),
      id: this.entry?.id,
      status: this.entry?.status,
      applyAll,
    });
  }

  /** "save": an edit asks first, anything else is a new entry. */
  save(): Promise<void> {
    return this.editsEntry ? this.confirmPersonalUpdate() : this.createPersonalEntry();
  }

  /** Sends the new appointment; a failure keeps every value and the form open. */
  createPersonalEntry(): Promise<void> {
    return this.saveAndFinish(() => this.createRequest(), 'success');
  }

  async confirmPersonalUpdate(): Promise<void> {
    const applyAll = await this.askApplyAll(true, 'save_recurring_calendar_edits');
    if (applyAll !== undefined) await this.updatePersonalEntry(applyAll);
  }

  updatePersonalEntry(applyAll: boolean): Promise<void> {
    return this.saveAndFinish(() => this.updateRequest(applyAll), 'success');
  }
}
