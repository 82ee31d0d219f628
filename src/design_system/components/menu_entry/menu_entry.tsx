import type { ReactElement } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { closeTopRoute } from './close_top_route';
import './menu_entry.css';

export interface MenuEntryProps {
  title: string;
  icon: IconAsset;
  showDivider?: boolean;
  onTap?: () => void;
}

/** A plain line of a pop-up menu: it closes the menu, then runs its action. */
export function MenuEntry({
  title,
  icon,
  showDivider = false,
  onTap,
}: MenuEntryProps): ReactElement {
  return (
    <div className="menu-entry">
      <button
        type="button"
        role="menuitem"
        className="menu-entry__line"
        onClick={() => {
          closeTopRoute();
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
