import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { DocumentTabScreenController } from './document_tab_screen_controller';
import { listActionButtons, ListSearchHeader } from './list_search_header';

/**
 * The header of the tabbed document screens. While the list on screen is in
 * multi-select: the number chosen, a dismiss that leaves multi-select, and
 * the list's actions. Otherwise the search header: both status tabs of the
 * area follow the typed text, the filter chip and the quick fields.
 */
export const DocumentScreenHeader = observer(function DocumentScreenHeader({
  controller,
}: {
  controller: DocumentTabScreenController<string>;
}): ReactElement {
  if (controller.currentTabSelectionFlag === true) {
    return (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={`${String(controller.selectedCount)} ${translate('tamrix_choosing')}`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          controller.leaveSelectionModeOfTab();
        }}
        actions={listActionButtons(controller.listOnScreen)}
      />
    );
  }
  return (
    <ListSearchHeader
      screen={controller}
      chips={{
        onFilter: () => void controller.openAdvancedFilter(),
        onQuickField: (field) => void controller.editQuickField(field),
      }}
    />
  );
});
