import { useId, type ReactElement } from 'react';
import type { CheckboxState } from './checkbox_state';
import { TriStateCheckbox, useToggleValue } from './tri_state_checkbox';
import './tri_state_checkbox.css';

export interface CheckboxRowProps {
  state: CheckboxState;
  /** Receives the toggle value of whichever was tapped, the row or the box; each keeps its own. */
  onChanged?: (value: boolean) => void;
  label: string;
}

/** A checkbox followed by its label; a tap anywhere on the row counts. */
export function CheckboxRow({ state, onChanged, label }: CheckboxRowProps): ReactElement {
  const toggle = useToggleValue(onChanged);
  const labelId = useId();
  return (
    <div className="checkbox-row" onClick={toggle}>
      <TriStateCheckbox state={state} size={24} onChanged={onChanged} labelledBy={labelId} />
      <span id={labelId} className="checkbox-row__label ts-16-regular">
        {label}
      </span>
    </div>
  );
}
