/*
 * Checks that two history screens sharing one event bus do not mix up their tab counts. openBoth
 * starts the booking and the leave history over one fake network and records what they publish;
 * the tests then compare each screen's own tabs with that record. Counts arrive asynchronously, so
 * assertions wait for them, and afterEach closes the screens opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { leaveHistoryScreen } from '../../leave/history/leave_history_screen';
import { meetingHistoryScreen } from './meeting_history_screen';
import { fakeMeetingPickers } from './testing/fake_meeting_pickers';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { testControllerServices } from '@/testing/controller_test_services';

const closers: (() => void)[] = [];

// splice(0) empties the list as it hands the closers over, so no screen is closed again after a
// later test.
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/**
 * The total is set apart from the rows sent: page(3, 27) holds R0 to R2 but says 27, so a count of
 * 27 cannot come from counting rows.
 */
const page = (count: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, index) => ({ id: `R${String(index)}` })),
    total,
  },
});

/** Both histories opened on one bus over one network, their first pages 3 of 27 bookings and 2 of 4 leaves. */
async function openBoth() {
  const network = new FakeNetwork()
    .on(sentTo('/meeting/search_history/v1'), page(3, 27))
    .on(sentTo('/leave_request/search/v1'), page(2, 4));
  const listContext = testListContext();
  const told: unknown[] = [];
  // Subscribed before either screen exists, so their first totals are recorded too.
  subscribeAppEvent(listContext.eventBus, EventBroadcastEnum.updateTabCount, (data) =>
    told.push(data),
  );
  const services = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext,
  };
  const meetings = meetingHistoryScreen({ pickers: fakeMeetingPickers() }).create(services);
  const leave = leaveHistoryScreen({
    canApprove: false,
    services: testControllerServices(),
  }).definition.create(services);
  // Bookings open first and are awaited before leaves, which sets the order of the recorded
  // totals. The closer is stored before onInit, so a failing start is still cleaned up.
  for (const screen of [meetings, leave]) {
    closers.push(() => {
      screen.onClose();
    });
    await screen.onInit();
  }
  return { network, told, meetings, leave };
}

describe('the leave and the booking history open together', () => {
  it('keep the counts of their own pages', async () => {
    const { meetings, leave } = await openBoth();
    await vi.waitFor(() => {
      expect(meetings.tabbed.outerTabItems[0]?.count).toBe('27');
      expect(leave.tabbed.outerTabItems[0]?.count).toBe('4');
    });
  });

  it("each tells its pages' totals under its tab's value, none for a page that failed", async () => {
    const { network, told, leave } = await openBoth();
    // Both opening totals must be in before the leave answer is replaced, or the failure could hit
    // the first page instead of the second tab's.
    await vi.waitFor(() => {
      expect(told).toHaveLength(2);
    });
    network.on(sentTo('/leave_request/search/v1'), {
      failure: new ApiErrorFailure('E500', 'Hệ thống bận'),
    });
    leave.tabbed.selectScreenTab(1);
    await vi.waitFor(() => {
      // toEqual treats an undefined count like an absent one; what matters is that the failed page
      // carries no number.
      expect(told).toEqual([
        { count: '27', type: 'registered' },
        { count: '4', type: 'registered' },
        { count: undefined, type: 'approved' },
      ]);
    });
    // The tab itself shows 0 for the failed page, although the event gave no count.
    expect(leave.tabbed.outerTabItems.map((item) => item.count)).toEqual(['4', '0']);
  });
});
