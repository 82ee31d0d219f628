import type { ReactElement } from 'react';
import { TypeCheckboxEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { indeterminateCheckbox, requestedCheck, type CheckboxState } from './checkbox_state';
import '../../base/touch_target.css';
import './tri_state_checkbox.css';

/**
 * How a box is named: by a text of its own, by a visible text beside it, or
 * not at all when it is only the look of a row that is itself the checkbox.
 */
export type CheckboxNaming =
  | {
      /** The accessible name when no visible label names the box. */
      label: string;
      labelledBy?: undefined;
      decorative?: false;
    }
  | {
      /** The id of a visible text that names the box. */
      labelledBy: string;
      label?: undefined;
      decorative?: false;
    }
  | {
      /**
       * Only the look, for a row that is itself the checkbox: no button of its
       * own, hidden from assistive technology, taps left to the row.
       */
      decorative: true;
      label?: undefined;
      labelledBy?: undefined;
    };

export type TriStateCheckboxProps = CheckboxNaming & {
  state: CheckboxState;
  /** The icon's side; every caller passes 24. */
  size?: number;
  /**
   * Receives the value a tap asks for: true unless the box shows checked.
   * The box keeps no state of its own; it turns when the owner passes the
   * new state back.
   */
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
};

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

/**
 * The design system's checkbox: shows the owner's state and asks for the
 * other one on a tap. The list rows and selection bars know it as
 * `CheckboxView`; this is the one checkbox.
 */
export function TriStateCheckbox({
  state,
  size = 24,
  onChanged,
  enabled = true,
  label,
  labelledBy,
  decorative = false,
}: TriStateCheckboxProps): ReactElement {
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
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      className="tri-state-checkbox touch-target"
      onClick={(event) => {
        event.stopPropagation();
        onChanged?.(requestedCheck(state));
      }}
    >
      {icon}
    </button>
  );
}
