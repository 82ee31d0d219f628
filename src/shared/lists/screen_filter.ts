import { action, computed, makeObservable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { showFilterSheet } from '@/design_system/filter_sheet/filter_sheet_frame';
import type { IconAsset } from '@/design_system/icons/assets';
import type {
  ListScreenFilterSource,
  ListScreenQuickChip,
  ListScreenSearchField,
} from '@/design_system/paged_list/list_screen_source';
import { FilterSheetController } from './filter_sheet_controller';
import type { ListScreenContext, PickerTokens } from './list_screen_context';
import type { ListScreenSchema } from './list_screen_schema';
import type { ScreenTabs } from './screen_tabs';
import { withSearchText, withSearchValue } from './search_text';

/** Shows the filter sheet the factory makes and gives what it closed with. */
export type FilterSheetShower<Filter> = (
  create: () => FilterSheetController<Filter, string>,
) => Promise<unknown>;

/** What the filter reads of its screen's tabs, and asks of them. */
type FilteredTabs = Pick<ScreenTabs<unknown>, 'shownTab' | 'listedTabs' | 'tabCodes' | 'relist'>;

/** What the filter asks of its screen. */
export interface FilterOwner {
  /** The tabs are counted again: every tab, or those of the categories of the given ones. */
  recount(tabs?: readonly string[]): void;
  clearSelection(): void;
  reloadShown(): Promise<void>;
}

/** The screen's parts of the schema the filter follows. */
type FilterSchemaParts<Filter, Field extends string, P extends PickerTokens> = Pick<
  ListScreenSchema<unknown, Filter, Field, unknown, P>,
  'filter' | 'initialFilter' | 'tabFilters' | 'search' | 'filterSheet' | 'filterChip'
>;

/**
 * The filter of a list screen: the one every tab lists with, or each tab's
 * own when tabs keep criteria of their own; the search field's text as a
 * criterion of it; the filter sheet over a working copy, its quick chips and
 * the chip of a filter shown as one. A new filter lists again the tabs
 * whose filter it changed and counts the tabs again.
 */
export class ScreenFilter<
  Filter,
  Field extends string,
  P extends PickerTokens,
> implements ListScreenFilterSource {
  /** The filter of the tab on screen. */
  filter: Filter;
  /** The filter of each tab listed so far, when tabs keep criteria of their own. */
  private readonly tabFilters = new Map<string, Filter>();
  private readonly firstFilter: Filter;

  constructor(
    private readonly schema: FilterSchemaParts<Filter, Field, P>,
    private readonly tabs: FilteredTabs,
    private readonly owner: FilterOwner,
    private readonly context: ListScreenContext<P>,
    private readonly shower: FilterSheetShower<Filter> | undefined,
  ) {
    this.filter = schema.filter.pick(schema.initialFilter);
    this.firstFilter = this.filter;
    makeObservable<ScreenFilter<Filter, Field, P>, 'setFilter'>(this, {
      filter: observableRef,
      filterCount: computed,
      filterChip: computed,
      search: computed,
      quickChips: computed,
      applyFilter: action,
      setKeyword: action,
      showTabFilter: action,
      setFilter: action,
    });
  }

  /**
   * The filter a tab lists with: the screen's; or, when tabs keep their own,
   * the tab's own, its first filter for a tab that has none yet (with the
   * search field's text, when each tab keeps that too).
   */
  filterOf(tab: string | undefined): Filter {
    const kept = this.schema.tabFilters;
    if (kept === undefined || tab === undefined) return this.filter;
    const own = this.tabFilters.get(tab);
    if (own !== undefined) return own;
    const initial = kept.initial ? this.schema.filter.pick(kept.initial(tab)) : this.firstFilter;
    const search = this.schema.search;
    if (kept.ownSearch !== true || search === undefined) return initial;
    const text = this.filter[search.criterion];
    return typeof text === 'string' ? withSearchText(initial, search, text) : initial;
  }

  /** A tab first listed: its filter is its own from now on. */
  takeNewTab(tab: string): void {
    if (this.schema.tabFilters !== undefined) this.tabFilters.set(tab, this.filterOf(tab));
  }

  /** A tab on screen again shows, and counts, the filter it lists with. */
  showTabFilter(tab: string): void {
    if (this.schema.tabFilters !== undefined) this.setFilter(this.filterOf(tab));
  }

  private setFilter(filter: Filter): void {
    this.filter = filter;
  }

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
    this.editQuickFieldOf(key).catch(logErrorIn({ where: 'ScreenFilter.editQuickField' }));
  }

  /**
   * A quick chip's tap: that one field's own sheet over the filter. A new
   * filter lists again; where the sheet asks, the list lists again whatever
   * the sheet ends with, so a dismissed sheet refreshes it too.
   */
  async editQuickFieldOf(key: string): Promise<void> {
    const sheet = this.schema.filterSheet;
    const field = sheet?.quickFields?.find((each) => each === key);
    if (sheet === undefined || field === undefined) return;
    const edited = await sheet.edit(this.filter, field, this.context);
    if (edited === undefined || this.schema.filter.same(edited, this.filter)) {
      if (sheet.reloadOnSameFilter === true) await this.owner.reloadShown();
      return;
    }
    this.applyFilter(edited);
  }

  /** The chip's cross: the filter without what the chip showed. */
  clearFilterChip(): void {
    const chip = this.schema.filterChip;
    if (chip !== undefined) this.applyFilter(chip.cleared(this.filter));
  }

  /**
   * Nothing when it is the same filter; otherwise the tab on screen lists
   * with it, every other tab listed so far with its own filter's hand-over
   * of it, and the tabs are counted again.
   */
  applyFilter(filter: Filter): void {
    if (this.schema.filter.same(filter, this.filter)) return;
    this.setFilter(this.schema.filter.pick(filter));
    this.spread('now', (tab, own) => this.handOver(tab, own));
  }

  /**
   * The tabs listed so far take the new filter (the tab on screen as it is,
   * the others through `take`); those whose filter changed list again, now
   * or when they show again, and the tabs are counted again.
   */
  private spread(
    others: 'now' | 'whenShown',
    take: (tab: string, own: Filter) => Filter,
    /** Tabs not listed yet whose first filter changed too, so they are counted again. */
    alsoCounted: readonly string[] = [],
  ): void {
    this.owner.clearSelection();
    const kept = this.schema.tabFilters !== undefined;
    const changed = this.tabs.listedTabs.filter((tab) => {
      if (!kept) return true;
      const own = this.filterOf(tab);
      const taken =
        tab === this.tabs.shownTab ? this.filter : this.schema.filter.pick(take(tab, own));
      this.tabFilters.set(tab, taken);
      return !this.schema.filter.same(taken, own);
    });
    for (const tab of changed) this.tabs.relist(tab, tab === this.tabs.shownTab ? 'now' : others);
    const counted = [...changed, ...alsoCounted];
    if (!kept) this.owner.recount();
    else if (counted.length > 0) this.owner.recount(counted);
  }

  /** What another tab takes of a filter applied on the tab on screen, over its own. */
  private handOver(tab: string, own: Filter): Filter {
    const kept = this.schema.tabFilters;
    if (kept === undefined) return this.filter;
    // A filter that sets nothing is every tab's as it is, unless each tab keeps its search text.
    if (kept.ownSearch !== true && this.schema.filter.activeCount(this.filter) === 0) {
      return this.filter;
    }
    return kept.handOver(own, this.filter, { tab, from: this.tabs.shownTab ?? tab });
  }

  /** The search field, when the screen has one: its hint, the text the filter holds, its pause. */
  get search(): ListScreenSearchField | undefined {
    const search = this.schema.search;
    if (search === undefined) return undefined;
    const text = this.filter[search.criterion];
    return {
      hint: translate(search.hintKey ?? 'search'),
      text: typeof text === 'string' ? text : '',
      debounce: search.debounce,
    };
  }

  /** The search field's text, as a criterion of the filter: the tabs list and count with it. */
  setKeyword(text: string): void {
    const search = this.schema.search;
    if (search === undefined) return;
    const searched = withSearchText(this.filter, search, text);
    if (this.schema.filter.same(searched, this.filter)) return;
    this.setFilter(this.schema.filter.pick(searched));
    const others = search.othersWhenShown === true ? 'whenShown' : 'now';
    if (this.schema.tabFilters?.ownSearch === true) {
      // Each tab keeps the text in its own filter; one not listed yet will list with it, and counts with it now.
      const listed = this.tabs.listedTabs;
      const unlisted = this.tabs.tabCodes.filter((tab) => !listed.includes(tab));
      this.spread(others, (_tab, own) => withSearchText(own, search, text), unlisted);
    } else {
      this.spread(others, (tab, own) => this.handOver(tab, own));
    }
  }

  openFilter(): void {
    this.openFilterSheet().catch(logErrorIn({ where: 'ScreenFilter.openFilter' }));
  }

  /** The advanced search sheet over a copy of the filter; its "Search" applies the working copy. */
  async openFilterSheet(): Promise<void> {
    const sheet = this.schema.filterSheet;
    if (sheet === undefined) return;
    let made: FilterSheetController<Filter, string> | undefined;
    const create = (): FilterSheetController<Filter, string> => {
      made = new FilterSheetController<Filter, Field>(this.filter, sheet.fields, {
        edit: (working, field) => sheet.edit(working, field, this.context),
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
      this.shower ?? ((factory: typeof create) => showFilterSheet(FilterSheetController, factory));
    const opened = this.filter;
    const result = await show(create);
    if (made === undefined || result === undefined || result !== made.workingFilter) return;
    const searched = this.withNewerSearch(made.workingFilter, opened);
    if (sheet.reloadOnSameFilter === true && this.schema.filter.same(searched, this.filter)) {
      await this.owner.reloadShown();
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
    return withSearchValue(searched, this.schema.search, now);
  }

  /** "Clear filter" by default: the screen's first filter, with the search field's text kept. */
  private clearedFilter(working: Filter): Filter {
    const search = this.schema.search;
    const cleared = this.schema.initialFilter;
    if (search === undefined) return cleared;
    return withSearchValue(cleared, search, working[search.criterion]);
  }
}
