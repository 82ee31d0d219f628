import type { TranslationRow } from '../translation_types';

/** The meeting room picker: its day, its rooms' bookings and their details. */
export const roomPickerRows: readonly TranslationRow[] = [
  ['no_meeting_room_of_day', 'No meeting rooms on this day', 'Không có phòng họp trong ngày này'],
  ['pick_meeting_day', 'Choose the meeting day', 'Chọn ngày họp'],
  ['room_meeting_is_booked', 'Meeting room booked', 'Phòng họp đã được đặt'],
  [
    'room_meeting_is_wating_approved',
    'Meeting room waiting for approval',
    'Phòng họp đang chờ phê duyệt',
  ],
];
