import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { FilterButtonChip } from '@/design_system/components/chip/filter_button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import './history_header.css';

/** One quick field of the filter row: its text, whether it is set, and what its tap opens. */
export interface HistoryChip {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
  onTap(): void;
}

/** A staff-services history's header: the title, then the filter button with its count and the quick chips. */
export function HistoryHeader({
  title,
  filterCount,
  onFilter,
  chips,
}: {
  title: string;
  filterCount: number;
  onFilter: () => void;
  chips: readonly HistoryChip[];
}): ReactElement {
  return (
    <div className="history-header">
      <SheetHeaderBar variant={TypeAppBar.small} title={title} />
      <div className="history-header__filters" role="toolbar" aria-label={translate('filter')}>
        <FilterButtonChip count={filterCount} onTap={onFilter} />
        {chips.map((chip) => (
          <ButtonChip
            key={chip.key}
            state={chip.active ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
            shape={TypeButtonChipEnum.rounded}
            label={chip.label}
            trailingIcon={IconAssets.ic_chevron_down_filled}
            onTap={() => {
              chip.onTap();
            }}
          />
        ))}
      </div>
    </div>
  );
}
