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
import { MeetingActionController } from '@/shared/calendar/meeting_requests';
import type { ListScreenController } from '@/shared/lists/list_screen';
import type { BookingDecisionServices } from './booking_decisions';
import { meetingApprovalScreen, type MeetingApprovalFilter } from './meeting_approval_screen';

const search = sentTo('pelsor/meeting/search_history/v1');
const approve = sentTo('pelsor/meeting/approve/v1');
const reject = sentTo('pelsor/meeting/reject/v1');

const bookings = (...ids: string[]) => ({
  data: {
    total: ids.length,
    items: ids.map((id) => ({ id, title: `Họp ${id}`, room_name: 'P.301', status: 'waiting' })),
  },
});

type Screen = ListScreenController<MeetingItem, MeetingApprovalFilter>;
const opened: Screen[] = [];

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  for (const screen of opened.splice(0)) screen.onClose();
});

/** The dialogs as a test drives them: each one waits for the test to confirm it. */
function recordingDecisions(network: FakeNetwork, failures: RecordingFailures) {
  const steps: string[] = [];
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
    confirm: (reason = '') => {
      confirm?.(reason);
    },
  };
}

async function openList(network: FakeNetwork) {
  const bus = new AppEventBus();
  const toasts: string[] = [];
  const failures = new RecordingFailures();
  const decisions = recordingDecisions(network, failures);
  const screen = meetingApprovalScreen({
    decisions: decisions.services,
    eventBus: () => bus,
    toast: (message) => toasts.push(message),
  }).create({ network, failures, context: testGatewayContext({ gatewayKeyText: '' }) });
  opened.push(screen);
  await screen.onInit();
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items.length).toBeGreaterThan(0);
  });
  return { screen, bus, toasts, failures, decisions };
}

const searches = (network: FakeNetwork) => network.sent.filter(search).map((sent) => sent.body);

function pick(screen: Screen, ...ids: string[]): void {
  const items = screen.tabbed.currentList?.items ?? [];
  for (const id of ids) {
    const row = items.find((item) => item.id === id);
    if (row === undefined) throw new Error(`no row ${id}`);
    if (screen.isMultiSelect) screen.toggleRowSelection(row);
    else screen.longPressRow(row);
  }
}

describe('the meeting room approval list', () => {
  it('asks for the waiting bookings ten at a time, and searches titles', async () => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2'));
    const { screen } = await openList(network);
    expect(searches(network)[0]).toEqual({
      status_array: 'waiting',
      function_code: 'approve-meeting',
      page: 1,
      size: 10,
    });
    screen.setKeyword('giao ban');
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    expect(searches(network)[1]).toMatchObject({ title: 'giao ban', status_array: 'waiting' });
  });

  it('shows the bar under the list only while bookings are picked', async () => {
    const { screen } = await openList(new FakeNetwork().on(search, bookings('M1', 'M2')));
    expect(screen.selectionFooter).toBeUndefined();
    pick(screen, 'M1');
    expect(screen.selectionFooter?.secondary?.label).toBe('Từ chối');
    expect(screen.selectionFooter?.primary?.label).toBe('Phê duyệt');
    pick(screen, 'M1');
    expect(screen.selectionFooter).toBeUndefined();
  });

  it('approves three bookings in the order picked, then lists again from the first page', async () => {
    const network = new FakeNetwork()
      .on(search, bookings('M1', 'M2', 'M3'))
      .on(approve, { data: null });
    const { screen, toasts, decisions } = await openList(network);
    pick(screen, 'M3', 'M1', 'M2');
    screen.selectionFooter?.primary?.onPress();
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
    expect(decisions.steps.slice(1)).toEqual(['loading', 'close']);
    expect(screen.isMultiSelect).toBe(false);
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    expect(searches(network)[1]).toMatchObject({ page: 1 });
  });

  it('refuses with the one reason on every booking', async () => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2')).on(reject, { data: null });
    const { screen, toasts, decisions } = await openList(network);
    pick(screen, 'M2', 'M1');
    screen.selectionFooter?.secondary?.onPress();
    expect(decisions.steps).toEqual([
      'reason: Từ chối | Bạn có chắc chắn muốn từ chối 2 lịch đặt phòng đã chọn?',
    ]);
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

  it.each<[string, FakeAnswer]>([
    ['refused by the service', { data: null, success: false }],
    ['a network cut', { failure: new TransportFailure('Internet Disconnected') }],
  ])('keeps the list and its selection after %s, the notice shown', async (_case, answer) => {
    const network = new FakeNetwork().on(search, bookings('M1', 'M2')).on(approve, answer);
    const { screen, toasts, decisions, failures } = await openList(network);
    pick(screen, 'M1', 'M2');
    screen.selectionFooter?.primary?.onPress();
    decisions.confirm();
    await vi.waitFor(() => {
      expect(failures.shown).toHaveLength(1);
    });
    expect(decisions.steps.slice(1)).toEqual(['loading']);
    expect(toasts).toEqual([]);
    expect(screen.selectedCount).toBe(2);
    expect(searches(network)).toHaveLength(1);
  });

  it('lists again when a calendar entry changed elsewhere, and no more once closed', async () => {
    const network = new FakeNetwork().on(search, bookings('M1'));
    const { screen, bus } = await openList(network);
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    await vi.waitFor(() => {
      expect(searches(network)).toHaveLength(2);
    });
    screen.onClose();
    opened.length = 0;
    publishAppEvent(bus, EventBroadcastEnum.updateDataCalendar);
    expect(searches(network)).toHaveLength(2);
  });
});
