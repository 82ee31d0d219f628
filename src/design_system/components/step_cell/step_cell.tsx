/*
 * Draws a step as layered SVG circles with a label or icon on top, as a button when it can be
 * tapped and as a plain span otherwise. The status picks a CSS class, and the icons take their
 * colours from custom properties, so colours stay in the stylesheet. The status also decides
 * whether a centre circle is added, which makes the disc look like a ring.
 */
import type { ReactElement } from 'react';
import { ProgressStepEnum, StepCellSize } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ScaleDownBox } from '../avatar/scale_down_box';
import '../../base/touch_target.css';
import './step_cell.css';

export interface StepCellProps {
  status: ProgressStepEnum;
  /** The step's number or short label, shown in the disc. */
  text: string;
  /** Draws the grey selection ring, and with `tappable` the arrow above the disc. */
  selected?: boolean;
  /**
   * Decides whether the cell is a button; without it onTap is ignored.
   */
  tappable?: boolean;
  /** Shows `icon` (a check mark when absent) instead of `text`. */
  showIcon?: boolean;
  /**
   * Has no effect unless showIcon is set.
   */
  icon?: IconAsset;
  onTap?: () => void;
}

/**
 * The Record type needs an entry for each status, so a status added to the enum fails to compile
 * until it has a class here.
 */
const statusClass: Readonly<Record<ProgressStepEnum, string>> = {
  [ProgressStepEnum.rejected]: 'step-cell--rejected',
  [ProgressStepEnum.done]: 'step-cell--done',
  [ProgressStepEnum.processing]: 'step-cell--processing',
  [ProgressStepEnum.warning]: 'step-cell--warning',
  [ProgressStepEnum.waiting]: 'step-cell--waiting',
};

const sizeClass: Readonly<Record<StepCellSize, string>> = {
  [StepCellSize.small]: 'step-cell--small',
};

/** Steps drawn as rings: the others are solid discs. */
const ringed: ReadonlySet<ProgressStepEnum> = new Set([
  ProgressStepEnum.processing,
  ProgressStepEnum.warning,
  ProgressStepEnum.waiting,
]);

/** One numbered disc of a step indicator, coloured by the step's state. */
export function StepCell({
  status,
  text,
  selected = false,
  tappable = false,
  showIcon = false,
  icon,
  onTap,
}: StepCellProps): ReactElement {
  // An icon carries the text as its label, so the step keeps an accessible name when the text is
  // not drawn. Plain text goes into a box of 17 that shrinks longer labels.
  const content = showIcon ? (
    <DesignIcon
      asset={icon ?? IconAssets.ic_checkmark_outline}
      width={16}
      height={16}
      color="var(--step-cell-content)"
      label={text}
    />
  ) : (
    <ScaleDownBox size={17}>
      <span className="step-cell__text ts-12-medium">{text}</span>
    </ScaleDownBox>
  );
  const classes = `step-cell ${statusClass[status]} ${sizeClass[StepCellSize.small]}${selected ? ' step-cell--selected' : ''}`;
  // Shared by both wrappers below. SVG paints later circles over earlier ones, so the order
  // matters: radii 12.5, 11.5, 10 and 8.5 leave bands 1, 1.5 and 1.5 wide around the centre. The
  // arrow row stays in place without its icon.
  const body = (
    <>
      <span className="step-cell__arrow-row">
        {selected && tappable && (
          <DesignIcon
            asset={IconAssets.ic_arrow}
            width={10}
            height={10}
            color="var(--step-cell-status)"
          />
        )}
      </span>
      <span className="step-cell__disc">
        <svg
          className="step-cell__rings"
          width="25"
          height="25"
          viewBox="0 0 25 25"
          aria-hidden="true"
        >
          <circle className="step-cell__selection-ring" cx="12.5" cy="12.5" r="12.5" />
          <circle className="step-cell__separator" cx="12.5" cy="12.5" r="11.5" />
          <circle className="step-cell__status" cx="12.5" cy="12.5" r="10" />
          {ringed.has(status) && (
            <circle className="step-cell__centre" cx="12.5" cy="12.5" r="8.5" />
          )}
        </svg>
        <span className="step-cell__content">{content}</span>
      </span>
      <span className="step-cell__spacer" />
    </>
  );
  if (!tappable) {
    return <span className={classes}>{body}</span>;
  }
  // The explicit button type keeps a tap from submitting a surrounding form, and aria-current
  // tells assistive technology which step is selected.
  return (
    <button
      type="button"
      className={`${classes} step-cell--tappable touch-target`}
      aria-current={selected ? 'step' : undefined}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
