import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { container as appContainer, type ServiceContainer } from '@/core/container';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { BaseController } from '@/network/controllers/base_controller';
import { RowSelection } from '@/shared/lists/row_selection';
import { SessionController } from '@/session/session_controller';
import { TabbedLists, type ListTabHeader } from '@/shared/lists/tabbed_lists';
import { TabCounts } from '@/shared/lists/tab_counts';
import type { UserBrief } from '@/session/sign_in/current_user';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import {
  taskFilterEditorServices,
  type TaskFilterEditorServices,
} from '../filter/task_filter_editor';
import type { TaskListItem } from '../records/task_list_item';
import { TaskCountRequest, type TaskCountRow } from '../requests/task_count_request';
import { TaskSearchRequest } from '../requests/task_search_request';
import { starredTaskStore, type StarredTaskStore } from '../rows/starred_task_store';
import type { TaskRowKind } from '../rows/task_row_content';
import { filterOfArguments, leaderOfArguments } from './task_search_arguments';
import type { TaskFilterScreen } from './task_filter_screen';
import { TaskRowMarks } from './task_row_marks';
import {
  countTextOf,
  isTaskChangedEvent,
  keepOpenScreen,
  navigatorRoutes,
  sessionUnitName,
  type TaskSearchAction,
  type TaskSearchRoutes,
  type TaskSearchScope,
  type TaskSearchServices,
  type TaskSearchSetup,
  taskDetailRoute,
} from './task_search_services';
import { TaskTabListController, type TaskTabScreen } from './task_tab_list_controller';
import type { TaskTabSpec } from './task_tabs';
import type { ViewSettingsSession } from '../view_settings/view_settings_store';

/**
 * The shared machinery of the personal and unit task search screens: the
 * start (leader, starting filter, the screen's own tabs, the first count),
 * the keyword and the filter that every tab follows, the recounts, and the
 * opening of tasks. It composes the tabs with their counts and lists
 * (`tabbed`), the multi-selection (`selection`) and the star and read marks
 * of rows (`marks`).
 */
export abstract class TaskSearchScreenController
  extends BaseController
  implements TaskFilterScreen, TaskTabScreen
{
  title = '';
  tabs: readonly TaskTabSpec[] = [];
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
  readonly eventBus: AppEventBus;
  readonly starredTasks: StarredTaskStore;
  readonly today: () => Date;
  protected readonly lookup: ServiceContainer;
  readonly filterEditor: TaskFilterEditorServices;
  private readonly routeServices: TaskSearchRoutes | undefined;
  /** The tabs with their counts and lists; the create button shows its label while `towardsStart`. */
  readonly tabbed = new TabbedLists<TaskTabListController>({
    makeList: (header) => this.makeTabList(header),
    beforeSelect: (list) => {
      this.beforeTabSelect(list);
    },
  });
  /** The count answers; a failed count still answers, with no rows (its tabs then show "-"). */
  private readonly counts = new TabCounts<{ rows: readonly TaskCountRow[] | undefined }>(
    ({ rows }) => {
      this.tabbed.setCounts((code) => countTextOf(rows, code));
    },
  );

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
      showsCreateButton: computed,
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

  /** The select-all bar's flags. */
  get isMultiSelect(): boolean {
    return this.selection.active;
  }

  get isAllSelected(): boolean {
    return this.selection.allSelected;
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
      void this.loadTaskTabCounts(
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
      reaction(
        () => this.routes.topKey === this.scope.key,
        (onTop) => {
          if (onTop) this.reloadStaleCurrentTab();
        },
      ),
    );
    this.tabbed.open(this.tabbed.currentTabIndex);
    await this.controllerOnInit();
  }

  private applySetup(setup: TaskSearchSetup): void {
    this.title = setup.title;
    this.tabs = setup.tabs;
    const headers = setup.tabs.map((tab) => ({
      code: tab.code,
      caption: translate(tab.captionKey),
      count: setup.counts?.[tab.code],
      selectedIcon: tab.selectedIcon,
      icon: tab.icon,
    }));
    this.tabbed.show(headers, setup.defaultTab, setup.askedTab);
  }

  /** The title followed by " ( " + the leader's full name + " )" on a leader's screen. */
  titleWithLeader(title: string): string {
    const name = this.leader?.fullName;
    return name === undefined || name === '' ? title : `${title} ( ${name} )`;
  }

  // Tabs and counts

  get currentTabCode(): string | undefined {
    return this.tabbed.currentTabCode;
  }

  /** The list of the tab on screen, once made. */
  get currentTabList(): TaskTabListController | undefined {
    return this.tabbed.currentList;
  }

  /** The list of a tab, made (and started) the first time its tab is shown. */
  private makeTabList(header: ListTabHeader): TaskTabListController {
    return this.lookup.findOrCreate(
      TaskTabListController,
      () => new TaskTabListController(this, header, header.caption, this.taskServices),
      { scope: this.scope.key, tag: `${this.scope.key}/${header.code}` },
    );
  }

  /**
   * Counts every tab but the one on screen (its own page gives its count),
   * quietly: a failed count shows "-". A count that a later one overtook is
   * dropped.
   */
  async loadTaskTabCounts(request: TaskCountRequest): Promise<void> {
    try {
      await this.counts.load(async () => {
        const outcome = await this.call(request.copyWith({ filter: this.countKind }), {
          showLoading: false,
          handlesFailure: true,
        });
        return { rows: outcome.ok ? outcome.value.record : undefined };
      });
    } catch (error) {
      logError(error, { where: `${this.constructor.name}.loadTaskTabCounts` });
    }
  }

  /** A tap on a tab: the selection ends, and a tab marked stale reloads. */
  private beforeTabSelect(opened: TaskTabListController | undefined): void {
    this.endSelection();
    if (opened?.needsReload === true) {
      opened.setNeedsReload(false);
      void opened.reloadFirstPage();
    }
  }

  /** The search field's text: the tab on screen lists with it, and the tabs are counted again. */
  setKeyword(text: string): void {
    if (text === this.keyword) return;
    this.keyword = text;
    const base = this.filter ?? new TaskSearchRequest({ leaderUserId: this.leaderUserId });
    void this.loadTaskTabCounts(TaskCountRequest.fromSearch(base).copyWith({ keyword: text }));
  }

  applyTaskFilter(filter: TaskSearchRequest): void {
    if (this.filter !== undefined && this.filter.equals(filter)) return;
    this.filter = filter;
    void this.loadTaskTabCounts(
      TaskCountRequest.fromSearch(filter).copyWith({ keyword: this.keyword }),
    );
  }

  /**
   * A task changed elsewhere: the tab on screen reloads now, the other tabs
   * when they are next shown, and every tab is counted again.
   */
  onTaskListEvent(data: unknown): void {
    if (!isTaskChangedEvent(data)) return;
    this.refreshTabs();
    void this.loadTaskTabCounts(new TaskCountRequest());
  }

  private refreshTabs(): void {
    const current = this.currentTabList;
    for (const list of this.tabbed.lists) {
      if (list === current) void list.reloadFirstPage();
      else list.setNeedsReload(true);
    }
  }

  /** The tab on screen reloads when the user comes back to the screen (a task of it changed). */
  markCurrentTabStale(): void {
    this.currentTabList?.setNeedsReload(true);
  }

  /** Back on the screen: the tab on screen reloads when it was marked stale. */
  reloadStaleCurrentTab(): void {
    const list = this.currentTabList;
    if (list?.needsReload !== true) return;
    list.setNeedsReload(false);
    void list.reloadFirstPage();
  }

  // Selection

  get selectionMode(): boolean {
    return this.selection.active;
  }

  get allSelected(): boolean {
    return this.selection.allSelected;
  }

  get selectedRows(): readonly TaskListItem[] {
    return this.selection.rows;
  }

  isRowSelected(row: TaskListItem): boolean {
    return this.selection.isSelected(row);
  }

  /** Adds a row to the selection, or takes it out (and select-all with it). */
  toggleRowSelection(row: TaskListItem): void {
    this.selection.toggle(row);
  }

  /** A press and hold: the row's selection flips; it starts multi-select, or ends it when none is left. */
  longPressRow(row: TaskListItem): void {
    this.selection.longPress(row);
  }

  /** Select-all flips: the tab's rows leave the selection, and come back in when it is on. */
  toggleSelectAll(): void {
    this.selection.toggleAll();
  }

  /** The app bar's "Select all": multi-select on, with every row of the tab. */
  startSelectAll(): void {
    this.selection.start(true);
  }

  endSelection(): void {
    this.selection.clear();
  }

  /** The app bar's actions: the marks of the selection in multi-select, else "Select all". */
  toolbarActions(): readonly TaskSearchAction[] {
    return this.marks.toolbarActions();
  }

  // Opening tasks

  /** A row's tap: an unread row is marked read (without waiting), then its task opens. */
  openRow(row: TaskListItem): void {
    if (row.readStatus !== true) void this.marks.toggleRowRead(row);
    this.push(
      taskDetailRoute,
      new TaskDetailArguments({
        isCreate: false,
        taskId: row.taskIdText,
        isWorkOrg: this.isWorkOrg,
      }),
    );
  }

  /** The create button shows outside multi-select, on the user's own screen. */
  get showsCreateButton(): boolean {
    return !this.selectionMode && this.leader === undefined;
  }

  /** The create button: the new task's form, unless it is already on top. */
  openCreateForm(): void {
    if (this.routes.topName === taskDetailRoute) return;
    this.push(taskDetailRoute, new TaskDetailArguments({ isCreate: true, isWorkOrg: false }));
  }

  private push(route: typeof taskDetailRoute, args: TaskDetailArguments): void {
    this.routes.toNamed(route, args).catch((error: unknown) => {
      logError(error, { where: `${this.constructor.name}.push`, route });
    });
  }

  override onClose(): void {
    this.counts.close();
    super.onClose();
    this.tabbed.close();
  }
}
