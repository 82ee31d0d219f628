import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { TypeCheckboxEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { indeterminateCheckbox, type CheckboxState } from './checkbox_state';
import './tri_state_checkbox.css';

export interface TriStateCheckboxProps {
  state: CheckboxState;
  /** The icon's side; every caller passes 24. */
  size?: number;
  /**
   * Receives the box's own toggle value after each tap: false at first and
   * flipped by every tap, whatever the box shows. Owners flip their own flag
   * on each report and build the box again with the new state.
   */
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
  /** The accessible name when no visible label names the box. */
  label?: string;
  /** The id of a visible text that names the box. */
  labelledBy?: string;
  /**
   * Only the look, for a row that is itself the checkbox: no button of its
   * own, hidden from assistive technology, taps left to the row.
   */
  decorative?: boolean;
}

interface StateLook {
  readonly icon: IconAsset;
  readonly color: string;
  readonly checked: boolean | 'mixed';
}

const looks: Readonly<Record<CheckboxState, StateLook>> = {
  [TypeCheckboxEnum.unchecked]: {
    icon: IconAssets.ic_uncheckbox_outline,
    color: colorVar('neutralMedium'),
    checked: false,
  },
  [TypeCheckboxEnum.checked]: {
    icon: IconAssets.ic_checkbox_filled,
    color: colorVar('brandIcon'),
    checked: true,
  },
  [indeterminateCheckbox]: {
    icon: IconAssets.ic_indeterminate_filled,
    color: colorVar('brandIcon'),
    checked: 'mixed',
  },
};

/** The toggle value a box or row keeps for itself across the owner's rebuilds. */
export function useToggleValue(onChanged?: (value: boolean) => void): () => void {
  const [value, setValue] = useState(false);
  return () => {
    const next = !value;
    setValue(next);
    onChanged?.(next);
  };
}

/** The design system's checkbox: shows the owner's state and reports taps. */
export function TriStateCheckbox({
  state,
  size = 24,
  onChanged,
  enabled = true,
  label,
  labelledBy,
  decorative = false,
}: TriStateCheckboxProps): ReactElement {
  const toggle = useToggleValue(onChanged);
  const look = looks[state];
  const icon = <DesignIcon asset={look.icon} width={size} height={size} color={look.color} />;
  if (decorative) {
    return (
      <span className="tri-state-checkbox" aria-hidden="true">
        {icon}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={look.checked}
      aria-label={labelledBy ? undefined : (label ?? translate('tamrix_a11y_select'))}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      className="tri-state-checkbox"
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
    >
      {icon}
    </button>
  );
}

/** The checkbox under the name the list rows and selection bars know it by. */
export const CheckboxView = TriStateCheckbox;
