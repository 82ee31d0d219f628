import { appControllerServices } from '@/app/startup/controller_services';
import { container } from '@/core/container';
import type { ControllerServices } from '@/network/controllers/base_controller';

const serviceKeys = ['network', 'context', 'failures'] as const;

/**
 * What a test hands a controller: its own services (a fake network, a recording presenter, a
 * feature's steps) and, for each of the controller services it leaves out, the one of the tests'
 * container as the app's start makes it, read as a call needs it, so a test that registers its
 * own network or presenter after making the controller still reaches it.
 */
export function testControllerServices<T extends object = object>(
  own: T = {} as T,
): NoInfer<T> & ControllerServices {
  const app = appControllerServices(container);
  const services = { ...own };
  const given: Partial<ControllerServices> = own;
  for (const key of serviceKeys) {
    if (given[key] !== undefined) continue;
    Object.defineProperty(services, key, { get: () => app[key], enumerable: true });
  }
  return services as NoInfer<T> & ControllerServices;
}
