import type { ReactElement } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import '../../base/touch_target.css';
import './form_rows.css';

export interface DateRangeRowProps {
  /** Already translated. */
  caption: string;
  firstValue: string;
  onFirstTap: () => void;
  showSecond: boolean;
  /** An absent second value shows as an empty chip, still tappable. */
  secondValue?: string;
  onSecondTap?: () => void;
  icon?: IconAsset;
}

function ValueChip({
  value,
  label,
  onTap,
}: {
  value: string;
  label: string;
  onTap: (() => void) | undefined;
}): ReactElement {
  return (
    <button
      type="button"
      className="form-row__chip ts-16-regular touch-target"
      aria-label={`${label} ${value}`.trim()}
      onClick={onTap}
    >
      {value}
    </button>
  );
}

/** A form row of a caption and one or two value chips (a date, or a date and a time). */
export function DateRangeRow(props: DateRangeRowProps): ReactElement {
  return (
    <div className="form-row form-row--divided form-row--centred">
      <span className="form-row__leading">
        {props.icon !== undefined && <DesignIcon asset={props.icon} width={24} height={24} />}
      </span>
      <span className="form-row__middle form-row__text ts-16-regular">{props.caption}</span>
      <ValueChip value={props.firstValue} label={props.caption} onTap={props.onFirstTap} />
      {props.showSecond && (
        <ValueChip
          value={props.secondValue ?? ''}
          label={props.caption}
          onTap={props.onSecondTap}
        />
      )}
    </div>
  );
}
