import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { useOwnerValue } from '../checkbox/use_owner_value';
import '../../base/touch_target.css';
import './check_toggles.css';

/**
 * The two-state marks at the end of selectable rows. Each shows the owner's
 * value, flips on a tap and reports the new value; the owner's next rebuild
 * sets it back to whatever the owner holds.
 */
export interface CheckToggleProps {
  /** Every caller passes true; false ignores taps. */
  enabled?: boolean;
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The accessible name; the mark shows no text. */
  label?: string;
  /**
   * Only the look, for a row that is itself the control: no button of its
   * own, hidden from assistive technology, taps left to the row.
   */
  decorative?: boolean;
}

interface MarkLook {
  readonly on: IconAsset;
  readonly off: IconAsset;
  readonly onColor: string;
  readonly offColor: string;
  readonly box: 'single' | 'circle';
}

const singleCheckLook: MarkLook = {
  on: IconAssets.ic_single_check_filled,
  off: IconAssets.ic_single_check_outline,
  onColor: colorVar('brandIcon'),
  offColor: colorVar('neutralMedium'),
  box: 'single',
};

const circleCheckLook: MarkLook = {
  on: IconAssets.ic_checkmark_circle_filled,
  off: IconAssets.ic_single_check_outline,
  onColor: colorVar('brandIcon'),
  offColor: colorVar('neutralMedium'),
  box: 'circle',
};

function useFlip(props: CheckToggleProps): [boolean, () => void] {
  const [value, setValue] = useOwnerValue(props, props.value);
  return [
    value,
    () => {
      const next = !value;
      setValue(next);
      props.onChanged?.(next);
    },
  ];
}

function MarkToggle({ props, look }: { props: CheckToggleProps; look: MarkLook }): ReactElement {
  const [value, flip] = useFlip(props);
  const icon = (
    <DesignIcon
      asset={value ? look.on : look.off}
      width={20}
      height={20}
      color={value ? look.onColor : look.offColor}
    />
  );
  if (props.decorative === true) {
    return (
      <span className={`check-toggle check-toggle--${look.box}`} aria-hidden="true">
        {icon}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={props.label ?? translate('tamrix_a11y_select')}
      disabled={props.enabled === false}
      className={`check-toggle check-toggle--${look.box}`}
      onClick={(event) => {
        event.stopPropagation();
        flip();
      }}
    >
      {icon}
    </button>
  );
}

/** A 20 × 20 single check mark. */
export function SingleCheckToggle(props: CheckToggleProps): ReactElement {
  return <MarkToggle props={props} look={singleCheckLook} />;
}

/** A check in a circle, in a 24 × 24 box. */
export function CheckToggle(props: CheckToggleProps): ReactElement {
  return <MarkToggle props={props} look={circleCheckLook} />;
}

/**
 * The favourite star: a small round button drawn at most 28 × 28, its hit
 * area 44 × 44 around it. Its name says what it does ("Favourite <name>"),
 * aria-pressed whether it is on.
 */
export function StarCheck(props: CheckToggleProps): ReactElement {
  const [value, flip] = useFlip(props);
  return (
    <button
      type="button"
      aria-pressed={value}
      aria-label={props.label ?? translate('tamrix_a11y_favourite')}
      disabled={props.enabled === false}
      className="star-check touch-target"
      onClick={(event) => {
        event.stopPropagation();
        flip();
      }}
    >
      <DesignIcon
        asset={value ? IconAssets.ic_star_filled : IconAssets.ic_star_outline}
        width={20}
        height={20}
        color={value ? colorVar('iconYellow4') : colorVar('neutralMedium')}
      />
    </button>
  );
}

/** The star toggle under the name the task and dashboard rows know it by. */
export const StarIconToggle = StarCheck;
