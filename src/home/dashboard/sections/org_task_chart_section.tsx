/*
 * Draws the units' tasks by due state as a bar chart inside the shared section shell, and under it
 * the child units of the picked unit. The controller holds the rows, the selection and the range;
 * the observer components read them while rendering, so a finished load or a chip tap redraws what
 * depends on it. A tap goes either into the controller, to move the selection, or out through the
 * openers to a task list. The senior role decides whether the bars describe themselves on a long
 * press or open lists.
 */
import { useBaseView } from '@/design_system/base/base_view';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { argbToCss } from '@/design_system/colors/argb';
import { BarChartView, type BarTouchData } from '@/design_system/charts/bar_chart_view';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { DepartmentTreeView, type DashboardDepartment } from '../department_tree_view';
import type { DashboardOpeners } from '../dashboard_openers';
import { dueStateLabel, dueStateOrder, dueStateSegments, statusColour } from '../due_state_looks';
import type { OrgTaskStatistics } from '../records/overview_records';
import { dashboardTaskListPaths } from '@/shared/routes/dashboard_task_list_paths';
import type { DashboardStatusTask } from '../org_task_filter';
import { TimeRangeChip } from '../time_range_chip';
import { groupTooltipLines, buildChartGroups, seniorGroupTooltip } from './chart_groups';
import type { OrgTaskChartController } from './org_task_chart_controller';
import { SectionShell } from './section_shell';
import './dashboard_sections.css';

/** A senior leader holds a group this long to read its tooltip. */
const seniorTooltipPressMs = 1000;

/** The three due states' colours beside their names. */
function DueStateLegend(): ReactElement {
  const { colors } = useBaseView();
  return (
    <span className="dashboard-legend">
      {dueStateOrder.map((state) => (
        <span key={state} className="dashboard-legend__item ts-12-regular">
          <span
            className="dashboard-legend__swatch"
            style={{ background: argbToCss(statusColour(state, colors)) }}
          />
          {dueStateLabel(state)}
        </span>
      ))}
    </span>
  );
}

/** Opens a unit's tasks by due state, on the given state's tab (the first without one). */
function openUnitTasks(
  openers: DashboardOpeners,
  chart: OrgTaskChartController,
  unit: Pick<OrgTaskStatistics, 'hasChild' | 'orgCode' | 'orgName'>,
  state: DashboardStatusTask | undefined,
): void {
  // The range is read from the controller at the moment of the tap, so the list covers the same
  // period as the chip shows. A bar passes its own state as the tab, while a child unit passes
  // undefined, which becomes null here.
  openers.openDueStateList({
    appbarTitle: unit.orgName ?? '',
    tabEnum: state ?? null,
    DashboardRequestModel: {
      path: dashboardTaskListPaths.orgTaskAllChildByParentOrg,
      hasChild: unit.hasChild,
      orgCode: unit.orgCode,
      dateRange: chart.timeRange.value,
    },
  });
}

/**
 * Keeps the source row beside the fields the tree draws, because opening the tasks needs
 * `hasChild` and the code as it came, before an absent one was turned into an empty string.
 */
interface ChildDepartment extends DashboardDepartment {
  readonly row: OrgTaskStatistics;
}

const ChildPanel = observer(function ChildPanel({
  chart,
  openers,
  senior,
}: {
  chart: OrgTaskChartController;
  openers: DashboardOpeners;
  senior: boolean;
}): ReactElement | null {
  // This hook must stay above the early return: the panel can appear or vanish between renders,
  // and React needs the same hooks in the same order each time.
  const { colors } = useBaseView();
  if (!chart.showsChildPanel) return null;
  // Absent counts become 0 before the segments are built: a row with 4 not due, no due-soon count
  // and 1 overdue is passed on as 4, 0 and 1.
  const departments: ChildDepartment[] = chart.childRows.map((row) => ({
    row,
    name: row.orgName ?? '',
    orgCode: row.orgCode ?? '',
    items: dueStateSegments(
      { notDue: row.notDue ?? 0, dueSoon: row.due ?? 0, overdue: row.overdue ?? 0 },
      12,
      colors,
    ),
  }));
  return (
    <div className="org-task-chart__children">
      <div className="org-task-chart__units" role="group" aria-label={translate('works_status')}>
        {chart.rows.map((row, index) => (
          <ButtonChip
            key={`${row.orgCode ?? ''}-${String(index)}`}
            shape={TypeButtonChipEnum.rounded}
            state={
              index === chart.selectedRow
                ? StateButtonChipEnum.active
                : StateButtonChipEnum.defaultState
            }
            label={row.orgName ?? ''}
            onTap={() => {
              // The highlight moves at once, but the former unit's children stay on screen until
              // the new answer arrives. A unit without children clears them straight away, with no
              // request.
              chart.selectRow(index);
            }}
          />
        ))}
      </div>
      <DepartmentTreeView
        departments={departments}
        onSelect={(department) => {
          // A child unit is picked as a whole, not by one of its segments, so no state is passed.
          if (!senior) openUnitTasks(openers, chart, department.row, undefined);
        }}
      />
    </div>
  );
});

/**
 * The rows are replaced as a whole, never edited in place, so their identity can serve as the memo
 * key below. Changing the array in place would leave the old bars and handlers standing.
 */
const ChartBody = observer(function ChartBody({
  chart,
  openers,
}: {
  chart: OrgTaskChartController;
  openers: DashboardOpeners;
}): ReactElement {
  const senior = chart.senior;
  const rows = chart.rows;
  const { colors } = useBaseView();
  const groups = useMemo(() => buildChartGroups(rows, colors), [rows, colors]);
  // Built from the same `rows` as the groups, so an index reported by the chart finds the unit
  // that was drawn there.
  const touchData = useMemo((): BarTouchData => {
    if (senior) {
      return {
        longPressMs: seniorTooltipPressMs,
        // Gives the group's text as the title followed by its lines, one per row, or an empty text
        // when the index has no unit.
        describeGroup: (index) => {
          const row = rows[index];
          if (row === undefined) return '';
          const { title, lines } = groupTooltipLines(row);
          return [title, ...lines].join('\n');
        },
        tooltip: seniorGroupTooltip(rows, colors),
      };
    }
    return {
      // The group index picks the unit and the bar index the state: group 2, bar 1 opens the third
      // unit on the second entry of `dueStateOrder`. This holds only while the bars are drawn in
      // that order. An index outside either array opens nothing.
      onBarTap: (groupIndex, barIndex) => {
        try {
          const row = rows[groupIndex];
          const state = dueStateOrder[barIndex];
          if (row !== undefined && state !== undefined) openUnitTasks(openers, chart, row, state);
        } catch (error) {
          // An error thrown while opening the list is logged and stops here, so it does not reach
          // the chart's own touch handling.
          logError(error, { where: 'OrgTaskChartSection.barTap' });
        }
      },
    };
  }, [senior, rows, openers, chart, colors]);
  return (
    <div className="org-task-chart">
      <BarChartView
        groups={groups}
        valueStyle={{ preset: 'textStyle12Regular', color: colors.color('neutralMedium') }}
        labelStyle={{ preset: 'textStyle12Regular', color: colors.color('neutralStrong') }}
        gridColor={colors.color('borderGrey')}
        touchData={touchData}
        label={translate('works_status')}
      />
      <ChildPanel chart={chart} openers={openers} senior={senior} />
    </div>
  );
});

/** The first section: the units' tasks by due state within the chosen range. */
export function OrgTaskChartSection({
  chart,
  openers,
}: {
  chart: OrgTaskChartController;
  openers: DashboardOpeners;
}): ReactElement {
  return (
    <SectionShell
      controller={chart}
      title={translate('works_status')}
      subtitle={translate('in_delivered')}
      showChevron={false}
      onHeaderTap={() => {
        // For a senior leader the header tap does nothing; for the others the search opens with
        // the range chosen at that moment.
        if (!chart.senior) openers.openOrgTaskSearch(chart.timeRange.value);
      }}
      headerExtra={
        <div className="dashboard-section-filters">
          <DueStateLegend />
          <TimeRangeChip section={chart} />
        </div>
      }
      content={() => <ChartBody chart={chart} openers={openers} />}
    />
  );
}
