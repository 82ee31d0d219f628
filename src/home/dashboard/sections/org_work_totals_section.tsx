/*
 * Shows one unit's totals as rows for assigned, unassigned and done tasks, with a chart of the
 * assigned ones by due state between the first two. The controller loads the figures and holds the
 * range; the observer body turns them into tiles and segments on each change. Each tap leads to
 * the same task search, differing only in the tab and, for a segment or its legend entry, the due
 * state. The chip in the header changes the range, which starts a new load.
 */
import { useBaseView } from '@/design_system/base/base_view';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { colorVar } from '@/design_system/theme_css';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { ColorBadgeBase, LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ColorSlot } from '@/design_system/colors/app_colors';
import type { DashboardOpeners, OrgTaskTab } from '../dashboard_openers';
import { dueStateSegments } from '../due_state_looks';
import { orgStatsTile } from '../org_stats_tile';
import { TimeRangeChip } from '../time_range_chip';
import { cappedCountText, type OrgWorkTotalsController } from './org_work_totals_controller';
import { SectionShell } from './section_shell';
import './dashboard_sections.css';

/**
 * What sets one row apart from the next; the rest of the look is fixed in `TotalRow`. The count is
 * kept as a plain number, since shortening it is left to the row.
 */
interface TotalTile {
  readonly label: string;
  readonly icon: IconAsset;
  readonly background: ColorSlot;
  readonly count: number;
  readonly onTap: () => void;
}

/**
 * The badge shortens large counts, so 999 reads "999" and 1000 reads "999+". The chart's centre is
 * handed the full number instead.
 */
function TotalRow({ tile }: { tile: TotalTile }): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.iconWithBG}
      leadingIcon={
        <DesignIcon asset={tile.icon} width={20} height={20} color={colorVar('iconOnBrand')} />
      }
      iconBackground={colorVar(tile.background)}
      title={tile.label}
      trailingType={TrailingTypeRowList.badge}
      badgeText={cappedCountText(tile.count)}
      badgeColor={ColorBadgeBase.gray}
      onTap={tile.onTap}
    />
  );
}

const TotalsBody = observer(function TotalsBody({
  section,
  openers,
}: {
  section: OrgWorkTotalsController;
  openers: DashboardOpeners;
}): ReactElement {
  // Undefined when the last answer held no record; the rows and the chart's centre then fall back
  // to 0.
  const totals = section.totals;
  const range = section.timeRange.value;
  const { colors } = useBaseView();
  // Takes the tab and state first and returns the handler, so it can be given directly as `onTap`.
  // The range is the one of this render; changing it renders the body again and makes new
  // handlers.
  const open = (tab: OrgTaskTab, dueState?: string) => () => {
    openers.openOrgTaskSearch(range, dueState, tab);
  };
  // Only assigned tasks are split by due state. Absent counts are passed on as undefined, not as
  // 0, so `dueStateSegments` has to accept them.
  const segments = dueStateSegments(
    {
      notDue: totals?.notDueAssignedOrg,
      dueSoon: totals?.dueAssignedOrg,
      overdue: totals?.overdueAssignedOrg,
    },
    25,
    colors,
  );
  return (
    <div className="dashboard-section-content">
      <TotalRow
        tile={{
          label: translate('delivered'),
          icon: IconAssets.ic_clipboard_arrow_right_filled,
          background: 'brandFill',
          count: totals?.totalAssignedOrg ?? 0,
          onTap: open('assigned_org'),
        }}
      />
      {orgStatsTile({
        size: 200,
        items: segments,
        centreLabel: translate('work'),
        centreValue: totals?.totalAssignedOrg ?? 0,
        // `open` only builds a handler, so the second pair of parentheses is what runs it; without
        // them the tap would do nothing. A tapped segment thus calls `openOrgTaskSearch` with the
        // range, the segment's payload and 'assigned_org'.
        onSectionTap: (item) => {
          open('assigned_org', item.payload)();
        },
        // A legend entry leads to the same search as its segment, which helps when a slice is too
        // thin to hit. The centre opens the tab with no due state.
        onLegendTap: (item) => {
          open('assigned_org', item.payload)();
        },
        onCentreTap: open('assigned_org'),
      })}
      <hr className="dashboard-divider" />
      <TotalRow
        tile={{
          label: translate('not_deliver'),
          icon: IconAssets.ic_clipboard_more_filled,
          background: 'iconYellow5',
          count: totals?.totalUnassignedOrg ?? 0,
          onTap: open('unassigned_org'),
        }}
      />
      <TotalRow
        tile={{
          label: translate('velto_detail_done'),
          icon: IconAssets.ic_document_checkmark_filled,
          background: 'iconTeal5',
          count: totals?.totalDoneOrg ?? 0,
          onTap: open('done_org'),
        }}
      />
    </div>
  );
});

/** The second section: the unit's assigned, unassigned and done tasks within the chosen range. */
export function OrgWorkTotalsSection({
  section,
  openers,
}: {
  section: OrgWorkTotalsController;
  openers: DashboardOpeners;
}): ReactElement {
  return (
    <SectionShell
      controller={section}
      title={translate('work_org')}
      showChevron={false}
      trailing={<TimeRangeChip section={section} />}
      content={() => <TotalsBody section={section} openers={openers} />}
    />
  );
}
