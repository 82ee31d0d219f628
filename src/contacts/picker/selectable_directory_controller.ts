import { action, makeObservable, observable } from 'mobx';
import { selectOne, toggleOne, toggleSelectAllRows } from '../directory/contact_marks';
import {
  DirectoryListController,
  type DirectoryServices,
} from '../directory/directory_list_controller';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { ReceivedRow } from '../records/received_row';
import { selectionPageSize } from '../requests/directory_paths';
import { argumentMap, isStyleContact, listOf } from './picker_arguments';
import { StyleContactEnum } from '@/shared/routes/contact_routes';

/**
 * The directory base with a selection: single or multiple, select-all over
 * the loaded rows, and the rows of a document already received.
 */
export abstract class SelectableDirectoryController extends DirectoryListController {
  style: StyleContactEnum = StyleContactEnum.single;
  selectAll = false;
  receivedRows: readonly ReceivedRow[] | undefined = undefined;
  protected readonly args: Readonly<Record<string, unknown>>;

  constructor(args: unknown, services: DirectoryServices) {
    super(services);
    this.args = argumentMap(args);
    makeObservable(this, {
      style: observable,
      selectAll: observable,
      tapRow: action,
      toggleSelectAll: action,
      clearSelection: action,
      applyFavouritePicks: action,
      setSelectAll: action,
      readSelectionArguments: action,
    });
  }

  override get pageSize(): number {
    return selectionPageSize;
  }

  get styleIsMulti(): boolean {
    return this.style === StyleContactEnum.multi;
  }

  get isAllSelected(): boolean {
    return this.selectAll;
  }

  setSelectAll(value: boolean): void {
    this.selectAll = value;
  }

  /** The style, the preselected units and people (as new lists) and the received rows. */
  readSelectionArguments(): void {
    const { styleContactEnum, listOrg, listUser, listReceivedDoc } = this.args;
    if (isStyleContact(styleContactEnum)) this.style = styleContactEnum;
    this.chosenUnits = [...(listOf(listOrg, OrgContact) ?? [])];
    this.chosenPeople = [...(listOf(listUser, PersonContact) ?? [])];
    if (Array.isArray(listReceivedDoc)) this.receivedRows = listReceivedDoc as ReceivedRow[];
  }

  /** The selection tap of a loaded row: replace in single style, add or take out in multi. */
  tapRow(index: number): void {
    const item = this.items[index];
    if (item === undefined) return;
    if (this.style === StyleContactEnum.single) selectOne(this, item);
    else toggleOne(this, item);
  }

  /** Flips select-all over the loaded rows only. */
  toggleSelectAll(): void {
    toggleSelectAllRows(this, this.items);
  }

  clearSelection(): void {
    this.selectAll = false;
    this.chosenPeople = [];
    this.chosenUnits = [];
  }

  /**
   * What the favourites selection handed back, a list of the kind it showed:
   * in single style it replaces the choice of that kind, in multi style its
   * new records are added. Any other result changes nothing.
   */
  applyFavouritePicks(result: unknown, peopleView: boolean): void {
    if (!Array.isArray(result)) return;
    const kind = peopleView ? PersonContact : OrgContact;
    if (!result.every((item) => item instanceof kind)) return;
    if (peopleView) {
      const people = result as PersonContact[];
      const known = new Set(this.chosenPeople.map((person) => person.userId));
      this.chosenPeople = this.styleIsMulti
        ? [...this.chosenPeople, ...people.filter((person) => !known.has(person.userId))]
        : [...people];
    } else {
      const units = result as OrgContact[];
      const known = new Set(this.chosenUnits.map((unit) => unit.orgCode));
      this.chosenUnits = this.styleIsMulti
        ? [...this.chosenUnits, ...units.filter((unit) => !known.has(unit.orgCode))]
        : [...units];
    }
  }
}
