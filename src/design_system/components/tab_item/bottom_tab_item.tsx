/*
 * Draws one tab as a native button: an indicator bar, then the icon, the label and, when there is
 * text for it, a red badge. It holds no state: the owner says whether the tab is selected and must
 * change that itself after a tap.
 */
import type { ReactElement, ReactNode } from 'react';
import { NotificationBadge } from '@/design_system/components/badge/notification_badge';
import { ColorBadgeNotificationEnum, TypeBadgeNotificationEnum } from '@/design_system/enums';
import './bottom_tab_item.css';

export interface BottomTabItemProps {
  icon: ReactNode;
  /**
   * Takes the place of `icon` while the tab is selected; the two are never drawn together.
   */
  selectedIcon: ReactNode;
  label: string;
  selected: boolean;
  onTap: () => void;
  /** A count in a red badge; no badge when empty. */
  badgeText?: string;
}

/** One item of the main shell's bottom tab bar. */
export function BottomTabItem({
  icon,
  selectedIcon,
  label,
  selected,
  onTap,
  badgeText,
}: BottomTabItemProps): ReactElement {
  // Only a missing or empty text hides the badge, so "0" still shows one.
  const hasBadge = badgeText !== undefined && badgeText !== '';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`bottom-tab-item${selected ? ' bottom-tab-item--selected' : ''}`}
      onClick={onTap}
    >
      <span className="bottom-tab-item__indicator" />
      <span className="bottom-tab-item__content">
        <span className="bottom-tab-item__icon">{selected ? selectedIcon : icon}</span>
        <span className={`bottom-tab-item__label ${selected ? 'ts-11-medium' : 'ts-11-regular'}`}>
          {label}
        </span>
        {hasBadge && (
          <span className="bottom-tab-item__badge">
            <NotificationBadge
              variant={TypeBadgeNotificationEnum.number}
              color={ColorBadgeNotificationEnum.red}
              text={badgeText}
            />
          </span>
        )}
      </span>
    </button>
  );
}
