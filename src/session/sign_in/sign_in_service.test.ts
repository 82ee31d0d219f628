import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import {
  registerTestServices,
  settle,
  topDialog,
  type TestServices,
} from '@/testing/test_services';
import { ApiErrorFailure, NoDataFailure, TransportFailure } from '@/network/envelope/api_failure';
import { SignInResponse } from '@/network/envelope/sign_in_response';
import { SecureStorageKeys } from '../storage_keys';
import {
  biometricSignInFailure,
  completeSignIn,
  setSignedInHandler,
  storeSession,
} from './sign_in_service';

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  void services.navigator.replaceAllUntyped('/login');
});

afterEach(() => {
  setSignedInHandler(undefined);
  container.reset();
});

const storedInfo = (userName: string) => JSON.stringify({ accessToken: 'old-token', userName });

describe('storeSession', () => {
  it.each([
    ['a password sign-in of the stored user keeps the token', '105246', false, 'user-token'],
    ['a password sign-in of another user withdraws it', '200117', false, undefined],
    ['a biometric sign-in keeps it whoever signs in', '200117', true, 'user-token'],
  ])('%s', async (_case, userName, biometric, token) => {
    await services.secure.write(SecureStorageKeys.keyUserInfo, storedInfo('105246'));
    await services.secure.write(SecureStorageKeys.userToken, 'user-token');
    await storeSession(services.storage, userName, biometric);
    expect(services.secure.values.get(SecureStorageKeys.userToken)).toBe(token);
    // The access token lives in memory only: sign-out must leave none behind on the device.
    expect(JSON.parse(services.secure.values.get(SecureStorageKeys.keyUserInfo) ?? '')).toEqual({
      userName,
    });
    expect(services.secure.values.get(SecureStorageKeys.wasLogin)).toBe('wasLogin');
  });

  it('writes the user info before the signed-in mark', async () => {
    const order: string[] = [];
    const write = services.secure.write.bind(services.secure);
    vi.spyOn(services.secure, 'write').mockImplementation((key, value) => {
      order.push(key);
      return write(key, value);
    });
    await storeSession(services.storage, '105246', false);
    expect(order).toEqual([SecureStorageKeys.keyUserInfo, SecureStorageKeys.wasLogin]);
  });
});

describe('completeSignIn', () => {
  it('stores a successful sign-in and hands the token to the signed-in handler', async () => {
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    await completeSignIn(
      services.storage,
      Promise.resolve(new SignInResponse('0', '', 'access-1')),
      '105246',
    );
    expect(handler).toHaveBeenCalledWith('access-1');
    expect(services.secure.values.get(SecureStorageKeys.wasLogin)).toBe('wasLogin');
  });

  it('shows the loading dialog while the answer is awaited', async () => {
    let answer: (value: SignInResponse) => void = () => undefined;
    const pending = completeSignIn(
      services.storage,
      new Promise<SignInResponse>((resolve) => {
        answer = resolve;
      }),
      '105246',
    );
    expect(services.navigator.isDialogOpen).toBe(true);
    answer(new SignInResponse('ERR_401', 'Sai mật khẩu'));
    await pending;
  });

  it.each([
    ['no answer', undefined],
    ['an answer with another code than "0"', new SignInResponse('00', '', 'access-1')],
  ])('stores nothing and calls no handler for %s', async (_case, answer) => {
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    await completeSignIn(services.storage, Promise.resolve(answer), '105246');
    expect(handler).not.toHaveBeenCalled();
    expect(services.secure.values.size).toBe(0);
  });

  it('tells the user when a successful answer carries no token, instead of leaving the loader', async () => {
    await completeSignIn(services.storage, Promise.resolve(new SignInResponse('0', '')), '105246');
    expect(topDialog(services.navigator)?.message).toBe('authError');
    expect(services.secure.values.size).toBe(0);
  });

  it('without a handler only stores the session', async () => {
    await completeSignIn(
      services.storage,
      Promise.resolve(new SignInResponse('0', '', 'access-1')),
      '105246',
    );
    expect(services.secure.values.get(SecureStorageKeys.wasLogin)).toBe('wasLogin');
  });
});

describe('biometricSignInFailure', () => {
  const withdrawn = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    withdrawn.mockClear();
  });

  it.each([
    ['ERR_401', 'authDisableBiometric'],
    ['ERR_402', 'authDisableBiometric'],
    ['ERR_410', 'authDisableBiometric'],
    ['ERR_411', 'authDisableBiometric'],
    ['ERR_415', 'expiredPwd'],
    ['ERR_416', 'changedPwd'],
  ])('%s withdraws the stored token and says %s', async (code, text) => {
    await biometricSignInFailure({ withdrawUserToken: withdrawn }, new ApiErrorFailure(code, 'x'));
    expect(withdrawn).toHaveBeenCalledOnce();
    expect(topDialog(services.navigator)?.message).toBe(text);
  });

  it.each([
    ['ERR_414 asks to try again', new ApiErrorFailure('ERR_414', 'x'), 'authReBiometric'],
    [
      'another code shows the service text and the code',
      new ApiErrorFailure('ERR_405', 'Tài khoản bị khoá'),
      'Tài khoản bị khoá\n(ERR_405)',
    ],
    ['an empty service text stays empty', new ApiErrorFailure('ERR_405', ''), '\n(ERR_405)'],
    [
      'a failure without a message has the biometric text',
      new TransportFailure('connectTimeout'),
      'authBiometricsError\n(connectTimeout)',
    ],
  ])('%s and keeps the token', async (_case, failure, text) => {
    await biometricSignInFailure({ withdrawUserToken: withdrawn }, failure);
    expect(withdrawn).not.toHaveBeenCalled();
    expect(topDialog(services.navigator)?.message).toBe(text);
  });

  it('closes the loading dialog first: the notice stands alone', async () => {
    void completeSignIn(services.storage, new Promise(() => undefined), '105246');
    await biometricSignInFailure({ withdrawUserToken: withdrawn }, new NoDataFailure());
    await settle();
    expect(services.navigator.stack.filter((entry) => entry.overlay)).toHaveLength(1);
  });
});
