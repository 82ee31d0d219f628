import type { ComponentType } from 'react';
import type { ViewStatusSource } from '@/core/view_status';
import type { FooterAction } from '../components/action_footer/action_footer';
import type { StatusTabSource } from '../components/tab_bar/status_tab_page';
import type { IconAsset } from '../icons/assets';
import type { PagedListSource } from './paged_list_source';
import type { TabbedListScreen } from './tabbed_list_body';

// What the list screen's page reads of its screen: the list-screen toolkit's controller is one.

/** One action: a button of the app bar ("Select all", a mark of the selection) or an entry of a row's menu. */
export interface ListScreenAction {
  readonly key: string;
  readonly caption: string;
  readonly icon: IconAsset;
  run(): void;
}

/** The list of one tab, as its page reads it. */
export interface ListScreenTabPage<Row> extends PagedListSource<Row>, ViewStatusSource {
  /** The list's accessible name: its tab's caption. */
  readonly label: string;
  /** The number of rows its last page counted; none before one came, or when it told none. */
  readonly total: number | undefined;
}

/** What a row's view is told of its screen, and may ask of it. */
export interface ListRowState {
  readonly selectionMode: boolean;
  readonly selected: boolean;
  /** Whether a press and hold may pick the row. */
  readonly selectable: boolean;
  readonly open: () => void;
  readonly longPress: () => void;
  readonly toggleSelected: () => void;
  /** Flips one of the row's marks by its name ("star", "read"). */
  readonly toggleMark: (mark: string) => void;
  /** The screen's clock, for a row that tells how long ago something came. */
  readonly now: () => Date;
  /** The entries of the row's menu, as it is now; none on a screen whose rows have no menu. */
  readonly menu?: (() => readonly ListScreenAction[]) | undefined;
}

export interface ListRowViewProps<Row> {
  readonly row: Row;
  readonly state: ListRowState;
  /** The row's place in its list: a list may draw something above its first row. */
  readonly index: number;
}

/** A screen's row, drawn from its record and its state on the screen. */
export type ListRowView<Row> = ComponentType<ListRowViewProps<Row>>;

/** A chip that edits one field of the screen's filter: its text, and whether the field is set. */
export interface ListScreenQuickChip {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** The app bar's search field: its hint, the text the filter holds, and its pause. */
export interface ListScreenSearchField {
  readonly hint: string;
  readonly text: string;
  /** Milliseconds between the last keystroke and the search; the field's own pace when absent. */
  readonly debounce?: number | undefined;
}

/** What the view reads of a list screen's filter: its button, chips and search field. */
export interface ListScreenFilterSource {
  /** The filter button's count of criteria set; no button when the screen has no filter sheet. */
  readonly filterCount: number | undefined;
  openFilter(): void;
  /** An app bar icon that opens the filter sheet, for a screen whose filter shows as a chip. */
  readonly filterOpener?: { readonly icon: IconAsset; readonly label: string } | undefined;
  /** Chips beside the filter button, each editing one field of the filter; none by default. */
  readonly quickChips?: readonly ListScreenQuickChip[];
  editQuickField?(key: string): void;
  /** The filter's chip while a filter is set; its cross clears it. */
  readonly filterChip?: { readonly label: string } | undefined;
  clearFilterChip?(): void;
  /** The app bar's search field; none when the screen has no search. */
  readonly search: ListScreenSearchField | undefined;
  /** The search field's (debounced) text. */
  setKeyword(text: string): void;
}

/** What the view reads of a list screen's selection: its flags, its rows and its bars' actions. */
export interface ListScreenSelectionSource<Row> {
  /** Selection mode, and select-all, as the select-all bar reads them. */
  readonly isMultiSelect: boolean;
  readonly isAllSelected: boolean;
  readonly selectedCount: number;
  readonly actions: readonly ListScreenAction[];
  isRowSelected(row: Row): boolean;
  canSelectRow(row: Row): boolean;
  toggleRowSelection(row: Row): void;
  longPressRow(row: Row): void;
  toggleSelectAll(): void;
  endSelection(): void;
  /** The bar under the list while rows are picked (approve, refuse); none when absent. */
  readonly selectionFooter?:
    { readonly secondary?: FooterAction; readonly primary?: FooterAction } | undefined;
}

/**
 * One outer tab of a screen of categories, over some of its tabs: drawn as
 * a strip of its tabs' captions with their counts, or as a row of chips;
 * a category of one tab shows that tab's list alone.
 */
export interface ListScreenCategoryPage extends StatusTabSource {
  readonly code: string;
  /** Its caption, the accessible name of its strip or chips. */
  readonly label: string;
  /** The codes of its tabs shown, in their order. */
  readonly codes: readonly string[];
  readonly layout: 'strip' | 'chips';
}

/** The outer tabs of a screen of categories: their strip with each one's badge, and their pages. */
export interface ListScreenCategoriesSource extends TabbedListScreen {
  readonly pages: readonly ListScreenCategoryPage[];
}

/** A part of a list screen's page, drawn with its screen. */
export type ListScreenPart<Row> = ComponentType<{ readonly screen: ListScreenSource<Row> }>;

/**
 * What a list screen's page holds beside its app bar, its tabs and its rows,
 * as its declaration names it. A part that acts through its feature's own
 * controller looks that controller up as any page does.
 */
export interface ListScreenPageParts<Row> {
  /** Under the app bar while browsing, in place of the filter button and its quick chips. */
  readonly headerContent?: ListScreenPart<Row>;
  /** Buttons of the app bar while browsing, after the screen's own. */
  readonly headerButtons?: ListScreenPart<Row>;
  /** The button floating over the lists. */
  readonly floatingButton?: ListScreenPart<Row>;
  /** Drawn above the list of a tab, in the tab's page. */
  readonly aboveList?: ComponentType<{
    readonly screen: ListScreenSource<Row>;
    readonly tab: string;
  }>;
  /** What stands for the rows until a tab's first page came; the page's spinner by default. */
  readonly loadingView?: ComponentType;
  /** The strip of tabs shows over a single tab too; a single tab shows none by default. */
  readonly keepsTabStrip?: boolean;
}

/** What the view reads of a list screen's controller; the list-screen toolkit's controller is one. */
export interface ListScreenSource<Row> extends ViewStatusSource {
  readonly title: string;
  readonly tabbed: TabbedListScreen;
  /** Whether the screen is declared with outer tabs over its tabs. */
  readonly categorised?: boolean;
  /** The outer tabs over the tabs, on a screen of categories, once it started. */
  readonly categories?: ListScreenCategoriesSource | undefined;
  /** The codes of the tabs shown, in their order. */
  readonly tabCodes: readonly string[];
  /** The list of a tab, once its tab was shown. */
  listOf(code: string): ListScreenTabPage<Row> | undefined;
  keyOf(row: Row): string;
  /** The row of a tab's list. */
  rowViewOf(code: string): ListRowView<Row>;
  /** The entries of a row's menu, as it is now; none on a screen whose rows have no menu. */
  readonly rowMenuOf?: ((row: Row) => readonly ListScreenAction[]) | undefined;
  /** The view of an empty tab list; the design system's empty view when absent. */
  readonly emptyView?: ComponentType<{ readonly tab: string }> | undefined;
  /** What the page holds beside its bar, its tabs and its rows. */
  readonly pageParts?: ListScreenPageParts<Row> | undefined;
  readonly filters: ListScreenFilterSource;
  readonly picks: ListScreenSelectionSource<Row>;
  openRow(row: Row): void;
  toggleMark(row: Row, mark: string): void;
  /** The screen's clock. */
  now(): Date;
}
