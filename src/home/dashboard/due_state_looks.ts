import { translate } from '@/core/translations/translate';
import type { AppColors, ColorSlot } from '@/design_system/colors/app_colors';
import type { Argb } from '@/design_system/colors/argb';
import type { ChartTextStyle } from '@/design_system/charts/chart_data';
import { DashboardStatusTask } from './org_task_filter';
import type { RingChartItem } from './org_stats_tile';

const colourSlots: Readonly<Record<DashboardStatusTask, ColorSlot>> = {
  [DashboardStatusTask.notDue]: 'brandFill',
  [DashboardStatusTask.dueSoon]: 'iconYellow4',
  [DashboardStatusTask.overdue]: 'iconRed4',
};

const labelKeys: Readonly<Record<DashboardStatusTask, string>> = {
  [DashboardStatusTask.notDue]: 'not_due',
  [DashboardStatusTask.dueSoon]: 'due_soon',
  [DashboardStatusTask.overdue]: 'over_due',
};

/** The due states in the order of a bar group and of a ring. */
export const dueStateOrder: readonly DashboardStatusTask[] = [
  DashboardStatusTask.notDue,
  DashboardStatusTask.dueSoon,
  DashboardStatusTask.overdue,
];

/** A due state's colour in the charts, the legend and the chips. */
export function statusColour(state: DashboardStatusTask, colors: AppColors): Argb {
  return colors.color(colourSlots[state]);
}

export function dueStateLabel(state: DashboardStatusTask): string {
  return translate(labelKeys[state]);
}

/** The ring writes its values on the card beside it: in the theme's dark text. */
const segmentLabel: ChartTextStyle = { preset: 'textStyle11Medium', color: 0xff333333 };

/**
 * The ring segments of a count row: one per due state whose count is
 * present, in due-state order, each carrying its state for the tap.
 */
export function dueStateSegments(
  counts: Readonly<Record<DashboardStatusTask, number | undefined>>,
  thickness: number,
  colors: AppColors,
): RingChartItem<DashboardStatusTask>[] {
  return dueStateOrder.flatMap((state) => {
    const value = counts[state];
    if (value === undefined) return [];
    return [
      {
        label: dueStateLabel(state),
        value,
        thickness,
        colour: statusColour(state, colors),
        labelStyle: segmentLabel,
        payload: state,
      },
    ];
  });
}
