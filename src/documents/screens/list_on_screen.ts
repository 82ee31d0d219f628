import { computed, makeObservable } from 'mobx';
import { activeFilterCount } from '../filters/active_filter_count';
import { quickFieldValue } from '../filters/filter_field_texts';
import type { DocumentListFilter } from '../filters/document_list_filter';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import type { StatusTabList, StatusTabListAction } from '../tabs/status_tab_list';

/**
 * What a tabbed screen's header shows of the list on screen: its filter,
 * its filter fields and the criteria set, and its app bar actions. The
 * screen says which list is on screen; with none, the header shows nothing
 * of a list.
 */
export class ListOnScreen<F extends DocumentListFilter = DocumentListFilter> {
  constructor(private readonly current: () => StatusTabList<F> | undefined) {
    makeObservable(this, {
      filter: computed,
      advancedFields: computed,
      quickFields: computed,
      hasFilterFields: computed,
      filterCount: computed,
    });
  }

  /** The filter the header's chips show. */
  get filter(): F | undefined {
    return this.current()?.filter;
  }

  get advancedFields(): readonly SearchAdvanceItem[] {
    return this.current()?.advancedFields ?? [];
  }

  get quickFields(): readonly SearchAdvanceItem[] {
    return this.current()?.quickFields ?? [];
  }

  /** A quick chip's value as the list's filter holds it; nothing while the field is unset. */
  quickFieldValue(field: SearchAdvanceItem): string | undefined {
    return quickFieldValue(this.filter, this.quickFields, field);
  }

  /** A list without filter fields has no filter row under the header. */
  get hasFilterFields(): boolean {
    return this.advancedFields.length > 0 || this.quickFields.length > 0;
  }

  /** The badge of the filter chip: the criteria set on the list. */
  get filterCount(): number {
    return activeFilterCount(this.filter);
  }

  /** The app bar actions the list offers now. */
  currentListActions(): readonly StatusTabListAction[] {
    return this.current()?.toolbarActions() ?? [];
  }
}
