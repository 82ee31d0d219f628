import type { BarChartGroup } from '@/design_system/charts/chart_data';
import type { AppColors } from '@/design_system/colors/app_colors';
import type { OrgTaskStatistics } from '../records/overview_records';
import type { BarTouchData } from '@/design_system/charts/bar_chart_view';
import { argbToCss } from '@/design_system/colors/argb';
import { dueStateLabel, dueStateOrder, statusColour } from '../due_state_looks';
import { dueStateCounts } from './org_task_chart_controller';

/** One bar group per unit: not due, due soon and overdue, 0 for an absent count. */
export function buildChartGroups(
  rows: readonly OrgTaskStatistics[],
  colors: AppColors,
): BarChartGroup[] {
  return rows.map((row) => {
    const counts = dueStateCounts(row);
    return {
      label: row.orgName ?? '',
      items: dueStateOrder.map((state, index) => ({
        value: counts[index] ?? 0,
        color: statusColour(state, colors),
      })),
    };
  });
}

/** A share of the group: a whole number as it is, else with two decimals; none of an empty group. */
function shareText(value: number, total: number): string {
  if (total === 0) return '0';
  const share = (value / total) * 100;
  return Number.isInteger(share) ? String(share) : share.toFixed(2);
}

/**
 * The senior leader's tooltip of a unit: its name, then one line per due
 * state with the count and its share of the unit's tasks ("1 (33.33%)").
 */
export function groupTooltipLines(row: OrgTaskStatistics): { title: string; lines: string[] } {
  const counts = dueStateCounts(row);
  const total = counts.reduce((sum, value) => sum + value, 0);
  return {
    title: row.orgName ?? '',
    lines: dueStateOrder.map((state, index) => {
      const value = counts[index] ?? 0;
      return `■ ${dueStateLabel(state)}: ${String(value)} (${shareText(value, total)}%)`;
    }),
  };
}

/** The tooltip of a senior leader's held press: the unit's name and its due-state lines. */
export function seniorGroupTooltip(
  rows: readonly OrgTaskStatistics[],
  colors: AppColors,
): BarTouchData['tooltip'] {
  return {
    backgroundColor: argbToCss(colors.color('surface')),
    borderColor: argbToCss(colors.color('borderGrey')),
    borderWidth: 1,
    titleColor: argbToCss(colors.color('neutralStrong')),
    bodyColor: argbToCss(colors.color('neutralStrong')),
    displayColors: false,
    callbacks: {
      title: (items) => {
        const row = rows[items[0]?.dataIndex ?? -1];
        return row === undefined ? '' : groupTooltipLines(row).title;
      },
      label: () => '',
      afterBody: (items) => {
        const row = rows[items[0]?.dataIndex ?? -1];
        return row === undefined ? [] : groupTooltipLines(row).lines;
      },
    },
  };
}
