import { action, makeObservable, observableRef, reaction } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { isJsonObject } from '@/network/json';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { SaveFailureNotice } from '../view_settings/apply_edited_options';
import { openViewSettingSheet } from '../view_settings/view_setting_sheet';
import {
  cachedViewSettings,
  storedViewSettings,
  type ViewSettingsSession,
} from '../view_settings/view_settings_store';
import type { WorkType } from '../view_settings/work_type';
import { editViewSettings, type ViewSettingSheetOpener } from './edit_view_settings';
import { LeaderWorkSectionController } from './leader_work_section_controller';
import { openTaskList, type TaskListNavigator } from './task_list_openers';
import { TaskSide } from './task_side';
import { leadersOf, showsOrgWorkCard, type WorkHomeSessionFacts } from './work_home_permissions';

export type WorkHomeSession = ViewSettingsSession & WorkHomeSessionFacts;

/** What the work home takes from the app; tests hand in their own. */
export interface WorkHomeServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  readonly session: WorkHomeSession;
  readonly navigator: TaskListNavigator;
  readonly openSheet: ViewSettingSheetOpener;
  readonly notice: SaveFailureNotice;
}

/** A secretary's two pages: the user's own cards, then a section per leader. */
const secretaryPage = 1;

/** The task list kind a task-change event names: "all" the personal lists, "all_org" the unit's. */
function changedKind(data: unknown): WorkType | undefined {
  if (!isJsonObject(data)) return undefined;
  if (data.filter === 'all') return 'personal';
  if (data.filter === 'all_org') return 'org';
  return undefined;
}

/**
 * The work home: the user's unit and personal cards with their counts and
 * rows, and for a secretary a second page with one section per leader. The
 * rows follow the stored view settings; the counts follow the task-change
 * events of the lists and the task screens.
 */
export class WorkHomeController extends BaseController {
  readonly personal: TaskSide;
  readonly unit: TaskSide;
  leaderSections: readonly LeaderWorkSectionController[] = [];
  readonly tabController = new TabController(2);
  readonly tabItems: readonly { readonly label: string }[];
  readonly session: WorkHomeSession;
  private readonly eventBus: AppEventBus;
  private readonly navigator: TaskListNavigator;
  private readonly homeServices: Partial<WorkHomeServices>;

  constructor(
    services: Partial<WorkHomeServices> &
      Pick<WorkHomeServices, 'session' | 'navigator' | keyof ControllerServices>,
  ) {
    super(services);
    this.homeServices = services;
    this.session = services.session;
    this.eventBus = services.eventBus ?? appEventBus();
    this.navigator = services.navigator;
    const open = (side: TaskSide, tab: string | undefined) => {
      openTaskList(this.navigator, side.kind, side.counts, { tab });
    };
    this.personal = new TaskSide('personal', open);
    this.unit = new TaskSide('org', open);
    this.tabItems = ['personal_role', 'secretary_role'].map((key) => ({ label: translate(key) }));
    makeObservable<WorkHomeController, 'makeLeaderSections'>(this, {
      leaderSections: observableRef,
      selectTab: action,
      makeLeaderSections: action,
    });
  }

  get currentTabIndex(): number {
    return this.tabController.index;
  }

  /** Whether the unit card is shown (read each time the page draws). */
  get showsOrgWorkCard(): boolean {
    return showsOrgWorkCard(this.session);
  }

  get leaders(): readonly UserBrief[] {
    return leadersOf(this.session);
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.workLazyLoad,
      (data) => {
        this.onWorkHomeEvent(data);
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    for (const side of [this.unit, this.personal]) {
      this.disposers.push(
        reaction(
          () => storedViewSettings(side.kind, this.session),
          (items) => {
            side.rebuild(items ?? []);
          },
        ),
      );
    }
    this.startWorkHome().catch(logErrorIn({ where: 'WorkHomeController.startWorkHome' }));
  }

  override onClose(): void {
    this.personal.stop();
    this.unit.stop();
    for (const section of this.leaderSections) section.onClose();
    super.onClose();
  }

  /** Both sides at once: each asks its counts and reads its settings, in either order. */
  async startWorkHome(): Promise<void> {
    await Promise.all([this.loadOwnUnitSide(), this.loadPersonalSide()]);
  }

  /** The unit side, only once the user's units were read. */
  async loadOwnUnitSide(): Promise<void> {
    if (this.session.circularUnits === undefined) return;
    this.unit
      .loadCounts(this, true)
      .catch(logErrorIn({ where: 'WorkHomeController.countOwnUnitTasks' }));
    this.unit.rebuild(await cachedViewSettings('org', this, this.session));
  }

  async loadPersonalSide(): Promise<void> {
    this.personal
      .loadCounts(this, false)
      .catch(logErrorIn({ where: 'WorkHomeController.loadTaskCounts' }));
    this.personal.rebuild(await cachedViewSettings('personal', this, this.session));
  }

  /** A task-change event recounts the side it names, here and in every leader's section. */
  onWorkHomeEvent(data: unknown): void {
    const kind = changedKind(data);
    if (kind === undefined) return;
    if (kind === 'personal' || this.session.circularUnits !== undefined) {
      const side = kind === 'org' ? this.unit : this.personal;
      side
        .loadCounts(this, kind === 'org')
        .catch(logErrorIn({ where: 'WorkHomeController.onWorkHomeEvent', kind }));
    }
    for (const section of this.leaderSections) section.recount(kind);
  }

  /** A card's header: its list on the first tab. */
  openList(kind: WorkType): void {
    (kind === 'org' ? this.unit : this.personal).openList();
  }

  /** The settings sheet of a card. */
  editSettings(kind: WorkType): void {
    const side = kind === 'org' ? this.unit : this.personal;
    editViewSettings(side, { ...this.editServices(), caller: this }).catch(
      logErrorIn({ where: 'WorkHomeController.editSettings', kind }),
    );
  }

  selectTab(index: number): void {
    this.tabController.animateTo(index);
    if (this.tabController.index === secretaryPage) this.makeLeaderSections();
  }

  private editServices() {
    return {
      session: this.session,
      openSheet: this.homeServices.openSheet ?? openViewSettingSheet,
      notice: this.homeServices.notice,
    };
  }

  /** One section per leader, made and started the first time the leaders' page shows. */
  private makeLeaderSections(): void {
    if (this.leaderSections.length > 0) return;
    this.leaderSections = this.leaders.map((leader) => {
      const section = new LeaderWorkSectionController(leader, {
        ...this.controllerServices,
        session: this.session,
        navigator: this.navigator,
        edit: this.editServices(),
      });
      section.onInit().catch(logErrorIn({ where: 'LeaderWorkSectionController.onInit' }));
      return section;
    });
  }
}
