import type { UserBrief } from '@/session/sign_in/current_user';
import type { TaskSearchRequest } from '../requests/task_search_request';
import type { PersonalTaskCounts } from './personal_task_counts';

/** What "/user_task_search" and "/org_task_search" are opened with; every key optional. */
export interface TaskSearchArguments {
  /** The tab to show first, by its wire name; it shows even when the view settings hide it. */
  readonly tabEnum?: string | undefined;
  /** The counts the work home has of the personal lists, for the tab headers until the screen counts. */
  readonly totalPersonalWork?: PersonalTaskCounts | undefined;
  /** The same of the unit lists. */
  readonly totalOrgWork?: PersonalTaskCounts | undefined;
  /** The leader a secretary lists the tasks of. */
  readonly leaderUser?: UserBrief | undefined;
  /** The filter to start with. */
  readonly filterWorkModel?: TaskSearchRequest | undefined;
}
