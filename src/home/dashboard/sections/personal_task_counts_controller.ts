import { action, makeObservable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import {
  DashboardSectionController,
  type SectionDashboard,
  type SectionLoad,
} from '../dashboard_section_controller';
import { OrgTaskStatistics } from '../records/overview_records';
import { dashboardPaths } from '../requests/dashboard_paths';
import { DashboardRowsRequest } from '../requests/dashboard_rows_request';
import type { RoleCode } from '@/shared/dashboard/role_code';
import { sectionRoles } from '../section_roles';

/** Which of the user's own counts a section shows. */
export type PersonalCountKind = 'pending' | 'inCharge';

const endpoints: Readonly<Record<PersonalCountKind, string>> = {
  pending: dashboardPaths.userTaskCount,
  inCharge: dashboardPaths.myTasksClueCount,
};

const rolesOf: Readonly<Record<PersonalCountKind, readonly RoleCode[]>> = {
  pending: sectionRoles.myPendingWork,
  inCharge: sectionRoles.myInChargeWork,
};

/** The user the counts are of. */
export interface PersonalCountsUser {
  readonly currentUserId: string | undefined;
}

/**
 * The user's own task counts by due state: pending tasks, or tasks the user
 * is in charge of. A failed load shows the section's failure with its
 * reload; only an answer that counts nothing shows "nothing pending".
 */
export abstract class PersonalTaskCountsController extends DashboardSectionController {
  counts: OrgTaskStatistics | undefined = undefined;

  constructor(
    readonly kind: PersonalCountKind,
    dashboard: SectionDashboard,
    private readonly user: PersonalCountsUser,
    services: ControllerServices,
  ) {
    super(rolesOf[kind], dashboard, services);
    makeObservable<PersonalTaskCountsController, 'setCounts'>(this, {
      counts: observableRef,
      setCounts: action,
    });
  }

  /** An employee's pending work is a ring; the leaders' a pie. */
  get staff(): boolean {
    return this.dashboard.isStaffRole();
  }

  /** The total in the chart's centre, 0 when absent. */
  get total(): number {
    return this.counts?.total ?? 0;
  }

  protected async load(load: SectionLoad): Promise<void> {
    const outcome = await this.call(
      new DashboardRowsRequest(endpoints[this.kind], OrgTaskStatistics, {
        user_id: this.user.currentUserId,
      }),
      { showLoading: false, handlesFailure: true },
    );
    if (!load.isCurrent()) return;
    if (!outcome.ok) {
      this.setStatus('error');
      return;
    }
    const first = outcome.value.record[0];
    if (first === undefined || first.total === 0) {
      this.setCounts(undefined);
      this.setStatus('empty');
      return;
    }
    this.setCounts(first);
    this.setStatus('ready');
  }

  private setCounts(counts: OrgTaskStatistics | undefined): void {
    this.counts = counts;
  }
}

/** The user's pending tasks by due state. */
export class MyPendingWorkController extends PersonalTaskCountsController {
  constructor(dashboard: SectionDashboard, user: PersonalCountsUser, services: ControllerServices) {
    super('pending', dashboard, user, services);
  }
}

/** The tasks the user is in charge of, by due state. */
export class MyInChargeWorkController extends PersonalTaskCountsController {
  constructor(dashboard: SectionDashboard, user: PersonalCountsUser, services: ControllerServices) {
    super('inCharge', dashboard, user, services);
  }
}
