import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network/envelope/api_response';
import { SignInResponse } from '@/network/envelope/sign_in_response';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfig, RequestConfigBase } from '@/network/request/request_config';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MemoryMockAssetLoader, MockAssetUnreachableError } from './mock_assets';
import { mockFileName } from './mock_file_name';
import { missingAnswerText, MockNetwork } from './mock_network';

const context = testGatewayContext({ gatewayKeyText: '' });

function ordinary(path: string): RequestConfig {
  return new RequestConfig(context, path, METHOD.POST, {}, TypeResponse.bytes, []);
}

function signIn(address: string): RequestConfigBase {
  const config = new RequestConfigBase(context);
  config.address = address;
  return config;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function settle<T>(pending: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(300);
  return pending;
}

describe('mockFileName', () => {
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
    const pending = network
      .execute(ordinary('/user/autocomplete/v1'), new ApiResponse())
      .then((outcome) => {
        done = true;
        return outcome;
      });
    const missing = network.execute(ordinary('/no/such/v1'), new ApiResponse());
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    const outcome = await settle(pending);
    expect(outcome.ok && outcome.value.data).toEqual([1]);
    expect((await missing).ok).toBe(false);
  });

  it.each([
    [
      'an API error for a code',
      { success: false, message: { code: 'E02', content: 'Sai' } },
      { kind: 'apiError', code: 'E02', message: 'Sai', response: undefined },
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
    if (!outcome.ok) {
      expect(outcome.failure).toMatchObject(expected);
      if (outcome.failure.kind === 'httpError') expect(outcome.failure.errorBody).toBe(text);
    }
  });

  it('gives no data for a file that is not an envelope', async () => {
    const network = new MockNetwork(
      new MemoryMockAssetLoader(new Map([['doc-detail', 'not json']])),
    );
    const outcome = await settle(network.execute(ordinary('/doc/detail/v1'), new ApiResponse()));
    expect(!outcome.ok && outcome.failure.kind).toBe('noData');
  });

  it('answers a missing file with the loader description, as an HTTP error with its text', async () => {
    const network = new MockNetwork(new MemoryMockAssetLoader());
    const outcome = await settle(network.execute(ordinary('/user/profile/v1'), new ApiResponse()));
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    expect(outcome.failure.errorBody).toBe(
      '{"success":false,"message":{"code":"","content":"Unable to load asset: mock_network/sit/user-profile.json. The asset does not exist or has empty data."}}',
    );
    expect(errorTextFor(outcome.failure)).toBe(
      '\nUnable to load asset: mock_network/sit/user-profile.json. The asset does not exist or has empty data.',
    );
  });

  it('removes every double quote from the fallback lines, and nothing else', () => {
    expect(missingAnswerText('a "b"\nmiddle\n"c" d')).toBe(
      '{"success":false,"message":{"code":"","content":"a b c d"}}',
    );
  });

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
    override loadText(name: string): Promise<string> {
      return Promise.reject(new MockAssetUnreachableError(`mock_network/sit/${name}.json`));
    }
  }

  /** The outcome if it came without any time passing, else "pending". */
  async function atOnce<T>(pending: Promise<T>): Promise<T | 'pending'> {
    return Promise.race([pending, vi.advanceTimersByTimeAsync(0).then(() => 'pending' as const)]);
  }

  it.each([
    [
      'the device says it is offline',
      () => {
        vi.stubGlobal('navigator', { onLine: false });
        return new MemoryMockAssetLoader(new Map([['doc-detail', '{"success":true}']]));
      },
    ],
    ['the sample cannot be fetched', () => new UnreachableLoader()],
  ])('answers a lost connection at once when %s', async (_case, loader) => {
    const network = new MockNetwork(loader());
    const outcome = await atOnce(network.execute(ordinary('/doc/detail/v1'), new ApiResponse()));
    expect(outcome !== 'pending' && !outcome.ok && outcome.failure).toMatchObject(lostConnection);
  });

  it('answers the sign-in road the same way', async () => {
    const network = new MockNetwork(new UnreachableLoader());
    const outcome = await atOnce(network.execute(signIn('/fauth/login/v3'), new SignInResponse()));
    expect(outcome !== 'pending' && !outcome.ok && outcome.failure).toMatchObject(lostConnection);
  });

  it('still waits its 300 ms when the device says it is online', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    const loader = new MemoryMockAssetLoader(new Map([['doc-detail', '{"success":true}']]));
    const pending = new MockNetwork(loader).execute(ordinary('/doc/detail/v1'), new ApiResponse());
    expect(await atOnce(pending)).toBe('pending');
    expect((await settle(pending)).ok).toBe(true);
  });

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
