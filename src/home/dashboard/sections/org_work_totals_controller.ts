import { action, makeObservable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { dateRangeOption, type DateRangeOption } from '../date_range_option';
import {
  DashboardSectionController,
  type SectionDashboard,
  type SectionLoad,
} from '../dashboard_section_controller';
import { OrgWorkTotals } from '../records/overview_records';
import { dashboardPaths } from '../requests/dashboard_paths';
import { DashboardRowsRequest } from '../requests/dashboard_rows_request';
import { sectionRoles } from '../section_roles';

/** A count as its tile writes it: the number below 1000, else "999+". */
export function cappedCountText(count: number): string {
  return count < 1000 ? String(count) : '999+';
}

/**
 * The unit's work totals within the chosen range: assigned (by due state),
 * not yet assigned and done.
 */
export class OrgWorkTotalsController extends DashboardSectionController {
  totals: OrgWorkTotals | undefined = undefined;
  timeRange: DateRangeOption = dateRangeOption('all');

  constructor(dashboard: SectionDashboard, services: ControllerServices) {
    super(sectionRoles.orgWorkTotals, dashboard, services);
    makeObservable<OrgWorkTotalsController, 'setTotals'>(this, {
      totals: observableRef,
      timeRange: observableRef,
      setTotals: action,
      setTimeRange: action,
    });
  }

  setTimeRange(option: DateRangeOption): void {
    this.timeRange = option;
    this.runLoad();
  }

  protected async load(load: SectionLoad): Promise<void> {
    const outcome = await this.call(
      new DashboardRowsRequest(dashboardPaths.orgTasksCountByOrgCode, OrgWorkTotals, {
        org_code: load.choice?.orgCode,
        date_range: this.timeRange.value,
      }),
      { showLoading: false, handlesFailure: true },
    );
    if (!load.isCurrent()) return;
    if (!outcome.ok) {
      this.setStatus('error');
      return;
    }
    const first = outcome.value.record[0];
    // An empty answer clears the previous unit's figures rather than leave them under this one.
    this.setTotals(first);
    this.setStatus(first === undefined ? 'empty' : 'ready');
  }

  private setTotals(totals: OrgWorkTotals | undefined): void {
    this.totals = totals;
  }
}
