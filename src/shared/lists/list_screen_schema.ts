import type { ComponentType } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import type {
  ListRowView,
  ListScreenPageParts,
} from '@/design_system/paged_list/list_screen_source';
import type { BaseController } from '@/network/controllers/base_controller';
import type { ApiRequest } from '@/network/request/api_request';
import type { ListScreenContext, NoPickers, PickerTokens } from './list_screen_context';
import type { ListScreenCounts } from './counts_schema';
import type {
  ListScreenFilterChip,
  ListScreenFilterSheet,
  ListScreenSearch,
  ListScreenTabFilters,
  ScreenFilterSchema,
} from './screen_filter_schema';

// A list screen is declared once, as its filter, its tabs, its page request and its row; the
// controller, the tab lists, the counts, the selection, the marks and the filter sheet follow.
// The README's "List screens" section has a whole example.

/** One tab: its code, its caption's key, its icons, and the field of the count answer it shows. */
export interface ListScreenTab {
  readonly code: string;
  readonly captionKey: string;
  /** The caption as the screen was handed it, where it is no key (a card's title); its key's text by default. */
  readonly caption?: string;
  /** The tab's icons; a tab without them shows its caption alone. */
  readonly icon?: IconAsset;
  readonly selectedIcon?: IconAsset;
  /** The count answer's field that holds the tab's count; a tab without one shows its page's total. */
  readonly countKey?: string;
  /** The count shown before any is known; " - " when absent. */
  readonly initialCount?: string;
  /** Whether the tab's rows may be picked at all, as the row says; false leaves out "Select all" too. */
  readonly selectable?: boolean;
  /**
   * The type its pages' totals are told under (the "type" of updateTabCount):
   * each page tells its list's total. On a screen that follows tab counts,
   * a total told under this type, by any list, becomes the tab's count.
   */
  readonly countType?: string;
}

/**
 * An outer tab over some of the screen's tabs (a category of notifications
 * over their kinds, an area of documents over its status tabs): its caption,
 * its badge and the tabs under it. The screen shows one category at a time,
 * and in it one of its tabs, the one shown last in it.
 */
export interface ListScreenCategory {
  readonly code: string;
  readonly captionKey: string;
  /** The codes of its tabs, in their order. */
  readonly tabs: readonly string[];
  /** The badge before a count is known; " - " when absent. */
  readonly initialCount?: string;
  /** Every tab lists as soon as the category first shows (its tabs drawn side by side). */
  readonly listsAtOnce?: boolean;
  /** How its tabs show: as a strip of tabs (the default), or as a row of chips over their lists. */
  readonly tabsAs?: 'strip' | 'chips';
  /**
   * The type its count answers' badge is told under (the "type" of
   * updateTabCount). On a screen that follows tab counts, its badge is the
   * last total told under this type, by any counter, else the one it starts with.
   */
  readonly countType?: string;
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
export interface RowMark<Row, P extends PickerTokens = NoPickers> {
  isOn(row: Row): boolean;
  marked(row: Row, on: boolean): Row;
  request(rows: readonly Row[], on: boolean): ApiRequest;
  /** The loading view while the request runs (a read mark); none by default (a star). */
  readonly showLoading?: boolean;
  /** The selection's actions: setting the mark while a selected row lacks it, else clearing it. */
  readonly actions?: { readonly set: MarkActionLook; readonly clear: MarkActionLook };
  /**
   * The row shows the mark only once the service took it, one request per row
   * at a time (another tap meanwhile does nothing), in place of at once.
   */
  readonly waitsForAnswer?: boolean;
  /** The service took the mark: the tabs are counted again. */
  readonly recounts?: boolean;
  /** Whether the rows of a tab carry the mark; those of every tab do by default. */
  offeredOn?(tab: string): boolean;
  /**
   * What the mark changes beside the rows as it shows (a store of starred
   * rows), from a row's own tap or for the selection; gives the step that
   * puts it back when the service refuses.
   */
  alsoChanges?(rows: readonly Row[], on: boolean, from: 'row' | 'selection'): () => void;
  /** The service took the mark: the rows as they show now (a toast, an event for other screens). */
  taken?(rows: readonly Row[], on: boolean, context: ListScreenContext<P>): void;
}

/** A button of the app bar that a screen always shows (a way to a related list). */
export interface ListScreenHeaderAction<P extends PickerTokens = NoPickers> {
  readonly captionKey: string;
  readonly icon: IconAsset;
  run(context: ListScreenContext<P>): Promise<unknown>;
}

/** Where a screen's follower of outside changes finds the rows shown, by their record's identity. */
export interface FollowedRows<Row> {
  /** Each tab's row of the record's identity, as it shows now. */
  shownRows(key: string): readonly Row[];
  replaceRow(row: Row): void;
  /** Every tab shown lists again from its first page, and the tabs are counted again. */
  reloadShown(): void;
}

/**
 * A button of the bar under the list while rows are picked. It acts on the
 * picked rows, in the order they were picked, and answers true when the
 * service took the decision: selection mode then ends and every tab shown
 * lists again from its first page. Otherwise the rows stay picked for another try.
 */
export interface SelectionFooterAction<Row, P extends PickerTokens = NoPickers> {
  readonly captionKey: string;
  run(rows: readonly Row[], context: ListScreenContext<P>): Promise<boolean>;
}

/**
 * A button of the app bar in selection mode, besides the marks (a transfer of
 * the picked rows). It answers true when it was done: selection mode then
 * ends; what lists again is its own affair (an event every list hears).
 */
export interface SelectionBarAction<Row, P extends PickerTokens = NoPickers> {
  readonly captionKey: string;
  readonly icon: IconAsset;
  /** Whether the tab on screen offers it; every tab does by default. */
  offeredOn?(tab: string): boolean;
  /** Runs on the picked rows of the tab on screen. */
  run(rows: readonly Row[], context: ListScreenContext<P>, tab: string): Promise<boolean>;
}

/**
 * An entry of a row's menu (a decision on that one row, a cancellation). It
 * answers true when it changed the row's list: that list then loads again
 * from its first page.
 */
export interface RowMenuAction {
  readonly captionKey: string;
  readonly icon: IconAsset;
  run(): Promise<boolean>;
}

/** A screen's row: its identity, its view, its marks, whether it may be picked, and its opening. */
export interface ListScreenRow<Row, P extends PickerTokens = NoPickers> {
  /** The record's identity: a marked copy of a row has the same key. */
  keyOf(row: Row): string;
  readonly view: ListRowView<Row>;
  /** The rows of some tabs drawn their own way (a family of rows), by the tab's code. */
  readonly tabViews?: Readonly<Record<string, ListRowView<Row>>>;
  /** The rows a page of a tab may hold; a page holding anything else fails as an unreadable answer. */
  readonly accepts?: (value: unknown, tab: string) => value is Row;
  readonly marks?: Readonly<Record<string, RowMark<Row, P>>>;
  /** The mark a row's opening sets first, without waiting (the read flag). */
  readonly markOnOpen?: string;
  /** The row of a tab as it shows once opened, changed on screen alone (a read flag the service keeps itself). */
  readonly openedCopy?: (row: Row, tab: string) => Row | undefined;
  /** Whether rows may be picked (all, or those the test lets through); none by default. */
  readonly selectable?: boolean | ((row: Row) => boolean);
  /** A row's tap: its detail, typically `context.navigator.toNamed(detailRoute, args)`. */
  readonly open?: (row: Row, context: ListScreenContext<P>, tab: string) => Promise<unknown>;
  /** The entries of a row's menu, asked for as the row draws and as its menu opens; none by default. */
  readonly menu?: (
    row: Row,
    context: ListScreenContext<P>,
    tab: string,
  ) => readonly RowMenuAction[];
}

/** The tabs a screen shows, worked out as it starts: their codes, and the one asked for. */
export interface ShownTabs {
  readonly codes: readonly string[];
  /** The tab to show first, when it is shown; the screen's default one otherwise. */
  readonly askedTab?: string | undefined;
  /** The counts the tabs show before any is known, by code, over their own. */
  readonly counts?: Readonly<Record<string, string>> | undefined;
}

/**
 * What a page's total does to its tab's count: it becomes the count and
 * stands against later count answers ("stand", the default); the same, with
 * "0" for an answer without one or a page that failed ("orZero"); it becomes
 * the count (" - " without a total) until the next count answer, which
 * changes every tab but the one on screen ("untilCounted"); or nothing, the
 * count answers alone giving the counts ("none").
 */
export type PageTotals = 'stand' | 'orZero' | 'untilCounted' | 'none';

/** A list screen's schema. */
export interface ListScreenSchema<
  Row,
  Filter,
  Field extends string = string,
  Counts = unknown,
  P extends PickerTokens = NoPickers,
> {
  readonly titleKey: string;
  /** The title as the screen shows it, when it is more than its key's text (a leader's name after it). */
  readonly title?: () => string;
  /** The pickers the callbacks use, by name; the route's binding finds them. */
  readonly pickers?: P;
  readonly filter: ScreenFilterSchema<Filter>;
  /** The filter the screen starts with. */
  readonly initialFilter: Filter;
  readonly filterSheet?: ListScreenFilterSheet<Filter, Field, P>;
  readonly filterChip?: ListScreenFilterChip<Filter>;
  /** Without, every tab lists with the one filter of the screen. */
  readonly tabFilters?: ListScreenTabFilters<Filter>;
  /** A search field whose text is a criterion of the filter, so it lists and counts as the rest. */
  readonly search?: ListScreenSearch<Filter>;
  readonly tabs: readonly ListScreenTab[];
  /** The tabs shown, as the screen starts (stored settings may hide some); every tab by default. */
  shownTabs?(caller: Pick<BaseController, 'call'>): Promise<ShownTabs>;
  /** Outer tabs over the tabs; without, the tabs are the screen's one strip. */
  readonly categories?: readonly ListScreenCategory[];
  /** The tab shown first; the first tab by default. */
  readonly defaultTab?: string;
  /** Every tab lists as the screen opens, so each shows its own total at once; each as first shown by default. */
  readonly listsAtOnce?: boolean;
  /** Rows a page asks for; ten by default. */
  readonly pageSize?: number;
  readonly pageTotals?: PageTotals;
  /**
   * The badges of its categories (on a screen without, of its tabs) that
   * have a count type take the totals told under that type, its own and
   * those of any other screen's lists, while the screen is open.
   */
  readonly followsTabCounts?: boolean;
  /** The request of a page of a tab under a filter; none where there is nothing to ask (the tab lists no row). */
  request(
    tab: string,
    filter: Filter,
    page: { readonly page: number; readonly size: number },
  ): ApiRequest<readonly Row[]> | undefined;
  readonly counts?: ListScreenCounts<Filter, Counts>;
  readonly row: ListScreenRow<Row, P>;
  /** The view of an empty tab list, told its tab; the design system's empty view by default. */
  readonly emptyView?: ComponentType<{ readonly tab: string }>;
  /** What the page holds beside its app bar, its tabs and its rows. */
  readonly page?: ListScreenPageParts<Row>;
  /** The app bar's buttons besides "Select all". */
  readonly headerActions?: readonly ListScreenHeaderAction<P>[];
  /** The app bar's buttons in selection mode besides the marks'. */
  readonly selectionActions?: readonly SelectionBarAction<Row, P>[];
  /** The bar under the list while rows are picked: an outlined button and a filled one. */
  readonly selectionFooter?: {
    readonly secondary?: SelectionFooterAction<Row, P>;
    readonly primary?: SelectionFooterAction<Row, P>;
  };
  /**
   * A tab's first page again drops the picked rows it no longer shows
   * ("keepShown", the default), or every picked row, selection mode staying on ("forget").
   */
  readonly selectionOnReload?: 'keepShown' | 'forget';
  /** Starts following changes made elsewhere to the rows shown; gives its end, run when the screen closes. */
  follow?(rows: FollowedRows<Row>, context: ListScreenContext<P>): () => void;
}
