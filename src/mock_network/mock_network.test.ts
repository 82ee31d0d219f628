/*
 * Checks how MockNetwork turns a request into an answer from sample texts: the address gives a
 * name, the body or query picks among the samples present, and the chosen one is answered as it
 * is, as a page of matching rows, or as counts by status. Requests come from the two builders
 * below and run against loaders held in memory. The clock is faked for each test, so a paused
 * answer arrives only when a test moves time, mostly through settle. Later groups cover lost
 * connections, the choice of sample alone, whole lists, and dates moved by a clock handed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network/envelope/api_response';
import { SignInResponse } from '@/network/envelope/sign_in_response';
import { NoDataFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfig, RequestConfigBase } from '@/network/request/request_config';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { JsonObject } from '@/network/json';
import {
  MemoryMockAssetLoader,
  MockAssetMissingError,
  MockAssetUnreachableError,
  type MockAssetLoader,
} from './mock_assets';
import type { HeardRequest } from './heard_request';
import { chooseSample, mockFileName } from './mock_file_name';
import { MockNetwork } from './mock_network';
import { sampleText } from './testing/sample_files';

/**
 * One context serves the requests of all tests here; the tests vary the address, the body and the
 * loader instead.
 */
const context = testGatewayContext({ gatewayKeyText: '' });

/**
 * The body matters even for a mock: its values pick the sample variant and narrow the rows of a
 * whole list. Left out, it is an empty object, which asks nothing.
 */
function ordinary(path: string, body: JsonObject = {}): RequestConfig {
  return new RequestConfig(context, path, METHOD.POST, body, TypeResponse.bytes, []);
}

/**
 * Sign-in requests use the base config, whose address is assigned after construction and may be a
 * full URL. The data stays unset unless a test assigns it, as the password test does.
 */
function signIn(address: string): RequestConfigBase {
  const config = new RequestConfigBase(context);
  config.address = address;
  return config;
}

// The fake clock must be in place before a request starts: a pause begun on the real clock would
// not be moved by settle.
beforeEach(() => {
  vi.useFakeTimers();
});

// Removing the stubbed globals matters as much as restoring the timers: a "navigator" left offline
// would turn the answers of later tests into lost connections.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The request is already running when it is passed in, so moving the clock by 300 ms covers the
 * whole default pause. The async form also lets promise callbacks run between timers, which is
 * needed because a loader's answer comes through a promise. Awaiting the request without moving
 * the clock would hang on a paused answer.
 */
async function settle<T>(pending: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(300);
  return pending;
}

describe('mockFileName', () => {
  // The path's parts are joined with "-", and a closing version such as "v1" is dropped, as
  // "/user/autocomplete/v1" gives "user-autocomplete". A doubled leading slash adds no empty part,
  // and an address without a version keeps all its parts. Two rows depart from plain joining: the
  // sign-in address gives just "login", and "/notification/search/v1" ends in "-null" while its
  // "/me/mobile" counterpart does not.
  it.each([
    ['https://gw.test/corvane/internal/open-banking/fauth/login/common/v3', 'login'],
    ['/notification/search/v1', 'notification-search-null'],
    ['/me/mobile/notification/search/v1', 'me-mobile-notification-search'],
    ['/user/autocomplete/v1', 'user-autocomplete'],
    ['//me/calendar/search/v1', 'me-calendar-search'],
    ['/doc/detail', 'doc-detail'],
  ])('%s is answered from %s.json', (address, name) => {
    expect(mockFileName(address)).toBe(name);
  });
});

describe('MockNetwork', () => {
  const envelope = (fields: object) => JSON.stringify(fields);

  it('answers from the file after 300 ms, failures included', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([['user-autocomplete', envelope({ success: true, data: [1] })]]),
    );
    const network = new MockNetwork(loader);
    let done = false;
    // The flag is set from a callback so that the test can see whether the answer has come without
    // awaiting it, which would hang while the clock stands still.
    const pending = network
      .execute(ordinary('/user/autocomplete/v1'), new ApiResponse())
      .then((outcome) => {
        done = true;
        return outcome;
      });
    // Started before the clock moves, so the same advance ends this pause too. Started after
    // settle, it would wait for a timer that nothing fires.
    const missing = network.execute(ordinary('/no/such/v1'), new ApiResponse());
    // One millisecond short of the pause, the answer must still be out. settle then adds 300 ms,
    // which takes the clock to 599 and past the end of both pauses.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    const outcome = await settle(pending);
    expect(outcome.ok && outcome.value.data).toEqual([1]);
    expect((await missing).ok).toBe(false);
  });

  it('answers without a timer when it has no pause, failures included', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([['user-autocomplete', envelope({ success: true, data: [1] })]]),
    );
    // The second argument is the pause in milliseconds, in place of the default 300.
    const network = new MockNetwork(loader, 0);
    // The timers are fake and never run here: a timer, even of 0 ms, would hold the answers.
    const [found, missing] = await Promise.all([
      network.execute(ordinary('/user/autocomplete/v1'), new ApiResponse()),
      network.execute(ordinary('/no/such/v1'), new ApiResponse()),
    ]);
    expect(found.ok && found.value.data).toEqual([1]);
    expect(missing.ok).toBe(false);
  });

  // Both answers say "success": false, and the code inside "message" decides the kind of failure.
  // A code that is not empty gives an API error that keeps the decoded response, so a caller can
  // still read its data; an empty one gives an HTTP error.
  it.each([
    [
      'an API error for a code, with the answer it came in',
      { success: false, message: { code: 'E02', content: 'Sai' }, data: ['105248'] },
      { kind: 'apiError', code: 'E02', message: 'Sai', response: { data: ['105248'] } },
    ],
    [
      'an HTTP error for an empty code',
      { success: false, message: { code: '', content: 'Sai' } },
      { kind: 'httpError' },
    ],
  ])('gives %s', async (_case, fields, expected) => {
    const text = envelope(fields);
    const network = new MockNetwork(new MemoryMockAssetLoader(new Map([['doc-detail', text]])));
    const outcome = await settle(network.execute(ordinary('/doc/detail/v1'), new ApiResponse()));
    expect(outcome.ok).toBe(false);
    // The check narrows the outcome's type, since "failure" exists only on a failed outcome. The
    // assertion before it keeps a successful outcome from slipping past the block unnoticed.
    if (!outcome.ok) {
      expect(outcome.failure).toMatchObject(expected);
      // An HTTP error keeps the sample's raw text, character for character. It is compared here
      // because the table row holds the fields, not the text made from them.
      if (outcome.failure.kind === 'httpError') expect(outcome.failure.errorBody).toBe(text);
    }
  });

  // Text that cannot be parsed must end as a failed outcome, not as a rejected promise: settle
  // would pass a rejection on and fail the test.
  it('gives no data for a file that is not an envelope', async () => {
    const network = new MockNetwork(
      new MemoryMockAssetLoader(new Map([['doc-detail', 'not json']])),
    );
    const outcome = await settle(network.execute(ordinary('/doc/detail/v1'), new ApiResponse()));
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
  });

  it('answers a request without a sample as no data, whose text names no file', async () => {
    const network = new MockNetwork(new MemoryMockAssetLoader());
    const outcome = await settle(network.execute(ordinary('/user/profile/v1'), new ApiResponse()));
    expect(outcome.ok).toBe(false);
    // Leaves only to narrow the type for the lines below; the assertion above has already failed
    // the test if the outcome was a success.
    if (outcome.ok) return;
    expect(outcome.failure.kind).toBe('noData');
    // The text a user would read is compared with that of a failure built without details.
    // Equality shows that nothing about the missing sample leaks into it, and the next check names
    // the very file that must not appear.
    const text = errorTextFor(outcome.failure);
    expect(text).toBe(errorTextFor(new NoDataFailure()));
    expect(text).not.toContain('user-profile');
  });

  it('hands ordinary answers to the background decoder, as the gateway client does, and decodes sign-in answers itself', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([
        ['user-autocomplete', envelope({ success: true, data: [1] })],
        ['login', '{"access_token":"t-1","errdesc":"Thành công"}'],
      ]),
      new Map([['login', { errcode: '0' }]]),
    );
    // The decoder answers with data that differs from the sample's [1], so the outcome itself
    // tells which of the two ways the answer was decoded.
    const decode = vi.fn(() =>
      Promise.resolve({ data: ['from the worker'], success: true, code: '', message: '' }),
    );
    // The fourth argument takes the background decoder; the undefined before it leaves the third
    // at its default.
    const network = new MockNetwork(loader, 300, undefined, { decode });
    const ordinaryAnswer = await settle(
      network.execute(ordinary('/user/autocomplete/v1'), new ApiResponse()),
    );
    expect(ordinaryAnswer.ok && ordinaryAnswer.value.data).toEqual(['from the worker']);
    expect(decode).toHaveBeenCalledTimes(1);
    const config = signIn('https://gw.test/corvane/internal/open-banking/fauth/login/common/v3');
    const signedIn = await settle(network.execute(config, new SignInResponse()));
    expect(signedIn.ok && signedIn.value).toMatchObject({ code: '0', data: 't-1' });
    // The count is still 1 after the second request, so the sign-in answer did not pass through
    // the decoder. Its code came from the "errcode" header and its data from "access_token".
    expect(decode).toHaveBeenCalledTimes(1);
  });

  // A sign-in result is put together from two places: the code from the "errcode" header, the data
  // and message from the body's "access_token" and "errdesc". A loader that gave the text without
  // its headers would leave the code out.
  it('answers every sign-in address from login.json, with the headers it carries', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([['login', '{"access_token":"t-1","errdesc":"Thành công"}']]),
      new Map([['login', { errcode: '0' }]]),
    );
    const network = new MockNetwork(loader);
    const config = signIn('https://gw.test/corvane/internal/open-banking/fauth/login/common/v3');
    const outcome = await settle(network.execute(config, new SignInResponse()));
    expect(outcome.ok && outcome.value).toMatchObject({
      code: '0',
      data: 't-1',
      message: 'Thành công',
    });
  });

  // The password acts as the picking value: "wrong_password" matches the sample
  // "login.wrong_password", which holds a failure. The other two have no sample of their own, so
  // they fall back to "login" and sign in, whatever their text.
  it.each([
    ['the documented wrong password', 'wrong_password', false],
    ['the sample password', 'Mirel@2025', true],
    ['any other password', 'sai-mat-khau', true],
  ])('answers a sign-in with %s as the samples say', async (_case, password, signedIn) => {
    const samples = ['login', 'login.wrong_password'];
    // Each sample's headers are read from a companion named after it with ".headers" added, and
    // both maps use the same names. The two must stay in step, because the sign-in code is carried
    // by the headers.
    const loader = new MemoryMockAssetLoader(
      new Map(samples.map((name) => [name, sampleText(name)])),
      new Map(
        samples.map((name) => [
          name,
          JSON.parse(sampleText(`${name}.headers`)) as Record<string, string>,
        ]),
      ),
    );
    const config = signIn('https://gw.test/corvane/internal/open-banking/fauth/login/common/v3');
    // Set before the request runs, since the sample is picked from this data.
    config.data = { username: '105246', password, machineInfo: 'Mobile' };
    const outcome = await settle(new MockNetwork(loader).execute(config, new SignInResponse()));
    if (signedIn) {
      expect(outcome.ok).toBe(true);
    } else {
      expect(!outcome.ok && outcome.failure).toMatchObject({
        kind: 'apiError',
        code: 'ERR_401',
        message: 'Mã cán bộ hoặc mật khẩu không đúng',
      });
    }
  });

  // The header alone makes this a failure: the body holds just a message, and "ERR_405" is not the
  // "0" that stands for success. The header's value becomes the failure's code and "errdesc" its
  // message.
  it('fails a sign-in answer whose header code is not "0"', async () => {
    const loader = new MemoryMockAssetLoader(
      new Map([['login', '{"errdesc":"Sai mật khẩu"}']]),
      new Map([['login', { errcode: 'ERR_405' }]]),
    );
    const outcome = await settle(
      new MockNetwork(loader).execute(signIn('/fauth/login/v3'), new SignInResponse()),
    );
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'apiError',
      code: 'ERR_405',
      message: 'Sai mật khẩu',
    });
  });
});

describe('MockNetwork without a connection', () => {
  const lostConnection = { kind: 'transport', code: 'Internet Disconnected' };

  /** A loader whose every fetch fails as it does with the network gone. */
  class UnreachableLoader extends MemoryMockAssetLoader {
    /**
     * An unreachable sample is a different error from a missing one. Missing ends as "noData",
     * whereas this must end as a transport failure, so the two error classes must not be merged.
     */
    override loadText(name: string): Promise<string> {
      return Promise.reject(new MockAssetUnreachableError(`mock_network/sit/${name}.json`));
    }
  }

  /** The outcome if it came without any time passing, else "pending". */
  async function atOnce<T>(pending: Promise<T>): Promise<T | 'pending'> {
    // Moving the clock by 0 ms runs the promise callbacks already due but fires no 300 ms timer.
    // An answer that needs no pause therefore wins the race, and one that waits loses it to
    // "pending". The request itself is not cancelled, so a test can still settle it afterwards.
    return Promise.race([pending, vi.advanceTimersByTimeAsync(0).then(() => 'pending' as const)]);
  }

  // The two causes are kept apart. In the first, the loader does hold the sample, so only the
  // device's own word can cause the failure; in the second, the device is not stubbed and the
  // fetch fails.
  it.each([
    [
      'the device says it is offline',
      () => {
        // The stub is set inside a function so that it takes effect when this case runs. Set while
        // the table is being built, it would already hold for tests that run earlier.
        vi.stubGlobal('navigator', { onLine: false });
        return new MemoryMockAssetLoader(new Map([['doc-detail', '{"success":true}']]));
      },
    ],
    ['the sample cannot be fetched', () => new UnreachableLoader()],
  ])('answers a lost connection at once when %s', async (_case, loader) => {
    const network = new MockNetwork(loader());
    const outcome = await atOnce(network.execute(ordinary('/doc/detail/v1'), new ApiResponse()));
    // If the answer is still pending or is a success, the expression is not a failure object and
    // the match fails, so the single assertion covers speed, outcome and kind.
    expect(outcome !== 'pending' && !outcome.ok && outcome.failure).toMatchObject(lostConnection);
  });

  it('answers the sign-in road the same way', async () => {
    const network = new MockNetwork(new UnreachableLoader());
    // Sign-in answers are decoded in their own way, so the handling of a lost connection is
    // checked for them separately.
    const outcome = await atOnce(network.execute(signIn('/fauth/login/v3'), new SignInResponse()));
    expect(outcome !== 'pending' && !outcome.ok && outcome.failure).toMatchObject(lostConnection);
  });

  it('still waits its 300 ms when the device says it is online', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    const loader = new MemoryMockAssetLoader(new Map([['doc-detail', '{"success":true}']]));
    const pending = new MockNetwork(loader).execute(ordinary('/doc/detail/v1'), new ApiResponse());
    // The same promise is looked at twice: first with no time passed, then after the full pause.
    // The online flag must not shorten the wait the way the offline one does.
    expect(await atOnce(pending)).toBe('pending');
    expect((await settle(pending)).ok).toBe(true);
  });

  // A lost connection skips the pause, but an error of another class does not. It must still
  // resolve to a failed outcome, because callers read "ok" and would not expect a rejection.
  it('ends any other trouble of the loader as an unexpected failure after the pause, not a throw', async () => {
    class BrokenLoader extends MemoryMockAssetLoader {
      override loadText(): Promise<string> {
        return Promise.reject(new SyntaxError('not a list'));
      }
    }
    const pending = new MockNetwork(new BrokenLoader()).execute(
      ordinary('/doc/detail/v1'),
      new ApiResponse(),
    );
    expect(await atOnce(pending)).toBe('pending');
    const outcome = await settle(pending);
    expect(!outcome.ok && outcome.failure.kind).toBe('unexpected');
  });
});

describe('chooseSample', () => {
  // The names present decide the result as much as the body does. A name is the endpoint's, then
  // the picking values joined with dots, then "all" when the sample is a whole list. Absences
  // count too: "doc-user-count_doc_in" is left out, so its counter must turn to the list, while
  // "doc-user-count_doc_in_org" is present and wins over the list beside it.
  const present = new Set([
    'doc-user-search_doc_in.all',
    'doc-user-search_doc_in_org.all',
    'doc-user-count_doc_in_org',
    'user-search_param',
    'user-search_param.DOCUMENT.URGENCY_LEVEL',
    'doc-user-detail_doc_in',
    'doc-user-detail_doc_in.7',
    'doc-user-resolve_doc_in_batch.990001',
    'doc-user-get_doc_transfer.full.all',
    'doc-user-get_doc_transfer.to_mine',
    'legal-document-search.all',
    'legal-document-search.yes',
    'pelsor-meeting-search_history.loi',
    'pelsor-meeting-search_history.registered-history.all',
    'doc-user-search_doc_in.105201.all',
    'varnet-task-search.pic.all',
    'varnet-task-search.105201.pic.all',
  ]);
  const has = (name: string) => present.has(name);

  // Each row gives a title, the endpoint's name, the body, then the expected sample and its use. A
  // more specific name comes first: a leader "105201" with the filter "pic" gives
  // "varnet-task-search.105201.pic.all", and without the leader the choice falls to
  // "varnet-task-search.pic.all". A value's own sample beats the endpoint's whole list, as with
  // "legal-document-search.yes". Values that cannot name a file, such as "../login", true or 7.5,
  // pick nothing.
  it.each<[string, string, JsonObject, string, string]>([
    [
      'a counter of a whole list counts it',
      'doc-user-count_doc_in',
      { status: ['new'] },
      'doc-user-search_doc_in.all',
      'statusCounts',
    ],
    [
      'a counter with a sample of its own answers from it',
      'doc-user-count_doc_in_org',
      {},
      'doc-user-count_doc_in_org',
      'asIs',
    ],
    [
      'a list with a whole list answers a page of it',
      'doc-user-search_doc_in',
      { page: 2 },
      'doc-user-search_doc_in.all',
      'page',
    ],
    [
      'the body picks the variant of a use',
      'user-search_param',
      { type: 'DOCUMENT.URGENCY_LEVEL' },
      'user-search_param.DOCUMENT.URGENCY_LEVEL',
      'asIs',
    ],
    [
      'a use without a variant of its own',
      'user-search_param',
      { type: 'DOCUMENT.CHANGE_TEXTBOOK' },
      'user-search_param',
      'asIs',
    ],
    [
      'a body value that cannot name a file',
      'user-search_param',
      { type: '../login' },
      'user-search_param',
      'asIs',
    ],
    [
      'a body value that is not a text',
      'user-search_param',
      { type: true },
      'user-search_param',
      'asIs',
    ],
    [
      'a whole number picks',
      'doc-user-detail_doc_in',
      { doc_transfer_id: 7 },
      'doc-user-detail_doc_in.7',
      'asIs',
    ],
    [
      'a fraction picks nothing',
      'doc-user-detail_doc_in',
      { doc_transfer_id: 7.5 },
      'doc-user-detail_doc_in',
      'asIs',
    ],
    [
      'the first id of a list picks',
      'doc-user-resolve_doc_in_batch',
      { doc_transfer_ids: ['990001', '12'] },
      'doc-user-resolve_doc_in_batch.990001',
      'asIs',
    ],
    [
      'a use with a whole list answers a page of it',
      'doc-user-get_doc_transfer',
      { transfer_type: 'full', page: 2, size: 10 },
      'doc-user-get_doc_transfer.full.all',
      'page',
    ],
    [
      'another use of the same endpoint answers as it is',
      'doc-user-get_doc_transfer',
      { transfer_type: 'to_mine', page: 1, size: 100000 },
      'doc-user-get_doc_transfer.to_mine',
      'asIs',
    ],
    [
      "a use's own variant comes before the endpoint's whole list",
      'legal-document-search',
      { has_bookmark: 'yes', page: 1 },
      'legal-document-search.yes',
      'asIs',
    ],
    [
      'a use without a variant of its own pages the whole list',
      'legal-document-search',
      { has_bookmark: 'no', page: 2 },
      'legal-document-search.all',
      'page',
    ],
    [
      'a failing value of the first key',
      'pelsor-meeting-search_history',
      { address: 'loi', function_code: 'registered-history' },
      'pelsor-meeting-search_history.loi',
      'asIs',
    ],
    [
      'a first key without a sample of its value gives way to the next',
      'pelsor-meeting-search_history',
      { address: 'tang_5', function_code: 'registered-history' },
      'pelsor-meeting-search_history.registered-history.all',
      'page',
    ],
    [
      "a leader's list, by the leader",
      'doc-user-search_doc_in',
      { leader_user_id: '105201', page: 1 },
      'doc-user-search_doc_in.105201.all',
      'page',
    ],
    [
      "a counter of a leader's list counts the leader's",
      'doc-user-count_doc_in',
      { leader_user_id: '105201' },
      'doc-user-search_doc_in.105201.all',
      'statusCounts',
    ],
    [
      'a leader without a list of their own',
      'doc-user-count_doc_in',
      { leader_user_id: '105299' },
      'doc-user-search_doc_in.all',
      'statusCounts',
    ],
    [
      'a pair of keys picks by both values',
      'varnet-task-search',
      { leader_user_id: '105201', filter: 'pic' },
      'varnet-task-search.105201.pic.all',
      'page',
    ],
    [
      'a pair of keys with one value missing gives way to the next key',
      'varnet-task-search',
      { filter: 'pic' },
      'varnet-task-search.pic.all',
      'page',
    ],
    [
      'a counter whose list has no whole list',
      'doc-user-count_doc_delegacy',
      {},
      'doc-user-count_doc_delegacy',
      'asIs',
    ],
  ])('%s', (_case, name, body, sample, use) => {
    // The choice needs only the test of presence and reads no sample text. When nothing fits, the
    // endpoint's own name is returned even though it is absent, as for
    // "doc-user-count_doc_delegacy"; the failure then comes from loading it.
    expect(chooseSample(name, body, has)).toEqual({ name: sample, use });
  });
});

describe('MockNetwork with whole lists', () => {
  // The rows differ in what they lack as well as in what they hold. Only A has a "date_in", B's
  // sign date carries a time, D and E have no sign date, and a star is "t", "f", null or absent.
  // Three rows are "new", one "done" and one "recalled", which the counter tests rely on. Changing
  // a row here changes the expected ids and counts in several tables below.
  const rows = [
    {
      id: 'A',
      status: 'new',
      doc_urgency: 'urgent',
      doc_form: 'CV',
      star_status: 't',
      status_view: 'new',
      date_sign: '2026-03-02',
      date_in: '2026-03-05',
      doc_name: 'Công văn về lãi suất huy động',
    },
    {
      id: 'B',
      status: 'new',
      doc_urgency: 'normal',
      doc_form: 'CV',
      star_status: 'f',
      status_view: 'done',
      date_sign: '2026-02-20T08:00:00.000',
      doc_symbol: '125/2026/NHNN-TTGSNH',
    },
    { id: 'C', status: 'done', doc_urgency: 'urgent', doc_form: 'QD', date_sign: '2026-03-10' },
    { id: 'D', status: 'recalled', doc_urgency: 'urgent', doc_form: 'CV' },
    { id: 'E', status: 'new', doc_urgency: 'urgent', doc_form: 'TB', star_status: null },
  ];
  const list = JSON.stringify({ success: true, data: { items: rows, total: 5 } });

  // With a pause of 0 the answers need no timer; settle's advance in the helper below then does no
  // harm and lets it serve networks with a pause as well.
  function networkOver(answers: [string, string][]): MockNetwork {
    return new MockNetwork(new MemoryMockAssetLoader(new Map(answers)), 0);
  }

  async function dataFor(path: string, body: JsonObject, network: MockNetwork): Promise<unknown> {
    const outcome = await settle(network.execute(ordinary(path, body), new ApiResponse()));
    // Throwing the failure's kind makes a broken test report why there was no data, rather than
    // fail later on an undefined value.
    if (!outcome.ok) throw new Error(outcome.failure.kind);
    return outcome.value.data;
  }

  const search = '/doc/user/search_doc_in/v1';
  // Only the whole list is present, not a sample under the endpoint's own name, so the answers
  // have to come from narrowing, paging or counting it.
  const whole = (): [string, string][] => [['doc-user-search_doc_in.all', list]];

  // Criteria are joined: "new", "urgent" and "CV" together leave only A, since B is "normal" and E
  // is a "TB". For the sign dates, B's date-time is cut to 2026-02-20 and so equals the first day,
  // A equals the last, C is later, and D and E are out for having no date. "Not starred" means
  // anything but "t", which takes in null and absent stars.
  it.each<[string, JsonObject, string[]]>([
    ['a status list', { status: ['new'] }, ['A', 'B', 'E']],
    ['two statuses', { status: ['done', 'recalled'] }, ['C', 'D']],
    ['no criteria', {}, ['A', 'B', 'C', 'D', 'E']],
    [
      'an empty status list and empty codes, which ask nothing',
      { status: [], doc_form: '' },
      ['A', 'B', 'C', 'D', 'E'],
    ],
    [
      'codes of several keys at once',
      { status: ['new'], doc_urgency: 'urgent', doc_form: 'CV' },
      ['A'],
    ],
    ['starred rows', { star_status: true }, ['A']],
    ['rows not starred, a missing star among them', { star_status: false }, ['B', 'C', 'D', 'E']],
    ['unread rows', { status_view: 'new' }, ['A']],
    [
      'a sign date range, the time of a date-time aside',
      { date_sign_from: '2026-02-20', date_sign_to: '2026-03-02' },
      ['A', 'B'],
    ],
    ['one sign day', { date_sign: '2026-03-10' }, ['C']],
    [
      'a range open at one end; rows without the date are out',
      { date_in_from: '2026-03-01' },
      ['A'],
    ],
    ['a keyword, case and marks aside, in the name', { keyword: ' LAI SUAT ' }, ['A']],
    ['a keyword in the symbol', { keyword: 'nhnn-ttgsnh' }, ['B']],
  ])('narrows the rows by %s', async (_case, body, ids) => {
    const data = await dataFor(search, body, networkOver(whole()));
    // No body here sends a size, so all rows found are on the page and "total" equals the number
    // of ids. The order checked next is that of the sample, as narrowing does not sort.
    expect(data).toMatchObject({ total: ids.length });
    expect((data as { items: { id: string }[] }).items.map((row) => row.id)).toEqual(ids);
  });

  // The body's "start_time" and "end_time" are the two ends of a range, and both are compared with
  // the row's "start_time". M2 starts on 10 March and M3 on 11 March, so the range from the 10th
  // to the 11th keeps both. M3 has no "room_type" and is out when a kind is asked.
  it.each<[string, JsonObject, string[]]>([
    ['a place and a room', { place_meeting_type: 'internal', room_id: 'R301' }, ['M1']],
    ['a room kind', { room_type: 'managed' }, ['M1', 'M2']],
    ['days of the time', { start_time: '2026-03-10', end_time: '2026-03-11' }, ['M2', 'M3']],
  ])('narrows room bookings by %s', async (_case, body, ids) => {
    const bookings = [
      { id: 'M1', place_meeting_type: 'internal', room_type: 'managed', room_id: 'R301' },
      { id: 'M2', place_meeting_type: 'internal', room_type: 'managed', room_id: 'R502' },
      { id: 'M3', place_meeting_type: 'external', room_name: 'Trụ sở đối tác' },
    ].map((row, index) => ({ ...row, start_time: `2026-03-${String(9 + index)} 08:00:00` }));
    const sample = JSON.stringify({ success: true, data: { items: bookings, total: 3 } });
    const network = networkOver([['pelsor-meeting-search_history.all', sample]]);
    const data = await dataFor('/pelsor/meeting/search_history/v1', body, network);
    expect((data as { items: { id: string }[] }).items.map((row) => row.id)).toEqual(ids);
  });

  // Pages are counted from 1 and cut after narrowing. Page 3 of size 2 takes positions 4 and 5,
  // where only E is left, and page 4 lies past the end and is empty, not an error. With the status
  // "new" the rows are A, B and E, so page 2 begins at E.
  it.each<[JsonObject, string[]]>([
    [{ page: 1, size: 2 }, ['A', 'B']],
    [{ page: 3, size: 2 }, ['E']],
    [{ page: 4, size: 2 }, []],
    [{ page: 2, size: 2, status: ['new'] }, ['E']],
  ])('answers the page the body asks: %j', async (body, ids) => {
    const data = (await dataFor(search, body, networkOver(whole()))) as {
      items: { id: string }[];
      total: number;
    };
    expect(data.items.map((row) => row.id)).toEqual(ids);
  });

  it('pages each search of one list on its own while the searches take turns', async () => {
    // One network serves all four calls. shapeSampleText keeps the rows found under the criteria
    // without "page" and "size", so a second page reuses its own search's rows. Were the criteria
    // left out of that key, page 2 of "new" would be cut from the urgent rows A, C, D and E and
    // give D and E instead of E.
    const network = networkOver(whole());
    const ids = async (body: JsonObject) =>
      ((await dataFor(search, body, network)) as { items: { id: string }[] }).items.map(
        (row) => row.id,
      );
    expect(await ids({ page: 1, size: 2, status: ['new'] })).toEqual(['A', 'B']);
    expect(await ids({ page: 1, size: 2, doc_urgency: 'urgent' })).toEqual(['A', 'C']);
    expect(await ids({ page: 2, size: 2, status: ['new'] })).toEqual(['E']);
    expect(await ids({ page: 2, size: 2, doc_urgency: 'urgent' })).toEqual(['D', 'E']);
  });

  // Counts are texts, not numbers. When statuses are asked, they set the entries and their order
  // but do not narrow the other criteria: the urgent rows are A, C, D and E, which gives 2, 1 and
  // 1. With none asked, the entries are the statuses of the rows found, in order of first
  // appearance, so the keyword that only A holds gives a single entry.
  it.each<[JsonObject, unknown]>([
    [
      { status: ['new', 'done', 'recalled'], doc_urgency: 'urgent' },
      [
        { status: 'new', doc_count: '2' },
        { status: 'done', doc_count: '1' },
        { status: 'recalled', doc_count: '1' },
      ],
    ],
    [{ keyword: 'công văn' }, [{ status: 'new', doc_count: '1' }]],
    [
      {},
      [
        { status: 'new', doc_count: '3' },
        { status: 'done', doc_count: '1' },
        { status: 'recalled', doc_count: '1' },
      ],
    ],
  ])('counts the whole list by status for its counter: %j', async (body, expected) => {
    // The address is the counter's while the loader holds only the list, so this also covers the
    // step from "count_doc_in" to the whole list of "search_doc_in".
    expect(await dataFor('/doc/user/count_doc_in/v1', body, networkOver(whole()))).toEqual(
      expected,
    );
  });

  // A reader of "rows" would find nothing if the page came back under "items". Page 2 of size 3
  // starts at position 3 and holds D and E, while the total stays 5.
  it('keeps the key a list came under when it pages it', async () => {
    const text = JSON.stringify({ success: true, data: { rows, total: 5 } });
    const network = networkOver([['doc-user-search_doc_in.all', text]]);
    expect(await dataFor(search, { page: 2, size: 3 }, network)).toEqual({
      rows: rows.slice(3),
      total: 5,
    });
  });

  // The name ends in "all", so a page is asked of it, but the data has neither "items" nor "rows".
  // It comes back unchanged, with no empty list or total added.
  it('answers a sample that holds no list as it is', async () => {
    const text = JSON.stringify({ success: true, data: { note: 'không có danh sách' } });
    const network = networkOver([['doc-user-search_doc_in.all', text]]);
    expect(await dataFor(search, { page: 2 }, network)).toEqual({ note: 'không có danh sách' });
  });

  it("answers from the endpoint's own sample when the loader cannot list its samples", async () => {
    const asked: string[] = [];
    const own = JSON.stringify({ success: true, data: { items: rows.slice(0, 1) } });
    // A plain object with just the two loading methods: it has no way to tell which samples exist,
    // so no variant or whole list can be chosen from it.
    const loader: MockAssetLoader = {
      loadText: (name) => {
        asked.push(name);
        return name === 'doc-user-search_doc_in'
          ? Promise.resolve(own)
          : Promise.reject(MockAssetMissingError.forName(name));
      },
      loadHeaders: () => Promise.resolve({}),
    };
    const outcome = await settle(
      new MockNetwork(loader).execute(ordinary(search, { page: 2 }), new ApiResponse()),
    );
    // The body asks for page 2, and a page cut from this single row would be empty. Getting the
    // row back shows that the sample was answered as it is.
    expect(outcome.ok && outcome.value.data).toEqual({ items: rows.slice(0, 1) });
    // The whole list must not be tried first and given up on failure: exactly one name is asked
    // for.
    expect(asked).toEqual(['doc-user-search_doc_in']);
  });

  it('answers a GET from its query keys, and tells what it heard: the query and no body', async () => {
    const heard: HeardRequest[] = [];
    // The fifth argument is the listener told of each request; the two undefined values before it
    // leave their defaults in place.
    const network = new MockNetwork(
      new MemoryMockAssetLoader(
        new Map([
          ...whole(),
          [
            'user-search_param.DOCUMENT.URGENCY_LEVEL',
            JSON.stringify({ success: true, data: [{ param_key: 'urgent' }] }),
          ],
        ]),
      ),
      0,
      undefined,
      undefined,
      (request) => heard.push(request),
    );
    const byQuery = async (path: string, keys: JsonObject) => {
      // For a GET the same constructor argument becomes the query, which is what the listener is
      // expected to report below.
      const config = new RequestConfig(context, path, METHOD.GET, keys, TypeResponse.bytes, []);
      const outcome = await settle(network.execute(config, new ApiResponse()));
      return outcome.ok ? outcome.value.data : outcome.failure.kind;
    };
    // Query keys narrow and page just as a body does: the "new" rows are A, B and E, and page 2 of
    // size 2 leaves E. "total" counts all three.
    expect(await byQuery(search, { status: ['new'], page: 2, size: 2 })).toMatchObject({
      items: [{ id: 'E' }],
      total: 3,
    });
    expect(await byQuery('/user/search_param/v1', { type: 'DOCUMENT.URGENCY_LEVEL' })).toEqual([
      { param_key: 'urgent' },
    ]);
    await settle(network.execute(ordinary(search, { page: 1 }), new ApiResponse()));
    // Requests are heard in the order they were made, with the address as the caller gave it,
    // version included, and not the name of the sample that answered.
    expect(heard).toEqual([
      { verb: 'GET', address: search, query: { status: ['new'], page: 2, size: 2 } },
      { verb: 'GET', address: '/user/search_param/v1', query: { type: 'DOCUMENT.URGENCY_LEVEL' } },
      { verb: 'POST', address: search, body: { page: 1 } },
    ]);
  });

  it('answers the variant the body picks, with the headers that variant carries', async () => {
    const headersAsked: string[] = [];
    class RecordingLoader extends MemoryMockAssetLoader {
      /**
       * The name is noted before the normal lookup runs, so the answers are unaffected and the
       * list shows which sample's headers were wanted.
       */
      override loadHeaders(name: string): Promise<Readonly<Record<string, string>>> {
        headersAsked.push(name);
        return super.loadHeaders(name);
      }
    }
    const network = new MockNetwork(
      new RecordingLoader(
        new Map([
          ['user-search_param', JSON.stringify({ success: true, data: [{ param_key: 'CV' }] })],
          [
            'user-search_param.DOCUMENT.URGENCY_LEVEL',
            JSON.stringify({ success: true, data: [{ param_key: 'urgent' }] }),
          ],
        ]),
      ),
      0,
    );
    expect(
      await dataFor('/user/search_param/v1', { type: 'DOCUMENT.URGENCY_LEVEL' }, network),
    ).toEqual([{ param_key: 'urgent' }]);
    expect(await dataFor('/user/search_param/v1', { type: 'BUSINESS_FIELD' }, network)).toEqual([
      { param_key: 'CV' },
    ]);
    // Text and headers must come from the same sample. The first request takes both from the
    // variant; the second has no variant for its type and takes both from the endpoint's own
    // sample. Headers are asked for once per answer.
    expect(headersAsked).toEqual(['user-search_param.DOCUMENT.URGENCY_LEVEL', 'user-search_param']);
  });
});

describe('MockNetwork by the app clock', () => {
  // The data is a bare list, so the answers below are bare lists too, without a total. E1 and E2
  // lie on the Monday and Sunday of one week and E3 on the Monday two weeks after E1, which lets
  // the cases test both edges of a week and a week further on.
  const entries = JSON.stringify({
    success: true,
    data: [
      { id: 'E1', start_time: '2026-03-16 09:00:00', end_time: '2026-03-16 10:00:00' },
      { id: 'E2', start_time: '2026-03-22 14:00:00', end_time: '2026-03-22 15:00:00' },
      { id: 'E3', start_time: '2026-03-30 09:00:00', end_time: '2026-03-30 10:00:00' },
    ],
  });

  // The last argument is the clock, a function returning the same moment at each call, so the
  // result does not depend on the day the tests run. The listener stands before it and may be
  // undefined.
  function calendarNetwork(now: Date, heard?: (request: HeardRequest) => void): MockNetwork {
    const loader = new MemoryMockAssetLoader(new Map([['me-calendar-search.all', entries]]));
    return new MockNetwork(loader, 0, undefined, undefined, heard, () => now);
  }

  async function entriesFor(network: MockNetwork, body: JsonObject): Promise<unknown> {
    const config = ordinary('//me/calendar/search/v1', body);
    const outcome = await settle(network.execute(config, new ApiResponse()));
    if (!outcome.ok) throw new Error(outcome.failure.kind);
    return outcome.value.data;
  }

  // Months in these Date calls count from 0, so 2 is March and 11 is December. From the week of 16
  // March to that of 28 December is 41 whole weeks; moved by them, E2 falls on 3 January of the
  // next year and E3 on 11 January, outside the range. On 9 March the move is one week back, which
  // puts E3 on 23 March and keeps it as the only entry in the week asked.
  it.each<[string, Date, JsonObject, unknown[]]>([
    [
      'in the week the samples are written for, as written',
      new Date(2026, 2, 18, 10, 0),
      { start_time: '2026-03-16', end_time: '2026-03-22' },
      [
        { id: 'E1', start_time: '2026-03-16 09:00:00', end_time: '2026-03-16 10:00:00' },
        { id: 'E2', start_time: '2026-03-22 14:00:00', end_time: '2026-03-22 15:00:00' },
      ],
    ],
    [
      'in another week, moved onto it, weekdays and times kept',
      new Date(2026, 11, 30, 10, 0),
      { start_time: '2026-12-28', end_time: '2027-01-03' },
      [
        { id: 'E1', start_time: '2026-12-28 09:00:00', end_time: '2026-12-28 10:00:00' },
        { id: 'E2', start_time: '2027-01-03 14:00:00', end_time: '2027-01-03 15:00:00' },
      ],
    ],
    [
      'after next on a clock a week early: the entries of the week after the samples',
      new Date(2026, 2, 9, 8, 0),
      { start_time: '2026-03-23', end_time: '2026-03-29' },
      [{ id: 'E3', start_time: '2026-03-23 09:00:00', end_time: '2026-03-23 10:00:00' }],
    ],
  ])('answers a week %s', async (_case, now, body, rows) => {
    expect(await entriesFor(calendarNetwork(now), body)).toEqual(rows);
  });

  it('hears the request as the app sent it', async () => {
    const heard: HeardRequest[] = [];
    const network = calendarNetwork(new Date(2026, 11, 30, 10, 0), (request) => {
      heard.push(request);
    });
    await entriesFor(network, { start_time: '2026-12-28', end_time: '2027-01-03' });
    // The clock is in a different week from the samples, so dates have to be matched across weeks
    // to answer. The listener must still get the dates the caller sent.
    expect(heard[0]?.body).toEqual({ start_time: '2026-12-28', end_time: '2027-01-03' });
  });

  // The clock is in the samples' own week and the range is open after 18 March, so E2 and E3 would
  // pass by date. They are dropped because "user_shared" must equal a value in the row and these
  // entries hold none; without that rule a colleague would appear to have one's own entries.
  it("answers a colleague without a sample of his own with nothing of one's own", async () => {
    const network = calendarNetwork(new Date(2026, 2, 18, 10, 0));
    expect(await entriesFor(network, { start_time: '2026-03-18', user_shared: '105299' })).toEqual(
      [],
    );
  });
});
