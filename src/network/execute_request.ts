import { logError } from '@/core/logging/app_logger';
import { NoDataFailure, UnexpectedFailure, type ApiFailure } from './envelope/api_failure';
import { ApiResponse } from './envelope/api_response';
import { openSealedBody } from './envelope/map_call_failure';
import type { GatewayContext } from './gateway/gateway_context';
import type { NetworkInterface } from './network_interface';
import { RecordTypeError } from './records/record_reader';
import type { ApiRequest } from './request/api_request';
import { assembleRequest } from './request/request_config';
import { fail, succeed, type Result } from './result';

/** What the road runs on: its caller hands in the network and the requests' context. */
export interface ExecuteOptions {
  network: NetworkInterface;
  prototype?: ApiResponse;
  context: GatewayContext;
}

/**
 * The road of one request object: assembled into a config, sent by the
 * network handed in, and, when successful, its data read into the
 * request's record. A record of the wrong shape ends the call as no data; a
 * failure's sealed error body is opened here, once, with the session key.
 */
export async function executeRequest<T>(
  request: ApiRequest<T>,
  options: ExecuteOptions,
): Promise<Result<ApiFailure, ApiResponse<T>>> {
  const { network, context } = options;
  const prototype = options.prototype ?? new ApiResponse({}, { keyHolder: context.sessionKeys });
  const where = { where: 'executeRequest', request: request.constructor.name };
  let config;
  try {
    config = assembleRequest(request, context);
  } catch (error) {
    logError(error, where);
    return fail(new UnexpectedFailure(error));
  }
  let outcome;
  try {
    outcome = await network.execute(config, prototype);
  } catch (error) {
    // A network that throws (the mock network's loader can) still ends the call as a value.
    logError(error, where);
    return fail(new UnexpectedFailure(error));
  }
  if (!outcome.ok)
    return fail(await openSealedBody(outcome.failure, context.sessionKeys.sessionKey));
  try {
    return succeed(outcome.value.withRecord(request.readRecord(outcome.value.data)));
  } catch (error) {
    logError(
      error instanceof RecordTypeError ? `${request.constructor.name}: ${error.message}` : error,
      where,
    );
    return fail(new NoDataFailure());
  }
}
