/*
 * Covers how a build's settings are gathered and which builds are stopped for them. The loaders
 * are given a small project folder written for the case, and one test reads the repository's own
 * files. The `require…` checks get settings that start out empty, with only the fields that matter
 * to the check filled in, so a refusal can be traced to the one value under test.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildEnvironments,
  loadDeveloperSettings,
  loadEnvironmentSettings,
  requireGatewaySettings,
  environmentOfMode,
  requireKnownEnvironment,
  requireScreenProtection,
} from './environment';

/**
 * Each key becomes a file in the config folder of a new temporary project, holding its value as
 * JSON. The returned root is what the loaders take, and a new one per call keeps the files of one
 * case out of another.
 */
function projectWith(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'settings-'));
  mkdirSync(join(root, 'config'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(root, 'config', name), JSON.stringify(content));
  }
  return root;
}

describe('loadEnvironmentSettings', () => {
  it('reads the environment file, then the local file, then the variables', () => {
    const root = projectWith({
      'sit.json': { gatewayHost: 'https://sit.example', clientId: 'file' },
      'sit.local.json': { clientId: 'local' },
    });
    // The third argument takes the place of the process's environment variables. The sources are
    // merged key by key: `clientId` goes from 'file' to 'local', while `gatewayHost`, absent from
    // the local file, keeps its value from sit.json. The push options arrive as JSON text and come
    // out as an object.
    const settings = loadEnvironmentSettings('sit', root, {
      APP_GATEWAY_PUBLIC_KEY: 'PEM',
      APP_STORAGE_HOST: 'https://s3.sit.example',
      APP_PUSH_OPTIONS: '{"android":{"apiKey":"k"}}',
    });
    expect(settings).toMatchObject({
      gatewayHost: 'https://sit.example',
      clientId: 'local',
      gatewayPublicKey: 'PEM',
      storageHost: 'https://s3.sit.example',
      pushOptions: { android: { apiKey: 'k' } },
    });
  });

  it('gives empty settings when nothing is configured', () => {
    // Missing files are no error when loading. It is the separate gateway check below that fails,
    // naming each empty setting together with its variable.
    const settings = loadEnvironmentSettings('uat', projectWith({}), {});
    expect(settings.gatewayHost).toBe('');
    expect(() => {
      requireGatewaySettings('uat', settings);
    }).toThrow(/gatewayHost \(APP_GATEWAY_HOST\), clientId \(APP_CLIENT_ID\), gatewayPublicKey/);
  });

  it('refuses a settings file that is not an object', () => {
    // A list is valid JSON, so it is the shape of the content that is refused here, not its
    // syntax.
    const root = projectWith({ 'pilot.json': ['not', 'an', 'object'] });
    expect(() => loadEnvironmentSettings('pilot', root, {})).toThrow(/must hold a JSON object/);
  });
});

describe('loadDeveloperSettings', () => {
  it('reads the mock file, then the local one; a value that is no text stays empty', () => {
    const root = projectWith({
      'mock.json': {
        signingClientPrefix: 'prefix-',
        testPartnerClientId: 'file',
        testTransactionId: 42,
        elsewhere: 'ignored',
      },
      'mock.local.json': { testPartnerClientId: 'local' },
    });
    // The whole object is compared, so the unknown key `elsewhere` must be gone. The number 42
    // becomes an empty text rather than '42', and the page named in neither file is empty too.
    expect(loadDeveloperSettings(root)).toEqual({
      signingClientPrefix: 'prefix-',
      testPartnerClientId: 'local',
      testTransactionId: '',
      signingProviderPage: '',
    });
  });

  it('gives the project its test identifiers and an https provider page', () => {
    const settings = loadDeveloperSettings(resolve(import.meta.dirname, '..'));
    // Tests only the length and the characters, hexadecimal digits and dashes, not where the
    // dashes stand.
    expect(settings.testPartnerClientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.testTransactionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.signingProviderPage).toMatch(/^https:\/\/[^/]+\/mysignws$/);
  });
});

describe('environmentOfMode', () => {
  // Modes are translated, not checked: 'prod' comes back unchanged, and it is
  // `requireKnownEnvironment` that stops it.
  it.each([
    ['development', 'mock'],
    ['test', 'mock'],
    ['benchmark', 'mock'],
    ['mock', 'mock'],
    ['sit', 'sit'],
    ['production', 'production'],
    ['prod', 'prod'],
  ])('reads the mode %s as the environment %s', (mode, environment) => {
    expect(environmentOfMode(mode)).toBe(environment);
  });
});

describe('requireKnownEnvironment', () => {
  it('knows every environment the project builds, and each one with its openShift path form', () => {
    expect(buildEnvironments).toEqual([
      'mock',
      'dev',
      'dev-openShift',
      'sit',
      'sit-openShift',
      'uat',
      'uat-openShift',
      'pilot',
      'pilot-openShift',
      'production',
      'production-openShift',
    ]);
    for (const environment of buildEnvironments) {
      expect(() => {
        requireKnownEnvironment(environment);
      }).not.toThrow();
    }
  });

  // The name must match exactly. The near misses differ by capitals, a trailing blank, or a longer
  // word that begins with a known name.
  it.each(['prod', 'Production', 'release', '', 'production ', 'mockery', 'sit-openshift'])(
    'stops a build named %j, naming the environments there are',
    (environment) => {
      expect(() => {
        requireKnownEnvironment(environment);
      }).toThrow(
        /There is no build environment .*: build one of mock, dev, .*production-openShift/,
      );
    },
  );
});

describe('requireGatewaySettings', () => {
  // Fills in the client id and the key, so the gateway's address is the only thing left that can
  // stop the build.
  const withHost = (gatewayHost: string) => ({
    ...loadEnvironmentSettings('none', projectWith({}), {}),
    gatewayHost,
    clientId: 'client',
    gatewayPublicKey: 'PEM',
  });

  it.each(['https://gateway.bank.vn', 'https://gateway.bank.vn:8443/', 'HTTPS://Gateway.Bank.vn'])(
    'lets a gateway at %s through',
    (host) => {
      expect(() => {
        requireGatewaySettings('production', withHost(host));
      }).not.toThrow();
    },
  );

  it.each([
    ['production', 'http://gateway.bank.vn'],
    ['pilot', 'http://gateway.bank.vn'],
    ['uat', 'ws://gateway.bank.vn'],
    ['sit', 'gateway.bank.vn'],
    ['dev', 'https://'],
    ['production', 'file:///gateway'],
  ])('stops a %s build whose gateway is %s, saying it needs https', (environment, host) => {
    expect(() => {
      requireGatewaySettings(environment, withHost(host));
    }).toThrow(/gatewayHost \(APP_GATEWAY_HOST\) to be an https address/);
  });
});

describe('requireScreenProtection', () => {
  const withMode = (screenProtection: string) => ({
    ...loadEnvironmentSettings('none', projectWith({}), {}),
    screenProtection,
  });

  // For these environments an empty mode is refused just like an unknown one, and the openShift
  // form of uat is held to the same rule as uat.
  it.each(['production', 'pilot', 'uat', 'uat-openShift'])(
    'stops a %s build that names no mode, naming the setting and its values',
    (environment) => {
      expect(() => {
        requireScreenProtection(environment, withMode(''));
      }).toThrow(/screenProtection \(APP_SCREEN_PROTECTION\) to be "all" .* or "single"/);
      expect(() => {
        requireScreenProtection(environment, withMode('none'));
      }).toThrow(/screenProtection/);
    },
  );

  // The mode is compared as a whole word: 'overall' and 'singles' contain a valid value and are
  // still refused, as are a capital and a leading blank. The sit and dev builds may leave the mode
  // empty, as the next table shows, but may not name an unknown one.
  it.each([
    ['production', 'overall'],
    ['production', 'all,single'],
    ['pilot', 'singles'],
    ['uat', 'All'],
    ['uat', ' all'],
    ['sit', 'everything'],
    ['dev', 'none'],
  ])('stops a %s build whose mode %j is neither "all" nor "single"', (environment, mode) => {
    expect(() => {
      requireScreenProtection(environment, withMode(mode));
    }).toThrow(/to be "all" .* or "single" .*, not "/);
  });

  it.each([
    ['production', 'all'],
    ['production-openShift', 'single'],
    ['pilot', 'single'],
    ['dev', ''],
    ['dev', 'all'],
    ['sit', ''],
    ['sit-openShift', ''],
  ])('lets a %s build with %j through', (environment, mode) => {
    expect(() => {
      requireScreenProtection(environment, withMode(mode));
    }).not.toThrow();
  });
});
