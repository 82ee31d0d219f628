import type { ServiceContainer } from '@/core/container';
import { environmentSettings } from '@/core/environment/build_environment';
import { logDebug, logError } from '@/core/logging/app_logger';
import { appClock, type Clock } from '@/core/time/clock';
import { ApiResponse } from '@/network/envelope/api_response';
import {
  clientIdCache,
  provideGatewayKeys,
  wireGatewayContext,
} from '@/network/gateway/gateway_context';
import { GatewayKeyProvider, RequestHeaderConfig } from '@/network/gateway/gateway_services';
import { LazyNetwork } from '@/network/lazy_network';
import { NetworkInterface } from '@/network/network_interface';
import { createDevicePlatform } from '@/platform/device/create_device_platform';
import { DevicePlatform } from '@/platform/device/device_platform';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { createFileStorage } from '@/platform/files/create_file_storage';
import { createGeolocation } from '@/platform/geolocation/create_geolocation';
import { GeolocationService } from '@/platform/geolocation/geolocation_service';
import { createPreferencesStore } from '@/platform/preferences/create_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';
import { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { createSignInTokenStore } from '@/platform/biometrics/create_sign_in_token_store';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { SecureStorageKeys } from '@/session/storage_keys';
import { currentPosition, loadDeviceContext } from '@/session/device_context_loader';
import { SessionController } from '@/session/session_controller';
import { mockAnswerPause } from '../testing/mock_answer_pause';
import { testHooksRequested } from '../testing/test_hook_flag';
import { registerControllerServices } from './controller_services';

/**
 * Registers the gateway road's app-wide services, permanently, in the order
 * the requests need them: the network (the mock network in a mock build) and
 * the set the controllers call with, the gateway's key and client id, the key
 * and header services, the platform layers, the secure storage, the session
 * and the answer prototype.
 * Start-up calls it once, before anything sends a request. The requests'
 * headers, and the mock's samples in a mock build, read the app's clock.
 */
export function registerNetworkServices(
  container: ServiceContainer,
  clock: Clock = appClock,
): void {
  const permanent = { permanent: true } as const;
  container.put(NetworkInterface, new LazyNetwork(() => loadNetwork(clock)), permanent);
  const services = registerControllerServices(container);
  const ids = clientIdCache();
  ids.gatewayKeyText ||= environmentSettings?.gatewayPublicKey ?? '';
  ids.clientId ||= environmentSettings?.clientId ?? '';
  provideGatewayKeys(container.put(GatewayKeyProvider, new GatewayKeyProvider(), permanent));
  container.put(RequestHeaderConfig, new RequestHeaderConfig(), permanent);

  const preferences = createPreferencesStore();
  const files = createFileStorage();
  container.put(PreferencesStore, preferences, permanent);
  container.put(AppFileStorage, files, permanent);
  container.put(GeolocationService, createGeolocation(), permanent);
  container.put(DevicePlatform, createDevicePlatform(), permanent);
  const secureStorage = createSecureStorage();
  container.put(SecureStorage, secureStorage, permanent);
  container.put(
    AppSecureStorage,
    new AppSecureStorage(
      secureStorage,
      preferences,
      createSignInTokenStore(secureStorage, SecureStorageKeys.userToken),
    ),
    permanent,
  );
  container.put(SessionController, new SessionController(services), permanent);
  wireGatewayContext({
    gatewayHost: environmentSettings?.gatewayHost ?? '',
    session: () => container.find(SessionController),
    readFile: (path) => files.readFile(path),
    clock,
  });
  container.put(ApiResponse, new ApiResponse(), permanent);
}

/**
 * The mock network in a mock build; otherwise the gateway client with its
 * one metrics interceptor. The build-time flag, not a value read at run
 * time, guards the mock imports, so a release bundle carries none of them.
 */
export async function loadNetwork(clock: Clock = appClock): Promise<NetworkInterface> {
  if (__MOCK_BUILD__) {
    const [
      { MockNetwork, mockAnswerDelayMs },
      { FetchMockAssetLoader },
      { DirectorySampleNetwork },
      { KeptAnswers },
      { defaultBackgroundDecoder },
    ] = await Promise.all([
      import('@/mock_network/mock_network'),
      import('@/mock_network/mock_assets'),
      import('@/mock_network/directory_sample_network'),
      import('@/mock_network/mock_kept_answers'),
      import('@/network/decode/decode_pool'),
    ]);
    // A walk reads back what the mock gateway heard: each request's verb and query or body.
    const heard = testHooksRequested()
      ? (await import('../testing/test_hooks')).keepHeardRequest
      : undefined;
    const samples = new FetchMockAssetLoader();
    // What the user saves (the task list view settings) outlives a restart, as on the service.
    // (A page has local storage; a test run under Node has none and keeps nothing.)
    const kept =
      typeof window === 'undefined' ? undefined : new KeptAnswers(window.localStorage, clock.now);
    return new DirectorySampleNetwork(
      // The samples' dates follow the app's clock, which a walk may fix.
      new MockNetwork(
        samples,
        // A walk that is not about loading views asks for its answers without the pause.
        mockAnswerPause(mockAnswerDelayMs),
        kept,
        defaultBackgroundDecoder(),
        heard,
        clock.now,
      ),
      () => samples.answerNames(),
      clock.now,
    );
  }
  const [{ ApiClientHolder }, { performanceMonitoringInterceptor }] = await Promise.all([
    import('@/network/api_client_holder'),
    import('@/network/http/http_metrics'),
  ]);
  const holder = new ApiClientHolder([performanceMonitoringInterceptor()]);
  holder.makeClient();
  return holder;
}

/**
 * Start-up's location step: asks for the position and fills the session's
 * device context. False when there is no position (the location-permission
 * page then takes over); requests until then carry no location.
 */
export async function fillDeviceContext(container: ServiceContainer): Promise<boolean> {
  let position;
  try {
    position = await currentPosition(container.find(GeolocationService));
  } catch (error) {
    logDebug(error instanceof Error ? error.message : 'no position');
    return false;
  }
  try {
    await loadDeviceContext(position, container.find(SessionController), {
      device: container.find(DevicePlatform),
      secureStorage: container.find(AppSecureStorage),
    });
  } catch (error) {
    logError(error, { where: 'fillDeviceContext' });
  }
  return true;
}
