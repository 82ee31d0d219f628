/*
 * Pins how the legal records turn JSON into typed values and back, and how the comment body and
 * the cover loader treat missing pieces. Rows are built through fromJson, so the schema's checks
 * run before an assertion sees a value. The covers go through a fake caller that notes its options
 * and answers without a network. The logger is replaced for the whole module, and the spy's call
 * count is shared state that is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logging/app_logger';
import { RecordTypeError } from '@/network/records/record_reader';
import {
  NewsletterCoverRequest,
  loadNewsletterCovers,
} from '../newsletter/newsletter_cover_request';
import { LegalNewsletterCover } from '../newsletter/legal_newsletter_cover';
import { legalCommentJson } from './legal_comment_body';
import { LegalOrgStatistics } from './legal_org_statistics';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { fail, succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import type { CallOptions } from '@/network/controllers/base_controller';

// Vitest hoists this call above the imports, so docFormCounts already gets the spy when its module
// loads.
vi.mock('@/core/logging/app_logger', () => ({ logError: vi.fn(), logDebug: vi.fn() }));

// The malformed texts below each log once, so a count carried over from an earlier case would
// break the check for exactly one call.
beforeEach(() => {
  vi.mocked(logError).mockClear();
});

describe('the document-form counts of a statistics row', () => {
  it('give each code its count, in the text’s order', () => {
    const row = LegalOrgStatistics.fromJson({ json_doc_form: '{"hdqt": 3, "bks": 0, "tgd": 12}' });
    // Spreading the Map yields its entries in insertion order, so order is checked along with the
    // counts, and the 0 of "bks" has to survive.
    expect([...row.docFormCounts()]).toEqual([
      ['hdqt', 3],
      ['bks', 0],
      ['tgd', 12],
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  // The rows stop at different points: the unquoted key fails in JSON.parse, the list at the
  // object check, and "3" and 1.5 at Number.isInteger. They meet in one catch, which logs once and
  // returns an empty Map.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{hdqt: 3'],
    ['a list', '[3]'],
    ['a count as a text', '{"hdqt": "3"}'],
    ['a count with a fraction', '{"hdqt": 1.5}'],
  ])('are none, with one error line, when the text is %s', (_case, text) => {
    const row = LegalOrgStatistics.fromJson({ json_doc_form: text });
    expect(row.docFormCounts().size).toBe(0);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('LegalOrgStatistics', () => {
  it('writes its nineteen keys in order, raw values as they came', () => {
    // The untyped fields hand back the number 1001 and the text '5' without conversion, while
    // org_name, missing here, is still written as null.
    const json = LegalOrgStatistics.fromJson({
      org_code: 1001,
      total: '5',
      total_count: 7,
    }).toJson();
    // Key order follows the schema's declaration, so moving a field there fails this list.
    expect(Object.keys(json)).toEqual([
      'request',
      'total',
      'page',
      'size',
      'order',
      'sort',
      'keyword',
      'org_name',
      'org_code',
      'total_count',
      'json_doc_form',
      'level_issued_name',
      'level_issued',
      'doc_form',
      'doc_form_count',
      'total_level_issued',
      'total_org',
      'type',
      'type_of_org',
    ]);
    expect([json.org_code, json.total, json.total_count, json.org_name]).toEqual([
      1001,
      '5',
      7,
      null,
    ]);
  });

  // Both values are refused while the row is read, before docFormCounts can run: an integer field
  // does not convert '7', and a text field does not take an object that is already decoded.
  it.each([
    ['a count as a text', { total_count: '7' }],
    ['the counts as an object', { json_doc_form: { hdqt: 3 } }],
  ])('does not read %s', (_case, json) => {
    expect(() => LegalOrgStatistics.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('the newsletter covers', () => {
  it('are asked with an empty object, never an absent body', () => {
    const request = new NewsletterCoverRequest();
    expect(request.toJson()).toEqual({});
    expect(request.path).toBe('service/v1/legal/newsletter/search-cover/v1');
  });

  it('read paging keys as integers and keep what the carousel does not show', () => {
    const cover = LegalNewsletterCover.fromJson({ newsletter_id: 'NL-1', view: '12', total: 2 });
    const json = cover.toJson();
    // Three keys go in and the full set comes out, because absent fields are written too.
    expect(Object.keys(json)).toHaveLength(41);
    expect([json.view, json.total, json.bookmark_id]).toEqual(['12', 2, null]);
    expect(() => LegalNewsletterCover.fromJson({ total: '5' })).toThrow(RecordTypeError);
  });

  // Builds a caller that runs the request's own readRecord on the given data, so the real parsing
  // is exercised. The text 'failure' is a switch for a failed result and is never parsed.
  function callerAnswering(data: unknown) {
    const options: (CallOptions | undefined)[] = [];
    const caller = {
      call: <T>(request: ApiRequest<T>, given?: CallOptions) => {
        options.push(given);
        if (data === 'failure') return Promise.resolve(fail(new ApiErrorFailure('ERR', 'Lỗi')));
        return Promise.resolve(
          succeed(new ApiResponse<T>({ success: true, data }).withRecord(request.readRecord(data))),
        );
      },
    };
    // The test gets the same array that call pushes to, so it can look at the options after the
    // load.
    return { caller, options };
  }

  it.each([
    [
      'the answer’s covers',
      [{ newsletter_id: 'NL-1' }, { newsletter_id: 'NL-2' }],
      ['NL-1', 'NL-2'],
    ],
    ['none for an answer without data', null, []],
    ['none, quietly, for a failure', 'failure', []],
  ])('load as %s', async (_case, data, ids) => {
    const { caller, options } = callerAnswering(data);
    const covers = await loadNewsletterCovers(caller);
    expect(covers.map((cover) => cover.newsletterId)).toEqual(ids);
    // Holds for all three rows, since the options are handed over before the outcome is known.
    expect(options[0]?.handlesFailure).toBe(true);
  });
});

describe('the legal comment body', () => {
  it.each([
    [
      'a question',
      { legalId: 'LD-7', functionName: 'LEGAL_DOCUMENT', comment: 'Văn bản còn hiệu lực?' },
      { legal_id: 'LD-7', function_name: 'LEGAL_DOCUMENT', comment: 'Văn bản còn hiệu lực?' },
    ],
    [
      'a reply',
      { legalId: 'LD-7', replyCommentId: 41, comment: 'Còn' },
      { legal_id: 'LD-7', reply_comment_id: 41, comment: 'Còn' },
    ],
    ['nothing', {}, {}],
  ])('of %s leaves out what is absent', (_case, fields, body) => {
    // Comparing entries makes key order count and exposes a key left in with undefined; toEqual on
    // the objects themselves would let both pass.
    expect(Object.entries(legalCommentJson(fields))).toEqual(Object.entries(body));
  });
});
