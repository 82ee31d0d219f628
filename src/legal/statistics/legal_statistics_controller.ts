import { action, computed, makeObservable, observable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { BaseController } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { StatisticsUnit, type LegalOrgStatistics } from '../records/legal_org_statistics';
import { OrgSearchRequest } from '@/shared/directory/org_search_request';
import { OrgPageRequest } from '../requests/legal_search_requests';

/** The statistics by unit, ten a page: for every unit, or for the one picked. */
export class LegalOrgStatisticsListController extends PagedListController<LegalOrgStatistics> {
  orgCode: string | undefined = undefined;

  constructor(services: ControllerServices) {
    super(services);
    makeObservable(this, { total: computed });
  }

  protected async fetchPage(): Promise<LegalOrgStatistics[] | undefined> {
    const outcome = await this.call(new OrgPageRequest(this.orgCode, this.page));
    return outcome.ok ? outcome.value.record : undefined;
  }

  /** Narrows the list to a unit (none: every unit); the same unit again reloads nothing. */
  setListOrgCode(orgCode?: string): void {
    if (orgCode === this.orgCode) return;
    this.orgCode = orgCode;
    this.reloadFirstPage().catch(logErrorIn({ where: 'LegalOrgStatisticsListController' }));
  }

  /** The documents in force of the rows loaded so far; none before any row came. */
  get total(): number | undefined {
    if (this.items.length === 0) return undefined;
    return this.items.reduce((sum, row) => sum + (row.totalCount ?? 0), 0);
  }
}

/** The units matching the header's text; an empty text asks nothing. */
export class LegalOrgSearchController extends PagedListController<StatisticsUnit> {
  keyword = '';

  protected async fetchPage(): Promise<StatisticsUnit[] | undefined> {
    if (this.keyword === '') return [];
    const outcome = await this.call(
      new OrgSearchRequest(StatisticsUnit, this.keyword, undefined, this.page),
    );
    return outcome.ok ? outcome.value.record : undefined;
  }

  search(keyword: string): void {
    this.keyword = keyword;
    this.reloadFirstPage().catch(logErrorIn({ where: 'LegalOrgSearchController' }));
  }

  /** Back to no text: the rows go, with no request. */
  clear(): void {
    this.keyword = '';
    this.clearItems();
  }
}

/**
 * The statistics screen: the statistics list, or while the user types a
 * unit's name the units to pick from; a pick narrows the statistics to it.
 * Both lists are the route's own controllers, started and closed with it.
 */
export class LegalStatisticsController extends BaseController {
  searchText = '';
  statisticsShown = true;

  constructor(
    readonly statistics: LegalOrgStatisticsListController,
    readonly units: LegalOrgSearchController,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable(this, {
      searchText: observable,
      statisticsShown: observable,
      onStatisticsSearchChanged: action,
      onStatisticsSearchFocusChanged: action,
      pickStatisticsOrg: action,
    });
  }

  // The lists load themselves; the unit list starts empty and asks nothing until the user types.
  override onInit(): Promise<void> {
    this.setStatus('ready');
    return Promise.resolve();
  }

  onStatisticsSearchChanged(text: string): void {
    const trimmed = text.trim();
    this.searchText = trimmed;
    if (trimmed !== '') {
      this.statisticsShown = false;
      this.units.search(trimmed);
      return;
    }
    this.statisticsShown = true;
    this.statistics.setListOrgCode(undefined);
    this.units.clear();
  }

  onStatisticsSearchFocusChanged(hasFocus: boolean): void {
    if (hasFocus) this.statisticsShown = false;
    else if (this.searchText === '') this.statisticsShown = true;
  }

  clearStatisticsSearch(): void {
    this.onStatisticsSearchChanged('');
  }

  pickStatisticsOrg(unit: StatisticsUnit): void {
    this.statisticsShown = true;
    this.statistics.setListOrgCode(unit.orgCode);
    if (unit.orgName !== undefined) this.searchText = unit.orgName;
  }
}
