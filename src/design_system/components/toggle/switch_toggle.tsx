import type { ReactElement } from 'react';
import '../../base/touch_target.css';
import './switch_toggle.css';

/** The switch shows no text: it is named by a text of its own or by a visible one beside it. */
export type SwitchNaming =
  | {
      /** The switch's accessible name. */
      label: string;
      labelledBy?: undefined;
    }
  | {
      /** The id of the visible text that names the switch, usually the row's title. */
      labelledBy: string;
      label?: undefined;
    };

export type SwitchToggleProps = SwitchNaming & {
  /** Whether the owner takes changes; a switch without one is drawn disabled and ignores taps. */
  enabled: boolean;
  value?: boolean;
  onChanged?: (value: boolean) => void;
};

/**
 * The on/off switch at the end of a row. It shows the owner's value: a tap
 * reports the new value, and the switch moves when the owner passes it back.
 */
export function SwitchToggle({
  enabled,
  value = false,
  onChanged,
  label,
  labelledBy,
}: SwitchToggleProps): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      className={`switch-toggle touch-target${value ? ' switch-toggle--on' : ''}`}
      onClick={() => onChanged?.(!value)}
    >
      <span className="switch-toggle__knob" />
    </button>
  );
}
