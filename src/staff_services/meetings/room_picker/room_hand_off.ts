import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import {
  eventFormEndMoment,
  eventFormStartMoment,
  type EventFormTimes,
} from '../../calendar_form/event_form_range';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { MeetingRoomQuery } from './meeting_room_query';
import type { OpenRoomPicker } from './open_room_picker';

/** The room a meeting or leader work form holds: picked, loaded from the entry, or typed by hand. */
export interface SelectedRoom {
  readonly name: string | undefined;
  readonly details: string | undefined;
  readonly id: string | undefined;
  /** The room's room_type: "managed" for a room whose bookings need approval. */
  readonly kind: string | undefined;
}

/** A form that books a room: its room, its address and its times, which the picker may set. */
export interface RoomForm extends EventFormTimes {
  room: SelectedRoom | undefined;
  address: string;
}

/** The entry's room, its size and equipment as one line. */
export function roomOfEntry(entry: StaffCalendarEntry): SelectedRoom {
  return {
    name: entry.roomName,
    details: `${entry.roomSize ?? ''} ${entry.supportedDevice ?? ''}`,
    id: entry.roomId,
    kind: entry.roomType,
  };
}

/** The picker's query: the form's room, and its start and end (either may not read). */
export function roomQueryOf(form: RoomForm): MeetingRoomQuery {
  const room = form.room;
  return {
    times: [eventFormStartMoment(form), eventFormEndMoment(form)],
    ...(room?.id === undefined ? {} : { roomId: room.id }),
    ...(room?.name === undefined ? {} : { roomName: room.name }),
    ...(room?.details === undefined ? {} : { roomDescription: room.details }),
    ...(room?.kind === undefined ? {} : { roomType: room.kind }),
  };
}

/** Opens the room picker on the form's room and times; the confirmed answer, or nothing. */
export function askRoomPicker(
  open: OpenRoomPicker,
  form: RoomForm,
): Promise<MeetingRoomQuery | undefined> {
  return open(roomQueryOf(form), translate('select_room_meeting'));
}

/**
 * Writes the picker's answer into the form (run it inside the form's
 * action): the room always; the times and the room's address only when the
 * answer holds exactly two moments.
 */
export function takeRoomAnswer(form: RoomForm, answer: MeetingRoomQuery): void {
  form.room = {
    name: answer.roomName,
    details: answer.roomDescription,
    id: answer.roomId,
    kind: answer.roomType,
  };
  const [start, end, ...rest] = answer.times ?? [];
  if (start === undefined || end === undefined || rest.length > 0) return;
  form.startDate = formatDate(start, { type: DateTimeType.ddMMyyyy });
  form.startTime = formatDate(start, { type: DateTimeType.HHmm });
  form.endDate = formatDate(end, { type: DateTimeType.ddMMyyyy });
  form.endTime = formatDate(end, { type: DateTimeType.HHmm });
  form.address = answer.roomAddress ?? '';
}
