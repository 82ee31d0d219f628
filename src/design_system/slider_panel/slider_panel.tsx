import type { ReactElement } from 'react';
import { SegmentedTabSlider } from '../segmented_tabs/segmented_tab_slider';
import type { SwipeTabController } from '../segmented_tabs/swipe_tab_controller';

export interface SliderPanelProps {
  labels: readonly string[];
  controller: SwipeTabController;
  /** CSS colours and border. */
  backgroundColor?: string;
  border?: string;
  thumbColor?: string;
  labelClassName?: string;
  label?: string;
}

/**
 * The segmented switch over a page's tab views: one label per option and a
 * thumb that follows the tab controller, so swiping the pages moves it.
 */
export function SliderPanel({
  labels,
  controller,
  backgroundColor,
  border,
  thumbColor,
  labelClassName,
  label,
}: SliderPanelProps): ReactElement {
  return (
    <SegmentedTabSlider
      items={labels.map((caption) => ({ caption }))}
      controller={controller}
      trackColor={backgroundColor}
      trackBorder={border}
      thumbColor={thumbColor}
      labelClassName={labelClassName}
      label={label}
    />
  );
}
