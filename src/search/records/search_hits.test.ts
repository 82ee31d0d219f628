/*
 * Checks the search hit records against the wire format they must keep. One table lists the kinds
 * with their keys in writing order, and a shared block runs the same reading, writing and refusal
 * checks on each row. The later blocks cover what differs between kinds: the highlight block,
 * lists with or without gaps, the form's own key spelling and a field kept out of the text form. A
 * change to a schema's keys or their order has to be matched in the table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_type_error';
import {
  ContactSearchResponse,
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchDirectiveResponse,
  LegalSearchDocumentResponse,
  LegalSearchFormResponse,
  LegalSearchNewsletterResponse,
  SearchHighlight,
  WorkSearchResponse,
} from './search_hits';

/**
 * The part of a record class that the shared checks need, so that unrelated hit classes fit in one
 * table. It describes the class itself, whose fromJson is static, not an instance.
 */
interface HitRecord {
  fromJson(json: JsonObject): { toJson(): JsonObject; toString(): string };
}

/** Each hit kind, every key it writes in order, and a key that must hold a text. */
const kinds: readonly (readonly [string, HitRecord, readonly string[], string])[] = [
  [
    'DocumentSearchResponse',
    DocumentSearchResponse,
    [
      'doc_id',
      'doc_transfer_id',
      'doc_type',
      'doc_name',
      'doc_symbol',
      'doc_content',
      'date_sign',
      'date_transfer',
      'date_in',
      'date_out',
      'doc_org_issued',
      'doc_org_received',
      'doc_urgency',
      'textbook_id',
      'status',
      'vt_issued',
      'highlight',
      'doc_file_id',
      'attachment_type',
      'file_name',
      'file_extension',
      'file_s3_key',
      'type',
    ],
    'doc_id',
  ],
  [
    'ContactSearchResponse',
    ContactSearchResponse,
    [
      'org_code',
      'org_name',
      'department_code',
      'department_name',
      'full_name',
      'email',
      'mobile',
      'employee_level',
      'phone',
      'user_id',
      'user_avatar',
    ],
    'full_name',
  ],
  [
    'LegalSearchConsultancyResponse',
    LegalSearchConsultancyResponse,
    [
      'id',
      'consultancy_id',
      'status',
      'title',
      'business_field',
      'question',
      'answer',
      'create_time',
      'approve_time',
      'answer_time',
      'approve_user_id',
      'answer_user_id',
      'is_duplicated',
      'doc_org',
      'question_doc_org',
      'highlight',
      'create_user_full_name',
      'create_user_org_name',
      'file_id',
      'file_s3_key',
      'file_name',
      'file_extension',
      'attachment_type',
    ],
    'id',
  ],
  [
    'LegalSearchDocumentResponse',
    LegalSearchDocumentResponse,
    [
      'doc_id',
      'doc_name',
      'doc_content',
      'doc_symbol',
      'effective_date',
      'org_name',
      'status_active',
      'highlight',
      'file_id',
      'function_name',
      'file_s3_key',
      'file_name',
      'file_extension',
      'attachment_type',
      'type',
    ],
    'doc_id',
  ],
  [
    'LegalSearchDirectiveResponse',
    LegalSearchDirectiveResponse,
    [
      'doc_id',
      'doc_name',
      'doc_name_rmaccent',
      'doc_content',
      'doc_content_rmaccent',
      'doc_field',
      'doc_form',
      'doc_number',
      'doc_org_issued',
      'doc_org_issued_name',
      'doc_note',
      'doc_note_rmaccent',
      'doc_symbol',
      'doc_symbol_rmaccent',
      'userid_sign',
      'date_sign',
      'doc_type',
      'effective_date',
      'business_field',
      'level_issued',
      'in_charge_user_id',
      'status_active',
      'highlight',
      'file_id',
      'function_name',
      'file_s3_key',
      'file_name',
      'file_extension',
      'attachment_type',
      'type',
    ],
    'doc_id',
  ],
  [
    'LegalSearchFormResponse',
    LegalSearchFormResponse,
    [
      'file_id',
      'functionName',
      'doc_id',
      'doc_name',
      'doc_field',
      'doc_content',
      'doc_secret',
      'doc_number',
      'doc_symbol',
      'doc_note',
      'doc_type',
      'date_sign',
      'org_name',
      'file_name',
      'file_extension',
      'attachment_type',
      'status_active',
      'effective_date',
      'approve_time',
      'doc_org_issued',
      'doc_form',
      'business_field',
      'highlight',
    ],
    'file_id',
  ],
  [
    'LegalSearchNewsletterResponse',
    LegalSearchNewsletterResponse,
    [
      'id',
      'title_vn',
      'title_en',
      'newsletter_id',
      'newsletter_symbol_full',
      'type_of_legal',
      'business_field',
      'link_legal_library_vn',
      'link_legal_library_en',
      'content_vn',
      'content_en',
      'approve_time',
      'highlight',
    ],
    'newsletter_id',
  ],
  [
    'WorkSearchResponse',
    WorkSearchResponse,
    [
      'task_id',
      'title',
      'summary',
      'start_date',
      'due_date',
      'priority',
      'task_type',
      'assign_org_code',
      'assign_user_id',
      'assign_user_name_rmaccent',
      'assign_user_name',
      'assign_user_avatar',
      'assign_user_email',
      'status',
      'all_user_ids',
      'highlight',
      'task_attachment_id',
      'attachment_type',
      'file_name',
      'file_extension',
      'file_s3_key',
      'type',
    ],
    'task_id',
  ],
];

// Each row is spread over the four parameters, and %s in the title takes the first, the record's
// name.
describe.each(kinds)('%s', (name, record, keys, textKey) => {
  it('writes every key in order, absent ones as null, and reads its writing back', () => {
    // Just one key is given, so this also proves that no other key is required for a read to
    // succeed.
    const hit = record.fromJson({ [textKey]: '7' });
    const json = hit.toJson();
    // Compares arrays, so the order counts as well as the names: moving a field in a schema fails
    // here even if every key is still written.
    expect(Object.keys(json)).toEqual(keys);
    // Dropping the nulls must leave exactly the one pair put in. A value landing under a second
    // key, or a default filled in for an absent one, would show up here.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([[textKey, '7']]);
    // The written form holds explicit nulls where the input had missing keys, so this second read
    // shows that null and missing are taken the same way.
    expect(record.fromJson(json).toJson()).toEqual(json);
    // Anchored at the start and ending in an escaped brace, so the text form must begin with the
    // full record name and not merely contain it.
    expect(hit.toString()).toMatch(new RegExp(`^${name}\\{`));
  });

  // Values that could easily be turned into a text, such as 15 into "15", are refused rather than
  // converted.
  it.each<[string, unknown]>([
    ['a number', 15],
    ['a flag', true],
    ['a list', ['7']],
  ])(`fails the read on %s as "${textKey}"`, (_what, value) => {
    // The read is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => record.fromJson({ [textKey]: value })).toThrow(RecordTypeError);
  });

  it('keeps a text as it came, blanks and all', () => {
    // Trimming would give "07" and reading as a number would give 7; either would change the
    // identifier that is written back.
    expect(record.fromJson({ [textKey]: ' 07 ' }).toJson()[textKey]).toBe(' 07 ');
  });
});

describe('the highlight block', () => {
  it('reads its eleven lists, an empty one as empty and a missing one as absent', () => {
    // Gives one list empty, one filled and leaves the others out, so the three outcomes can be
    // told apart within a single block.
    const hit = DocumentSearchResponse.fromJson({
      highlight: { file_content: [], doc_content: ['<em>Luật</em> đất đai'] },
    });
    expect(hit.highlight?.fileContent).toEqual([]);
    expect(hit.highlight?.docContent).toEqual(['<em>Luật</em> đất đai']);
    // An absent list stays undefined and is not turned into an empty one, so code using it must
    // allow for both.
    expect(hit.highlight?.answer).toBeUndefined();
    // Eleven keys are five texts, each with an accent-free twin, plus content_en, which has none.
    // They are written even though the block was made with no values.
    expect(Object.keys(new SearchHighlight().toJson())).toHaveLength(11);
  });

  // The first two cases break the block itself and the last two a list inside it. In all four the
  // whole hit is refused, not just the bad part.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['a list', []],
    ['a fragment list of numbers', { doc_content: [1] }],
    ['a fragment that is not a list', { doc_content: 'x' }],
  ])('fails the hit when it is %s', (_what, value) => {
    expect(() => DocumentSearchResponse.fromJson({ highlight: value })).toThrow(RecordTypeError);
  });

  it('is absent when missing or null', () => {
    // Null on the wire becomes undefined on the record, so readers have one absent value to test
    // for.
    expect(DocumentSearchResponse.fromJson({ highlight: null }).highlight).toBeUndefined();
    expect(DocumentSearchResponse.fromJson({}).highlight).toBeUndefined();
  });
});

describe('the list fields', () => {
  // The flag at the end of each row says whether the read must succeed. The pairs show that the
  // same key, business_field, is a list for some kinds and a single text for others, with no
  // conversion either way.
  it.each<[string, HitRecord, JsonObject, boolean]>([
    [
      'a directive reads a list of business fields',
      LegalSearchDirectiveResponse,
      { business_field: ['a', 'b'] },
      true,
    ],
    [
      'a form reads a list of business fields',
      LegalSearchFormResponse,
      { business_field: ['a'] },
      true,
    ],
    [
      'a newsletter refuses a list of business fields',
      LegalSearchNewsletterResponse,
      { business_field: ['a'] },
      false,
    ],
    [
      'a newsletter reads one business field',
      LegalSearchNewsletterResponse,
      { business_field: 'a' },
      true,
    ],
    [
      'a directive refuses one business field',
      LegalSearchDirectiveResponse,
      { business_field: 'a' },
      false,
    ],
    ['a task reads people with a gap', WorkSearchResponse, { all_user_ids: ['u1', null] }, true],
    [
      'a directive refuses people in charge with a gap',
      LegalSearchDirectiveResponse,
      { in_charge_user_id: ['u1', null] },
      false,
    ],
  ])('%s', (_case, record, json, reads) => {
    // The success branch asserts only that nothing is thrown; the values read are left to other
    // tests.
    if (reads) expect(() => record.fromJson(json)).not.toThrow();
    else expect(() => record.fromJson(json)).toThrow(RecordTypeError);
  });

  it('writes a task gap back as null', () => {
    const hit = WorkSearchResponse.fromJson({ all_user_ids: ['u1', null] });
    // The gap keeps its place as undefined, so the positions of the people after it do not shift.
    expect(hit.allUserIds).toEqual(['u1', undefined]);
    // The way back turns undefined into null, which gives the list exactly as it was received.
    expect(hit.toJson().all_user_ids).toEqual(['u1', null]);
  });

  it('reads a form function under its camel-case key only', () => {
    expect(LegalSearchFormResponse.fromJson({ functionName: 'x' }).functionName).toBe('x');
    // The snake-case key is not an error for a form: it is passed over, and the property stays
    // absent.
    expect(LegalSearchFormResponse.fromJson({ function_name: 'x' }).functionName).toBeUndefined();
    // The same input does fill the property on a directive, so the difference lies in the form's
    // schema and not in the reader.
    expect(LegalSearchDirectiveResponse.fromJson({ function_name: 'x' }).functionName).toBe('x');
  });

  it('leaves a consultancy time of creation out of its text form, not out of its writing', () => {
    // A value is set on purpose: with the field absent, its missing from the text form would prove
    // less.
    const hit = LegalSearchConsultancyResponse.fromJson({ create_time: '2026-05-01' });
    expect(hit.toJson().create_time).toBe('2026-05-01');
    // Looks for the property name, since the text form is checked under createTime while the
    // writing uses create_time.
    expect(hit.toString()).not.toContain('createTime');
  });
});
