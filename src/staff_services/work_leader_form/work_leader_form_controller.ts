import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CalendarEntryUpdateRequest,
  WorkLeaderCreateRequest,
  type CalendarFormValues,
} from '@/shared/calendar/calendar_form_requests';
import {
  eventFormEndMoment,
  eventFormRequestTime,
  eventFormStartMoment,
} from '@/shared/calendar/event_form_range';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { MeetingRoomQuery } from '../meetings/room_picker/meeting_room_query';
import type { OpenRoomPicker } from '../meetings/room_picker/open_room_picker';
import {
  EntryFormController,
  entryTextMaxLength,
  type EntryFormDependencies,
} from '../personal_form/entry_form_controller';

/** The room a work entry takes place in. */
export interface SelectedRoom {
  readonly name: string | undefined;
  readonly details: string | undefined;
  readonly id: string | undefined;
  readonly kind: string | undefined;
}

/** The room an entry names, its size and equipment as one line; none without a room id. */
export function workLeaderEntryRoom(
  entry: StaffCalendarEntry | undefined,
): SelectedRoom | undefined {
  if (entry?.roomId === undefined) return undefined;
  return {
    name: entry.roomName,
    details: `${entry.roomSize ?? ''} ${entry.supportedDevice ?? ''}`,
    id: entry.roomId,
    kind: entry.roomType,
  };
}

const calendarType = 'work_leader';

/**
 * The leader work form: a leader's work entry in a room or at an address,
 * made by the leader or a secretary, new from the create menu or edited
 * from its detail.
 */
export class WorkLeaderFormController extends EntryFormController {
  room: SelectedRoom | undefined;
  address: string;
  content: string;
  note: string;

  constructor(
    args: unknown,
    form: EntryFormDependencies,
    private readonly openRoomPicker: OpenRoomPicker,
  ) {
    super(args, form);
    const entry = this.entry;
    const title = entry?.title ?? '';
    this.title =
      this.mode === PelsorCreateEnum.clone ? `${translate('copy_of_meeting')} ${title}` : title;
    this.room = workLeaderEntryRoom(entry);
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
    const room = this.room;
    const query: MeetingRoomQuery = {
      times: [eventFormStartMoment(this), eventFormEndMoment(this)],
      ...(room?.id === undefined ? {} : { roomId: room.id }),
      ...(room?.name === undefined ? {} : { roomName: room.name }),
      ...(room?.details === undefined ? {} : { roomDescription: room.details }),
      ...(room?.kind === undefined ? {} : { roomType: room.kind }),
    };
    const answer = await this.openRoomPicker(query, translate('select_room_meeting'));
    if (answer !== undefined) this.takeRoom(answer);
  }

  /** The room always; the times and the room's address only when the answer holds both bounds. */
  private takeRoom(answer: MeetingRoomQuery): void {
    this.room = {
      name: answer.roomName,
      details: answer.roomDescription,
      id: answer.roomId,
      kind: answer.roomType,
    };
    const [start, end, ...rest] = answer.times ?? [];
    if (start === undefined || end === undefined || rest.length > 0) return;
    this.startDate = formatDate(start, { type: DateTimeType.ddMMyyyy });
    this.startTime = formatDate(start, { type: DateTimeType.HHmm });
    this.endDate = formatDate(end, { type: DateTimeType.ddMMyyyy });
    this.endTime = formatDate(end, { type: DateTimeType.HHmm });
    this.address = answer.roomAddress ?? '';
  }

  canSubmit(): boolean {
    return (
      this.checkTitle('meeting_name') && this.checkLeaderChosen() && this.checkTimeRange(false)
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

  async createWorkLeaderEntry(): Promise<void> {
    if (this.saving || !this.canSubmit()) return;
    await this.send(this.createRequest(), 'create_calendar_work_success');
  }

  async confirmWorkLeaderUpdate(): Promise<void> {
    const applyAll = await this.askApplyAll('save_change_regular_schedule');
    if (applyAll !== undefined) await this.saveWorkLeaderEdit(applyAll);
  }

  async saveWorkLeaderEdit(applyAll: boolean): Promise<void> {
    if (this.saving || !this.canSubmit()) return;
    await this.send(this.updateRequest(applyAll), 'create_calendar_success');
  }
}
