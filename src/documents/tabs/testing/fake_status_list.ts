import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DocumentListFilter } from '../../filters/document_list_filter';
import type { SearchAdvanceItem } from '../../filters/search_advance_item';
import type { DocTextbook } from '../../requests/textbook_list_request';
import type { StatusTabList, StatusTabListAction } from '../status_tab_list';

/**
 * A status list as the counters and screens see it, without rows: it keeps
 * the filters it was handed, in order, and its multi-select state.
 */
export class FakeStatusList<F extends DocumentListFilter> implements StatusTabList<F> {
  filter: F | undefined;
  readonly filters: F[] = [];
  selectionMode = false;
  selectedRows: readonly unknown[] = [];
  readonly registerBooks: readonly DocTextbook[] = [];
  quickFields: readonly SearchAdvanceItem[] = [];
  advancedFields: readonly SearchAdvanceItem[] = [];
  actions: readonly StatusTabListAction[] = [];

  /** Without a start, the list holds its default filter; `null` starts it without one. */
  constructor(
    readonly defaultFilter: F,
    startFilter: F | null = defaultFilter,
  ) {
    this.filter = startFilter ?? undefined;
    makeObservable(this, {
      filter: observableRef,
      selectionMode: observable,
      selectedRows: observableRef,
      quickFields: observableRef,
      advancedFields: observableRef,
      setFilter: action,
      endSelection: action,
      enterSelection: action,
    });
  }

  setFilter(filter: F): void {
    this.filter = filter;
    this.filters.push(filter);
  }

  setListKeyword(text: string): void {
    if (this.filter !== undefined && this.filter.keyword !== text) {
      this.setFilter(this.filter.copyWith({ keyword: text }));
    }
  }

  enterSelection(rows: readonly unknown[]): void {
    this.selectionMode = true;
    this.selectedRows = rows;
  }

  endSelection(): void {
    this.selectionMode = false;
    this.selectedRows = [];
  }

  /** How many times an action asked for page 1 again. */
  reloads = 0;

  reloadFirstPage(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }

  toolbarActions(): readonly StatusTabListAction[] {
    return this.actions;
  }
}
