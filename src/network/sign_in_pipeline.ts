import { container } from '@/core/container';
import type { ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import { NetworkInterface } from './network_interface';
import type { RequestConfigBase } from './request/request_config';
import type { Result } from './result';

let signInNetwork: NetworkInterface | undefined;

/**
 * The sign-in road: its requests are configs with whole addresses and its
 * answers are read on the calling thread; the network is looked up once.
 */
export function runSignInRequest<R extends GatewayAnswer>(
  config: RequestConfigBase,
  prototype: ResponsePrototype<R>,
): Promise<Result<ApiFailure, R>> {
  signInNetwork ??= container.find(NetworkInterface);
  return signInNetwork.execute(config, prototype);
}
