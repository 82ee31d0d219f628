import type { ApiFailure } from '../envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from '../envelope/api_response';
import { NetworkInterface } from '../network_interface';
import type { RequestConfigBase } from '../request/request_config';
import type { Result } from '../result';

interface PendingCall {
  readonly config: RequestConfigBase;
  resolve(outcome: Result<ApiFailure, GatewayAnswer>): void;
}

/** A network whose calls wait until the test answers them, in the order they were made. */
export class ScriptedNetwork extends NetworkInterface {
  readonly calls: PendingCall[] = [];

  execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    _prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    return new Promise((resolve) => {
      this.calls.push({
        config,
        resolve: resolve as (outcome: Result<ApiFailure, GatewayAnswer>) => void,
      });
    });
  }

  /** Answers the oldest call still waiting. */
  answer(outcome: Result<ApiFailure, GatewayAnswer>): void {
    const call = this.calls.shift();
    if (!call) throw new Error('no call is waiting');
    call.resolve(outcome);
  }
}
