import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { translate, translateWithParams } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { BaseController } from '@/network/controllers/base_controller';
import { readResponseItems } from '@/network/paging/response_items';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import {
  eventFormEndMoment,
  eventFormStartMoment,
  orderedEventTimes,
  type EventFormTimes,
} from '@/shared/calendar/event_form_range';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { participantFromUser, userFromParticipant } from '@/shared/calendar/member_people';
import type {
  CalendarAttachment,
  StaffCalendarEntry,
} from '@/shared/calendar/staff_calendar_entry';
import { finishCalendarForm } from '@/shared/staff_services/form_finish';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import type { ApiRequest } from '@/network/request/api_request';
import { meetingSendCaptionKey } from '../meeting_form_bottom_bar';
import { withQueryTimes, type MeetingRoomQuery } from '../room_picker/meeting_room_query';
import type { MeetingFormControllerServices } from './meeting_form_services';
import { readMeetingFormArgument, type MeetingFormStart } from './meeting_form_argument';
import {
  meetingCreateRequest,
  meetingSendRequest,
  meetingUpdateRequest,
  type MeetingRequestState,
} from './meeting_form_requests';
import {
  applyBusyMembersChoice,
  entryFormTimes,
  entryHost,
  entryMembers,
  entryRepeat,
  entryRoom,
  markKnownMembers,
  type SelectedRoom,
} from './meeting_form_values';

export const meetingTitleMaxLength = 255;
export const meetingContentMaxLength = 2000;
export const shownAttachmentsAtStart = 4;

/** The code of a refusal because members already have another meeting at that time. */
const busyMembersCode = 'MSG_CAL_001';

const titleKeys: Readonly<Record<PelsorCreateEnum, string>> = {
  [PelsorCreateEnum.create]: 'register_meeting',
  [PelsorCreateEnum.edit]: 'calendar_meeting_edit',
  [PelsorCreateEnum.cancel]: 'register_meeting',
  [PelsorCreateEnum.change]: 'change_meeting_calendar',
  [PelsorCreateEnum.clone]: 'clone_meeting_calendar',
};

const personName = (person: {
  readonly fullName?: string | undefined;
  readonly userId?: string | undefined;
}) => `${person.fullName ?? ''} ${translate('staffCodeShort')}: ${person.userId ?? ''}`;

/** A request to run again after the busy members were chosen. */
type Repeat = () => Promise<void>;

/**
 * The meeting form in its four modes: a new meeting, an edit or a change of
 * an existing one, or a copy. It keeps every value the page shows, runs the
 * pickers behind the rows, checks the form and sends it; a refusal because
 * members are busy lets the user choose who stays, then sends again.
 */
export class CreateMeetingController extends BaseController {
  readonly start: MeetingFormStart;
  readonly formTitle: string;
  title: string;
  address: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  isOutside: boolean;
  content: string;
  room: SelectedRoom | undefined;
  repeat: PelsorMeetingPeriodTypeEnum;
  focalOfficer: MeetingMember;
  host: MeetingMember | undefined;
  members: readonly MeetingMember[];
  readonly attachments: readonly CalendarAttachment[];
  shownAttachmentCount = shownAttachmentsAtStart;
  leader: UserBrief | undefined;
  saving = false;
  /** The members and host the meeting had when the form opened; the update compares with them. */
  readonly membersAtOpen: readonly MeetingMember[];
  /** The times the form opened with; a change compares with them. */
  readonly timesAtOpen: EventFormTimes;

  constructor(
    args: unknown,
    private readonly form: MeetingFormControllerServices,
  ) {
    super(form);
    this.start = readMeetingFormArgument(args);
    const { entry, mode, menuType } = this.start;
    this.leader = menuType === CreateMenuType.thuKyCoLanhDao ? this.start.leader : undefined;
    this.formTitle = translate(titleKeys[mode]);
    this.isOutside = entry?.placeMeetingType === 'external';
    this.timesAtOpen = entryFormTimes(entry, form.now());
    ({
      startDate: this.startDate,
      startTime: this.startTime,
      endDate: this.endDate,
      endTime: this.endTime,
    } = this.timesAtOpen);
    this.title =
      mode === PelsorCreateEnum.clone
        ? `${translate('copy_of_meeting')} ${entry?.title ?? ''}`
        : (entry?.title ?? '');
    this.room = entryRoom(entry);
    this.address = entry?.address ?? '';
    this.members = entryMembers(entry);
    this.attachments = entry?.attachment ?? [];
    this.focalOfficer =
      entry === undefined
        ? this.ownerAsMeetingMember()
        : new MeetingMember({
            userId: entry.contactUserId,
            fullName: entry.contactUserName,
          }).withLocal({ phone: entry.contactUserPhone });
    this.repeat = entryRepeat(entry);
    this.content = entry?.content ?? '';
    this.host = entryHost(entry);
    this.membersAtOpen = this.host === undefined ? [...this.members] : [...this.members, this.host];
    makeObservable<CreateMeetingController, 'setTimes' | 'setSaving' | 'setPeople'>(this, {
      title: observable,
      address: observable,
      startDate: observable,
      startTime: observable,
      endDate: observable,
      endTime: observable,
      isOutside: observable,
      content: observable,
      room: observableRef,
      repeat: observable,
      focalOfficer: observableRef,
      host: observableRef,
      members: observableRef,
      shownAttachmentCount: observable,
      leader: observableRef,
      saving: observable,
      showsRepeat: computed,
      sendButtonLabel: computed,
      setTitle: action,
      setContent: action,
      setTypedRoomName: action,
      toggleOutside: action,
      showAllAttachments: action,
      setAddress: action,
      setRepeat: action,
      setFocalOfficer: action,
      setHostUnlessMember: action,
      setMembers: action,
      setLeader: action,
      takeRoomQuery: action,
      setTimes: action,
      setSaving: action,
      setPeople: action,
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

  /** The title and content are read-only when only the time or the room changes. */
  get isChange(): boolean {
    return this.mode === PelsorCreateEnum.change;
  }

  get showsLeader(): boolean {
    return (
      this.menuType === CreateMenuType.thuKyTongHop ||
      this.menuType === CreateMenuType.thuKyCoLanhDao
    );
  }

  /** What the send's caption and message depend on: the place and the room's kind. */
  get placeAndRoom(): { placeType: string; roomType: string | undefined } {
    return { placeType: this.isOutside ? 'external' : 'internal', roomType: this.room?.kind };
  }

  /** A managed room's meetings never repeat, nor does an inside meeting with no room yet. */
  get showsRepeat(): boolean {
    return this.isOutside || (this.room !== undefined && this.room.kind !== 'managed');
  }

  /** The period sent: none wherever the repeat row is hidden. */
  get sentRepeat(): PelsorMeetingPeriodTypeEnum {
    return this.showsRepeat ? this.repeat : 'none';
  }

  get sendButtonLabel(): string {
    return translate(meetingSendCaptionKey(this.placeAndRoom));
  }

  private get sendSuccessMessage(): string {
    return translate(`${meetingSendCaptionKey(this.placeAndRoom)}_success`);
  }

  /** The owner as a member: the chosen leader, else the signed-in user; the unit is always the user's. */
  ownerAsMeetingMember(): MeetingMember {
    const user = this.form.currentUser();
    const profile = user instanceof UserProfile ? user : undefined;
    const person = this.leader ?? {
      userId: user?.userId,
      fullName: user?.fullName,
      email: profile?.email,
      userAvatar: profile?.userAvatar,
    };
    return new MeetingMember({
      userId: person.userId,
      fullName: person.fullName,
      email: person.email,
      userAvatar: person.userAvatar,
    }).withLocal({ departmentCode: this.unitCode });
  }

  private get unitCode(): string | undefined {
    const user = this.form.currentUser();
    return user instanceof UserProfile ? user.departmentCode : undefined;
  }

  setTitle(title: string): void {
    if (!this.isChange) this.title = title.slice(0, meetingTitleMaxLength);
  }

  setContent(content: string): void {
    if (!this.isChange) this.content = content.slice(0, meetingContentMaxLength);
  }

  /** An outside meeting's place is typed by hand: a room of a name only. */
  setTypedRoomName(name: string): void {
    this.room = { name, details: undefined, id: undefined, kind: undefined };
  }

  toggleOutside(): void {
    this.isOutside = !this.isOutside;
    this.room = undefined;
    this.address = '';
  }

  showAllAttachments(): void {
    this.shownAttachmentCount = this.attachments.length;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setRepeat(repeat: PelsorMeetingPeriodTypeEnum): void {
    this.repeat = repeat;
  }

  setFocalOfficer(member: MeetingMember): void {
    this.focalOfficer = member;
  }

  setLeader(leader: UserBrief | undefined): void {
    this.leader = leader;
  }

  private setPeople(people: {
    members: readonly MeetingMember[];
    host: MeetingMember | undefined;
  }): void {
    this.members = people.members;
    this.host = people.host;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The host, unless the person is a member already: then the toast, and the host stays. */
  setHostUnlessMember(member: MeetingMember): void {
    if (this.members.some((one) => one.userId === member.userId)) {
      this.form.showToast(translateWithParams('exist_member', { title: personName(member) }));
      return;
    }
    this.host = member;
  }

  /** The picked members without the host, who is told apart with a toast. */
  checkMembersAgainstHost(picked: readonly MeetingMember[]): MeetingMember[] {
    const host = this.host;
    if (host === undefined) return [...picked];
    const index = picked.findIndex((member) => member.userId === host.userId);
    if (index < 0) return [...picked];
    this.form.showToast(translateWithParams('exist_leader', { title: personName(host) }));
    return picked.filter((_member, at) => at !== index);
  }

  setMembers(members: readonly MeetingMember[]): void {
    this.members = this.checkMembersAgainstHost(members);
  }

  private setTimes(change: Partial<EventFormTimes>, startChanged: boolean): void {
    const times = orderedEventTimes(this, change, startChanged);
    this.startDate = times.startDate;
    this.startTime = times.startTime;
    this.endDate = times.endDate;
    this.endTime = times.endTime;
  }

  async pickStartDate(): Promise<void> {
    const picked = await this.form.pickDate(this.startDate, translate('start'));
    if (picked !== undefined) this.setTimes({ startDate: picked }, true);
  }

  async pickEndDate(): Promise<void> {
    const picked = await this.form.pickDate(this.endDate, translate('finish'));
    if (picked !== undefined) this.setTimes({ endDate: picked }, false);
  }

  async pickStartTime(): Promise<void> {
    const picked = await this.form.pickTime(eventFormStartMoment(this));
    if (picked !== undefined)
      this.setTimes({ startTime: formatDate(picked, { type: DateTimeType.HHmm }) }, true);
  }

  async pickEndTime(): Promise<void> {
    const picked = await this.form.pickTime(eventFormEndMoment(this));
    if (picked !== undefined)
      this.setTimes({ endTime: formatDate(picked, { type: DateTimeType.HHmm }) }, false);
  }

  async pickMeetingRepeat(): Promise<void> {
    const picked = await this.form.pickRepeat(this.repeat);
    if (picked !== undefined) this.setRepeat(picked);
  }

  async editMeetingAddress(): Promise<void> {
    if (!this.isOutside) return;
    const typed = await this.form.pickLocation(this.address);
    if (typed !== undefined) this.setAddress(typed);
  }

  openMapSearch(): void {
    if (this.isOutside) this.form.openMapSearch(this.address);
  }

  async pickLeader(): Promise<void> {
    if (this.menuType !== CreateMenuType.thuKyTongHop) return;
    const picked = await this.form.pickLeader(this.leader);
    if (picked !== undefined) this.setLeader(picked);
  }

  async pickMeetingHost(): Promise<void> {
    const picked = await this.form.pickPerson(this.host, this.unitCode);
    if (picked !== undefined) this.setHostUnlessMember(memberOfPerson(picked));
  }

  async pickFocalOfficer(): Promise<void> {
    if (this.isChange) return;
    const picked = await this.form.pickPerson(this.focalOfficer, this.unitCode);
    if (picked !== undefined) this.setFocalOfficer(memberOfPerson(picked));
  }

  async addMeetingMembers(): Promise<void> {
    const picked = await this.form.pickPeople(this.members.map(userFromParticipant), this.unitCode);
    if (picked !== undefined) this.setMembers(picked.map(participantFromUser));
  }

  /** The members beyond the chips, to review, remove and add to; each change is the form's. */
  showInvitedMembers(): void {
    this.form.showInvitedMembers([...this.members], this.unitCode, (members) => {
      this.setMembers(members);
    });
  }

  /** The room picker on the form's times and room; a confirmed room is taken over. */
  async pickMeetingRoom(): Promise<void> {
    if (this.isOutside) return;
    const room: MeetingRoomQuery = {
      ...(this.room?.id === undefined ? {} : { roomId: this.room.id }),
      ...(this.room?.name === undefined ? {} : { roomName: this.room.name }),
      ...(this.room?.details === undefined ? {} : { roomDescription: this.room.details }),
      ...(this.room?.kind === undefined ? {} : { roomType: this.room.kind }),
    };
    const query = withQueryTimes(room, [eventFormStartMoment(this), eventFormEndMoment(this)]);
    const result = await this.form.pickRoom(query, translate('select_room_meeting'));
    if (result !== undefined) this.takeRoomQuery(result);
  }

  /** The picker's room, and its times and address only when it gave a whole range. */
  takeRoomQuery(result: MeetingRoomQuery): void {
    this.room = {
      name: result.roomName,
      details: result.roomDescription,
      id: result.roomId,
      kind: result.roomType,
    };
    const [start, end] = result.times ?? [];
    if (result.times?.length !== 2 || start === undefined || end === undefined) return;
    const day = (moment: Date) => formatDate(moment, { type: DateTimeType.ddMMyyyy });
    const time = (moment: Date) => formatDate(moment, { type: DateTimeType.HHmm });
    this.startDate = day(start);
    this.endDate = day(end);
    this.startTime = time(start);
    this.endTime = time(end);
    this.address = result.roomAddress ?? '';
  }

  openAttachment(attachment: CalendarAttachment): void {
    this.form.openAttachment(attachment, this.attachments);
  }

  /** The header's close: an edit asks first, any other mode leaves at once. */
  async closeForm(): Promise<void> {
    if (this.mode === PelsorCreateEnum.edit && !(await this.form.dialogs.confirmLeave())) return;
    this.form.back(false);
  }

  // ---- checks ----

  /** The value is there and, for a text, not only blanks; else the warning, and false. */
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

  /** The checks in order; the first that fails shows its warning and stops the send. */
  validateMeetingForm(): boolean {
    if (!this.requireFilled(this.title, 'meeting_name')) return false;
    const start = eventFormStartMoment(this);
    const end = eventFormEndMoment(this);
    if (start === undefined || end === undefined) return false;
    if (start.getTime() >= end.getTime()) {
      this.failures.notice(translate('start_time_cannot_be_greater_than_end_time'));
      return false;
    }
    if (this.isOutside && !this.requireFilled(this.address, 'location')) return false;
    if (!this.isOutside && !this.requireFilled(this.room?.id, 'meeting_room')) return false;
    if (
      !this.requireFilled(
        this.host,
        'chair_meeting',
        'not_yet_pick_host_title',
        'not_yet_pick_host_des',
      )
    )
      return false;
    return this.requireFilled(this.content, 'velto_detail_doc_content');
  }

  // ---- save and send ----

  /** The owner sent: the meeting's own in an edit or change, else the form's owner. */
  ownerUserId(): string | undefined {
    const keepsOwner =
      this.mode !== PelsorCreateEnum.create && this.mode !== PelsorCreateEnum.clone;
    return keepsOwner && this.entry?.ownerUserId !== undefined
      ? this.entry.ownerUserId
      : this.ownerAsMeetingMember().userId;
  }

  private get requestState(): MeetingRequestState {
    return {
      mode: this.mode,
      entry: this.entry,
      title: this.title,
      address: this.address,
      isOutside: this.isOutside,
      content: this.content,
      room: this.room,
      sentRepeat: this.sentRepeat,
      ownerUserId: this.ownerUserId(),
      focalOfficer: this.focalOfficer,
      host: this.host,
      members: this.members,
      membersAtOpen: this.membersAtOpen,
      timesAtOpen: this.timesAtOpen,
      startDate: this.startDate,
      startTime: this.startTime,
      endDate: this.endDate,
      endTime: this.endTime,
    };
  }

  private get keepsEntryId(): boolean {
    return this.mode === PelsorCreateEnum.edit || this.isChange;
  }

  /** The save button: an edit or change asks first and updates, anything else creates. */
  async saveMeetingForm(): Promise<void> {
    if (this.keepsEntryId) await this.confirmMeetingUpdate();
    else await this.createMeeting();
  }

  async sendMeeting(): Promise<void> {
    await this.submit(
      () => {
        this.markKnownMembers();
        return meetingSendRequest(this.requestState);
      },
      this.sendSuccessMessage,
      () => this.sendMeeting(),
    );
  }

  async createMeeting(): Promise<void> {
    await this.submit(
      () => {
        this.markKnownMembers();
        return meetingCreateRequest(this.requestState);
      },
      translate('create_meeting_success'),
      () => this.createMeeting(),
    );
  }

  async confirmMeetingUpdate(): Promise<void> {
    if (this.saving) return;
    if (this.entry?.periodType === 'none') {
      if (await this.form.dialogs.confirmSaveChanges()) await this.updateMeeting(false);
      return;
    }
    const applyAll = await this.form.dialogs.recurringEditChoice();
    if (applyAll !== undefined) await this.updateMeeting(applyAll);
  }

  async updateMeeting(applyAll: boolean): Promise<void> {
    await this.submit(
      () => meetingUpdateRequest(this.requestState, applyAll),
      translate('update_meeting_success'),
      () => this.updateMeeting(applyAll),
    );
  }

  private markKnownMembers(): void {
    this.setPeople(markKnownMembers(this.members, this.host, this.entry));
  }

  /**
   * The checks, then one request under the loading dialog; a second press
   * while it runs does nothing. Success finishes the form; a failure keeps
   * every value.
   */
  private async submit(
    build: () => ApiRequest,
    successMessage: string,
    repeat: Repeat,
  ): Promise<void> {
    if (this.saving || !this.validateMeetingForm()) return;
    this.setSaving(true);
    const closeLoading = this.form.dialogs.showLoading();
    let outcome;
    try {
      outcome = await this.call(build(), { showLoading: false, handlesFailure: true });
    } finally {
      closeLoading();
      this.setSaving(false);
    }
    if (outcome.ok) finishCalendarForm(this.form, successMessage);
    else await this.handleMeetingSaveFailure(outcome.failure, repeat);
  }

  /** Busy members lead to their choice and the same request again; anything else is a notice. */
  async handleMeetingSaveFailure(failure: ApiFailure, repeat: Repeat): Promise<void> {
    const busy =
      failure.kind === 'apiError' && failure.code === busyMembersCode
        ? busyMembersOf(failure)
        : undefined;
    if (busy === undefined || busy.length === 0) {
      if (!failure.endsSession) this.failures.notice(errorTextFor(failure));
      return;
    }
    const chosen = await this.form.dialogs.busyMembersChoice(busy);
    if (chosen === undefined) return;
    this.setPeople(applyBusyMembersChoice(this.members, this.host, busy, chosen));
    await repeat();
  }
}

function memberOfPerson(person: PickedPerson): MeetingMember {
  return new MeetingMember({
    userId: person.userId,
    fullName: person.fullName,
    userAvatar: person.userAvatar,
  });
}

/** The busy members a refusal names; nothing when its list is missing or does not read. */
function busyMembersOf(failure: ApiFailure): MeetingMember[] | undefined {
  const answer = failure.response;
  const data = answer !== undefined && 'data' in answer ? answer.data : undefined;
  try {
    return readResponseItems(data, MeetingMember);
  } catch {
    return undefined;
  }
}
