import type { Navigator } from '@/core/navigation/navigator';
import { translate, translateWithParams } from '@/core/translations/translate';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { CalendarPickerType } from '@/design_system/enums';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import type { SessionController } from '@/session/session_controller';
import type { DocumentListUnitFilter } from '@/shared/pickers/document_list_unit_picker';
import { openOrgTreeSheet } from '../org_tree/org_tree_sheet';
import { OrgContact } from '@/shared/records/org_contact';
import type { OrgTreeNode } from '../records/org_tree_node';
import { PersonContact } from '@/shared/records/person_contact';
import { directoryProfile, hasRole } from '../records/signed_in_profile';
import { rootOrgCode } from '../records/unit_codes';
import { openPersonSearchSheet } from '../sheets/directory_sheet_views';
import { contactSelectionRoute } from '@/shared/routes/contact_routes';
import { listOf } from './picker_arguments';
import {
  StyleContactEnum,
  TypeContactEnum,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';
import { memberToPerson, personToMember, type MeetingMemberFields } from './meeting_member_fields';

type Session = Pick<SessionController, 'currentUser'>;

/** Opens a picker with an argument map and gives what it closed with. */
export type ContactPickerOpener = (args: ContactSelectionArguments) => Promise<unknown>;

/** The people and unit picker, pushed on the navigator its caller was handed. */
export function contactSelectionOpener(navigator: Pick<Navigator, 'toNamed'>): ContactPickerOpener {
  return (args) => navigator.toNamed(contactSelectionRoute, args);
}

/** The people of a list result, or nothing when the result is no list of people. */
export function peopleResult(result: unknown): PersonContact[] | undefined {
  if (!Array.isArray(result)) return undefined;
  const people = listOf(result, PersonContact) ?? [];
  return people.length === result.length ? people : undefined;
}

/** The units of a list result, or nothing when the result is no list of units. */
export function unitsResult(result: unknown): OrgContact[] | undefined {
  if (!Array.isArray(result)) return undefined;
  const units = listOf(result, OrgContact) ?? [];
  return units.length === result.length ? units : undefined;
}

/** The contact group form's members: people of the user's department, the members preselected. */
export async function pickGroupMembers(
  members: readonly PersonContact[],
  session: Session,
  open: ContactPickerOpener,
): Promise<PersonContact[] | undefined> {
  const profile = directoryProfile(session);
  const result = await open({
    typeContactEnum: TypeContactEnum.personal,
    styleContactEnum: StyleContactEnum.multi,
    orgCode: profile?.departmentCode,
    listUser: [...members],
    rootTreeOrgCode: profile?.orgCode,
  });
  return peopleResult(result);
}

/**
 * The participants of a meeting or calendar entry: the current members
 * preselected, the result as members. Opens even over another picker.
 */
export async function pickMeetingMembers(
  members: readonly MeetingMemberFields[],
  session: Session,
  open: ContactPickerOpener,
): Promise<MeetingMemberFields[] | undefined> {
  const result = await open({
    typeContactEnum: TypeContactEnum.personal,
    styleContactEnum: StyleContactEnum.multi,
    orgCode: directoryProfile(session)?.departmentCode,
    listUser: members.map(memberToPerson),
  });
  return peopleResult(result)?.map(personToMember);
}

/**
 * The host or the contact person of a meeting: one person of the owner's
 * department (the signed-in user's while the meeting has no owner), required.
 */
export async function pickOnePersonForField(
  current: MeetingMemberFields | undefined,
  ownerDepartmentCode: string | undefined,
  session: Session,
  open: ContactPickerOpener,
): Promise<MeetingMemberFields | undefined> {
  const result = await open({
    typeContactEnum: TypeContactEnum.personal,
    styleContactEnum: StyleContactEnum.single,
    orgCode: ownerDepartmentCode ?? directoryProfile(session)?.departmentCode,
    requiredSelect: true,
    ...(current === undefined ? {} : { listUser: [memberToPerson(current)] }),
  });
  const first = peopleResult(result)?.[0];
  return first === undefined ? undefined : personToMember(first);
}

/** What the task form offers its implementing-unit opener. */
export interface AssignedOrgField {
  readonly assignedOrgEditable: boolean;
  readonly assignedOrgs: readonly OrgContact[];
  setAssignedOrgs(units: OrgContact[]): void;
}

/**
 * The task's implementing unit. Leaders of the whole bank and the general
 * secretary get the full picker, which forwards a branch to its board of
 * directors; everyone else the unit selection sheet.
 */
export async function pickAssignedOrg(
  form: AssignedOrgField,
  session: Session,
  openers: {
    boardForward: ContactPickerOpener;
    unitSheet: (current: readonly OrgContact[]) => Promise<unknown>;
  },
): Promise<void> {
  if (!form.assignedOrgEditable) return;
  const leader = hasRole(directoryProfile(session), 'MIREL_LDCC', 'MIREL_TKTL');
  const result = leader
    ? await openers.boardForward({
        typeContactEnum: TypeContactEnum.unit,
        styleContactEnum: StyleContactEnum.single,
        orgCode: form.assignedOrgs[0]?.orgCode ?? '',
        listOrg: [...form.assignedOrgs],
      })
    : await openers.unitSheet(form.assignedOrgs);
  const units = unitsResult(result);
  if (units !== undefined && units.length > 0) form.setAssignedOrgs(units);
}

/** What the task form offers its people sections' result handlers. */
export interface TaskPeopleForm {
  /** The form's own update; false when it refused the change. */
  updateFromPicker(changes: {
    followers?: PersonContact[];
    collaborators?: PersonContact[];
  }): boolean;
  setFollowers(people: PersonContact[]): void;
  setCollaborators(people: PersonContact[]): void;
}

export function applyPickedFollowers(form: TaskPeopleForm, result: unknown): void {
  const people = peopleResult(result);
  if (people !== undefined && form.updateFromPicker({ followers: people }))
    form.setFollowers(people);
}

export function applyPickedCollaborators(form: TaskPeopleForm, result: unknown): void {
  const people = peopleResult(result);
  if (people !== undefined && form.updateFromPicker({ collaborators: people })) {
    form.setCollaborators(people);
  }
}

/** What the task form offers its implementer opener. */
export interface ImplementerField {
  readonly implementerEditable: boolean;
  readonly implementers: readonly PersonContact[];
  readonly assignedOrgs: readonly OrgContact[];
  setImplementers(people: PersonContact[]): void;
}

/**
 * The task's implementer, from the people of its first implementing unit.
 * Replacing a different implementer is confirmed first.
 */
export async function pickImplementer(
  form: ImplementerField,
  open: (
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ) => Promise<unknown> = openPersonSearchSheet,
  confirm: (currentName: string, onConfirm: () => void) => void = confirmImplementerChange,
): Promise<void> {
  if (!form.implementerEditable) return;
  const people = peopleResult(await open(form.implementers, form.assignedOrgs[0]?.orgCode));
  const first = people?.[0];
  if (people === undefined || first === undefined) return;
  const current = form.implementers[0];
  if (current !== undefined && current.userId !== first.userId) {
    confirm(current.fullName ?? '', () => {
      form.setImplementers(people);
    });
    return;
  }
  form.setImplementers(people);
}

/** The task form's "changeImplementer" confirmation. */
export function confirmImplementerChange(currentName: string, onConfirm: () => void): void {
  showConfirmDialog(translate('changeImplementer'), {
    description: translateWithParams('change_user_message', { name: currentName }),
    secondaryLabel: translate('velto_add_book_cancel'),
    primaryLabel: translate('confirm_button'),
    onPrimary: onConfirm,
  });
}

/** What the task form offers its due-date opener. */
export interface DueDateField {
  readonly dueDateEditable: boolean;
  readonly dueDate: Date | undefined;
  setDueDate(date: Date): void;
}

/** The task's due date: one day from today on, the current one preselected. */
export async function pickDueDate(
  form: DueDateField,
  today: Date,
  show: (sheet: CalendarPickerSheet) => Promise<Date[] | undefined> = (sheet) => sheet.show(),
): Promise<void> {
  if (!form.dueDateEditable) return;
  const sheet = new CalendarPickerSheet(
    CalendarPickerType.single,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    translate('velto_detail_doc_processing_period'),
    [form.dueDate],
    { firstDate: today },
  );
  const dates = await show(sheet);
  const first = dates?.[0];
  if (first !== undefined) form.setDueDate(first);
}

/**
 * A document list's unit filter: the tree from the user's unit, the list's
 * unit preselected, under the tree's own header with its search, as the
 * directory's unit filter shows it.
 */
export async function pickDocumentListUnit(
  list: DocumentListUnitFilter,
  session: Session,
  open: (rootCode: string, selectedCode: string | undefined) => Promise<OrgTreeNode | undefined> = (
    rootCode,
    selectedCode,
  ) => openOrgTreeSheet({ rootCode, selectedCode, withHeader: true, topPadding: 8 }),
): Promise<void> {
  const ownOrgCode = directoryProfile(session)?.orgCode;
  const node = await open(
    ownOrgCode !== undefined && ownOrgCode !== '' ? ownOrgCode : rootOrgCode,
    list.unitCode,
  );
  if (node === undefined) return;
  list.setUnit(node.orgCode ?? '', node.orgName ?? '');
  await list.resetFilterAndReload();
}
