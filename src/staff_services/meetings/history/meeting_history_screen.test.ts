/*
 * Checks the pure parts of the booking history: the request body built for each tab, the status
 * and place shown on a card, and the title chosen by roles. They are called directly, with no
 * screen or network; only the last case goes through an editor, with a scripted date picker.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import { MeetingItem } from '@/shared/calendar/meeting_records';
import { editMeetingFilterField } from './meeting_filter_sheet';
import { meetingHistoryTitle, meetingTabQuery } from './meeting_history_screen';
import { meetingCardPlaceText, meetingStatusLook } from './meeting_history_status';
import { fakeMeetingPickers } from './testing/fake_meeting_pickers';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('the booking history asks each tab for its own list', () => {
  // The default status applies only when the filter is empty. With room R1 alone on the approved
  // tab, the status is taken from the filter, where it is undefined, so 'approve,reject' is not
  // sent.
  it.each([
    [
      'no filter: the approver his decisions',
      'approved',
      {},
      { status_array: 'approve,reject', function_code: 'approved-history', size: 10, page: 1 },
    ],
    [
      'no filter: the own tab every status, sent as the empty text',
      'registered',
      {},
      { status_array: '', function_code: 'registered-history', size: 10, page: 1 },
    ],
    [
      'a room alone: its status left out',
      'approved',
      { roomId: 'R1', roomName: 'P.301' },
      { room_name: 'P.301', room_id: 'R1', function_code: 'approved-history', size: 10, page: 1 },
    ],
    [
      'a status chosen: sent on both tabs',
      'registered',
      { statusArray: 'cancel' },
      { status_array: 'cancel', function_code: 'registered-history', size: 10, page: 1 },
    ],
  ])('%s', (_, tab, filter, body) => {
    // toStrictEqual tells a missing key from one holding undefined, so a status left out must be
    // absent from the body, while the empty text must be present.
    expect(meetingTabQuery(tab, filter, 1).toJson()).toStrictEqual(body);
  });
});

describe('a booking card', () => {
  // A status without a wording on the tab, such as 'draft' or undefined, gives an empty label on
  // gray instead of failing.
  it.each([
    ['approve', 'registered', 'Đã gửi thông báo', ColorBadgeBase.green],
    ['approve', 'approved', 'Đã phê duyệt', ColorBadgeBase.green],
    ['waiting', 'registered', 'Chờ phê duyệt', ColorBadgeBase.orange],
    ['cancel', 'registered', 'Đã hủy', ColorBadgeBase.red],
    ['draft', 'registered', '', ColorBadgeBase.gray],
    [undefined, 'approved', '', ColorBadgeBase.gray],
  ])('status %s on the %s tab reads "%s"', (status, tab, label, color) => {
    expect(meetingStatusLook(status, tab)).toMatchObject({ label, color });
  });

  // The kind of place decides which name is read: an external booking shows room_name_external
  // even when room_name is filled, and one without a kind shows nothing.
  it.each([
    [
      { place_meeting_type: 'external', room_name: 'P.1', room_name_external: 'Trụ sở đối tác' },
      'Trụ sở đối tác',
    ],
    [{ place_meeting_type: 'internal', room_name: 'P.1' }, 'P.1'],
    [{ room_name: 'P.1' }, undefined],
  ])('place of %j is %s', (json, text) => {
    expect(meetingCardPlaceText(MeetingItem.fromJson(json))).toBe(text);
  });
});

describe('the history', () => {
  // An approver's title joins two translations, the second in lower case; an empty role list falls
  // back to the plain title.
  it.each([
    [['MIREL_ADMIN'], 'Lịch sử đăng ký/phê duyệt lịch họp'],
    [['MIREL_CBNV'], 'Lịch sử đăng ký phòng họp'],
    [[], 'Lịch sử đăng ký phòng họp'],
  ])('roles %j give the one title "%s"', (roles, title) => {
    expect(meetingHistoryTitle(roles)).toBe(title);
  });

  it('a time range with one end chosen leaves the filter as it was', async () => {
    const pickers = fakeMeetingPickers({
      // A single day stands for a range whose end was never picked.
      pickDateRange: () => Promise.resolve([new Date(2026, 2, 2)]),
    });
    expect(await editMeetingFilterField({}, 'meetingTime', pickers, 'registered')).toBeUndefined();
  });
});
