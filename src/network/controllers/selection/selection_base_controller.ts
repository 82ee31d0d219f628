import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ControllerServices } from '../base_controller';
import { PagedListController } from '../paged_list_controller';
import { ResultCloser } from './result_closer';

export interface SelectionBaseOptions<T> {
  /** The items the sheet was opened with: its preselection or its fixed list. */
  source: readonly T[];
  /** More than one item may be chosen. */
  multiSelect?: boolean;
  services: ControllerServices;
}

/**
 * The base of the multi-select sheets' controllers: a keyword, the items
 * the sheet was opened with, and the reactive list chosen so far, which the
 * confirm step hands back to the opener.
 */
export abstract class SelectionBaseController<T> extends PagedListController<T> {
  keyword = '';
  readonly multiSelect: boolean;
  readonly source: readonly T[];
  chosen: T[] = [];
  readonly closer = new ResultCloser();

  constructor(options: SelectionBaseOptions<T>) {
    super(options.services);
    this.multiSelect = options.multiSelect ?? false;
    this.source = options.source;
    makeObservable<SelectionBaseController<T>>(this, {
      keyword: observable,
      chosen: observableShallow,
      setKeyword: action,
      setChosen: action,
    });
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setChosen(chosen: readonly T[]): void {
    this.chosen = [...chosen];
  }

  /** The sheet's search: the list from its first page with the stored keyword. */
  search(): void {
    void this.reloadFirstPage();
  }

  /** Closes the sheet with the chosen list; an empty choice is an empty list, never nothing. */
  confirm(): void {
    this.closer.closeWith([...this.chosen]);
  }

  /** Closes the sheet without a result: the opener changes nothing. */
  cancel(): void {
    this.closer.closeWith();
  }
}
