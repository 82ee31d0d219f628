import type { IconAsset } from '@/design_system/icons/assets';
import type { FilterFieldLook } from './filter_sheet_controller';
import type { ListScreenContext, NoPickers, PickerTokens } from './list_screen_context';

/** What the screen asks of its filter's schema; a `filterSchema(...)` is one. */
export interface ScreenFilterSchema<Filter> {
  /** The criteria of `values`, code lists copied and frozen. */
  pick(values: Filter): Filter;
  same(first: Filter, second: Filter): boolean;
  /** The filter button's count. */
  activeCount(values: Filter | undefined): number;
}

/** The advanced search sheet over the screen's filter: its fields, each one's edit and look. */
export interface ListScreenFilterSheet<
  Criteria,
  Field extends string,
  P extends PickerTokens = NoPickers,
> {
  readonly fields: readonly Field[];
  /** The field's own sheet over the working filter: the edited copy, or nothing when unchanged. */
  edit(
    working: Criteria,
    field: Field,
    context: ListScreenContext<P>,
  ): Promise<Criteria | undefined>;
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
  /**
   * "Search", and a quick chip's sheet, list again even when the filter came
   * back unchanged (a dismissed chip's sheet too); only a new filter does by default.
   */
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

/**
 * Criteria each tab keeps for itself (a status one tab offers and the other
 * does not). A filter applied on the tab on screen is that tab's whole; every
 * other tab listed so far takes `handOver` of it over its own, unless the new
 * filter sets nothing, which every tab takes as it is. A tab shown again shows
 * its own filter.
 */
export interface ListScreenTabFilters<Filter> {
  /** What the tab `tab` takes of a filter applied on the tab `from`, over its own. */
  handOver(
    own: Filter,
    applied: Filter,
    tabs: { readonly tab: string; readonly from: string },
  ): Filter;
  /** A tab's filter before any was applied to it; the screen's first filter by default. */
  initial?(tab: string): Filter;
  /**
   * The search field's text goes into every tab's own filter (a tab listed
   * later takes it as it first lists), and a filter applied reaches the other
   * tabs through `handOver` alone, whatever it sets.
   */
  readonly ownSearch?: boolean;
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
  /**
   * The filter with the field's text as typed, for a filter that is a record
   * of its own (copied through the record, never spread); the field then
   * writes every text, the empty one too, and only a text that differs.
   */
  withText?(filter: Filter, text: string): Filter;
  /** A new text lists the tab on screen at once, and each other tab when it shows again. */
  readonly othersWhenShown?: boolean;
  /** Milliseconds between the last keystroke and the search; the field's own pace by default. */
  readonly debounce?: number;
}
