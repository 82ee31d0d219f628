import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { appRoutes } from '@/app/routes';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiClientHolder } from '@/network/api_client_holder';
import { AppFailurePresenter } from '@/app/failures/failure_dialogs';
import { BaseController } from '@/network/controllers/base_controller';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { ApiResponse } from '@/network/envelope/api_response';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { executeRequest } from '@/network/execute_request';
import type { GatewayContext } from '@/network/gateway/gateway_context';
import { nodeTransport } from '@/network/testing/node_transport';
import type { JsonObject } from '@/network/json';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { METHOD, type FilePart } from '@/network/request/method';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { ParamPair } from '@/network/catalog/param_pair';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionController } from '@/session/session_controller';
import { passwordSignInRequest } from '@/session/sign_in/sign_in_requests';
import { SignInResponse } from '@/network/envelope/sign_in_response';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { FakeDevice } from '@/testing/test_services';
import { GatewayStandIn, header, type CapturedRequest } from '../gateway_stand_in/gateway_stand_in';
import { headerProblems, signedInOrder } from '../gateway_stand_in/header_checks';
import { sealedByJwcrypto } from '../jwcrypto/jwcrypto_sealing';
import { backToLoginServices, reloadToLogin } from '@/session/back_to_login';
import { testControllerServices } from '@/testing/controller_test_services';
import { installTestNavigator } from '@/testing/test_navigator';

/**
 * Vitest lifts the vi.mock calls above the imports, so the spies their factories use must be
 * created through vi.hoisted; an ordinary constant would not be initialised yet when a factory
 * runs.
 */
const overlays = vi.hoisted(() => ({
  showNoticeDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  closeOpenOverlay: vi.fn(),
}));
// With the dialog modules replaced, asking for a dialog only records a call. The last case reads
// the recorded options and presses the button by calling its handler.
vi.mock('@/design_system/overlays/notice_dialog', () => ({
  showNoticeDialog: overlays.showNoticeDialog,
}));
vi.mock('@/design_system/overlays/confirm_dialog', () => ({
  showConfirmDialog: overlays.showConfirmDialog,
}));
vi.mock('@/design_system/overlays/overlay_host', () => ({
  closeOpenOverlay: overlays.closeOpenOverlay,
  // The object a factory returns is the whole module, so an export left out here fails as soon as
  // something uses it. This one only has to be callable.
  installOverlayNavigator: () => undefined,
}));

/**
 * One request class drives the GET, POST and DELETE cases with the same path and data, so a
 * difference on the wire comes from the verb alone.
 */
class AutocompleteRequest extends ApiRequest<ParamPair[]> {
  /**
   * The explicit string type is needed: a readonly property would otherwise take its literal as
   * its type, and UnversionedRequest could not override it with another path.
   */
  readonly path: string = 'service/v1/user/autocomplete/v1';

  constructor(private readonly method: METHOD = METHOD.GET) {
    super();
  }

  override get verb(): METHOD {
    return this.method;
  }

  toJson(): JsonObject {
    // The accented keyword exercises text encoding and the list exercises repeated values: ids
    // becomes two query entries on a GET and stays one JSON array in a sealed body. Key order
    // matters, because the opened body is compared as text.
    return { keyword: 'Nguyễn', page: 1, size: 10, ids: ['u1', 'u2'] };
  }

  readRecord(data: unknown): ParamPair[] {
    // The cases feed this both shapes of data: a bare list, as in the default answer, and a list
    // under an items member, as in the sealed answers.
    return readResponseItems(data, ParamPair);
  }
}

/**
 * Sets only the path and the record, so the body checked below, with its page size and key order,
 * is the one the paging base class builds.
 */
class IncomingDocumentSearch extends KeywordPageRequest<unknown> {
  readonly path = 'service/v1/doc/user/search_doc_in/v1';

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

class AttachmentUpload extends ApiRequest {
  readonly path = 'service/v1/doc/upload/v1';

  override get verb(): METHOD {
    return METHOD.MULTIPART;
  }

  override get fileParts(): readonly FilePart[] {
    // Both entries use the same field name, but the second has no path to read from; the multipart
    // case expects it to be left out of the form, not to fail the upload.
    return [
      { fieldName: 'upload_files', filePath: 'docs/to-trinh.pdf', fileName: 'to-trinh.pdf' },
      { fieldName: 'upload_files', filePath: '', fileName: 'bo-qua.pdf' },
    ];
  }

  toJson(): JsonObject {
    // Covers the three kinds of value a form must flatten: a text, a list that spreads over
    // several fields of one name, and a null that still gets its field.
    return { title: 'Tờ trình mua sắm', ids: ['1', '2', '3'], note: null };
  }

  readRecord(data: unknown): unknown {
    return data;
  }
}

/**
 * Lacks both the service/v1 prefix and the closing version that the parent's path has, so no
 * gateway address can be worked out from it.
 */
class UnversionedRequest extends AutocompleteRequest {
  override readonly path = 'user/autocomplete';
}

const standIn = new GatewayStandIn();
const clientId = 'staff-office-test';
/**
 * These are assigned in beforeAll. The describe bodies run earlier, while the cases are collected,
 * so they must not read these variables outside a hook, a case or a function called from one.
 */
let origin = '';
let context: GatewayContext;
let holder: ApiClientHolder;

const session = {
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.c2ln',
  currentUserId: 'u-2048',
  deviceContext: {
    location: { latitude: 21, longitude: 105.8542 },
    deviceInfoJson: () => ({ os_version: 'unknown', model: 'unknown', platform: '' }),
  },
};

function networkWith(
  options: {
    pin?: string;
    connectTimeoutMs?: number;
    receiveTimeoutMs?: number;
    trust?: boolean;
  } = {},
) {
  return new ApiClientHolder([], {
    transport: nodeTransport({
      pinnedFingerprint: options.pin ?? standIn.certificate.fingerprint,
      ...(options.trust ? { trustedCertificates: [standIn.certificate.cert] } : {}),
    }),
    connectTimeoutMs: options.connectTimeoutMs,
    receiveTimeoutMs: options.receiveTimeoutMs,
  });
}

/** What the transport adds to every request on its own, whatever the app and the client send. */
const transportHeaders = new Set(['content-length', 'accept-encoding', 'host', 'connection']);

/** The header names as they came on the wire, less the transport's own. */
function headerNames(request: CapturedRequest): string[] {
  // Names keep their order and letter case, because callers compare the whole list exactly; only
  // the lookup in the set is lowercased. User-Agent is not in that set, so it stays in the result.
  return request.headers
    .map(([name]) => name)
    .filter((name) => !transportHeaders.has(name.toLowerCase()));
}

const clientAccept = 'application/json, text/plain, */*';

/**
 * Throws when nothing was captured, so the case fails with a clear reason and not on an undefined
 * field. A case that expects no request must compare the length of the list instead, as this could
 * return the request of an earlier case.
 */
function lastRequest(): CapturedRequest {
  const request = standIn.captured.at(-1);
  if (!request) throw new Error('nothing reached the stand-in');
  return request;
}

beforeAll(async () => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  origin = await standIn.start();
  // The key in files equals the filePath of AttachmentUpload; that is how the multipart case finds
  // its content without touching a disk.
  context = testGatewayContext({
    gatewayKeyText: standIn.publicKeyText,
    clientId,
    baseAddress: `${origin}/corvane/internal/open-banking/mirel/`,
    session,
    files: new Map([['docs/to-trinh.pdf', new Blob(['%PDF-1.7 tờ trình'])]]),
  });
  holder = networkWith();
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(() => {
  // Clears the calls recorded on the overlay spies, which are shared by the whole file; the last
  // case counts them exactly.
  vi.clearAllMocks();
  standIn.answerWith(() => ({
    kind: 'envelope',
    body: {
      success: true,
      message: { code: 'MSG_COMMON_001', content: 'Thành công' },
      data: [{ param_key: 'a', param_value: 'An' }],
    },
  }));
});

describe('the request on the wire', () => {
  it('carries the thirteen headers the gateway checks, the session key sealed to its key', async () => {
    // POST is used so that the request has a body to seal as well as headers.
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
    });
    expect(outcome.ok).toBe(true);
    const request = lastRequest();
    // Comparing with an empty list, and not checking a flag, makes a failed run print the problems
    // found.
    expect(headerProblems(request, { clientId })).toEqual([]);
    // The app's set comes first, in the gateway's order; the client's Accept only after it.
    expect(headerNames(request)).toEqual([...signedInOrder, 'Accept']);
    expect(header(request, 'Content-Type')).toBe('application/json');
    expect(header(request, 'Accept')).toBe(clientAccept);
    // The token goes out as it stands in the session, with no scheme word before it.
    expect(header(request, 'Authorization')).toBe(session.accessToken);
    // A whole number is written with a decimal part: latitude 21 is sent as 21.0, while 105.8542
    // stays as it is.
    expect(header(request, 'location')).toBe('[21.0, 105.8542]');
    expect(header(request, 'userId')).toBe('u-2048');
    expect(request.sessionKey).toBe(context.sessionKeys.sessionKey);
  });

  it('sends a GET with its data as the query and no body', async () => {
    await executeRequest(new AutocompleteRequest(METHOD.GET), { network: holder, context });
    const request = lastRequest();
    expect(request.method).toBe('GET');
    // The leading service/v1 of the request path does not reach the wire:
    // service/v1/user/autocomplete/v1 is joined to the base address as user/autocomplete/v1, and
    // only the closing version remains.
    expect(request.path).toBe('/corvane/internal/open-banking/mirel/user/autocomplete/v1');
    expect(request.query.get('page')).toBe('1');
    expect(request.query.get('keyword')).toBe('Nguyễn');
    // A list repeats its parameter, one entry per element, so getAll is needed; get would show u1
    // alone.
    expect(request.query.getAll('ids')).toEqual(['u1', 'u2']);
    expect(request.rawBody).toBe('');
  });

  it.each([
    [METHOD.POST, 'POST'],
    [METHOD.DELETE, 'DELETE'],
  ])('seals the body of verb %s, sent as %s, and sends no query', async (verb, text) => {
    await executeRequest(new AutocompleteRequest(verb), { network: holder, context });
    const request = lastRequest();
    expect(request.method).toBe(text);
    // The data must travel in the sealed body only. A copy in the query would be readable outside
    // the seal.
    expect([...request.query.keys()]).toEqual([]);
    // The body is a JWE in its JSON form with a recipients list. Comparing arrays also fixes the
    // order of the members.
    expect(request.sealedBodyMembers).toEqual([
      'protected',
      'iv',
      'ciphertext',
      'tag',
      'recipients',
    ]);
    // Compared as text and not as parsed JSON, so key order, the absence of spaces and the
    // unescaped accented letters are all fixed.
    expect(request.openedBody).toBe('{"keyword":"Nguyễn","page":1,"size":10,"ids":["u1","u2"]}');
  });

  it('sends a paging request body in its key order', async () => {
    await executeRequest(new IncomingDocumentSearch('hợp đồng', 2), { network: holder, context });
    // The constructor takes the keyword first and the page second, yet the body starts with page
    // and size; reordering the base class's keys would break this line.
    expect(lastRequest().openedBody).toBe('{"page":2,"size":10,"keyword":"hợp đồng"}');
  });

  it('sends a multipart request as a POST form: fields in order, one per list element, files with a path', async () => {
    const outcome = await executeRequest(new AttachmentUpload(), { network: holder, context });
    expect(outcome.ok).toBe(true);
    const request = lastRequest();
    // MULTIPART is a verb of the app's own, not an HTTP method; it has to arrive as POST.
    expect(request.method).toBe('POST');
    // The boundary may change from one request to the next, so only the part before it is matched.
    expect(header(request, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // Pairs are compared and not an object, because ids occurs three times and an object would
    // keep only the last value. The null note still arrives as a field.
    expect(request.formFields).toEqual([
      ['title', 'Tờ trình mua sắm'],
      ['ids', '1'],
      ['ids', '2'],
      ['ids', '3'],
      ['note', ''],
    ]);
    expect(request.formFiles).toEqual([
      { field: 'upload_files', name: 'to-trinh.pdf', text: '%PDF-1.7 tờ trình' },
    ]);
  });

  it('never sends a path that lost its version marker to the bare base address', async () => {
    // The count is taken just before the call, so the check below holds however many requests
    // earlier cases left in the list.
    const before = standIn.captured.length;
    const outcome = await executeRequest(new UnversionedRequest(METHOD.POST), {
      network: holder,
      context,
    });
    // If the call succeeded, the left side makes this expression false, which never equals the
    // expected text. One line thus narrows the type and fails the case on the wrong outcome; many
    // cases below use the same form.
    expect(!outcome.ok && outcome.failure.kind).toBe('unexpected');
    expect(standIn.captured).toHaveLength(before);
  });
});

describe('the sign-in request on the wire', () => {
  it("carries the sign-in header set, then the client's JSON content type and Accept", async () => {
    const storage = new AppSecureStorage(new MemorySecureStorage(), new MemoryPreferencesStore());
    // The password is the first argument and the user name the second, as the opened body shows.
    // Both are strings, so swapping them would still compile.
    const request = await passwordSignInRequest('Mirel@2025', '105246', {
      device: new FakeDevice('web'),
      storage,
      context,
    });
    // Uses the client holder directly with its own response type. The result is not examined, but
    // the promise must still resolve, because a rejection would end the case before the request is
    // checked.
    await holder.execute(request, new SignInResponse());
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    // Sign-in does not live under the base address: the last segment, mirel, gives way to fauth, a
    // sibling under the same parent path.
    expect(sent.path).toBe('/corvane/internal/open-banking/fauth/login/common/v3');
    const names = headerNames(sent);
    // The sign-in set names no agent of its own, so the transport's follows the client's headers.
    expect(names.at(-1)).toBe('User-Agent');
    // The last name was checked just above, so it is cut off here and the rest is compared in
    // exact order.
    expect(names.slice(0, -1)).toEqual([
      'X-API-Interaction-ID',
      'Timestamp',
      'X-Customer-IP-Address',
      'X-Client-Id',
      'Authorization',
      'Channel',
      'X-Encrypted-Key',
      'userId',
      'Content-Type',
      'Accept',
    ]);
    // Only headers whose values are known beforehand are listed, and toMatchObject ignores the
    // others. The timestamp gets a pattern below.
    expect(Object.fromEntries(sent.headers)).toMatchObject({
      'X-Customer-IP-Address': '',
      'X-Client-Id': clientId,
      Authorization: '',
      Channel: 'MIREL',
      userId: '105246',
      'Content-Type': 'application/json',
      Accept: clientAccept,
    });
    // The pattern is anchored at both ends, so a fraction of a second or a zone letter after the
    // seconds would fail.
    expect(header(sent, 'Timestamp')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(sent.openedBody).toBe(
      '{"username":"105246","password":"Mirel@2025","machineInfo":"Mobile"}',
    );
  });
});

describe('answers', () => {
  it('reads a sealed answer with the session key', async () => {
    // The request must carry a session key for this to work, since the answer is sealed with the
    // key the client is to read it with; hence the POST below.
    standIn.answerWith(() => ({
      kind: 'envelope',
      sealed: true,
      body: { success: true, data: { items: [{ param_key: 'k', param_value: 'Khẩn' }] } },
    }));
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
    });
    expect(outcome.ok && outcome.value.record.map((pair) => pair.paramValue)).toEqual(['Khẩn']);
  });

  // The raw answers here all have status 200, so the body alone decides. One that cannot be read,
  // or has the wrong shape, ends as noData, while a readable envelope with success false ends as
  // apiError. A single wrong field is enough: param_key as the number 1 fails the whole answer,
  // not just its item. The as const keeps each kind a literal type, which the answer type needs.
  it.each([
    [
      'an HTML page',
      {
        kind: 'raw',
        status: 200,
        body: '<html>Đăng nhập proxy</html>',
        contentType: 'text/html',
      } as const,
      'noData',
    ],
    [
      'an answer that is not JSON',
      { kind: 'raw', status: 200, body: 'OK', contentType: 'application/json' } as const,
      'noData',
    ],
    [
      'a JSON list instead of an envelope',
      { kind: 'raw', status: 200, body: '[]', contentType: 'application/json' } as const,
      'noData',
    ],
    [
      'a field of the wrong type',
      { kind: 'envelope', body: { success: true, data: [{ param_key: 1 }] } } as const,
      'noData',
    ],
    [
      'success false',
      {
        kind: 'envelope',
        body: { success: false, message: { code: 'E01', content: 'Không được phép' } },
      } as const,
      'apiError',
    ],
    [
      'a tampered sealed answer',
      {
        kind: 'raw',
        status: 200,
        body: 'Bearer eyJhbGciOi.x.y.z.w',
        contentType: 'application/json',
      } as const,
      'noData',
    ],
  ])('turns %s into its failure', async (_case, answer, kind) => {
    standIn.answerWith(() => answer);
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
    });
    expect(!outcome.ok && outcome.failure.kind).toBe(kind);
  });

  it('gives a file answer its bytes', async () => {
    standIn.answerWith(() => ({
      kind: 'raw',
      status: 200,
      body: new Uint8Array([37, 80, 68, 70]),
      contentType: 'application/pdf',
    }));
    // The prototype replaces the request's own record reading, so the outcome holds the response
    // itself and its data can be the raw bytes.
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
      prototype: new ApiResponse(),
    });
    expect(outcome.ok && outcome.value.code).toBe('MSG_COMMON_001');
    expect(outcome.ok && Array.from(outcome.value.data as Uint8Array)).toEqual([37, 80, 68, 70]);
  });

  it('shows an error status through its body', async () => {
    standIn.answerWith(() => ({
      kind: 'raw',
      status: 500,
      contentType: 'application/json',
      body: '{"httpCode":"500","httpMessage":"Internal Server Error","moreInformation":"Dịch vụ tạm dừng"}',
    }));
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
    });
    // The shown text is httpMessage and moreInformation joined by a line break; httpCode is left
    // out. This body has neither a success flag nor a message object, so it takes another way than
    // an envelope's error.
    expect(!outcome.ok && errorTextFor(outcome.failure)).toBe(
      'Internal Server Error\nDịch vụ tạm dừng',
    );
  });

  it('opens a sealed error body on the road, so its text needs no key', async () => {
    standIn.answerWith(() => ({
      kind: 'raw',
      status: 400,
      contentType: 'application/json',
      sealed: true,
      body: '{"success":false,"message":{"code":"E42","content":"Văn bản đã được xử lý"}}',
    }));
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context,
    });
    // errorTextFor receives only the failure and no key, so the body must have been opened before
    // the failure was built. Here the text is the message's code, a line break and its content.
    expect(!outcome.ok && errorTextFor(outcome.failure)).toBe('E42\nVăn bản đã được xử lý');
  });
});

describe('answers sealed by another JOSE implementation', () => {
  const envelope = {
    success: true,
    data: { items: [{ param_key: 'k', param_value: 'Khẩn' }] },
  };
  const errorBody = '{"success":false,"message":{"code":"E42","content":"Văn bản đã được xử lý"}}';
  // The names serve both as case titles and as keys of the sealed map, so they must be unique
  // across this table and the next; a repeated name would overwrite the earlier entry.
  const ciphers = [
    ['the 128-bit cipher', { alg: 'A256KW', enc: 'A128GCM' }],
    ['the 256-bit cipher', { alg: 'A256KW', enc: 'A256GCM' }],
  ] as const;
  // Each header departs from the accepted 256-bit one in a single respect: added compression,
  // another key wrap, another content cipher, or a critical extension.
  const refused = [
    ['a compressed plaintext', { alg: 'A256KW', enc: 'A256GCM', zip: 'DEF' }],
    ['another key wrap', { alg: 'A256GCMKW', enc: 'A256GCM' }],
    ['another content cipher', { alg: 'A256KW', enc: 'A128CBC-HS256' }],
    ['a critical member no one knows', { alg: 'A256KW', enc: 'A256GCM', crit: ['exp2'], exp2: 1 }],
  ] as const;
  /** What jwcrypto sealed, by case: the envelope as an answer, and the error body. */
  const sealed = new Map<string, { answer: string; error: string }>();

  // Runs after the file's own beforeAll, so the context exists. The key is fixed here, before any
  // case of this block sends, and everything sealed below depends on its staying the same.
  beforeAll(() => {
    // The key the app seals into every request's X-Encrypted-Key, as the gateway opens it.
    const keyText = context.sessionKeys.ensureSessionKey();
    const cases = [...ciphers, ...refused];
    // All texts are sealed in one run. Each case adds two in a row, the answer and then the error,
    // so case number at finds them at 2 * at and 2 * at + 1: the third case, at = 2, owns texts 4
    // and 5.
    const texts = sealedByJwcrypto(
      keyText,
      cases.flatMap(([, header]) => [
        { header, plaintext: JSON.stringify({ iss: JSON.stringify(envelope) }) },
        { header, plaintext: JSON.stringify({ iss: errorBody }) },
      ]),
    );
    cases.forEach(([name], at) => {
      sealed.set(name, {
        answer: `Bearer ${texts[2 * at] ?? ''}`,
        error: `Bearer ${texts[2 * at + 1] ?? ''}`,
      });
    });
  });

  /** The stand-in answers with what jwcrypto sealed, to a request under the key it sealed with. */
  function answerSealed(status: number, body: string): void {
    const keyText = context.sessionKeys.sessionKey;
    standIn.answerWith((request) =>
      request.sessionKey === keyText
        ? { kind: 'raw', status, contentType: 'application/json', body }
        : { kind: 'raw', status: 500, contentType: 'text/plain', body: 'another session key' },
    );
  }

  // A function and not a ready promise: holder and context are still unassigned while this block
  // is being collected.
  const call = () =>
    executeRequest(new AutocompleteRequest(METHOD.POST), { network: holder, context });

  it.each(ciphers)('reads an answer under %s', async (name) => {
    answerSealed(200, sealed.get(name)?.answer ?? '');
    const outcome = await call();
    expect(outcome.ok && outcome.value.record.map((pair) => pair.paramValue)).toEqual(['Khẩn']);
  });

  it.each(ciphers)('opens an error body under %s', async (name) => {
    answerSealed(400, sealed.get(name)?.error ?? '');
    const outcome = await call();
    expect(!outcome.ok && errorTextFor(outcome.failure)).toBe('E42\nVăn bản đã được xử lý');
  });

  // These were sealed with the right session key, so the header is what gets them refused, not a
  // key mismatch.
  it.each(refused)('ends an answer with %s as no data', async (name) => {
    answerSealed(200, sealed.get(name)?.answer ?? '');
    const outcome = await call();
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
  });
});

describe('the transport', () => {
  // The two time limits cover different stretches: waiting for the headers ends as connectTimeout,
  // even though the name speaks of connecting, and waiting for the rest of the body ends as
  // receiveTimeout.
  it.each([
    ['a server that never answers', 'connectTimeout', { kind: 'stallBeforeHeaders' } as const],
    [
      'an answer that stops after its headers',
      'receiveTimeout',
      { kind: 'stallAfterHeaders' } as const,
    ],
    ['a dropped connection', 'Internet Disconnected', { kind: 'dropConnection' } as const],
  ])('ends %s as %s', async (_case, code, answer) => {
    standIn.answerWith(() => answer);
    // Its own client with short limits lets a stalled answer end after about 400 ms, well within
    // the time a case may take.
    const network = networkWith({ connectTimeoutMs: 400, receiveTimeoutMs: 400 });
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network,
      context,
    });
    expect(!outcome.ok && outcome.failure).toMatchObject({ kind: 'transport', code });
  });

  it('ends a refused connection as a lost one', async () => {
    const closed = testGatewayContext({
      gatewayKeyText: standIn.publicKeyText,
      baseAddress: 'https://127.0.0.1:9/mirel/',
    });
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network: holder,
      context: closed,
    });
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'transport',
      code: 'Internet Disconnected',
    });
  });

  it('refuses an untrusted certificate whose fingerprint is not the pinned one, before sending anything', async () => {
    const before = standIn.captured.length;
    // AB repeated 32 times gives 64 hex digits, the length of a SHA-256 fingerprint, so the pin is
    // well formed and fails by its value.
    const network = networkWith({ pin: 'AB'.repeat(32) });
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network,
      context,
    });
    expect(!outcome.ok && outcome.failure).toMatchObject({
      kind: 'transport',
      code: 'sha256Fingerprint not match',
    });
    // The certificate is judged during the handshake, so no header or sealed key may have reached
    // the other side.
    expect(standIn.captured).toHaveLength(before);
  });

  it('accepts a certificate the platform trusts whatever its fingerprint', async () => {
    // The same wrong pin as in the case before; only trust differs. The pin is therefore a second
    // chance for certificates the platform does not know, not an extra condition on trusted ones.
    const network = networkWith({ pin: 'AB'.repeat(32), trust: true });
    const outcome = await executeRequest(new AutocompleteRequest(METHOD.POST), {
      network,
      context,
    });
    expect(outcome.ok).toBe(true);
  });

  it('compares the pinned fingerprint in any letter case', async () => {
    const network = networkWith({ pin: standIn.certificate.fingerprint.toLowerCase() });
    expect(
      (await executeRequest(new AutocompleteRequest(METHOD.POST), { network, context })).ok,
    ).toBe(true);
  });
});

describe('the road back to sign-in', () => {
  // An empty subclass, so whatever the case sees on a failure is the behaviour of BaseController.
  class DocumentDetail extends BaseController {}

  it('opens the return-to-sign-in dialog for a jwt error, and its button leaves /login alone', async () => {
    const navigator = new Navigator(appRoutes, container);
    const signedIn = new SessionController(testControllerServices());
    signedIn.accessToken = 'expired';
    installTestNavigator(navigator);
    container.put(SessionController, signedIn);
    container.put(
      FailurePresenter,
      new AppFailurePresenter(() => {
        // The services are looked up when the button is pressed, not when the presenter is built,
        // so the stores registered further down are found.
        reloadToLogin(backToLoginServices(container));
      }),
    );
    container.put(PreferencesStore, new MemoryPreferencesStore());
    // Only the one method this road calls is supplied, and the cast hides the rest; a further call
    // on the storage would fail at run time, not at compile time.
    container.put(AppFileStorage, {
      clearFileStorage: () => Promise.resolve(),
    } as unknown as AppFileStorage);
    // Two pages are put on the stack so that the final check means something: both must be gone,
    // not merely covered by the sign-in page.
    void navigator.replaceAllUntyped('/mirelMain');
    void navigator.pushUntyped('/DocumentInView');
    // The answer is sealed only if the request brought a session key, since without one there is
    // nothing to seal it with.
    standIn.answerWith((request) => ({
      kind: 'raw',
      status: 401,
      contentType: 'application/json',
      sealed: request.sessionKey !== undefined,
      body: '{"header":{"errcode":"401","errdesc":"Token JWT đã hết hạn"}}',
    }));
    const controller = new DocumentDetail(testControllerServices({ network: holder, context }));
    // handlesFailure says the caller deals with failures itself, yet the dialog is still expected:
    // a failure that ends the session is shown regardless.
    const outcome = await controller.call(new AutocompleteRequest(METHOD.POST), {
      handlesFailure: true,
    });
    expect(!outcome.ok && outcome.failure.endsSession).toBe(true);
    expect(overlays.showNoticeDialog).not.toHaveBeenCalled();
    expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(1);
    // The second argument of the recorded call holds the dialog's options, and onPrimary is what
    // its main button runs.
    const options = overlays.showConfirmDialog.mock.calls[0]?.[1] as { onPrimary: () => void };
    // Fake timers start only now, after the real network call; switched on earlier they would also
    // have caught the timers that call depends on.
    vi.useFakeTimers();
    options.onPrimary();
    // The async form lets promise callbacks run between timers, which the chain of clearing and
    // navigating needs; the plain form would leave it half done.
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(signedIn.accessToken).toBeUndefined();
    // The container is shared by everything that imports it, so the registrations made here must
    // not outlive the case.
    container.reset();
  });
});
