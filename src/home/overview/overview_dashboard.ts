/*
 * Builds the role-choice controller and the section controllers behind the overview tab, then
 * starts and closes them as one unit. The sections are all constructed with the same
 * DashboardController, which is how one role choice reaches them. Starting goes from the sections
 * to the dashboard, and closing takes the same order. The page reads the individual fields to draw
 * the sections, while the lifecycle methods walk the list.
 */
import type { Lifecycle } from '@/core/lifecycle';
import type { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { DashboardController, type DashboardServices } from '../dashboard/dashboard_controller';
import { DashboardOpeners, type DashboardNavigator } from '../dashboard/dashboard_openers';
import {
  BranchDocSectionController,
  OutgoingDocSectionController,
  PersonalDocSectionController,
} from '../dashboard/sections/doc_count_controllers';
import { OrgTaskChartController } from '../dashboard/sections/org_task_chart_controller';
import { OrgWorkTotalsController } from '../dashboard/sections/org_work_totals_controller';
import {
  MyInChargeWorkController,
  MyPendingWorkController,
  type PersonalCountsUser,
} from '../dashboard/sections/personal_task_counts_controller';
import type { DashboardSectionController } from '../dashboard/dashboard_section_controller';
import {
  LatestLegalDocsController,
  LatestNewslettersController,
} from '../dashboard/sections/latest_legal_controllers';

export interface OverviewDashboardServices extends DashboardServices {
  /**
   * One session object has to satisfy both shapes, because it goes to the dashboard controller and
   * also to the personal-count and latest-document sections.
   */
  readonly session: DashboardServices['session'] & PersonalCountsUser;
  readonly navigator: DashboardNavigator;
  readonly eventBus: AppEventBus;
  readonly today: () => Date;
}

/**
 * The overview tab's controllers: the role switch and one controller per
 * section, made together when the tab is first shown and closed with it.
 */
export class OverviewDashboard implements Lifecycle {
  readonly dashboard: DashboardController;
  readonly openers: DashboardOpeners;
  readonly navigator: DashboardNavigator;
  readonly orgTaskChart: OrgTaskChartController;
  readonly orgWorkTotals: OrgWorkTotalsController;
  readonly myPendingWork: MyPendingWorkController;
  readonly myInChargeWork: MyInChargeWorkController;
  readonly branchDocuments: BranchDocSectionController;
  readonly personalDocuments: PersonalDocSectionController;
  readonly outgoingDocuments: OutgoingDocSectionController;
  readonly latestLegalDocuments: LatestLegalDocsController;
  readonly latestNewsletters: LatestNewslettersController;
  /** The app's clock, for the openers' ranges and the sections' cards. */
  readonly today: () => Date;

  /**
   * Partial makes each service optional, and the Pick then brings the named ones back as declared,
   * so a caller may leave out the rest.
   */
  constructor(
    services: Partial<OverviewDashboardServices> &
      Pick<
        OverviewDashboardServices,
        'session' | 'pickChoice' | 'navigator' | 'today' | keyof ControllerServices
      >,
  ) {
    // This is the same object under a narrower type, not a copy; it goes to the sections that need
    // no more than the controller services.
    const base: ControllerServices = services;
    // Made before the sections, since each of their constructors takes it.
    const dashboard = new DashboardController(services);
    this.dashboard = dashboard;
    this.navigator = services.navigator;
    this.today = services.today;
    this.openers = new DashboardOpeners(services.navigator, services.today);
    this.orgTaskChart = new OrgTaskChartController(dashboard, base);
    this.orgWorkTotals = new OrgWorkTotalsController(dashboard, base);
    this.myPendingWork = new MyPendingWorkController(dashboard, services.session, base);
    this.myInChargeWork = new MyInChargeWorkController(dashboard, services.session, base);
    this.branchDocuments = new BranchDocSectionController(dashboard, services);
    this.personalDocuments = new PersonalDocSectionController(dashboard, services);
    this.outgoingDocuments = new OutgoingDocSectionController(dashboard, base);
    this.latestLegalDocuments = new LatestLegalDocsController(dashboard, services.session, base);
    this.latestNewsletters = new LatestNewslettersController(dashboard, services.session, base);
  }

  /** The sections, top to bottom. */
  get sections(): readonly DashboardSectionController[] {
    // A new array is built on each read, from fields that are set once. A section left out of it
    // would still be drawn by the page, but this class would neither start nor close it.
    return [
      this.orgTaskChart,
      this.orgWorkTotals,
      this.myPendingWork,
      this.myInChargeWork,
      this.branchDocuments,
      this.personalDocuments,
      this.outgoingDocuments,
      this.latestLegalDocuments,
      this.latestNewsletters,
    ];
  }

  async onInit(): Promise<void> {
    // The sections follow the choice from the start, so the first one loads them.
    await Promise.all(this.sections.map((section) => section.controllerOnInit()));
    // Reached only when every section has started. If one start rejects, Promise.all rejects at
    // once and the dashboard's own start is skipped, though section starts already under way are
    // not cancelled.
    await this.dashboard.onInit();
  }

  onClose(): void {
    // The sections close while the dashboard they were given is still open. The navigator came
    // from outside, so it is left alone here.
    for (const section of this.sections) section.onClose();
    this.dashboard.onClose();
  }
}
