/*
 * Tests how the two tabs of the leave history share and keep their filters. Each test opens the
 * screen on a fake network, applies filters on one tab, and then reads both the screen's filter
 * and the last search body sent for each tab. The dates of a filter are common to the tabs, while
 * the status belongs to the tab it was set on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import {
  leaveHistoryScreen,
  leavePageFilterCount,
  type LeaveHistoryController,
} from './leave_history_screen';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { testControllerServices } from '@/testing/controller_test_services';

const search = sentTo('leave_request/search');

/**
 * One row per answer, which is the list length the helpers below wait for.
 */
const page = (): FakeAnswer => ({
  data: {
    items: [{ request_id: 'LR1', user_name: 'Nguyễn Văn An', status: 'waiting' }],
    total: 1,
  },
});

let opened: LeaveHistoryController | undefined;

// Closes the screen after each test and forgets it, so a test that fails before opening its own
// doesn't close an old one again.
afterEach(() => {
  opened?.onClose();
  opened = undefined;
});

async function openHistory(network: FakeNetwork): Promise<LeaveHistoryController> {
  const screen = leaveHistoryScreen({
    canApprove: true,
    services: testControllerServices(),
  }).create({
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
  });
  // Stored before onInit, so the screen is closed even when loading or the wait below fails.
  opened = screen;
  await screen.onInit();
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items).toHaveLength(1);
  });
  return screen;
}

/** Selects a tab and waits for its list's first page. */
async function showTab(screen: LeaveHistoryController, index: number): Promise<void> {
  screen.tabbed.selectScreenTab(index);
  await vi.waitFor(() => {
    expect(screen.tabbed.currentList?.items).toHaveLength(1);
  });
}

/**
 * Takes the newest search body of one type: 'all' is sent by the first tab, 'approve' by the
 * second. It is undefined while nothing has been sent for that type.
 */
const lastBody = (network: FakeNetwork, type: string) =>
  network.bodiesTo(sentTo('leave_request/search', { type })).at(-1);

describe('the leave history tabs keep their own status', () => {
  it('hands the dates of a filter on one tab to the other, which keeps its status', async () => {
    const network = new FakeNetwork().on(search, page);
    const screen = await openHistory(network);
    screen.applyFilter({ status: 'cancel' });
    // A tab listed for the first time has no filter of its own yet.
    await showTab(screen, 1);
    // The status 'cancel' set on the first tab doesn't reach the second, neither in its filter nor
    // in its request.
    expect(screen.filter).toEqual({});
    expect(lastBody(network, 'approve')).not.toHaveProperty('status');

    screen.applyFilter({ status: 'approved', fromDate: '2026-03-01', toDate: '2026-03-31' });
    await vi.waitFor(() => {
      // The hidden first tab is searched again as well: it takes the March dates but keeps
      // 'cancel' instead of 'approved'.
      expect(lastBody(network, 'all')).toMatchObject({
        status: 'cancel',
        from_date: '2026-03-01',
        to_date: '2026-03-31',
      });
    });
    expect(lastBody(network, 'approve')).toMatchObject({
      status: 'approved',
      from_date: '2026-03-01',
    });
    // Three values are set, yet the count is 2, because the two dates count as one filter beside
    // the status.
    expect(leavePageFilterCount(screen)).toBe(2);

    screen.tabbed.selectScreenTab(0);
    expect(screen.filter).toEqual({
      status: 'cancel',
      fromDate: '2026-03-01',
      toDate: '2026-03-31',
    });
    expect(leavePageFilterCount(screen)).toBe(2);
  });

  it('gives every tab a filter that sets nothing, and lists a tab again only when its filter changed', async () => {
    const network = new FakeNetwork().on(search, page);
    const screen = await openHistory(network);
    await showTab(screen, 1);
    screen.applyFilter({ status: 'rejected' });
    await vi.waitFor(() => {
      expect(lastBody(network, 'approve')).toMatchObject({ status: 'rejected' });
    });
    // The registered tab had nothing the new filter hands over.
    expect(network.bodiesTo(sentTo('leave_request/search', { type: 'all' }))).toHaveLength(1);

    screen.applyFilter({});
    // The last body carries 'rejected' until a new search is sent, so this wait passes only once
    // the cleared filter has been used.
    await vi.waitFor(() => {
      expect(lastBody(network, 'approve')).not.toHaveProperty('status');
    });
    // The first tab also ends with an empty filter and a count of 0, so nothing of the second
    // tab's status was left on it.
    screen.tabbed.selectScreenTab(0);
    expect([screen.filter, leavePageFilterCount(screen)]).toEqual([{}, 0]);
  });
});
