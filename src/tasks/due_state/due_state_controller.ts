import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Lifecycle } from '@/core/lifecycle';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import {
  DashboardTaskListController,
  dashboardListArgumentKeys,
  type DashboardTaskListOptions,
} from '../dashboard_rows/dashboard_task_list_controller';
import {
  dueStateTabItems,
  dueStateTabOrder,
  withDueStateCount,
  type DueStateTabItem,
} from './due_state_tabs';

function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** The tab a due state's member name opens; the first for an absent or unknown one. */
export function initialDueStateTab(args: unknown): number {
  const asked = argumentMap(args).tabEnum;
  const index = dueStateTabOrder.findIndex((state) => state === asked);
  return index < 0 ? 0 : index;
}

/**
 * The tasks of a unit or of the user by due state: three lists of the same
 * request, each fixed to its due state, searched by one text; each tab
 * counts what its list found.
 */
export class DashboardDueFilterController implements Lifecycle {
  tabs: readonly DueStateTabItem[] = dueStateTabItems();
  searchText = '';
  readonly title: string;
  readonly tabController: TabController;
  readonly lists: readonly DashboardTaskListController[];
  private readonly disposers: (() => void)[] = [];

  constructor(args: unknown, options: Omit<DashboardTaskListOptions, 'ownType'>) {
    const title = argumentMap(args)[dashboardListArgumentKeys.title];
    this.title = typeof title === 'string' ? title : '';
    this.tabController = new TabController(this.tabs.length, initialDueStateTab(args));
    this.lists = this.tabs.map(
      (tab) => new DashboardTaskListController(args, { ...options, ownType: tab.type }),
    );
    makeObservable<DashboardDueFilterController, 'setCount'>(this, {
      tabs: observableRef,
      searchText: observable,
      setSearchText: action,
      setCount: action,
    });
  }

  async onInit(): Promise<void> {
    this.lists.forEach((list, index) => {
      this.disposers.push(
        reaction(
          () => list.total,
          (total) => {
            this.setCount(index, total);
          },
        ),
      );
    });
    await Promise.all(this.lists.map((list) => list.onInit()));
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const list of this.lists) list.onClose();
  }

  /** A new search text: every tab's list starts again at its first page. */
  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    for (const list of this.lists) {
      list
        .setTaskListKeyword(text)
        .catch(logErrorIn({ where: 'DashboardDueFilterController.search' }));
    }
  }

  selectTab(index: number): void {
    this.tabController.animateTo(index);
  }

  private setCount(index: number, total: number | undefined): void {
    const item = this.tabs[index];
    if (item === undefined) return;
    const tabs = [...this.tabs];
    tabs[index] = withDueStateCount(item, total);
    this.tabs = tabs;
  }
}
