/*
 * Draws the user's own tasks by due state, for either the pending or the in-charge kind. The
 * controller's kind picks the titles and the list path, and together with the staff role it picks
 * the chart: a large pie with a legend of small pies, or the shared stats tile. Both charts are
 * fed by the same segments and end in the same `open` function, which turns a tapped state into
 * the tab of the task list.
 */
import { useBaseView } from '@/design_system/base/base_view';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PieChartView } from '@/design_system/charts/pie_chart_view';
import type { ChartItem } from '@/design_system/charts/chart_data';
import type { DashboardOpeners } from '../dashboard_openers';
import { dueStateSegments } from '../due_state_looks';
import type { DashboardStatusTask } from '../org_task_filter';
import { orgStatsTile, type RingChartItem } from '../org_stats_tile';
import { dashboardTaskListPaths } from '@/shared/routes/dashboard_task_list_paths';
import type { PersonalTaskCountsController } from './personal_task_counts_controller';
import { SectionShell } from './section_shell';
import './dashboard_sections.css';

/**
 * Keyed by the controller's `kind`, so a new kind needs an entry here as well as in the
 * controller's own tables. `title` names both the section and the list it opens, while
 * `chartTitle` stands in the centre of the stats tile.
 */
const looks = {
  pending: {
    title: 'my_waiting_work',
    chartTitle: 'pending_work',
    listPath: dashboardTaskListPaths.userTasksByStatus,
  },
  inCharge: {
    title: 'my_in_charge_work',
    chartTitle: 'following',
    listPath: dashboardTaskListPaths.myTasksClue,
  },
} as const;

type Segment = RingChartItem<DashboardStatusTask>;

/**
 * Translates a ring segment into the pie's shape: the thickness becomes the radius and the payload
 * becomes the key. The pie's taps read that key back as the due state, so it must keep the
 * payload's value.
 */
function chartItemOf(segment: Segment): ChartItem {
  return {
    key: segment.payload ?? '',
    label: segment.label ?? '',
    value: segment.value,
    radius: segment.thickness,
    color: segment.colour,
  };
}

/** The pie of the leaders' pending work, its legend under it, each entry its own small pie. */
function PendingPie({
  segments,
  total,
  open,
}: {
  segments: readonly Segment[];
  total: number;
  open: (state: string | undefined) => void;
}): ReactElement {
  // One list feeds the large pie and the legend, so their order and figures agree.
  const items = segments.map(chartItemOf);
  const neutral = useBaseView().colors.color('surfaceMuted');
  return (
    <div className="dashboard-section-content">
      <PieChartView
        height={220}
        caption={translate('pending_work')}
        items={items}
        total={total}
        showValues
        onSectionTap={(item) => {
          open(item.key);
        }}
        onSummaryTap={() => {
          // The summary stands for all states together, so the list opens without a chosen tab.
          open(undefined);
        }}
      />
      <div className="dashboard-pie-legend">
        {items.map((item) => (
          <button
            key={item.key}
            type="button"
            className="dashboard-pie-legend__entry"
            onClick={() => {
              // The small pie in the entry has touch disabled, leaving the tap to this button. It
              // draws all the segments but colours only its own: with counts 5, 3 and 2, the
              // second entry shows the 3 in colour and the others in the neutral shade.
              open(item.key);
            }}
          >
            <span aria-hidden="true">
              <PieChartView
                height={40}
                caption=""
                total={0}
                touchDisabled
                items={items.map((other) => ({
                  ...other,
                  radius: 20,
                  color: other.key === item.key ? item.color : neutral,
                }))}
              />
            </span>
            <span className="ts-16-medium">{String(item.value)}</span>
            <span className="ts-12-regular">{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

const CountsBody = observer(function CountsBody({
  section,
  openers,
}: {
  section: PersonalTaskCountsController;
  openers: DashboardOpeners;
}): ReactElement {
  const look = looks[section.kind];
  const counts = section.counts;
  const staff = section.staff;
  const { colors } = useBaseView();
  // The test in the second argument is the same as the one that chooses the pie below; change both
  // together, or a chart gets segments sized for the other.
  const segments = dueStateSegments(
    { notDue: counts?.notDue, dueSoon: counts?.due, overdue: counts?.overdue },
    section.kind === 'pending' && !staff ? 100 : 25,
    colors,
  );
  // A missing state becomes null, meaning no tab was asked for. The path alone tells the pending
  // list from the in-charge one.
  const open = (state: string | undefined): void => {
    openers.openDueStateList({
      appbarTitle: translate(look.title),
      tabEnum: state ?? null,
      DashboardRequestModel: { path: look.listPath },
    });
  };
  // Only pending work of a non-staff role takes the pie. Staff get the tile for both kinds, and a
  // leader's in-charge work gets it too.
  if (section.kind === 'pending' && !staff) {
    return <PendingPie segments={segments} total={section.total} open={open} />;
  }
  return (
    <div className="dashboard-section-content">
      {orgStatsTile({
        size: 200,
        items: segments,
        centreLabel: translate(look.chartTitle),
        centreValue: section.total,
        onSectionTap: (item) => {
          open(item.payload);
        },
        onLegendTap: (item) => {
          open(item.payload);
        },
        // The centre shows the total of all states, so its tap names none.
        onCentreTap: () => {
          open(undefined);
        },
      })}
    </div>
  );
});

/** "My pending works" or "Works I am the PIC": the user's own tasks by due state. */
export function PersonalTaskCountsSection({
  section,
  openers,
}: {
  section: PersonalTaskCountsController;
  openers: DashboardOpeners;
}): ReactElement {
  return (
    <SectionShell
      controller={section}
      title={translate(looks[section.kind].title)}
      showChevron={false}
      content={() => <CountsBody section={section} openers={openers} />}
    />
  );
}
