import { logError } from '@/core/logging/app_logger';
import type { JsonValue } from '@/network/json';
import type { DueStateListType } from './dashboard_task_list_screen';
import { dashboardTaskListPaths } from '@/shared/routes/dashboard_task_list_paths';
import { OrgTaskListRequest } from './org_task_list_request';

/** The due states of the unit task chart, in the order of a bar's segments. */
export enum DashboardStatusTask {
  notDue = 'notDue',
  dueSoon = 'dueSoon',
  overdue = 'overdue',
}

const segmentStates: readonly DashboardStatusTask[] = [
  DashboardStatusTask.notDue,
  DashboardStatusTask.dueSoon,
  DashboardStatusTask.overdue,
];

/** The kind each due state's tab list sends. */
export const dueStateListType: Readonly<Record<DashboardStatusTask, DueStateListType>> = {
  [DashboardStatusTask.notDue]: 'not_due',
  [DashboardStatusTask.dueSoon]: 'due',
  [DashboardStatusTask.overdue]: 'overdue',
};

/** The unit statistics endpoint: the tasks of one unit and, as the row says, its child units. */
export const orgTaskStatsPath = dashboardTaskListPaths.orgTaskAllChildByParentOrg;

/** One unit of the chart, as its statistics row gives it. */
export interface UnitTaskStatsRow {
  readonly orgCode?: string | undefined;
  readonly orgName?: string | undefined;
  readonly hasChild?: JsonValue | undefined;
}

/** What opens the unit statistics page, by its argument keys. */
export interface UnitTaskStatsArguments {
  readonly appbarTitle: string;
  /** The due state whose tab shows first. */
  readonly tabEnum: DashboardStatusTask;
  readonly DashboardRequestModel: OrgTaskListRequest;
}

/**
 * A tap on one segment of a unit's bar: the unit's statistics open on the
 * segment's due state, listing that unit's tasks in the chart's period.
 * Nothing opens without both indexes; a segment or a unit the chart does not
 * have is logged and opens nothing.
 */
export function openTaskListForChartBar(
  chart: { readonly rows: readonly UnitTaskStatsRow[]; readonly dateRange: string | undefined },
  unitIndex: number | undefined,
  segmentIndex: number | undefined,
  open: (args: UnitTaskStatsArguments) => void,
): void {
  if (unitIndex === undefined || segmentIndex === undefined) return;
  try {
    const state = segmentStates[segmentIndex];
    if (state === undefined)
      throw new RangeError(`no due state at segment ${String(segmentIndex)}`);
    const unit = chart.rows[unitIndex];
    if (unit === undefined) throw new RangeError(`no unit at ${String(unitIndex)}`);
    open({
      appbarTitle: unit.orgName ?? '',
      tabEnum: state,
      DashboardRequestModel: new OrgTaskListRequest(orgTaskStatsPath, {
        hasChild: unit.hasChild,
        orgCode: unit.orgCode,
        dateRange: chart.dateRange,
      }),
    });
  } catch (error) {
    logError(error, { where: 'openTaskListForChartBar', unitIndex, segmentIndex });
  }
}
