import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { OrgContact } from '@/shared/records/org_contact';
import { OrgTreeNode } from '../records/org_tree_node';
import { PersonContact } from '@/shared/records/person_contact';
import {
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { ContactsDocumentListUnitPicker } from './document_list_unit_picker_service';
import {
  applyPickedCollaborators,
  applyPickedFollowers,
  pickAssignedOrg,
  pickDocumentListUnit,
  pickDueDate,
  pickGroupMembers,
  pickImplementer,
  pickMeetingMembers,
  pickOnePersonForField,
  type TaskPeopleForm,
} from './form_openers';
import {
  StyleContactEnum,
  TypeContactEnum,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';

let services: DirectoryTestServices;

beforeEach(() => {
  // Built anew for each test because some tests replace the session's current user, which would
  // otherwise carry over into the next one.
  services = registerDirectoryTestServices();
});

afterEach(() => {
  container.reset();
});

/** An opener that records its argument map and answers with `result`. */
function opener(result: unknown) {
  // The caller destructures this array before the picker opens; `open` pushes into the same array,
  // so `seen[0]` is filled once the opener under test has run.
  const seen: ContactSelectionArguments[] = [];
  const open = (args: ContactSelectionArguments) => {
    seen.push(args);
    return Promise.resolve(result);
  };
  return { open, seen };
}

const person = (userId: string, fullName?: string) => new PersonContact({ userId, fullName });
const unit = (orgCode: string) => new OrgContact({ orgCode });

/**
 * Signs in a user whose prototype is the present one: unit and department still read through to
 * it, while the new `roles` hides the old. The present user object itself is not changed.
 */
function withRoles(...roleCodes: string[]): void {
  services.session.setCurrentUser(
    Object.assign(Object.create(services.session.currentUser ?? null) as object, {
      roles: roleCodes.map((roleCode) => ({ roleCode })),
    }) as never,
  );
}

describe('the people openers', () => {
  it('opens the group members picker on the user department, the tree from the user unit', async () => {
    const { open, seen } = opener([person('2')]);
    expect(
      (await pickGroupMembers([person('1')], services.session, open))?.map((p) => p.userId),
    ).toEqual(['2']);
    // Two codes from one profile: the department is the unit the picker opens on, the user's unit
    // is the root of the tree. Swapping them in `pickGroupMembers` would fail here.
    expect(seen[0]).toMatchObject({
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.multi,
      orgCode: 'CORVANE11021',
      rootTreeOrgCode: 'CORVANE110',
    });
    expect(seen[0]?.listUser?.map((p) => p.userId)).toEqual(['1']);
  });

  // The inputs fail at two points in `peopleResult`: `undefined` and the text are no arrays, while
  // the unit list is an array whose count of people, 0, differs from its length, 1.
  it.each([undefined, 'text', [unit('A')]])('ignores a picker result of %j', async (result) => {
    expect(await pickGroupMembers([], services.session, opener(result).open)).toBeUndefined();
  });

  it('hands the meeting form its members as participants', async () => {
    const { open, seen } = opener([
      new PersonContact({
        userId: '2',
        fullName: 'Lê Hoàng Nam',
        mobile: '0912',
        email: 'nam@x.vn',
        orgName: 'HO',
      }),
    ]);
    const members = await pickMeetingMembers(
      [{ userId: '1', fullName: 'Trần Thị Mai Anh', mobile: '0903' }],
      services.session,
      open,
    );
    // `orgName` is left out on the way back: a member carries only the fields listed here, and an
    // extra one with a value would fail `toEqual`.
    expect(members).toEqual([
      {
        userId: '2',
        fullName: 'Lê Hoàng Nam',
        userAvatar: undefined,
        mobile: '0912',
        email: 'nam@x.vn',
      },
    ]);
    // The member's number 0903 does not travel into the picker; the preselected person has only
    // what `memberToPerson` hands over.
    expect(seen[0]?.listUser?.[0]).toMatchObject({
      userId: '1',
      fullName: 'Trần Thị Mai Anh',
      mobile: undefined,
    });
  });

  it('picks one host of the owner department, required, the current host preselected', async () => {
    // Answers with two people although the style is single, to show that only the first, 7,
    // becomes the host. The owner's department also wins over the user's own, CORVANE11021.
    const { open, seen } = opener([person('7', 'Đỗ Minh Châu'), person('8')]);
    const host = await pickOnePersonForField(
      { userId: '3' },
      'CORVANE11011',
      services.session,
      open,
    );
    expect(host?.userId).toBe('7');
    expect(seen[0]).toMatchObject({
      styleContactEnum: StyleContactEnum.single,
      orgCode: 'CORVANE11011',
      requiredSelect: true,
    });
    // An empty list still counts as a list of people (0 of 0 match), so it is the missing first
    // entry that gives `undefined`.
    expect(
      await pickOnePersonForField(undefined, undefined, services.session, opener([]).open),
    ).toBeUndefined();
  });

  it('opens the host picker without a preselection when there is no host', async () => {
    const { open, seen } = opener(undefined);
    await pickOnePersonForField(undefined, undefined, services.session, open);
    // The key itself must be absent, since `pickOnePersonForField` spreads `listUser` in only for
    // an existing host. With no owner department either, the unit falls back to the user's
    // department.
    expect(seen[0]).not.toHaveProperty('listUser');
    expect(seen[0]?.orgCode).toBe('CORVANE11021');
  });
});

describe('the implementing unit', () => {
  const form = (editable = true, assigned: OrgContact[] = []) => ({
    assignedOrgEditable: editable,
    assignedOrgs: assigned,
    setAssignedOrgs: vi.fn(),
  });

  // One matching role is enough: MIREL_LDCC next to STAFF still leads to the board picker, and an
  // empty role list counts as no leader.
  it.each([
    [['MIREL_TKTL'], 'boardForward'],
    [['MIREL_LDCC', 'STAFF'], 'boardForward'],
    [['STAFF'], 'unitSheet'],
    [[], 'unitSheet'],
  ])('a user with roles %j gets the %s', async (roles, used) => {
    withRoles(...roles);
    const openers = {
      boardForward: vi.fn(() => Promise.resolve([unit('B')])),
      unitSheet: vi.fn(() => Promise.resolve([unit('C')])),
    };
    const field = form(true, [unit('A')]);
    await pickAssignedOrg(field, services.session, openers);
    expect(openers[used as 'boardForward' | 'unitSheet']).toHaveBeenCalledOnce();
    expect(field.setAssignedOrgs).toHaveBeenCalledOnce();
  });

  it('passes the first assigned unit, or an empty text when none is assigned', async () => {
    withRoles('MIREL_LDCC');
    // The unused parameter gives the mock its argument type, which lets the assertion below read
    // `calls[0]?.[0]`.
    const boardForward = vi.fn((_args: ContactSelectionArguments) => Promise.resolve(undefined));
    await pickAssignedOrg(form(), services.session, { boardForward, unitSheet: vi.fn() });
    expect(boardForward.mock.calls[0]?.[0]).toMatchObject({
      typeContactEnum: TypeContactEnum.unit,
      styleContactEnum: StyleContactEnum.single,
      orgCode: '',
    });
  });

  it('does nothing while the field is locked, and keeps the units on an empty result', async () => {
    // An empty array passes `unitsResult` as a valid list, so it is the length check in
    // `pickAssignedOrg` that keeps the present units.
    const openers = { boardForward: vi.fn(), unitSheet: vi.fn(() => Promise.resolve([])) };
    const locked = form(false);
    await pickAssignedOrg(locked, services.session, openers);
    expect(openers.unitSheet).not.toHaveBeenCalled();
    const open = form(true);
    await pickAssignedOrg(open, services.session, openers);
    expect(open.setAssignedOrgs).not.toHaveBeenCalled();
  });
});

describe('the task form people', () => {
  // `accepts` fixes the form's answer to each update, and the spies are returned beside the form
  // so that a test can inspect them.
  const taskForm = (accepts: boolean) => {
    const updateFromPicker = vi.fn(() => accepts);
    const setFollowers = vi.fn();
    const setCollaborators = vi.fn();
    const form: TaskPeopleForm = { updateFromPicker, setFollowers, setCollaborators };
    return { form, updateFromPicker, setFollowers, setCollaborators };
  };

  it('applies followers and collaborators only when the form accepts them', () => {
    const accepting = taskForm(true);
    applyPickedFollowers(accepting.form, [person('1')]);
    applyPickedCollaborators(accepting.form, [person('2')]);
    expect(accepting.setFollowers).toHaveBeenCalledWith([person('1')]);
    expect(accepting.setCollaborators).toHaveBeenCalledWith([person('2')]);
    const refusing = taskForm(false);
    applyPickedFollowers(refusing.form, [person('1')]);
    applyPickedFollowers(refusing.form, 'x');
    expect(refusing.setFollowers).not.toHaveBeenCalled();
    // Two results were applied but only one reached the form: the people list was refused by it,
    // while 'x' was already dropped by `peopleResult`.
    expect(refusing.updateFromPicker).toHaveBeenCalledOnce();
  });

  it('confirms a different implementer before applying it, and applies the same one at once', async () => {
    const field = {
      implementerEditable: true,
      implementers: [person('1', 'Lê Hoàng Nam')],
      assignedOrgs: [unit('CORVANE11021')],
      setImplementers: vi.fn(),
    };
    const open = vi.fn(() => Promise.resolve([person('2')]));
    // Agrees at once, so `setImplementers` has run by the time `pickImplementer` resolves.
    const confirm = vi.fn((_name: string, onConfirm: () => void) => {
      onConfirm();
    });
    await pickImplementer(field, open, confirm);
    expect(open).toHaveBeenCalledWith(field.implementers, 'CORVANE11021');
    // The dialog names the implementer being replaced, not the one just picked.
    expect(confirm.mock.calls[0]?.[0]).toBe('Lê Hoàng Nam');
    expect(field.setImplementers).toHaveBeenCalledWith([person('2')]);
    const same = vi.fn();
    // `setImplementers` is a spy, so person 1 is still the current implementer. Sameness goes by
    // `userId` alone: this person has no name, yet no confirmation is asked.
    await pickImplementer(field, () => Promise.resolve([person('1')]), same);
    expect(same).not.toHaveBeenCalled();
  });

  it('sets the due date from the first chosen date, from today on', async () => {
    // Months count from 0, so this is 18 November 2024.
    const today = new Date(2024, 10, 18);
    const field = { dueDateEditable: true, dueDate: undefined, setDueDate: vi.fn() };
    const show = vi.fn((sheet: CalendarPickerSheet) => {
      // `toBe` asks for the same `Date` object, so the caller's `today` must reach the sheet's
      // span uncopied.
      expect(sheet.span.firstDate).toBe(today);
      expect(sheet.title).toBe('Hạn xử lý');
      return Promise.resolve([new Date(2024, 10, 25)]);
    });
    await pickDueDate(field, today, show);
    expect(field.setDueDate).toHaveBeenCalledWith(new Date(2024, 10, 25));
    await pickDueDate({ ...field, dueDateEditable: false }, today, show);
    // Still one call after two picks: the locked field returns before a sheet is built.
    expect(show).toHaveBeenCalledOnce();
  });
});

describe('the document list unit filter', () => {
  it('starts the tree at the user unit, sets the chosen unit and reloads', async () => {
    const list = {
      unitCode: undefined,
      setUnit: vi.fn(),
      resetFilterAndReload: vi.fn(() => Promise.resolve()),
    };
    const open = vi.fn(() =>
      Promise.resolve(new OrgTreeNode({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' })),
    );
    await pickDocumentListUnit(list, services.session, open);
    expect(open).toHaveBeenCalledWith('CORVANE110', undefined);
    expect(list.setUnit).toHaveBeenCalledWith('CORVANE201', 'Chi nhánh Hà Nội');
    expect(list.resetFilterAndReload).toHaveBeenCalledOnce();
  });

  it('is what the document lists reach through their port, with the signed-in user', async () => {
    const list = {
      unitCode: 'CORVANE11031',
      setUnit: vi.fn(),
      resetFilterAndReload: vi.fn(() => Promise.resolve()),
    };
    const open = vi.fn(() => Promise.resolve(new OrgTreeNode({ orgCode: 'CORVANE11041' })));
    // The port adds only the session and the opener it was made with; the tree's root still comes
    // from the user's unit and the preselection from the list.
    await new ContactsDocumentListUnitPicker(services.session, open).pick(list);
    expect(open).toHaveBeenCalledWith('CORVANE110', 'CORVANE11031');
    // The node has no name, so the list gets an empty text in its place and never `undefined`.
    expect(list.setUnit).toHaveBeenCalledWith('CORVANE11041', '');
    expect(list.resetFilterAndReload).toHaveBeenCalledOnce();
  });

  it('starts at the root without a profile and changes nothing when closed', async () => {
    services.session.setCurrentUser(undefined);
    const list = { unitCode: 'X', setUnit: vi.fn(), resetFilterAndReload: vi.fn() };
    const open = vi.fn(() => Promise.resolve(undefined));
    await pickDocumentListUnit(list, services.session, open);
    // Without a user there is no unit code, and `rootOrgCode` takes its place; the list's own unit
    // is still preselected.
    expect(open).toHaveBeenCalledWith('CORVANE', 'X');
    // A closed tree gives `undefined`, which returns before the unit is set, so the list keeps its
    // filter and does not reload.
    expect(list.resetFilterAndReload).not.toHaveBeenCalled();
  });
});
