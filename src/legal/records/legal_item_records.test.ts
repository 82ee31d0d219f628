/*
 * Pins how the legal records read gateway JSON and write it back. An empty object shows each
 * schema's key count and last key, a table of wrong values shows that one bad key fails the whole
 * record, and the remaining cases follow nested classes, untyped keys and key order through
 * fromJson and toJson. The expected counts and orders mirror the schemas, so a field added,
 * removed or moved there may need a change here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_type_error';
import {
  Consultancy,
  ConsultancySummary,
  LegalFile,
  emptyConsultancySummary,
} from '../consultancy/consultancy_records';
import { LegalNewsletterDetail, newsletterDetailJson } from '../newsletter/legal_newsletter_detail';
import {
  LegalDirectiveDetail,
  LegalDocumentDetail,
  LegalDocumentFileRef,
  LegalDocumentRoadmap,
  LegalFileRef,
  LegalFormFileRef,
  LegalUser,
} from './legal_detail_records';
import { LegalForm, LegalFormDetail, LegalFormRoadmap } from './legal_form_records';

/**
 * The tables pass the record classes themselves as values; fromJson is static, so each class fits
 * this shape without sharing a base type here.
 */
interface Reader {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

describe('an empty answer', () => {
  // The number is the count of schema keys: a document detail has 59 base fields plus
  // "document_file", which makes 60. LegalFileRef is not in the table, because its sparse writer
  // leaves absent keys out.
  it.each<[string, Reader, number, string]>([
    ['LegalDocumentDetail', LegalDocumentDetail, 60, 'document_file'],
    ['LegalDirectiveDetail', LegalDirectiveDetail, 60, 'document_file'],
    ['LegalDocumentRoadmap', LegalDocumentRoadmap, 60, 'document_file'],
    ['LegalDocumentFileRef', LegalDocumentFileRef, 21, 'expiration_date_temp'],
    ['LegalFormFileRef', LegalFormFileRef, 21, 'expiration_date_temp'],
    ['LegalUser', LegalUser, 16, 'search_value'],
    ['LegalForm', LegalForm, 62, 'has_bookmark'],
    ['LegalFormDetail', LegalFormDetail, 63, 'document_file'],
    ['LegalFormRoadmap', LegalFormRoadmap, 63, 'document_file'],
    ['LegalNewsletterDetail', LegalNewsletterDetail, 48, 'read_content_id'],
    ['ConsultancySummary', ConsultancySummary, 40, 'brn_name'],
    ['Consultancy', Consultancy, 40, 'brn_name'],
    ['LegalFile', LegalFile, 53, 'legal_document_relation_effective_date'],
  ])('reads into a %s that writes its %i keys as null, %s last', (_name, kind, count, last) => {
    const json = kind.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    // The last key guards the order too: for the details and roadmaps it shows that
    // "document_file" is added after the shared base fields.
    expect(Object.keys(json).at(-1)).toBe(last);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('leaves a file reference sparse, unlike a related document', () => {
    const wire = { file_id: 7, file_name: 'Mau_to_trinh.docx' };
    // The id 7 comes back as a number because file_id is untyped, and no null keys are added.
    expect(LegalFileRef.fromJson(wire).toJson()).toEqual(wire);
    expect(Object.keys(LegalDocumentFileRef.fromJson(wire).toJson())).toHaveLength(21);
    expect(LegalFileRef.fromJson(wire).kind).toBe('legal_file');
  });
});

describe('values of the wrong kind fail the whole record', () => {
  // Each row breaks a single value, at the top level or inside a nested list. The two totals are
  // opposites: the form row wants an integer and refuses "5", the form detail wants a text and
  // refuses 5.
  it.each<[string, Reader, JsonObject]>([
    ['a detail’s has_bookmark as a text', LegalDocumentDetail, { has_bookmark: 'yes' }],
    ['a detail’s raw list as an object', LegalDocumentDetail, { legal_file: {} }],
    ['a non-object file', LegalDocumentDetail, { document_file: ['a'] }],
    ['a null in doc_ids', LegalDocumentRoadmap, { document_file: [{ doc_ids: ['1', null] }] }],
    ['a file name as a number', LegalFormRoadmap, { document_file_relation: [{ file_name: 3 }] }],
    ['a form row’s view as a number', LegalForm, { view: 12 }],
    ['a form row’s total as a text', LegalForm, { total: '5' }],
    ['a form detail’s total as a number', LegalFormDetail, { total: 5 }],
    ['a form detail’s docref_file as a list', LegalFormDetail, { docref_file: [] }],
    ['a newsletter detail’s view as a text', LegalNewsletterDetail, { view: '12' }],
    ['a newsletter detail’s content as a number', LegalNewsletterDetail, { content_vn: 5 }],
    ['a question’s has_bookmark as a text', Consultancy, { has_bookmark: 'true' }],
    ['a question’s file as a text', Consultancy, { docref_file: ['x'] }],
    ['a question row’s title as a number', ConsultancySummary, { title: 1 }],
    ['a file’s view as a number', LegalFile, { view: 1 }],
  ])('%s', (_case, kind, json) => {
    // The read is wrapped in a function so that toThrow can catch the error; naming the class
    // keeps an unrelated error from passing the case.
    expect(() => kind.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('what the records keep', () => {
  it('reads a roadmap’s document_file as related documents, a detail’s as files', () => {
    // One JSON goes through both classes, so only the schema can account for the different entry
    // types.
    const json = { document_file: [{ file_id: '1', ref_type: 'replaced' }] };
    expect(LegalDocumentRoadmap.fromJson(json).documentFile?.[0]).toBeInstanceOf(
      LegalDocumentFileRef,
    );
    expect(LegalDocumentDetail.fromJson(json).documentFile?.[0]).toBeInstanceOf(LegalFileRef);
  });

  it('reads a form’s related files as related forms, and a form detail’s own files as files', () => {
    const related = [{ file_id: '3', file_name: 'Mau_01.docx', ref_type: 'replaced' }];
    // The same list stands under both keys, which shows that the key and the shape decide the
    // class, not the content of an entry.
    const json = { document_file: related, document_file_relation: related };
    const roadmap = LegalFormRoadmap.fromJson(json);
    const detail = LegalFormDetail.fromJson(json);
    for (const ref of [
      roadmap.documentFile?.[0],
      roadmap.documentFileRelation?.[0],
      detail.documentFileRelation?.[0],
    ]) {
      expect(ref).toBeInstanceOf(LegalFormFileRef);
      // The printed name matters because LegalFormFileRef has the same fields and writer as
      // LegalDocumentFileRef.
      expect(String(ref)).toMatch(/^LegalFormFileRef\{/);
    }
    expect(detail.documentFile?.[0]).toBeInstanceOf(LegalFileRef);
  });

  it('keeps a form row’s loose keys as they came', () => {
    // These keys are untyped in the row, so the person stays a plain object instead of becoming a
    // LegalUser, and the number in doc_name is not refused.
    const json = { doc_name: 12, in_charge_users: [{ user_id: 'u1' }], docref_file: [] };
    expect(LegalForm.fromJson(json).toJson()).toMatchObject(json);
  });

  it('writes the form row’s document_file between docref_file and document_file_relation', () => {
    // A record built with no values still writes its full set of keys, in schema order, so the
    // positions can be read from it.
    const keys = Object.keys(new LegalForm().toJson());
    expect(keys.indexOf('document_file')).toBe(keys.indexOf('docref_file') + 1);
    expect(keys.indexOf('document_file_relation')).toBe(keys.indexOf('document_file') + 1);
    expect(keys).not.toContain('doc_form_name');
  });

  it('reads and writes nested people and files of a detail', () => {
    const wire = {
      doc_id: '55',
      has_bookmark: true,
      in_charge_users: [{ user_id: 'u9', full_name: 'Trần Thị Hạnh' }],
      document_file: [{ file_id: 3, file_name: 'Thong_tu_02.pdf' }],
      business_field_arr: ['TD', 3],
    };
    const json = LegalDocumentDetail.fromJson(wire).toJson();
    // A nested person is written in full, so keys that never came, such as email, appear as null.
    expect(json.in_charge_users).toEqual([
      expect.objectContaining({ user_id: 'u9', full_name: 'Trần Thị Hạnh', email: null }),
    ]);
    // A nested file is written sparsely, so exactly the two keys that came go back out.
    expect(json.document_file).toEqual([{ file_id: 3, file_name: 'Thong_tu_02.pdf' }]);
    // A raw list does not check its entries: the text and the number both pass unchanged.
    expect(json.business_field_arr).toEqual(['TD', 3]);
  });

  it('keeps a question row’s loose keys, and a question’s files as files', () => {
    // The summary leaves has_bookmark untyped and keeps the text "true"; the full question refuses
    // that same value in the table above.
    expect(ConsultancySummary.fromJson({ has_bookmark: 'true' }).hasBookmark).toBe('true');
    const question = Consultancy.fromJson({ has_bookmark: true, docref_file: [{ file_id: '1' }] });
    expect(question.docrefFile?.[0]).toBeInstanceOf(LegalFile);
    // A missing list reads as undefined, not as an empty array, so callers have to allow for its
    // absence.
    expect(Consultancy.fromJson({}).docrefFile).toBeUndefined();
  });

  it('builds event and prototype records with only what is given', () => {
    // The constructor takes the camelCase field names, while toJson writes the wire keys.
    const event = new LegalDirectiveDetail({ docId: '4', bookmarkId: '' });
    // Fields that were not given are written as null, so dropping the nulls leaves just the two
    // passed in.
    expect(Object.entries(event.toJson()).filter(([, value]) => value !== null)).toEqual([
      ['doc_id', '4'],
      ['bookmark_id', ''],
    ]);
    expect(Object.values(emptyConsultancySummary.toJson()).every((v) => v === null)).toBe(true);
    expect(new Consultancy({ consultancyId: 'c1' }).toJson().consultancy_id).toBe('c1');
  });

  it.each([
    ['12', { newsletter_id: '12' }],
    [undefined, {}],
  ])('sends the newsletter detail for id %j as %j', (id, body) => {
    // Without an id the key is left out of the body altogether, not sent as null.
    expect(newsletterDetailJson(id)).toEqual(body);
  });
});
