import { makeObservable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import type { ListScreenTabList } from './list_screen_tab_list';
import type { ListScreenSchema, ShownTabs } from './list_screen_schema';
import { OuterCategories } from './outer_categories';
import { reloadIfStale } from './tab_page_list';
import { TabbedLists, type TaskTabHeader } from './tabbed_lists';

/** What the tabs ask of their screen. */
export interface TabsOwner<Row> {
  /** The list of a tab, made (and started) the first time its tab is shown. */
  makeList(header: TaskTabHeader): ListScreenTabList<Row>;
  /** A tab is about to come on screen. */
  leaving(): void;
  /** A tab came on screen. */
  shown(tab: string): void;
  /** Whether a count answered for a category, and the badge it gives. */
  counted(category: string): boolean;
  categoryCount(category: string): string | undefined;
}

type TabsSchemaParts<Row> = Pick<
  ListScreenSchema<Row, unknown>,
  'tabs' | 'categories' | 'defaultTab' | 'followsTabCounts' | 'listsAtOnce'
>;

/**
 * The tabs of a list screen with their lists (`tabbed`, each list made the
 * first time its tab shows), and their categories when the screen has outer
 * tabs: what the filter, the counts and the selection read of the tabs.
 */
export class ScreenTabs<Row> {
  readonly tabbed: TabbedLists<ListScreenTabList<Row>>;
  /** The outer tabs, on a screen with categories; made as the screen starts. */
  categories: OuterCategories | undefined = undefined;

  constructor(
    private readonly schema: TabsSchemaParts<Row>,
    private readonly owner: TabsOwner<Row>,
  ) {
    this.tabbed = new TabbedLists<ListScreenTabList<Row>>({
      makeList: (header) => owner.makeList(header),
      beforeSelect: (list) => {
        owner.leaving();
        reloadIfStale(list);
      },
      afterSelect: (list) => {
        owner.shown(list.code);
        this.categories?.tabShown(list.code);
      },
    });
    makeObservable(this, { categories: observableRef });
  }

  /** The tabs shown, in order, the asked one on screen (else the default one), and its list made. */
  start(shown: ShownTabs | undefined, askedTab: string | undefined): void {
    const codes = shown?.codes ?? this.schema.tabs.map((tab) => tab.code);
    const headers = this.schema.tabs
      .filter((tab) => codes.includes(tab.code))
      .map((tab) => ({
        code: tab.code,
        caption: tab.caption ?? translate(tab.captionKey),
        count: shown?.counts?.[tab.code] ?? tab.initialCount,
        selectedIcon: tab.selectedIcon,
        icon: tab.icon,
        type: tab.countType,
      }));
    const defaultTab = this.schema.defaultTab ?? headers[0]?.code ?? '';
    this.tabbed.show(headers, defaultTab, shown?.askedTab ?? askedTab);
    if (this.schema.categories !== undefined) this.startCategories(codes);
  }

  /** The list of the tab on screen is made, and it shows, with its category (every list, where the screen asks). */
  openFirst(): void {
    if (this.schema.listsAtOnce === true) {
      this.tabbed.headers.forEach((_header, index) => {
        this.tabbed.open(index);
      });
    } else this.tabbed.open(this.tabbed.currentTabIndex);
    const first = this.shownTab;
    if (first === undefined) return;
    this.owner.shown(first);
    this.categories?.tabShown(first);
  }

  private startCategories(codes: readonly string[]): void {
    const tabs = this.tabbed;
    const indexOf = (code: string) => tabs.headers.findIndex((header) => header.code === code);
    this.categories = new OuterCategories(
      this.schema.categories ?? [],
      codes,
      {
        get headers() {
          return tabs.headers;
        },
        showTab: (code) => {
          tabs.selectScreenTab(indexOf(code));
        },
        openTab: (code) => {
          tabs.open(indexOf(code));
        },
        counted: (category) => this.owner.counted(category),
        countOf: (category) => this.owner.categoryCount(category),
      },
      this.schema.followsTabCounts === true,
    );
  }

  get tabCodes(): readonly string[] {
    return this.tabbed.headers.map((header) => header.code);
  }

  /** The tab on screen. */
  get shownTab(): string | undefined {
    return this.tabbed.currentTabCode;
  }

  /** The list of the tab on screen, once made. */
  get shownList(): ListScreenTabList<Row> | undefined {
    return this.tabbed.currentList;
  }

  /** The rows of the tab on screen, in their order. */
  shownRows(): readonly Row[] {
    return this.shownList?.items ?? [];
  }

  /** The tabs listed so far. */
  get listedTabs(): readonly string[] {
    return this.tabbed.lists.map((list) => list.code);
  }

  /** A tab lists again from its first page: now, or when it next shows. */
  relist(tab: string, when: 'now' | 'whenShown'): void {
    const list = this.tabbed.listOf(tab);
    if (when === 'now') void list?.reloadFirstPage();
    else list?.setNeedsReload(true);
  }

  setTabHeaderCount(tab: string, count: string): void {
    this.tabbed.setTabHeaderCount(tab, count);
  }

  /**
   * A total told on the app's bus: the outer tab of its type takes it, the
   * category's badge on a screen with categories, else the tab's count.
   */
  followTabCount(data: unknown): void {
    if (this.schema.followsTabCounts !== true) return;
    if ((this.schema.categories?.length ?? 0) > 0) this.categories?.followTabCount(data);
    else this.tabbed.followTabCount(data);
  }

  /** Whether the rows of a tab may be picked at all. */
  tabSelectable(tab: string | undefined): boolean {
    return this.schema.tabs.find((each) => each.code === tab)?.selectable !== false;
  }

  /** The category of a tab; nothing on a screen without categories. */
  categoryOf(tab: string): string | undefined {
    return this.categories?.categoryOf(tab)?.category.code;
  }

  /** The tab on screen in a category, or on the screen without one. */
  shownTabOf(category: string | undefined): string | undefined {
    if (category === undefined) return this.shownTab;
    return this.categories?.categories.find((each) => each.category.code === category)?.shownCode;
  }

  /** Every category of the screen, shown or not, in their order. */
  get allCategories(): readonly string[] {
    return this.categories?.categories.map((each) => each.category.code) ?? [];
  }
}
