import { action, makeObservable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { SelectionBaseController } from '@/network/controllers/selection/selection_base_controller';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { selectionPageSize } from '../requests/directory_paths';
import { OrgUserPageRequest, OrgUserSearchRequest } from '../requests/directory_requests';
import { applyKeywordFilter, keywordTexts } from './keyword_filters';

/** A single-choice sheet over the directory: the row tapped replaces the choice. */
abstract class DirectorySheetController<T> extends SelectionBaseController<T> {
  /** The rows the sheet shows: every loaded row, or those that match the keyword. */
  shownItems: T[] = [];

  constructor(source: readonly T[], services: ControllerServices) {
    super({ source: [...source], multiSelect: false, services });
    this.chosen = [...source];
    makeObservable(this, { shownItems: observableRef, setShownItems: action, toggle: action });
  }

  override get pageSize(): number {
    return selectionPageSize;
  }

  abstract keyOf(item: T): string | undefined;

  setShownItems(items: readonly T[]): void {
    this.shownItems = [...items];
  }

  override async reloadFirstPage(): Promise<void> {
    await super.reloadFirstPage();
    this.setShownItems(this.items);
  }

  override async loadMoreItems(): Promise<void> {
    await super.loadMoreItems();
    this.setShownItems(this.items);
  }

  isChosen(item: T): boolean {
    const key = this.keyOf(item);
    return this.chosen.some((chosen) => this.keyOf(chosen) === key);
  }

  /** A tap: the only choice, or no choice when it was the chosen one. */
  toggle(item: T): void {
    this.chosen = this.isChosen(item) ? [] : [item];
  }
}

/** The task form's implementer sheet: the people of the task's implementing unit. */
export class UserOrgPickerController extends DirectorySheetController<PersonContact> {
  constructor(
    source: readonly PersonContact[],
    readonly orgCode: string | undefined,
    services: ControllerServices,
  ) {
    super(source, services);
  }

  keyOf(person: PersonContact): string | undefined {
    return person.userId;
  }

  protected async fetchPage(): Promise<PersonContact[] | undefined> {
    const keyword = this.keyword === '' ? undefined : this.keyword;
    const request = new OrgUserSearchRequest(keyword, this.orgCode, this.page, this.pageSize);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }
}

/**
 * The task form's implementing-unit sheet for users without the leaders'
 * picker: the units, narrowed on the device as the keyword changes.
 */
export class OrgPickerController extends DirectorySheetController<OrgContact> {
  keyOf(unit: OrgContact): string | undefined {
    return unit.orgCode;
  }

  protected async fetchPage(): Promise<OrgContact[] | undefined> {
    const keyword = this.keyword === '' ? undefined : this.keyword;
    const request = new OrgUserPageRequest(keyword, undefined, this.page, this.pageSize);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }

  /** Filters the loaded units; with none shown it asks the server again instead. */
  override search(): void {
    if (this.shownItems.length === 0) {
      void this.reloadFirstPage();
      return;
    }
    this.setShownItems(applyKeywordFilter(this.allItems, this.keyword, keywordTexts.unit));
  }
}
