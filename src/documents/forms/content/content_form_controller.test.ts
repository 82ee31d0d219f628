/*
 * Tests the form controller without a page, against a fake network that records each request body.
 * `openForm` builds the controller with recorders for failures and for closing, so a test types a
 * text, submits, and compares what was sent, shown and closed. The cases run from processing,
 * where blanks become "seen", through refusing, where a reason is required, to failed, repeated
 * and missing requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import type { ContentRequest } from '../../requests/content_request';
import {
  ProcessDoneRequest,
  RejectDocumentRequest,
  ResolveDocInRequest,
} from '../../requests/processing_requests';
import { ContentFormController } from './content_form_controller';
import { FakeNetwork } from '@/network/testing/fake_network';

const resolvePath = '/doc/user/resolve_doc_in/v1';
const batchPath = '/doc/user/resolve_doc_in_batch/v1';
const rejectPath = '/doc/vt/reject_doc_out/v1';

let network: FakeNetwork;
let failures: RecordingFailures;
/**
 * Holds one entry for each time the form closed, so `[true]` proves a single close and `[]` that
 * the form stayed open.
 */
let closed: unknown[];

/**
 * The request is typed as unknown so that a test can also pass something that is not a
 * `ContentRequest`.
 */
function openForm(request: unknown): ContentFormController {
  return new ContentFormController(
    { request },
    {
      network,
      failures,
      context: testGatewayContext(),
      close: (result) => {
        closed.push(result);
      },
    },
  );
}

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

beforeEach(() => {
  // Some cases switch to English, so the locale is set again before each test.
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  network = new FakeNetwork()
    .on(resolvePath, { data: null })
    .on(batchPath, { data: null })
    .on(rejectPath, { data: null });
  failures = new RecordingFailures();
  closed = [];
});

describe('processing', () => {
  it.each<[string, ContentRequest]>([
    ['one transfer', new ResolveDocInRequest('5001')],
    ['a selection', new ProcessDoneRequest(['5001', ''])],
  ])('of %s needs no text', (_case, request) => {
    const form = openForm(request);
    // No text has been typed at this point, and a process can be sent all the same.
    expect([form.contentRequired, form.canSave, form.isRefusal]).toEqual([false, true, false]);
  });

  // Blanks of any kind, tabs and line breaks included, become "seen" in the current language. The
  // last row shows that a real text keeps its outer blanks.
  it.each([
    ['en_US', '', 'Seen'],
    ['en_US', '   \n ', 'Seen'],
    ['vi_VI', '', 'Đã xem'],
    ['vi_VI', '\t ', 'Đã xem'],
    ['vi_VI', '  Đã nắm nội dung  ', '  Đã nắm nội dung  '],
  ])('in %s with %j sends %j', async (locale, typed, sent) => {
    // The word for "seen" is looked up when the form is submitted, so the language has to be set
    // before that.
    translationRegistry.setLocale({ languageCode: locale });
    const form = openForm(new ResolveDocInRequest('5001', '200311'));
    form.text.setText(typed);
    await form.submitProcessContent();
    expect(network.bodiesTo(resolvePath)).toEqual([
      { doc_transfer_id: '5001', content_handle: sent, leader_user_id: '200311' },
    ]);
    expect(closed).toEqual([true]);
  });

  it('sends a selection with its empty transfer ids and "seen"', async () => {
    translationRegistry.setLocale({ languageCode: 'en_US' });
    await openForm(new ProcessDoneRequest(['5001', ''])).submitProcessContent();
    // The empty id goes out in its place beside '5001'; the selection is not filtered on the way.
    expect(network.bodiesTo(batchPath)).toEqual([
      { doc_transfer_ids: ['5001', ''], content_handle: 'Seen' },
    ]);
  });
});

describe('refusing', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Sai thể thức ', true],
  ])('with %j can save: %s', (typed, canSave) => {
    const form = openForm(new RejectDocumentRequest('7001'));
    form.text.setText(typed);
    // Trimming serves only this check: three blanks count as no reason, while ' Sai thể thức '
    // passes with its blanks.
    expect([form.contentRequired, form.isRefusal, form.canSave]).toEqual([true, true, canSave]);
  });

  it('sends no reason at all while there is none', async () => {
    const form = openForm(new RejectDocumentRequest('7001'));
    form.text.setText('  ');
    await form.submitProcessContent();
    // Submitting stops before the network is reached, so not even an empty reason is sent.
    expect(network.sent).toEqual([]);
  });

  it('sends the reason as typed', async () => {
    const form = openForm(new RejectDocumentRequest('7001'));
    form.text.setText(' Sai thể thức ');
    await form.submitProcessContent();
    expect(network.bodiesTo(rejectPath)).toEqual([
      { isContentRequired: true, doc_id: '7001', content_reject: ' Sai thể thức ' },
    ]);
    expect(closed).toEqual([true]);
  });
});

describe('a failed send', () => {
  it('shows the failure, keeps the text and sends again on the next press', async () => {
    let answers = 0;
    // Takes the place of the answer set up before each test: the first send fails, later ones
    // succeed.
    network.on(resolvePath, () => {
      answers += 1;
      return answers === 1 ? { data: null, success: false } : { data: null };
    });
    const form = openForm(new ResolveDocInRequest('990001'));
    form.text.setText('Đề nghị phòng Pháp chế tham mưu');
    await form.submitProcessContent();
    expect([closed, failures.shown.length, form.text.text]).toEqual([
      [],
      1,
      'Đề nghị phòng Pháp chế tham mưu',
    ]);
    // The guard must be free again after a failure, or the second press below would be ignored.
    expect(form.saving).toBe(false);
    await form.submitProcessContent();
    expect(closed).toEqual([true]);
    expect(network.bodiesTo(resolvePath)).toHaveLength(2);
  });

  it('sends once while a send is on its way', async () => {
    // Starts as a function that does nothing and is replaced once the network is asked. Calling it
    // then lets the held answer through.
    let release: () => void = () => undefined;
    network.on(
      resolvePath,
      () => new Promise((resolve) => (release = () => resolve({ data: null }))),
    );
    const form = openForm(new ResolveDocInRequest('5001'));
    const first = form.submitProcessContent();
    // The first send is still waiting for its answer, so this press returns without sending.
    // Awaiting it before the release proves that it does not queue behind the first.
    await form.submitProcessContent();
    release();
    await first;
    // One body and one close: the ignored press neither sent a request nor closed the form again.
    expect([network.bodiesTo(resolvePath).length, closed]).toEqual([1, [true]]);
  });
});

it('sends nothing when it was opened without a request', async () => {
  // A plain object with a transfer id is not a `ContentRequest`, so the controller treats the form
  // as opened without one and cannot save.
  const form = openForm({ doc_transfer_id: '5001' });
  expect(form.canSave).toBe(false);
  await form.submitProcessContent();
  expect([network.sent, closed]).toEqual([[], []]);
});
