/*
 * Loads and holds the cards of one overview section and acts on taps on them. A change of the role
 * choice decides whether the section is visible and, if so, starts a load; an event about a shown
 * task starts one too. Loads may overlap, so each takes a number and only the latest may change
 * the cards, the count or the status. In the interest section the loaded rows also go to the
 * shared star store, whose changes then replace the cards.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { isJsonObject } from '@/network/json';
import { readResponseTotal } from '@/network/paging/response_items';
import type { DashboardChoice, DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import type { DashboardSectionSource } from '@/shared/dashboard/dashboard_section_source';
import { roleCodeMatches } from '@/shared/dashboard/role_code';
import {
  dashboardTaskListRoute,
  userTaskRoute,
  type DashboardUserTask,
} from '@/shared/routes/task_routes';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskListItem } from '../records/task_list_item';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';
import type { StarredTaskStore } from '../rows/starred_task_store';
import {
  dashboardStripLooks,
  defaultTaskListPath,
  type DashboardStripLook,
} from './dashboard_strip_looks';
import { markDashboardTaskRead, type DashboardTaskCards } from './mark_dashboard_task_read';
import { OrgTaskListRequest } from './org_task_list_request';

/** The cards a section shows: the first page of its list. */
const stripSize = 5;

export interface DashboardStripServices extends ControllerServices {
  readonly choices: DashboardChoiceStore;
  readonly starred: StarredTaskStore;
  /**
   * May be left out when the controller is made; the app's own bus is then used.
   */
  readonly eventBus: AppEventBus;
  readonly navigator: Pick<Navigator, 'toNamed'>;
  /** The app's clock: the cards' deadlines count from its today. */
  readonly today: () => Date;
}

/** The task a task-change event names; nothing for another event. */
function changedTaskId(data: unknown): number | undefined {
  // Event data is untyped, so its shape is checked here. A missing id, or one given as text such
  // as '4', yields undefined and causes no reload.
  if (!isJsonObject(data)) return undefined;
  return typeof data.taskId === 'number' ? data.taskId : undefined;
}

/**
 * One task section of the overview: the first five tasks of its kind, for
 * the current role choice, as cards. The interest section shows the app's
 * starred tasks, so a star set anywhere shows here. A card opens its task,
 * marked read; the header opens the full list.
 */
export class DashboardStripController
  extends BaseController
  implements DashboardSectionSource, DashboardTaskCards
{
  /**
   * The section counts as visible until the first choice is applied.
   */
  visible = true;
  /**
   * Undefined until a load has set it, which differs from 0, the count of an empty section.
   */
  count: number | undefined = undefined;
  readonly dashboardBusy = false;
  tasks: readonly TaskListItem[] = [];
  readonly look: DashboardStripLook;
  readonly today: () => Date;
  /**
   * The number of the latest load. It only grows, and an answer whose number is lower is out of
   * date.
   */
  private sequence = 0;
  private readonly strip: Partial<DashboardStripServices> &
    Pick<DashboardStripServices, 'choices' | 'starred' | 'navigator' | keyof ControllerServices>;

  constructor(
    readonly type: DashboardUserTask,
    services: Partial<DashboardStripServices> &
      Pick<
        DashboardStripServices,
        'choices' | 'starred' | 'navigator' | 'today' | keyof ControllerServices
      >,
  ) {
    super(services);
    this.strip = services;
    this.today = services.today;
    this.look = dashboardStripLooks[type];
    // The private methods are named in the type argument because the map otherwise accepts public
    // members only. `tasks` is tracked by reference, so a change shows only when the whole array
    // is replaced; writing into it would go unnoticed.
    makeObservable<DashboardStripController, 'applyChoice' | 'setLoaded'>(this, {
      visible: observable,
      count: observable,
      tasks: observableRef,
      replaceTask: action,
      applyChoice: action,
      setLoaded: action,
    });
  }

  get title(): string {
    return translate(this.look.titleKey);
  }

  override async controllerOnInit(): Promise<void> {
    const { choices, starred } = this.strip;
    this.disposers.push(
      reaction(
        () => choices.choice,
        (choice) => {
          this.applyChoice(choice);
        },
      ),
    );
    // Only this section mirrors the star store. The count is kept as loaded, so a star set or
    // removed changes the cards but not the number.
    if (this.type === 'interest') {
      this.disposers.push(
        reaction(
          () => starred.entries,
          () => {
            this.setLoaded(starred.rows, this.count);
          },
        ),
      );
    }
    const subscription = subscribeAppEvent(
      this.strip.eventBus ?? appEventBus(),
      EventBroadcastEnum.workLazyLoad,
      (data) => {
        const taskId = changedTaskId(data);
        // A task that is not among the cards is ignored, so changes elsewhere do not make each
        // section ask again.
        if (taskId !== undefined && this.tasks.some((task) => task.taskId === taskId))
          this.reload();
      },
    );
    // Kept with the reactions, so that the event subscription ends together with them.
    this.disposers.push(() => {
      subscription.cancel();
    });
    // A reaction does not run for the value it starts with, so a choice made before this
    // controller existed has to be applied by hand.
    if (choices.choice !== undefined) this.applyChoice(choices.choice);
    return Promise.resolve();
  }

  private applyChoice(choice: DashboardChoice | undefined): void {
    this.visible = roleCodeMatches(choice?.roleCode, this.look.roles);
    // A hidden section asks nothing. It loads once a later choice brings a role that matches.
    if (this.visible) this.reload();
  }

  /**
   * For callers that cannot wait, such as the reactions: the load runs on its own and an escaped
   * error is logged.
   */
  private reload(): void {
    this.setStatus('loading');
    this.load().catch(logErrorIn({ where: 'DashboardStripController.load' }));
  }

  /**
   * Does the same as `reload` but returns the promise, so the caller can tell when the load has
   * ended.
   */
  protected override refreshData(): Promise<void> {
    this.setStatus('loading');
    return this.load();
  }

  private async load(): Promise<void> {
    // Suppose the choice changes while load 1 is waiting: load 2 raises the number to 2, and when
    // answer 1 arrives it finds 1 against 2 and leaves without touching anything, even if it comes
    // last.
    this.sequence += 1;
    const mine = this.sequence;
    const choice = this.strip.choices.choice;
    const path = this.look.listPath ?? defaultTaskListPath(choice?.roleCode);
    // Read before the request goes out, so it marks the store as it was when this load began, not
    // when the answer came.
    const starredMark = this.strip.starred.loadMark;
    try {
      const outcome = await this.call(
        new OrgTaskListRequest(path, {
          type: this.type,
          page: 1,
          size: stripSize,
          orgCode: choice?.orgCode,
        }),
        { showLoading: false, handlesFailure: true },
      );
      // Has to come before any change of state, the error status included, or a late failure could
      // cover newer cards.
      if (mine !== this.sequence) return;
      if (!outcome.ok) {
        this.setStatus('error');
        return;
      }
      // An answer that arrives but is not successful counts as no rows, so it ends as 'empty' and
      // not as 'error'.
      const rows = outcome.value.isSuccessful ? outcome.value.record : [];
      if (rows.length === 0) {
        this.setLoaded(this.tasks, 0);
        this.setStatus('empty');
        return;
      }
      this.setLoaded(rows, readResponseTotal(outcome.value));
      // Comes after `setLoaded` on purpose. The store's reaction then replaces the cards with the
      // starred rows and keeps the new count; in the other order the raw rows would overwrite
      // them.
      if (this.type === 'interest') this.strip.starred.replaceWithLoaded(rows, starredMark);
      this.setStatus('ready');
    } catch (error) {
      // An outdated load leaves the status alone, but its error is still logged.
      if (mine === this.sequence) this.setStatus('error');
      logError(error, { where: 'DashboardStripController.load' });
    }
  }

  /**
   * Being an action, it changes both values in one step, so no observer sees new cards beside an
   * old count.
   */
  private setLoaded(tasks: readonly TaskListItem[], count: number | undefined): void {
    this.tasks = tasks;
    this.count = count;
  }

  replaceTask(position: number, task: TaskListItem): void {
    // Copies the array first, because only a new array is noticed by the observers.
    const tasks = [...this.tasks];
    tasks[position] = task;
    this.tasks = tasks;
  }

  /** A card's tap: the task opens, marked read first when it was unread. */
  openTask(position: number): void {
    const task = this.tasks[position];
    if (task === undefined) return;
    // Not awaited: the task opens without waiting for the service, and a failure to mark it read
    // is only logged.
    markDashboardTaskRead(this, position).catch(
      logErrorIn({ where: 'DashboardStripController.read' }),
    );
    this.strip.navigator
      .toNamed(
        userTaskRoute,
        new TaskDetailArguments({ isCreate: false, taskId: task.taskIdText, isWorkOrg: false }),
      )
      .catch(logErrorIn({ where: 'DashboardStripController.openTask' }));
  }

  /** The interest card's star: the app's starred tasks follow at once; a refusal changes nothing. */
  toggleStar(task: TaskListItem): void {
    if (task.taskId === undefined) return;
    // Worked out before the store is toggled, so it is the new state to send. A missing star
    // status counts as unstarred, so the tap sends true.
    const starred = task.starStatus !== true;
    this.call(new UpdateTaskUserStatusRequest([task.taskId], { starStatus: starred }), {
      showLoading: false,
      handlesFailure: true,
    }).catch(logErrorIn({ where: 'DashboardStripController.star' }));
    this.strip.starred.toggle(task);
  }

  /** The header: the section's full list. */
  openAll(): void {
    const choice = this.strip.choices.choice;
    this.strip.navigator
      .toNamed(dashboardTaskListRoute, {
        appbarTitle: this.title,
        showStar: this.look.showStar,
        DashboardRequestModel: {
          path: this.look.headerPath,
          type: this.type,
          orgCode: this.look.headerOfUnit ? choice?.orgCode : undefined,
        },
      })
      .catch(logErrorIn({ where: 'DashboardStripController.openAll' }));
  }
}
