import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { filterFieldValueText } from '../../filters/filter_field_texts';
import { filterChipLabel } from '../../screens/document_screen_header';
import type { DocumentFileViewController } from './document_file_view_controller';
import '../../screens/document_screen_header.css';

function listActions(controller: DocumentFileViewController): ReactNode[] {
  return controller
    .currentListActions()
    .map((action) => (
      <IconActionButton
        key={action.caption}
        icon={action.icon}
        label={action.caption}
        onPress={action.action}
      />
    ));
}

const FilterRow = observer(function FilterRow({
  controller,
}: {
  controller: DocumentFileViewController;
}): ReactElement {
  const count = controller.filterCount;
  const filter = controller.currentFilter;
  return (
    <div
      className="document-screen-header__filters"
      role="toolbar"
      aria-label={translate('filter')}
    >
      <ButtonChip
        state={count > 0 ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
        shape={TypeButtonChipEnum.rounded}
        showLeading
        icon={IconAssets.ic_options_outline}
        label={filterChipLabel(count)}
        onTap={() => void controller.openScreenAdvancedFilter()}
      />
      {filter !== undefined &&
        controller.quickFields.map((field) => (
          <ButtonChip
            key={field}
            state={StateButtonChipEnum.defaultState}
            shape={TypeButtonChipEnum.rounded}
            label={translate(filterFieldValueText(filter, field))}
            trailingIcon={IconAssets.ic_chevron_down_outline}
            onTap={() => void controller.filterScreenByField(field)}
          />
        ))}
    </div>
  );
});

/**
 * The clerk screen's header: the title with the search of the list on
 * screen, and under it, when that list has filter fields, the filter chip
 * and its quick fields. The clerk lists have no multi-select.
 */
export const ClerkScreenHeader = observer(function ClerkScreenHeader({
  controller,
}: {
  controller: DocumentFileViewController;
}): ReactElement {
  const hasFields = controller.advancedFields.length > 0 || controller.quickFields.length > 0;
  return (
    <div className="document-screen-header">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={controller.title}
        search={{
          hint: translate('search'),
          text: controller.searchText,
          showFilter: false,
          onChanged: (text) => {
            controller.setSearchText(text);
          },
          onSubmitted: (text) => {
            controller.setSearchText(text);
          },
        }}
        actions={listActions(controller)}
      />
      {hasFields && <FilterRow controller={controller} />}
    </div>
  );
});
