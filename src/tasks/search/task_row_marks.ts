import { IconAssets } from '@/design_system/icons/assets';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { Result } from '@/network/result';
import { markAction, selectAllAction } from '@/shared/lists/list_actions';
import { markAtOnce, type MarkedRows } from '@/shared/lists/row_marks';
import type { RowSelection } from '@/shared/lists/row_selection';
import type { TaskListItem } from '../records/task_list_item';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';
import type { StarredTaskStore } from '../rows/starred_task_store';
import type { TaskSearchAction } from './task_search_services';
import type { TaskTabListController } from './task_tab_list_controller';

type Mark = 'starStatus' | 'readStatus';

/** Where marks land when no tab list was made yet: the request still goes. */
const noRows: MarkedRows<TaskListItem> = {
  shownRow: () => undefined,
  replaceRow: () => undefined,
};

/**
 * The app bar's marks of the selection, in order: mark read when any row is
 * unread, else mark unread; add the star when any row lacks it, else remove it.
 */
const selectionMarks = [
  {
    mark: 'readStatus',
    set: { key: 'mark_read', icon: IconAssets.ic_mail_read_outline },
    unset: { key: 'mark_unread', icon: IconAssets.ic_mail_unread_outline },
  },
  {
    mark: 'starStatus',
    set: { key: 'add_star', icon: IconAssets.ic_star_outline },
    unset: { key: 'remove_star', icon: IconAssets.ic_star_off_outline },
  },
] as const;

/** What the marks read of their screen. */
export interface MarkingScreen {
  readonly starredTasks: StarredTaskStore;
  readonly currentTabList: TaskTabListController | undefined;
  readonly selection: RowSelection<TaskListItem>;
  readonly leaderUserId: string | undefined;
}

/** The screen's call of the status update: its outcome, the failure handled by the marks. */
export type SendMarks = (
  request: UpdateTaskUserStatusRequest,
  options: CallOptions,
) => Promise<Result<ApiFailure, unknown>>;

/**
 * The star and read marks of a task search screen's rows, one by one and
 * for the selection, with the app bar's actions that set them. A mark
 * changes on screen at once; a refused update puts the row back as it was
 * and shows the notice.
 */
export class TaskRowMarks {
  constructor(
    private readonly screen: MarkingScreen,
    private readonly send: SendMarks,
    private readonly present: (failure: ApiFailure) => void,
  ) {}

  /** The app bar's actions: the marks of the selection in multi-select, else "Select all". */
  toolbarActions(): readonly TaskSearchAction[] {
    const selection = this.screen.selection;
    if (!selection.active) return [selectAllAction(selection)];
    // A flag that is not true (false or absent) counts as unread, not starred.
    return selectionMarks.map((ways) =>
      markAction(
        selection.rows,
        (row) => row[ways.mark] !== true,
        ways,
        (value) => {
          void (ways.mark === 'readStatus'
            ? this.setSelectedRead(value)
            : this.setSelectedStar(value));
        },
      ),
    );
  }

  /** A row's star flips, on screen and in the starred tasks, then the service is told. */
  async toggleRowStar(row: TaskListItem): Promise<void> {
    const before = this.screen.starredTasks.entries;
    this.screen.starredTasks.toggle(row);
    const after = this.screen.starredTasks.entries;
    const refused = await this.markRows([row], 'starStatus', row.starStatus !== true);
    if (refused) this.screen.starredTasks.revert(before, after, [row]);
  }

  /** A row's read mark flips, on screen, then the service is told. */
  toggleRowRead(row: TaskListItem): Promise<boolean> {
    return this.markRows([row], 'readStatus', row.readStatus !== true);
  }

  /** Every selected row takes the star; the starred tasks keep them. Multi-select stays on. */
  async setSelectedStar(value: boolean): Promise<void> {
    if (this.screen.selection.rows.length === 0) return;
    const before = this.screen.starredTasks.entries;
    const marked = this.screen.selection.rows.map((row) => row.withMarks({ starStatus: value }));
    this.screen.starredTasks.keep(marked);
    const after = this.screen.starredTasks.entries;
    const refused = await this.markRows(this.screen.selection.rows, 'starStatus', value);
    if (refused) this.screen.starredTasks.revert(before, after, marked);
  }

  /** Every selected row takes the read mark. Multi-select stays on. */
  async setSelectedRead(value: boolean): Promise<void> {
    if (this.screen.selection.rows.length === 0) return;
    await this.markRows(this.screen.selection.rows, 'readStatus', value);
  }

  /**
   * Sets a mark on rows of the tab on screen (and in the selection) at once,
   * then tells the service; a refusal (a failure, or an answer that is not a
   * success) puts each row back as it was, unless it changed again since, and
   * shows the notice. The star goes without the loading view, the read mark
   * with it. Gives whether the update was refused.
   */
  private async markRows(
    rows: readonly TaskListItem[],
    mark: Mark,
    value: boolean,
  ): Promise<boolean> {
    const list = this.screen.currentTabList;
    const request = new UpdateTaskUserStatusRequest(
      rows.map((row) => row.taskId ?? 0),
      { [mark]: value, leaderUserId: this.screen.leaderUserId },
    );
    const failure = await markAtOnce(
      list ?? noRows,
      rows,
      (row) => row.withMarks({ [mark]: value }),
      () => this.send(request, { showLoading: mark === 'readStatus', handlesFailure: true }),
    );
    if (failure === undefined) return false;
    if (!failure.endsSession) this.present(failure);
    return true;
  }
}
