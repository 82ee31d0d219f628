import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ControllerServices } from '../base_controller';
import { PagedListController } from '../paged_list_controller';
import { ResultCloser } from './result_closer';

export interface OptionPickerOptions<T, O> {
  /** The sheet's preselected options; a new empty list when it has none. */
  preselected?: readonly T[];
  /** The one value the sheet passes through to its rows. */
  option: O;
  /** The options the sheet lists, handed in by its opener. */
  items?: readonly T[];
  services: ControllerServices;
}

/**
 * The controller of the option sheets: their list comes from the opener and
 * is answered at once, without a request; the confirm step hands back the
 * chosen options.
 */
export class OptionPickerController<T, O = undefined> extends PagedListController<T> {
  keyword = '';
  chosen: T[];
  readonly option: O;
  readonly closer = new ResultCloser();
  private readonly offered: readonly T[];

  constructor(options: OptionPickerOptions<T, O>) {
    super(options.services);
    this.chosen = [...(options.preselected ?? [])];
    this.option = options.option;
    this.offered = options.items ?? [];
    makeObservable<OptionPickerController<T, O>>(this, {
      keyword: observable,
      chosen: observableShallow,
      setKeyword: action,
      setChosen: action,
    });
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  protected fetchPage(): Promise<T[]> {
    return Promise.resolve([...this.offered]);
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setChosen(chosen: readonly T[]): void {
    this.chosen = [...chosen];
  }

  confirm(): void {
    this.closer.closeWith([...this.chosen]);
  }

  cancel(): void {
    this.closer.closeWith();
  }
}
