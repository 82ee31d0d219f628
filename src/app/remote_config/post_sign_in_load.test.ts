/*
 * Covers the step from catalog answer to session fields and the load that runs it beside the
 * function list and the units. The first part passes hand-built groups straight to
 * applyRemoteConfig; the second lets the session make its calls against sample answers. There the
 * configuration and units samples are set before each test, while the function list is left to the
 * test itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { registerTestServices, type TestServices } from '@/testing/test_services';
import { RemoteConfig } from '@/network/catalog/remote_config';
import { ParamPair } from '@/network/catalog/param_pair';
import { applyRemoteConfig } from './apply_remote_config';
import { postSignInLoad } from './post_sign_in_load';

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
});

afterEach(() => {
  container.reset();
});

/**
 * Each key and value of the object becomes one entry of the group, in the order written.
 */
const group = (type: string, items: Record<string, string>) =>
  new RemoteConfig(
    type,
    Object.entries(items).map(
      ([key, value]) => new ParamPair({ paramKey: key, paramValue: value }),
    ),
  );

describe('applyRemoteConfig', () => {
  // Two groups share the urgency code; the lookup stops at the first, so LATER must not appear.
  it('fills the maintenance, version, storage domain and the reference lists', () => {
    const { session } = services;
    applyRemoteConfig(session, [
      group('MAINTENANCE', { MAINTENANCE: '{"maintenance":1,"from_time":"2024-12-20 08:00"}' }),
      group('MOBILE.APP_VERSION', { CURRENT_VERSION: '{"version":2,"force_update":true}' }),
      group('S3BUCKET.MOBILE', { S3_PUBLIC_BUCKET_DOMAIN: 'https://s3.example' }),
      group('DOCUMENT.URGENCY_LEVEL', { KHAN: 'Khẩn' }),
      group('DOCUMENT.URGENCY_LEVEL', { LATER: 'a later group is not read' }),
    ]);
    expect(session.maintenanceInfo?.maintenance).toBe(1);
    // The number 2 in the JSON is held as the text '2'.
    expect(session.versionInfo?.version).toBe('2');
    expect(session.storageBucketDomain).toBe('https://s3.example');
    expect(session.urgencyLevels.map((item) => item.paramKey)).toEqual(['KHAN']);
    // A kind without a group gives an empty list, not undefined.
    expect(session.secrecyLevels).toEqual([]);
  });

  // In the second call maintenance 0 is assigned before the version text fails to parse, so 0
  // replaces 1 while version 1.0.0 stays.
  it('keeps what it read before a text that does not read, and the rest as they were', () => {
    const { session } = services;
    applyRemoteConfig(session, [
      group('MAINTENANCE', { MAINTENANCE: '{"maintenance":1}' }),
      group('MOBILE.APP_VERSION', { CURRENT_VERSION: '{"version":"1.0.0"}' }),
    ]);
    applyRemoteConfig(session, [
      group('MAINTENANCE', { MAINTENANCE: '{"maintenance":0}' }),
      group('MOBILE.APP_VERSION', { CURRENT_VERSION: 'not json' }),
    ]);
    expect(session.maintenanceInfo?.maintenance).toBe(0);
    expect(session.versionInfo?.version).toBe('1.0.0');
    // The fields after the catch are still assigned, and without a storage group the domain
    // becomes "".
    expect(session.storageBucketDomain).toBe('');
  });

  // The early return comes before any assignment, so the domain stays undefined instead of turning
  // into "".
  it.each([undefined, []])('changes nothing for %j', (groups) => {
    applyRemoteConfig(services.session, groups);
    expect(services.session.storageBucketDomain).toBeUndefined();
  });
});

describe('postSignInLoad', () => {
  // The second function has no link and still yields a code, "", so the codes line up with the
  // list.
  const functions = [{ functionLink: 'Mirel_Mobile_vanthu' }, { functionCode: 'NO_LINK' }];

  beforeEach(() => {
    services.samples
      .envelope('user-search_params', [
        {
          type: 'MAINTENANCE',
          items: [{ param_key: 'MAINTENANCE', param_value: '{"maintenance":0}' }],
        },
      ])
      .envelope('user-get_owner_orgs', [{ org_code: 'CORVANE201', org_name: 'Chi nhánh Hà Nội' }]);
  });

  it('loads the functions, the configuration and the circular units together', async () => {
    services.samples.envelope('fauth-function-all', functions);
    expect(await postSignInLoad(services.session)).toBe(true);
    expect(services.session.functionCodes).toEqual(['Mirel_Mobile_vanthu', '']);
    expect(services.session.maintenanceInfo?.maintenance).toBe(0);
    expect(services.session.circularUnits).toEqual([
      expect.objectContaining({ orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội' }),
    ]);
  });

  // Success depends on the list being defined, not on its length.
  it('counts an empty function list as loaded', async () => {
    services.samples.envelope('fauth-function-all', []);
    expect(await postSignInLoad(services.session)).toBe(true);
    expect(services.session.functionCodes).toEqual([]);
  });

  // No function list sample is set and the units sample is removed, so both calls fail. The load
  // still resolves, with false, because neither failure rejects the combined promise.
  it('reports false without the function list, and leaves the units absent when they fail', async () => {
    services.samples.remove('user-get_owner_orgs');
    expect(await postSignInLoad(services.session)).toBe(false);
    expect(services.session.functionCodes).toEqual([]);
    expect(services.session.circularUnits).toBeUndefined();
  });
});
