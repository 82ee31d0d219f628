import { action, makeObservable, observable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { TaskDetailArguments, toTaskDetailArguments } from '../detail/task_detail_arguments';
import { taskIdNumber } from '../records/task_id_kinds';
import type { TaskListItem } from '../records/task_list_item';
import { RelatedTasksRequest } from '../requests/task_detail_requests';
import type { TaskTabServices } from '../history/tab_services';
import { userTaskRoute } from '@/shared/routes/task_routes';

// A related task opens its own detail on top of this one.
/**
 * The related work of a task: the tasks linked to it, in one answer, each
 * opening its own detail. Whether there are any decides whether the section
 * starts open.
 */
export class RelatedTasksTabController extends PagedListController<TaskListItem> {
  readonly taskId: string | undefined;
  hasRelated = true;
  private readonly tabServices: TaskTabServices;
  /** The app's clock, which the section's rows count their deadlines from. */
  readonly today = (): Date => this.tabServices.today();

  constructor(routeArgs: unknown, tabServices: TaskTabServices, services: ControllerServices) {
    super(services);
    this.taskId = toTaskDetailArguments(routeArgs)?.taskId;
    this.tabServices = tabServices;
    makeObservable<RelatedTasksTabController, 'setHasRelated'>(this, {
      hasRelated: observable,
      setHasRelated: action,
    });
  }

  /** The answer holds every related task. */
  override get loadsAllAtOnce(): boolean {
    return true;
  }

  protected async fetchPage(): Promise<TaskListItem[]> {
    // An id that is no task's number names no task: the tab asks nothing for it.
    const taskId = taskIdNumber(this.taskId);
    const related =
      taskId === undefined
        ? []
        : (recordOf(await this.call(new RelatedTasksRequest(taskId))) ?? []);
    this.setHasRelated(related.length > 0);
    return related;
  }

  private setHasRelated(hasRelated: boolean): void {
    this.hasRelated = hasRelated;
  }

  /** Opens the task's own detail, over the one showing it; a row without an id opens nothing. */
  openTask(task: TaskListItem): void {
    if (task.taskId === undefined) return;
    const args = new TaskDetailArguments({
      isCreate: false,
      taskId: String(task.taskId),
      isWorkOrg: false,
    });
    this.tabServices.navigator
      .toNamed(userTaskRoute, args)
      .catch(logErrorIn({ where: 'RelatedTasksTabController.openTask' }));
  }
}
