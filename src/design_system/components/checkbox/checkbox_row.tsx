import { useId, type ReactElement } from 'react';
import { requestedCheck, type CheckboxState } from './checkbox_state';
import { TriStateCheckbox } from './tri_state_checkbox';
import './tri_state_checkbox.css';
import '../../base/touch_target.css';

export interface CheckboxRowProps {
  state: CheckboxState;
  /** Receives the value a tap anywhere on the row asks for: true unless `state` is checked. */
  onChanged?: (value: boolean) => void;
  label: string;
}

/** A checkbox followed by its label; a tap anywhere on the row counts. */
export function CheckboxRow({ state, onChanged, label }: CheckboxRowProps): ReactElement {
  const labelId = useId();
  return (
    <div className="checkbox-row touch-target" onClick={() => onChanged?.(requestedCheck(state))}>
      <TriStateCheckbox state={state} size={24} onChanged={onChanged} labelledBy={labelId} />
      <span id={labelId} className="checkbox-row__label ts-16-regular">
        {label}
      </span>
    </div>
  );
}
