import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import type { TabStripItem } from '@/design_system/components/tab_bar/status_tab_page';
import type {
  ListScreenCategoriesSource,
  ListScreenCategoryPage,
} from '@/design_system/paged_list/list_screen_source';
import type { ListScreenCategory } from './list_screen_schema';
import { applyTabCountEvent, type ScreenTabItem } from './tab_count_events';
import { captionWithCount } from './tab_counts';
import type { TaskTabHeader } from './tabbed_lists';

/** What the categories read of the screen's tabs, and ask of them. */
export interface CategorisedTabs {
  /** The tabs shown, in order, with their counts. */
  readonly headers: readonly TaskTabHeader[];
  /** A tab comes on screen, its list made the first time. */
  showTab(code: string): void;
  /** A tab's list is made now, though another is on screen. */
  openTab(code: string): void;
  /** Whether a count answered for the category (or failed), so its badge is the answer's. */
  counted(category: string): boolean;
  /** The category's badge as its count answer gives it; nothing for an answer without it. */
  countOf(category: string): string | undefined;
}

/** The tabs of one category, as a strip of captions (or chips) with their counts draws them. */
export class CategoryTabs implements ListScreenCategoryPage {
  /** The tab of the category shown last, by its place in the category. */
  shownIndex = 0;
  readonly tabController: TabController;

  constructor(
    readonly category: ListScreenCategory,
    /** The codes of its tabs that the screen shows. */
    readonly codes: readonly string[],
    private readonly tabs: CategorisedTabs,
  ) {
    this.tabController = new TabController(Math.max(codes.length, 1), 0);
    makeObservable(this, {
      shownIndex: observable,
      tabItems: computed,
      currentTabIndex: computed,
      remember: action,
    });
  }

  get code(): string {
    return this.category.code;
  }

  get label(): string {
    return translate(this.category.captionKey);
  }

  get layout(): 'strip' | 'chips' {
    return this.category.tabsAs ?? 'strip';
  }

  /** The place of the tab on screen while the category shows, else of the one shown last. */
  get currentTabIndex(): number {
    return this.shownIndex;
  }

  /** Its tabs' captions with their counts: "No process (3)". */
  get tabItems(): readonly TabStripItem[] {
    return this.codes.map((code) => {
      const header = this.tabs.headers.find((each) => each.code === code);
      return { label: captionWithCount(header?.caption ?? code, header?.count) };
    });
  }

  /** A tab's count text; nothing while it is not known. */
  countOf(code: string): string | undefined {
    return this.tabs.headers.find((header) => header.code === code)?.count;
  }

  /** A tap on one of its tabs. */
  selectTab(index: number): void {
    const code = this.codes[index];
    if (code !== undefined) this.tabs.showTab(code);
  }

  /** A tab of the category came on screen. */
  remember(code: string): void {
    const index = this.codes.indexOf(code);
    if (index < 0) return;
    this.shownIndex = index;
    this.tabController.animateTo(index);
  }

  get shownCode(): string | undefined {
    return this.codes[this.shownIndex];
  }
}

/**
 * The outer tabs of a list screen, each over some of its tabs: their strip
 * with each one's badge, the category on screen and, in each, the tab shown
 * last. A tab coming on screen brings its category with it.
 */
export class OuterCategories implements ListScreenCategoriesSource {
  currentTabIndex = 0;
  readonly tabController: TabController;
  readonly categories: readonly CategoryTabs[];
  /** The outer tabs as they start, the badges of those that follow told totals as last told. */
  items: readonly ScreenTabItem[];
  private readonly shown = new Set<string>();

  constructor(
    categories: readonly ListScreenCategory[],
    shownTabs: readonly string[],
    private readonly tabs: CategorisedTabs,
    /** Whether the badges of the categories with a count type follow the totals told under it. */
    private readonly followsTabCounts = false,
  ) {
    this.categories = categories
      .map((category) => {
        const codes = category.tabs.filter((code) => shownTabs.includes(code));
        return new CategoryTabs(category, codes, tabs);
      })
      .filter((category) => category.codes.length > 0);
    this.items = this.categories.map(({ category }) =>
      Object.freeze({
        title: translate(category.captionKey),
        count: category.initialCount,
        type: category.countType,
      }),
    );
    this.tabController = new TabController(Math.max(this.categories.length, 1), 0);
    makeObservable(this, {
      currentTabIndex: observable,
      items: observableRef,
      outerTabItems: computed,
      tabShown: action,
      selectScreenTab: action,
      followTabCount: action,
    });
  }

  /**
   * The categories' captions and badges. A badge that follows told totals
   * shows the last one told (the one it starts with before); any other, its
   * count answer's, else the one it starts with.
   */
  get outerTabItems(): readonly ScreenTabItem[] {
    return this.items.map((item, index) => {
      const category = this.categories[index]?.category;
      if (category === undefined || this.follows(item)) return item;
      return {
        ...item,
        count: this.tabs.counted(category.code)
          ? this.tabs.countOf(category.code)
          : category.initialCount,
      };
    });
  }

  /** A total told on the app's bus: the first category of its type takes it as its badge. */
  followTabCount(data: unknown): void {
    if (!this.followsTabCounts) return;
    this.items = applyTabCountEvent(this.items, data);
  }

  private follows(item: ScreenTabItem): boolean {
    return this.followsTabCounts && item.type !== undefined;
  }

  /** Each category's page, in the order of their strip. */
  get pages(): readonly CategoryTabs[] {
    return this.categories;
  }

  get current(): CategoryTabs | undefined {
    return this.categories[this.currentTabIndex];
  }

  /** The category of a tab; nothing for a tab of none. */
  categoryOf(tab: string): CategoryTabs | undefined {
    return this.categories.find((category) => category.codes.includes(tab));
  }

  /** A tab came on screen: its category does too, the first time with all its lists if it asks. */
  tabShown(code: string): void {
    const category = this.categoryOf(code);
    if (category === undefined) return;
    category.remember(code);
    this.currentTabIndex = this.categories.indexOf(category);
    this.tabController.animateTo(this.currentTabIndex);
    if (this.shown.has(category.category.code)) return;
    this.shown.add(category.category.code);
    if (category.category.listsAtOnce === true) {
      for (const tab of category.codes) if (tab !== code) this.tabs.openTab(tab);
    }
  }

  /** A tap on a category: its tab shown last comes on screen. */
  selectScreenTab(index: number): void {
    const code = this.categories[index]?.shownCode;
    if (code !== undefined) this.tabs.showTab(code);
  }

  setScrollFlag(): void {
    // The categories keep no scroll flag; the tabs' strip does.
  }
}
