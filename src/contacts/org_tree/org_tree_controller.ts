import { action, makeObservable, observable } from 'mobx';
import type { ControllerServices, FailureHandler } from '@/network/controllers/base_controller';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import type { OrgTreeNode } from '../records/org_tree_node';
import type { OrgTreeRes } from '../records/org_tree_res';
import { headOfficeOrgCode, rootOrgCode } from '../records/unit_codes';
import { LegalOrgTreeRequest, OrgCodeRequest } from '../requests/directory_requests';
import { loadOrgTreeFirstPage } from './org_tree_load';
import { OrgTreeViewModel } from './org_tree_view_model';
import { TreePickerBase } from './tree_picker_base';

export interface OrgTreeSheetOptions {
  /** The top of the tree. */
  rootCode: string;
  /** The unit to unfold the tree to and preselect. */
  selectedCode?: string;
  services: ControllerServices;
}

/**
 * The unit tree sheet of the directory's and the document lists' unit
 * filters: the tree under a root unit, unfolded to the current unit, with a
 * search list that covers the tree while the user searches.
 */
export class OrgTreeController extends TreePickerBase<OrgTreeNode> {
  searching = false;
  searchFocused = false;
  readonly rootCode: string;
  readonly tree: OrgTreeViewModel;

  constructor(options: OrgTreeSheetOptions) {
    super(options.selectedCode, options.services);
    this.rootCode = options.rootCode;
    this.tree = new OrgTreeViewModel((code, onError) => this.requestOrgTree(code, onError));
    makeObservable(this, {
      searching: observable,
      enterSearch: action,
      leaveSearch: action,
    });
  }

  protected override get defaultSelectedCode(): string | undefined {
    return headOfficeOrgCode;
  }

  /** The tree request of this picker's kind of tree. */
  protected treeRequest(orgCode: string): OrgCodeRequest {
    return new OrgCodeRequest(orgCode);
  }

  /** One level of the tree; the default failure handler closes the loading dialog. */
  async requestOrgTree(
    orgCode: string,
    onError: FailureHandler = closeOpenOverlay,
  ): Promise<OrgTreeRes | undefined> {
    const outcome = await this.call(this.treeRequest(orgCode), {
      showLoading: false,
      handlesFailure: true,
    });
    if (outcome.ok) return outcome.value.record;
    // An ended session has its own dialog, which the handler must not close.
    if (!outcome.failure.endsSession) await onError(outcome.failure);
    return undefined;
  }

  protected async fetchPage(): Promise<OrgTreeNode[] | undefined> {
    this.beginLoading();
    try {
      const page = await loadOrgTreeFirstPage(this.rootCode, this.selectedCode, {
        fetch: (code, onError) => this.requestOrgTree(code, onError),
        showLoadingDialog,
        closeOpenOverlay,
      });
      if (page.revealedRow !== undefined) this.revealedRow = page.revealedRow;
      this.tree.showTree(page.roots ?? [], this.selectedCode);
      return page.roots;
    } finally {
      this.endLoading();
    }
  }

  /** The unit the user chose (the preselected one until another is chosen). */
  get chosenNode(): OrgTreeNode | undefined {
    return this.tree.selectedNode;
  }

  enterSearch(): void {
    this.searching = true;
  }

  leaveSearch(): void {
    this.searching = false;
  }

  onSearchFocus(focused: boolean): void {
    this.searchFocused = focused;
    if (!focused && this.keyword === '') this.leaveSearch();
  }

  onSearchText(text: string): void {
    if (this.keyword.trim() !== text.trim()) this.setKeyword(text);
    if (!this.searchFocused && text === '') this.leaveSearch();
  }
}

/** The list filter panel's unit tree: always from the whole organisation's root. */
export class OrgTreeRootController extends OrgTreeController {
  constructor(options: Omit<OrgTreeSheetOptions, 'rootCode'>) {
    super({ ...options, rootCode: rootOrgCode });
  }

  protected override get defaultSelectedCode(): string | undefined {
    return rootOrgCode;
  }

  protected override treeRequest(orgCode: string): OrgCodeRequest {
    return new LegalOrgTreeRequest(orgCode);
  }
}
