import { logError } from '@/core/logging/app_logger';
import { isDeviceOffline, lostConnectionFailure } from './connectivity';
import { UnexpectedFailure, type ApiFailure } from './envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from './envelope/api_response';
import { NetworkInterface } from './network_interface';
import type { RequestConfigBase } from './request/request_config';
import { fail, type Result } from './result';

/**
 * The network as the container holds it: the real one (the gateway client
 * with axios, or the mock network) is loaded with the first request, so the
 * first screen never waits for code it doesn't use.
 *
 * Loading it is a fetch of code, which fails without a connection: the
 * request then ends as a lost connection (as it would have on the wire),
 * never as an exception, and the next request tries the load again. While the
 * device says it is offline the load is not even tried.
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
    // Asked for while the device has no connection, the code would fail to come, and the browser
    // would keep its modules failed after the connection is back: it is not asked for then.
    if (this.network === undefined && isDeviceOffline()) {
      return Promise.resolve(fail(lostConnectionFailure()));
    }
    this.network ??= this.startLoad();
    return this.network.then(
      (network) => network.execute(config, prototype),
      (error: unknown) => fail(loadFailure(error)),
    );
  }

  private startLoad(): Promise<NetworkInterface> {
    const loading = this.load();
    loading.catch(() => {
      if (this.network === loading) this.network = undefined;
    });
    return loading;
  }
}

function loadFailure(error: unknown): ApiFailure {
  if (isDeviceOffline()) return lostConnectionFailure();
  logError(error, { where: 'LazyNetwork.load' });
  return new UnexpectedFailure(error);
}
