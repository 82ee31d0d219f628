/*
 * Exercises BaseController through a minimal subclass and a one-field profile request: the loading
 * counter, the outcome of a call, pull-to-refresh, reading response data and closing. Two kinds of
 * network serve it: MockNetwork answers from a JSON text, while a held FakeNetwork keeps calls
 * waiting until the test answers them, which allows overlapping calls and ready-made failures.
 * What the user would be shown lands as text in RecordingFailures, renewed before each test, while
 * all controllers here share one context and so its session keys.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { CompactEncrypt } from 'jose';
import { hexToBytes } from '../encryption/key_bytes';
import { ApiErrorFailure, HttpErrorFailure, TransportFailure } from '../envelope/api_failure';
import { ApiResponse } from '../envelope/api_response';
import type { JsonObject } from '../json';
import { readField } from '../records/record_reader';
import { ApiRequest } from '../request/api_request';
import { fail, succeed } from '../result';
import { RecordingFailures } from '../testing/recording_failures';
import { FakeNetwork } from '../testing/fake_network';
import { testGatewayContext } from '../testing/test_gateway';
import { BaseController, type ControllerServices } from './base_controller';

class Profile {
  constructor(readonly fullName: string | undefined) {}

  static fromJson(json: JsonObject): Profile {
    return new Profile(readField.text(json, 'full_name'));
  }
}

class ProfileRequest extends ApiRequest<Profile | undefined> {
  readonly path = 'service/v1/user/profile/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): Profile | undefined {
    return data === undefined ? undefined : Profile.fromJson(data as JsonObject);
  }
}

class ProfileController extends BaseController {}

const context = testGatewayContext({ gatewayKeyText: '' });
/**
 * controllerOver reads this variable when it is called, so a controller has to be made inside a
 * test to report to that test's recorder.
 */
let failures = new RecordingFailures();

function controllerOver(network: ControllerServices['network']): ProfileController {
  return new ProfileController({ network, context, failures });
}

function mockWith(text: string): MockNetwork {
  return new MockNetwork(new MemoryMockAssetLoader(new Map([['user-profile', text]])), 0);
}

beforeAll(() => {
  // The expected notices are Vietnamese texts, so the tables and the locale must be in place
  // before a failure is shown.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

beforeEach(() => {
  failures = new RecordingFailures();
});

afterEach(() => {
  // Done here rather than at the end of the refresh test, so that the real clock returns even when
  // that test fails halfway.
  vi.useRealTimers();
});

describe('the loading counter', () => {
  it('keeps the status on loading until the last of two overlapping calls ends', async () => {
    const network = new FakeNetwork().hold();
    const controller = controllerOver(network);
    await controller.controllerOnInit();
    const first = controller.call(new ProfileRequest());
    const second = controller.call(new ProfileRequest());
    // A call may reach the network some time after it was started, so the test waits until both
    // are held before it answers either.
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(2);
    });
    expect(controller.status).toBe('loading');
    // Two calls are open, so this answer takes the counter from 2 to 1 and the status stays on
    // loading; the next one takes it to 0.
    network.answer(succeed(new ApiResponse({ success: true }, { sessionKey: '' })));
    await first;
    expect(controller.status).toBe('loading');
    network.answer(succeed(new ApiResponse({ success: true }, { sessionKey: '' })));
    await second;
    expect(controller.status).toBe('ready');
  });

  it('is left alone by a call without a loading view, and never goes below zero', async () => {
    const controller = controllerOver(mockWith('{"success":true}'));
    await controller.controllerOnInit();
    await controller.call(new ProfileRequest(), { showLoading: false });
    expect(controller.status).toBe('ready');
    // Ends a loading that was never begun. If the counter dropped to -1, the beginLoading that
    // follows would only bring it back to 0 and the status would stay ready.
    controller.endLoading();
    controller.beginLoading();
    expect(controller.status).toBe('loading');
    controller.endLoading();
    expect(controller.status).toBe('ready');
  });
});

describe('a call', () => {
  it('gives the answer with the request record', async () => {
    const controller = controllerOver(
      mockWith('{"success":true,"data":{"full_name":"Nguyễn Văn An"}}'),
    );
    const outcome = await controller.call(new ProfileRequest());
    // The check of ok narrows the type, and on a failure the expression is false, which does not
    // match the name.
    expect(outcome.ok && outcome.value.record?.fullName).toBe('Nguyễn Văn An');
    expect(failures.shown).toEqual([]);
  });

  it('gives the failure as a value and has the presenter show it once', async () => {
    const controller = controllerOver(
      mockWith('{"success":false,"message":{"code":"E01","content":"Không được phép"}}'),
    );
    const outcome = await controller.call(new ProfileRequest());
    expect(!outcome.ok && outcome.failure).toBeInstanceOf(ApiErrorFailure);
    // The list has one element, which proves the failure was shown once; the server's code follows
    // its text in brackets.
    expect(failures.shown).toEqual(['notice: Không được phép\n(E01)']);
  });

  it('shows nothing when the caller handles the failure, which it can branch on', async () => {
    const controller = controllerOver(
      mockWith('{"success":false,"message":{"code":"E01","content":"x"}}'),
    );
    const outcome = await controller.call(new ProfileRequest(), { handlesFailure: true });
    expect(!outcome.ok && outcome.failure.kind).toBe('apiError');
    expect(failures.shown).toEqual([]);
  });

  it.each([
    ['without handling the failure', false],
    ['even when the caller handles it', true],
  ])(
    'whose error body says jwt shows only the return-to-sign-in dialog, %s',
    async (_case, handlesFailure) => {
      const controller = controllerOver(
        mockWith('{"success":false,"message":{"code":"","content":"Invalid JWT signature"}}'),
      );
      // The flag handlesFailure silences ordinary failures but not the end of a session, so both
      // rows expect the same dialog. The returned failure still carries endsSession, by which a
      // caller can tell the case.
      const outcome = await controller.call(new ProfileRequest(), { handlesFailure });
      expect(failures.shown).toEqual(['session end']);
      expect(!outcome.ok && outcome.failure.endsSession).toBe(true);
    },
  );

  it('ends as no data, with the generic text, when a field has the wrong type', async () => {
    // The answer itself reports success; the number in full_name is refused only when the record
    // is read. The call still resolves with a failure instead of rejecting, and the loading
    // counter is released on this path too.
    const controller = controllerOver(mockWith('{"success":true,"data":{"full_name":42}}'));
    const outcome = await controller.call(new ProfileRequest());
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
    expect(failures.shown).toEqual(['notice: Có lỗi xảy ra\n(unknown)']);
    expect(controller.status).toBe('ready');
  });

  it('opens a sealed error body once, where the failure is made, so no reader needs the key', async () => {
    // The key must exist before the body is sealed, and it has to come from the shared context,
    // since the controller opens the body with that context's key.
    const keyText = context.sessionKeys.ensureSessionKey();
    // The error JSON is itself a string inside iss, so opening the body means decrypting it and
    // then taking that text out; errorBody is expected to be the inner text alone.
    const jwe = await new CompactEncrypt(
      new TextEncoder().encode(
        JSON.stringify({ iss: '{"httpCode":"401","httpMessage":"Jwt Expired"}' }),
      ),
    )
      .setProtectedHeader({ alg: 'A256KW', enc: 'A128GCM' })
      .encrypt(hexToBytes(keyText));
    const network = new FakeNetwork().hold();
    const controller = controllerOver(network);
    const pending = controller.call(new ProfileRequest(), { handlesFailure: true });
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    // The failure is handed over with its body still sealed and behind a Bearer prefix, so the
    // opening has to happen inside the call.
    network.answer(fail(new HttpErrorFailure(`Bearer ${jwe}`, 401)));
    const outcome = await pending;
    expect(!outcome.ok && outcome.failure.errorBody).toBe(
      '{"httpCode":"401","httpMessage":"Jwt Expired"}',
    );
    expect(failures.shown).toEqual(['session end']);
  });

  it('shows a lost connection as the generic text and its code', async () => {
    const network = new FakeNetwork().hold();
    const controller = controllerOver(network);
    const pending = controller.call(new ProfileRequest());
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    network.answer(fail(new TransportFailure('Internet Disconnected')));
    await pending;
    expect(failures.shown).toEqual(['notice: Có lỗi xảy ra\n(Internet Disconnected)']);
  });
});

describe('the pull-to-refresh', () => {
  it('keeps the busy flag for 150 ms after the reload, even when it fails', async () => {
    vi.useFakeTimers();
    class FailingRefresh extends BaseController {
      protected override refreshData(): Promise<void> {
        return Promise.reject(new Error('refresh failed'));
      }
    }
    const controller = new FailingRefresh({ network: new FakeNetwork().hold(), context, failures });
    // The catch is attached at once, so a rejection that comes while the clock is being advanced
    // is already handled.
    const refreshing = controller.pullToRefreshHandler().catch(() => undefined);
    expect(controller.busy).toBe(true);
    // The async variant also lets promise callbacks run, which the handler needs to get past the
    // failed reload to its delay. At 149 ms the flag is still set; the last millisecond clears it.
    await vi.advanceTimersByTimeAsync(149);
    expect(controller.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    expect(controller.busy).toBe(false);
  });
});

describe('readResponseData', () => {
  // Built while the tests are collected, before any hook has run. That does no harm, as
  // readResponseData is given its response directly and no call goes to the network.
  const controller = controllerOver(new FakeNetwork().hold());

  it.each([
    ['no data', undefined, undefined],
    ['a record', { full_name: 'Trần Thị Bình' }, 'Trần Thị Bình'],
    ['a list instead of a record', [1], undefined],
    ['a field of the wrong type', { full_name: 1 }, undefined],
  ])('reads %s', (_case, data, name) => {
    // Data of the wrong shape, such as a list or a number for the name, must give no name rather
    // than throw.
    const record = controller.readResponseData(
      Profile,
      new ApiResponse({ data }, { sessionKey: '' }),
    );
    expect(record?.fullName).toBe(name);
  });
});

describe('the lifecycle', () => {
  it('releases what onInit set up when the controller closes', async () => {
    const released = vi.fn();
    class Subscribing extends BaseController {
      override async onInit(): Promise<void> {
        // The base set-up is awaited first, as an override of onInit should do before it registers
        // its own disposers.
        await super.onInit();
        this.disposers.push(released);
      }
    }
    const controller = new Subscribing({ network: new FakeNetwork().hold(), context, failures });
    await controller.onInit();
    controller.onClose();
    // The second close must find nothing left to release: a disposer runs once, however often the
    // controller is closed.
    controller.onClose();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
