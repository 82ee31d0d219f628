import { describe, expect, it } from 'vitest';
import { DocumentSearchTabEnum, LegalTabEnum } from '../tabs/sub_tab_views';
import {
  DocumentSearchController,
  LegalSearchController,
  type DocumentSearchAccess,
} from './search_tab_group_controller';
import { testControllerServices } from '@/testing/controller_test_services';

describe('the sub-tab strip chevrons', () => {
  it('show on the right after a draw of a strip that scrolls, and on neither for one that fits', () => {
    const group = new LegalSearchController(testControllerServices());
    group.stripMeasured(120);
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual([false, true]);
    group.stripMeasured(0);
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual([false, false]);
  });

  it.each<[string, number, [boolean, boolean]]>([
    ['at the start', 0, [false, true]],
    ['between the ends', 60, [true, true]],
    ['at the end', 120, [true, false]],
    ['beyond the end', 130, [true, true]],
    ['beyond the start', -10, [true, true]],
  ])('follow a scroll that ends %s', (_where, offset, shown) => {
    const group = new LegalSearchController(testControllerServices());
    group.stripScrollEnded({ offset, maxOffset: 120 });
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual(shown);
  });

  it('start on the first sub-tab, every count "0"', () => {
    const group = new LegalSearchController(testControllerServices());
    expect(group.currentSubTab).toBe(LegalTabEnum.legalDocDirective);
    expect([...group.counts.values()]).toEqual(['0', '0', '0', '0', '0']);
  });
});

const none: DocumentSearchAccess = {
  showsClerkTile: false,
  showsOrgReceiveTile: true,
  showsBranchDeliverTile: true,
  canSeeDelegatedDocuments: false,
  hasClerkPermission: false,
  showsCommentTile: false,
};

describe('the document sub-tabs', () => {
  it.each<[string, Partial<DocumentSearchAccess>, DocumentSearchTabEnum[]]>([
    ['a plain user', {}, [DocumentSearchTabEnum.docUserIns]],
    [
      'a records clerk with both tiles',
      { showsClerkTile: true, hasClerkPermission: true },
      [
        DocumentSearchTabEnum.docUserIns,
        DocumentSearchTabEnum.docOrgIns,
        DocumentSearchTabEnum.docOrgOuts,
        DocumentSearchTabEnum.docClericalOrgOuts,
      ],
    ],
    [
      'a leader with delegated documents',
      { canSeeDelegatedDocuments: true, showsCommentTile: true },
      [
        DocumentSearchTabEnum.docUserIns,
        DocumentSearchTabEnum.docDelegacy,
        DocumentSearchTabEnum.docLeaderOrgIns,
      ],
    ],
  ])('for %s, each counting "0"', (_case, access, tabs) => {
    const group = new DocumentSearchController({ ...none, ...access }, testControllerServices());
    expect(group.subTabs).toEqual(tabs);
    expect([...group.counts.keys()]).toEqual(tabs);
    expect(new Set(group.counts.values())).toEqual(new Set(['0']));
  });
});
