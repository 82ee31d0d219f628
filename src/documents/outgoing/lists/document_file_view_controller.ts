import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { container as appContainer, type ServiceContainer } from '@/core/container';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { activeFilterCount } from '../../filters/active_filter_count';
import type { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import type { SearchAdvanceItem } from '../../filters/search_advance_item';
import { showAdvancedDocumentFilter } from '../../filters/sheets/advanced_search_sheet';
import {
  editListFilterField,
  type FieldEditorServices,
} from '../../filters/sheets/filter_field_editor';
import type { TabbedDocumentScreen } from '../../lists/tabbed_document_screen_body';
import { ScreenTabItem } from '../../screens/screen_tab_item';
import type { StatusTabList, StatusTabListAction } from '../../tabs/status_tab_list';
import {
  homeDocumentFileOrder,
  homeDocumentFileStates,
  type HomeDocumentFileEnum,
} from './home_document_file';
import { ClerkReleaseListController, ReleasedListController } from './release_lists';

/** A clerk list as the screen works with it. */
export type ClerkList = StatusTabList<ReleaseDocumentFilter>;

/** Where the screen lives: its route's key (the tag of its lists) and its arguments. */
export interface ClerkScreenScope {
  readonly key: string;
  readonly args: unknown;
}

/** What the screen takes besides its scope; tests hand in their own. */
export interface ClerkScreenServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  /** The list of a tab, made the first time it is wanted. */
  listOfTab(index: number): ClerkList;
  /** The advanced search sheet over a list; gives the filter it set, or nothing. */
  advancedFilter(list: ClerkList): Promise<ReleaseDocumentFilter | undefined>;
  readonly fieldEditor: FieldEditorServices | undefined;
}

/** The list classes of the two tabs, in tab order. */
export const clerkListClasses = [ClerkReleaseListController, ReleasedListController] as const;

function textArgument(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The tab to open first: a whole number naming a tab, else the first one. */
function tabIndexArgument(args: unknown): number {
  if (typeof args !== 'object' || args === null) return 0;
  const value: unknown = (args as Record<string, unknown>).tabIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 2
    ? value
    : 0;
}

function isTabCountEvent(data: unknown): data is { count: unknown; type: unknown } {
  return typeof data === 'object' && data !== null && 'type' in data && 'count' in data;
}

/**
 * "/DocumentFileView": the records clerk's two lists, waiting release and
 * issued, each under an outer tab whose count starts as the route's total
 * and then follows what its list reports with every page. The header works
 * on the list on screen only: its search, its filter chip and its quick
 * fields; the other tab's list keeps its own filter until it is filtered.
 */
export class DocumentFileViewController extends BaseController implements TabbedDocumentScreen {
  title = '';
  currentTabIndex = 0;
  tabItems: readonly ScreenTabItem[] = [];
  /** The header's search text. */
  searchText = '';
  /** True while the lists are scrolled towards their start. */
  scrollFlag = true;
  tabController: TabController | undefined = undefined;
  readonly eventBus: AppEventBus;
  private readonly screenServices: Partial<ClerkScreenServices>;
  private readonly lookup: ServiceContainer;
  /** The lists of the tabs opened so far, made outside any render. */
  private readonly openedLists = observable.map<number, ClerkList>(undefined, { deep: false });

  constructor(
    readonly scope: ClerkScreenScope,
    services: Partial<ClerkScreenServices> & { readonly container?: ServiceContainer } = {},
  ) {
    super(services);
    this.screenServices = services;
    this.eventBus = services.eventBus ?? appEventBus();
    this.lookup = services.container ?? appContainer;
    makeObservable<DocumentFileViewController, 'start' | 'openList'>(this, {
      title: observable,
      currentTabIndex: observable,
      tabItems: observableRef,
      searchText: observable,
      scrollFlag: observable,
      tabController: observableRef,
      currentList: computed,
      currentFilter: computed,
      advancedFields: computed,
      quickFields: computed,
      filterCount: computed,
      start: action,
      openList: action,
      applyTabCountEvent: action,
      selectScreenTab: action,
      setSearchText: action,
      setScrollFlag: action,
    });
  }

  override async onInit(): Promise<void> {
    this.start();
    const counts = subscribeAppEvent(this.eventBus, EventBroadcastEnum.updateTabCount, (data) => {
      this.applyTabCountEvent(data);
    });
    this.disposers.push(() => {
      counts.cancel();
    });
    this.openList(this.currentTabIndex);
    await this.controllerOnInit();
  }

  private start(): void {
    this.title = translate('velto_documentation');
    this.tabItems = homeDocumentFileOrder.map((state: HomeDocumentFileEnum) => {
      const { tabCaption, countArgument, status } = homeDocumentFileStates[state];
      return new ScreenTabItem({
        title: translate(tabCaption),
        count: textArgument(this.scope.args, countArgument),
        type: state,
        status,
      });
    });
    this.currentTabIndex = tabIndexArgument(this.scope.args);
    this.tabController = new TabController(this.tabItems.length, this.currentTabIndex);
  }

  get outerTabItems(): readonly ScreenTabItem[] {
    return this.tabItems;
  }

  /** The list on screen; nothing before the screen started. */
  get currentList(): ClerkList | undefined {
    return this.openedLists.get(this.currentTabIndex);
  }

  /** The filter the header's chips show: the list on screen's. */
  get currentFilter(): ReleaseDocumentFilter | undefined {
    return this.currentList?.filter;
  }

  get advancedFields(): readonly SearchAdvanceItem[] {
    return this.currentList?.advancedFields ?? [];
  }

  get quickFields(): readonly SearchAdvanceItem[] {
    return this.currentList?.quickFields ?? [];
  }

  /** The badge of the filter chip: the criteria set on the list on screen. */
  get filterCount(): number {
    return activeFilterCount(this.currentFilter);
  }

  /** The app bar actions of the list on screen (the clerk lists offer none today). */
  currentListActions(): readonly StatusTabListAction[] {
    return this.currentList?.listToolbarActions() ?? [];
  }

  private openList(index: number): ClerkList | undefined {
    if (index < 0 || index >= this.tabItems.length) return undefined;
    const opened = this.openedLists.get(index);
    if (opened !== undefined) return opened;
    const list = this.screenServices.listOfTab?.(index) ?? this.findList(index);
    if (list !== undefined) this.openedLists.set(index, list);
    return list;
  }

  private findList(index: number): ClerkList | undefined {
    const List = clerkListClasses[index];
    return List === undefined ? undefined : this.lookup.find(List, this.scope.key);
  }

  /** A list's total replaces the count of the tab of its kind; events of other kinds change nothing. */
  applyTabCountEvent(data: unknown): void {
    if (!isTabCountEvent(data)) return;
    const index = this.tabItems.findIndex((item) => item.type === data.type);
    const item = this.tabItems[index];
    if (item === undefined) return;
    const items = [...this.tabItems];
    items[index] = item.copyWith({ count: String(data.count) });
    this.tabItems = items;
  }

  /** Another tab: its list is made when first wanted, and takes the keyword the header holds. */
  selectScreenTab(index: number): void {
    if (index < 0 || index >= this.tabItems.length) return;
    this.currentTabIndex = index;
    this.tabController?.animateTo(index);
    this.openList(index)?.setListKeyword(this.searchText);
  }

  /** The header's search text, for the list on screen. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.currentList?.setListKeyword(text);
  }

  setScrollFlag(towardsStart: boolean): void {
    this.scrollFlag = towardsStart;
  }

  /**
   * A quick field of the list on screen, edited in its picker on a copy of
   * the list's filter; the copy becomes that list's filter (which reloads
   * it from page 1). A picker closed without a choice changes nothing.
   */
  async filterScreenByField(field: SearchAdvanceItem): Promise<void> {
    const list = this.currentList;
    if (list === undefined) return;
    try {
      const result = await editListFilterField(list, field, this.screenServices.fieldEditor);
      if (result !== undefined) list.setFilter(result);
    } catch (error) {
      logErrorIn({ where: 'DocumentFileViewController.filterScreenByField', field })(error);
    }
  }

  /** The advanced search of the list on screen: "Search" gives that list the filter; closing changes nothing. */
  async openScreenAdvancedFilter(): Promise<void> {
    const list = this.currentList;
    if (list === undefined) return;
    const open =
      this.screenServices.advancedFilter ??
      ((shown: ClerkList) => showAdvancedDocumentFilter(shown));
    try {
      await open(list);
    } catch (error) {
      logErrorIn({ where: 'DocumentFileViewController.openScreenAdvancedFilter' })(error);
    }
  }

  override onClose(): void {
    super.onClose();
    runInAction(() => {
      this.openedLists.clear();
    });
  }
}
