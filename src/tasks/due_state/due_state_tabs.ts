import { translate } from '@/core/translations/translate';
import type { IconAsset } from '@/design_system/icons/assets';
import { IconAssets } from '@/design_system/icons/assets';
import { DashboardStatusTask, dueStateListType } from '../dashboard_rows/chart_bar_tap';
import type { DueStateListType } from '../dashboard_rows/dashboard_task_list_controller';

/** One tab of the due-state screen's tab bar. */
export interface DueStateTabItem {
  readonly label: string;
  /** "-" until the screen has the tab's count. */
  readonly count: string;
  readonly selectedIcon: IconAsset;
  readonly icon: IconAsset;
  /** The kind the tab's list asks for. */
  readonly type: DueStateListType;
}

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

/** The tab item of one due state, its count not known yet. */
export function dueStateTabItem(state: DashboardStatusTask): DueStateTabItem {
  const look = looks[state];
  return Object.freeze({
    label: translate(look.labelKey),
    count: '-',
    selectedIcon: look.selectedIcon,
    icon: look.icon,
    type: dueStateListType[state],
  });
}

/** The due-state screen's tab bar items, in order. */
export function dueStateTabItems(): readonly DueStateTabItem[] {
  return dueStateTabOrder.map(dueStateTabItem);
}

/** A tab item with the count the screen read; an absent count keeps "-". */
export function withDueStateCount(
  item: DueStateTabItem,
  count: number | string | undefined,
): DueStateTabItem {
  return Object.freeze({ ...item, count: count === undefined ? '-' : String(count) });
}
