import type { ReactElement } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { closeTopRoute } from './close_top_route';
import { useMenuClose } from './menu_close';
import './menu_entry.css';

export interface MenuEntryProps {
  title: string;
  icon: IconAsset;
  showDivider?: boolean;
  onTap?: () => void;
}

/**
 * A plain line of a pop-up menu: it closes the menu it is in, then runs its
 * action. A popover hands it its close; otherwise the menu is the overlay on
 * top of the navigator's stack.
 */
export function MenuEntry({
  title,
  icon,
  showDivider = false,
  onTap,
}: MenuEntryProps): ReactElement {
  const closeMenu = useMenuClose(closeTopRoute);
  return (
    <div className="menu-entry">
      <button
        type="button"
        role="menuitem"
        className="menu-entry__line"
        onClick={() => {
          closeMenu();
          onTap?.();
        }}
      >
        <span className="menu-entry__leading menu-entry__leading--margined">
          <DesignIcon asset={icon} width={20} height={20} color="var(--color-neutral-strong)" />
        </span>
        <span className="menu-entry__title menu-entry__title--fill ts-16-regular">{title}</span>
      </button>
      {showDivider && <hr className="menu-entry__divider" />}
    </div>
  );
}

/** A menu's lines, one plain entry per item, in the items' fixed order. */
export function menuEntryLines(items: readonly MenuEntryProps[]): ReactElement[] {
  // The items are the menu's fixed list while it is open.
  return items.map((item, index) => <MenuEntry key={index} {...item} />);
}
