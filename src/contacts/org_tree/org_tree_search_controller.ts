import { reaction } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { OrgSearchRequest } from '@/shared/directory/org_search_request';
import { OrgTreeNode } from '../records/org_tree_node';
import type { OrgTreeController } from './org_tree_controller';
import { TreePickerBase } from './tree_picker_base';

/**
 * The result list that covers the tree while the user searches: the unit
 * search under the sheet's root, following the tree controller's keyword.
 */
export class OrgTreeSearchController extends TreePickerBase<OrgTreeNode> {
  /** The unit the search is limited to; cleared once searching starts. */
  orgCode: string | undefined;

  constructor(
    private readonly treeController: OrgTreeController,
    services: ControllerServices,
  ) {
    super(undefined, services);
    this.orgCode = treeController.rootCode;
  }

  override get loadsAllAtOnce(): boolean {
    return false;
  }

  override onInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => this.treeController.searching,
        (searching) => {
          if (searching) this.orgCode = undefined;
        },
      ),
      reaction(
        () => this.treeController.keyword,
        (keyword) => {
          this.setKeyword(keyword);
          void this.reloadAndReveal();
        },
      ),
    );
    this.setKeyword(this.treeController.keyword);
    return super.onInit();
  }

  protected async fetchPage(): Promise<OrgTreeNode[] | undefined> {
    const keyword = this.keyword === '' ? undefined : this.keyword;
    const request = new OrgSearchRequest(OrgTreeNode, keyword, this.orgCode, this.page);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }
}
