/*
 * Builds the home's menu cards for sample users and checks which cards and rows come out, what
 * counts they carry and where their taps lead. `layout` makes a fresh harness for a user, builds
 * the cards through `homeCardIds` and `homeCard`, and reduces them to titles for comparison. The
 * harness is shared across the file, so a test has to call `layout` before it reads `harness`, and
 * `afterEach` closes that harness's home. Counts are written straight onto the controller where a
 * test needs them, with no answers from the network.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FunctionCodes } from '@/session/permissions/function_codes';
import { UserBrief } from '@/session/sign_in/current_user';
import { DocumentOrgEnum, DocumentPersonalEnum } from '../screens/document_screen_enums';
import { homeCard, homeCardIds, leaderCard, visibleRows } from './document_menu';
import { LeaderDocumentCounter } from './leader_document_counter';
import {
  HomeHarness,
  everyFunction,
  fullUser,
  leaders,
  sessionOf,
  type HomeUser,
} from './testing/home_harness';
import { testControllerServices } from '@/testing/controller_test_services';

let harness: HomeHarness;

/** The user's own cards as the home draws them, each one of its own. */
function homeCards(home: HomeHarness['home'], source: ReturnType<typeof sessionOf>) {
  // Goes through `homeCardIds` first because `homeCard` does not ask whether the user may have the
  // card it is told to build.
  return homeCardIds(source).map((id) => homeCard(id, home, source));
}

/** Each card's title and the titles of its visible rows. */
function layout(user: HomeUser): [string, string[]][] {
  // Kept in the shared variable so that the test can reach the home and its navigator afterwards,
  // and `afterEach` can close it.
  harness = new HomeHarness(user);
  return homeCards(harness.home, sessionOf(user)).map((tile) => [
    tile.title,
    visibleRows(tile).map((row) => row.title),
  ]);
}

beforeAll(() => {
  // Titles are translated while a tile is being built, so tables and locale must be in place
  // before the first `layout`.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

afterEach(() => {
  harness.home.onClose();
});

/**
 * Leaves `everyFunction` itself untouched; a case names the codes its user lacks.
 */
const withoutCodes = (...left: string[]) => everyFunction.filter((code) => !left.includes(code));

describe('the cards of the documents home', () => {
  // Cards and rows are decided separately. The unit leader without the unit function keeps the
  // unit card though both its rows are hidden, while the leader in the second case loses the whole
  // card.
  it.each<[string, HomeUser, [string, string[]][]]>([
    [
      'a user who may work everywhere',
      fullUser,
      [
        ['Records department', ['Unregistered Outgoing document', 'Issued outgoing document']],
        [
          'Personal document',
          ['Received document', 'Document requesting for direction', 'Authorized document'],
        ],
        ['Unit document', ['Received document', 'Outgoing document']],
        ['Document processing authorization', ['Authorizing']],
      ],
    ],
    [
      'a leader without the clerk and delegation functions',
      {
        ...fullUser,
        roles: ['MIREL_LDCC'],
        codes: withoutCodes(FunctionCodes.recordsClerk, FunctionCodes.documentDelegation),
      },
      [
        [
          'Personal document',
          ['Received document', 'Document requesting for direction', 'Authorized document'],
        ],
      ],
    ],
    [
      'a unit leader without the unit function: the unit card with no rows',
      {
        ...fullUser,
        roles: ['MIREL_LDDV'],
        codes: withoutCodes(FunctionCodes.unitReceivedDocuments),
      },
      [
        ['Records department', ['Unregistered Outgoing document', 'Issued outgoing document']],
        [
          'Personal document',
          ['Received document', 'Document requesting for direction', 'Authorized document'],
        ],
        ['Unit document', []],
        ['Document processing authorization', ['Authorizing']],
      ],
    ],
    [
      'a board leader without units to manage or lead for circulars',
      { codes: everyFunction, roles: ['MIREL_LDCC', 'MIREL_LDBanTT'] },
      [
        ['Records department', ['Unregistered Outgoing document', 'Issued outgoing document']],
        ['Personal document', ['Received document', 'Authorized document']],
        ['Unit document', ['Outgoing document']],
        ['Document processing authorization', ['Authorizing']],
      ],
    ],
    [
      'a user with no function at all',
      { roles: ['STAFF'] },
      [
        ['Personal document', ['Received document']],
        ['Unit document', ['Outgoing document']],
      ],
    ],
  ])('%s', (_case, user, expected) => {
    expect(layout(user)).toEqual(expected);
  });

  it('shows the home counts in the rows and opens each row at its tab', () => {
    // Called for the harness it leaves behind; the titles it returns are not used here.
    layout(fullUser);
    const home = harness.home;
    // The counts go in before the cards are built, since a row copies its count at that moment and
    // would not follow a later change.
    Object.assign(home, { clerkIssued: '6', received: '32', unitDelivered: '11' });
    const cards = homeCards(home, sessionOf(fullUser));
    const [clerk, personal, unit, delegation] = cards.map(visibleRows);
    expect([clerk?.[1]?.count, personal?.[0]?.count, unit?.[1]?.count]).toEqual(['6', '32', '11']);
    // The clerk row turns the position it is given into the tab, so 1 opens tab 1. The personal
    // and unit rows ignore the position and open the tab fixed when they were built.
    clerk?.[1]?.onTap(1);
    personal?.[1]?.onTap(1);
    unit?.[1]?.onTap(1);
    delegation?.[0]?.onTap(0);
    cards[1]?.onTap();
    // The clerk screen is told its tab as `tabIndex`, the personal and unit screens as `tabEnum`.
    // Taking whichever is present lets one table cover all; undefined means that no tab was named.
    const pushed = harness.toNamed.mock.calls.map(([route, args]) => [
      route,
      (args as { tabEnum?: string; tabIndex?: number } | undefined)?.tabEnum ??
        (args as { tabIndex?: number } | undefined)?.tabIndex,
    ]);
    expect(pushed).toEqual([
      ['/DocumentFileView', 1],
      ['/DocumentInView', DocumentPersonalEnum.DocumentComment],
      ['/document-in-org', DocumentOrgEnum.OrgDeliver],
      ['/DocumentTransactionDelegacyView', undefined],
      ['/DocumentInView', undefined],
    ]);
  });

  it.each([
    ['with', everyFunction, ['Received document', 'Authorized document']],
    ['without', withoutCodes(FunctionCodes.personalDelegatedDocuments), ['Received document']],
  ])(
    "heads a leader's card with the leader, %s the user's own delegated permission",
    (_case, codes, rows) => {
      // Gives `afterEach` an open home to close; the leader card below does not use it.
      layout(fullUser);
      const leader = leaders[0] ?? new UserBrief({});
      // The counter is never asked to load, so its navigator can do nothing; which rows are
      // visible does not depend on the counts.
      const counter = new LeaderDocumentCounter(
        leader,
        testControllerServices({
          navigator: { current: undefined, toNamed: () => Promise.resolve(undefined) },
        }),
      );
      const tile = leaderCard(counter, sessionOf({ ...fullUser, codes }));
      expect(tile.header).toEqual({ leader, title: "Leader's personal document" });
      expect(visibleRows(tile).map((row) => row.title)).toEqual(rows);
    },
  );
});
