import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { filterFieldValueText } from '../filters/filter_field_texts';
import type { DocumentTabScreenController } from './document_tab_screen_controller';
import './document_screen_header.css';

type ScreenController = DocumentTabScreenController<string>;

function listActions(controller: ScreenController): ReactNode[] {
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

/** "Filter", or "Filter (n)" once n criteria are set; active while any is. */
export function filterChipLabel(count: number): string {
  const caption = translate('filter');
  return count > 0 ? `${caption} (${String(count)})` : caption;
}

const FilterRow = observer(function FilterRow({
  controller,
}: {
  controller: ScreenController;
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
        onTap={() => void controller.openAdvancedFilter()}
      />
      {filter !== undefined &&
        controller.quickFields.map((field) => (
          <ButtonChip
            key={field}
            state={StateButtonChipEnum.defaultState}
            shape={TypeButtonChipEnum.rounded}
            // A value that is a key ("show_all") is shown translated; a caption as it is.
            label={translate(filterFieldValueText(filter, field))}
            trailingIcon={IconAssets.ic_chevron_down_outline}
            onTap={() => void controller.editQuickField(field)}
          />
        ))}
    </div>
  );
});

/**
 * The header of the tabbed document screens. While the list on screen is in
 * multi-select: the number chosen, a dismiss that leaves multi-select, and
 * the list's actions. Otherwise the title with the search (both status tabs
 * of the area follow the typed text) and the list's actions, and under them,
 * when the list has filter fields, the filter chip and its quick fields.
 */
export const DocumentScreenHeader = observer(function DocumentScreenHeader({
  controller,
}: {
  controller: ScreenController;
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
        actions={listActions(controller)}
      />
    );
  }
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
