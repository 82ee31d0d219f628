/*
 * Checks the personal and unit document screens from the outside: which outer tabs a user gets,
 * what totals their badges carry, and how search, filter and multi-select act on the list in view.
 * Each test builds a permission source, turns arguments into a setup and an asked tab, and opens
 * that on a fresh harness. The opened screen is kept in a shared variable that the title and count
 * helpers read, so a test must open a screen before calling them. Count requests stay pending
 * until a test answers them, which keeps the opening totals in place; after an answer or a
 * published total, tests settle before reading badges.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiResponse } from '@/network/envelope/api_response';
import { succeed } from '@/network/result';
import { FunctionCodes } from '@/session/permissions/function_codes';
import { ProfileOrg, ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import type { DocumentScreenSetup } from '../lists/document_list_screen';
import {
  incomingRowJson,
  ListHarness,
  pageOf,
  settle,
  type OpenedLists,
} from '../lists/testing/list_harness';
import { documentInOrgScreen } from './document_in_org_screen';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { publishTabCount } from '@/shared/lists/tab_count_events';
import { DocumentOrgEnum, DocumentPersonalEnum } from './document_screen_enums';
import { personalDocumentsScreen } from './personal_documents_screen';

/**
 * Holding all three codes leaves roles and units as the only thing that can hide a tab, so a test
 * can vary those alone.
 */
const allCodes = [
  FunctionCodes.personalDelegatedDocuments,
  FunctionCodes.personalCommentRequests,
  FunctionCodes.unitReceivedDocuments,
];

/**
 * A field left out reaches the profile as undefined, while an empty list arrives as an empty list;
 * the tests use both.
 */
interface ProfileValues {
  readonly roles?: string[];
  readonly leaderCircularOrgs?: string[];
  readonly manageOrgs?: string[];
}

/**
 * Wraps plain code strings in the profile's own types, so a test names only the codes that matter
 * to it.
 */
function permissions(codes: string[], values: ProfileValues = {}): PermissionSource {
  const orgs = (list: string[] | undefined) => list?.map((orgCode) => new ProfileOrg({ orgCode }));
  return {
    functionCodes: codes,
    currentUser: new UserProfile('105246', 'Nguyễn Minh Khoa').copyWith({
      roles: values.roles?.map((roleCode) => new ProfileRole({ roleCode })),
      leaderCircularOrgs: orgs(values.leaderCircularOrgs),
      manageOrgs: orgs(values.manageOrgs),
    }),
  };
}

/**
 * The default user of both openers. With it the personal screen shows three tabs and the unit
 * screen two, so a test expecting fewer has to pass its own source.
 */
const everything = permissions(allCodes, {
  roles: ['STAFF'],
  leaderCircularOrgs: ['CORVANE110'],
  manageOrgs: ['CORVANE11021'],
});

/**
 * Replaced before each test; the helpers read it when called, so they work on the current test's
 * harness.
 */
let harness: ListHarness;
let opened: OpenedLists | undefined;

/** Every family's count, held until the test answers it. */
const countPaths = [
  '/doc/user/count_doc_in/v1',
  '/doc/user/count_doc_in_approval/v1',
  '/doc/user/count_doc_delegacy/v1',
  '/doc/user/count_doc_in_org/v1',
  '/doc/user/count_doc_out_org/v1',
];

/** The counts asked so far, by the family's path. */
const countsAsked = (path: string) =>
  harness.network.waiting.filter((call) => call.config.address.includes(path)).length;

/**
 * The shape both screen functions share. The arguments are unknown because a test also passes a
 * bare string instead of a map.
 */
type ScreenOf = (
  args: unknown,
  sources: { session: typeof harness.session; permissions: PermissionSource },
) => { readonly setup: DocumentScreenSetup; readonly askedTab: string | undefined };

/**
 * Runs the screen function with the harness session, then opens its setup at the asked tab. The
 * result is stored as well as returned, because titles() and counts() take no screen and read the
 * stored one.
 */
async function openWith(screenOf: ScreenOf, args: unknown, source: PermissionSource) {
  const { setup, askedTab } = screenOf(args, { session: harness.session, permissions: source });
  opened = await harness.openScreen(setup, askedTab);
  return opened;
}

const openPersonal = (args: unknown, source: PermissionSource = everything) =>
  openWith(personalDocumentsScreen, args, source);

const openUnit = (args: unknown, source: PermissionSource = everything) =>
  openWith(documentInOrgScreen, args, source);

/**
 * Read afresh on each call, so calling again after settle() gives the current captions. Gives
 * undefined when no screen is open, which differs from the empty array of a screen without tabs.
 */
const titles = () => opened?.screen.categories?.outerTabItems.map((item) => item.title);
const counts = () => opened?.screen.categories?.outerTabItems.map((item) => item.count);

// The expected captions are the en_US texts, so the tables and the locale must be in place before
// any screen is opened.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new ListHarness();
  // The last rule that takes a request answers it.
  harness.network.on(() => true, pageOf([]));
  harness.network.on('/doc/user/search_doc_in/v1', pageOf([incomingRowJson(1)]));
  harness.network.on('/doc/vt/search_textbook/v1', { data: { items: [] } });
  // With the counts held, badges keep their opening totals, and requests can be tallied while they
  // wait.
  for (const path of countPaths) harness.network.hold(path);
});

afterEach(() => {
  harness.closeAll();
  opened = undefined;
});

describe('the personal documents screen', () => {
  it('shows every tab the user may see, with the totals it was opened with', async () => {
    const { screen } = await openPersonal({
      totalReceived: '12',
      totalRequestApproval: '3',
      totalDelegacy: '0',
    });
    expect(screen.title).toBe('Personal document');
    expect(titles()).toEqual([
      'Received document',
      'Document requesting for direction',
      'Authorized document',
    ]);
    expect(counts()).toEqual(['12', '3', '0']);
    expect(screen.categories?.currentTabIndex).toBe(0);
    expect(screen.categories?.tabController.length).toBe(3);
  });

  // The first two rows show that the comment tab needs its function code and at least one circular
  // unit: all codes with an empty unit list drop it, while the code plus one unit brings it. The
  // received tab stays even with no codes.
  it.each([
    [
      'the comment function but no units led for circulars',
      permissions(allCodes, { leaderCircularOrgs: [] }),
      ['Received document', 'Authorized document'],
    ],
    [
      'no delegated documents function',
      permissions([FunctionCodes.personalCommentRequests], { leaderCircularOrgs: ['CORVANE110'] }),
      ['Received document', 'Document requesting for direction'],
    ],
    ['no function at all', permissions([]), ['Received document']],
  ])('with %s', async (_case, source, expected) => {
    await openPersonal({}, source);
    expect(titles()).toEqual(expected);
  });

  // The delegated tab would be third with full rights, but this user has only two tabs, so the
  // index must fall back to 0 instead of pointing past the end.
  it('opened at a tab the user may not see selects the first', async () => {
    const source = permissions([FunctionCodes.personalCommentRequests], {
      leaderCircularOrgs: ['CORVANE110'],
    });
    const { screen } = await openPersonal(
      { tabEnum: DocumentPersonalEnum.DocumentDelegacy },
      source,
    );
    expect(titles()).toHaveLength(2);
    expect(screen.categories?.currentTabIndex).toBe(0);
  });

  it('opened at a tab it shows selects it, and counts every area at once', async () => {
    const { screen } = await openPersonal({ tabEnum: DocumentPersonalEnum.DocumentDelegacy });
    expect(screen.categories?.currentTabIndex).toBe(2);
    expect(screen.tabbed.currentTabCode).toBe('delegacy:0');
    // Each area's badge soon shows its own total, not the one the screen was opened with.
    expect(countPaths.map(countsAsked)).toEqual([1, 1, 1, 0, 0]);
    // The other areas' lists are made when their tabs first show; they are counted already.
    expect(screen.listOf('personalReceive:0')).toBeUndefined();
    // First showing of this area makes its list, yet the tallies stay at one each: making a list
    // late asks for no second count.
    screen.categories?.selectScreenTab(0);
    expect(screen.listOf('personalReceive:0')).toBeDefined();
    expect(countPaths.map(countsAsked)).toEqual([1, 1, 1, 0, 0]);
  });

  // The default user holds every right, so it is the leader argument that removes the comment tab
  // here.
  it('on behalf of a leader: the leader in the title, no comment tab', async () => {
    const leader = new UserBrief({ userId: 'L9', fullName: 'Trần Văn Long' });
    const { screen, lists } = await openPersonal({ leaderUser: leader, totalReceived: '4' });
    expect(screen.title).toBe('Personal document ( Trần Văn Long )');
    expect(titles()).toEqual(['Received document', 'Authorized document']);
    expect(lists.leaderUser).toBe(leader);
  });

  // Only the received total is passed in, so the other badges start undefined, not '0'. The
  // delegated answer sums to 2 + 3 = 5 and changes the third badge alone; the received count is
  // still held and keeps '12'.
  it('shows no total until one comes, then follows its counter only', async () => {
    const { screen } = await openPersonal({ totalReceived: '12' });
    expect(counts()).toEqual(['12', undefined, undefined]);
    screen.categories?.selectScreenTab(2);
    harness.network.answer(
      succeed(
        new ApiResponse({
          success: true,
          data: [
            { status: 'new', doc_count: '2' },
            { status: 'done', doc_count: '3' },
          ],
        }),
      ),
      '/doc/user/count_doc_delegacy/v1',
    );
    await settle();
    expect(counts()).toEqual(['12', undefined, '5']);
  });

  // A bare string carries neither a tab nor totals, so the first tab opens and no badge has a
  // number.
  it('without an argument map opens as with an empty one', async () => {
    const { screen } = await openPersonal('DocumentReceive');
    expect(screen.categories?.currentTabIndex).toBe(0);
    expect(counts()).toEqual([undefined, undefined, undefined]);
  });
});

describe('the outer tabs follow the totals their counters tell', () => {
  // Within this block the name means the opening arguments; counts() still reads the screen stored
  // at module level.
  const opened = { totalReceived: '12', totalRequestApproval: '3', totalDelegacy: '0' };

  // The first three rows each change one badge. The next two carry kinds this screen has no tab
  // for, and the last carries no count; all three leave 12, 3 and 0 standing.
  it.each<[string, string | undefined, (string | undefined)[]]>([
    ['user_doc_in', '44', ['44', '3', '0']],
    ['leader_doc_in', '11', ['12', '11', '0']],
    ['user_delegacy', '9', ['12', '3', '9']],
    ['org_doc_out', '44', ['12', '3', '0']],
    ['DocumentReleased', '44', ['12', '3', '0']],
    ['user_doc_in', undefined, ['12', '3', '0']],
  ])('personal screen: a total of %s told as %s', async (type, count, expected) => {
    await openPersonal(opened);
    publishTabCount(harness.eventBus, type, count);
    await settle();
    expect(counts()).toEqual(expected);
  });

  // Every row publishes 44, so the badge that changes shows which kind each tab listens to; a
  // personal kind changes neither.
  it.each<[string, (string | undefined)[]]>([
    ['org_doc_in', ['44', '2']],
    ['org_doc_out', ['7', '44']],
    ['user_doc_in', ['7', '2']],
  ])('unit screen: a total of %s', async (type, expected) => {
    await openUnit({ totalOrgReceive: '7', totalOrgDeliver: '2' });
    publishTabCount(harness.eventBus, type, '44');
    await settle();
    expect(counts()).toEqual(expected);
  });

  // The approval answer sums to 6 + 4 + 1 = 11 and the delegated one to 5, although neither tab
  // was selected. The received count is never answered, so its '0' remains.
  it("shows the sum its own counter tells, each area's as soon as its count comes", async () => {
    await openPersonal({ totalReceived: '0', totalRequestApproval: '0', totalDelegacy: '0' });
    const answer = (path: string, data: unknown[]) => {
      harness.network.answer(succeed(new ApiResponse({ success: true, data })), path);
    };
    answer('/doc/user/count_doc_in_approval/v1', [
      { status: 'waiting', doc_count: '6' },
      { status: 'done', doc_count: '4' },
      { status: 'recalled', doc_count: '1' },
    ]);
    answer('/doc/user/count_doc_delegacy/v1', [{ status: 'new', doc_count: '5' }]);
    await settle();
    expect(counts()).toEqual(['0', '11', '5']);
  });
});

describe('the unit documents screen', () => {
  // Function codes and the managed unit are the same in each row, so roles alone decide. Both rows
  // with MIREL_LDDV lose Transfer; MIREL_LDCC does not cost it by itself, since the board leader
  // row holds that role and keeps both tabs.
  it.each([
    ['a leader who is also a unit leader', ['MIREL_LDCC', 'MIREL_LDDV'], ['Receive']],
    ['a board leader', ['MIREL_LDCC', 'MIREL_LDBanTT'], ['Receive', 'Transfer']],
    ['a unit leader', ['MIREL_LDDV'], ['Receive']],
    ['staff', ['STAFF'], ['Receive', 'Transfer']],
    ['a user without roles', [], ['Receive', 'Transfer']],
  ])('for %s', async (_case, roles, expected) => {
    const { screen } = await openUnit(
      {},
      permissions(allCodes, { roles, manageOrgs: ['CORVANE11021'] }),
    );
    expect(screen.title).toBe('Unit document');
    expect(titles()).toEqual(expected);
  });

  it('without any permitted tab has no tab, no list, no filter and no multi-select', async () => {
    const { screen, lists } = await openUnit(
      { tabEnum: DocumentOrgEnum.OrgDeliver },
      permissions([], { roles: ['MIREL_LDDV'] }),
    );
    expect(titles()).toEqual([]);
    expect(screen.tabbed.currentList).toBeUndefined();
    expect(lists.listOnScreen.filter).toBeUndefined();
    expect(screen.picks.isMultiSelect).toBe(false);
    expect(lists.listOnScreen.currentListActions()).toEqual([]);
    // With no tab and no list, selecting and searching must pass without throwing and leave the
    // index at 0.
    screen.categories?.selectScreenTab(0);
    lists.setSearchText('abc');
    expect(screen.categories?.currentTabIndex).toBe(0);
  });

  // Each total goes to its own tab whichever tab opens, so the received badge shows 7 while the
  // delivered tab is at index 1.
  it('opens at the delivered tab with the totals it was given', async () => {
    const { screen } = await openUnit({
      tabEnum: DocumentOrgEnum.OrgDeliver,
      totalOrgReceive: '7',
      totalOrgDeliver: '2',
    });
    expect(screen.categories?.currentTabIndex).toBe(1);
    expect(counts()).toEqual(['7', '2']);
  });
});

describe('the list on screen', () => {
  it('gives the header its filter, its fields and its multi-select', async () => {
    const { screen, lists, list } = await openPersonal({});
    // Compared by identity: the header reads the very filter held for the list's code, so a change
    // to that filter shows in the header without copying.
    expect(lists.listOnScreen.filter).toBe(screen.filters.filterOf(list.code));
    expect(lists.listOnScreen.filterCount).toBe(0);
    // Two criteria set, so the chip's badge goes from 0 to 2.
    screen.applyFilter(screen.filter.withCriteria({ docUrgency: 'urgent', docForm: 'CV' }));
    expect(lists.listOnScreen.filterCount).toBe(2);
    const row = list.items[0];
    // Stops with a clear message if the page brought no row, and narrows the type for the long
    // press.
    if (row === undefined) throw new Error('no row');
    screen.picks.longPressRow(row);
    expect(screen.picks.isMultiSelect).toBe(true);
    expect(screen.picks.selectedCount).toBe(1);
    screen.picks.endSelection();
    expect(screen.picks.isMultiSelect).toBe(false);
  });

  it('follows the status tab of the area on screen', async () => {
    const { screen } = await openPersonal({});
    // The number after the colon in a list code is the status tab's index, so picking status tab 1
    // puts 'personalReceive:1' on screen.
    screen.categories?.current?.selectTab(1);
    expect(screen.tabbed.currentList).toBe(screen.listOf('personalReceive:1'));
  });

  it('puts the typed keyword on both status lists of the area and counts again', async () => {
    const { screen, lists } = await openPersonal({});
    // Paths are matched as substrings; the '/v1' ending keeps this one from also matching the
    // approval and unit counts, which start the same way.
    const before = countsAsked(countPaths[0] ?? '');
    lists.setSearchText('quyết định');
    expect(screen.filters.filterOf('personalReceive:0').keyword).toBe('quyết định');
    expect(screen.filters.filterOf('personalReceive:1').keyword).toBe('quyết định');
    // Two lists took the keyword but the area counts once, so the tally grows by one, not two. The
    // request must already be waiting, as nothing is awaited in between.
    expect(countsAsked(countPaths[0] ?? '')).toBe(before + 1);
  });

  it('puts the typed keyword on the status lists of every area made so far, each counting again', async () => {
    const { screen, lists } = await openPersonal({});
    // Showing the delegated tab makes its area, and going back leaves it made. The approval tab is
    // never shown, so its path is left out of the areas compared.
    screen.categories?.selectScreenTab(2);
    screen.categories?.selectScreenTab(0);
    const areas = [countPaths[0] ?? '', countPaths[2] ?? ''];
    const before = areas.map(countsAsked);
    lists.setSearchText('tờ trình');
    expect(
      ['personalReceive:0', 'personalReceive:1', 'delegacy:0', 'delegacy:1'].map(
        (code) => screen.filters.filterOf(code).keyword,
      ),
    ).toEqual(['tờ trình', 'tờ trình', 'tờ trình', 'tờ trình']);
    expect(areas.map(countsAsked)).toEqual(before.map((count) => count + 1));
  });

  it('switching the outer tab leaves multi-select on the list that becomes current and carries the keyword', async () => {
    // Added after the catch-all empty page, so it wins for this path and gives the delegated list
    // a row to long-press.
    harness.network.on('/doc/user/search_doc_delegacy/v1', pageOf([incomingRowJson(7)]));
    const { screen, lists } = await openPersonal({});
    lists.setSearchText('công văn');
    // The delegated area is first made here, after the keyword was typed, so it has to pick the
    // keyword up on being shown.
    screen.categories?.selectScreenTab(2);
    expect(screen.filters.filterOf('delegacy:0').keyword).toBe('công văn');
    await settle();
    const row = screen.listOf('delegacy:0')?.items[0];
    if (row === undefined) throw new Error('no row');
    screen.picks.longPressRow(row);
    // Leaving and coming back is the point: the selection was begun on the delegated list, and it
    // must be gone when that list is current again.
    screen.categories?.selectScreenTab(0);
    screen.categories?.selectScreenTab(2);
    expect(screen.picks.isMultiSelect).toBe(false);
    expect(screen.categories?.tabController.index).toBe(2);
  });

  // Without functions only the received tab exists, so index 1 is out of range and the selection
  // stays at 0.
  it('ignores an outer tab it does not show', async () => {
    const { screen } = await openPersonal({}, permissions([]));
    screen.categories?.selectScreenTab(1);
    expect(screen.categories?.currentTabIndex).toBe(0);
  });

  it('hears no counts once closed', async () => {
    const { screen, lists } = await openPersonal({});
    // After closing, the test tries three ways a badge could still change: a status event, the
    // answer to a count asked on opening, and a told total. No totals were passed in, so all
    // badges must still be undefined.
    lists.onClose();
    screen.onClose();
    publishAppEvent(harness.eventBus, EventBroadcastEnum.updateDocStatus);
    harness.network.answer(
      succeed(new ApiResponse({ success: true, data: [{ status: 'new', doc_count: '5' }] })),
      '/doc/user/count_doc_in/v1',
    );
    publishTabCount(harness.eventBus, 'user_doc_in', '9');
    await settle();
    expect(counts()).toEqual([undefined, undefined, undefined]);
  });
});
