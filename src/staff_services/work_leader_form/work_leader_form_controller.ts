import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import {
  CalendarFormController,
  entryTextMaxLength,
  type CalendarFormDependencies,
} from '../calendar_form/calendar_form_controller';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CalendarEntryUpdateRequest,
  WorkLeaderCreateRequest,
  type CalendarFormValues,
} from '../calendar_form/calendar_form_requests';
import { calendarFormStart } from '../calendar_form/calendar_form_start';
import { eventFormRequestTime } from '../calendar_form/event_form_range';
import type { MeetingRoomQuery } from '../meetings/room_picker/meeting_room_query';
import type { OpenRoomPicker } from '../meetings/room_picker/open_room_picker';
import {
  askRoomPicker,
  roomOfEntry,
  takeRoomAnswer,
  type SelectedRoom,
} from '../meetings/room_picker/room_hand_off';

const calendarType = 'work_leader';

/**
 * The leader work form: a leader's work entry in a room or at an address,
 * made by the leader or a secretary, new from the create menu or edited
 * from its detail.
 */
export class WorkLeaderFormController extends CalendarFormController {
  room: SelectedRoom | undefined;
  address: string;
  content: string;
  note: string;

  constructor(
    args: unknown,
    form: CalendarFormDependencies,
    private readonly openRoomPicker: OpenRoomPicker,
  ) {
    super(calendarFormStart(args), form);
    const entry = this.entry;
    const title = entry?.title ?? '';
    this.title =
      this.mode === PelsorCreateEnum.clone ? `${translate('copy_of_meeting')} ${title}` : title;
    // Without a room id the entry was at an address.
    this.room = entry?.roomId === undefined ? undefined : roomOfEntry(entry);
    this.address = entry?.address ?? '';
    this.content = entry?.content ?? '';
    this.note = entry?.note ?? '';
    makeObservable<WorkLeaderFormController, 'takeRoom'>(this, {
      room: observableRef,
      address: observable,
      content: observable,
      note: observable,
      setAddress: action,
      setContent: action,
      setNote: action,
      clearRoomChoice: action,
      takeRoom: action,
    });
  }

  get formTitle(): string {
    return translate(this.editsEntry ? 'work_calendar_edit' : 'work_calendar_new');
  }

  /** A room of the bank gives the address; one without an id leaves it to be typed. */
  get addressEditable(): boolean {
    return (this.room?.id ?? '') === '';
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setContent(content: string): void {
    this.content = content.slice(0, entryTextMaxLength);
  }

  setNote(note: string): void {
    this.note = note.slice(0, entryTextMaxLength);
  }

  clearRoomChoice(): void {
    this.room = undefined;
    this.address = '';
  }

  /** The room picker on the form's times and room; what it answers becomes the form's. */
  async pickRoomForWorkLeader(): Promise<void> {
    const answer = await askRoomPicker(this.openRoomPicker, this);
    if (answer !== undefined) this.takeRoom(answer);
  }

  /** The room always; the times and the room's address only when the answer holds both bounds. */
  private takeRoom(answer: MeetingRoomQuery): void {
    takeRoomAnswer(this, answer);
  }

  canSubmit(): boolean {
    return (
      this.requireFilled(this.title, 'meeting_name') &&
      this.checkLeaderChosen() &&
      this.checkTimeRange(false)
    );
  }

  private values(): CalendarFormValues {
    return {
      roomId: this.room?.id,
      ownerUserId: this.ownerUserId,
      contactUserId: this.contactUserId,
      calendarType,
      address: this.address,
      title: this.title,
      content: this.content,
      note: this.note,
      startTime: eventFormRequestTime(this.startDate, this.startTime),
      endTime: eventFormRequestTime(this.endDate, this.endTime),
    };
  }

  createRequest(): WorkLeaderCreateRequest {
    return new WorkLeaderCreateRequest(this.values());
  }

  updateRequest(applyAll: boolean): CalendarEntryUpdateRequest {
    return new CalendarEntryUpdateRequest({
      ...this.values(),
      id: this.entry?.id,
      status: this.entry?.status,
      action: 'edit',
      applyAll,
    });
  }

  /** "newly_created" for a new entry, "save" for an edit, which asks first. */
  save(): Promise<void> {
    return this.editsEntry ? this.confirmWorkLeaderUpdate() : this.createWorkLeaderEntry();
  }

  createWorkLeaderEntry(): Promise<void> {
    return this.saveAndFinish(() => this.createRequest(), 'create_calendar_work_success');
  }

  /** A single entry's edit applies to it all once confirmed; a series asks which ones. */
  async confirmWorkLeaderUpdate(): Promise<void> {
    const applyAll = await this.askApplyAll(true, 'save_change_regular_schedule');
    if (applyAll !== undefined) await this.saveWorkLeaderEdit(applyAll);
  }

  saveWorkLeaderEdit(applyAll: boolean): Promise<void> {
    return this.saveAndFinish(() => this.updateRequest(applyAll), 'create_calendar_success');
  }
}
