import { IconAssets } from '@/design_system/icons/assets';
import type { RowMark } from '@/shared/lists/list_screen_schema';
import type { TaskListItem } from '../records/task_list_item';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';
import type { StarredTaskStore } from '../rows/starred_task_store';

type Mark = 'starStatus' | 'readStatus';

function taskMark(mark: Mark, leaderUserId: string | undefined): RowMark<TaskListItem> {
  return {
    // A flag that is not true (false or absent) counts as unread, not starred.
    isOn: (row) => row[mark] === true,
    marked: (row, on) => row.withMarks({ [mark]: on }),
    request: (rows, on) =>
      new UpdateTaskUserStatusRequest(
        rows.map((row) => row.taskId ?? 0),
        { [mark]: on, leaderUserId },
      ),
  };
}

/**
 * The read and star marks of a task search screen's rows, in the order the
 * app bar offers them on a selection: mark read when any row is unread, else
 * mark unread; add the star when any row lacks it, else remove it. The read
 * mark shows the loading view; the star goes quietly, and the starred tasks
 * follow it, put back with the row when the service refuses it.
 */
export function taskRowMarks(
  leaderUserId: string | undefined,
  starredTasks: StarredTaskStore,
): Readonly<Record<Mark, RowMark<TaskListItem>>> {
  return {
    readStatus: {
      ...taskMark('readStatus', leaderUserId),
      showLoading: true,
      actions: {
        set: { captionKey: 'mark_read', icon: IconAssets.ic_mail_read_outline },
        clear: { captionKey: 'mark_unread', icon: IconAssets.ic_mail_unread_outline },
      },
    },
    starStatus: {
      ...taskMark('starStatus', leaderUserId),
      actions: {
        set: { captionKey: 'add_star', icon: IconAssets.ic_star_outline },
        clear: { captionKey: 'remove_star', icon: IconAssets.ic_star_off_outline },
      },
      alsoChanges: (rows, on, from) => {
        const before = starredTasks.entries;
        // A row's own star flips its task there; a selection's keeps the starred rows.
        const kept = rows.map((row) => row.withMarks({ starStatus: on }));
        if (from === 'row') for (const row of rows) starredTasks.toggle(row);
        else starredTasks.keep(kept);
        const after = starredTasks.entries;
        return () => {
          starredTasks.revert(before, after, from === 'row' ? rows : kept);
        };
      },
    },
  };
}
