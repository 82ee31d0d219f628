/*
 * Shows a tree of units that loads children on demand, with the selected unit's name above it.
 * Opening a node leads the controller to fetchChildren, which waits and then answers from a fixed
 * table. One controller made at module load holds the tree and the selection, and the page
 * observes it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { mockAnswerDelayMs } from '@/mock_network/mock_network';
import { TreeViewController } from '@/design_system/tree_view/tree_controller';
import { TreeNodeBase } from '@/design_system/tree_view/testing/test_tree_node';
import { TreeView } from '@/design_system/tree_view/tree_view';
import { mountTestPage } from './mount_test_page';

const node = (id: string, name: string, hasChildren = true) =>
  new TreeNodeBase(id, name, hasChildren);

/** The organisation's units, fetched after the mock network's pause. */
const units: Readonly<Record<string, () => TreeNodeBase[] | undefined>> = {
  CORVANE: () => [
    node('CORVANE110', 'Khối Vận hành'),
    node('CORVANE131', 'Khối Kinh doanh'),
    node('', 'Đơn vị chưa có mã'),
    node('CORVANE999', 'Khối Lưu trữ'),
  ],
  // A very long flat level, 2000 leaves numbered from 1.
  CORVANE110: () =>
    Array.from({ length: 2000 }, (_, index) =>
      node(`CORVANE110-${index + 1}`, `Tổ nghiệp vụ ${index + 1}`, false),
    ),
  CORVANE131: () => [
    node('CORVANE131-1', 'Phòng Khách hàng doanh nghiệp', false),
    node('CORVANE131-2', 'Phòng Khách hàng cá nhân', false),
  ],
  // Answers undefined rather than an empty list, the other result that fetchChildren's type
  // allows.
  CORVANE999: () => undefined,
};

class OrganisationTree extends TreeViewController<TreeNodeBase> {
  constructor() {
    super();
    this.setRoots([node('CORVANE', 'Ngân hàng TMCP Corvane')]);
  }

  protected async fetchChildren(id: string): Promise<TreeNodeBase[] | undefined> {
    await new Promise((resolve) => setTimeout(resolve, mockAnswerDelayMs));
    // The fallback covers ids with no entry, which get an empty list. It does not touch an entry
    // that itself returns undefined, so CORVANE999 keeps its undefined.
    return (units[id] ?? (() => []))();
  }
}

const tree = new OrganisationTree();

const Page = observer(function Page(): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <output aria-label="Đơn vị đã chọn" style={{ padding: 16 }}>
            {tree.selectedNode?.name ?? 'Chưa chọn'}
          </output>
          <TreeView controller={tree} label="Cây đơn vị" />
        </div>
      }
    />
  );
});

mountTestPage(Page);
