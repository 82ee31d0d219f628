import { useState, type ReactElement } from 'react';
import { ProgressStepEnum } from '@/design_system/enums';
import { StepCell } from '../step_cell/step_cell';
import './progress_step_bar.css';

/** One step of the bar: its state and its caption. */
export interface ProgressBarStep {
  readonly status: ProgressStepEnum;
  readonly label?: string;
}

export interface ProgressStepBarProps {
  steps: readonly ProgressBarStep[];
  /** Read once: the bar keeps its own current step afterwards. */
  currentIndex: number;
  onStepTap?: (index: number) => void;
}

const labelClass: Readonly<Record<ProgressStepEnum, string>> = {
  [ProgressStepEnum.rejected]: 'progress-step-bar__label--rejected',
  [ProgressStepEnum.done]: 'progress-step-bar__label--done',
  [ProgressStepEnum.processing]: 'progress-step-bar__label--processing',
  [ProgressStepEnum.warning]: 'progress-step-bar__label--warning',
  [ProgressStepEnum.waiting]: 'progress-step-bar__label--waiting',
};

function Connector({ present, done }: { present: boolean; done: boolean }): ReactElement {
  if (!present) return <span className="progress-step-bar__gap" />;
  return (
    <span className={`progress-step-bar__line${done ? ' progress-step-bar__line--done' : ''}`} />
  );
}

/** The steps of a workflow as numbered discs joined by lines, each with its caption; a tap picks a step. */
export function ProgressStepBar({
  steps,
  currentIndex,
  onStepTap,
}: ProgressStepBarProps): ReactElement {
  const [current, setCurrent] = useState(currentIndex);
  const pick = (index: number): void => {
    setCurrent(index);
    onStepTap?.(index);
  };
  return (
    <div className="progress-step-bar">
      <ol className="progress-step-bar__row">
        {steps.map((step, index) => {
          const previous = steps[index - 1];
          return (
            // Steps have no identity of their own; their place is what they are.
            <li
              key={index}
              className="progress-step-bar__column"
              onClick={() => {
                pick(index);
              }}
            >
              <span className="progress-step-bar__cell-row">
                <Connector present={index > 0} done={previous?.status === ProgressStepEnum.done} />
                <StepCell
                  status={step.status}
                  text={String(index + 1)}
                  selected={index === current}
                  tappable
                />
                <Connector
                  present={index < steps.length - 1}
                  done={step.status === ProgressStepEnum.done}
                />
              </span>
              <span
                className={`progress-step-bar__label ${labelClass[step.status]} ${index === current ? 'ts-11-medium' : 'ts-11-regular'}`}
              >
                {step.label ?? ''}
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
