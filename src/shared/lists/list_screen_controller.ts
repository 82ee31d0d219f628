import type { ComponentType } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type {
  ListRowView,
  ListScreenAction,
  ListScreenPageParts,
  ListScreenSource,
} from '@/design_system/paged_list/list_screen_source';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiRequest } from '@/network/request/api_request';
import type { ListScreenContext, NoPickers, PickerTokens } from './list_screen_context';
import type { ListScreenSchema } from './list_screen_schema';
import { ListScreenTabList, type TabListScreen } from './list_screen_tab_list';
import type { OuterCategories } from './outer_categories';
import type { RowSelection } from './row_selection';
import { ScreenCounts } from './screen_counts';
import { ScreenFilter, type FilterSheetShower } from './screen_filter';
import { ScreenMarks } from './screen_marks';
import { ScreenSelection } from './screen_selection';
import { ScreenTabs } from './screen_tabs';
import { followTabCounts, publishTabCount } from './tab_count_events';
import type { TabbedLists, TaskTabHeader } from './tabbed_lists';

/** What a list screen is made with: the context its callbacks get, and what a test hands in. */
export interface ListScreenServices<
  Filter,
  P extends PickerTokens = NoPickers,
> extends ControllerServices {
  readonly listContext: ListScreenContext<P>;
  /** Shows the filter sheet the factory makes and gives what it closed with; the app's sheet by default. */
  readonly showFilterSheet?: FilterSheetShower<Filter>;
}

const defaultPageSize = 10;

/**
 * The controller of a list screen declared as its schema. It composes the
 * tabs with their lists and categories (`tabs`), the filter every tab lists
 * with (`filters`), the counts with late answers dropped (`counts`), the
 * rows' marks (`marks`) and the selection keyed by the rows' identity
 * (`picks`, with the app bar's actions; its rows are `selection`).
 */
export class ListScreenController<
  Row,
  Filter,
  Field extends string = string,
  Counts = unknown,
  P extends PickerTokens = NoPickers,
>
  extends BaseController
  implements ListScreenSource<Row>, TabListScreen<Row>
{
  readonly tabs: ScreenTabs<Row>;
  readonly filters: ScreenFilter<Filter, Field, P>;
  readonly counts: ScreenCounts<Filter, Counts>;
  readonly marks: ScreenMarks<Row, P>;
  readonly picks: ScreenSelection<Row, P>;
  readonly selection: RowSelection<Row>;
  readonly context: ListScreenContext<P>;
  private unfollow: (() => void) | undefined;

  constructor(
    readonly schema: ListScreenSchema<Row, Filter, Field, Counts, P>,
    private readonly listServices: ListScreenServices<Filter, P>,
    /** The tab the screen was opened on; the default one when it is not shown. */
    private readonly askedTab?: string,
  ) {
    super(listServices);
    const context = listServices.listContext;
    this.context = context;
    const tabs = new ScreenTabs<Row>(schema, {
      makeList: (header) => this.makeList(header),
      leaving: () => {
        this.selection.clear();
      },
      shown: (tab) => {
        this.filters.showTabFilter(tab);
      },
      counted: (category) => this.counts.answered(category),
      categoryCount: (category) => this.counts.categoryCount(category),
    });
    this.tabs = tabs;
    const call = this.call.bind(this);
    this.filters = new ScreenFilter(
      schema,
      tabs,
      {
        recount: (changed) => {
          if (this.counts.recountsOnFilter) void this.counts.recount(changed);
        },
        clearSelection: () => {
          this.selection.clear();
        },
        reloadShown: () => this.reloadShown(),
      },
      context,
      listServices.showFilterSheet,
    );
    this.counts = new ScreenCounts(schema.counts, schema.pageTotals ?? 'stand', tabs, {
      tabs: schema.tabs,
      categories: schema.categories ?? [],
      filterOf: (tab) => this.filters.filterOf(tab),
      call,
      tellTabCount: (type, count) => {
        publishTabCount(context.eventBus, type, count);
      },
    });
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the marks read the picked rows as they are then
    const screen = this;
    this.marks = new ScreenMarks(
      schema.row.marks ?? {},
      {
        get shownList() {
          return tabs.shownList;
        },
        get shownTab() {
          return tabs.shownTab;
        },
        keyOf: (row) => schema.row.keyOf(row),
        get pickedRows() {
          return screen.selection.rows;
        },
        call,
        present: (failure) => {
          this.failures.present(failure);
        },
        recount: () => {
          void this.counts.recount();
        },
      },
      context,
    );
    this.picks = new ScreenSelection(schema, tabs, this.marks, context, () => this.reloadShown());
    this.selection = this.picks.rows;
  }

  get title(): string {
    return this.schema.title?.() ?? translate(this.schema.titleKey);
  }

  /** The tabs with their lists and counts. */
  get tabbed(): TabbedLists<ListScreenTabList<Row>> {
    return this.tabs.tabbed;
  }

  /** The outer tabs, on a screen with categories, once it started. */
  get categories(): OuterCategories | undefined {
    return this.tabs.categories;
  }

  /** The codes of the tabs shown, in their order. */
  get tabCodes(): readonly string[] {
    return this.tabs.tabCodes;
  }

  /** The row of a tab: its own, else the screen's. */
  rowViewOf(code: string): ListRowView<Row> {
    return this.schema.row.tabViews?.[code] ?? this.schema.row.view;
  }

  get emptyView(): ComponentType<{ readonly tab: string }> | undefined {
    return this.schema.emptyView;
  }

  get pageParts(): ListScreenPageParts<Row> | undefined {
    return this.schema.page;
  }

  /** Whether the screen shows outer tabs over its tabs: a screen declared with none shows its tabs alone. */
  get categorised(): boolean {
    return (this.schema.categories?.length ?? 0) > 0;
  }

  /** The entries of a row's menu on the tab on screen; none on a screen whose rows have no menu. */
  get rowMenuOf(): ((row: Row) => readonly ListScreenAction[]) | undefined {
    const menu = this.schema.row.menu;
    if (menu === undefined) return undefined;
    return (row) => {
      const tab = this.tabs.shownTab ?? '';
      const list = this.tabs.shownList;
      return menu(row, this.context, tab).map((action) => ({
        key: action.captionKey,
        caption: translate(action.captionKey),
        icon: action.icon,
        run: () => {
          action
            .run()
            .then(async (changed) => {
              if (changed) await list?.reloadFirstPage();
            })
            .catch(
              logErrorIn({ where: 'ListScreenController.rowMenu', action: action.captionKey }),
            );
        },
      }));
    };
  }

  keyOf(row: Row): string {
    return this.schema.row.keyOf(row);
  }

  listOf(code: string): ListScreenTabList<Row> | undefined {
    return this.tabbed.listOf(code);
  }

  override async onInit(): Promise<void> {
    if (this.schema.followsTabCounts === true) {
      // Followed from the start, so no total told while the screen opens is missed.
      const counts = followTabCounts(this.context.eventBus, (data) => {
        this.tabs.followTabCount(data);
      });
      this.disposers.push(() => {
        counts.cancel();
      });
    }
    const shown =
      this.schema.shownTabs === undefined ? undefined : await this.schema.shownTabs(this);
    this.tabs.start(shown, this.askedTab);
    // Changes made elsewhere are followed before the first page is asked for, so none is missed.
    this.unfollow = this.schema.follow?.(
      {
        shownRows: (key) =>
          this.tabbed.lists.flatMap((list) =>
            list.items.filter((item) => this.keyOf(item) === key),
          ),
        replaceRow: (row) => {
          for (const list of this.tabbed.lists) list.replaceRow(row);
        },
        reloadShown: () => {
          void this.reloadShown();
        },
      },
      this.context,
    );
    this.tabs.openFirst();
    // Every category is counted as the screen opens, so each badge soon shows its total, not the one it opened with.
    if (this.counts.countsAtStart) void this.counts.recount();
    await this.controllerOnInit();
  }

  override onClose(): void {
    this.unfollow?.();
    this.counts.close();
    for (const list of this.tabbed.lists) list.onClose();
    super.onClose();
    this.tabbed.close();
  }

  /** A tab's list, started the first time its tab is shown; the screen closes it. */
  private makeList(header: TaskTabHeader): ListScreenTabList<Row> {
    this.filters.takeNewTab(header.code);
    const list = new ListScreenTabList<Row>(
      this,
      header.code,
      header.caption,
      this.schema.pageSize ?? defaultPageSize,
      this.listServices,
    );
    list.onInit().catch(logErrorIn({ where: 'ListScreenController.makeList', tab: header.code }));
    return list;
  }

  pageRequest(tab: string, page: number, size: number): ApiRequest<readonly Row[]> | undefined {
    return this.schema.request(tab, this.filters.filterOf(tab), { page, size });
  }

  acceptsPage(tab: string, rows: readonly unknown[]): boolean {
    const row = this.schema.row;
    return row.accepts === undefined || rows.every((each) => row.accepts?.(each, tab) === true);
  }

  pageTotal(tab: string, total: number | undefined | 'failed'): void {
    this.counts.pageTotal(tab, total);
  }

  firstPageShown(tab: string): void {
    if (this.schema.selectionOnReload === 'forget' && tab === this.tabs.shownTab) {
      this.selection.forget();
    } else this.selection.keepShown();
  }

  /** The filter of the tab on screen. */
  get filter(): Filter {
    return this.filters.filter;
  }

  applyFilter(filter: Filter): void {
    this.filters.applyFilter(filter);
  }

  /** The search field's text, as a criterion of the filter. */
  setKeyword(text: string): void {
    this.filters.setKeyword(text);
  }

  /** Every tab shown lists again from its first page, and the tabs are counted again. */
  async reloadShown(): Promise<void> {
    await Promise.all([...this.tabbed.lists.map((list) => list.reloadFirstPage()), this.recount()]);
  }

  /** Counts the tabs again, quietly; a failed count keeps the counts shown. */
  recount(): Promise<void> {
    return this.counts.recount();
  }

  now(): Date {
    return this.context.now();
  }

  toggleMark(row: Row, name: string): void {
    this.marks.toggle(row, name);
  }

  /**
   * A row's tap: in selection mode it flips the row's pick; otherwise the
   * opening's mark is set first (without waiting), the row shows as opened,
   * and its detail opens.
   */
  openRow(drawn: Row): void {
    if (this.selection.active) {
      this.selection.toggle(drawn);
      return;
    }
    const row = this.schema.row;
    this.marks.setOn(drawn, row.markOnOpen);
    const list = this.tabs.shownList;
    const opened = row.openedCopy?.(list?.shownRow(drawn) ?? drawn, this.tabs.shownTab ?? '');
    if (opened !== undefined) list?.replaceRow(opened);
    row
      .open?.(list?.shownRow(drawn) ?? drawn, this.context, this.tabs.shownTab ?? '')
      .catch(logErrorIn({ where: 'ListScreenController.openRow' }));
  }
}
