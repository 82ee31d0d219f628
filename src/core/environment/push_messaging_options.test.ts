/*
 * Checks how a build's environment text picks a push-messaging environment, and how that
 * environment and a platform pick one record. Texts and the options table are passed in
 * explicitly, so the results don't depend on the constants of the running build.
 */
import { describe, expect, it } from 'vitest';
import {
  currentFirebaseEnv,
  isOpenShiftBuild,
  pushMessagingOptions,
  type PushMessagingOptions,
} from './push_messaging_options';
import { FirebaseEnv } from './firebase_env';

describe('currentFirebaseEnv', () => {
  // The tests for each word run in a fixed order and the first match wins: "pilot-uat" gives uat
  // because uat is tried before pilot. "Production" matches no word, as case counts, and falls
  // back to sit.
  it.each([
    ['production', FirebaseEnv.production],
    ['dev', FirebaseEnv.dev],
    ['', FirebaseEnv.sit],
    ['mock', FirebaseEnv.sit],
    ['pilot-uat', FirebaseEnv.uat],
    ['sit-production', FirebaseEnv.sit],
    ['Production', FirebaseEnv.sit],
    ['sit-openShift', FirebaseEnv.sit],
  ])('%j gives %s', (environment, expected) => {
    expect(currentFirebaseEnv(environment)).toBe(expected);
  });

  it('reads the openShift form case-sensitively', () => {
    expect(isOpenShiftBuild('sit-openShift')).toBe(true);
    expect(isOpenShiftBuild('sit-openshift')).toBe(false);
  });
});

describe('pushMessagingOptions', () => {
  const android: PushMessagingOptions = {
    apiKey: 'a'.repeat(39),
    appId: '1:1:android:1',
    messagingSenderId: '1',
    projectId: 'prod',
    storageBucket: 'prod.appspot.com',
  };
  const ios = { ...android, appId: '1:1:ios:1', iosBundleId: 'vn.example.office' };
  // Only production is filled in, which leaves sit free to stand for an environment without
  // options.
  const table = { production: { android, ios } };

  it('gives the record of the platform and environment', () => {
    expect(pushMessagingOptions('ios', FirebaseEnv.production, table)).toBe(ios);
    expect(pushMessagingOptions('android', FirebaseEnv.production, table)).toBe(android);
  });

  it('fails on a platform without push messaging', () => {
    // The platform is checked before the table is read, so web fails with this error whatever the
    // table holds.
    expect(() => pushMessagingOptions('web', FirebaseEnv.production, table)).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });

  it('fails clearly when the build carries no options', () => {
    expect(() => pushMessagingOptions('android', FirebaseEnv.sit, table)).toThrow(
      /No push-messaging options/,
    );
  });
});
