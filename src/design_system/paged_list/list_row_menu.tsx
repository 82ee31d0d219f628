import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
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
 * asked for as the menu opens, so each entry reflects the row as it is then.
 */
export function ListRowMenu({
  menu,
  menuWidth = 200,
}: {
  menu: () => readonly ListScreenAction[];
  menuWidth?: number;
}): ReactElement {
  return (
    <PopoverMenu
      menuWidth={menuWidth}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
      entries={() =>
        menu().map((action) => ({
          leading: menuIcon(action.icon),
          title: action.caption,
          onTap: () => {
            action.run();
          },
        }))
      }
    />
  );
}
