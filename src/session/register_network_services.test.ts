/*
 * Checks what registerNetworkServices puts into an empty container, against build settings the
 * tests supply themselves. One case takes the production road and looks at the container as well
 * as the module-wide gateway state, which has to point at the same session. The other flips the
 * mock flag and expects a different network under the same token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '@/app/container';
import { MockNetwork } from '@/mock_network/mock_network';
import { ApiClientHolder } from '@/network/api_client_holder';
import { ApiResponse } from '@/network/envelope/api_response';
import { clientIdCache, gatewayContext } from '@/network/gateway/gateway_context';
import { GatewayKeyProvider, RequestHeaderConfig } from '@/network/gateway/gateway_services';
import { NetworkInterface } from '@/network/network_interface';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSecureStorage } from './app_secure_storage';
import { registerNetworkServices } from './register_network_services';
import { SessionController } from './session_controller';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too; a
 * plain const would not be initialised yet.
 */
const build = vi.hoisted(() => ({
  buildEnvironment: 'production',
  isMockBuild: false,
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
vi.mock('@/app/build_environment', () => build);

afterEach(() => {
  // The settings object is shared by the whole file, so a flag left on would send a later test
  // down the mock road.
  build.isMockBuild = false;
});

describe('registerNetworkServices', () => {
  it('registers the gateway client with the one monitoring interceptor, and every service the road needs', () => {
    const container = new ServiceContainer();
    registerNetworkServices(container);
    const network = container.find(NetworkInterface);
    expect(network).toBeInstanceOf(ApiClientHolder);
    // The instanceof test narrows the type so that interceptors can be read; for another class the
    // expression is false and the length check fails.
    expect(network instanceof ApiClientHolder && network.interceptors).toHaveLength(1);
    for (const token of [
      GatewayKeyProvider,
      RequestHeaderConfig,
      PreferencesStore,
      AppFileStorage,
      AppSecureStorage,
      SessionController,
      ApiResponse,
    ]) {
      expect(container.isRegistered(token)).toBe(true);
    }
    expect(clientIdCache()).toMatchObject({
      clientId: 'client-from-settings',
      gatewayKeyText: 'MIIB-from-settings',
    });
    // The configured host already ends in a slash, and the base address is that host followed
    // directly by the fixed path.
    expect(gatewayContext().baseAddress).toBe(
      'https://gateway.bank.test/corvane/internal/open-banking/mirel/',
    );
    // Compares by identity: a second controller with equal fields would fail, since the headers
    // would then read another session than the screens.
    expect(gatewayContext().session()).toBe(container.find(SessionController));
  });

  it('registers the mock network in a mock build', () => {
    // Set before registering, because the choice of network is expected from that call.
    build.isMockBuild = true;
    const container = new ServiceContainer();
    registerNetworkServices(container);
    expect(container.find(NetworkInterface)).toBeInstanceOf(MockNetwork);
  });
});
