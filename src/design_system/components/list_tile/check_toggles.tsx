import type { ReactElement } from 'react';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import '../../base/touch_target.css';
import './check_toggles.css';

/**
 * What every mark at the end of a selectable row takes. A mark keeps no state
 * of its own: it shows the owner's value, and a tap asks the owner for the
 * other one through `onChanged`. It turns when the owner passes the new value
 * back, so an owner that changes at once (optimistically) shows it at once.
 */
interface MarkProps {
  /** Every caller passes true; false ignores taps. */
  enabled?: boolean;
  value: boolean;
  /** Receives the value a tap asks for: the opposite of `value`. */
  onChanged?: (value: boolean) => void;
}

/** A check mark: a control named by `label`, or only the look of a row that is the control. */
export type CheckToggleProps = MarkProps &
  (
    | {
        /** The accessible name; the mark shows no text. */
        label: string;
        decorative?: false;
      }
    | {
        /**
         * Only the look, for a row that is itself the control: no button of its
         * own, hidden from assistive technology, taps left to the row.
         */
        decorative: true;
        label?: undefined;
      }
  );

export interface StarCheckProps extends MarkProps {
  /** The accessible name, such as "Favourite <name>"; the star shows no text. */
  label: string;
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

function MarkToggle({ props, look }: { props: CheckToggleProps; look: MarkLook }): ReactElement {
  const { value } = props;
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
      aria-label={props.label}
      disabled={props.enabled === false}
      className={`check-toggle check-toggle--${look.box} touch-target`}
      onClick={(event) => {
        event.stopPropagation();
        props.onChanged?.(!value);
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
 * aria-pressed whether it is on. The task and dashboard rows know it as
 * `StarIconToggle`; this is the one star.
 */
export function StarCheck({ enabled, value, onChanged, label }: StarCheckProps): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={value}
      aria-label={label}
      disabled={enabled === false}
      className="star-check touch-target"
      onClick={(event) => {
        event.stopPropagation();
        onChanged?.(!value);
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
