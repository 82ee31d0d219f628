import type { ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import type { NetworkInterface } from './network_interface';
import type { RequestConfigBase } from './request/request_config';
import type { Result } from './result';

/**
 * The sign-in road: its requests are configs with whole addresses and its
 * answers are read on the calling thread, sent by the network its caller
 * hands in.
 */
export function runSignInRequest<R extends GatewayAnswer>(
  network: NetworkInterface,
  config: RequestConfigBase,
  prototype: ResponsePrototype<R>,
): Promise<Result<ApiFailure, R>> {
  return network.execute(config, prototype);
}
