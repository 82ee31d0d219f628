/*
 * Checks which view keys each page gets and in what order, and that views are made fresh with
 * their flag off. The work and legal functions take their order from their enums, while the
 * documents function follows the list it is given, so its cases include a partial, a reordered and
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentSearchTabEnum,
  documentSubTabViews,
  legalSubTabViews,
  workSubTabViews,
} from './sub_tab_views';

const keys = (views: readonly { key: string }[]): string[] => views.map((view) => view.key);

describe('the sub-tab views of the full-text search', () => {
  it('give the work page its two views, user first', () => {
    expect(keys(workSubTabViews())).toEqual(['UserWorkView', 'OrgWorkView']);
  });

  it('give the legal page its five views in tab order', () => {
    expect(keys(legalSubTabViews())).toEqual([
      'LegalDocumentDirectiveSearchView',
      'LegalDocumentSearchView',
      'LegalFormSearchView',
      'LegalNewsletterSearchView',
      'LegalConsultancySearchView',
    ]);
  });

  it.each([
    [
      'the tabs the controller holds, in its order',
      [DocumentSearchTabEnum.docUserIns, DocumentSearchTabEnum.docDelegacy],
      ['UserDocumentInView', 'DelegacyDocumentView'],
    ],
    [
      'a list out of the enum order as it stands',
      [DocumentSearchTabEnum.docLeaderOrgIns, DocumentSearchTabEnum.docOrgIns],
      ['LeaderOrgInDocumentView', 'OrgDocumentInView'],
    ],
    ['no view for no tab', [], []],
    [
      'every kind',
      Object.values(DocumentSearchTabEnum),
      [
        'UserDocumentInView',
        'OrgDocumentInView',
        'OrgDocumentOutView',
        'DelegacyDocumentView',
        'ClericalOrgDocumentOutView',
        'LeaderOrgInDocumentView',
      ],
    ],
  ])('give the documents page %s', (_case, tabs, expected) => {
    expect(keys(documentSubTabViews(tabs))).toEqual(expected);
  });

  it('make every view with its flag off, and new views on each call', () => {
    const views = [...workSubTabViews(), ...legalSubTabViews()];
    // `every` also holds for an empty list, so this check leans on the tests above to prove that
    // the views are there.
    expect(views.every((view) => !view.flag)).toBe(true);
    // `toBe` compares identity, so a cached or shared view object would fail here even with the
    // same key.
    expect(workSubTabViews()[0]).not.toBe(workSubTabViews()[0]);
  });
});
