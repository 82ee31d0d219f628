/*
 * Checks how the picker controller turns a wanted time into half-hours, lists rooms for a day and
 * confirms the choice, with no sheet drawn. Each test opens a controller through one helper, which
 * runs its start-up as a sheet would, then drives it by taps, day choices and name texts.
 * Confirmation goes through the same function with the controller's own selection, day and
 * bookings, so the two are tested as a pair. The fake network records the request bodies, which
 * shows when a new listing was really asked for.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { confirmRoomSlots } from './room_slot_confirm';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { TransportFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { MeetingRoomQuery } from './meeting_room_query';
import { MeetingRoomPickerController } from './room_picker_controller';

const roomSearch = sentTo('pelsor/meeting/search_meeting_room/v1');
/**
 * Months count from 0 in a JavaScript Date, so the 2 is March: day(18, 7, 45) is 18 March 2026 at
 * 07:45 local time.
 */
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 2, date, hour, minute);
const opened: MeetingRoomPickerController[] = [];

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  // splice(0) empties the array while handing over its pickers, so each one is closed once and
  // none is carried into the next test.
  for (const picker of opened.splice(0)) picker.onClose();
});

/**
 * Builds a picker and waits for its start-up, so a test gets it with the first answer already in.
 * Without a dayChoice the day choice resolves to undefined, which the controller takes as backing
 * out.
 */
async function openPicker(
  query: MeetingRoomQuery,
  { dayChoice, network }: { dayChoice?: readonly Date[]; network?: FakeNetwork } = {},
) {
  // A test that brings its own network must also give it the sample answers; this default is not
  // added to it.
  const fake = network ?? new FakeNetwork().passTo(sampleNetwork());
  const picker = new MeetingRoomPickerController(
    query,
    {
      departmentCode: () => 'PB01',
      pickDay: () => Promise.resolve(dayChoice),
      // The clock sets the day when the query has no time: openPicker({}) lists 18 March, the day
      // the slot tests below choose their times on.
      now: () => day(18, 7, 45),
    },
    {
      network: fake,
      failures: new RecordingFailures(),
      context: testGatewayContext({ gatewayKeyText: '' }),
    },
  );
  opened.push(picker);
  await picker.onInit();
  return { picker, fake };
}

const roomRow = (picker: MeetingRoomPickerController, roomId: string) => {
  // Throwing with the room's id makes a missing row fail here, and not later as a confusing error
  // on undefined.
  const row = picker.items.find((each) => each.room.roomId === roomId);
  if (row === undefined) throw new Error(`no room ${roomId}`);
  return row;
};

/**
 * Reads the picker anew on each call, so it reflects the day and choice at that moment, not those
 * at opening.
 */
const confirmed = (picker: MeetingRoomPickerController) =>
  confirmRoomSlots(picker.selection, picker.chosenDay, picker.bookingsByRoom);

describe('the room picker', () => {
  it('lists the managed rooms of the user’s unit on the wanted day, one row per room', async () => {
    const { picker, fake } = await openPicker({ times: [day(20, 9, 10), day(20, 11)] });
    // The date comes from the query's start, the 20th, and not from the clock's 18th; toEqual on
    // the whole list also proves that opening asks once.
    expect(fake.bodiesTo(roomSearch)).toEqual([
      { room_type: 'managed', org_code: 'PB01', date: '2026-03-20' },
    ]);
    expect(picker.items.map((row) => [row.room.roomName, row.bookings.length])).toEqual([
      ['Phòng họp P.301', 3],
      ['Phòng họp P.502', 2],
      ['Phòng họp trực tuyến P.105', 1],
      ['Hội trường tầng 7', 1],
    ]);
    // The wanted 09:10 to 11:00 shows as its half-hours, 09:00 to the 10:30 slot.
    expect(picker.picks).toEqual([day(20, 9), day(20, 10, 30)]);
    // One known time is enough to confirm; the room is not part of this condition, and this query
    // names none.
    expect(picker.canConfirm).toBe(true);
  });

  // takeWantedTimes keeps the second time only when it is later in the day than the first. With
  // 14:00 given twice, just the start is left, and an empty query leaves nothing to confirm.
  it.each([
    ['no time', {}, []],
    ['a start alone', { times: [day(18, 14)] }, [day(18, 14)]],
    ['an end not after its start', { times: [day(18, 14), day(18, 14)] }, [day(18, 14)]],
  ])('with %s it picks what it can', async (_, query, picks) => {
    const { picker } = await openPicker(query);
    expect(picker.picks).toEqual(picks);
    expect(picker.canConfirm).toBe(picks.length > 0);
  });

  it('makes a row’s tap the choice of every row, with that room', async () => {
    const { picker } = await openPicker({ roomId: 'R502', roomName: 'Phòng họp P.502' });
    // The picker opened on R502, so finding only R301's values afterwards shows that a tap
    // replaces the whole query and leaves no field of the earlier room.
    picker.selectRoomSlots(roomRow(picker, 'R301'), [day(18, 11), day(18, 12)]);
    expect(picker.query).toEqual({
      times: [day(18, 11), day(18, 12)],
      roomId: 'R301',
      roomName: 'Phòng họp P.301',
      roomDescription: '20 - Máy chiếu,Loa,Micro',
      roomAddress: 'Tầng 3, tòa nhà Hội sở, 35 Hàng Vôi, Hoàn Kiếm, Hà Nội',
      roomType: 'managed',
    });
  });

  // Two picks end half an hour after the later one: 11:00 and 12:00 give 11:00 to 12:30. A single
  // pick runs on to the next booking, here 13:30, or to 17:30, the end of the last slot, when no
  // booking follows.
  it.each([
    ['a range', 'R301', [day(18, 11), day(18, 12)], [day(18, 11), day(18, 12, 30)]],
    ['one half-hour before a booking', 'R301', [day(18, 11)], [day(18, 11), day(18, 13, 30)]],
    ['one half-hour after the last booking', 'R301', [day(18, 15)], [day(18, 15), day(18, 17, 30)]],
    [
      'one half-hour in a room without bookings',
      'R701',
      [day(18, 9)],
      [day(18, 9), day(18, 17, 30)],
    ],
  ])('confirms %s as its start and end', async (_, roomId, times, result) => {
    const { picker } = await openPicker({});
    picker.selectRoomSlots(roomRow(picker, roomId), times);
    expect(confirmed(picker)?.times).toEqual(result);
    expect(confirmed(picker)?.roomId).toBe(roomId);
  });

  it('keeps the choice through another day, and confirms it on the day shown', async () => {
    const { picker, fake } = await openPicker({}, { dayChoice: [day(25)] });
    // The choice is made on the 18th and is never rewritten. The selection rebuilds its times on
    // the day shown, so 08:00 and 09:00 come out on the 25th, with the end at 09:30.
    picker.selectRoomSlots(roomRow(picker, 'R502'), [day(18, 8), day(18, 9)]);
    await picker.pickRoomSearchDay();
    // pickRoomSearchDay resolves once the day is set and does not wait for the new listing, hence
    // the poll for the second request.
    await expect.poll(() => fake.bodiesTo(roomSearch).length).toBe(2);
    expect(fake.bodiesTo(roomSearch)[1]).toMatchObject({ date: '2026-03-25' });
    expect(picker.query.roomId).toBe('R502');
    expect(confirmed(picker)?.times).toEqual([day(25, 8), day(25, 9, 30)]);
  });

  // Only an answer of exactly one date moves the day. Undefined, an empty list and two dates each
  // leave the timeline alone, so no second request goes out.
  it.each([
    ['backs out', undefined],
    ['confirms the day untouched', []],
    ['gives two days', [day(21), day(22)]],
  ])('stays on its day when the day choice %s', async (_, dayChoice) => {
    const { picker, fake } = await openPicker({ times: [day(20, 9)] }, { dayChoice });
    await picker.pickRoomSearchDay();
    expect(picker.chosenDay).toEqual(day(20, 9));
    expect(fake.bodiesTo(roomSearch)).toHaveLength(1);
  });

  it('finds rooms by name without Vietnamese marks, listing again on each text', async () => {
    const { picker, fake } = await openPicker({});
    picker.setNameFilter('hoi truong');
    await expect.poll(() => picker.items.map((row) => row.room.roomId)).toEqual(['R701']);
    picker.setNameFilter('  ');
    await expect.poll(() => picker.items).toHaveLength(4);
    // One request for the opening and one for each text. The filter is applied to the rows of the
    // answer, and the request itself carries no name.
    expect(fake.bodiesTo(roomSearch)).toHaveLength(3);
  });

  it('keeps the choice when the search fails, showing the failure in the list', async () => {
    // Just the 19th fails; the opening on the 18th still gets the sample rooms, which the tap
    // below needs.
    const network = new FakeNetwork()
      .passTo(sampleNetwork())
      .on(sentTo('search_meeting_room', { date: '2026-03-19' }), {
        failure: new TransportFailure('timeout'),
      });
    const { picker } = await openPicker({}, { network, dayChoice: [day(19)] });
    picker.selectRoomSlots(roomRow(picker, 'R301'), [day(18, 11)]);
    await picker.pickRoomSearchDay();
    await expect.poll(() => picker.status).toBe('error');
    expect(picker.items).toEqual([]);
    // A failed search empties the rows and the day's rooms but does not touch the query, and
    // canConfirm looks at the query alone.
    expect(picker.query).toMatchObject({ roomId: 'R301', times: [day(18, 11)] });
    expect(picker.canConfirm).toBe(true);
  });
});
