import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { DocumentListsController } from './document_lists_controller';
import { filterChipActions, listActionButtons, ListSearchHeader } from './list_search_header';

/**
 * The header of the tabbed document screens. While the list on screen is in
 * multi-select: the number chosen, a dismiss that leaves multi-select, and
 * the list's actions. Otherwise the search header: every list follows the
 * typed text, the filter chip and the quick fields.
 */
export const DocumentScreenHeader = observer(function DocumentScreenHeader({
  lists,
}: {
  lists: DocumentListsController;
}): ReactElement {
  const picks = lists.screen.picks;
  if (picks.isMultiSelect) {
    return (
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={`${String(picks.selectedCount)} ${translate('tamrix_choosing')}`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          picks.endSelection();
        }}
        actions={listActionButtons(lists.listOnScreen)}
      />
    );
  }
  return <ListSearchHeader screen={lists} chips={filterChipActions(lists)} />;
});
