/*
 * Drives the consultancy list through a fake network and checks what it sends, shows and opens.
 * openList creates a screen, notes it in a shared array and runs its onInit; the tests then act on
 * the screen and poll with vi.waitFor, since loading and navigation finish later. After each test
 * the noted screens are closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
import type { ConsultancySummary } from '../consultancy/consultancy_records';
import type { LegalFilterField, LegalPickerTokens } from './legal_filter_sheet';
import type { LegalListFilter } from './legal_list_filter';
import { legalConsultancyScreen } from './legal_consultancy_screen';
import { consultancyRow } from './legal_list_rows';
import { testListContext } from '@/shared/lists/testing/list_screen_context';

const search = sentTo('/legal/consultancy/search/v1');
const opened: ListScreenController<
  ConsultancySummary,
  LegalListFilter,
  LegalFilterField,
  unknown,
  LegalPickerTokens
>[] = [];

afterEach(() => {
  // splice(0) empties the array as it hands the screens over, so a later test does not close them
  // a second time.
  for (const screen of opened.splice(0)) screen.onClose();
});

/**
 * Without a bus of its own, each call gets a fresh one, so an event published in one test does not
 * reach the screen of another.
 */
async function openList(network: FakeNetwork, bus = new AppEventBus(), navigator?: Navigator) {
  const failures = new RecordingFailures();
  const screen = legalConsultancyScreen(consultancyRow).create({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext({ eventBus: bus, navigator }),
  });
  // Noted before onInit is awaited, so the screen is closed even when onInit rejects.
  opened.push(screen);
  await screen.onInit();
  return screen;
}

describe('the consultancy list', () => {
  it('asks for the questions waiting for approval, keeping that state through a search and its clearing', async () => {
    const network = new FakeNetwork().on(search, {
      data: { rows: [{ consultancy_id: 'CS-1', title: 'Thời hạn lưu trữ hồ sơ', status: 'new' }] },
    });
    const screen = await openList(network);
    // The first list must be in before the search starts, which fixes the order of the bodies
    // compared below.
    await vi.waitFor(() => {
      expect(screen.tabbed.currentList?.items.map((row) => row.consultancyId)).toEqual(['CS-1']);
    });
    // Set and cleared with no wait between, yet both are sent: three bodies in all. The last
    // carries keyword '' rather than leaving it out, and status 'new' stays in each.
    screen.setKeyword('lưu trữ');
    screen.setKeyword('');
    await vi.waitFor(() => {
      expect(network.bodiesTo(search)).toEqual([
        { page: 1, size: 10, status: 'new' },
        { page: 1, size: 10, keyword: 'lưu trữ', status: 'new' },
        { page: 1, size: 10, keyword: '', status: 'new' },
      ]);
    });
  });

  // The first row's id is a number where the list expects text, which must fail the whole answer.
  // An empty list of rows is a valid answer and ends as 'ready'.
  it.each([
    [
      'a row of the wrong kind: the error view',
      { data: { rows: [{ consultancy_id: 12 }] } },
      'error',
    ],
    ['no questions: the empty view, with no rows', { data: { rows: [] } }, 'ready'],
  ])('shows %s', async (_case, answer, status) => {
    const screen = await openList(new FakeNetwork().on(search, answer));
    await vi.waitFor(() => {
      expect(screen.tabbed.currentList?.status).toBe(status);
    });
    // Both cases leave no items, so the status alone tells a failure from an empty answer.
    expect(screen.tabbed.currentList?.items).toEqual([]);
  });

  describe('with a question shown', () => {
    // Renders nothing: these tests read the navigator's stack, not the screen.
    const page = () => Promise.resolve({ default: () => null });
    let navigator: Navigator;

    beforeEach(() => {
      const notFound: RouteDefinition = { name: '/notFoundScreen', page };
      const table = routeTable(
        ['/legal_consultancy_list_view', '/legal_consultancy_detail'].map((name) => ({
          name,
          page,
        })),
        notFound,
      );
      navigator = new Navigator(table, new ServiceContainer());
      // Puts the list at the bottom of the stack, so the detail opened from it must appear as the
      // second entry.
      void navigator.replaceAllUntyped('/legal_consultancy_list_view');
    });

    const answer = {
      data: { rows: [{ consultancy_id: 'CS-1', title: 'Thời hạn lưu trữ hồ sơ', status: 'new' }] },
    };

    it('opens the question tapped by its id', async () => {
      const screen = await openList(new FakeNetwork().on(search, answer), undefined, navigator);
      const row = await vi.waitFor(() => {
        const first = screen.tabbed.currentList?.items[0];
        // Throwing makes waitFor try again until a row is there, and leaves the returned row typed
        // as defined.
        if (first === undefined) throw new Error('no row yet');
        return first;
      });
      screen.openRow(row);
      await vi.waitFor(() => {
        expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
          ['/legal_consultancy_list_view', undefined],
          ['/legal_consultancy_detail', { id: 'CS-1' }],
        ]);
      });
    });

    it('lists its first page again once a question changed elsewhere', async () => {
      const network = new FakeNetwork().on(search, answer);
      const bus = new AppEventBus();
      const screen = await openList(network, bus);
      // Waits for the first load to end before publishing, so the second body counted below
      // belongs to the event.
      await vi.waitFor(() => {
        expect(screen.tabbed.currentList?.status).toBe('ready');
      });
      publishAppEvent(bus, EventBroadcastEnum.updateConsultancyList);
      await vi.waitFor(() => {
        expect(network.bodiesTo(search)).toHaveLength(2);
      });
      // Page 1 again with the same status: the reload starts from the top and does not go on to
      // page 2.
      expect(network.bodiesTo(search)[1]).toEqual({ page: 1, size: 10, status: 'new' });
    });
  });
});
