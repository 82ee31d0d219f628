/*
 * Pins how legal documents and newsletters survive the trip from server JSON to record and back,
 * and how strictly each reads its values. Most cases build a record with `fromJson` or the
 * constructor and inspect `toJson`, whose full writer fills absent keys with null. Documents
 * refuse a value of the wrong type, while a newsletter's view count drops it silently. The last
 * group runs the two helpers behind that count on their own.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import { LegalDocument, isBookmarked } from './legal_document';
import { LegalNewsletter, asIntOrNull, toStringOrNull } from './legal_newsletter';

describe('LegalDocument', () => {
  it('writes all 65 keys in the server’s order, absent ones as null', () => {
    const json = LegalDocument.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(65);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'request',
      'total',
      'page',
      'size',
      'order',
      'sort',
      'keyword',
      'doc_id',
      'doc_name',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['bookmark_id', 'has_bookmark', 'doc_name_raw']);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads a row and writes it back as it came', () => {
    const wire = {
      request: { any: 'thing' },
      total: 12,
      doc_id: '7001',
      doc_name: 'Nghị định 13/2023/NĐ-CP về bảo vệ dữ liệu cá nhân',
      doc_symbol_full: '13/2023/NĐ-CP',
      effective_date: '01/07/2023',
      status_active: 'yes',
      view: '1520',
      docref_file: '[]',
      bookmark_id: '',
    };
    const row = LegalDocument.fromJson(wire);
    expect(row.docSymbolFull).toBe('13/2023/NĐ-CP');
    // A partial match is needed: the written row also holds null for the keys that `wire` lacks.
    // The empty `bookmark_id` must come back as an empty text, not as null.
    expect(row.toJson()).toMatchObject(wire);
  });

  // The paging counts take integers only, so the text "5" and the fraction 1.5 both fail. The
  // other keys are texts and refuse even a plain number.
  it.each([
    ['total', '5'],
    ['page', '1'],
    ['size', 1.5],
    ['view', 12],
    ['download', 3],
    ['docref_file', []],
  ])('refuses %s given as %j', (key, value) => {
    expect(() => LegalDocument.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });

  it('changes only the bookmark id in a copy', () => {
    const row = LegalDocument.fromJson({ doc_id: '7', has_bookmark: 'no', bookmark_id: '' });
    const copy = row.copyWith({ bookmarkId: '3' });
    expect(copy.toJson()).toEqual({ ...row.toJson(), bookmark_id: '3' });
    expect(copy.hasBookmark).toBe('no');
  });

  // Only an empty or absent id means not saved: "0" is a text with content, so it counts, and
  // `has_bookmark` never changes the result.
  it.each([
    [undefined, 'yes', false],
    ['', 'yes', false],
    ['12', 'no', true],
    ['0', undefined, true],
  ])('counts bookmark id %j (has_bookmark %j) as saved: %j', (bookmarkId, hasBookmark, saved) => {
    expect(
      isBookmarked(LegalDocument.fromJson({ bookmark_id: bookmarkId, has_bookmark: hasBookmark })),
    ).toBe(saved);
  });
});

describe('LegalNewsletter', () => {
  // Reading goes through `asIntOrNull` and writing through `toStringOrNull`, so the number 12
  // returns as the text "12". An unreadable count is lost: "12.5" reads as undefined and is
  // written as null.
  it.each([
    ['12', 12, '12'],
    [12, 12, '12'],
    [12.5, undefined, null],
    ['12.5', undefined, null],
    ['', undefined, null],
    ['12abc', undefined, null],
    [true, undefined, null],
  ])('reads view %j as %j and writes it back as %j', (view, read, written) => {
    const letter = LegalNewsletter.fromJson({ view });
    expect(letter.view).toBe(read);
    expect(letter.toJson().view).toBe(written);
  });

  it('keeps paging and content values as they came, and types its texts', () => {
    const letter = LegalNewsletter.fromJson({ total: '5', content_vn: 5 });
    expect(letter.toJson()).toMatchObject({ total: '5', content_vn: 5 });
    expect(() => LegalNewsletter.fromJson({ title_vn: 5 })).toThrow(RecordTypeError);
    expect(() => LegalNewsletter.fromJson({ bookmark_id: 1 })).toThrow(RecordTypeError);
  });

  it('writes its 48 keys, all null for an empty record', () => {
    const json = new LegalNewsletter().toJson();
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.keys(json).at(-1)).toBe('read_content_id');
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('builds the bookmark event’s record with only its id and bookmark', () => {
    const event = new LegalNewsletter({ newsletterId: '9', bookmarkId: '9' });
    const set = Object.entries(event.toJson()).filter(([, value]) => value !== null);
    expect(set).toEqual([
      ['newsletter_id', '9'],
      ['bookmark_id', '9'],
    ]);
  });
});

describe('the lenient count helpers', () => {
  // The pattern allows a sign but no space, so " 4" fails although `Number` would accept it.
  // Integers past the safe range are dropped because they may already be rounded.
  it.each([
    [7, 7],
    ['-3', -3],
    ['+4', 4],
    [' 4', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [null, undefined],
    [{}, undefined],
  ])('asIntOrNull(%j) is %j', (value, count) => {
    expect(asIntOrNull(value)).toBe(count);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    [3, '3'],
    ['x', 'x'],
  ])('toStringOrNull(%j) is %j', (value, text) => {
    expect(toStringOrNull(value)).toBe(text);
  });
});
