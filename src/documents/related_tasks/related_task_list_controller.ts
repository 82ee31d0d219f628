import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { TabListController } from '../history/tab_list_controller';
import type { RelatedTask, RelatedTaskGroup } from './related_task_group';
import { RelatedTaskGroupsRequest } from './related_task_groups_request';
import { userTaskRoute } from '@/shared/routes/task_routes';

/** What opening a task needs of the navigator. */
export type TaskOpener = Pick<Navigator, 'toNamed'>;

/**
 * The related-tasks tab of a document: its tasks grouped by unit. Tasks
 * made from the document elsewhere announce themselves on the event bus,
 * and the list loads again.
 */
export class RelatedTaskListController extends TabListController<RelatedTaskGroup> {
  constructor(
    readonly docId: string,
    readonly docType: string,
    private readonly opener: TaskOpener,
    private readonly eventBus: AppEventBus = appEventBus(),
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
  }

  override onInit(): Promise<void> {
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.updateRelatedTaskList,
      () => {
        this.reloadFirstPage().catch(
          logErrorIn({ where: 'RelatedTaskListController.updateRelatedTaskList' }),
        );
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    return super.onInit();
  }

  protected fetchPage(): Promise<RelatedTaskGroup[] | undefined> {
    return this.fetchQuietly(new RelatedTaskGroupsRequest(this.docId, this.docType));
  }

  /** Opens a task's detail: not a new task, not as a unit's task, by its id as a text. */
  openTask(task: RelatedTask): void {
    this.opener
      .toNamed(userTaskRoute, {
        isCreate: false,
        taskId: String(task.taskId),
        isWorkOrg: false,
      })
      .catch(logErrorIn({ where: 'RelatedTaskListController.openTask' }));
  }
}
