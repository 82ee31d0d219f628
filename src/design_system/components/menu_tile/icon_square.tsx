import type { ReactElement } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './menu_tile.css';

/** The small coloured square that carries a row's icon, tinted for a coloured ground. */
export function IconSquare({
  icon,
  background,
}: {
  icon: IconAsset;
  /** A CSS colour, usually a `colorVar`. */
  background: string;
}): ReactElement {
  return (
    <span className="icon-square" style={{ background }}>
      <DesignIcon asset={icon} width={18} height={18} color={colorVar('iconOnBrand')} />
    </span>
  );
}
