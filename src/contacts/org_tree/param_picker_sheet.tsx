/*
 * Shows the business field tree in a sheet, where the user can search, pick, unselect and confirm
 * a field. The controller created at opening holds the choice and the tree nodes, while the
 * components pass on events. Confirming goes through the controller's closer, which must be
 * attached to the sheet's close function first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { CatalogParam } from '@/network/catalog/catalog_param';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { TreeView } from '@/design_system/tree_view/tree_view';
import { ParamPickerController } from './param_picker_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './org_tree_sheet.css';

const ParamPickerBody = observer(function ParamPickerBody({
  allowClear,
}: {
  allowClear: boolean;
}): ReactElement {
  const controller = useRouteController(ParamPickerController);
  const close = useSheetClose();
  // Links the controller's confirm to this sheet. Whatever attach returns is handed to React as
  // the effect's cleanup.
  useEffect(() => controller.closer.attach(close), [controller, close]);
  const tree = controller.tree;
  return (
    <div className="org-tree-sheet">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={translate('velto_add_book_select_field')}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          close();
        }}
        search={{
          hint: translate('search'),
          showFilter: false,
          // Text that differs only in outer spaces starts no reload: "tax" followed by "tax " is
          // the same search.
          onChanged: (text) => void controller.fieldPickerSearch(text),
        }}
        showDivider
        topInset={0}
      />
      <div
        className="org-tree-sheet__body"
        ref={(element) => {
          // This function is new on each render, so React calls it again with null and then with
          // the element.
          controller.attachScroll(element?.querySelector('.tree-view') ?? null);
        }}
      >
        <TreeView controller={tree} label={translate('velto_add_book_select_field')} />
      </div>
      <ActionFooter
        secondary={
          allowClear
            ? {
                label: translate('unselect'),
                onPress: () => {
                  // Unselecting leaves the sheet open; the user still has to confirm.
                  controller.clearChosenField();
                },
              }
            : undefined
        }
        primary={{
          label: translate('confirm_button'),
          onPress: () => {
            controller.confirm();
          },
        }}
      />
    </div>
  );
});

/** The business field picker of the list filter panel; gives the chosen field, or nothing. */
export async function openParamPickerSheet(
  chosen: CatalogParam | undefined,
  allowClear = true,
): Promise<CatalogParam | undefined> {
  const result = await showSheet(<ParamPickerBody allowClear={allowClear} />, {
    binding: (scope) => {
      scope.controller(
        ParamPickerController,
        () => new ParamPickerController({ services: controllerServices(scope), chosen }),
      );
    },
  });
  // Confirming after unselecting gives an empty parameter, which passes this check. Callers can
  // thus tell a cleared field from a dismissed sheet, which gives undefined.
  return result instanceof CatalogParam ? result : undefined;
}
