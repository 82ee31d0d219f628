import { appControllerServices } from '@/app/startup/controller_services';
import { container, type Token } from '@/core/container';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';

const serviceKeys = ['network', 'context', 'failures'] as const;

/** A service the test never registered: it fails, naming itself, only when something uses it. */
function unregistered<T extends object>(token: Token<T>): T {
  return new Proxy({} as T, {
    get: (_target, property) => {
      if (property === 'then') return undefined;
      throw new Error(`${token.name} is not registered (asked for ${String(property)})`);
    },
  });
}

/**
 * The tests' container's services, as the app's start makes them, read as they are asked for. A
 * binding that spreads them into what it makes reads them as it runs: one the test has not
 * registered yet stands in, failing only when a call uses it.
 */
function containerServices(): ControllerServices {
  const app = appControllerServices(container);
  return {
    get network() {
      return container.isRegistered(NetworkInterface)
        ? app.network
        : unregistered(NetworkInterface);
    },
    get context() {
      return app.context;
    },
    get failures() {
      return container.isRegistered(FailurePresenter)
        ? app.failures
        : unregistered(FailurePresenter);
    },
  };
}

/**
 * What a test hands a controller: its own services (a fake network, a recording presenter, a
 * feature's steps) and, for each of the controller services it leaves out, the one of the tests'
 * container, read as a call needs it, so a test that registers its own network or presenter after
 * making the controller still reaches it.
 */
export function testControllerServices<T extends object = object>(
  own: T = {} as T,
): NoInfer<T> & ControllerServices {
  const app = containerServices();
  const services = { ...own };
  const given: Partial<ControllerServices> = own;
  for (const key of serviceKeys) {
    if (given[key] !== undefined) continue;
    Object.defineProperty(services, key, { get: () => app[key], enumerable: true });
  }
  return services as NoInfer<T> & ControllerServices;
}
