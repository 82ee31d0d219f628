/*
 * Drives the approval list through its controller, without drawing it, over a fake network that
 * records what was sent. `openList` builds the screen with recording dialogs, toasts, failures and
 * its own event bus, then waits for the first rows, so a test starts with one search already sent.
 * Tests pick rows with `pick`, press the footer and then confirm by hand, which lets them look at
 * the dialog before any request goes out. Most expectations compare request bodies, because the
 * query's fixed fields and its order of items matter to the service.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { MeetingActionController } from './meeting_requests';
import type { FilterSheetController } from '@/shared/lists/filter_sheet_controller';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import { MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import type { PelsorSearchAdvanceItem } from '../filters/staff_services_filter';
import type { BookingDecisionServices } from './booking_decisions';
import type { MeetingFilter } from './history/meeting_filter';
import type { MeetingFilterPickers } from './history/meeting_filter_sheet';
import { fakeMeetingPickers } from './history/testing/fake_meeting_pickers';
import { meetingApprovalQuery, meetingApprovalScreen } from './meeting_approval_screen';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

/**
 * These three matchers serve twice: they tell the fake network which request gets which answer,
 * and they filter the sent requests afterwards.
 */
const search = sentTo('pelsor/meeting/search_history/v1');
const approve = sentTo('pelsor/meeting/approve/v1');
const reject = sentTo('pelsor/meeting/reject/v1');

/**
 * Builds a search answer whose total equals its rows, so with pages of ten the few bookings used
 * here fit on the first page. The id "M1" gives the title "Họp M1".
 */
const bookings = (...ids: string[]) => ({
  data: {
    total: ids.length,
    items: ids.map((id) => ({ id, title: `Họp ${id}`, room_name: 'P.301', status: 'waiting' })),
  },
});

type Screen = ListScreenController<MeetingItem, MeetingFilter, PelsorSearchAdvanceItem>;
/**
 * Screens opened by `openList` and still to be closed; without this, a list left open would keep
 * its event subscription after its test.
 */
const opened: Screen[] = [];

// The tests expect Vietnamese captions, so the tables and the locale must be in place before a
// screen is built.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its screens, so the next test starts with
  // none and no screen is closed twice.
  for (const screen of opened.splice(0)) screen.onClose();
});

/** The dialogs as a test drives them: each one waits for the test to confirm it. */
function recordingDecisions(network: FakeNetwork, failures: RecordingFailures) {
  const steps: string[] = [];
  // Holds the callback of the latest dialog; a new dialog replaces it, and until one opens there
  // is nothing to confirm.
  let confirm: ((reason: string) => void) | undefined;
  const services: BookingDecisionServices = {
    confirmApproval: (title, message, onConfirm) => {
      steps.push(`confirm: ${title} | ${message}`);
      confirm = onConfirm;
    },
    askReason: (message, title, onConfirm) => {
      steps.push(`reason: ${title} | ${message}`);
      confirm = onConfirm;
    },
    showLoading: () => steps.push('loading'),
    closeOverlay: () => steps.push('close'),
    // The real action controller runs over the fake network, so the decision tests cover the
    // request bodies and the failure notice as well as the dialogs.
    actionController: () =>
      new MeetingActionController({
        network,
        failures,
        context: testGatewayContext({ gatewayKeyText: '' }),
      }),
  };
  return {
    services,
    steps,
    // The empty default suits approvals, where there is no reason to give; a refusal passes its
    // text. Called before a dialog has opened, it does nothing.
    confirm: (reason = '') => {
      confirm?.(reason);
    },
  };
}

/** What a test does in the filter sheet before it closes; it closes with its working filter. */
type SheetSteps = (sheet: FilterSheetController<MeetingFilter, string>) => Promise<void>;

async function openList(
  network: FakeNetwork,
  {
    pickers = fakeMeetingPickers(),
    inSheet,
  }: { pickers?: MeetingFilterPickers; inSheet?: SheetSteps } = {},
) {
  // A bus of its own keeps a calendar event published in one test from reaching a list opened by
  // another.
  const bus = new AppEventBus();
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  const decisions = recordingDecisions(network, failures);
  const screen = meetingApprovalScreen({
    decisions: decisions.services,
    pickers,
    eventBus: () => bus,
    toast: (message) => toasts.push(message),
  }).create({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
    // Plays the part of the sheet's opening and closing: the test's steps run on the sheet, then
    // its working filter is returned as the result. Without steps the filter comes back as it went
    // in.
    showFilterSheet: async (create) => {
      const sheet = create();
      await inSheet?.(sheet);
      return sheet.workingFilter;
    },
  });
  // Registered before the first load, so the screen is closed even when the wait below fails.
  opened.push(screen);
  await screen.onInit();
  // Later steps pick rows and count searches, so the first page must have arrived. The search
  // answer therefore needs at least one booking, or this wait runs out.
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items.length).toBeGreaterThan(0);
  });
  return { screen, bus, toasts, failures, decisions };
}

const searches = (network: FakeNetwork) => network.sent.filter(search).map((sent) => sent.body);

/**
 * Picks rows as a user would: a press and hold starts selection mode, and the rows after it are
 * toggled. The mode is read again for each id because the first press changes it. Picking a row
 * that is already picked drops it.
 */
function pick(screen: Screen, ...ids: string[]): void {
  const items = screen.tabbed.currentList?.items ?? [];
  for (const id of ids) {
    const row = items.find((item) => item.id === id);
    if (row === undefined) throw new Error(`no row ${id}`);
    if (screen.picks.isMultiSelect) screen.picks.toggleRowSelection(row);
    else screen.picks.longPressRow(row);
  }
}

describe('the meeting room approval list', () => {
  it('asks for the waiting bookings ten at a time, and searches titles', async () => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2'));
    const { screen } = await openList(network);
    // The whole body is compared, so a criterion sent although the filter is empty would fail
    // here.
    expect(searches(network)[0]).toEqual({
      status_array: 'waiting',
      function_code: 'approve-meeting',
      page: 1,
      size: 10,
    });
    screen.setKeyword('giao ban');
    // The keyword's search may go out later than the call that sets it, hence the wait for a
    // second request.
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    expect(searches(network)[1]).toMatchObject({ title: 'giao ban', status_array: 'waiting' });
  });

  it('shows the bar under the list only while bookings are picked', async () => {
    const { screen } = await openList(new FakeNetwork().on(search, bookings('M1', 'M2')));
    expect(screen.picks.selectionFooter).toBeUndefined();
    pick(screen, 'M1');
    expect(screen.picks.selectionFooter?.secondary?.label).toBe('Từ chối');
    expect(screen.picks.selectionFooter?.primary?.label).toBe('Phê duyệt');
    // A second pick of M1 toggles it off; the selection is then empty and the bar goes away.
    pick(screen, 'M1');
    expect(screen.picks.selectionFooter).toBeUndefined();
  });

  it('approves three bookings in the order picked, then lists again from the first page', async () => {
    const network = new FakeNetwork()
      .on(search, bookings('M1', 'M2', 'M3'))
      .on(approve, { data: null });
    const { screen, toasts, decisions } = await openList(network);
    // Picked out of list order on purpose: M3, M1, M2 in the body can then come only from the
    // order of picking.
    pick(screen, 'M3', 'M1', 'M2');
    screen.picks.selectionFooter?.primary?.onPress();
    // Pressing the button so far only asks; the message already carries the count of three.
    expect(decisions.steps).toEqual([
      'confirm: Phê duyệt đặt phòng | Bạn có chắc chắn muốn phê duyệt 3 lịch đặt phòng đã chọn?',
    ]);
    decisions.confirm();
    await vi.waitFor(() => {
      expect(toasts).toEqual(['Đã phê duyệt 3 lịch đặt phòng']);
    });
    expect(network.sent.filter(approve).map((sent) => sent.body)).toEqual([
      { data: [{ id: 'M3' }, { id: 'M1' }, { id: 'M2' }] },
    ]);
    // `slice(1)` skips the confirmation asserted above, leaving what followed it: the loading
    // overlay opened, then closed.
    expect(decisions.steps.slice(1)).toEqual(['loading', 'close']);
    expect(screen.picks.isMultiSelect).toBe(false);
    // The new listing is waited for separately, since the toast may show before its request is
    // sent.
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    expect(searches(network)[1]).toMatchObject({ page: 1 });
  });

  it('refuses with the one reason on every booking', async () => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2')).on(reject, { data: null });
    const { screen, toasts, decisions } = await openList(network);
    pick(screen, 'M2', 'M1');
    screen.picks.selectionFooter?.secondary?.onPress();
    expect(decisions.steps).toEqual([
      'reason: Từ chối | Bạn có chắc chắn muốn từ chối 2 lịch đặt phòng đã chọn?',
    ]);
    // One reason is typed once and must come back on both items, which keep the order M2, M1.
    decisions.confirm('Trùng lịch');
    await vi.waitFor(() => {
      expect(toasts).toEqual(['Đã từ chối 2 lịch đặt phòng']);
    });
    expect(network.sent.filter(reject).map((sent) => sent.body)).toEqual([
      {
        data: [
          { id: 'M2', reject_reason: 'Trùng lịch' },
          { id: 'M1', reject_reason: 'Trùng lịch' },
        ],
      },
    ]);
  });

  // Two ways to fail, an answer with `success: false` and a request that gets no answer, must
  // leave the screen in the same state.
  it.each<[string, FakeAnswer]>([
    ['refused by the service', { data: null, success: false }],
    ['a network cut', { failure: new TransportFailure('Internet Disconnected') }],
  ])('keeps the list and its selection after %s, the notice shown', async (_case, answer) => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2')).on(approve, answer);
    const { screen, toasts, decisions, failures } = await openList(network);
    pick(screen, 'M1', 'M2');
    screen.picks.selectionFooter?.primary?.onPress();
    decisions.confirm();
    await vi.waitFor(() => {
      expect(failures.shown).toHaveLength(1);
    });
    // After a failure the recorded steps end at "loading": the success path's close step is
    // absent, and so is its toast.
    expect(decisions.steps.slice(1)).toEqual(['loading']);
    expect(toasts).toEqual([]);
    // Both rows stay picked, so the approver can try again without picking anew. The one search is
    // the one from opening the list.
    expect(screen.picks.selectedCount).toBe(2);
    expect(searches(network)).toHaveLength(1);
  });

  it('lists again when a calendar entry changed elsewhere, and no more once closed', async () => {
    const network = new FakeNetwork().on(search, bookings('M1'));
    const { screen, bus } = await openList(network);
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    // Closing must end the subscription: the second event leaves the count at two. `opened` is
    // emptied so that `afterEach` does not close this screen again.
    screen.onClose();
    opened.length = 0;
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    expect(searches(network)).toHaveLength(2);
  });
});

describe('the approval list filter', () => {
  it('sends every criterion but the room shown name, and always the waiting bookings', () => {
    // Sets a status other than "waiting" and a room label, to show that the first is overridden
    // and the second left out of the request.
    const filter: MeetingFilter = {
      title: 'giao ban',
      statusArray: 'approve',
      contactUserId: '105207',
      placeMeetingType: 'internal',
      roomType: 'managed',
      roomId: 'R301',
      roomLabel: 'Phòng họp P.301',
      startTime: '2026-03-09',
      endTime: '2026-03-11',
      address: 'Hội sở',
    };
    // Comparing the serialized text checks the order of the keys too, which `toEqual` would
    // ignore.
    expect(JSON.stringify(meetingApprovalQuery(filter, 2, 10).toJson())).toBe(
      JSON.stringify({
        title: 'giao ban',
        status_array: 'waiting',
        contact_user_id: '105207',
        place_meeting_type: 'internal',
        room_type: 'managed',
        room_id: 'R301',
        start_time: '2026-03-09',
        end_time: '2026-03-11',
        address: 'Hội sở',
        page: 2,
        size: 10,
        function_code: 'approve-meeting',
      }),
    );
  });

  // R301 is listed twice so that the test can tell whether the picker's options repeat a room.
  const rooms = [
    MeetingRoomRecord.fromJson({ room_id: 'R301', room_name: 'Phòng họp P.301' }),
    MeetingRoomRecord.fromJson({ room_id: 'R301', room_name: 'Phòng họp P.301' }),
    MeetingRoomRecord.fromJson({ room_id: 'R502', room_name: 'Phòng họp P.502' }),
  ];
  // Chooses the option keyed "internal" or "R301", whichever the offered list holds; a list with
  // neither resolves to undefined, like a picker closed without a choice.
  const choosing: MeetingFilterPickers['pickOption'] = (_title, options) =>
    Promise.resolve(options.find((option) => ['internal', 'R301'].includes(option.key)));

  it('offers the six fields and no chips; two set with a searched title count three', async () => {
    const network = new FakeNetwork().on(search, bookings('M1'));
    const offered: string[][] = [];
    const { screen } = await openList(network, {
      pickers: fakeMeetingPickers({
        rooms: () => Promise.resolve(rooms),
        pickOption: (title, options, current) => {
          offered.push(options.map((option) => option.caption));
          return choosing(title, options, current);
        },
      }),
      inSheet: async (sheet) => {
        expect(sheet.rows.map((row) => row.caption)).toEqual([
          'Người liên hệ',
          'Loại cuộc họp',
          'Loại phòng họp',
          'Phòng họp',
          'Thời gian',
          'Địa điểm',
        ]);
        // The meeting type is edited before the room, so the last recorded options are the rooms.
        await sheet.editField('typeMeeting');
        await sheet.editField('meetingRoom');
        // The row shows the room's name, although the option was chosen by its key R301.
        expect(sheet.rows[3]?.value).toBe('Phòng họp P.301');
      },
    });
    expect(screen.filters.quickChips).toEqual([]);
    expect(screen.filters.filterCount).toBe(0);
    screen.setKeyword('giao ban');
    // The searched title counts as one criterion; the meeting type and the room set in the sheet
    // then bring the count to three.
    expect(screen.filters.filterCount).toBe(1);
    await screen.filters.openFilterSheet();
    // The room list names each room once, under "all".
    expect(offered.at(-1)).toEqual(['Tất cả', 'Phòng họp P.301', 'Phòng họp P.502']);
    expect(screen.filters.filterCount).toBe(3);
    await vi.waitFor(() => {
      // The title typed in the search box survives the sheet, and the room goes out by id without
      // its shown name.
      expect(searches(network).at(-1)).toEqual({
        title: 'giao ban',
        status_array: 'waiting',
        place_meeting_type: 'internal',
        room_id: 'R301',
        page: 1,
        size: 10,
        function_code: 'approve-meeting',
      });
    });
  });

  it('asks nothing again when "Search" brings the same filter back', async () => {
    const network = new FakeNetwork().on(search, bookings('M1'));
    const { screen } = await openList(network);
    await screen.filters.openFilterSheet();
    // No sheet steps were given, so the filter returns unchanged and the opening search remains
    // the sole request.
    expect(searches(network)).toHaveLength(1);
  });

  it('clears every criterion, the searched title too, and keeps the selection rules', async () => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2'));
    const { screen } = await openList(network, {
      inSheet: (sheet) => {
        sheet.clearFilter();
        return Promise.resolve();
      },
    });
    // Sends the second search, so the one after clearing is the third, at index 2.
    screen.applyFilter({ title: 'giao ban', address: 'Hội sở' });
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    pick(screen, 'M1');
    await screen.filters.openFilterSheet();
    expect(screen.filter).toEqual({});
    expect(screen.filters.search?.text).toBe('');
    // The pick made under the old filter is dropped with it, since the list now shows a different
    // result.
    expect(screen.picks.selectedCount).toBe(0);
    await vi.waitFor(() => {
      expect(searches(network)[2]).toEqual({
        status_array: 'waiting',
        function_code: 'approve-meeting',
        page: 1,
        size: 10,
      });
    });
  });
});
