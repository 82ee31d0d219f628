import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  NativeHttpError,
  nativeHttpRequest,
  type NativeHttpRequest,
} from '@/platform/http/native_http';
import { CertificatePinError } from './certificate_pin_error';
import type { HttpTransport } from './http_transport';

/**
 * How long the native side itself waits to connect and for each read. The
 * client's own timers (30 s) run ahead of it and end the call first, so the
 * failure is named by them, as in the browser.
 */
const nativeTimeoutMs = 35_000;

/** The native answer, or its failure in the form the client reads a transport failure in. */
async function sent(
  request: NativeHttpRequest,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse<Uint8Array>> {
  try {
    const answer = await nativeHttpRequest(request);
    return {
      data: answer.bytes,
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders(answer.headers),
      config,
    };
  } catch (error) {
    if (error instanceof NativeHttpError && error.pinRefused) throw new CertificatePinError();
    const message = error instanceof Error ? error.message : String(error);
    // Whatever else stopped the native call, no answer came: the connection could not be made.
    throw new AxiosError(message, AxiosError.ERR_NETWORK, config);
  }
}

/** Ends at once when the client's timers abort the call; the native request is left to its own time-outs. */
function untilAborted<T>(pending: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(new CanceledError(undefined, undefined, config));
  return new Promise<T>((resolve, reject) => {
    const aborted = () => {
      reject(new CanceledError(undefined, undefined, config));
    };
    signal.addEventListener('abort', aborted, { once: true });
    pending.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', aborted);
    });
  });
}

/** The request axios prepared, for the phone's HTTP stack: address with its query, headers, body. */
export function nativeRequestOf(config: InternalAxiosRequestConfig): NativeHttpRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name] = value;
    else if (Array.isArray(value)) headers[name] = value.join(', ');
  }
  const data: unknown = config.data;
  return {
    url: axios.getUri(config),
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    ...(typeof data === 'string' || data instanceof FormData ? { body: data } : {}),
    timeoutMs: nativeTimeoutMs,
  };
}

/**
 * The phones' transport: every request goes through the platform's own HTTP
 * stack, whose TLS refuses a certificate that the platform does not trust
 * and whose fingerprint is not the pinned one, as the Node transport does;
 * such a refusal ends the call as the same pin failure.
 */
export const nativeTransport: HttpTransport = {
  options: {
    adapter: (config) => untilAborted(sent(nativeRequestOf(config), config), config),
  },
};
