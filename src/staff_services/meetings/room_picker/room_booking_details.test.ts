/*
 * Checks the texts shown for a booking and the way a day's records become room rows. Expected
 * texts are Vietnamese, so the translation tables and the locale must be set before the cases run.
 * The room cases pass raw JSON through the record reader first, so they cover its field names as
 * well as the labelling, grouping and search built on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import { bookingDetailLines, bookingStatusText, timeRangeText } from './room_booking_details';
import { groupRoomRows, roomSizeAndDevicesLabel, roomsMatching } from './room_rows';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('a booking’s details', () => {
  // Missing, empty and unreadable times are treated alike: the other time stands alone, without
  // the dash, and two of them give an empty text.
  it.each([
    ['2024-05-02 09:00:00', '2024-05-02 10:30:00', '09:00 - 10:30 (02/05/2024)'],
    [undefined, '2024-05-02 14:30:00', '14:30 (02/05/2024)'],
    ['2024-05-02 08:15:00', '', '08:15 (02/05/2024)'],
    ['', undefined, ''],
    ['ngày mai', 'sau đó', ''],
  ])('%s to %s reads as "%s"', (start, end, text) => {
    expect(timeRangeText(start, end)).toBe(text);
  });

  it.each([
    ['approve', 'Đã phê duyệt'],
    ['waiting', 'Chờ phê duyệt'],
    ['reject', ''],
    ['cancel', ''],
    ['Approve', ''],
    [undefined, ''],
  ])('state %s says "%s"', (status, text) => {
    expect(bookingStatusText(status)).toBe(text);
  });

  it('lists time, place, state and who booked, empty where unknown', () => {
    expect(
      bookingDetailLines({
        startTime: '2026-03-18 09:10:00',
        endTime: '2026-03-18 10:20:00',
        status: 'waiting',
        fullName: 'Phạm Thu Trang',
      }),
    ).toEqual([
      'Thời gian: 09:10 - 10:20 (18/03/2026)',
      'Địa điểm: ',
      'Trạng thái: Chờ phê duyệt',
      'Đầu mối: Phạm Thu Trang - ',
    ]);
  });
});

const record = (json: Record<string, unknown>) => MeetingRoomRecord.read(json);

describe('the rooms of a day', () => {
  // A label needs both fields. An empty device list still counts as given, which leaves the
  // trailing dash in the second case, while an absent list or size empties the whole label.
  it.each([
    [{ room_size: 20, supported_device: ['Máy chiếu', 'Loa'] }, '20 - Máy chiếu,Loa'],
    [{ room_size: 8, supported_device: [] }, '8 - '],
    [{ room_size: 20 }, ''],
    [{ supported_device: ['Loa'] }, ''],
  ])('%j is labelled "%s"', (json, label) => {
    expect(roomSizeAndDevicesLabel(record(json))).toBe(label);
  });

  // The second R1 record comes after R2 yet joins the first row, so grouping does not rely on a
  // room's records being adjacent.
  it('gathers the bookings by room, in the order the rooms first come', () => {
    const rows = groupRoomRows([
      record({ room_id: 'R1', room_name: 'Phòng Đào tạo', start_time: '2026-03-18 09:00:00' }),
      record({ room_id: 'R2', room_name: 'Phòng họp nhỏ' }),
      record({ room_id: 'R1', room_name: 'Phòng Đào tạo', start_time: '2026-03-18 14:00:00' }),
    ]);
    expect(rows.map((row) => [row.key, row.bookings.length])).toEqual([
      ['R1', 2],
      ['R2', 1],
    ]);
    // Search ignores accents and case. Folding must also turn đ into d, a letter Unicode does not
    // decompose, so stripping combining marks alone would miss this match.
    expect(roomsMatching(rows, 'dao tao').map((row) => row.key)).toEqual(['R1']);
    expect(roomsMatching(rows, 'PHÒNG').map((row) => row.key)).toEqual(['R1', 'R2']);
  });
});
