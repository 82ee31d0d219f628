import { computed, makeObservable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { UserBrief } from '@/session/sign_in/current_user';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskListItem } from '../records/task_list_item';
import { taskDetailRoute, type TaskSearchRoutes } from './task_search_services';

/** What opening a task reads of its task search screen. */
export interface OpeningScreen {
  /** Whether the rows are a unit's tasks (they then open as unit tasks). */
  readonly isWorkOrg: boolean;
  readonly leader: UserBrief | undefined;
  readonly selection: { readonly active: boolean };
  readonly marks: { toggleRowRead(row: TaskListItem): Promise<boolean> };
}

/** The task detail from a task search screen: a row's task, or the create button's new task. */
export class TaskOpening {
  constructor(
    private readonly screen: OpeningScreen,
    private readonly routes: () => TaskSearchRoutes,
  ) {
    makeObservable(this, { showsCreateButton: computed });
  }

  /** A row's tap: an unread row is marked read (without waiting), then its task opens. */
  openRow(row: TaskListItem): void {
    if (row.readStatus !== true) void this.screen.marks.toggleRowRead(row);
    this.push(
      new TaskDetailArguments({
        isCreate: false,
        taskId: row.taskIdText,
        isWorkOrg: this.screen.isWorkOrg,
      }),
    );
  }

  /** The create button shows outside multi-select, on the user's own screen. */
  get showsCreateButton(): boolean {
    return !this.screen.selection.active && this.screen.leader === undefined;
  }

  /** The create button: the new task's form, unless it is already on top. */
  openCreateForm(): void {
    if (this.routes().topName === taskDetailRoute) return;
    this.push(new TaskDetailArguments({ isCreate: true, isWorkOrg: false }));
  }

  private push(args: TaskDetailArguments): void {
    this.routes()
      .toNamed(taskDetailRoute, args)
      .catch(logErrorIn({ where: 'TaskOpening.push', route: taskDetailRoute }));
  }
}
