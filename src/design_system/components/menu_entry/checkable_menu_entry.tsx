import { useState, type ReactElement } from 'react';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './menu_entry.css';

export interface CheckableMenuEntryProps {
  onTap: () => void;
  title: string;
  /** The leading icon when the entry has no checkbox. */
  icon?: IconAsset;
  showDivider?: boolean;
  /** A teal check mark at the end of the line. */
  selected?: boolean;
  /** Any value: when given, the entry shows a checkbox of its own instead of `icon`. */
  checkbox?: unknown;
  /** A CSS colour for the checkbox drawing; its own colours when absent. */
  checkboxColor?: string;
  /**
   * Where the checkbox starts when the menu opens: the owner's value of what
   * it ticks (a calendar shown or not). Unchecked when absent.
   */
  initiallyChecked?: boolean;
  /**
   * One of a group of entries of which one is `selected` (days per page):
   * assistive technology hears a radio choice instead of a check box.
   */
  exclusive?: boolean;
  /** A greyed look only: the entry still runs `onTap`. */
  disabled?: boolean;
}

function Leading({
  checkbox,
  checked,
  checkboxColor,
  icon,
  disabled,
}: {
  checkbox: boolean;
  checked: boolean;
  checkboxColor: string | undefined;
  icon: IconAsset | undefined;
  disabled: boolean;
}): ReactElement | null {
  if (checkbox) {
    return (
      <DesignIcon
        asset={checked ? IconAssets.ic_checkbox_filled : IconAssets.ic_uncheckbox_outline}
        width={20}
        height={20}
        color={checkboxColor}
      />
    );
  }
  if (disabled) {
    return (
      <span className="menu-entry__disabled-icon">
        {icon && <DesignIcon asset={icon} width={20} height={20} color="var(--color-text-scrim)" />}
      </span>
    );
  }
  return icon ? (
    <DesignIcon asset={icon} width={20} height={20} color="var(--color-neutral-strong)" />
  ) : null;
}

/**
 * A menu line with a leading icon or a checkbox, a title and an optional check
 * mark. Its checkbox starts unchecked (or as the owner's value says) each time
 * the menu opens and flips on each tap. The menu stays open; the owner closes
 * it when it wants to.
 */
export function CheckableMenuEntry({
  onTap,
  title,
  icon,
  showDivider = false,
  selected = false,
  checkbox,
  checkboxColor,
  initiallyChecked = false,
  exclusive = false,
  disabled = false,
}: CheckableMenuEntryProps): ReactElement {
  const [checked, setChecked] = useState(initiallyChecked);
  const hasCheckbox = checkbox !== undefined && checkbox !== null;
  return (
    <div className="menu-entry">
      <button
        type="button"
        role={exclusive ? 'menuitemradio' : 'menuitemcheckbox'}
        aria-checked={hasCheckbox ? checked : selected}
        // Greyed, and told so; the tap still reaches the owner, who says why it cannot act.
        aria-disabled={disabled || undefined}
        className={`menu-entry__line menu-entry__line--checkable${disabled ? ' menu-entry__line--disabled' : ''}`}
        onClick={() => {
          if (hasCheckbox) setChecked((value) => !value);
          onTap();
        }}
      >
        <span className="menu-entry__leading">
          <Leading
            checkbox={hasCheckbox}
            checked={checked}
            checkboxColor={checkboxColor}
            icon={icon}
            disabled={disabled}
          />
        </span>
        <span className="menu-entry__title ts-16-regular">{title}</span>
        <span className="menu-entry__flex-gap" />
        {selected && (
          <DesignIcon
            asset={IconAssets.ic_checkmark_outline}
            width={20}
            height={20}
            color="var(--color-brand-icon)"
          />
        )}
      </button>
      {showDivider && <hr className="menu-entry__divider" />}
    </div>
  );
}
