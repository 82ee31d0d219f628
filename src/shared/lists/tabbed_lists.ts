import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import type { IconAsset } from '@/design_system/icons/assets';
import type {
  StatusTabSource,
  TabStripItem,
} from '@/design_system/components/tab_bar/status_tab_page';
import type {
  TabbedListHeader,
  TabbedListScreen,
} from '@/design_system/paged_list/tabbed_list_body';
import { applyTabCountEvent } from './tab_count_events';
import { captionWithCount } from './tab_counts';

/** One tab of a tabbed list screen: its code, translated caption, count text and any icons. */
export interface TaskTabHeader {
  readonly code: string;
  readonly caption: string;
  /** Absent until the tab's count is known (the tab bar then shows " - "). */
  readonly count?: string | undefined;
  /** The icons of a tab drawn with one; a tab without them shows its caption alone. */
  readonly selectedIcon?: IconAsset | undefined;
  readonly icon?: IconAsset | undefined;
  /** The type of the totals told on the app's bus that the count follows, on a screen that follows them. */
  readonly type?: string | undefined;
}

/** What the tabs ask of their screen. */
export interface TabbedListsSource<List> {
  /** The list of a tab, made (and started) the first time its tab is shown. */
  makeList(header: TaskTabHeader): List;
  /** What a tap on a tab does first, with the list of that tab when it was shown before. */
  beforeSelect?(list: List | undefined): void;
  /** What a tap on a tab does last, with the tab's list on screen. */
  afterSelect?(list: List): void;
}

/**
 * The tabs of a tabbed list screen: their headers with counts, the tab on
 * screen and the tab bar's controller, and each tab's list, made the first
 * time its tab is shown and kept from then on. A page's count changes its
 * own tab; a count answer changes every tab but the one on screen, whose
 * count its own page gives.
 */
export class TabbedLists<List> implements TabbedListScreen, StatusTabSource {
  headers: readonly TaskTabHeader[] = [];
  currentTabIndex = 0;
  defaultTabIndex = 0;
  tabController: TabController | undefined = undefined;
  /** True while the user scrolls a list back towards its start. */
  towardsStart = true;
  private readonly opened = observable.map<string, List>(undefined, { deep: false });

  constructor(private readonly source: TabbedListsSource<List>) {
    makeObservable(this, {
      headers: observableRef,
      currentTabIndex: observable,
      tabController: observableRef,
      towardsStart: observable,
      outerTabItems: computed,
      tabItems: computed,
      currentTabCode: computed,
      currentList: computed,
      show: action,
      setTabHeaderCount: action,
      followTabCount: action,
      setCounts: action,
      selectScreenTab: action,
      setScrollFlag: action,
      close: action,
    });
  }

  /** The tabs shown, in order; the asked tab is on screen when shown, else the default one. */
  show(headers: readonly TaskTabHeader[], defaultCode: string, askedCode?: string): void {
    this.headers = headers.map((header) => Object.freeze({ ...header }));
    const codes = headers.map((header) => header.code);
    this.defaultTabIndex = Math.max(0, codes.indexOf(defaultCode));
    const asked = askedCode === undefined ? -1 : codes.indexOf(askedCode);
    this.currentTabIndex = asked >= 0 ? asked : this.defaultTabIndex;
    this.tabController = new TabController(headers.length, this.currentTabIndex);
  }

  get outerTabItems(): readonly TabbedListHeader[] {
    return this.headers.map((header) => ({
      title: header.caption,
      count: header.count,
      selectedIcon: header.selectedIcon,
      unselectedIcon: header.icon,
    }));
  }

  /** The tabs as a strip of captions draws them: "No process (3)", the caption alone without a count. */
  get tabItems(): readonly TabStripItem[] {
    return this.headers.map((header) => ({
      label: captionWithCount(header.caption, header.count),
    }));
  }

  get currentTabCode(): string | undefined {
    return this.headers[this.currentTabIndex]?.code;
  }

  /** The list of the tab on screen, once made. */
  get currentList(): List | undefined {
    const code = this.currentTabCode;
    return code === undefined ? undefined : this.opened.get(code);
  }

  /** The lists of the tabs shown so far. */
  get lists(): readonly List[] {
    return [...this.opened.values()];
  }

  /** The list of a tab, when its tab was shown; nothing for a tab never shown. */
  listOf(code: string): List | undefined {
    return this.opened.get(code);
  }

  /** The list of the tab at a position, made the first time it is wanted. */
  open(index: number): List | undefined {
    const header = this.headers[index];
    if (header === undefined) return undefined;
    const opened = this.opened.get(header.code);
    if (opened !== undefined) return opened;
    const list = this.source.makeList(header);
    this.opened.set(header.code, list);
    return list;
  }

  /** A tab's count text; an absent count keeps the header's. */
  setTabHeaderCount(code: string, count: string | undefined): void {
    const index = this.headers.findIndex((header) => header.code === code);
    const header = this.headers[index];
    // Every page of a list tells its total again: the same total leaves the tab strip undrawn.
    if (header === undefined || count === undefined || header.count === count) return;
    const headers = [...this.headers];
    headers[index] = Object.freeze({ ...header, count });
    this.headers = headers;
  }

  /** A total told on the app's bus: the tab of its type takes it (`applyTabCountEvent`). */
  followTabCount(data: unknown): void {
    this.headers = applyTabCountEvent(this.headers, data);
  }

  /** Every tab but the one on screen takes its count from a count answer. */
  setCounts(countOf: (code: string) => string): void {
    const current = this.currentTabCode;
    this.headers = this.headers.map((header) =>
      header.code === current ? header : Object.freeze({ ...header, count: countOf(header.code) }),
    );
  }

  /** A tap on a tab: the screen's own step first, then the tab is on screen with its list, then the screen's last step. */
  selectScreenTab(index: number): void {
    const header = this.headers[index];
    if (header === undefined) return;
    this.source.beforeSelect?.(this.opened.get(header.code));
    this.currentTabIndex = index;
    this.tabController?.animateTo(index);
    const list = this.open(index);
    if (list !== undefined) this.source.afterSelect?.(list);
  }

  /** A tap on a tab of a strip of captions: the same as on a tab of the screen's strip. */
  selectTab(index: number): void {
    this.selectScreenTab(index);
  }

  setScrollFlag(towardsStart: boolean): void {
    this.towardsStart = towardsStart;
  }

  /** The screen closed: its lists are let go (their route scope closes them). */
  close(): void {
    this.opened.clear();
  }
}
