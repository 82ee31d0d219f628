/*
 * Checks the network side of the registration with a fresh container and made-up build settings.
 * The settings are followed to the places they end up in: the client id cache, the gateway context
 * and the network client. Other checks compare identities, to show that the session and network
 * used by the gateway and the controllers are the registered ones, not second copies. The mock
 * flag is set per test, since it decides which network loadNetwork gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { DirectorySampleNetwork } from '@/mock_network/directory_sample_network';
import { ApiClientHolder } from '@/network/api_client_holder';
import { ControllerServiceSet, controllerServices } from '@/network/controllers/base_controller';
import { ApiResponse } from '@/network/envelope/api_response';
import { clientIdCache, gatewayContext } from '@/network/gateway/gateway_context';
import { GatewayKeyProvider, RequestHeaderConfig } from '@/network/gateway/gateway_services';
import { NetworkInterface } from '@/network/network_interface';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { loadNetwork, registerNetworkServices } from './register_network_services';
import { LazyNetwork } from '@/network/lazy_network';
import { SessionController } from '@/session/session_controller';

/**
 * Vitest moves vi.mock above the imports, and the factory below reads this object; vi.hoisted
 * moves it up as well, so that it exists by then.
 */
const build = vi.hoisted(() => ({
  buildEnvironment: 'production',
  isLoggingBuild: false,
  environmentSettings: {
    gatewayHost: 'https://gateway.bank.test/',
    clientId: 'client-from-settings',
    gatewayPublicKey: 'MIIB-from-settings',
    pinnedFingerprint: '',
    packageId: 'vn.bank.staffoffice',
    pushOptions: {},
    screenProtection: 'all',
  },
}));
vi.mock('@/core/environment/build_environment', () => build);

beforeEach(() => {
  // A release build: the build-time flag is a global under Vitest.
  vi.stubGlobal('__MOCK_BUILD__', false);
});

// Takes the flag's stub away again, so a value set by one test does not leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('registerNetworkServices', () => {
  it('registers the network, loaded with the first request, and every service the road needs', async () => {
    // A container of its own keeps this test apart from the app's shared one.
    const container = new ServiceContainer();
    registerNetworkServices(container);
    // Registration puts in only the wrapper; the client itself comes from loadNetwork, which the
    // next lines await.
    expect(container.find(NetworkInterface)).toBeInstanceOf(LazyNetwork);
    const network = await loadNetwork();
    expect(network).toBeInstanceOf(ApiClientHolder);
    // The instanceof check narrows the type for the compiler. Were it false, the value tested
    // would be false, which has no length, so the assertion would fail instead of being skipped.
    expect(network instanceof ApiClientHolder && network.interceptors).toHaveLength(1);
    for (const token of [
      GatewayKeyProvider,
      RequestHeaderConfig,
      PreferencesStore,
      AppFileStorage,
      AppSecureStorage,
      SessionController,
      ApiResponse,
      ControllerServiceSet,
    ]) {
      expect(container.isRegistered(token)).toBe(true);
    }
    // Both values come from the mocked settings above, which shows that registration itself fills
    // the cache, before any request is made.
    expect(clientIdCache()).toMatchObject({
      clientId: 'client-from-settings',
      gatewayKeyText: 'MIIB-from-settings',
    });
    // The host in the settings already ends in a slash, and the expected address has a single
    // slash between it and the path.
    expect(gatewayContext().baseAddress).toBe(
      'https://gateway.bank.test/corvane/internal/open-banking/mirel/',
    );
    // Compared by identity: a second session object with equal contents would not follow the
    // sign-in state of the registered one.
    expect(gatewayContext().session()).toBe(container.find(SessionController));
    // The controllers' set reads the registered network; the session calls through it too.
    expect(controllerServices(container).network).toBe(container.find(NetworkInterface));
    expect(controllerServices(container).context).toBe(gatewayContext());
  });

  it('loads the mock network in a mock build', async () => {
    // Overrides the false set before each test. The module was imported earlier, so this works
    // because loadNetwork looks at the flag when it is called.
    vi.stubGlobal('__MOCK_BUILD__', true);
    await expect(loadNetwork()).resolves.toBeInstanceOf(DirectorySampleNetwork);
  });
});
