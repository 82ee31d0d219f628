/*
 * Checks which object a controller gets when a binding names some services itself and leaves the
 * rest to the app. Each case fills a new container through appWith, lays the binding's names over
 * the registered set and compares the result by identity.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { controllerServices, type ControllerServices } from '@/network/controllers/base_controller';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { registerControllerServices } from './controller_services';

// What a binding hands a controller: the app's set, with the names its caller gives taken instead.

function appWith(network: NetworkInterface): ServiceContainer {
  const container = new ServiceContainer();
  container.put(NetworkInterface, network);
  registerControllerServices(container);
  return container;
}

describe('the controller services a binding hands in', () => {
  // The undefined row guards the merge: a plain spread of { network: undefined } would put
  // undefined over the app's network.
  it.each<[string, Partial<ControllerServices>, 'app' | 'own']>([
    ['nothing of its own', {}, 'app'],
    ['a name left undefined', { network: undefined }, 'app'],
    ['its own network', { network: new FakeNetwork() }, 'own'],
  ])('with %s, call on the right network', (_case, own, whose) => {
    const appNetwork = new FakeNetwork();
    const services = controllerServices(appWith(appNetwork), own);
    expect(services.network).toBe(whose === 'app' ? appNetwork : own.network);
  });

  it('reach a presenter the app registers after the binding ran', () => {
    const container = appWith(new FakeNetwork());
    // Made before the container is given a presenter, so a merge that read failures here and kept
    // the value would miss the one put below.
    const services = controllerServices(container, { network: new FakeNetwork() });
    const presenter = new RecordingFailures();
    container.put(FailurePresenter, presenter);
    expect(services.failures).toBe(presenter);
  });
});
