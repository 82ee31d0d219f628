import type { ReactElement, ReactNode } from 'react';
import { colorVar } from '../theme_css';
import type { IconAsset } from './assets';
import { DesignIcon } from './design_icon';
import '../base/touch_target.css';
import './icon_action_button.css';

export interface IconActionButtonProps {
  icon: IconAsset;
  /** The button's accessible name: it shows no text. */
  label: string;
  onPress: () => void;
  /** A CSS colour; the theme's icon colour when absent. */
  color?: string;
  /**
   * Keeps to the header's own 48-wide action cell instead of the button's
   * 88: a header with two or three actions then leaves its title the room
   * to stand on one line.
   */
  compact?: boolean;
  /** Drawn over the icon (the day inside the today icon), hidden from readers by the caller. */
  children?: ReactNode;
}

/** A page header's action: no fill, no border, a 24 × 24 tinted icon; 44 high to the finger. */
export function IconActionButton({
  icon,
  label,
  onPress,
  color,
  compact = false,
  children,
}: IconActionButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={`icon-action-button touch-target${compact ? ' icon-action-button--compact' : ''}`}
      aria-label={label}
      onClick={onPress}
    >
      <DesignIcon asset={icon} width={24} height={24} color={color ?? colorVar('neutralStrong')} />
      {children}
    </button>
  );
}
