/*
 * Shows a tile's menu in a sheet and hands back the entry the user picks. Opening takes the
 * caption from the tile once, while the rows read their entries from the tile as they draw. A
 * tapped row closes the sheet with its item and the header's button closes it with none;
 * navigation is left to the tile controller that awaits the result.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAppBar,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { colorVar } from '@/design_system/theme_css';
import { categoryCaption, type StaffMenuItem } from './staff_menu';
import type { StaffServiceTileController } from './staff_tile_controllers';
import './staff_menu_sheet.css';

/**
 * The observer keeps an open menu current: menuItems reads the home's observable counts during the
 * render, so an answer that arrives later redraws the rows, and the leave menu gains its waiting
 * entry once the counters say the user approves.
 */
const StaffMenuRows = observer(function StaffMenuRows({
  tile,
  close,
}: {
  tile: StaffServiceTileController;
  close: (item?: StaffMenuItem) => void;
}): ReactElement {
  const items = tile.menuItems;
  // The divider separates rows, so the last one has none: of three entries, indexes 0 and 1 get
  // one.
  return (
    <ul className="staff-menu-sheet">
      {items.map((item, index) => (
        <li key={item.key}>
          <RowListItem
            leadingType={LeadingTypeRowList.icon}
            leadingIcon={
              <DesignIcon asset={item.icon} width={24} height={24} color={colorVar('brandIcon')} />
            }
            title={item.label}
            trailingType={
              item.badge === undefined ? TrailingTypeRowList.none : TrailingTypeRowList.icon
            }
            trailingIcon={
              item.badge === undefined ? undefined : (
                <BadgeBase
                  color={ColorBadgeBase.gray}
                  shape={StyleBadgeBase.circular}
                  label={item.badge}
                />
              )
            }
            showDivider={index < items.length - 1}
            onTap={() => {
              close(item);
            }}
          />
        </li>
      ))}
    </ul>
  );
});

/** A tile's menu sheet: its entries, the chosen one given back when the sheet closes. */
export function openStaffMenuSheet(
  tile: StaffServiceTileController,
): Promise<StaffMenuItem | undefined> {
  const caption = categoryCaption(tile.tileCategory);
  return showSheet<StaffMenuItem>((close) => <StaffMenuRows tile={tile} close={close} />, {
    header: <StaffMenuHeader caption={caption} />,
    label: caption,
  });
}

/**
 * A component of its own because useSheetClose is a hook, which the plain function
 * openStaffMenuSheet cannot call.
 */
function StaffMenuHeader({ caption }: { caption: string }): ReactElement {
  const close = useSheetClose();
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={caption}
      leadingIcon={IconAssets.ic_dismiss_outline}
      leadingLabel={translate('close')}
      onBack={() => {
        // Closed without an item, so the tile's open() receives undefined and navigates nowhere.
        close();
      }}
    />
  );
}
