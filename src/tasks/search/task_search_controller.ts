import { computed, makeObservable } from 'mobx';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { refreshTabLists, reloadStaleOnReturn } from '@/shared/lists/tab_page_list';
import type { UserBrief } from '@/session/sign_in/current_user';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import {
  taskFilterEditorServices,
  type TaskFilterEditorServices,
} from '../filter/task_filter_editor';
import { TaskCountRequest } from '../requests/task_count_request';
import type { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterScreen } from './task_filter_screen';
import type { TaskScreen } from './task_search_screen';
import { isTaskChangedEvent, keepOpenScreen, taskDetailRoute } from './task_search_services';

/** What the personal or unit search is besides its list screen. */
export interface TaskSearchOptions {
  /** The route's key: the screen is back on top when its entry is. */
  readonly routeKey: string;
  readonly leader: UserBrief | undefined;
  /** "all" on the personal screen, "all_org" on the unit one. */
  readonly countKind: string;
  /** The sheets and pickers the filter is edited with; the screen's by default. */
  readonly filterEditor?: TaskFilterEditorServices;
}

/**
 * What a task search adds to its list screen: the filter as the task filter
 * bar and sheet edit it, the create button, and the lists kept fresh: a task
 * changed elsewhere reloads the tab on screen (the others when they show),
 * and a tab marked stale reloads when the user comes back to the screen.
 */
export class TaskSearchController implements TaskFilterScreen {
  readonly filterEditor: TaskFilterEditorServices;
  private readonly disposers: (() => void)[] = [];

  constructor(
    readonly screen: TaskScreen,
    private readonly options: TaskSearchOptions,
  ) {
    const { context } = screen;
    this.filterEditor =
      options.filterEditor ??
      taskFilterEditorServices({
        person: () => context.pickers.person,
        orgTree: () => context.pickers.orgTree,
        session: () => context.session,
      });
    makeObservable(this, { filter: computed, keyword: computed, showsCreateButton: computed });
  }

  get leader(): UserBrief | undefined {
    return this.options.leader;
  }

  /** The filter every tab lists with; absent until one is applied or handed over. */
  get filter(): TaskSearchRequest | undefined {
    return this.screen.filter.request;
  }

  get keyword(): string {
    return this.screen.filter.keyword ?? '';
  }

  applyTaskFilter(filter: TaskSearchRequest): void {
    this.screen.applyFilter({ ...this.screen.filter, request: filter });
  }

  /** The create button shows outside multi-select, on the user's own screen. */
  get showsCreateButton(): boolean {
    return !this.screen.selection.active && this.options.leader === undefined;
  }

  /** The create button: the new task's form, unless it is already on top. */
  openCreateForm(): void {
    const { navigator } = this.screen.context;
    if (navigator.current?.name === taskDetailRoute) return;
    navigator
      .toNamed(taskDetailRoute, new TaskDetailArguments({ isCreate: true, isWorkOrg: false }))
      .catch(logErrorIn({ where: 'TaskSearchController.openCreateForm' }));
  }

  /** The tab on screen reloads when the user comes back to the screen (a task of it changed). */
  markCurrentTabStale(): void {
    this.screen.tabbed.currentList?.setNeedsReload(true);
  }

  onInit(): void {
    const { eventBus, navigator } = this.screen.context;
    const events = subscribeAppEvent(eventBus, EventBroadcastEnum.workLazyLoad, (data) => {
      this.onTaskListEvent(data);
    });
    this.disposers.push(
      () => {
        events.cancel();
      },
      keepOpenScreen(this),
      // Back on the screen (the task detail or a form above it closed): a stale tab reloads.
      reloadStaleOnReturn(
        () => navigator.current?.key === this.options.routeKey,
        () => this.screen.tabbed.currentList,
      ),
    );
  }

  /**
   * A task changed elsewhere: the tab on screen reloads now, the other tabs
   * when they are next shown, and every tab is counted again.
   */
  private onTaskListEvent(data: unknown): void {
    if (!isTaskChangedEvent(data)) return;
    refreshTabLists(this.screen.tabbed);
    void this.screen.counts.load(new TaskCountRequest({ filter: this.options.countKind }));
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }
}
