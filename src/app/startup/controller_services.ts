import type { ServiceContainer } from '@/core/container';
import {
  type ControllerServices,
  ControllerServiceSet,
} from '@/network/controllers/base_controller';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { gatewayContext } from '@/network/gateway/gateway_context';
import { NetworkInterface } from '@/network/network_interface';

/**
 * The set every screen controller calls the gateway with, as the app has it: its network, the
 * context of its requests and its failure presenter, each read from the container as a call
 * needs it (a start-up that swaps one, or wires the gateway again, reaches every controller).
 * Start-up registers it as the `ControllerServiceSet`; bindings hand it to what they make.
 */
export function appControllerServices(container: ServiceContainer): ControllerServices {
  return {
    get network() {
      return container.find(NetworkInterface);
    },
    get context() {
      return gatewayContext();
    },
    get failures() {
      return container.find(FailurePresenter);
    },
  };
}

/** Registers the set, for the life of the process. */
export function registerControllerServices(container: ServiceContainer): ControllerServices {
  const set = new ControllerServiceSet(appControllerServices(container));
  return container.put(ControllerServiceSet, set, { permanent: true }).services;
}
