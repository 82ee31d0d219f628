import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  loadDeveloperSettings,
  loadEnvironmentSettings,
  requireGatewaySettings,
  requireScreenProtection,
} from './environment';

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
    const settings = loadEnvironmentSettings('uat', projectWith({}), {});
    expect(settings.gatewayHost).toBe('');
    expect(() => {
      requireGatewaySettings('uat', settings);
    }).toThrow(/gatewayHost \(APP_GATEWAY_HOST\), clientId \(APP_CLIENT_ID\), gatewayPublicKey/);
  });

  it('refuses a settings file that is not an object', () => {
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
    expect(loadDeveloperSettings(root)).toEqual({
      signingClientPrefix: 'prefix-',
      testPartnerClientId: 'local',
      testTransactionId: '',
      signingProviderPage: '',
    });
  });

  it('gives the project its test identifiers and an https provider page', () => {
    const settings = loadDeveloperSettings(resolve(import.meta.dirname, '..'));
    expect(settings.testPartnerClientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.testTransactionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.signingProviderPage).toMatch(/^https:\/\/[^/]+\/mysignws$/);
  });
});

describe('requireScreenProtection', () => {
  const withMode = (screenProtection: string) => ({
    ...loadEnvironmentSettings('none', projectWith({}), {}),
    screenProtection,
  });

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

  it.each([
    ['production', 'all'],
    ['pilot', 'single'],
    ['dev', ''],
    ['sit', ''],
    ['sit-openShift', ''],
  ])('lets a %s build with %j through', (environment, mode) => {
    expect(() => {
      requireScreenProtection(environment, withMode(mode));
    }).not.toThrow();
  });
});
