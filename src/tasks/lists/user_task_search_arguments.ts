import type { UserBrief } from '@/session/sign_in/current_user';
import type { TaskSearchRequest } from '../requests/task_search_request';
import type { PersonalTaskCounts } from './personal_task_counts';
import type { WorkPersonalEnum } from './work_personal_enum';

/** What "/user_task_search" is opened with; every key optional. */
export interface UserTaskSearchArguments {
  /** The tab to show first; it shows even when the view settings hide it. */
  readonly tabEnum?: WorkPersonalEnum | undefined;
  /** The counts the work home has, for the tab headers until the screen counts. */
  readonly totalPersonalWork?: PersonalTaskCounts | undefined;
  /** The leader a secretary lists the tasks of. */
  readonly leaderUser?: UserBrief | undefined;
  /** The filter to start with. */
  readonly filterWorkModel?: TaskSearchRequest | undefined;
}
