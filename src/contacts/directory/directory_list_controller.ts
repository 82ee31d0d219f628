import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { logErrorIn } from '@/core/logging/app_logger';
import { openOrgTreeSheet } from '../org_tree/org_tree_sheet';
import { OrgContact } from '@/shared/records/org_contact';
import { OrgDetail } from '@/shared/records/org_detail';
import { PersonContact } from '@/shared/records/person_contact';
import { rootOrgCode } from '../records/unit_codes';
import {
  OrgDetailRequest,
  OrgUserPageRequest,
  OrgUserSearchRequest,
} from '../requests/directory_requests';
import { HintBubbleController } from './hint_bubble_controller';
import { favouriteContactsRoute } from '../contact_route_names';

/** A row of the directory lists: a person or a unit. */
export type DirectoryItem = PersonContact | OrgContact;

/** The title of the view shown: people or units. */
export function viewTitle(showPeople: boolean): string {
  return translate(showPeople ? 'personal_contact' : 'org_contact');
}

/** What a directory screen takes: the base controller's services and the navigator it opens pages with. */
export type DirectoryServices = ControllerServices & {
  readonly navigator: Pick<Navigator, 'toNamed'>;
};

/**
 * The base of the directory screens (the contact list, the people and unit
 * picker, the favourites selection): the header's title and search, the unit
 * being listed with its card, the people or units view and the two choices.
 */
export abstract class DirectoryListController extends PagedListController<DirectoryItem> {
  title = '';
  searchHint = '';
  keyword = '';
  orgCode = '';
  orgName = '';
  orgDetail: OrgDetail = new OrgDetail();
  readonly switchHint = new HintBubbleController();
  readonly favouritesHint = new HintBubbleController();
  rootTreeOrgCode = rootOrgCode;
  showPeople = true;
  chosenUnits: OrgContact[] = [];
  chosenPeople: PersonContact[] = [];

  protected readonly navigator: Pick<Navigator, 'toNamed'>;

  constructor(services: DirectoryServices) {
    super(services);
    this.navigator = services.navigator;
    makeObservable(this, {
      title: observable,
      searchHint: observable,
      keyword: observable,
      orgCode: observable,
      orgName: observable,
      orgDetail: observableRef,
      showPeople: observable,
      chosenUnits: observableRef,
      chosenPeople: observableRef,
      setTitle: action,
      setKeyword: action,
      setUnit: action,
      setOrgDetail: action,
      replaceItem: action,
      flipView: action,
    });
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setUnit(orgCode: string, orgName: string): void {
    this.orgCode = orgCode;
    this.orgName = orgName;
  }

  setOrgDetail(detail: OrgDetail): void {
    this.orgDetail = detail;
  }

  replaceItem(index: number, item: DirectoryItem): void {
    if (index < 0 || index >= this.items.length) return;
    const items = [...this.items];
    items[index] = item;
    this.items = items;
  }

  /** One page of people or units of the listed unit; a failure gives no rows and no notice. */
  protected async fetchPage(): Promise<DirectoryItem[] | undefined> {
    return this.showPeople ? this.fetchPeoplePage() : this.fetchUnitPage();
  }

  protected async fetchPeoplePage(): Promise<DirectoryItem[] | undefined> {
    const request = new OrgUserSearchRequest(this.keyword, this.orgCode, this.page, this.pageSize);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }

  protected async fetchUnitPage(): Promise<DirectoryItem[] | undefined> {
    const request = new OrgUserPageRequest(this.keyword, this.orgCode, this.page, this.pageSize);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }

  /** A pull empties the list and reloads it under the busy flag. */
  override pullToRefreshHandler(): Promise<void> {
    return this.clearAndReloadList();
  }

  /** The header's search, 500 ms after the last keystroke. */
  searchChanged(text: string): Promise<void> {
    this.setKeyword(text);
    return this.clearAndReloadList();
  }

  /** The unit filter: the tree from the root, the listed unit preselected. */
  async openUnitFilter(): Promise<void> {
    const node = await openOrgTreeSheet({
      rootCode: this.rootTreeOrgCode,
      selectedCode: this.orgCode,
      withHeader: true,
      topPadding: 8,
    });
    if (node === undefined) return;
    this.setUnit(node.orgCode ?? '', node.orgName ?? '');
    void this.loadUnitDetail(this.orgCode);
    await this.clearAndReloadList();
  }

  flipView(): void {
    this.showPeople = !this.showPeople;
    this.title = viewTitle(this.showPeople);
    if (this.showPeople) this.chosenUnits = [];
    else this.chosenPeople = [];
  }

  /**
   * People to units and back; the choice of the kind no longer shown is
   * emptied. The rows of the old kind go at once, so none of them is tapped
   * (or starred with the other kind's request) while the new page loads.
   */
  switchView(): Promise<void> {
    this.flipView();
    this.clearItems();
    return this.reloadFirstPage();
  }

  openFavourites(): void {
    this.navigator
      .toNamed(favouriteContactsRoute, { getUserView: this.showPeople })
      .catch(logErrorIn({ where: 'DirectoryListController.openFavourites' }));
  }

  /** The unit card's data; a failure keeps the card as it was. */
  async loadUnitDetail(orgCode: string): Promise<void> {
    const outcome = await this.call(new OrgDetailRequest(orgCode), {
      showLoading: false,
      handlesFailure: true,
    });
    const first = recordOf(outcome)?.[0];
    if (first !== undefined) this.setOrgDetail(first);
  }
}
