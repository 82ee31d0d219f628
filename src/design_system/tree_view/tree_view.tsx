import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type UIEvent,
} from 'react';
import { RowAccordion } from '../components/accordion/row_accordion';
import { ChevronType, RowAccordionState, RowAccordionType } from '../enums';
import { IconAssets } from '../icons/assets';
import { LoadingIndicator } from '../overlays/loading_indicator';
import type { TreeViewController } from './tree_controller';
import { visibleRows, type TreeNode, type TreeRow } from './tree_node';
import './tree_view.css';

export const nodeRowHeight = 52;
export const loadingRowHeight = 40;
/** Rows drawn beyond each edge of the view, so a fast scroll never shows a gap. */
const overscan = 8;

const rowHeight = (row: TreeRow): number =>
  row.kind === 'node' ? nodeRowHeight : loadingRowHeight;

/** The first and last rows (inclusive) that a view of `height` at `scrollTop` shows. */
export function rowWindow(
  rows: readonly TreeRow[],
  scrollTop: number,
  height: number,
): { first: number; last: number; offsets: number[]; total: number } {
  const offsets: number[] = [];
  let total = 0;
  for (const row of rows) {
    offsets.push(total);
    total += rowHeight(row);
  }
  let first = 0;
  while (first < rows.length - 1 && (offsets[first + 1] ?? total) <= scrollTop) first += 1;
  let last = first;
  while (last < rows.length - 1 && (offsets[last + 1] ?? total) < scrollTop + height) last += 1;
  return {
    first: Math.max(0, first - overscan),
    last: Math.min(rows.length - 1, last + overscan),
    offsets,
    total,
  };
}

/** The loader under an opening node; its node's children are fetched after it is first drawn. */
function LoadingChildren<N extends TreeNode>({
  controller,
  node,
}: {
  controller: TreeViewController<N>;
  node: N;
}): ReactElement {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller.loadChildNodes(node);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [controller, node]);
  return (
    <div className="tree-view__loading">
      <LoadingIndicator size={30} />
    </div>
  );
}

function NodeRow<N extends TreeNode>({
  controller,
  row,
}: {
  controller: TreeViewController<N>;
  row: Extract<TreeRow, { kind: 'node' }>;
}): ReactElement {
  const { node, depth, siblings } = row;
  const chosen = node.id === controller.selectedId;
  return (
    <RowAccordion
      variant={RowAccordionType.body}
      title={node.name}
      indent={depth * 24 + 8}
      showIndicator={false}
      showLeadingIcon
      leadingIcon={IconAssets.ic_folder_outline}
      showChevron={node.hasChildren}
      chevronType={node.expanded ? ChevronType.down : ChevronType.right}
      state={chosen ? RowAccordionState.active : RowAccordionState.inactive}
      showTrailingIcon={chosen}
      trailingIcon={IconAssets.ic_checkmark_filled}
      onChevronTap={() => {
        controller.toggleExpand(node, siblings);
      }}
      onTitleTap={() => {
        controller.select(node as N);
      }}
    />
  );
}

/**
 * The lazily loaded tree of the organisation and parameter pickers: one row
 * per node, indented by depth, a chevron to open and close it (one open node
 * per level) and a check mark on the chosen one. Only the rows in view are
 * drawn, so a unit of thousands of members scrolls as smoothly as a short one.
 */
export const TreeView = observer(function TreeView<N extends TreeNode>({
  controller,
  label,
}: {
  controller: TreeViewController<N>;
  label?: string;
}): ReactElement {
  const rows = visibleRows(controller.roots);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = (): void => {
      setView({ top: element.scrollTop, height: element.clientHeight });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const element = event.currentTarget;
    setView({ top: element.scrollTop, height: element.clientHeight });
  };

  const { first, last, offsets, total } = rowWindow(rows, view.top, view.height || 800);
  const shown = rows.slice(first, last + 1);
  return (
    <div
      className="tree-view"
      ref={scroller}
      onScroll={onScroll}
      role="tree"
      aria-label={label}
      data-version={controller.version}
    >
      <div className="tree-view__space" style={{ height: total }}>
        {shown.map((row, index) => {
          const at = first + index;
          return (
            <div
              key={
                row.kind === 'node' ? `node-${at}-${row.node.id}` : `loading-${at}-${row.node.id}`
              }
              className="tree-view__row"
              role="treeitem"
              aria-level={row.depth + 1}
              aria-expanded={
                row.kind === 'node' && row.node.hasChildren ? row.node.expanded : undefined
              }
              aria-selected={
                row.kind === 'node' ? row.node.id === controller.selectedId : undefined
              }
              style={{ top: offsets[at], height: rowHeight(row) }}
            >
              {row.kind === 'node' ? (
                <NodeRow controller={controller} row={row} />
              ) : (
                <LoadingChildren controller={controller} node={row.node as N} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
