import { action, makeObservable, observable, observableRef } from 'mobx';
import { KeywordRequest } from '@/network/catalog/catalog_requests';
import { CatalogParam } from '@/network/catalog/catalog_param';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { ResultCloser } from '@/design_system/selection_sheets/close_with_result';
import { ignoreFailure } from '../directory/quiet_call';
import { markParamTree } from './param_tree_marking';
import { TreePickerBase } from './tree_picker_base';

/**
 * The catalogue parameter picker of the list filter panel: the business
 * field tree, searched by a text, with the preselected field marked and its
 * branch unfolded.
 */
export class ParamPickerController extends TreePickerBase<CatalogParam> {
  searchText = '';
  chosen: CatalogParam;
  readonly closer = new ResultCloser();
  /** Counts the rebuilds of the tree list. */
  version = 0;

  constructor(options: { chosen?: CatalogParam; services?: Partial<ControllerServices> } = {}) {
    super(options.chosen?.paramKey, options.services);
    this.chosen = options.chosen ?? new CatalogParam();
    makeObservable(this, {
      searchText: observable,
      chosen: observableRef,
      version: observable,
      setSearchText: action,
      choose: action,
      clearChosenField: action,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  protected async fetchPage(): Promise<CatalogParam[] | undefined> {
    const response = await this.call(new KeywordRequest(this.searchText), {
      onError: ignoreFailure,
    });
    const marked = markParamTree(response?.record, this.selectedCode);
    this.revealedRow = marked.revealedRow;
    return marked.list;
  }

  /** The header's search, after its pause: a text that differs once trimmed reloads and reveals. */
  fieldPickerSearch(text: string): Promise<void> {
    if (text.trim() === this.searchText.trim()) return Promise.resolve();
    this.setSearchText(text);
    return this.reloadAndReveal();
  }

  choose(param: CatalogParam): void {
    this.chosen = param;
    this.selectedCode = param.paramKey;
    this.version += 1;
  }

  /** Forgets the chosen field and its marks; nothing happens with no field chosen. */
  clearChosenField(): void {
    const key = this.chosen.paramKey;
    if (key === undefined || key === '') return;
    const node = CatalogParam.findByKey(this.items, key);
    if (node) clearParamMarks(node);
    this.selectedCode = undefined;
    this.chosen = new CatalogParam();
    this.version += 1;
  }

  confirm(): void {
    this.closer.closeWith(this.chosen);
  }
}

/** Clears a parameter's two marks and those of its loaded children. */
function clearParamMarks(param: CatalogParam): void {
  param.selected = false;
  param.included = false;
  for (const child of param.children ?? []) clearParamMarks(child);
}
