import { logError } from '@/core/logging/app_logger';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import type { TypedRoute, RouteArgsParam } from '@/core/navigation/route_arguments';
import {
  clerkDocumentsCountRoute,
  orgDocumentsCountRoute,
  personalDocumentsCountRoute,
  type OrgDocumentsCountArguments,
  type PersonalDocumentsCountArguments,
} from '@/shared/routes/document_routes';
import {
  dueStateTaskListRoute,
  orgTaskSearchFromDashboardRoute,
  type DueStateTaskListArguments,
  type OrgTaskSearchFromDashboard,
} from '@/shared/routes/task_routes';
import { buildOrgTaskFilter } from './org_task_filter';

/** How the dashboard opens a page: by its typed route name, and not again over itself. */
export type DashboardNavigator = OncePusher;

/** The unit task search tabs a dashboard figure opens. */
export type OrgTaskTab = OrgTaskSearchFromDashboard['tabEnum'];

/**
 * The pages the overview's figures open. A second tap while the page it
 * opened is on top opens nothing more. Every opening is logged and
 * forgotten when it fails: a tap never throws.
 */
export class DashboardOpeners {
  constructor(
    private readonly navigator: DashboardNavigator,
    private readonly today: () => Date,
  ) {}

  /** The unit task search on a tab, filtered to the section's range and, for a ring or bar, a due state. */
  openOrgTaskSearch(rangeValue: string, dueState?: string, tab: OrgTaskTab = 'assigned_org'): void {
    this.open(orgTaskSearchFromDashboardRoute, {
      tabEnum: tab,
      filterWorkModel: buildOrgTaskFilter(rangeValue, dueState, this.today()),
    });
  }

  openDueStateList(args: DueStateTaskListArguments): void {
    this.open(dueStateTaskListRoute, args);
  }

  openOrgDocuments(tab: OrgDocumentsCountArguments['tabEnum']): void {
    this.open(orgDocumentsCountRoute, { tabEnum: tab });
  }

  openPersonalDocuments(tab: PersonalDocumentsCountArguments['tabEnum']): void {
    this.open(personalDocumentsCountRoute, {
      tabEnum: tab,
      totalReceived: '0',
      totalRequestApproval: '0',
      totalDelegacy: '0',
    });
  }

  openClerkDocuments(tabIndex: number): void {
    this.open(clerkDocumentsCountRoute, { tabIndex, totalWaitingRelease: '', totalReleased: '' });
  }

  private open<A>(route: TypedRoute<A>, ...args: RouteArgsParam<NoInfer<A>>): void {
    pushNamedOnce(this.navigator, route, ...args).catch((error: unknown) => {
      logError(error, { where: 'DashboardOpeners.open', route });
    });
  }
}
