import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { menuEntryLines } from '../components/menu_entry/menu_entry';
import { PopoverMenu } from '../components/popover/popover_menu';
import { IconAssets, type IconAsset } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import type { ListScreenAction } from './list_screen_source';

const menuIcon = (asset: IconAsset): ReactElement => (
  <DesignIcon asset={asset} width={20} height={20} color={colorVar('brandIcon')} />
);

/**
 * A row's "more" menu over the actions its screen declares for the row,
 * asked for as the menu opens, so each entry reflects the row as it is then:
 * the popover's rows, or the plain entries of a screen's pop-up menu.
 */
export function ListRowMenu({
  menu,
  menuWidth = 200,
  asMenuEntries = false,
}: {
  menu: () => readonly ListScreenAction[];
  menuWidth?: number;
  /** Each entry a `MenuEntry`, which closes the menu before it runs (the meeting screens' menus). */
  asMenuEntries?: boolean;
}): ReactElement {
  const run = (action: ListScreenAction) => () => {
    action.run();
  };
  return (
    <PopoverMenu
      menuWidth={menuWidth}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
      {...(asMenuEntries
        ? {
            lines: () =>
              menuEntryLines(
                menu().map((action) => ({
                  title: action.caption,
                  icon: action.icon,
                  onTap: run(action),
                })),
              ),
          }
        : {
            entries: () =>
              menu().map((action) => ({
                leading: menuIcon(action.icon),
                title: action.caption,
                onTap: run(action),
              })),
          })}
    />
  );
}
