import type { IconAsset } from '@/design_system/icons/assets';
import { IconAssets } from '@/design_system/icons/assets';
import { DashboardStatusTask, dueStateListType } from '../dashboard_rows/chart_bar_tap';
import type { DashboardListTab } from '../dashboard_rows/dashboard_task_list_screen';

interface DueStateLook {
  readonly labelKey: string;
  readonly selectedIcon: IconAsset;
  readonly icon: IconAsset;
}

const looks: Readonly<Record<DashboardStatusTask, DueStateLook>> = {
  [DashboardStatusTask.notDue]: {
    labelKey: 'not_due',
    selectedIcon: IconAssets.ic_clock_filled,
    icon: IconAssets.ic_clock_outline,
  },
  [DashboardStatusTask.dueSoon]: {
    labelKey: 'due_soon',
    selectedIcon: IconAssets.ic_error_circle_filled,
    icon: IconAssets.ic_error_circle_outline,
  },
  [DashboardStatusTask.overdue]: {
    labelKey: 'over_due',
    selectedIcon: IconAssets.ic_warning_filled,
    icon: IconAssets.ic_warning_outline,
  },
};

/** The due states in the order of the screen's tabs. */
export const dueStateTabOrder: readonly DashboardStatusTask[] = [
  DashboardStatusTask.notDue,
  DashboardStatusTask.dueSoon,
  DashboardStatusTask.overdue,
];

/** The tab of one due state: its caption, icons and the kind its list asks for; "-" until its list counted. */
export function dueStateTab(state: DashboardStatusTask): DashboardListTab {
  const look = looks[state];
  const type = dueStateListType[state];
  return {
    code: type,
    captionKey: look.labelKey,
    selectedIcon: look.selectedIcon,
    icon: look.icon,
    initialCount: '-',
    ownType: type,
  };
}

/** The due-state page's tabs, in order. */
export function dueStateTabs(): readonly DashboardListTab[] {
  return dueStateTabOrder.map(dueStateTab);
}
