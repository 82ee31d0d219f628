import type { UserBrief } from '@/session/sign_in/current_user';
import type { TaskFilterEditorServices } from '../filter/task_filter_editor';
import type { TaskSearchRequest } from '../requests/task_search_request';

/**
 * What the task filter (the advanced search sheet and the direct field chips)
 * reads and calls on a task search screen. The filter edits duplicates; the
 * screen's filter changes only through `applyTaskFilter`.
 */
export interface TaskFilterScreen {
  /** The filter every tab lists with; absent until one is applied or handed over. */
  readonly filter: TaskSearchRequest | undefined;
  /** The text in the screen's search field. */
  readonly keyword: string;
  /** The leader a secretary works for on this screen. */
  readonly leader: UserBrief | undefined;
  /** The sheets, pickers and catalogs the filter's fields are edited with. */
  readonly filterEditor: TaskFilterEditorServices;
  /**
   * Nothing when the filter equals the current one; otherwise it becomes the
   * current filter, every tab reloads its first page with it and the tabs
   * are counted again with the screen's keyword.
   */
  applyTaskFilter(filter: TaskSearchRequest): void;
}
