/*
 * Checks which route and arguments each opener hands to the navigator, using a fake one that
 * records its calls. A table covers the personal and unit openers, with and without a tab; the
 * leader's variant and the case of a screen already on top have tests of their own. The whole list
 * of calls is compared, so a second push fails a test just as wrong arguments do. The openers
 * return nothing to wait for, so the calls are read right after they return.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserBrief } from '@/session/sign_in/current_user';
import { DocumentOrgEnum, DocumentPersonalEnum } from './document_screen_enums';
import {
  openDocInOrgWithCounts,
  openDocInViewWithCounts,
  openPersonalDocuments,
  openPersonalDocumentsForLeader,
  type ScreenOpener,
} from './document_screen_openers';

/**
 * Builds a navigator with only the two members the openers use, hence the cast; top is the name of
 * the route on top, or undefined for none.
 */
function navigatorOn(top: string | undefined) {
  const toNamed = vi.fn(() => Promise.resolve(undefined));
  const navigator = {
    current: top === undefined ? undefined : { name: top },
    toNamed,
  } as unknown as ScreenOpener;
  return { navigator, toNamed };
}

/**
 * The three values differ so that swapped totals show up: "12" must arrive as totalReceived, "3"
 * as totalRequestApproval and "0" as totalDelegacy.
 */
const counts = { received: '12', forComment: '3', delegated: '0' };

describe('the openers of the incoming screens', () => {
  it.each([
    [
      'the personal card: no tab, the home counts',
      (nav: ScreenOpener) => {
        openPersonalDocuments(counts, undefined, nav);
      },
      '/DocumentInView',
      { totalReceived: '12', totalRequestApproval: '3', totalDelegacy: '0' },
    ],
    [
      'a personal row: its tab',
      (nav: ScreenOpener) => {
        openPersonalDocuments(counts, DocumentPersonalEnum.DocumentComment, nav);
      },
      '/DocumentInView',
      {
        tabEnum: DocumentPersonalEnum.DocumentComment,
        totalReceived: '12',
        totalRequestApproval: '3',
        totalDelegacy: '0',
      },
    ],
    [
      'a place that counted nothing: every total "0"',
      (nav: ScreenOpener) => {
        // No counts are passed here; the opener fills in "0" for all three and goes on through
        // openPersonalDocuments.
        openDocInViewWithCounts(DocumentPersonalEnum.DocumentDelegacy, nav);
      },
      '/DocumentInView',
      {
        tabEnum: DocumentPersonalEnum.DocumentDelegacy,
        totalReceived: '0',
        totalRequestApproval: '0',
        totalDelegacy: '0',
      },
    ],
    [
      'the unit card: no tab, the unit totals',
      (nav: ScreenOpener) => {
        openDocInOrgWithCounts({ received: '7', delivered: '2' }, undefined, nav);
      },
      '/document-in-org',
      { totalOrgReceive: '7', totalOrgDeliver: '2' },
    ],
    [
      'a unit row: its tab',
      (nav: ScreenOpener) => {
        openDocInOrgWithCounts({ received: '7', delivered: '2' }, DocumentOrgEnum.OrgDeliver, nav);
      },
      '/document-in-org',
      { tabEnum: DocumentOrgEnum.OrgDeliver, totalOrgReceive: '7', totalOrgDeliver: '2' },
    ],
  ])('%s', (_case, open, route, args) => {
    // The route on top is none of those in the table, so the rule against pushing a screen twice
    // does not hold back the push.
    const { navigator, toNamed } = navigatorOn('/mirelMain');
    open(navigator);
    expect(toNamed.mock.calls).toEqual([[route, args]]);
  });

  it("opens a leader's documents with the leader and the leader card's counts", () => {
    const { navigator, toNamed } = navigatorOn('/mirelMain');
    const leader = new UserBrief({ userId: 'L9', fullName: 'Trần Văn Long' });
    openPersonalDocumentsForLeader(
      { received: '4', delegated: '1' },
      leader,
      DocumentPersonalEnum.DocumentReceive,
      navigator,
    );
    // A leader card has no comment count, so totalRequestApproval is left out instead of being
    // sent as "0".
    expect(toNamed.mock.calls).toEqual([
      [
        '/DocumentInView',
        {
          tabEnum: DocumentPersonalEnum.DocumentReceive,
          totalReceived: '4',
          totalDelegacy: '1',
          leaderUser: leader,
        },
      ],
    ]);
  });

  it('opens nothing while the same screen is on top', () => {
    // The name on top is the very route openPersonalDocuments pushes, which is what makes the call
    // do nothing.
    const { navigator, toNamed } = navigatorOn('/DocumentInView');
    openPersonalDocuments(counts, undefined, navigator);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
