import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import { translate, translateWithParams } from '@/core/translations/translate';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { readResponseItems } from '@/network/paging/response_items';
import { pickMembers } from '../../calendar_form/calendar_entry_pickers';
import { CalendarFormController } from '../../calendar_form/calendar_form_controller';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import type { PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import type { CalendarAttachment } from '@/shared/calendar/staff_calendar_entry';
import type { PickedPerson } from '@/shared/pickers/person_picker';
import type { ApiRequest } from '@/network/request/api_request';
import { meetingSendCaptionKey } from '../meeting_form_bottom_bar';
import type { MeetingRoomQuery } from '../room_picker/meeting_room_query';
import {
  askRoomPicker,
  roomOfEntry,
  takeRoomAnswer,
  type SelectedRoom,
} from '../room_picker/room_hand_off';
import type { MeetingFormControllerServices } from './meeting_form_services';
import { readMeetingFormArgument } from './meeting_form_argument';
import {
  meetingCreateRequest,
  meetingSendRequest,
  meetingUpdateRequest,
  type MeetingRequestState,
} from './meeting_form_requests';
import {
  applyBusyMembersChoice,
  entryHost,
  entryMembers,
  entryRepeat,
  markKnownMembers,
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
export class CreateMeetingController extends CalendarFormController<MeetingFormControllerServices> {
  readonly formTitle: string;
  address: string;
  isOutside: boolean;
  content: string;
  room: SelectedRoom | undefined;
  repeat: PelsorMeetingPeriodTypeEnum;
  focalOfficer: MeetingMember;
  host: MeetingMember | undefined;
  members: readonly MeetingMember[];
  readonly attachments: readonly CalendarAttachment[];
  shownAttachmentCount = shownAttachmentsAtStart;
  /** The members and host the meeting had when the form opened; the update compares with them. */
  readonly membersAtOpen: readonly MeetingMember[];

  constructor(args: unknown, form: MeetingFormControllerServices) {
    super(readMeetingFormArgument(args), form);
    const { entry, mode } = this.start;
    this.formTitle = translate(titleKeys[mode]);
    this.isOutside = entry?.placeMeetingType === 'external';
    this.title =
      mode === PelsorCreateEnum.clone
        ? `${translate('copy_of_meeting')} ${entry?.title ?? ''}`
        : (entry?.title ?? '');
    this.room = entry === undefined ? undefined : roomOfEntry(entry);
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
    makeObservable<CreateMeetingController, 'setPeople'>(this, {
      address: observable,
      isOutside: observable,
      content: observable,
      room: observableRef,
      repeat: observable,
      focalOfficer: observableRef,
      host: observableRef,
      members: observableRef,
      shownAttachmentCount: observable,
      showsRepeat: computed,
      sendButtonLabel: computed,
      setTitle: override,
      setContent: action,
      setTypedRoomName: action,
      toggleOutside: action,
      showAllAttachments: action,
      setAddress: action,
      setRepeat: action,
      setFocalOfficer: action,
      setHostUnlessMember: action,
      setMembers: action,
      takeRoomQuery: action,
      setPeople: action,
    });
  }

  /** The title and content are read-only when only the time or the room changes. */
  get isChange(): boolean {
    return this.mode === PelsorCreateEnum.change;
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
    const person = this.ownerPerson;
    return new MeetingMember({
      userId: person.userId,
      fullName: person.fullName,
      email: person.email,
      userAvatar: person.userAvatar,
    }).withLocal({ departmentCode: this.departmentCode });
  }

  override setTitle(title: string): void {
    if (!this.isChange) super.setTitle(title.slice(0, meetingTitleMaxLength));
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

  private setPeople(people: {
    members: readonly MeetingMember[];
    host: MeetingMember | undefined;
  }): void {
    this.members = people.members;
    this.host = people.host;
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

  async pickMeetingHost(): Promise<void> {
    const picked = await this.form.pickPerson(this.host, this.departmentCode);
    if (picked !== undefined) this.setHostUnlessMember(memberOfPerson(picked));
  }

  async pickFocalOfficer(): Promise<void> {
    if (this.isChange) return;
    const picked = await this.form.pickPerson(this.focalOfficer, this.departmentCode);
    if (picked !== undefined) this.setFocalOfficer(memberOfPerson(picked));
  }

  async addMeetingMembers(): Promise<void> {
    const picked = await pickMembers(this.form, this.members, this.departmentCode);
    if (picked !== undefined) this.setMembers(picked);
  }

  /** The members beyond the chips, to review, remove and add to; each change is the form's. */
  showInvitedMembers(): void {
    this.form.showInvitedMembers([...this.members], this.departmentCode, (members) => {
      this.setMembers(members);
    });
  }

  /** The room picker on the form's times and room; a confirmed room is taken over. */
  async pickMeetingRoom(): Promise<void> {
    if (this.isOutside) return;
    const answer = await askRoomPicker(this.form.pickRoom, this);
    if (answer !== undefined) this.takeRoomQuery(answer);
  }

  /** The picker's room, and its times and address only when it gave a whole range. */
  takeRoomQuery(answer: MeetingRoomQuery): void {
    takeRoomAnswer(this, answer);
  }

  openAttachment(attachment: CalendarAttachment): void {
    this.form.openAttachment(attachment, this.attachments);
  }

  // ---- checks ----

  /** The checks in order; the first that fails shows its warning and stops the send. */
  validateMeetingForm(): boolean {
    if (!this.requireFilled(this.title, 'meeting_name')) return false;
    if (!this.checkTimeRange(false)) return false;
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

  canSubmit(): boolean {
    return this.validateMeetingForm();
  }

  // ---- save and send ----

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
      ownerUserId: this.ownerUserId,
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

  /** A single meeting's edit is saved for it alone once confirmed; a series asks which ones. */
  async confirmMeetingUpdate(): Promise<void> {
    const applyAll = await this.askApplyAll(false);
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

  /** One request at a time; success finishes the form, busy members are asked about, anything else is a notice. */
  private async submit(
    build: () => ApiRequest,
    successMessage: string,
    repeat: Repeat,
  ): Promise<void> {
    const outcome = await this.saveOnce(build, true);
    if (outcome === undefined) return;
    if (outcome.ok) this.finish(successMessage);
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
