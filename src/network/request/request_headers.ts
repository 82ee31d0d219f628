import { format } from 'date-fns';
import { logDebug } from '@/core/logging/app_logger';
import { buildEncryptedKeyHeader } from '../encryption/sealed_key_header';
import type { GatewayContext } from '../gateway/gateway_context';
import { METHOD } from './method';

/** A header map in the order its entries go on the wire. */
export type HeaderMap = Record<string, string>;

const channel = 'Mirel';
const signInChannel = 'MIREL';

/** A floating-point number's default text: always with a fraction part (21 is 21.0). */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Local time without zone; 3 fraction digits, or 6 when the microseconds are not zero. */
export function localTimestamp(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const base = format(new Date(millis), "yyyy-MM-dd'T'HH:mm:ss");
  const fraction = ((micros % 1_000_000) + 1_000_000) % 1_000_000;
  const digits =
    micros % 1000 === 0
      ? String(fraction / 1000).padStart(3, '0')
      : String(fraction).padStart(6, '0');
  return `${base}.${digits}`;
}

/**
 * The thirteen headers of a signed-in request, in the gateway's order, every
 * time value from one instant. The first four are left out when their source
 * has no value.
 */
export async function buildRequestHeaders(
  context: GatewayContext,
  verb: METHOD = METHOD.GET,
): Promise<HeaderMap> {
  const micros = context.clock.nowMicros();
  const session = context.session();
  const headers: HeaderMap = {};
  if (session?.accessToken) headers.Authorization = session.accessToken;
  else logDebug('accessToken is null');
  if (session?.currentUserId) headers.userId = session.currentUserId;
  const device = session?.deviceContext;
  if (device) {
    const { latitude, longitude } = device.location;
    headers.location = `[${decimalText(latitude)}, ${decimalText(longitude)}]`;
    headers.device_info = JSON.stringify(device.deviceInfoJson());
  }
  headers.requestID = `Mirel${micros}`;
  headers['Content-Type'] = verb === METHOD.MULTIPART ? 'multipart/form-data' : 'application/json';
  headers['User-Agent'] = channel;
  headers.Channel = channel;
  headers['X-API-Interaction-ID'] = String(Math.trunc(micros / 1000));
  headers['X-Idempotency-Key'] = String(micros);
  headers.Timestamp = localTimestamp(micros);
  headers['X-Client-ID'] = context.clientIds.clientId;
  headers['X-Encrypted-Key'] = await buildEncryptedKeyHeader(
    context.sessionKeys,
    context.clientIds.gatewayKeyText,
    Math.trunc(micros / 1000),
  );
  return headers;
}

/**
 * The header set of the sign-in requests, sent before there is a session. It
 * names no content type: the client's own, JSON, follows it on the wire.
 */
export async function buildSignInHeaders(
  context: GatewayContext,
  userId: string,
): Promise<HeaderMap> {
  const micros = context.clock.nowMicros();
  const millis = Math.trunc(micros / 1000);
  return {
    'X-API-Interaction-ID': String(millis),
    Timestamp: format(new Date(millis), "yyyy-MM-dd'T'HH:mm:ss"),
    'X-Customer-IP-Address': '',
    'X-Client-Id': context.clientIds.clientId,
    Authorization: '',
    Channel: signInChannel,
    'X-Encrypted-Key': await buildEncryptedKeyHeader(
      context.sessionKeys,
      context.clientIds.gatewayKeyText,
      millis,
    ),
    userId,
  };
}
