import type { ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import type { RequestConfigBase } from './request/request_config';
import type { Result } from './result';

/**
 * The container's key of the network: the gateway client, or the mock
 * network of a mock build. A call ends as a failure or an answer, never as
 * an exception.
 */
export abstract class NetworkInterface {
  abstract execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>>;
}
