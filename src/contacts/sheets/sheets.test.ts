/*
 * Tests the keyword filter on plain lists, then the sheet controllers against a test network. A
 * controller test sets a sample answer, runs the controller's first load through started, and then
 * checks its state or the request bodies the network noted. Tests of the result push a sheet route
 * first and await it after confirm. The services are made anew for each test, and the controllers
 * are closed before the container is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { OptionPickerController } from '@/network/controllers/selection/option_picker_controller';
import {
  OrgGroupPickerController,
  UserGroupPickerController,
} from '../groups/group_picker_controllers';
import { OrgGroup, UserGroup } from '../groups/group_records';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  registerDirectoryTestServices,
  unitJson,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { OrgPickerController, UserOrgPickerController } from './directory_selection_sheets';
import { applyKeywordFilter, keywordTexts } from './keyword_filters';
import { testControllerServices } from '@/testing/controller_test_services';

describe('the keyword filters', () => {
  // The names mix letter cases and accents. Both sides are lowercased but accents are kept, so
  // 'CÔNG' finds 'Công', while 'ng' misses only 'Ban Pháp chế'.
  const units = ['Ban Pháp chế', 'Khối Công nghệ thông tin', 'văn phòng'].map(
    (orgName) => new OrgContact({ orgName }),
  );

  it.each([
    ['chế', ['Ban Pháp chế']],
    ['CÔNG', ['Khối Công nghệ thông tin']],
    ['ng', ['Khối Công nghệ thông tin', 'văn phòng']],
    ['', ['Ban Pháp chế', 'Khối Công nghệ thông tin', 'văn phòng']],
  ])('%j keeps %j', (keyword, names) => {
    expect(
      applyKeywordFilter(units, keyword, keywordTexts.unit).map((unit) => unit.orgName),
    ).toEqual(names);
  });

  it('hides items without a text, also for the empty keyword', () => {
    // Every string contains the empty keyword, so only the filter's check for a string can drop
    // the room without a name and the one whose name is the number 5.
    const rooms = [{ roomName: 'Phòng họp 1' }, {}, { roomName: 5 }];
    expect(applyKeywordFilter(rooms, '', keywordTexts.meetingRoom)).toEqual([
      { roomName: 'Phòng họp 1' },
    ]);
  });

  it('matches the generic sheets by their text form', () => {
    // Numbers have no name field, so their text form is searched; the result still holds the
    // number 22, not its text.
    expect(applyKeywordFilter([1, 22, 3], '2', keywordTexts.textForm)).toEqual([22]);
  });
});

describe('the selection sheet controllers', () => {
  let services: DirectoryTestServices;
  // Controllers that started has handed out, kept until afterEach closes them.
  const closers: { onClose(): void }[] = [];

  beforeEach(() => {
    services = registerDirectoryTestServices();
    // Gives the navigator a page for the sheet to lie on.
    void services.navigator.replaceAllUntyped('/form');
  });

  afterEach(() => {
    // The splice empties the shared list while handing over its content, so no controller is
    // closed again after the next test.
    for (const controller of closers.splice(0)) controller.onClose();
    container.reset();
  });

  async function started<C extends { onInit(): Promise<void>; onClose(): void }>(
    controller: C,
  ): Promise<C> {
    // Noted before onInit runs, so a controller whose start fails is still closed afterwards.
    closers.push(controller);
    await controller.onInit();
    return controller;
  }

  it('confirms a multi-select sheet with nothing chosen as an empty list', async () => {
    services.samples.envelope('user-search_group_user', { items: [{ group_id: 'G1' }] });
    const sheet = await started(new UserGroupPickerController([], testControllerServices()));
    // The route is pushed before confirm, which needs an open sheet to close; its promise is
    // awaited only afterwards, since nothing would settle it earlier.
    const result = services.navigator.pushUntyped('/sheet');
    sheet.confirm();
    expect(await result).toEqual([]);
  });

  it('starts a group picker from a copy of the chosen groups and toggles by id', async () => {
    services.samples.envelope('user-search_group_user', {
      items: [{ group_id: 'G1' }, { group_id: 'G2' }],
    });
    const chosen = [new UserGroup('G1')];
    const sheet = await started(new UserGroupPickerController(chosen, testControllerServices()));
    // The choice goes from G1 to G1 and G2, then to G2 alone. Both taps use newly made groups, so
    // the match has to be by id, and the caller's array must still hold G1.
    sheet.toggle(new UserGroup('G2'));
    sheet.toggle(new UserGroup('G1'));
    expect(sheet.chosen.map((group) => group.groupId)).toEqual(['G2']);
    expect(chosen.map((group) => group.groupId)).toEqual(['G1']);
  });

  it('asks for the unit groups of its type, without a page', async () => {
    services.samples.envelope('user-search_group_org', [{ group_id: 'OG1' }]);
    const sheet = await started(
      new OrgGroupPickerController([new OrgGroup('OG1')], 'user', testControllerServices()),
    );
    // Comparing the whole list of bodies also proves that just one request was sent.
    expect(services.network.bodiesTo('/user/search_group_org/v1')).toEqual([{ type: 'user' }]);
    // The loaded group is a different object from the preselected one, so this too rests on the
    // id. The fallback only satisfies the type of an indexed read.
    expect(sheet.isChosen(sheet.items[0] ?? new OrgGroup())).toBe(true);
  });

  it('shows no group and no notice when the fetch fails', async () => {
    services.samples.envelope('user-search_group_user', null, false);
    const sheet = await started(new UserGroupPickerController([], testControllerServices()));
    expect(sheet.items).toEqual([]);
    // A failure notice would appear as an overlay on the current page, so its absence shows the
    // failure stayed silent.
    expect(services.navigator.current?.overlay).toBeUndefined();
  });

  it('filters the loaded units as the keyword changes, and asks the server again once none is shown', async () => {
    services.samples.envelope('org-search_for_contact', {
      items: [
        unitJson('A', { org_name: 'Ban Pháp chế' }),
        unitJson('B', { org_name: 'Văn phòng' }),
      ],
    });
    const sheet = await started(new OrgPickerController([], testControllerServices()));
    sheet.setKeyword('PHÁP');
    sheet.search();
    expect(sheet.shownItems.map((unit) => unit.orgCode)).toEqual(['A']);
    // The filter starts from all the loaded units, not from the one still shown, and neither name
    // contains 'xyz', so the shown list becomes empty.
    sheet.setKeyword('xyz');
    sheet.search();
    expect(sheet.shownItems).toEqual([]);
    // 'Văn phòng' is already loaded and would match, but search looks at the shown rows first,
    // finds none and reloads instead of filtering.
    sheet.setKeyword('văn');
    sheet.search();
    // The reload is started without a promise to await, so a turn of the timer queue lets its
    // request go out first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The last body is the one to check, because onInit had already sent a request without a
    // keyword.
    expect(services.network.bodiesTo('/org/search_for_contact/v1').at(-1)).toEqual({
      keyword: 'văn',
      page: 1,
      size: 20,
    });
  });

  it('lets a single-choice person sheet keep one person of its bound unit', async () => {
    services.samples.envelope('user-search', { items: [{ user_id: '1' }, { user_id: '2' }] });
    const sheet = await started(
      new UserOrgPickerController(
        [new PersonContact({ userId: '1' })],
        'CORVANE11021',
        testControllerServices(),
      ),
    );
    // An empty keyword is turned into undefined, so the first request carries the unit and paging
    // but no search_value.
    expect(services.network.bodiesTo('/user/search/v1')).toEqual([
      { org_code: 'CORVANE11021', page: 1, size: 20 },
    ]);
    // Person 1 is preselected; tapping 2 replaces that choice rather than adding to it, and a
    // second tap on 2 clears it.
    sheet.toggle(new PersonContact({ userId: '2' }));
    expect(sheet.chosen.map((person) => person.userId)).toEqual(['2']);
    sheet.toggle(new PersonContact({ userId: '2' }));
    expect(sheet.chosen).toEqual([]);
  });

  it.each([
    [
      'an option sheet its chosen list',
      () =>
        new OptionPickerController({
          preselected: ['a'],
          option: 'x',
          services: testControllerServices(),
        }),
      ['a'],
    ],
  ])('closes %s', async (_case, make, expected) => {
    const result = services.navigator.pushUntyped('/sheet');
    // Confirmed without onInit, so the result can only come from the preselected list.
    make().confirm();
    expect(await result).toEqual(expected);
  });
});
