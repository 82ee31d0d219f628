import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { showSheet } from '@/design_system/overlays/sheet';
import { colorVar } from '@/design_system/theme_css';
import { RowListItem } from '../row_list/row_list_item';
import './picker_sheet.css';

/** What a pickable item offers: the caption its row shows and the key it is told apart by. */
export interface PickerItem {
  readonly caption: string;
  readonly key: string;
}

export interface PickerSheetProps<T extends PickerItem> {
  items: readonly T[];
  selected?: T;
  title: string;
}

/** A short list of rows in a sheet; the selected item's rows carry a check mark, a tap picks. */
export function PickerSheet<T extends PickerItem>({
  items,
  selected,
  title,
}: PickerSheetProps<T>): ReactElement {
  const close = useSheetClose();
  return (
    <SheetFrame
      controller={readyStatus}
      title={title}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      content={
        <ul className="picker-sheet">
          {items.map((item, index) => (
            // Items may share a key, so their place tells their rows apart.
            <li key={`${String(index)}-${item.key}`} className="picker-sheet__row">
              <RowListItem
                leadingType={LeadingTypeRowList.none}
                title={item.caption}
                trailingType={TrailingTypeRowList.icon}
                trailingIcon={
                  selected !== undefined && item.key === selected.key ? (
                    <DesignIcon
                      asset={IconAssets.ic_checkmark_filled}
                      width={24}
                      height={24}
                      color={colorVar('neutralMedium')}
                      label={translate('tamrix_a11y_selected')}
                    />
                  ) : undefined
                }
                showDivider
                onTap={() => {
                  close(item);
                }}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/**
 * Lets the user pick one item in a bottom sheet and hands the choice to
 * `onChosen`; closing the sheet without a choice calls nothing. Resolves
 * when the sheet has closed.
 */
export async function showPickerSheet<T extends PickerItem>(
  onChosen: (item: T) => void,
  items: readonly T[],
  selected: T | undefined,
  title: string,
): Promise<void> {
  const chosen = await showSheet<T>(
    <PickerSheet items={items} selected={selected} title={title} />,
  );
  if (chosen !== undefined) onChosen(chosen);
}
