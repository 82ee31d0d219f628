/*
 * Draws the unit tree in a bottom sheet, with an optional search list over it, and resolves with
 * the unit the user confirms. Opening the sheet creates a tree controller and a search controller
 * in the sheet's scope, and the body looks both up there. Header text goes to the tree controller,
 * and the search controller follows its keyword from there. Tree and result list share one
 * selection, which is read only when the footer button is pressed. The button label and the kind
 * of tree controller both depend on whether the request asks for the organisation's root.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList, TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { colorVar } from '@/design_system/theme_css';
import { TreeView } from '@/design_system/tree_view/tree_view';
import { OrgTreeNode } from '../records/org_tree_node';
import { OrgTreeController, OrgTreeRootController } from './org_tree_controller';
import { OrgTreeSearchController } from './org_tree_search_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './org_tree_sheet.css';

export interface OrgTreeSheetRequest {
  /**
   * Required in each request, yet not read when fromRoot is set, since that controller is built
   * without it.
   */
  rootCode: string;
  selectedCode?: string;
  /** The sheet's own header with its search; the directory's unit filter turns it on. */
  withHeader: boolean;
  /** The header's title; the tree's own ("contact_tree") when absent. */
  title?: string;
  /** Space above the sheet's content. */
  topPadding?: number;
  /** The list filter panel's tree: always from the organisation's root, confirmed with "confirm_button". */
  fromRoot?: boolean;
}

/**
 * Result rows are keyed by the same id that the selection is compared with.
 */
const nodeKey = (node: OrgTreeNode): string => node.id;

/**
 * The search results as a paged list, with a check mark on the row that is selected in the tree.
 */
const SearchResults = observer(function SearchResults({
  tree,
  search,
}: {
  tree: OrgTreeController;
  search: OrgTreeSearchController;
}): ReactElement {
  // Keeps the same function between renders as long as the tree controller is the same, so the
  // list is not handed a new renderer each time.
  const renderItem = useCallback(
    (node: OrgTreeNode) => {
      const chosen = tree.tree.selectedId === node.id;
      return (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={
            <DesignIcon asset={IconAssets.ic_building_bank_outline} width={24} height={24} />
          }
          title={node.name}
          trailingType={TrailingTypeRowList.icon}
          trailingIcon={
            chosen ? (
              <DesignIcon
                asset={IconAssets.ic_checkmark_filled}
                width={20}
                height={20}
                color={colorVar('brandFill')}
              />
            ) : undefined
          }
          onTap={() => {
            // The choice is stored in the tree's own view model, not in the search controller. It
            // therefore outlives the result list and is what the footer button picks up.
            tree.tree.select(node);
          }}
        />
      );
    },
    [tree],
  );
  return (
    <div className="org-tree-sheet__search">
      <PagedListView
        controller={search}
        label={translate('search')}
        keyOf={nodeKey}
        renderItem={renderItem}
      />
    </div>
  );
});

/**
 * Stays mounted while the user searches, so the tree keeps its scroll element beneath the results.
 */
const TreeBody = observer(function TreeBody({
  controller,
}: {
  controller: OrgTreeController;
}): ReactElement {
  // The scrolling element belongs to TreeView and is found by its class name. If that class
  // changed, the controller would receive null and have nothing to scroll.
  return (
    <div
      className="org-tree-sheet__tree"
      ref={(element) => controller.attachScroll(element?.querySelector('.tree-view') ?? null)}
    >
      <TreeView controller={controller.tree} label={translate('contact_tree')} />
      {controller.status === 'loading' && (
        <div className="org-tree-sheet__loading">
          <LoadingIndicator size={40} />
        </div>
      )}
    </div>
  );
});

/**
 * An observer of its own, because the sheet body is not one: reading the search flag there would
 * not redraw the sheet when it changes. Leaving search unmounts the result list.
 */
const SearchLayer = observer(function SearchLayer({
  controller,
  search,
}: {
  controller: OrgTreeController;
  search: OrgTreeSearchController;
}): ReactElement | null {
  return controller.searching ? <SearchResults tree={controller} search={search} /> : null;
});

/**
 * Reads controller state only inside event handlers, and leaves what must redraw to the observer
 * components it contains.
 */
function OrgTreeSheetBody({ request }: { request: OrgTreeSheetRequest }): ReactElement {
  const close = useSheetClose();
  const controller = useRouteController(OrgTreeController);
  const search = useRouteController(OrgTreeSearchController);
  return (
    <div className="org-tree-sheet" style={{ paddingTop: request.topPadding ?? 0 }}>
      {request.withHeader && (
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={request.title ?? translate('contact_tree')}
          leadingIcon={IconAssets.ic_dismiss_outline}
          leadingLabel={translate('close')}
          onBack={() => {
            // Closing without a value makes the opener resolve with undefined, even if a unit is
            // selected in the tree.
            close();
          }}
          search={{
            hint: translate('search'),
            showFilter: false,
            onChanged: (text) => {
              controller.onSearchText(text);
            },
            onFocusChanged: (focused) => {
              // Search mode is entered before the focus change is reported. Losing focus goes to
              // onSearchFocus alone.
              if (focused) controller.enterSearch();
              controller.onSearchFocus(focused);
            },
            onClosed: () => {
              controller.leaveSearch();
            },
          }}
          showDivider
          topInset={0}
        />
      )}
      <div className="org-tree-sheet__body">
        <TreeBody controller={controller} />
        <SearchLayer controller={controller} search={search} />
      </div>
      <ActionFooter
        inset="tallBar"
        primary={{
          label: translate(request.fromRoot ? 'confirm_button' : 'filter_contact'),
          onPress: () => {
            // The chosen node is read at the moment of the press, so a choice made in either the
            // tree or the results counts.
            close(controller.chosenNode);
          },
        }}
      />
    </div>
  );
}

/**
 * Opens the unit tree sheet and gives the unit the user chose, or nothing
 * when the sheet was closed without one.
 */
export async function openOrgTreeSheet(
  request: OrgTreeSheetRequest,
): Promise<OrgTreeNode | undefined> {
  const result = await showSheet<OrgTreeNode>(<OrgTreeSheetBody request={request} />, {
    // The tree first, then the search list that follows its keyword; both close with the sheet.
    binding: (scope) => {
      // The tree controller has to exist first, since the search controller takes it as an
      // argument and reads its root code while being constructed.
      const tree = scope.controller(OrgTreeController, () =>
        request.fromRoot
          ? new OrgTreeRootController({
              selectedCode: request.selectedCode,
              services: controllerServices(scope),
            })
          : new OrgTreeController({
              rootCode: request.rootCode,
              selectedCode: request.selectedCode,
              services: controllerServices(scope),
            }),
      );
      scope.controller(
        OrgTreeSearchController,
        () => new OrgTreeSearchController(tree, controllerServices(scope)),
      );
    },
  });
  // A close without a value, or with anything that is not a unit node, becomes undefined, so
  // callers have one case for no choice.
  return result instanceof OrgTreeNode ? result : undefined;
}
