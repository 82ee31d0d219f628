import { computed, makeObservable } from 'mobx';
import type { ListScreenAction } from '@/design_system/paged_list/list_screen_source';
import { activeFilterCount } from '../filters/active_filter_count';
import type { DocumentListFilter } from '../filters/document_list_filter';
import { quickFieldValue } from '../filters/filter_field_texts';
import type { FilterableDocumentList } from '../filters/filterable_document_list';
import { offersUnitFilter } from '../filters/list_unit_filter';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import type { DocTextbook } from '../requests/textbook_list_request';
import type { DocumentListSetup } from '../lists/document_list_setup';
import type { DocumentScreen } from '../lists/document_list_screen';
import { ListSearchFields } from '../lists/list_search_fields';
import { defaultFilterContext, type DefaultFilterSession } from '../tabs/default_filter_context';

/** What the list on screen reads of its screen's lists. */
export interface ScreenLists {
  readonly screen: DocumentScreen;
  readonly registerBooks: readonly DocTextbook[];
  setupOf(code: string | undefined): DocumentListSetup | undefined;
  readonly session: DefaultFilterSession;
  readonly leaderUserId: string | undefined;
}

/**
 * The list on screen as a screen's header and the filter sheets read it: its
 * filter, which only the screen changes (a new one given to the list on
 * screen reaches the other status tab of its family), its filter fields and
 * the criteria set, and its app bar actions. A screen without a list on
 * screen shows nothing of a list.
 */
export class ListOnScreen implements FilterableDocumentList {
  constructor(private readonly lists: ScreenLists) {
    makeObservable(this, {
      filter: computed,
      advancedFields: computed,
      quickFields: computed,
      hasFilterFields: computed,
      offersUnitFilter: computed,
      filterCount: computed,
    });
  }

  private get tab(): DocumentListSetup | undefined {
    return this.lists.setupOf(this.lists.screen.tabs.shownTab);
  }

  /** The filter of the list on screen; nothing on a screen without a list. */
  get filter(): DocumentListFilter | undefined {
    return this.tab === undefined ? undefined : this.lists.screen.filter;
  }

  setFilter(filter: DocumentListFilter): void {
    this.lists.screen.applyFilter(filter);
  }

  /** The filter the list on screen starts with; its status list is what "All" of a status field asks for. */
  get defaultFilter(): DocumentListFilter {
    const context = defaultFilterContext(this.lists.session, this.lists.leaderUserId);
    return this.tab?.defaultFilter(context) ?? this.lists.screen.filter;
  }

  get registerBooks(): readonly DocTextbook[] {
    return this.lists.registerBooks;
  }

  /** The list's filter sheets leave no option out. */
  readonly excludedOptionCodes: readonly string[] | undefined = undefined;

  private get searchFields(): ListSearchFields | undefined {
    const tab = this.tab;
    return tab && new ListSearchFields(tab, () => this.lists.session, this.lists.leaderUserId);
  }

  get advancedFields(): readonly SearchAdvanceItem[] {
    return this.searchFields?.advanced ?? [];
  }

  get quickFields(): readonly SearchAdvanceItem[] {
    return this.searchFields?.quick ?? [];
  }

  /** A quick chip's value as the list's filter holds it; nothing while the field is unset. */
  quickFieldValue(field: SearchAdvanceItem): string | undefined {
    return quickFieldValue(this.filter, this.quickFields, field);
  }

  /** A list without filter fields has no filter row under the header. */
  get hasFilterFields(): boolean {
    return this.advancedFields.length > 0 || this.quickFields.length > 0;
  }

  /** Whether the list filters by a unit, which its unit filter then sets. */
  get offersUnitFilter(): boolean {
    return offersUnitFilter(this);
  }

  /** The name of the unit the list is filtered by; nothing while it is not. */
  get unitName(): string | undefined {
    const filter = this.filter;
    return filter?.docOrgIssued === undefined ? undefined : filter.docOrgIssuedName;
  }

  /** The badge of the filter chip: the criteria set on the list. */
  get filterCount(): number {
    return activeFilterCount(this.filter);
  }

  /** The app bar actions the list offers now. */
  currentListActions(): readonly ListScreenAction[] {
    return this.tab === undefined ? [] : this.lists.screen.picks.actions;
  }
}
