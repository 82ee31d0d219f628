import { isJsonObject, type JsonObject } from '@/network/json';
import type { RequestData } from '@/network/request/api_request';
import { verbText } from '@/network/request/method';
import type { RequestConfigBase } from '@/network/request/request_config';

/**
 * A request as the gateway would receive it: the verb on the wire, the
 * address, and a GET's query parameters or any other verb's body data (the
 * data the client seals, or a multipart form's fields).
 */
export interface HeardRequest {
  readonly verb: 'GET' | 'POST' | 'DELETE';
  readonly address: string;
  readonly query?: JsonObject;
  readonly body?: RequestData;
}

export function heardRequestOf(config: RequestConfigBase): HeardRequest {
  const verb = verbText(config.verb);
  const query = config.queryParameters();
  return query === undefined
    ? { verb, address: config.address, body: config.data }
    : { verb, address: config.address, query };
}

/**
 * The keys a request hands the gateway, which pick and shape a mock answer:
 * a GET's query parameters, any other verb's body.
 */
export function askedKeysOf(config: RequestConfigBase): JsonObject {
  const query = config.queryParameters();
  if (query !== undefined) return query;
  return isJsonObject(config.data) ? config.data : {};
}
