import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { container as appContainer, type ServiceContainer } from '@/core/container';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { BaseController } from '@/network/controllers/base_controller';
import { listTabHeaders, type ListTabSpec } from '@/shared/lists/list_tabs';
import { RowSelection } from '@/shared/lists/row_selection';
import { TabbedLists } from '@/shared/lists/tabbed_lists';
import { refreshTabLists, reloadIfStale, reloadStaleOnReturn } from '@/shared/lists/tab_page_list';
import { SessionController } from '@/session/session_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import {
  taskFilterEditorServices,
  type TaskFilterEditorServices,
} from '../filter/task_filter_editor';
import type { TaskListItem } from '../records/task_list_item';
import { TaskCountRequest } from '../requests/task_count_request';
import { TaskSearchRequest } from '../requests/task_search_request';
import { starredTaskStore, type StarredTaskStore } from '../rows/starred_task_store';
import type { TaskRowKind } from '../rows/task_row_content';
import { filterOfArguments, leaderOfArguments } from './task_search_arguments';
import type { TaskFilterScreen } from './task_filter_screen';
import { TaskOpening } from './task_opening';
import { TaskRowMarks } from './task_row_marks';
import {
  isTaskChangedEvent,
  keepOpenScreen,
  navigatorRoutes,
  sessionUnitName,
  type TaskSearchRoutes,
  type TaskSearchScope,
  type TaskSearchServices,
  type TaskSearchSetup,
} from './task_search_services';
import { TaskTabCounter } from './task_tab_counter';
import { TaskTabListController, type TaskTabScreen } from './task_tab_list_controller';
import type { ViewSettingsSession } from '../view_settings/view_settings_store';

/**
 * The shared machinery of the personal and unit task search screens: the
 * start (leader, starting filter, the screen's own tabs, the first count),
 * and the keyword and the filter that every tab follows and that count the
 * tabs again. It composes the tabs with their lists (`tabbed`) and counts
 * (`counts`), the multi-selection (`selection`), the star and read marks of
 * rows (`marks`) and the opening of tasks (`opening`).
 */
export abstract class TaskSearchScreenController
  extends BaseController
  implements TaskFilterScreen, TaskTabScreen
{
  title = '';
  tabs: readonly ListTabSpec[] = [];
  filter: TaskSearchRequest | undefined = undefined;
  keyword = '';
  leader: UserBrief | undefined = undefined;
  /** The picked rows of the tab on screen, by task. */
  readonly selection = new RowSelection<TaskListItem>({
    shown: () => this.currentTabList?.items ?? [],
    keyOf: (row) => row.taskIdText,
  });
  /** The star and read marks of the rows, one by one and for the selection. */
  readonly marks = new TaskRowMarks(
    this,
    (request, options) => this.call(request, options),
    (failure) => {
      this.failures.present(failure);
    },
  );
  /** The task detail of a row, or the create button's new task. */
  readonly opening = new TaskOpening(this, () => this.routes);
  readonly eventBus: AppEventBus;
  readonly starredTasks: StarredTaskStore;
  readonly today: () => Date;
  protected readonly lookup: ServiceContainer;
  readonly filterEditor: TaskFilterEditorServices;
  private readonly routeServices: TaskSearchRoutes | undefined;
  /**
   * The tabs with their counts and lists; the create button shows its label
   * while `towardsStart`. A tab's list is made (and started) the first time
   * it is shown; a tap on a tab ends the selection, and a tab marked stale
   * reloads.
   */
  readonly tabbed = new TabbedLists<TaskTabListController>({
    makeList: (header): TaskTabListController =>
      this.lookup.findOrCreate(
        TaskTabListController,
        () => new TaskTabListController(this, header, header.caption, this.taskServices),
        { scope: this.scope.key, tag: `${this.scope.key}/${header.code}` },
      ),
    beforeSelect: (list) => {
      this.selection.clear();
      reloadIfStale(list);
    },
  });
  /** The counts of every tab but the one on screen. */
  private readonly counts = new TaskTabCounter(this);

  protected constructor(
    readonly scope: TaskSearchScope,
    private readonly taskServices: Partial<TaskSearchServices> = {},
  ) {
    super(taskServices);
    this.eventBus = taskServices.eventBus ?? appEventBus();
    this.lookup = taskServices.container ?? appContainer;
    this.starredTasks = taskServices.starredTasks ?? starredTaskStore();
    this.routeServices = taskServices.routes;
    this.today = taskServices.today ?? (() => new Date());
    this.filterEditor = taskServices.filterEditor ?? taskFilterEditorServices(this.lookup);
    makeObservable<TaskSearchScreenController, 'applySetup'>(this, {
      title: observable,
      tabs: observableRef,
      filter: observableRef,
      keyword: observable,
      leader: observableRef,
      applySetup: action,
      setKeyword: action,
      applyTaskFilter: action,
    });
  }

  /** "all" on the personal screen, "all_org" on the unit one: the set of tabs a count asks. */
  abstract readonly countKind: string;

  /** Whether the rows are a unit's tasks (they then open as unit tasks). */
  abstract readonly isWorkOrg: boolean;

  /** The screen's own start step: its title and tabs, after the leader and filter are read. */
  protected abstract startScreen(): Promise<TaskSearchSetup>;

  /** Where the tab settings are kept; found when first read, so a test without them never needs one. */
  get viewSettingsSession(): ViewSettingsSession {
    return this.taskServices.viewSettingsSession ?? this.lookup.find(SessionController);
  }

  protected get routes(): TaskSearchRoutes {
    return this.routeServices ?? navigatorRoutes();
  }

  /** The rows of a unit's lists show no unit name. */
  get rowKind(): TaskRowKind {
    return this.isWorkOrg ? 'unit' : 'personal';
  }

  get leaderUserId(): string | undefined {
    return this.leader?.userId;
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.leader = leaderOfArguments(this.scope.args);
      this.filter = filterOfArguments(
        this.scope.args,
        this.taskServices.unitName ?? sessionUnitName,
      );
    });
    this.applySetup(await this.startScreen());
    if (this.leader === undefined) {
      void this.counts.load(
        this.filter === undefined
          ? new TaskCountRequest()
          : TaskCountRequest.fromSearch(this.filter),
      );
    }
    const events = subscribeAppEvent(this.eventBus, EventBroadcastEnum.workLazyLoad, (data) => {
      this.onTaskListEvent(data);
    });
    this.disposers.push(
      () => {
        events.cancel();
      },
      keepOpenScreen(this),
      // Back on the screen (the task detail or a form above it closed): a stale tab reloads.
      reloadStaleOnReturn(
        () => this.routes.topKey === this.scope.key,
        () => this.currentTabList,
      ),
    );
    this.tabbed.open(this.tabbed.currentTabIndex);
    await this.controllerOnInit();
  }

  private applySetup(setup: TaskSearchSetup): void {
    this.title = setup.title;
    this.tabs = setup.tabs;
    this.tabbed.show(listTabHeaders(setup.tabs, setup.counts), setup.defaultTab, setup.askedTab);
  }

  /** The title followed by " ( " + the leader's full name + " )" on a leader's screen. */
  titleWithLeader(title: string): string {
    const name = this.leader?.fullName;
    return name === undefined || name === '' ? title : `${title} ( ${name} )`;
  }

  /** The list of the tab on screen, once made. */
  get currentTabList(): TaskTabListController | undefined {
    return this.tabbed.currentList;
  }

  /** The search field's text: the tab on screen lists with it, and the tabs are counted again. */
  setKeyword(text: string): void {
    if (text === this.keyword) return;
    this.keyword = text;
    const base = this.filter ?? new TaskSearchRequest({ leaderUserId: this.leaderUserId });
    void this.counts.load(TaskCountRequest.fromSearch(base).copyWith({ keyword: text }));
  }

  applyTaskFilter(filter: TaskSearchRequest): void {
    if (this.filter !== undefined && this.filter.equals(filter)) return;
    this.filter = filter;
    void this.counts.load(TaskCountRequest.fromSearch(filter).copyWith({ keyword: this.keyword }));
  }

  /**
   * A task changed elsewhere: the tab on screen reloads now, the other tabs
   * when they are next shown, and every tab is counted again.
   */
  onTaskListEvent(data: unknown): void {
    if (!isTaskChangedEvent(data)) return;
    refreshTabLists(this.tabbed);
    void this.counts.load(new TaskCountRequest());
  }

  /** The tab on screen reloads when the user comes back to the screen (a task of it changed). */
  markCurrentTabStale(): void {
    this.currentTabList?.setNeedsReload(true);
  }

  override onClose(): void {
    this.counts.close();
    super.onClose();
    this.tabbed.close();
  }
}
