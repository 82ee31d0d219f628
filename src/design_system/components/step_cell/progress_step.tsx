import type { ReactElement } from 'react';
import { ProgressStepEnum } from '@/design_system/enums';
import { StepCell } from './step_cell';
import './step_cell.css';

export interface ProgressStepProps {
  /** Colours the connector under the cell: teal once the step is done. */
  status: ProgressStepEnum;
  text: string;
  showLine: boolean;
}

/** A waiting step cell with the vertical connector to the next step under it. */
export function ProgressStep({ status, text, showLine }: ProgressStepProps): ReactElement {
  const done = status === ProgressStepEnum.done;
  return (
    <span className="progress-step">
      <StepCell status={ProgressStepEnum.waiting} text={text} />
      <span className="progress-step__connector-area">
        {showLine && (
          <span
            className={`progress-step__connector${done ? ' progress-step__connector--done' : ''}`}
          />
        )}
      </span>
    </span>
  );
}
