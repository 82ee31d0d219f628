import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { KeywordRequest } from '@/network/catalog/catalog_requests';
import { CatalogParam } from '@/network/catalog/catalog_param';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { ResultCloser } from '@/network/controllers/selection/result_closer';
import { markParamTree } from './param_tree_marking';
import { ParamTreeNode, ParamTreeViewModel } from './param_tree_node';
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
  /** The tree view's nodes, kept in step with the list and the choice while the sheet is open. */
  readonly tree = new ParamTreeViewModel();
  /** Counts the rebuilds of the tree list. */
  version = 0;

  constructor(options: { chosen?: CatalogParam; services: ControllerServices }) {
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

  override onInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => [this.items, this.version] as const,
        ([items]) => {
          runInAction(() => {
            this.tree.setRoots(items.map((param) => new ParamTreeNode(param)));
            this.tree.selectedId = this.chosen.paramKey ?? '';
          });
        },
        { fireImmediately: true },
      ),
      reaction(
        () => this.tree.selectedNode,
        (node) => {
          if (node) this.choose(node.param);
        },
      ),
    );
    return super.onInit();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  protected async fetchPage(): Promise<CatalogParam[] | undefined> {
    const outcome = await this.call(new KeywordRequest(this.searchText), { handlesFailure: true });
    const marked = markParamTree(recordOf(outcome), this.selectedCode);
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
