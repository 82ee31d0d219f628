/*
 * Layers a request-noting network over the in-memory test services, so later container lookups
 * find the wrapper while answers still come from the test's samples.
 */
import { container } from '@/core/container';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork } from '@/network/testing/fake_network';
import { registerTestServices, type TestServices } from './test_services';

export interface NetworkTestServices extends TestServices {
  network: FakeNetwork;
}

/** The app's test services in Vietnamese, with a network that notes every request it passes on. */
export function registerNetworkTestServices(): NetworkTestServices {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  const services = registerTestServices();
  // Must run between the registration above and the put below: the lookup then finds the fresh
  // mock network, not a wrapper left by an earlier call.
  const network = new FakeNetwork().passTo(container.find(NetworkInterface));
  container.put(NetworkInterface, network);
  return { ...services, network };
}
