/*
 * Checks the people and unit picker's controller: how it reads its arguments, chooses rows,
 * confirms, merges favourites and forwards a branch to its board. Each case opens the picker on a
 * test navigator above a list route, acts on the controller directly and looks at its state, the
 * request bodies or the result the route closed with. The services and the controller are shared
 * variables: beforeEach renews the services, and open sets the controller that afterEach closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  personJson,
  registerDirectoryTestServices,
  unitJson,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { BoardForwarding, type BoardForwardDialogs } from './board_forwarding';
import { ContactSelectionController } from './contact_selection_controller';
import {
  StyleContactEnum,
  TypeContactEnum,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;
/**
 * Set by open, so each test has to call open before touching it.
 */
let controller: ContactSelectionController;

const person = (userId: string) => new PersonContact({ userId });
/**
 * The fields are spread last, so they could also override orgCode.
 */
const unit = (orgCode: string, fields: Partial<OrgContact> = {}) =>
  new OrgContact({ orgCode, ...fields });
/**
 * Ids count from '1', so row index 0 is person '1'. people(20) fills exactly one page of the size
 * the picker requests.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => personJson(String(i + 1)));

/** Opens the picker as a route over the list, so its confirm hands the result to the opener. */
async function open(
  args: ContactSelectionArguments | Record<string, unknown>,
  make: (args: unknown) => ContactSelectionController = (a) =>
    new ContactSelectionController(
      a,
      testControllerServices({
        session: services.session,
        navigator: services.navigator,
      }),
    ),
): Promise<{ result: Promise<unknown> }> {
  // Not awaited, because this promise settles only when the route closes. It is returned inside an
  // object for the same reason: an async function that returned the bare promise would adopt it,
  // and "await open(...)" would hang until the picker closed.
  const result = services.navigator.pushUntyped('/contact_selection_view', args);
  controller = make(args);
  // Waiting here means the first page is loaded before a test taps a row.
  await controller.onInit();
  return { result };
}

/**
 * Tells people from units by the presence of a userId property, and keeps the order of the result.
 */
const codes = (result: unknown) =>
  (result as (PersonContact | OrgContact)[]).map((item) =>
    'userId' in item ? item.userId : item.orgCode,
  );

beforeEach(() => {
  services = registerDirectoryTestServices();
  // Puts a route beneath the picker, so closing the picker has somewhere to return to.
  void services.navigator.replaceAllUntyped('/me_contact_list_view');
  services.samples
    .envelope('user-search', { items: people(3) })
    .envelope('org-search_for_contact', { items: [unitJson('A'), unitJson('B'), unitJson('C')] })
    .envelope('org-detail', [{ org_code: 'CORVANE110', org_name: 'Hội sở chính' }]);
});

afterEach(() => {
  // The controller closes before the container it was set up with is reset.
  controller.onClose();
  container.reset();
});

describe('the picker arguments', () => {
  it('opens on people, single style, the user own unit, the whole tree', async () => {
    await open({});
    expect(controller).toMatchObject({
      type: TypeContactEnum.personal,
      style: StyleContactEnum.single,
      orgCode: 'CORVANE110',
      rootTreeOrgCode: 'CORVANE',
      requiredSelect: false,
      title: 'Danh bạ cá nhân',
    });
    expect(services.network.bodiesTo('/user/search/v1')[0]).toEqual({
      search_value: '',
      org_code: 'CORVANE110',
      page: 1,
      size: 20,
    });
  });

  // Only a missing unit falls back to the user's own: null does, while an empty text is kept as a
  // given value.
  it.each([
    ['an empty text stays empty', { orgCode: '' }, ''],
    ['null takes the user unit', { orgCode: null }, 'CORVANE110'],
    ['a given unit', { orgCode: 'CORVANE201' }, 'CORVANE201'],
  ])('orgCode: %s', async (_case, args, orgCode) => {
    await open(args);
    expect(controller.orgCode).toBe(orgCode);
  });

  it('falls back to the head office for a user without a unit', async () => {
    // The user has to be cleared before open, since the controller settles its unit while opening.
    services.session.setCurrentUser(undefined);
    await open({});
    expect(controller.orgCode).toBe('CORVANE110');
  });

  // Nothing is chosen in either case. The boolean true therefore blocks confirm, while the text
  // 'true' does not count as a required selection and leaves it enabled.
  it.each([
    [true, false],
    ['true', true],
  ])(
    'a required selection given as %j leaves confirm enabled: %s',
    async (requiredSelect, enabled) => {
      await open({ requiredSelect });
      expect(controller.canConfirm).toBe(enabled);
    },
  );

  it('needs a chosen person under a required selection; units do not count', async () => {
    await open({ typeContactEnum: TypeContactEnum.all, requiredSelect: true });
    controller.chosenUnits = [unit('A')];
    expect(controller.canConfirm).toBe(false);
    controller.chosenPeople = [person('1')];
    expect(controller.canConfirm).toBe(true);
  });

  it('starts from copies of the preselected lists', async () => {
    const listUser = [person('1')];
    await open({ listUser, listOrg: [unit('A')] });
    // Compares identity, not content: a shared array would let choices in the picker change the
    // caller's own list.
    expect(controller.chosenPeople).not.toBe(listUser);
    expect(controller.chosenPeople.map((p) => p.userId)).toEqual(['1']);
  });
});

describe('choosing', () => {
  it('in single unit style replaces the two preselected units by the third', async () => {
    await open({ typeContactEnum: TypeContactEnum.unit, listOrg: [unit('A'), unit('B')] });
    expect(services.network.bodiesTo('/org/search_for_contact/v1')).toHaveLength(1);
    // Index 2 is unit C of the sample. Single style drops both A and B, even though two units were
    // preselected.
    controller.tapRow(2);
    expect(controller.chosenUnits.map((u) => u.orgCode)).toEqual(['C']);
  });

  it('select-all takes the loaded rows, and the next page unchecks the box but keeps them', async () => {
    // A full page of 20. The same sample answers the second request, so 20 + 20 gives 40 rows
    // while the choice stays at the 20 taken before; the box can then no longer stand for all
    // rows.
    services.samples.envelope('user-search', { items: people(20) });
    await open({ styleContactEnum: StyleContactEnum.multi });
    controller.toggleSelectAll();
    expect(controller.chosenPeople).toHaveLength(20);
    expect(controller.selectAll).toBe(true);
    await controller.loadMore();
    expect(controller.selectAll).toBe(false);
    expect(controller.chosenPeople).toHaveLength(20);
    expect(controller.items).toHaveLength(40);
  });

  it('taking a row out unchecks select-all', async () => {
    await open({ styleContactEnum: StyleContactEnum.multi });
    controller.toggleSelectAll();
    // All three people are chosen at this point, so tapping row 0 takes person '1' out and leaves
    // '2' and '3'.
    controller.tapRow(0);
    expect(controller.selectAll).toBe(false);
    expect(controller.chosenPeople.map((p) => p.userId)).toEqual(['2', '3']);
  });

  it('counts the chosen people in the title and gives the scope title back when cleared', async () => {
    await open({ styleContactEnum: StyleContactEnum.multi });
    controller.tapRow(0);
    expect(controller.title).toBe('1 đang chọn');
    controller.clearSelection();
    expect(controller.title).toBe('Danh bạ cá nhân');
  });
});

describe('confirming', () => {
  it('in scope all after switching to units returns the empty unit list', async () => {
    const { result } = await open({
      typeContactEnum: TypeContactEnum.all,
      listUser: [person('1'), person('2')],
    });
    // Switching the view drops the two preselected people. Confirm then answers for the units
    // view, with an empty list and not undefined.
    await controller.switchView();
    expect(controller.chosenPeople).toEqual([]);
    controller.confirm();
    expect(await result).toEqual([]);
  });

  it('hands back the chosen people, and nothing while a required selection is missing', async () => {
    const { result } = await open({
      styleContactEnum: StyleContactEnum.multi,
      requiredSelect: true,
    });
    // This first confirm must do nothing: the picker is still the current route afterwards, and
    // only the second one, with rows 1 and 2 chosen, closes it.
    controller.confirm();
    expect(services.navigator.current?.name).toBe('/contact_selection_view');
    controller.tapRow(1);
    controller.tapRow(2);
    controller.confirm();
    expect(codes(await result)).toEqual(['2', '3']);
  });

  it('merges the favourites chosen: in multi style it adds what is new', async () => {
    await open({ styleContactEnum: StyleContactEnum.multi, listUser: [person('1')] });
    // Kept as a pending promise, since it waits for the favourites route to close; awaiting it
    // before navigator.back would never finish.
    const picked = controller.openFavouriteSelection();
    expect(services.navigator.current?.name).toBe('/me_contact_favorite_selection_view');
    expect(services.navigator.current?.args).toMatchObject({
      getUserView: true,
      styleContactEnum: StyleContactEnum.multi,
    });
    services.navigator.back([person('1'), person('5')]);
    await picked;
    // Person '1' is in both lists and stays once; '5' is added after it.
    expect(controller.chosenPeople.map((p) => p.userId)).toEqual(['1', '5']);
  });

  // Each of these results must leave the earlier choice of person '1' as it was.
  it.each([
    ['no result', undefined],
    ['units in the people view', [unit('A')]],
    ['not a list', 'x'],
  ])('ignores a favourites result of %s', async (_case, result) => {
    await open({ listUser: [person('1')] });
    const picked = controller.openFavouriteSelection();
    services.navigator.back(result);
    await picked;
    expect(controller.chosenPeople.map((p) => p.userId)).toEqual(['1']);
  });
});

describe('the board-forwarding picker', () => {
  // Stands in for the warning dialog: it stores the callback, and confirm() plays the user's tap
  // on the button. Without a warning shown before, confirm() does nothing.
  const dialogs = () => {
    let confirmWarning: (() => void) | undefined;
    const warnForwarding = vi.fn((onConfirm: () => void) => {
      confirmWarning = onConfirm;
    });
    const shown: BoardForwardDialogs = { warnForwarding };
    return { shown, warnForwarding, confirm: () => confirmWarning?.() };
  };
  const board = (args: unknown, d: ReturnType<typeof dialogs>) =>
    new ContactSelectionController(
      args,
      testControllerServices({
        session: services.session,
        navigator: services.navigator,
        confirmStep: new BoardForwarding(d.shown),
      }),
    );
  const branchArgs = {
    typeContactEnum: TypeContactEnum.unit,
    styleContactEnum: StyleContactEnum.single,
    orgCode: 'CORVANE',
  };

  // Runs after the outer beforeEach and replaces its unit sample. Row 0 is a branch of the
  // forwarded kind '003' with two boards below it, whose names differ only in letter case; the
  // last unit has kind '007', which is not forwarded.
  beforeEach(() => {
    services.samples.envelope('org-search_for_contact', {
      items: [
        unitJson('CORVANE201', {
          org_name: 'Chi nhánh Hà Nội',
          org_type_ps: '003',
          parent_org_code: 'CORVANE',
        }),
        unitJson('CORVANE20101', { org_name: 'Ban Giám Đốc', parent_org_code: 'CORVANE201' }),
        unitJson('CORVANE20199', { org_name: 'ban giám đốc', parent_org_code: 'CORVANE201' }),
        unitJson('CORVANE305', { org_name: 'Chi nhánh Đà Nẵng', org_type_ps: '007' }),
      ],
    });
  });

  it('warns, then returns the first board among the branch units loaded', async () => {
    const d = dialogs();
    const { result } = await open(branchArgs, (a) => board(a, d));
    controller.tapRow(0);
    controller.confirm();
    expect(d.warnForwarding).toHaveBeenCalledOnce();
    // The picker must stay open until the warning is confirmed.
    expect(services.navigator.current?.name).toBe('/contact_selection_view');
    d.confirm();
    // Both boards match by name, and the first in list order wins.
    expect(codes(await result)).toEqual(['CORVANE20101']);
  });

  it('loads the branch own units when none is loaded and keeps the branch when it has no board', async () => {
    const d = dialogs();
    const { result } = await open(branchArgs, (a) => board(a, d));
    // None of the loaded units names CORVANE131 as its parent, which forces the request for the
    // branch's own units. The sample is swapped only after open, so just that later request sees
    // it.
    controller.chosenUnits = [unit('CORVANE131', { orgTypePs: '006', orgName: 'Trung tâm Thẻ' })];
    services.samples.envelope('org-search_for_contact', {
      items: [unitJson('CORVANE13102', { org_name: 'Phòng Phát hành thẻ' })],
    });
    controller.confirm();
    d.confirm();
    // The forwarding runs without being awaited by confirm, so the test lets it finish before
    // reading the last request.
    await settle();
    expect(services.network.bodiesTo('/org/search_for_contact/v1').at(-1)).toEqual({
      org_code: 'CORVANE131',
      page: 1,
      size: 20,
    });
    // The only unit loaded is not named as a board, so the branch itself is returned.
    expect(codes(await result)).toEqual(['CORVANE131']);
  });

  it.each([
    ['another unit kind', '007'],
    ['no unit kind', undefined],
  ])('returns a unit of %s without a warning', async (_case, orgTypePs) => {
    const d = dialogs();
    const { result } = await open(branchArgs, (a) => board(a, d));
    // Kinds outside '002' to '006', or none, close the picker with the chosen unit straight away.
    controller.chosenUnits = [unit('X', { orgTypePs })];
    controller.confirm();
    expect(d.warnForwarding).not.toHaveBeenCalled();
    expect(codes(await result)).toEqual(['X']);
  });

  it('does nothing outside the unit scope', async () => {
    const d = dialogs();
    // The result is not awaited here: confirm returns early for this scope, the route stays open
    // and the promise would not settle.
    await open({ typeContactEnum: TypeContactEnum.all }, (a) => board(a, d));
    controller.chosenUnits = [unit('A')];
    controller.confirm();
    expect(services.navigator.current?.name).toBe('/contact_selection_view');
  });
});

async function settle(): Promise<void> {
  // Ten zero-delay timers in a row, each letting pending promise callbacks run first. A longer
  // asynchronous chain might need more rounds.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
