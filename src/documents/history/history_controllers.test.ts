/*
 * Runs the circulation list and the transfer tab against a fake network, checking the request
 * bodies, the rows and states that result, and the failure notices. The circulation list pages
 * through the history ten rows at a time, while the tab sends its request unchanged and keeps a
 * loadState apart from the page's status. Each test builds its own fakes with services() and adds
 * its controller to the shared opened list, which is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { historyAddress, transferJson, transferPage } from './testing/history_fixtures';
import { TransferHistoryController } from './transfer_history_controller';
import { TransferTabListController } from './transfer_tab_list_controller';
import { FakeNetwork } from '@/network/testing/fake_network';

const busy = new ApiErrorFailure('E500', 'Hệ thống đang bận');

function services() {
  return {
    network: new FakeNetwork(),
    context: testGatewayContext(),
    failures: new RecordingFailures(),
  };
}

const opened: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing it over, so a controller closed after one test is not
  // closed again after the next.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * No size is given here, so the 10 in the bodies expected below has to come from the controller.
 */
const circulation = new DocumentTransferHistoryRequest({
  docId: '50002',
  docType: 'doc_in',
  leaderUserId: '100118',
});

describe('the circulation list', () => {
  it('asks for 10 rows a page although its request was made for 100000', async () => {
    const fakes = services();
    // The answer depends on the page asked for: ten rows for page 1, then four from row 11 on.
    fakes.network.on(historyAddress, (body) => ({
      data: { items: body.page === 1 ? transferPage(1, 10) : transferPage(11, 4) },
    }));
    const list = new TransferHistoryController(circulation, fakes);
    opened.push(list);
    await list.onInit();
    await list.loadMoreItems();
    expect(fakes.network.bodiesTo(historyAddress)).toEqual([
      {
        doc_id: '50002',
        doc_type: 'doc_in',
        transfer_type: 'full',
        org_code: '',
        page: 1,
        size: 10,
        leader_user_id: '100118',
      },
      {
        doc_id: '50002',
        doc_type: 'doc_in',
        transfer_type: 'full',
        org_code: '',
        page: 2,
        size: 10,
        leader_user_id: '100118',
      },
    ]);
    // 10 + 4 rows make 14, and after the second page, shorter than 10, nothing more is offered.
    expect([list.items.length, list.hasMore]).toEqual([14, false]);
  });

  it('keeps the empty history it starts with when it is opened without a request', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: [] } });
    const list = new TransferHistoryController(undefined, fakes);
    opened.push(list);
    await list.onInit();
    // Matches only the named fields; the rest of the body is left open.
    expect(fakes.network.bodiesTo(historyAddress)[0]).toMatchObject({
      doc_id: '',
      doc_type: 'doc_out',
      size: 10,
    });
    expect([list.items, list.status]).toEqual([[], 'ready']);
  });

  it('shows the failure notice, and no rows in a page still usable', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { failure: busy });
    const list = new TransferHistoryController(circulation, fakes);
    opened.push(list);
    await list.onInit();
    expect(fakes.failures.shown).toEqual(['notice: Hệ thống đang bận\n(E500)']);
    // Here status goes back to "ready" after a failure, unlike the tab below, whose loadState
    // becomes "failed".
    expect([list.items, list.status]).toEqual([[], 'ready']);
  });
});

describe('a transfer tab', () => {
  // The size is far from the 10 of the circulation list, so a tab that put its own page size in
  // would fail the comparison with toJson().
  const recipients = new DocumentTransferHistoryRequest({
    docId: '50002',
    docType: 'doc_in',
    transferType: 'from_mine',
    size: 2_000_000,
  });

  it('sends the request as the detail made it, once, and shows every row it got', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: transferPage(1, 10) } });
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    // Not awaited yet: the loading state can be read only while the request is still under way.
    const loading = list.onInit();
    // The detail stays on screen: the tab loads without the page's loading view.
    expect([list.status, list.loadState]).toEqual(['ready', 'loading']);
    await loading;
    await list.loadMoreItems();
    // One body although loadMoreItems() was called after onInit(): the tab has everything from its
    // first answer.
    expect(fakes.network.bodiesTo(historyAddress)).toEqual([recipients.toJson()]);
    expect([list.items.length, list.loadState, list.hasMore]).toEqual([10, 'ready', false]);
  });

  it('shows the failure notice, then its error view, and loads again on retry', async () => {
    const fakes = services();
    let fails = true;
    // A function, so the flag is read at each request; turning it off later lets the retry succeed
    // without a new answer being set up.
    fakes.network.on(historyAddress, () =>
      fails ? { failure: busy } : { data: { items: [transferJson(7)] } },
    );
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    await list.onInit();
    expect(fakes.failures.shown).toEqual(['notice: Hệ thống đang bận\n(E500)']);
    expect([list.items, list.loadState]).toEqual([[], 'failed']);
    fails = false;
    list.retry();
    expect(list.loadState).toBe('loading');
    // The test does not wait on retry() itself; a zero timer runs after the pending promise
    // callbacks, by when the fake answer has been taken in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([list.items.length, list.loadState]).toEqual([1, 'ready']);
  });

  it('an empty history is an empty list, no failure', async () => {
    const fakes = services();
    fakes.network.on(historyAddress, { data: { items: [] } });
    const list = new TransferTabListController(recipients, fakes);
    opened.push(list);
    await list.onInit();
    expect([list.items, list.loadState, fakes.failures.shown]).toEqual([[], 'ready', []]);
  });
});
