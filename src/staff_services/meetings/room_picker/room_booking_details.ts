import { format, isValid, parseISO } from 'date-fns';
import { translate } from '@/core/translations/translate';
import { meetingRoomStatus } from '@/shared/calendar/meeting_enums';

/** What a booking's details show of it. */
export interface BookingDetails {
  readonly roomName?: string | undefined;
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
  readonly roomAddress?: string | undefined;
  readonly status?: string | undefined;
  readonly fullName?: string | undefined;
  readonly createUserId?: string | undefined;
}

const readIso = (text: string | undefined): Date | undefined => {
  if (text === undefined || text === '') return undefined;
  const moment = parseISO(text);
  return isValid(moment) ? moment : undefined;
};

/** "09:00 - 10:30 (02/05/2024)", or one time and its day when only one is known. */
export function timeRangeText(startText: string | undefined, endText: string | undefined): string {
  const start = readIso(startText);
  const end = readIso(endText);
  const day = (moment: Date) => `(${format(moment, 'dd/MM/yyyy')})`;
  if (start !== undefined && end !== undefined) {
    return `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')} ${day(start)}`;
  }
  const one = start ?? end;
  return one === undefined ? '' : `${format(one, 'HH:mm')} ${day(one)}`;
}

/** Approved or waiting; a refused or cancelled booking, or an unknown state, says nothing. */
export function bookingStatusText(status: string | undefined): string {
  switch (meetingRoomStatus.fromWire(status)) {
    case 'approve':
      return translate('meeting_approved');
    case 'waiting':
      return translate('wait_approval');
    default:
      return '';
  }
}

/** The four lines under the room's name: time, place, state, and who booked it. */
export function bookingDetailLines(booking: BookingDetails): string[] {
  return [
    `${translate('time')}: ${timeRangeText(booking.startTime, booking.endTime)}`,
    `${translate('location')}: ${booking.roomAddress ?? ''}`,
    `${translate('state')}: ${bookingStatusText(booking.status)}`,
    `${translate('focal_officer')}: ${booking.fullName ?? ''} - ${booking.createUserId ?? ''}`,
  ];
}

/** The toast of a tap on a booking. */
export function bookingTapText(approved: boolean): string {
  return translate(approved ? 'room_meeting_is_booked' : 'room_meeting_is_wating_approved');
}
