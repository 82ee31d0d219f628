import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { listScreenActionButtons } from '@/design_system/paged_list/list_screen_view';
import type { DocumentFilterCriteria } from '../filters/document_filter_criteria';
import { filterFieldCaption, quickFilterValueLabel } from '../filters/filter_field_texts';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import type { ListOnScreen } from './list_on_screen';
import './document_screen_header.css';

/** What a tabbed screen's search header works with: its title, its search, the list on screen. */
interface SearchHeaderScreen {
  readonly title: string;
  readonly searchText: string;
  setSearchText(text: string): void;
  readonly listOnScreen: ListOnScreen;
}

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
export function filterChipActions(screen: FilteringScreen): FilterChipActions {
  return {
    onFilter: () => void screen.openScreenAdvancedFilter(),
    onQuickField: (field) => void screen.filterScreenByField(field),
    onUnit: () => void screen.openUnitFilter(),
  };
}

/** The app bar buttons of the list on screen; none when it has no action. */
export function listActionButtons(list: ListOnScreen): ReactNode[] | undefined {
  return listScreenActionButtons(list.currentListActions());
}

/** "Filter", or "Filter (n)" once n criteria are set; active while any is. */
function filterChipLabel(count: number): string {
  const caption = translate('filter');
  return count > 0 ? `${caption} (${String(count)})` : caption;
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
    </div>
  );
});

/**
 * The title with the search and the list's actions, and under them, when
 * the list on screen has filter fields, the filter chip and its quick fields.
 */
export const ListSearchHeader = observer(function ListSearchHeader({
  screen,
  chips,
}: {
  screen: SearchHeaderScreen;
  chips: FilterChipActions;
}): ReactElement {
  const list = screen.listOnScreen;
  return (
    <div className="document-screen-header">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={screen.title}
        search={{
          hint: translate('search'),
          text: screen.searchText,
          showFilter: false,
          onChanged: (text) => {
            screen.setSearchText(text);
          },
          onSubmitted: (text) => {
            screen.setSearchText(text);
          },
        }}
        actions={listActionButtons(list)}
      />
      {list.hasFilterFields && <FilterRow list={list} chips={chips} />}
    </div>
  );
});
