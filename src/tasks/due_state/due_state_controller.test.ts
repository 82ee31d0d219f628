/*
 * Opens the due-state list screen over a fake network and checks which tab it starts on, what its
 * three lists ask for and what count each tab shows. openPage builds a controller from route
 * arguments and records it in a shared array that is emptied after each test. Answers arrive
 * asynchronously, so the tests poll for counts and requests instead of reading them straight after
 * onInit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { StarredTaskStore } from '../rows/starred_task_store';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { dashboardTaskListScreen } from '../dashboard_rows/dashboard_task_list_screen';
import {
  dueStateTaskList,
  initialDueStateTab,
  type DashboardDueFilterController,
} from './due_state_controller';

const args = (tabEnum: unknown) => ({
  appbarTitle: 'Phòng Dữ liệu',
  tabEnum,
  DashboardRequestModel: {
    path: '/service/v1/task/get_org_task_all_child_by_parent_org/v1',
    orgCode: '1103004',
    hasChild: false,
    dateRange: '7 DAY',
  },
});

const made: DashboardDueFilterController[] = [];
// splice(0) empties the array as it hands over the pages, so a page closed after one test is not
// closed again after the next.
afterEach(() => {
  for (const page of made.splice(0)) page.onClose();
});

/** The due-state page's list screen over a network of the test's own. */
function openPage(tabEnum: unknown, network: FakeNetwork): DashboardDueFilterController {
  const page = dashboardTaskListScreen(
    dueStateTaskList(args(tabEnum), new StarredTaskStore()),
  ).create({
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    listContext: testListContext(),
  });
  made.push(page);
  return page;
}

const counts = (page: DashboardDueFilterController) =>
  page.tabbed.headers.map((header) => header.count);

describe('the due-state page', () => {
  // The tab is found by the state's member name. 'due' is the type sent for dueSoon, not a member
  // name, so it is not found and opens tab 0, as null and undefined do.
  it.each([
    ['notDue', 0],
    ['dueSoon', 1],
    ['overdue', 2],
    ['due', 0],
    [null, 0],
    [undefined, 0],
  ])('opens tabEnum %s on tab %d', (tabEnum, index) => {
    expect(initialDueStateTab(args(tabEnum))).toBe(index);
  });

  it('asks each due state of the request, counts each tab, and searches all three', async () => {
    // Only 'due' finds 4, so a count shown on the wrong tab would break the expected 2, 4, 2.
    const network = new FakeNetwork().on(
      () => true,
      (body) => ({ data: { items: [], total: body.type === 'due' ? 4 : 2 } }),
    );
    const page = openPage('overdue', network);
    await page.onInit();
    expect(page.title).toBe('Phòng Dữ liệu');
    expect(page.tabbed.currentTabIndex).toBe(2);
    await vi.waitFor(() => {
      expect(counts(page)).toEqual(['2', '4', '2']);
    });
    // Requests go out in tab order, even though the third tab is the one shown first.
    expect(network.sent.map((sent) => sent.body.type)).toEqual(['not_due', 'due', 'overdue']);
    expect(network.sent[0]?.body).toMatchObject({
      org_code: '1103004',
      date_range: '7 DAY',
      has_child: false,
    });
    page.setKeyword('hợp đồng');
    await vi.waitFor(() => {
      expect(network.sent).toHaveLength(6);
    });
    // The first three requests came from opening the page, so the search's own requests start at
    // index 3.
    expect(network.sent.slice(3).map((sent) => sent.body.keyword)).toEqual([
      'hợp đồng',
      'hợp đồng',
      'hợp đồng',
    ]);
  });

  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '7'],
    [undefined, '-'],
  ])('a list that found %s shows "%s" on its tab; "-" until it answered', async (total, shown) => {
    const network = new FakeNetwork().hold();
    const page = openPage('overdue', network);
    await page.onInit();
    expect(counts(page)).toEqual(['-', '-', '-']);
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(3);
    });
    // Only the overdue list is answered, so the first two tabs must keep "-".
    network.answer({ data: { items: [], total } }, (request) => request.body.type === 'overdue');
    await vi.waitFor(() => {
      expect(counts(page)).toEqual(['-', '-', shown]);
    });
  });
});
