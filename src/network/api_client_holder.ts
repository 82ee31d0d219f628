/*
 * Sends gateway requests through one HTTP client that comes into being when something first asks
 * for it. A request goes from execute through the client getter to the client's send, and
 * mapCallFailure turns that promise into a Result typed with ApiFailure.
 */
import { defaultBackgroundDecoder } from './decode/decode_pool';
import type { ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import { mapCallFailure } from './envelope/map_call_failure';
import { ApiClient, type ApiClientOptions } from './http/api_client';
import type { HttpInterceptor } from './http/http_metrics';
import { NetworkInterface } from './network_interface';
import type { RequestConfigBase } from './request/request_config';
import type { Result } from './result';

/** The real gateway: one client, made on first use and never replaced, with its interceptors. */
export class ApiClientHolder extends NetworkInterface {
  private made: ApiClient | undefined;

  constructor(
    readonly interceptors: readonly HttpInterceptor[],
    private readonly clientOptions: ApiClientOptions = {},
  ) {
    super();
  }

  /** Makes the client now rather than at the first request. */
  makeClient(): void {
    this.made ??= this.client;
  }

  get client(): ApiClient {
    if (!this.made) {
      // The caller's options are spread last, so a backgroundDecoder given there takes the place
      // of the default one.
      this.made = new ApiClient({
        backgroundDecoder: defaultBackgroundDecoder(),
        ...this.clientOptions,
      });
      // Stays inside this branch so that the interceptors are added once, however often the getter
      // is read.
      this.made.addInterceptors(this.interceptors);
    }
    return this.made;
  }

  execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    return mapCallFailure(this.client.send(config, prototype));
  }
}
