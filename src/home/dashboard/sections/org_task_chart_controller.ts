import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { dateRangeOption, type DateRangeOption } from '../date_range_option';
import {
  DashboardSectionController,
  type SectionDashboard,
  type SectionLoad,
} from '../dashboard_section_controller';
import { OrgTaskStatistics } from '../records/overview_records';
import { dashboardPaths } from '../requests/dashboard_paths';
import { DashboardRowsRequest } from '../requests/dashboard_rows_request';
import { sectionRoles } from '../section_roles';

/** The count of a state, 0 when absent. */
function countOf(value: number | undefined): number {
  return value ?? 0;
}

/** One unit's three due-state counts, in bar order: not due, due soon, overdue. */
export function dueStateCounts(row: OrgTaskStatistics): readonly [number, number, number] {
  return [countOf(row.notDue), countOf(row.due), countOf(row.overdue)];
}

/** A unit with tasks to draw: an absent total counts as some. */
function hasTasks(row: OrgTaskStatistics): boolean {
  return row.total !== 0;
}

/**
 * The unit task chart: three bars per unit by due state within the chosen
 * range. A senior leader sees the units by user; the other leaders see the
 * child units of their unit, and under the chart the children of the unit
 * they pick.
 */
export class OrgTaskChartController extends DashboardSectionController {
  rows: readonly OrgTaskStatistics[] = [];
  childRows: readonly OrgTaskStatistics[] = [];
  selectedRow = 0;
  timeRange: DateRangeOption = dateRangeOption('7 DAY');
  private childSequence = 0;

  constructor(dashboard: SectionDashboard, services: ControllerServices) {
    super(sectionRoles.orgTaskChart, dashboard, services);
    makeObservable<OrgTaskChartController, 'setRows' | 'setChildRows'>(this, {
      rows: observableRef,
      childRows: observableRef,
      selectedRow: observable,
      timeRange: observableRef,
      setRows: action,
      setChildRows: action,
      selectRow: action,
      setTimeRange: action,
    });
  }

  /** A senior leader reads the chart by its tooltips; the bars open nothing. */
  get senior(): boolean {
    return this.dashboard.isSeniorLeaderRole();
  }

  /** Whether the panel of child units shows under the chart. */
  get showsChildPanel(): boolean {
    return !this.dashboard.isSeniorLeaderRole() && this.rows.some((row) => row.hasChild === true);
  }

  setTimeRange(option: DateRangeOption): void {
    this.timeRange = option;
    this.runLoad();
  }

  protected async load(load: SectionLoad): Promise<void> {
    const range = this.timeRange.value;
    const request = this.dashboard.isSeniorLeaderRole()
      ? new DashboardRowsRequest(dashboardPaths.orgTaskCountByUser, OrgTaskStatistics, {
          date_range: range,
        })
      : new DashboardRowsRequest(dashboardPaths.orgTaskCountByParentOrg, OrgTaskStatistics, {
          date_range: range,
          org_code: load.choice?.orgCode ?? '',
        });
    const outcome = await this.call(request, { showLoading: false, handlesFailure: true });
    if (!load.isCurrent()) return;
    if (!outcome.ok) {
      this.setStatus('error');
      return;
    }
    const rows = outcome.value.record;
    if (!rows.some(hasTasks)) {
      this.setStatus('empty');
      return;
    }
    this.setRows(rows);
    this.setStatus('ready');
    await this.loadChildOrgs();
  }

  /** A unit chip's tap: that unit's children show under the chart. */
  selectRow(index: number): void {
    this.selectedRow = index;
    this.loadChildOrgs().catch(() => undefined);
  }

  async loadChildOrgs(): Promise<void> {
    if (this.dashboard.isSeniorLeaderRole()) return;
    this.childSequence += 1;
    const mine = this.childSequence;
    const row = this.rows[this.selectedRow];
    // A selection past a newer answer's rows keeps the children it had.
    if (row === undefined) return;
    if (row.hasChild !== true) {
      this.setChildRows([]);
      return;
    }
    const outcome = await this.call(
      new DashboardRowsRequest(dashboardPaths.orgTaskCountByParentOrg, OrgTaskStatistics, {
        date_range: this.timeRange.value,
        org_code: row.orgCode ?? '',
      }),
      { showLoading: false, handlesFailure: true },
    );
    if (mine !== this.childSequence) return;
    this.setChildRows(outcome.ok ? outcome.value.record : []);
  }

  private setRows(rows: readonly OrgTaskStatistics[]): void {
    this.rows = rows;
  }

  private setChildRows(rows: readonly OrgTaskStatistics[]): void {
    this.childRows = rows;
  }
}
