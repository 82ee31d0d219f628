import type { Navigator } from '@/core/navigation/navigator';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { readResponseItems } from '@/network/paging/response_items';
import { TaskDetailArguments } from '../../detail/task_detail_arguments';
import type { TaskListItem } from '../../records/task_list_item';
import { RelatedTaskByDocRequest, type DocRefItem } from '../../requests/task_link_requests';
import { BoardUnitTaskGroup } from './board_unit_task_group';
import { orgTaskRoute } from '@/shared/routes/task_routes';

/** How the board opens a unit's task; tests hand in their own. */
export type OpenUnitTask = (args: TaskDetailArguments) => void;

/** Opens a unit's task as the unit's task detail, with the navigator the binding gives. */
export function openUnitTaskWith(navigator: Pick<Navigator, 'toNamed'>): OpenUnitTask {
  return (args) => {
    void navigator.toNamed(orgTaskRoute, args);
  };
}

/**
 * The unit task board: the tasks about one document, one group per unit,
 * all in one answer. Each reload gives new groups, so every unit card opens
 * again.
 */
export class UnitTaskBoardController extends PagedListController<BoardUnitTaskGroup> {
  constructor(
    readonly document: DocRefItem,
    private readonly open: OpenUnitTask,
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<BoardUnitTaskGroup[] | undefined> {
    const outcome = await this.call(new RelatedTaskByDocRequest(this.document));
    if (!outcome.ok) return undefined;
    return readResponseItems(outcome.value.record, BoardUnitTaskGroup);
  }

  /** A task of a unit opens as a unit's task. */
  openTask(task: TaskListItem): void {
    this.open(
      new TaskDetailArguments({ isCreate: false, taskId: task.taskIdText, isWorkOrg: true }),
    );
  }
}
