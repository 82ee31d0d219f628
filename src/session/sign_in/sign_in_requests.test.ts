/*
 * Checks the requests built for the two ways in: which class, address, user and body each one
 * gets, and how the device is named in that body. In-memory storage and fake devices stand in for
 * the platform, and nothing is sent. The password request takes its user from the argument, while
 * both biometric requests take theirs from storage.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '@/testing/test_services';
import { METHOD, TypeResponse } from '@/network/request/method';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AppSecureStorage } from '../app_secure_storage';
import { SecureStorageKeys } from '../storage_keys';
import {
  BiometricAccessTokenRequest,
  biometricTokenRequest,
  BiometricUserTokenRequest,
  biometricUserTokenRequest,
  machineInfo,
  passwordSignInRequest,
  PasswordSignInRequest,
  signInPaths,
} from './sign_in_requests';

const context = testGatewayContext({ gatewayKeyText: '' });

/**
 * The user name is stored as a field of the JSON under keyUserInfo, next to an access token, and
 * is written before the storage that reads it is built.
 */
async function storageWithUser(userName: string): Promise<AppSecureStorage> {
  const secure = new MemorySecureStorage();
  await secure.write(SecureStorageKeys.keyUserInfo, JSON.stringify({ accessToken: 't', userName }));
  return new AppSecureStorage(secure, new MemoryPreferencesStore());
}

describe('the sign-in requests', () => {
  it('sends the typed employee ID and password, sealed as plain POSTs to the sign-in path', async () => {
    // The stored user differs from the typed one on purpose: the request must carry "200117", not
    // the stored "105246".
    const storage = await storageWithUser('105246');
    // The password comes before the employee ID. Both are strings, so the compiler would not
    // notice a swap; the body check below does.
    const request = await passwordSignInRequest('Mirel@2025', '200117', {
      device: new FakeDevice('web'),
      storage,
      context,
    });
    expect(request.verb).toBe(METHOD.POST);
    expect(request.responseKind).toBe(TypeResponse.plain);
    expect(request).toBeInstanceOf(PasswordSignInRequest);
    expect(request.address).toBe(`https://gateway.test${signInPaths.password}`);
    expect(request.userId).toBe('200117');
    expect(request.data).toEqual({
      username: '200117',
      password: 'Mirel@2025',
      machineInfo: 'Mobile',
    });
    // toEqual ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(request.data)).toEqual(['username', 'password', 'machineInfo']);
  });

  it('issues the user token for the stored user and exchanges it for the same user', async () => {
    const storage = await storageWithUser('105246');
    const services = { device: new FakeDevice('android'), storage, context };
    const issue = await biometricUserTokenRequest('Mirel@2025', services);
    expect(issue).toBeInstanceOf(BiometricUserTokenRequest);
    expect(issue.address).toBe(`https://gateway.test${signInPaths.userToken}`);
    // No employee ID was passed in, so this value can only come from storage.
    expect(issue.userId).toBe('105246');
    expect(issue.data).toEqual({
      username: '105246',
      password: 'Mirel@2025',
      machineInfo: 'Pixel 7',
    });
    const exchange = await biometricTokenRequest('user-token', services);
    expect(exchange).toBeInstanceOf(BiometricAccessTokenRequest);
    expect(exchange.address).toBe(`https://gateway.test${signInPaths.accessToken}`);
    expect(exchange.userId).toBe('105246');
    // The exchange body holds no user name; the user is carried by userId alone.
    expect(exchange.data).toEqual({ usertoken: 'user-token', machineInfo: 'Pixel 7' });
  });

  it('goes to the path alone in a mock build, whose road has no gateway host', async () => {
    const mock = testGatewayContext({
      gatewayKeyText: '',
      baseAddress: '/corvane/internal/open-banking/mirel/',
    });
    const storage = await storageWithUser('105246');
    const request = await biometricTokenRequest('user-token', {
      device: new FakeDevice('web'),
      storage,
      context: mock,
    });
    // Neither a host nor the mock base address is put in front of the path.
    expect(request.address).toBe(signInPaths.accessToken);
  });

  // The fake gives the same model, "Pixel 7", for ios and android; only the web device falls to
  // "Mobile".
  it.each([
    ['a browser', new FakeDevice('web'), 'Mobile'],
    ['a phone', new FakeDevice('ios'), 'Pixel 7'],
  ])('names the device of %s', async (_case, device, text) => {
    expect(await machineInfo(device)).toBe(text);
  });

  it('names a phone whose model cannot be read "Mobile"', async () => {
    const device = new FakeDevice('android');
    // Replaces the method on this one instance, so the other tests' devices keep their model.
    device.model = () => Promise.reject(new Error('no model'));
    // The rejection must end as the fallback text and not reach the caller.
    expect(await machineInfo(device)).toBe('Mobile');
  });
});
