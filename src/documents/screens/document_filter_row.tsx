import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { FilterButtonChip } from '@/design_system/components/chip/filter_button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { ListScreenFilterRow } from '@/design_system/paged_list/list_screen_filter_row';
import type { DocumentFilterCriteria } from '../filters/document_filter_criteria';
import { filterFieldCaption, quickFilterValueLabel } from '../filters/filter_field_texts';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import { DocumentListsController } from './document_lists_controller';
import type { ListOnScreen } from './list_on_screen';

/** What the filter chips do; each screen decides which of its lists they filter. */
interface FilterChipActions {
  onFilter(): void;
  onQuickField(field: SearchAdvanceItem): void;
  onUnit(): void;
}

/** What the filter chips of a screen's header open, over the screen's list on screen. */
interface FilteringScreen {
  openScreenAdvancedFilter(): Promise<void>;
  filterScreenByField(field: SearchAdvanceItem): Promise<void>;
  openUnitFilter(): Promise<void>;
}

/** The chips of a screen's header: the advanced search, the quick fields, the unit filter. */
function filterChipActions(screen: FilteringScreen): FilterChipActions {
  return {
    onFilter: () => void screen.openScreenAdvancedFilter(),
    onQuickField: (field) => void screen.filterScreenByField(field),
    onUnit: () => void screen.openUnitFilter(),
  };
}

/** A value that is a key ("show_all") is shown translated, a name as it is; no value label, the caption. */
function quickChipLabel(filter: DocumentFilterCriteria, field: SearchAdvanceItem): string {
  const label = quickFilterValueLabel(filter, field);
  return label === undefined ? filterFieldCaption(field) : translate(label);
}

const FilterRow = observer(function FilterRow({
  list,
  chips,
}: {
  list: ListOnScreen;
  chips: FilterChipActions;
}): ReactElement {
  const count = list.filterCount;
  const filter = list.filter;
  return (
    <ListScreenFilterRow>
      <FilterButtonChip
        count={count}
        onTap={() => {
          chips.onFilter();
        }}
      />
      {filter !== undefined &&
        list.quickFields.map((field) => (
          <ButtonChip
            key={field}
            state={
              // A chip whose field holds a value stands out, as the filter chip does with a count.
              (list.quickFieldValue(field) ?? '') === ''
                ? StateButtonChipEnum.defaultState
                : StateButtonChipEnum.active
            }
            shape={TypeButtonChipEnum.rounded}
            label={quickChipLabel(filter, field)}
            trailingIcon={IconAssets.ic_chevron_down_outline}
            onTap={() => {
              chips.onQuickField(field);
            }}
          />
        ))}
      {filter !== undefined && list.offersUnitFilter && (
        <ButtonChip
          // The unit the list is filtered by, by name; the caption while there is none.
          state={
            list.unitName === undefined
              ? StateButtonChipEnum.defaultState
              : StateButtonChipEnum.active
          }
          shape={TypeButtonChipEnum.rounded}
          showLeading
          icon={IconAssets.ic_building_bank_outline}
          label={list.unitName ?? translate('organization')}
          trailingIcon={IconAssets.ic_chevron_down_outline}
          onTap={() => {
            chips.onUnit();
          }}
        />
      )}
    </ListScreenFilterRow>
  );
});

/**
 * Under the app bar of a document screen, when the list on screen has filter
 * fields: the filter chip and its quick fields, and the unit filter where the
 * list offers it, each over the list on screen.
 */
export const DocumentFilterRow = observer(function DocumentFilterRow(): ReactElement | null {
  const lists = useRouteController(DocumentListsController);
  const list = lists.listOnScreen;
  return list.hasFilterFields ? <FilterRow list={list} chips={filterChipActions(lists)} /> : null;
});
