import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { container } from '@/core/container';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import type { FooterAction } from '@/design_system/components/action_footer/action_footer';
import { showFilterSheet } from '@/design_system/filter_sheet/filter_sheet_frame';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type {
  ListRowView,
  ListScreenAction,
  ListScreenQuickChip,
  ListScreenSource,
} from '@/design_system/paged_list/list_screen_view';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { isJsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import { FilterSheetController, type FilterFieldLook } from './filter_sheet_controller';
import { ListScreenTabList, type TabListScreen } from './list_screen_tab_list';
import { markAtOnce } from './row_marks';
import { RowSelection } from './row_selection';
import { TabbedLists, type ListTabHeader } from './tabbed_lists';
import { TabCounts } from './tab_counts';

// A list screen is declared once, as its filter, its tabs, its page request and its row; the
// controller, the tab lists, the counts, the selection, the marks and the filter sheet follow.
// The README's "List screens" section has a whole example.

/** One tab: its code, its caption's key, its icons, and the field of the count answer it shows. */
export interface ListScreenTab {
  readonly code: string;
  readonly captionKey: string;
  readonly icon: IconAsset;
  readonly selectedIcon: IconAsset;
  /** The count answer's field that holds the tab's count; a tab without one shows its page's total. */
  readonly countKey?: string;
  /** The count shown before any is known; " - " when absent. */
  readonly initialCount?: string;
}

/** The caption and icon of a selection's action that sets or clears a mark. */
export interface MarkActionLook {
  readonly captionKey: string;
  readonly icon: IconAsset;
}

/**
 * A mark a row carries (a star, a read flag): what it reads and writes on the
 * record, the request that tells the server, and the app bar's actions that
 * set it on the selection. The mark changes on screen at once; a refused
 * request puts the rows back and shows the failure.
 */
export interface RowMark<Row> {
  isOn(row: Row): boolean;
  marked(row: Row, on: boolean): Row;
  request(rows: readonly Row[], on: boolean): ApiRequest;
  /** The loading view while the request runs (a read mark); none by default (a star). */
  readonly showLoading?: boolean;
  /** The selection's actions: setting the mark while a selected row lacks it, else clearing it. */
  readonly actions?: { readonly set: MarkActionLook; readonly clear: MarkActionLook };
  /** The service took the mark: the rows as they show now (a toast, an event for other screens). */
  taken?(rows: readonly Row[], on: boolean): void;
}

/** A button of the app bar that a screen always shows (a way to a related list). */
export interface ListScreenHeaderAction {
  readonly captionKey: string;
  readonly icon: IconAsset;
  run(navigator: ListScreenNavigator): Promise<unknown>;
}

/** Where a screen's follower of outside changes finds the rows shown, by their record's identity. */
export interface FollowedRows<Row> {
  /** Each tab's row of the record's identity, as it shows now. */
  shownRows(key: string): readonly Row[];
  replaceRow(row: Row): void;
  /** Every tab shown lists again from its first page (an outside change the rows cannot show). */
  reloadShown(): void;
}

/**
 * A button of the bar under the list while rows are picked. It acts on the
 * picked rows, in the order they were picked, and answers true when the
 * service took the decision: selection mode then ends and every tab shown
 * lists again from its first page. Otherwise the rows stay picked for another try.
 */
export interface SelectionFooterAction<Row> {
  readonly captionKey: string;
  run(rows: readonly Row[]): Promise<boolean>;
}

/** What the navigator offers a row's opening. */
export type ListScreenNavigator = Pick<Navigator, 'toNamed'>;

/** A screen's row: its identity, its view, its marks, whether it may be picked, and its opening. */
export interface ListScreenRow<Row> {
  /** The record's identity: a marked copy of a row has the same key. */
  keyOf(row: Row): string;
  readonly view: ListRowView<Row>;
  readonly marks?: Readonly<Record<string, RowMark<Row>>>;
  /** The mark a row's opening sets first, without waiting (the read flag). */
  readonly markOnOpen?: string;
  /** Whether rows may be picked (all, or those the test lets through); none by default. */
  readonly selectable?: boolean | ((row: Row) => boolean);
  /** A row's tap: its detail, typically `navigator.toNamed(detailRoute, args)`. */
  readonly open?: (row: Row, navigator: ListScreenNavigator) => Promise<unknown>;
}

/** The advanced search sheet over the screen's filter: its fields, each one's edit and look. */
export interface ListScreenFilterSheet<Criteria, Field extends string> {
  readonly fields: readonly Field[];
  /** The field's own sheet over the working filter: the edited copy, or nothing when unchanged. */
  edit(working: Criteria, field: Field): Promise<Criteria | undefined>;
  look(working: Criteria, field: Field): FilterFieldLook;
  /** "Clear filter"; by default the screen's first filter, with the search field's text kept. */
  clear?(working: Criteria): Criteria;
  /** The sheet's own title and button captions; the advanced search's by default. */
  readonly frame?: {
    readonly titleKey: string;
    readonly clearKey: string;
    readonly confirmKey: string;
  };
  /** Whether the working filter may be cleared, or searched with; always by default. */
  canClear?(working: Criteria): boolean;
  canConfirm?(working: Criteria): boolean;
  /** Fields offered as chips of their own beside the filter button, each editing that field alone. */
  readonly quickFields?: readonly Field[];
  /** A quick chip's text: its field's value, else its caption. */
  quickLabel?(filter: Criteria, field: Field): string;
  /** Whether a quick chip's field holds a value. */
  quickIsSet?(filter: Criteria, field: Field): boolean;
  /** "Search" lists again even when the filter came back unchanged; only a new filter does by default. */
  readonly reloadOnSameFilter?: boolean;
}

/**
 * A filter shown as one chip with a cross, opened by an icon of the app bar,
 * in place of the filter button: the chip's text, none while no filter is
 * set, and the filter the cross leaves.
 */
export interface ListScreenFilterChip<Criteria> {
  readonly openIcon: IconAsset;
  /** The icon's accessible name. */
  readonly openLabelKey: string;
  label(filter: Criteria): string | undefined;
  cleared(filter: Criteria): Criteria;
}

/** The count request of every tab under a filter, and how a tab's count is read from its answer. */
export interface ListScreenCounts<Criteria, Counts> {
  request(filter: Criteria): ApiRequest<Counts>;
  /**
   * Whether a new filter counts the tabs again; by default it does. Without,
   * the counts are asked once, and a tab's own pages keep its count.
   */
  readonly recountOnFilter?: boolean;
  /** The count text of a tab's count key; by default the answer's field of that name. */
  readonly countOf?: (counts: Counts, countKey: string) => string | undefined;
}

/** What the screen asks of its filter's schema; a `filterSchema(...)` is one. */
export interface ScreenFilterSchema<Filter> {
  /** The criteria of `values`, code lists copied and frozen. */
  pick(values: Filter): Filter;
  same(first: Filter, second: Filter): boolean;
  /** The filter button's count. */
  activeCount(values: Filter | undefined): number;
}

/**
 * Criteria each tab keeps for itself (a status one tab offers and the other
 * does not). A filter applied on the tab on screen is that tab's whole; every
 * other tab listed so far takes `handOver` of it over its own, unless the new
 * filter sets nothing, which every tab takes as it is. A tab shown again shows
 * its own filter.
 */
export interface ListScreenTabFilters<Filter> {
  handOver(own: Filter, applied: Filter): Filter;
}

/** The names of a filter's criteria that hold a text. */
export type TextCriterion<Filter> = {
  [K in keyof Filter]-?: NonNullable<Filter[K]> extends string ? K : never;
}[keyof Filter];

/** The app bar's search field: the text criterion it writes, and its hint's key ("search" by default). */
export interface ListScreenSearch<Filter> {
  readonly criterion: TextCriterion<Filter>;
  readonly hintKey?: string;
  /**
   * An emptied field is sent as the empty text, where the service reads that
   * as a search of its own; by default an empty field leaves the criterion out.
   */
  readonly sendsEmptied?: boolean;
}

/** A list screen's schema. */
export interface ListScreenSchema<Row, Filter, Field extends string = string, Counts = unknown> {
  readonly titleKey: string;
  readonly filter: ScreenFilterSchema<Filter>;
  /** The filter the screen starts with. */
  readonly initialFilter: Filter;
  readonly filterSheet?: ListScreenFilterSheet<Filter, Field>;
  readonly filterChip?: ListScreenFilterChip<Filter>;
  /** Without, every tab lists with the one filter of the screen. */
  readonly tabFilters?: ListScreenTabFilters<Filter>;
  /** A search field whose text is a criterion of the filter, so it lists and counts as the rest. */
  readonly search?: ListScreenSearch<Filter>;
  readonly tabs: readonly ListScreenTab[];
  /** The tab shown first; the first tab by default. */
  readonly defaultTab?: string;
  /** Rows a page asks for; ten by default. */
  readonly pageSize?: number;
  /** The request of a page of a tab under a filter. */
  request(
    tab: string,
    filter: Filter,
    page: { readonly page: number; readonly size: number },
  ): ApiRequest<readonly Row[]>;
  readonly counts?: ListScreenCounts<Filter, Counts>;
  readonly row: ListScreenRow<Row>;
  /** The view of an empty tab list; the design system's empty view by default. */
  readonly emptyView?: ComponentType;
  /** The app bar's buttons besides "Select all". */
  readonly headerActions?: readonly ListScreenHeaderAction[];
  /** The bar under the list while rows are picked: an outlined button and a filled one. */
  readonly selectionFooter?: {
    readonly secondary?: SelectionFooterAction<Row>;
    readonly primary?: SelectionFooterAction<Row>;
  };
  /** Starts following changes made elsewhere to the rows shown; gives its end, run when the screen closes. */
  follow?(rows: FollowedRows<Row>): () => void;
}

/** What a list screen takes from the container; a test hands in its own. */
export interface ListScreenServices<Filter> extends Partial<ControllerServices> {
  readonly navigator?: ListScreenNavigator;
  /** Shows the filter sheet the factory makes and gives what it closed with; the app's sheet by default. */
  readonly showFilterSheet?: (
    create: () => FilterSheetController<Filter, string>,
  ) => Promise<unknown>;
}

/** A count answer's field as a tab's count text: a number or a text as it is, "-" for anything else. */
export function countField(counts: unknown, countKey: string): string {
  const value = isJsonObject(counts) ? counts[countKey] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

const defaultPageSize = 10;

/**
 * The filter with the search field's text. An empty text leaves the criterion
 * out, unless the screen sends an emptied field; a field never typed in stays
 * without it, so its first empty text changes nothing.
 */
function withSearchText<Filter>(
  filter: Filter,
  search: ListScreenSearch<Filter>,
  text: string,
): Filter {
  const emptied = search.sendsEmptied === true && filter[search.criterion] !== undefined;
  return { ...filter, [search.criterion]: text === '' && !emptied ? undefined : text };
}

/**
 * The controller of a list screen declared as its schema. It composes the
 * tabs with their lists (`tabbed`), one count request at a time with late
 * answers dropped (`counts`), the selection keyed by the rows' identity
 * (`selection`), the rows' marks and the filter every tab lists with. A new
 * filter reloads every tab shown so far and counts the tabs again.
 */
export class ListScreenController<Row, Filter, Field extends string = string, Counts = unknown>
  extends BaseController
  implements ListScreenSource<Row>, TabListScreen<Row>
{
  filter: Filter;
  readonly tabbed = new TabbedLists<ListScreenTabList<Row>>({
    makeList: (header) => this.makeList(header),
    beforeSelect: () => {
      this.selection.clear();
    },
    afterSelect: (list) => {
      this.showTabFilter(list.code);
    },
  });
  /** The filter of each tab listed so far, when tabs keep criteria of their own. */
  private readonly tabFilters = new Map<string, Filter>();
  /** The tabs whose own pages gave their count, which a count answer no longer changes. */
  private readonly pageCounted = new Set<string>();
  private readonly firstFilter: Filter;
  readonly selection: RowSelection<Row>;
  private readonly counts = new TabCounts<Counts>((counts) => {
    this.applyCounts(counts);
  });
  private unfollow: (() => void) | undefined;

  constructor(
    readonly schema: ListScreenSchema<Row, Filter, Field, Counts>,
    private readonly screenServices: ListScreenServices<Filter> = {},
    /** The tab the screen was opened on; the default one when it is not shown. */
    private readonly askedTab?: string,
  ) {
    super(screenServices);
    this.filter = schema.filter.pick(schema.initialFilter);
    this.firstFilter = this.filter;
    this.selection = new RowSelection<Row>({
      shown: () => this.tabbed.currentList?.items ?? [],
      keyOf: (row) => schema.row.keyOf(row),
      canSelect: (row) => this.canSelectRow(row),
    });
    makeObservable<
      ListScreenController<Row, Filter, Field, Counts>,
      'applyCounts' | 'showTabFilter'
    >(this, {
      filter: observableRef,
      filterCount: computed,
      filterChip: computed,
      search: computed,
      actions: computed,
      selectionFooter: computed,
      applyFilter: action,
      applyCounts: action,
      showTabFilter: action,
    });
  }

  get title(): string {
    return translate(this.schema.titleKey);
  }

  get tabCodes(): readonly string[] {
    return this.schema.tabs.map((tab) => tab.code);
  }

  get rowView(): ListRowView<Row> {
    return this.schema.row.view;
  }

  get emptyView(): ComponentType | undefined {
    return this.schema.emptyView;
  }

  keyOf(row: Row): string {
    return this.schema.row.keyOf(row);
  }

  listOf(code: string): ListScreenTabList<Row> | undefined {
    return this.tabbed.listOf(code);
  }

  private get navigator(): ListScreenNavigator {
    return this.screenServices.navigator ?? container.find(Navigator);
  }

  override async onInit(): Promise<void> {
    const headers = this.schema.tabs.map((tab) => ({
      code: tab.code,
      caption: translate(tab.captionKey),
      count: tab.initialCount,
      selectedIcon: tab.selectedIcon,
      icon: tab.icon,
    }));
    this.tabbed.show(headers, this.schema.defaultTab ?? headers[0]?.code ?? '', this.askedTab);
    // Changes made elsewhere are followed before the first page is asked for, so none is missed.
    this.unfollow = this.schema.follow?.({
      shownRows: (key) =>
        this.tabbed.lists.flatMap((list) => list.items.filter((item) => this.keyOf(item) === key)),
      replaceRow: (row) => {
        for (const list of this.tabbed.lists) list.replaceRow(row);
      },
      reloadShown: () => {
        void this.reloadShown();
      },
    });
    this.tabbed.open(this.tabbed.currentTabIndex);
    void this.recount();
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
  private makeList(header: ListTabHeader): ListScreenTabList<Row> {
    const list = new ListScreenTabList<Row>(
      this,
      header.code,
      header.caption,
      this.schema.pageSize ?? defaultPageSize,
      this.screenServices,
    );
    list.onInit().catch(logErrorIn({ where: 'ListScreenController.makeList', tab: header.code }));
    return list;
  }

  pageRequest(tab: string, page: number, size: number): ApiRequest<readonly Row[]> {
    return this.schema.request(tab, this.filterOf(tab), { page, size });
  }

  /**
   * The filter a tab lists with: the screen's; or, when tabs keep their own,
   * the tab's own, the screen's first filter for a tab that has none yet.
   */
  filterOf(tab: string): Filter {
    if (this.schema.tabFilters === undefined) return this.filter;
    return this.tabFilters.get(tab) ?? this.firstFilter;
  }

  /** A tab on screen again shows, and counts, the filter it lists with. */
  private showTabFilter(tab: string): void {
    if (this.schema.tabFilters !== undefined) this.filter = this.filterOf(tab);
  }

  setCount(tab: string, count: string): void {
    this.pageCounted.add(tab);
    this.tabbed.setCount(tab, count);
  }

  firstPageShown(): void {
    this.selection.keepShown();
  }

  // Filter and counts

  get filterCount(): number | undefined {
    return this.schema.filterSheet === undefined || this.schema.filterChip !== undefined
      ? undefined
      : this.schema.filter.activeCount(this.filter);
  }

  /** The icon that opens the filter sheet in place of the filter button, when the screen shows a chip. */
  get filterOpener(): { readonly icon: IconAsset; readonly label: string } | undefined {
    const chip = this.schema.filterChip;
    return chip && { icon: chip.openIcon, label: translate(chip.openLabelKey) };
  }

  /** The filter's chip while a filter is set. */
  get filterChip(): { readonly label: string } | undefined {
    const label = this.schema.filterChip?.label(this.filter);
    return label === undefined ? undefined : { label };
  }

  /** The quick chips beside the filter button, each with its field's value. */
  get quickChips(): readonly ListScreenQuickChip[] {
    const sheet = this.schema.filterSheet;
    return (sheet?.quickFields ?? []).map((field) => ({
      key: field,
      label: sheet?.quickLabel?.(this.filter, field) ?? field,
      active: sheet?.quickIsSet?.(this.filter, field) ?? false,
    }));
  }

  editQuickField(key: string): void {
    this.editQuickFieldOf(key).catch(logErrorIn({ where: 'ListScreenController.editQuickField' }));
  }

  /**
   * A quick chip's tap: that one field's own sheet over the filter. The list
   * lists again whatever the sheet ends with, so a dismissed sheet refreshes it too.
   */
  async editQuickFieldOf(key: string): Promise<void> {
    const sheet = this.schema.filterSheet;
    const field = sheet?.quickFields?.find((each) => each === key);
    if (sheet === undefined || field === undefined) return;
    const edited = await sheet.edit(this.filter, field);
    if (edited === undefined || this.schema.filter.same(edited, this.filter)) {
      await this.reloadShown();
      return;
    }
    this.applyFilter(edited);
  }

  /** The chip's cross: the filter without what the chip showed. */
  clearFilterChip(): void {
    const chip = this.schema.filterChip;
    if (chip !== undefined) this.applyFilter(chip.cleared(this.filter));
  }

  /** Nothing when it is the same filter; otherwise every tab shown lists with it and all are counted again. */
  applyFilter(filter: Filter): void {
    if (this.schema.filter.same(filter, this.filter)) return;
    this.filter = this.schema.filter.pick(filter);
    this.selection.clear();
    for (const list of this.tabbed.lists) {
      if (this.takeTabFilter(list.code)) void list.reloadFirstPage();
    }
    if (this.schema.counts?.recountOnFilter !== false) void this.recount();
  }

  /** A tab's filter after a new one was applied; gives whether the tab lists with another one now. */
  private takeTabFilter(tab: string): boolean {
    const kept = this.schema.tabFilters;
    if (kept === undefined) return true;
    const { filter: schema } = this.schema;
    const own = this.filterOf(tab);
    const taken =
      tab === this.tabbed.currentTabCode || schema.activeCount(this.filter) === 0
        ? this.filter
        : schema.pick(kept.handOver(own, this.filter));
    this.tabFilters.set(tab, taken);
    return !schema.same(taken, own);
  }

  /** Every tab shown lists again from its first page, and the tabs are counted again. */
  async reloadShown(): Promise<void> {
    await Promise.all([...this.tabbed.lists.map((list) => list.reloadFirstPage()), this.recount()]);
  }

  /** The bar under the list, only while at least one row is picked. */
  get selectionFooter():
    { readonly secondary?: FooterAction; readonly primary?: FooterAction } | undefined {
    const footer = this.schema.selectionFooter;
    if (footer === undefined || this.selection.rows.length === 0) return undefined;
    const button = (action: SelectionFooterAction<Row> | undefined): FooterAction | undefined =>
      action && {
        label: translate(action.captionKey),
        onPress: () => {
          this.decideOnSelection(action).catch(
            logErrorIn({ where: 'ListScreenController.selectionFooter' }),
          );
        },
      };
    return { secondary: button(footer.secondary), primary: button(footer.primary) };
  }

  private async decideOnSelection(action: SelectionFooterAction<Row>): Promise<void> {
    if (!(await action.run([...this.selection.rows]))) return;
    this.endSelection();
    await this.reloadShown();
  }

  /** The search field, when the screen has one: its hint and the text the filter holds. */
  get search(): { readonly hint: string; readonly text: string } | undefined {
    const search = this.schema.search;
    if (search === undefined) return undefined;
    const text = this.filter[search.criterion];
    return {
      hint: translate(search.hintKey ?? 'search'),
      text: typeof text === 'string' ? text : '',
    };
  }

  /** The search field's text, as a criterion of the filter: the tabs list and count with it. */
  setKeyword(text: string): void {
    const search = this.schema.search;
    if (search !== undefined) this.applyFilter(withSearchText(this.filter, search, text));
  }

  openFilter(): void {
    this.openFilterSheet().catch(logErrorIn({ where: 'ListScreenController.openFilter' }));
  }

  /** The advanced search sheet over a copy of the filter; its "Search" applies the working copy. */
  async openFilterSheet(): Promise<void> {
    const sheet = this.schema.filterSheet;
    if (sheet === undefined) return;
    let made: FilterSheetController<Filter, string> | undefined;
    const create = (): FilterSheetController<Filter, string> => {
      made = new FilterSheetController<Filter, Field>(this.filter, sheet.fields, {
        edit: (working, field) => sheet.edit(working, field),
        look: (working, field) => sheet.look(working, field),
        clear: (working) => sheet.clear?.(working) ?? this.clearedFilter(working),
        sheetLook: sheet.frame && {
          title: translate(sheet.frame.titleKey),
          clearLabel: translate(sheet.frame.clearKey),
          confirmLabel: translate(sheet.frame.confirmKey),
        },
        canClear: sheet.canClear?.bind(sheet),
        canConfirm: sheet.canConfirm?.bind(sheet),
      });
      return made;
    };
    const show =
      this.screenServices.showFilterSheet ??
      ((factory: typeof create) => showFilterSheet(FilterSheetController, factory));
    const opened = this.filter;
    const result = await show(create);
    if (made === undefined || result === undefined || result !== made.workingFilter) return;
    const searched = this.withNewerSearch(made.workingFilter, opened);
    if (sheet.reloadOnSameFilter === true && this.schema.filter.same(searched, this.filter)) {
      await this.reloadShown();
      return;
    }
    this.applyFilter(searched);
  }

  /**
   * The sheet's filter, with the search field's text as it is now when it
   * changed while the sheet was open (the search waits for the typing to end,
   * so text typed just before the sheet opened reaches the filter under it)
   * and the sheet left the text alone.
   */
  private withNewerSearch(searched: Filter, opened: Filter): Filter {
    const criterion = this.schema.search?.criterion;
    if (criterion === undefined) return searched;
    const now = this.filter[criterion];
    if (now === opened[criterion] || searched[criterion] !== opened[criterion]) return searched;
    return { ...searched, [criterion]: now };
  }

  /** "Clear filter" by default: the screen's first filter, with the search field's text kept. */
  private clearedFilter(working: Filter): Filter {
    const search = this.schema.search;
    const cleared = this.schema.initialFilter;
    if (search === undefined) return cleared;
    return { ...cleared, [search.criterion]: working[search.criterion] };
  }

  /** Counts the tabs under the filter, quietly; a failed count keeps the counts shown. */
  async recount(): Promise<void> {
    const counts = this.schema.counts;
    if (counts === undefined) return;
    try {
      await this.counts.load(async () => {
        const outcome = await this.call(counts.request(this.filter), {
          showLoading: false,
          handlesFailure: true,
        });
        return outcome.ok ? outcome.value.record : undefined;
      });
    } catch (error) {
      logError(error, { where: 'ListScreenController.recount' });
    }
  }

  /**
   * Every counted tab takes its count from the answer, the one on screen
   * too, until its own page gives its total, which then stands.
   */
  private applyCounts(counts: Counts): void {
    const countOf = this.schema.counts?.countOf ?? countField;
    for (const tab of this.schema.tabs) {
      if (!this.pageCounted.has(tab.code) && tab.countKey !== undefined) {
        // A count the answer lacks keeps the tab's count.
        const count = countOf(counts, tab.countKey);
        if (count !== undefined) this.tabbed.setCount(tab.code, count);
      }
    }
  }

  // Selection

  get isMultiSelect(): boolean {
    return this.selection.active;
  }

  get isAllSelected(): boolean {
    return this.selection.allSelected;
  }

  get selectedCount(): number {
    return this.selection.count;
  }

  isRowSelected(row: Row): boolean {
    return this.selection.isSelected(row);
  }

  canSelectRow(row: Row): boolean {
    const selectable = this.schema.row.selectable ?? false;
    return typeof selectable === 'function' ? selectable(row) : selectable;
  }

  toggleRowSelection(row: Row): void {
    this.selection.toggle(row);
  }

  longPressRow(row: Row): void {
    this.selection.longPress(row);
  }

  toggleSelectAll(): void {
    this.selection.toggleAll();
  }

  endSelection(): void {
    this.selection.clear();
  }

  /** The app bar's actions: the marks of the selection in selection mode, else "Select all". */
  get actions(): readonly ListScreenAction[] {
    const own = (this.schema.headerActions ?? []).map((action) => ({
      key: action.captionKey,
      caption: translate(action.captionKey),
      icon: action.icon,
      run: () => {
        action.run(this.navigator).catch(logErrorIn({ where: 'ListScreenController.actions' }));
      },
    }));
    if (this.schema.row.selectable === undefined || this.schema.row.selectable === false) {
      return own;
    }
    if (!this.selection.active) {
      return [
        ...own,
        {
          key: 'select_all',
          caption: translate('select_all'),
          icon: IconAssets.ic_select_all_outline,
          run: () => {
            this.selection.start(true);
          },
        },
      ];
    }
    const rows = this.selection.rows;
    return Object.entries(this.schema.row.marks ?? {}).flatMap(([name, mark]) => {
      if (mark.actions === undefined) return [];
      // A mark that is not on counts as off: one selected row without it sets it on all.
      const set = rows.some((row) => !mark.isOn(row));
      const look = set ? mark.actions.set : mark.actions.clear;
      return [
        {
          key: look.captionKey,
          caption: translate(look.captionKey),
          icon: look.icon,
          run: () => {
            void this.setSelectedMark(name, set);
          },
        },
      ];
    });
  }

  // Marks and opening

  /** A row's mark flips on screen at once, then the server is told. */
  toggleMark(row: Row, name: string): void {
    const mark = this.schema.row.marks?.[name];
    if (mark !== undefined) void this.markRows([row], mark, !mark.isOn(row));
  }

  /** Every selected row takes the mark, or loses it; selection mode stays on. */
  async setSelectedMark(name: string, on: boolean): Promise<boolean> {
    const mark = this.schema.row.marks?.[name];
    const rows = this.selection.rows;
    if (mark === undefined || rows.length === 0) return false;
    return this.markRows(rows, mark, on);
  }

  /**
   * Sets a mark on rows of the tab on screen at once, then sends its
   * request; a refusal puts each row back (unless it changed again since)
   * and shows the failure. Gives whether the server took it.
   */
  private async markRows(rows: readonly Row[], mark: RowMark<Row>, on: boolean): Promise<boolean> {
    const list = this.tabbed.currentList;
    if (list === undefined) return false;
    const request = mark.request(rows, on);
    const failure = await markAtOnce(
      list,
      rows,
      (row) => mark.marked(row, on),
      () => this.call(request, { showLoading: mark.showLoading ?? false, handlesFailure: true }),
    );
    if (failure === undefined) {
      this.markTaken(rows, on);
      mark.taken?.(
        rows.map((row) => list.shownRow(row) ?? mark.marked(row, on)),
        on,
      );
      return true;
    }
    if (!failure.endsSession) this.failures.present(failure);
    return false;
  }

  /** The service took a mark of these rows: a screen that counts them counts again here. */
  protected markTaken(_rows: readonly Row[], _on: boolean): void {
    // Nothing by default: a list's own counts come with its pages.
  }

  /**
   * A row's tap: in selection mode it flips the row's pick; otherwise the
   * opening's mark is set first (without waiting) and the row's detail opens.
   */
  openRow(row: Row): void {
    if (this.selection.active) {
      this.selection.toggle(row);
      return;
    }
    const { marks, markOnOpen, open } = this.schema.row;
    const mark = markOnOpen === undefined ? undefined : marks?.[markOnOpen];
    if (mark !== undefined && !mark.isOn(row)) void this.markRows([row], mark, true);
    open?.(row, this.navigator).catch(logErrorIn({ where: 'ListScreenController.openRow' }));
  }
}

/** A list screen's schema with the ways to make its controller. */
export interface ListScreenDefinition<Row, Filter, Field extends string, Counts> {
  readonly schema: ListScreenSchema<Row, Filter, Field, Counts>;
  /** The screen's controller, not yet started. */
  create(
    services?: ListScreenServices<Filter>,
    askedTab?: string,
  ): ListScreenController<Row, Filter, Field, Counts>;
  /**
   * The route's binding: the controller made (and started) in the route's
   * scope before the page draws, on the tab `askedTab` reads from the
   * route's arguments. The page draws it with `ListScreenRoutePage`.
   */
  binding(scope: RouteScope, askedTab?: (args: unknown) => string | undefined): void;
}

/** A list screen from its schema: its filter, its tabs, its page request and its row. */
export function defineListScreen<Row, Filter, Field extends string = string, Counts = unknown>(
  schema: ListScreenSchema<Row, Filter, Field, Counts>,
): ListScreenDefinition<Row, Filter, Field, Counts> {
  const create = (services: ListScreenServices<Filter> = {}, askedTab?: string) =>
    new ListScreenController(schema, services, askedTab);
  return {
    schema,
    create,
    binding: (scope, askedTab) => {
      scope.controller(ListScreenController, () => create({}, askedTab?.(scope.args)));
    },
  };
}
