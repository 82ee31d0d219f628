import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ParamPair } from '@/network/catalog/param_pair';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import type { JsonObject } from '@/network/json';
import { DocUrgencyType, urgencyFromCode } from '@/shared/records/urgency';
import { OrgDocumentItem, PersonalDocumentItem } from './incoming_document_rows';
import { groupIntoLists, listIsNotEmpty } from './list_grouping';
import { isStarred, isUnread, markedSeen, nextStar, starToggled } from './read_state';
import { ReleaseDocument } from './release_document';
import { categoryTypeJson, opinionHintText } from './shared_defaults';

describe('the read state', () => {
  it.each([
    ['new', true],
    ['done', false],
    ['NEW', false],
    ['', false],
    [undefined, false],
  ])('counts "status_view" %j as unread: %s', (statusView, unread) => {
    expect(isUnread(new PersonalDocumentItem({ statusView }))).toBe(unread);
  });

  function expectSeenCopy<
    R extends { toJson(): JsonObject; readonly statusView?: string | undefined },
  >(row: R & { copyWith(changes: { statusView?: string }): R }): void {
    const seen = markedSeen(row);
    expect(seen).not.toBe(row);
    expect(seen.constructor).toBe(row.constructor);
    expect([isUnread(seen), isUnread(row)]).toEqual([false, true]);
    expect(seen.toJson()).toEqual({ ...row.toJson(), status_view: 'done' });
  }

  it('marks a row seen in a new row of its own kind: personal, unit and release rows', () => {
    expectSeenCopy(
      PersonalDocumentItem.fromJson({ doc_id: '1', status_view: 'new', star_status: 't' }),
    );
    expectSeenCopy(OrgDocumentItem.fromJson({ doc_id: '1', status_view: 'new', star_status: 't' }));
    expectSeenCopy(ReleaseDocument.fromJson({ doc_id: '1', status_view: 'new' }));
  });
});

describe('the star', () => {
  it.each([
    ['t', true, false],
    ['f', false, true],
    [undefined, false, true],
    ['T', false, true],
  ])('of a row that came with %j is %s; the request sends %s', (starText, starred, next) => {
    const row = PersonalDocumentItem.fromJson({ star_status: starText });
    expect([isStarred(row), nextStar(row)]).toEqual([starred, next]);
    const toggled = starToggled(row);
    expect([isStarred(toggled), toggled.toJson().star_status]).toEqual([next, next]);
    expect(isStarred(row)).toBe(starred);
  });

  it('keeps the read state when it changes the star, and the star when the row is seen', () => {
    const row = OrgDocumentItem.fromJson({ status_view: 'new', star_status: 't' });
    expect(isUnread(starToggled(row))).toBe(true);
    expect(isStarred(markedSeen(row))).toBe(true);
  });
});

describe('urgencyFromCode', () => {
  it.each([
    ['normal', DocUrgencyType.normal],
    ['urgent', DocUrgencyType.urgent],
    ['high_urgent', DocUrgencyType.highUrgency],
    ['high_urgency', DocUrgencyType.highUrgency],
    ['emergency', DocUrgencyType.emergency],
    ['Urgent', DocUrgencyType.unknown],
    ['khan', DocUrgencyType.unknown],
    ['', DocUrgencyType.unknown],
    [undefined, DocUrgencyType.unknown],
  ])('reads %j as %s', (code, urgency) => {
    expect(urgencyFromCode(code)).toBe(urgency);
  });

  it('reads the urgency a row came with, an unknown code as unknown', () => {
    const row = PersonalDocumentItem.fromJson({ doc_urgency: 'sieu_khan' });
    expect(row.docUrgency).toBe('sieu_khan');
    expect(urgencyFromCode(row.docUrgency)).toBe(DocUrgencyType.unknown);
  });
});

describe('groupIntoLists', () => {
  const item = (key: string | null | undefined, name: string) => ({ key, name });

  it('groups by key, the groups in the order their keys first came', () => {
    const a1 = item('A', 'a1');
    const b1 = item('B', 'b1');
    const a2 = item('A', 'a2');
    expect(groupIntoLists([a1, b1, a2], (each) => each.key)).toEqual([[a1, a2], [b1]]);
  });

  it('puts the items of no key, null or undefined, in one group', () => {
    const items = [item(null, 'n1'), item('A', 'a1'), item(undefined, 'n2')];
    expect(groupIntoLists(items, (each) => each.key).map((group) => group.length)).toEqual([2, 1]);
  });

  it('gives no group for no items, and every group it gives holds an item', () => {
    expect(groupIntoLists([], () => 'A')).toEqual([]);
    const groups = groupIntoLists(['x', 'y', 'x'], (each) => each);
    expect(groups.every(listIsNotEmpty)).toBe(true);
    expect(listIsNotEmpty([])).toBe(false);
  });
});

describe('the shared defaults', () => {
  beforeAll(() => {
    installAppTables([appTranslationTables()]);
  });

  it('writes the catalog body with the category code, and no key without one', () => {
    expect(
      JSON.stringify(
        categoryTypeJson(new CategoryListRequest('DOCUMENT.URGENCY_LEVEL', ParamPair)),
      ),
    ).toBe('{"type":"DOCUMENT.URGENCY_LEVEL"}');
    expect(categoryTypeJson(new CategoryListRequest(undefined, ParamPair))).toEqual({});
  });

  it.each([
    ['vi_VI', 'Nhập ý kiến cá nhân'],
    ['en_US', 'Enter your opinion'],
  ])('gives the opinion hint in %s', (locale, hint) => {
    translationRegistry.setLocale({ languageCode: locale });
    expect(opinionHintText()).toBe(hint);
  });
});
