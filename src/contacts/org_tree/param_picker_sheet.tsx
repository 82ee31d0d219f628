import { observer } from 'mobx-react-lite';
import { reaction, runInAction } from 'mobx';
import { useEffect, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { TreeView } from '@/design_system/tree_view/tree_view';
import { withSheetController } from '../directory/sheet_controller_lifecycle';
import { ParamPickerController } from './param_picker_controller';
import { ParamTreeNode, ParamTreeViewModel } from './param_tree_node';
import '@/design_system/selection_sheets/selection_footers.css';
import './org_tree_sheet.css';

/** Keeps the tree view's nodes in step with the picker's list and its choice. */
function useParamTree(controller: ParamPickerController): ParamTreeViewModel {
  const [tree] = useState(() => new ParamTreeViewModel());
  useEffect(
    () =>
      reaction(
        () => [controller.items, controller.version] as const,
        ([items]) => {
          runInAction(() => {
            tree.setRoots(items.map((param) => new ParamTreeNode(param)));
            tree.selectedId = controller.chosen.paramKey ?? '';
          });
        },
        { fireImmediately: true },
      ),
    [controller, tree],
  );
  return tree;
}

const ParamPickerBody = observer(function ParamPickerBody({
  controller,
  allowClear,
}: {
  controller: ParamPickerController;
  allowClear: boolean;
}): ReactElement {
  const close = useSheetClose();
  useEffect(() => controller.closer.attach(close), [controller, close]);
  const tree = useParamTree(controller);
  useEffect(
    () =>
      reaction(
        () => tree.selectedNode,
        (node) => {
          if (node) controller.choose(node.param);
        },
      ),
    [controller, tree],
  );
  return (
    <div className="org-tree-sheet">
      <SheetHeaderBar
        type={TypeAppBar.small}
        title={translate('velto_add_book_select_field')}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          close();
        }}
        showSearch
        searchHint={translate('search')}
        showSearchFilter={false}
        onSearchChanged={(text) => void controller.fieldPickerSearch(text)}
        showDivider
        topInset={0}
      />
      <div
        className="org-tree-sheet__body"
        ref={(element) => {
          controller.attachScroll(element?.querySelector('.tree-view') ?? null);
        }}
      >
        <TreeView controller={tree} label={translate('velto_add_book_select_field')} />
      </div>
      <div className="selection-footer selection-footer--pair">
        {allowClear && (
          <ButtonBase
            label={translate('unselect')}
            style={StyleButtonEnum.primary}
            type={TypeButtonEnum.outline}
            expand
            onPress={() => {
              controller.clearChosenField();
            }}
          />
        )}
        <ButtonBase
          label={translate('confirm_button')}
          style={StyleButtonEnum.primary}
          type={TypeButtonEnum.filled}
          expand
          onPress={() => {
            controller.confirm();
          }}
        />
      </div>
    </div>
  );
});

/** The business field picker of the list filter panel; gives the chosen field, or nothing. */
export async function openParamPickerSheet(
  chosen: CatalogParam | undefined,
  allowClear = true,
): Promise<CatalogParam | undefined> {
  const result = await withSheetController(new ParamPickerController({ chosen }), (controller) =>
    showSheet(<ParamPickerBody controller={controller} allowClear={allowClear} />),
  );
  return result instanceof CatalogParam ? result : undefined;
}
