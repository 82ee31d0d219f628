import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { WorkType } from '../view_settings/work_type';
import type { TaskCounts } from './task_counts';
import { orgTaskSearchRoute, userTaskSearchRoute } from '../task_route_names';

/** What the home pushes the task lists with; tests hand in their own. */
export type TaskListNavigator = Pick<Navigator, 'toNamed'>;

/** Each kind's task search screen, the tab it opens on by default, and its counts argument. */
const screens: Readonly<
  Record<
    WorkType,
    {
      readonly route: typeof userTaskSearchRoute;
      readonly firstTab: string;
      readonly totals: 'totalPersonalWork' | 'totalOrgWork';
    }
  >
> = {
  personal: { route: userTaskSearchRoute, firstTab: 'pic', totals: 'totalPersonalWork' },
  org: { route: orgTaskSearchRoute, firstTab: 'unassigned_org', totals: 'totalOrgWork' },
};

/**
 * Opens a kind's task search screen on a tab (its first tab when none is
 * given) with the home's counts; a leader's section adds the leader. Returns
 * at once.
 */
export function openTaskList(
  navigator: TaskListNavigator,
  kind: WorkType,
  counts: TaskCounts,
  options: { readonly tab?: string | undefined; readonly leader?: UserBrief | undefined } = {},
): void {
  const screen = screens[kind];
  navigator
    .toNamed(screen.route, {
      tabEnum: options.tab ?? screen.firstTab,
      [screen.totals]: counts,
      ...(options.leader !== undefined && { leaderUser: options.leader }),
    })
    .catch(logErrorIn({ where: 'openTaskList', route: screen.route }));
}
