/*
 * Checks how one field of the meeting filter is edited, how its value reads on a sheet row and on
 * the status chip, and what confirming an untouched sheet asks of the network. An edit case hands
 * editMeetingFilterField a working filter and a few scripted pickers, which fakeMeetingPickers
 * completes, and compares the returned filter with the expected one, or with undefined when the
 * edit was abandoned. The last case drives the whole history screen over a FakeNetwork and
 * compares request counts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { PelsorSearchAdvanceItem } from '../../filters/staff_services_filter';
import type { MeetingFilter } from './meeting_filter';
import {
  editMeetingFilterField,
  meetingChipLabel,
  meetingFieldValueText,
  type MeetingFilterPickers,
} from './meeting_filter_sheet';
import { meetingHistoryScreen } from './meeting_history_screen';
import { fakeMeetingPickers } from './testing/fake_meeting_pickers';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

// The it.each tables are built while the tests are collected, before this hook runs, so they hold
// literal Vietnamese texts; a translate call inside a table would run before any table is
// installed here.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * The ids differ, so each record becomes an option of its own; roomOptions keeps only the first
 * record of a repeated id.
 */
const rooms = [
  MeetingRoomRecord.fromJson({ room_id: 'R1', room_name: 'Phòng họp Sen Vàng' }),
  MeetingRoomRecord.fromJson({ room_id: 'R2', room_name: 'Phòng họp Hoa Mai' }),
];

/** Picks the option of the given key wherever an option sheet opens. */
const choosing =
  (key: string) =>
  (_title: string, options: readonly PickerItem[]): Promise<PickerItem | undefined> =>
    Promise.resolve(options.find((option) => option.key === key));

/**
 * R9 is not among the rooms above, so it can only reach a result from the filter passed in, never
 * from the room list.
 */
const roomSet: MeetingFilter = { roomId: 'R9', roomName: 'P.9', roomLabel: 'P.9' };

describe('editing a meeting filter field', () => {
  // The columns are the case's name, the field, the filter before, the pickers that answer and the
  // filter after. An edit spreads the working filter and overwrites its own keys. A new place kind
  // also resets the three room keys: R9 with 'internal', once 'external' is chosen, ends as
  // 'external' with no room.
  it.each<
    [string, PelsorSearchAdvanceItem, MeetingFilter, Partial<MeetingFilterPickers>, MeetingFilter]
  >([
    [
      'a chosen person is the one in charge',
      'inchargedEmployee',
      {},
      {
        // Only userId reaches the filter; the name is dropped. The null of the next case clears
        // the person, while undefined would abandon the edit.
        pickPerson: () =>
          Promise.resolve({ userId: 'u7', fullName: 'Trần Thị Lan', userAvatar: undefined }),
      },
      { contactUserId: 'u7' },
    ],
    [
      'a picker back with nobody clears the person',
      'inchargedEmployee',
      { contactUserId: 'u7' },
      { pickPerson: () => Promise.resolve(null) },
      { contactUserId: undefined },
    ],
    [
      'a new place kind drops the room chosen for the old one',
      'typeMeeting',
      { ...roomSet, placeMeetingType: 'internal' },
      { pickOption: choosing('external') },
      {
        placeMeetingType: 'external',
        roomId: undefined,
        roomName: undefined,
        roomLabel: undefined,
      },
    ],
    [
      'the room kind is written',
      'typeMeetingRoom',
      {},
      { pickOption: choosing('managed') },
      { roomType: 'managed' },
    ],
    [
      '"all" room kinds clears it',
      'typeMeetingRoom',
      { roomType: 'managed' },
      { pickOption: choosing('') },
      { roomType: undefined },
    ],
    [
      'a room of the bank keeps its id and shows its name',
      'meetingRoom',
      {},
      { rooms: () => Promise.resolve(rooms), pickOption: choosing('R2') },
      { roomId: 'R2', roomName: undefined, roomLabel: 'Phòng họp Hoa Mai' },
    ],
    [
      '"all" rooms clears the room',
      'meetingRoom',
      roomSet,
      { rooms: () => Promise.resolve(rooms), pickOption: choosing('') },
      { roomId: undefined, roomName: undefined, roomLabel: undefined },
    ],
    [
      'a room outside the bank is typed',
      'meetingRoom',
      { placeMeetingType: 'external' },
      { enterText: () => Promise.resolve('Trụ sở đối tác') },
      {
        placeMeetingType: 'external',
        roomName: 'Trụ sở đối tác',
        roomId: undefined,
        roomLabel: 'Trụ sở đối tác',
      },
    ],
    [
      'the location is typed',
      'locationMeeting',
      {},
      { enterText: () => Promise.resolve('Tầng 5, 22 Láng Hạ') },
      { address: 'Tầng 5, 22 Láng Hạ' },
    ],
    [
      'an emptied location is no location',
      'locationMeeting',
      { address: 'Tầng 5' },
      { enterText: () => Promise.resolve('  ') },
      { address: undefined },
    ],
    [
      'both ends of a time range are written as days',
      'meetingTime',
      {},
      { pickDateRange: () => Promise.resolve([new Date(2026, 2, 2), new Date(2026, 2, 9)]) },
      { startTime: '2026-03-02', endTime: '2026-03-09' },
    ],
  ])('%s', async (_case, item, working, pickers, edited) => {
    // toEqual treats a key holding undefined like a missing one, so the undefined entries above
    // name criteria that must be gone, in either form.
    expect(
      await editMeetingFilterField(working, item, fakeMeetingPickers(pickers), 'registered'),
    ).toEqual(edited);
  });

  // An undefined result means "no edit", which differs from a filter whose criterion was cleared.
  // The person case names no picker of its own, so it relies on the fake answering undefined: with
  // null the edit would return a filter without 'u7'.
  it.each<[string, PelsorSearchAdvanceItem, MeetingFilter, Partial<MeetingFilterPickers>]>([
    ['a person picker left without an answer', 'inchargedEmployee', { contactUserId: 'u7' }, {}],
    ['a dismissed text sheet', 'locationMeeting', { address: 'Tầng 5' }, {}],
    ['a dismissed room list', 'meetingRoom', roomSet, { rooms: () => Promise.resolve(rooms) }],
    [
      'one end of a time range',
      'meetingTime',
      {},
      { pickDateRange: () => Promise.resolve([new Date(2026, 2, 2)]) },
    ],
  ])('%s leaves the filter as it was', async (_case, item, working, pickers) => {
    expect(
      await editMeetingFilterField(working, item, fakeMeetingPickers(pickers), 'registered'),
    ).toBeUndefined();
  });

  it('offers no room kinds for a place outside the bank', async () => {
    // This spy would answer 'managed' if asked, so without the early return for external places
    // the edit would give a filter with roomType 'managed' instead of undefined.
    const pickOption = vi.fn(choosing('managed'));
    const edited = await editMeetingFilterField(
      { placeMeetingType: 'external' },
      'typeMeetingRoom',
      fakeMeetingPickers({ pickOption }),
      'registered',
    );
    expect(edited).toBeUndefined();
    // A dismissed sheet also ends in undefined; only the absence of the call shows that no sheet
    // was opened.
    expect(pickOption).not.toHaveBeenCalled();
  });

  it('lists the rooms of the chosen kind under "all", the chosen one checked', async () => {
    const roomsOf = vi.fn(() => Promise.resolve(rooms));
    const pickOption = vi.fn(choosing('R1'));
    // The returned filter is ignored here, since the case is about what the two pickers are called
    // with.
    await editMeetingFilterField(
      { roomType: 'not_managed', roomId: 'R1' },
      'meetingRoom',
      fakeMeetingPickers({ rooms: roomsOf, pickOption }),
      'registered',
    );
    // The kind is passed on as stored; an unset or empty one would arrive as undefined.
    expect(roomsOf).toHaveBeenCalledWith('not_managed');
    // "All" leads, the rooms follow in the order they were loaded, and the last argument is the
    // working roomId, which marks the checked row.
    expect(pickOption).toHaveBeenCalledWith(
      'Phòng họp',
      [
        { key: '', caption: 'Tất cả' },
        { key: 'R1', caption: 'Phòng họp Sen Vàng' },
        { key: 'R2', caption: 'Phòng họp Hoa Mai' },
      ],
      'R1',
    );
  });
});

describe('the sheet rows and the status chip', () => {
  // A person reads as the bare id, since the filter stores no name. A time range needs both ends:
  // with only 2026-03-02 the row keeps its placeholder, and with 2026-03-09 added it reads day
  // first.
  it.each<[PelsorSearchAdvanceItem, MeetingFilter, string]>([
    ['inchargedEmployee', {}, ''],
    ['inchargedEmployee', { contactUserId: 'u7' }, 'u7'],
    ['typeMeeting', {}, 'Tất cả'],
    ['typeMeeting', { placeMeetingType: 'external' }, 'Ngoài ngân hàng'],
    ['typeMeetingRoom', { roomType: 'managed' }, 'Phòng có quản lý'],
    ['meetingRoom', {}, 'Tất cả'],
    ['meetingRoom', { roomId: 'R1', roomLabel: 'Phòng họp Sen Vàng' }, 'Phòng họp Sen Vàng'],
    ['meetingTime', { startTime: '2026-03-02' }, 'Từ ngày - Đến ngày'],
    ['meetingTime', { startTime: '2026-03-02', endTime: '2026-03-09' }, '02/03/2026 - 09/03/2026'],
    ['locationMeeting', {}, 'Chưa chọn'],
    ['locationMeeting', { address: 'Tầng 5' }, 'Tầng 5'],
  ])('%s of %j reads "%s"', (item, filter, text) => {
    // The tab matters only to the status field, which none of these rows uses, so its value has no
    // effect on them.
    expect(meetingFieldValueText(filter, item, 'registered')).toBe(text);
  });

  // Without a status the chip shows the field's name rather than "all", which is what the same
  // field's row text would fall back to.
  it.each<[MeetingFilter, string, string]>([
    [{}, 'registered', 'Trạng thái'],
    [{ statusArray: 'reject' }, 'registered', 'Từ chối'],
    [{ statusArray: 'approve' }, 'approved', 'Đã phê duyệt'],
  ])('the chip of %j on %s reads "%s"', (filter, tab, text) => {
    expect(meetingChipLabel(filter, 'meetingStatusArray', tab)).toBe(text);
  });
});

describe('"Search" on the booking history', () => {
  it('lists both tabs again though nothing changed', async () => {
    const history = '/meeting/search_history/v1';
    const network = new FakeNetwork().on(sentTo(history), { data: { items: [], total: 0 } });
    // With no title and no cardServices the screen uses its titleKey and gives the rows empty
    // menus. create also stores the controller that the filter sheet asks for its current tab.
    const screen = meetingHistoryScreen({ pickers: fakeMeetingPickers() }).create({
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      listContext: testListContext(),
      // Plays the part of the sheet's view: it makes the sheet's controller, confirms at once
      // without editing a field, and hands back the unchanged working filter.
      showFilterSheet: (create) => {
        const opened = create();
        opened.confirm();
        return Promise.resolve(opened.workingFilter);
      },
    });
    await screen.onInit();
    // The first load must be on record before counting; otherwise a late first request could pass
    // for the reload that "Search" causes.
    await vi.waitFor(() => {
      expect(network.bodiesTo(sentTo(history)).length).toBeGreaterThan(0);
    });
    const before = network.bodiesTo(sentTo(history)).length;
    // The filter is still the same after this, so the new requests depend on reloadOnSameFilter in
    // the history's sheet.
    await screen.filters.openFilterSheet();
    expect(network.bodiesTo(sentTo(history)).length).toBeGreaterThan(before);
    screen.onClose();
  });
});
