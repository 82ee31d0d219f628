/*
 * Lays out the picker around one `ContactSelectionController` and keeps no state of its own.
 * Search text, row taps and select-all go to the controller, and the header and footer, observers
 * each, pick up the title and confirm state from it. The outer view is no observer: it reads
 * `controller.items` only inside the tap handler.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { PickerSelectAllRow } from '@/design_system/select_all/select_all_bars';
import { closeTopRoute } from '@/network/controllers/selection/result_closer';
import {
  ActionFooter,
  unselectConfirmActions,
} from '@/design_system/components/action_footer/action_footer';
import { indexOfRow } from '../directory/contact_marks';
import type { DirectoryItem } from '../directory/directory_list_controller';
import { DirectoryListBody } from '../directory/directory_page_layout';
import { SelectionRow } from '../directory/directory_rows';
import { DirectorySkeleton } from '../directory/directory_skeleton';
import { selectionHeaderActions } from '../directory/header_actions';
import type { ContactSelectionController } from './contact_selection_controller';

const SelectionHeader = observer(function SelectionHeader({
  controller,
}: {
  controller: ContactSelectionController;
}): ReactElement {
  // The search field's own filter button stays off; the opener's wish for one travels through
  // `selectionHeaderActions` as `controller.showFilter`.
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={controller.title}
      leadingIcon={IconAssets.ic_dismiss_outline}
      leadingLabel={translate('close')}
      onBack={() => {
        // Passes no list, unlike `confirm`, so the form openers take it as nothing picked and
        // leave their form as it was.
        closeTopRoute();
      }}
      search={{
        hint: controller.searchHint,
        showFilter: false,
        onChanged: (text) => void controller.searchChanged(text),
      }}
      actions={selectionHeaderActions(controller, controller.type, controller.showFilter)}
    />
  );
});

const SelectionFooter = observer(function SelectionFooter({
  controller,
}: {
  controller: ContactSelectionController;
}): ReactElement {
  // The condition goes in as a function, so it is read when asked for and not fixed at this call.
  // With `requiredSelect` set, two chosen units and no person still give false.
  return <ActionFooter {...unselectConfirmActions(controller, () => controller.canConfirm)} />;
});

/** The picker's screen: header, select-all row, the directory rows and the footer. */
export function ContactSelectionView({
  controller,
}: {
  controller: ContactSelectionController;
}): ReactElement {
  // Depends on the controller alone, so `renderRow`, which depends on it, also keeps its identity
  // between renders.
  const tap = useCallback(
    (item: DirectoryItem) => {
      // `tapRow` takes a position while a row knows only its item. Looking the index up at tap
      // time fits the list as it then stands, after further pages or a search.
      controller.tapRow(indexOfRow(controller.items, item));
    },
    [controller],
  );
  const renderRow = useCallback(
    (item: DirectoryItem) => <SelectionRow source={controller} item={item} onTap={tap} />,
    [controller, tap],
  );
  const header = <SelectionHeader controller={controller} />;
  const footer = <SelectionFooter controller={controller} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      footer={footer}
      pullToRefreshEnabled
      busyPlaceholder={<DirectorySkeleton source={controller} />}
      content={
        <>
          <PickerSelectAllRow
            controller={controller}
            onToggle={() => {
              controller.toggleSelectAll();
            }}
          />
          <DirectoryListBody controller={controller} renderRow={renderRow} />
        </>
      }
    />
  );
}
