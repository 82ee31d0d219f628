import type { ReactElement } from 'react';
import '../../base/touch_target.css';
import './switch_toggle.css';

export interface SwitchToggleProps {
  /** Whether the owner takes changes; a switch without one is drawn disabled and ignores taps. */
  enabled: boolean;
  value?: boolean;
  onChanged?: (value: boolean) => void;
  /** The switch's accessible name, usually the row's title. */
  label?: string;
}

/**
 * The on/off switch at the end of a row. It shows the owner's value: a tap
 * reports the new value, and the switch moves when the owner passes it back.
 */
export function SwitchToggle({
  enabled,
  value = false,
  onChanged,
  label,
}: SwitchToggleProps): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      className={`switch-toggle touch-target${value ? ' switch-toggle--on' : ''}`}
      onClick={() => onChanged?.(!value)}
    >
      <span className="switch-toggle__knob" />
    </button>
  );
}
