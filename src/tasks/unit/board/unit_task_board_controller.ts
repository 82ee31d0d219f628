import { subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { TabListController } from '@/shared/lists/tab_list_controller';
import { RelatedTaskByDocRequest } from '../../requests/task_link_requests';
import type { BoardUnitTaskGroup } from './board_unit_task_group';

/**
 * The unit task board of a document: the tasks made from it, one group per
 * board unit, all in one answer, loaded without the page's loading view.
 * Tasks made from the document elsewhere announce themselves on the event
 * bus, and the board loads again; each reload gives new groups, so every
 * unit card opens again.
 */
export class RelatedTaskListController extends TabListController<BoardUnitTaskGroup> {
  /** The day the board was made, from the app's clock: its deadlines count from it. */
  readonly today: Date;

  constructor(
    readonly docId: string,
    readonly docType: string,
    now: () => Date,
    private readonly eventBus: AppEventBus,
    services: ControllerServices,
  ) {
    super(services);
    this.today = now();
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

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected fetchPage(): Promise<BoardUnitTaskGroup[] | undefined> {
    // An empty id or kind is left out of the body, as an absent one.
    return this.fetchQuietly(
      new RelatedTaskByDocRequest({
        docId: this.docId || undefined,
        docType: this.docType || undefined,
      }),
    );
  }
}
