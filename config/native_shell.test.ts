/*
 * Runs nativeShellConfig on settings made in memory and checks the configuration it returns or the
 * error it throws. settingsWith lays an id and a name over loaded settings, and the pin cases add
 * a fingerprint on top. No phone project is read or written here.
 */
import { describe, expect, it } from 'vitest';
import { loadEnvironmentSettings } from './environment';
import { gatewayPinConfigKey, nativeShellConfig } from './native_shell';

const settingsWith = (packageId: string, appName = 'Mirel') => ({
  ...loadEnvironmentSettings('none', '/nowhere', {}),
  packageId,
  appName,
});

describe('the phone projects of an environment', () => {
  it.each([
    ['production', 'vn.bank.office', 'vn.bank.office'],
    ['dev', 'vn.bank.office', 'vn.bank.office.dev'],
    ['pilot', 'vn.bank.office', 'vn.bank.office.pilot'],
    ['sit', 'vn.bank.office.test', 'vn.bank.office.test.sit'],
    ['sit-openShift', 'vn.bank.office.test', 'vn.bank.office.test.sit'],
    ['uat', 'vn.bank.office.test', 'vn.bank.office.test.uat'],
  ])('%s with the base id %s installs as %s', (environment, baseId, appId) => {
    // The plugins are left out of this comparison. Both sit environments end in ".sit", so from
    // one base id they install as the same app.
    expect(nativeShellConfig(environment, settingsWith(baseId))).toMatchObject({
      appId,
      appName: 'Mirel',
      webDir: 'dist',
    });
  });

  it('takes the bundle from the folder the build wrote, when it was given one', () => {
    expect(
      nativeShellConfig('production', settingsWith('vn.bank.office'), 'dist-release'),
    ).toMatchObject({ webDir: 'dist-release' });
  });

  it.each(['prod', 'Production', ''])(
    'refuses to make the projects of an environment %j',
    (name) => {
      // Names are matched exactly: "Production" is refused although "production" is known.
      expect(() => nativeShellConfig(name, settingsWith('vn.bank.office'))).toThrow(
        /There is no build environment/,
      );
    },
  );

  it('stops with the settings it misses', () => {
    // Both settings are empty, and one error has to name the two together, in this order.
    expect(() => nativeShellConfig('uat', settingsWith('', ''))).toThrow(
      /packageId \(APP_PACKAGE_ID\), appName \(APP_NAME\)/,
    );
  });
});

describe('the gateway pin of the phone projects', () => {
  it.each([
    ['ab:cd:EF', 'ABCDEF'],
    ['', ''],
  ])('hands the native side the settings fingerprint %j as %j', (pinned, fingerprint) => {
    // The fingerprint loses its colons and is put in capitals: "ab:cd:EF" becomes "ABCDEF".
    const config = nativeShellConfig('production', {
      ...settingsWith('vn.bank.office'),
      pinnedFingerprint: pinned,
    });
    expect(config.plugins?.[gatewayPinConfigKey]).toEqual({ fingerprint });
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
  });
});
