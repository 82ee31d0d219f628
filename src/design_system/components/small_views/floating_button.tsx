import type { ReactElement } from 'react';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import '../../base/touch_target.css';
import './floating_button.css';

export interface FloatingButtonProps {
  onPressed: () => void;
  /** The caption of the extended form. */
  label?: string;
  /** Teal; false gives the neutral white button. */
  primary?: boolean;
  /** Shows the add icon and `label` when `label` is not empty. */
  extended?: boolean;
  /** 48 high instead of 56. */
  small?: boolean;
  /** The icon of the icon-only form; the add icon when absent. */
  icon?: IconAsset;
  /** The button's name while it shows no caption (the icon-only form, or a collapsed one). */
  accessibleLabel: string;
}

/** The floating button of list screens: icon only, or extended with a caption. */
export function FloatingButton({
  onPressed,
  label,
  primary = true,
  extended = false,
  small = false,
  icon,
  accessibleLabel,
}: FloatingButtonProps): ReactElement {
  const showsCaption = extended && label !== undefined && label !== '';
  const classes = [
    // Its rounded corners take no tap of their own: the touch target's square does.
    'floating-button touch-target',
    primary ? 'floating-button--primary' : 'floating-button--neutral',
    small ? 'floating-button--small' : '',
    showsCaption ? 'floating-button--extended' : '',
  ].join(' ');
  return (
    <button
      type="button"
      className={classes}
      aria-label={showsCaption ? undefined : accessibleLabel}
      onClick={onPressed}
    >
      <DesignIcon
        asset={showsCaption ? IconAssets.ic_add_outline : (icon ?? IconAssets.ic_add_outline)}
        width={24}
        height={24}
        color="var(--floating-button-icon)"
      />
      {showsCaption && <span className="floating-button__caption ts-16-medium">{label}</span>}
    </button>
  );
}
