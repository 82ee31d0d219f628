/*
 * Covers the two steps that turn platform answers into a device context: getting a position, and
 * building the context in the session. ScriptedGeolocation picks the path through the permission
 * checks of currentPosition, and Phone supplies the model, version and hardware answers that
 * loadDeviceContext gathers. Storage is in memory, and the context is read back from the session
 * as JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  DevicePlatform,
  type AppPackageInfo,
  type PlatformName,
} from '@/platform/device/device_platform';
import {
  GeolocationService,
  type LocationPermission,
} from '@/platform/geolocation/geolocation_service';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AppSecureStorage } from './app_secure_storage';
import { currentPosition, loadDeviceContext, PositionFailures } from './device_context_loader';
import { SessionController } from './session_controller';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Holds the answers to the service check, the permission check and the permission request. The
 * request's answer defaults to the checked one, so asking changes nothing unless a case says
 * otherwise.
 */
class ScriptedGeolocation extends GeolocationService {
  requests = 0;

  constructor(
    private readonly enabled: boolean,
    private readonly checked: LocationPermission,
    private readonly requested: LocationPermission = checked,
  ) {
    super();
  }

  isLocationServiceEnabled = () => Promise.resolve(this.enabled);
  checkPermission = () => Promise.resolve(this.checked);
  requestPermission = () => {
    this.requests += 1;
    return Promise.resolve(this.requested);
  };
  currentPosition = () => Promise.resolve({ latitude: 21.0285, longitude: 105.8542 });
}

class Phone extends DevicePlatform {
  constructor(
    readonly platform: PlatformName,
    private readonly hardware: boolean | Error,
  ) {
    super();
  }

  /**
   * Android gets undefined here, which deviceModel turns into an empty string; on the web
   * deviceModel returns "unknown" without calling this.
   */
  model = () => Promise.resolve(this.platform === 'ios' ? 'iPhone13,4' : undefined);
  osVersion = () => Promise.resolve('17.5');
  packageInfo = (): Promise<AppPackageInfo> =>
    Promise.resolve({
      appName: 'Mirel',
      packageName: 'vn.example.staffoffice',
      version: '1.2.0',
      buildNumber: '45',
    });
  /**
   * An Error given as the hardware answer becomes a rejection, which supportsHardwareSecureStorage
   * catches and reports as false.
   */
  supportHardwareSecureStorage = () =>
    this.hardware instanceof Error ? Promise.reject(this.hardware) : Promise.resolve(this.hardware);
}

describe('currentPosition', () => {
  // The cases follow the order of the checks. A disabled service fails even though the permission
  // is granted, "denied" leads to a request that is refused too, and "deniedForever" fails without
  // a request.
  it.each([
    [
      'the location service is off',
      new ScriptedGeolocation(false, 'granted'),
      PositionFailures.serviceDisabled,
    ],
    [
      'the user refuses when asked',
      new ScriptedGeolocation(true, 'denied', 'denied'),
      PositionFailures.denied,
    ],
    [
      'the permission is refused for good',
      new ScriptedGeolocation(true, 'deniedForever'),
      PositionFailures.deniedForever,
    ],
  ])('fails when %s', async (_case, geolocation, text) => {
    await expect(currentPosition(geolocation)).rejects.toThrow(text);
  });

  it('asks once and gives the position when granted', async () => {
    // "prompt" is not yet an answer, so currentPosition requests the permission; the "granted"
    // that comes back passes both later checks.
    const geolocation = new ScriptedGeolocation(true, 'prompt', 'granted');
    expect(await currentPosition(geolocation)).toEqual({ latitude: 21.0285, longitude: 105.8542 });
    expect(geolocation.requests).toBe(1);
  });
});

describe('loadDeviceContext', () => {
  const secureStorage = () =>
    new AppSecureStorage(new MemorySecureStorage(), new MemoryPreferencesStore());

  // The expected objects may be partial, since they are matched with toMatchObject: the Android
  // case pins only the platform and the empty model.
  it.each([
    [
      'an iPhone',
      new Phone('ios', true),
      {
        platform: 'iOS',
        model: 'iPhone13,4',
        os_version: '17.5',
        support_hardware_secure_storage: true,
      },
    ],
    [
      'an Android phone without a model name',
      new Phone('android', false),
      { platform: 'Android', model: '' },
    ],
    [
      'a browser, which has no native side',
      new Phone('web', new Error('no native side')),
      {
        platform: '',
        model: 'unknown',
        os_version: 'unknown',
        support_hardware_secure_storage: false,
      },
    ],
  ])('describes %s', async (_case, device, expected) => {
    const session = new SessionController(testControllerServices());
    await loadDeviceContext({ latitude: 21, longitude: 105.8542 }, session, {
      device,
      secureStorage: secureStorage(),
    });
    const json = session.deviceContext?.deviceInfoJson();
    // Object.keys follows insertion order and toEqual compares arrays in order, so this fixes the
    // order of the JSON fields as well as their set.
    expect(Object.keys(json ?? {})).toEqual([
      'os_version',
      'model',
      'platform',
      'app_channel',
      'app_version',
      'device_id',
      'support_hardware_secure_storage',
    ]);
    // These values are the same on each platform; the version text joins version "1.2.0" and build
    // number "45".
    expect(json).toMatchObject({
      ...expected,
      app_channel: 'Mobile',
      app_version: '1.2.0 build 45',
    });
    expect(session.deviceContext?.location).toEqual({ latitude: 21, longitude: 105.8542 });
  });
});
