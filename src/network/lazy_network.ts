import type { ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import { NetworkInterface } from './network_interface';
import type { RequestConfigBase } from './request/request_config';
import type { Result } from './result';

/**
 * The network as the container holds it: the real one (the gateway client
 * with axios, or the mock network) is loaded with the first request, so the
 * first screen never waits for code it doesn't use.
 */
export class LazyNetwork extends NetworkInterface {
  private network: Promise<NetworkInterface> | undefined;

  constructor(private readonly load: () => Promise<NetworkInterface>) {
    super();
  }

  execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    this.network ??= this.load();
    return this.network.then((network) => network.execute(config, prototype));
  }
}
