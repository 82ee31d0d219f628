import type { Navigator } from '@/core/navigation/navigator';
import { StatusBadgePresenceEnum } from '@/design_system/enums';
import { logErrorIn } from '@/core/logging/app_logger';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { ReceivedRow } from '../records/received_row';

/** The account name shown for a person: the e-mail address up to its first at sign. */
export function emailLocalPart(email: string): string;
export function emailLocalPart(email: string | undefined): string | undefined;
export function emailLocalPart(email: string | undefined): string | undefined {
  if (email === undefined) return undefined;
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/** Done for an active person; offline otherwise, also when the flag is absent. */
export function presenceOf(person: PersonContact): StatusBadgePresenceEnum {
  return person.status === true ? StatusBadgePresenceEnum.done : StatusBadgePresenceEnum.offline;
}

/** A directory row's identity: a person by user id, a unit by org code. */
export function directoryItemKey(item: PersonContact | OrgContact): string {
  return item instanceof PersonContact
    ? `person:${item.userId ?? ''}`
    : `unit:${item.orgCode ?? ''}`;
}

/**
 * Where a row's record stands in the loaded rows now, or -1 when it is gone:
 * the record itself, else the row of the same identity (a copy made since
 * the row was drawn). A tap finds its row this way, so rows carry no index.
 */
export function indexOfRow<T extends PersonContact | OrgContact>(
  items: readonly T[],
  item: T,
): number {
  const at = items.indexOf(item);
  if (at >= 0) return at;
  const key = directoryItemKey(item);
  return items.findIndex((row) => directoryItemKey(row) === key);
}

export function openPersonInfoCard(
  navigator: Pick<Navigator, 'toNamed'>,
  userId: string | undefined,
): void {
  navigator.toNamed(personCardRoute, { userId }).catch(logErrorIn({ where: 'openPersonInfoCard' }));
}

export function isReceivedPerson(
  rows: readonly ReceivedRow[] | undefined,
  person: PersonContact,
): boolean {
  return rows?.some((row) => row.useridReceive === person.userId) ?? false;
}

export function isReceivedUnit(
  rows: readonly ReceivedRow[] | undefined,
  unit: OrgContact,
): boolean {
  return rows?.some((row) => row.orgcodeReceive === unit.orgCode) ?? false;
}

export function isSelectedPerson(chosen: readonly PersonContact[], person: PersonContact): boolean {
  return chosen.some((item) => item.userId === person.userId);
}

export function isSelectedUnit(chosen: readonly OrgContact[], unit: OrgContact): boolean {
  return chosen.some((item) => item.orgCode === unit.orgCode);
}

/** The two selection lists and the select-all flag a selection screen keeps. */
export interface DirectorySelection {
  chosenPeople: PersonContact[];
  chosenUnits: OrgContact[];
  selectAll: boolean;
}

/** Single selection: the record replaces the choice of its kind; the other kind stays. */
export function selectOne(selection: DirectorySelection, item: unknown): void {
  if (item instanceof PersonContact) selection.chosenPeople = [item];
  else if (item instanceof OrgContact) selection.chosenUnits = [item];
}

/**
 * Multi-selection: a chosen record is taken out (with every entry of its
 * key) and unchecks select-all; any other is added.
 */
export function toggleOne(selection: DirectorySelection, item: unknown): void {
  if (item instanceof PersonContact) {
    if (isSelectedPerson(selection.chosenPeople, item)) {
      selection.selectAll = false;
      selection.chosenPeople = selection.chosenPeople.filter((p) => p.userId !== item.userId);
    } else {
      selection.chosenPeople = [...selection.chosenPeople, item];
    }
  } else if (item instanceof OrgContact) {
    if (isSelectedUnit(selection.chosenUnits, item)) {
      selection.selectAll = false;
      selection.chosenUnits = selection.chosenUnits.filter((u) => u.orgCode !== item.orgCode);
    } else {
      selection.chosenUnits = [...selection.chosenUnits, item];
    }
  }
}

/**
 * Select-all over the loaded rows: flips the flag, takes every loaded row out
 * of the list of its kind and, when the flag is now on, puts them all in.
 */
export function toggleSelectAllRows(
  selection: DirectorySelection,
  loaded: readonly unknown[],
): void {
  selection.selectAll = !selection.selectAll;
  const people = loaded.filter((item): item is PersonContact => item instanceof PersonContact);
  const units = loaded.filter((item): item is OrgContact => item instanceof OrgContact);
  const peopleIds = new Set(people.map((person) => person.userId));
  const unitCodes = new Set(units.map((unit) => unit.orgCode));
  const keptPeople = selection.chosenPeople.filter((person) => !peopleIds.has(person.userId));
  const keptUnits = selection.chosenUnits.filter((unit) => !unitCodes.has(unit.orgCode));
  selection.chosenPeople = selection.selectAll ? [...keptPeople, ...people] : keptPeople;
  selection.chosenUnits = selection.selectAll ? [...keptUnits, ...units] : keptUnits;
}

/**
 * A task list's multi-selection by the same rule: a task already chosen (by
 * its id) is taken out and unchecks select-all; another is added.
 */
export function toggleTask<T extends { readonly taskId?: unknown }>(
  selection: { selectAll: boolean; chosen: T[] },
  task: T,
): void {
  if (selection.chosen.some((item) => item.taskId === task.taskId)) {
    selection.selectAll = false;
    selection.chosen = selection.chosen.filter((item) => item.taskId !== task.taskId);
  } else {
    selection.chosen = [...selection.chosen, task];
  }
}
