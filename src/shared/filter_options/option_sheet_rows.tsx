import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './option_sheet_rows.css';

/** One row of an option sheet. */
export interface OptionRow {
  readonly caption: string;
  readonly selected: boolean;
}

/**
 * The rows of the filter's option sheets: each option's caption, a filled
 * check mark on the selected one; a tap picks the option (the sheet then
 * closes with it).
 */
export function OptionSheetRows({
  rows,
  onTap,
}: {
  rows: readonly OptionRow[];
  onTap: (index: number) => void;
}): ReactElement {
  return (
    <ul className="option-sheet-rows">
      {rows.map((row, index) => (
        // Two options may share a caption; their place tells the rows apart.
        <li key={`${String(index)}-${row.caption}`}>
          <RowListItem
            leadingType={LeadingTypeRowList.none}
            title={row.caption}
            trailingType={TrailingTypeRowList.icon}
            trailingIcon={
              row.selected ? (
                <DesignIcon
                  asset={IconAssets.ic_checkmark_filled}
                  width={24}
                  height={24}
                  color={colorVar('brandFill')}
                  label={translate('tamrix_a11y_selected')}
                />
              ) : undefined
            }
            showDivider
            onTap={() => {
              onTap(index);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
