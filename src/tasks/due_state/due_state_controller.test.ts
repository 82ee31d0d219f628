import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { StarredTaskStore } from '../rows/starred_task_store';
import { DashboardDueFilterController, initialDueStateTab } from './due_state_controller';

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
afterEach(() => {
  for (const page of made.splice(0)) page.onClose();
});

describe('the due-state page', () => {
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
    const network = new FakeNetwork().on(
      () => true,
      (body) => ({ data: { items: [], total: body.type === 'due' ? 4 : 2 } }),
    );
    const page = new DashboardDueFilterController(args('overdue'), {
      openTask: () => undefined,
      starredTasks: new StarredTaskStore(),
      today: () => new Date(2026, 2, 9, 10),
      services: {
        network,
        failures: new RecordingFailures(),
        context: testGatewayContext({ gatewayKeyText: '' }),
      },
    });
    made.push(page);
    expect(page.tabs.map((tab) => tab.count)).toEqual(['-', '-', '-']);
    await page.onInit();
    expect(page.title).toBe('Phòng Dữ liệu');
    expect(page.tabController.index).toBe(2);
    await vi.waitFor(() => {
      expect(page.tabs.map((tab) => tab.count)).toEqual(['2', '4', '2']);
    });
    expect(network.sent.map((sent) => sent.body.type)).toEqual(['not_due', 'due', 'overdue']);
    expect(network.sent[0]?.body).toMatchObject({
      org_code: '1103004',
      date_range: '7 DAY',
      has_child: false,
    });
    page.setSearchText('hợp đồng');
    await vi.waitFor(() => {
      expect(network.sent).toHaveLength(6);
    });
    expect(network.sent.slice(3).map((sent) => sent.body.keyword)).toEqual([
      'hợp đồng',
      'hợp đồng',
      'hợp đồng',
    ]);
  });
});
