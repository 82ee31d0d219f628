import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { logDebug } from '@/core/logging/app_logger';
import type { GatewayAnswer, ResponsePrototype } from '../envelope/api_response';
import type { BackgroundDecoder, ResponseHeaders } from '../envelope/envelope_fields';
import { METHOD, TypeResponse, verbText } from '../request/method';
import type { RequestConfigBase } from '../request/request_config';
import type { HeaderMap } from '../request/request_headers';
import { textForm } from '../text_form';
import type { HttpInterceptor } from './http_metrics';
import {
  HttpStatusError,
  MissingPathError,
  TransportError,
  type TransportErrorReason,
} from './http_errors';
import type { HttpTransport } from './http_transport';
import { platformTransport } from './platform_transport';
import { readBody } from './read_body';

export interface ApiClientOptions {
  transport?: HttpTransport;
  /** Until the answer's headers arrive; 30 s. */
  connectTimeoutMs?: number;
  /** Between two parts of the answer once its headers are in; 30 s. */
  receiveTimeoutMs?: number;
  interceptors?: readonly HttpInterceptor[];
  /** Where ordinary answers are decoded; on the calling thread when absent. */
  backgroundDecoder?: BackgroundDecoder;
}

const defaultTimeoutMs = 30_000;

/** Node's and the browser's names for a connection that could not be made or was lost. */
const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_STREAM_PREMATURE_CLOSE',
]);

function codeOf(error: unknown): string | undefined {
  const own = (error as { code?: unknown } | null)?.code;
  if (typeof own === 'string') return own;
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return typeof cause === 'string' ? cause : undefined;
}

/** A gateway path joined to the base address, with no doubled slashes; a whole address stays as it is. */
export function joinAddress(baseAddress: string, address: string): string {
  if (/^https?:/i.test(address)) return address;
  const joined = baseAddress + address;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  return joined.slice(0, schemeEnd + 3) + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

/**
 * The client's own headers. They follow the app's set on the wire, so the
 * gateway reads the app's headers in their order first; the content type is
 * the default only for a set that names none (the sign-in set).
 */
const clientHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json, text/plain, */*',
} as const satisfies HeaderMap;

/** The app's header set followed by the client's own headers that the set does not name. */
function withClientHeaders(headers: HeaderMap): HeaderMap {
  const named = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const merged: HeaderMap = { ...headers };
  for (const [name, value] of Object.entries(clientHeaders)) {
    if (!named.has(name.toLowerCase())) merged[name] = value;
  }
  return merged;
}

function headerMapOf(response: AxiosResponse): ResponseHeaders {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    map[name.toLowerCase()] = Array.isArray(value)
      ? value.map(textForm).join(', ')
      : textForm(value);
  }
  return map;
}

/** Time-outs of one request; whichever fires first names the failure. */
class RequestTimers {
  readonly controller = new AbortController();
  reason: TransportErrorReason | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelBody: (() => void) | undefined;

  constructor(
    connectMs: number,
    private readonly receiveMs: number,
  ) {
    this.arm('connectTimeout', connectMs);
  }

  headersArrived(): void {
    this.arm('receiveTimeout', this.receiveMs);
  }

  chunkArrived(): void {
    this.arm('receiveTimeout', this.receiveMs);
  }

  onCancelBody(cancel: () => void): void {
    this.cancelBody = cancel;
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(reason: TransportErrorReason, ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.reason = reason;
      this.controller.abort();
      this.cancelBody?.();
    }, ms);
  }
}

/**
 * The one HTTP client of the gateway road. It sends a config, reads the whole
 * answer and decodes it with the prototype; every failure is thrown (as a
 * `TransportError`, an `HttpStatusError` or what else went wrong) for
 * `mapCallFailure` to turn into a value.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly interceptors: HttpInterceptor[];
  private readonly backgroundDecoder: BackgroundDecoder | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? defaultTimeoutMs;
    this.interceptors = [...(options.interceptors ?? [])];
    this.backgroundDecoder = options.backgroundDecoder;
    this.http = axios.create({
      ...(options.transport ?? platformTransport()).options,
      // Every config brings its own header set in the gateway's order; the client's own follow it.
      baseURL: '',
      responseType: 'stream',
      maxBodyLength: -1,
      maxContentLength: -1,
      // Error statuses are read like any answer: their body is the failure text.
      validateStatus: () => true,
      // Lists go as repeated keys: ids=a&ids=b.
      paramsSerializer: { indexes: null },
    });
    // axios puts its defaults ahead of every header a request brings; ours follow the app's set instead.
    const common = this.http.defaults.headers.common as Record<string, unknown>;
    delete common['Content-Type'];
    delete common.Accept;
  }

  addInterceptors(interceptors: readonly HttpInterceptor[]): void {
    this.interceptors.push(...interceptors);
  }

  async send<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<R | undefined> {
    if (config.address === '') throw new MissingPathError();
    const verb = verbText(config.verb);
    const address = joinAddress(config.baseAddress ?? '', config.address);
    const startTime = performance.now();
    const timers = new RequestTimers(this.connectTimeoutMs, this.receiveTimeoutMs);
    let status: number | undefined;
    let requestBytes: number | undefined;
    let responseBytes: number | undefined;
    try {
      const headers = withClientHeaders({
        ...(await config.headerMap()),
        ...(await config.extraHeaders()),
      });
      const data =
        config.verb === METHOD.MULTIPART
          ? await config.multipartBody()
          : config.verb === METHOD.GET
            ? undefined
            : await config.bodyText();
      requestBytes = typeof data === 'string' ? data.length : undefined;
      const response = await this.http.request<unknown>({
        method: verb,
        url: address,
        headers,
        data,
        params: config.queryParameters(),
        signal: timers.controller.signal,
      });
      status = response.status;
      timers.headersArrived();
      const bytes = await readBody(
        response.data,
        () => {
          timers.chunkArrived();
        },
        (cancel) => {
          timers.onCancelBody(cancel);
        },
      );
      if (timers.reason) throw new TransportError(timers.reason, timers.reason);
      timers.stop();
      responseBytes = bytes.length;
      const answerHeaders = headerMapOf(response);
      const body =
        config.responseKind === TypeResponse.plain ? new TextDecoder().decode(bytes) : bytes;
      if (status < 200 || status >= 300) throw new HttpStatusError(status, answerHeaders, body);
      return await prototype.decode(
        answerHeaders,
        body,
        prototype.decodeInBackground ? this.backgroundDecoder : undefined,
      );
    } catch (error) {
      const thrown = this.transportErrorOf(error, timers);
      logDebug(textForm(thrown));
      throw thrown;
    } finally {
      timers.stop();
      const metric = {
        address: address.split('?')[0] ?? address,
        verb,
        status,
        requestBytes,
        responseBytes,
        startTime,
        endTime: performance.now(),
      };
      for (const interceptor of this.interceptors) interceptor.onMetric(metric);
    }
  }

  private transportErrorOf(error: unknown, timers: RequestTimers): unknown {
    if (error instanceof TransportError || error instanceof HttpStatusError) return error;
    if (timers.reason) return new TransportError(timers.reason, timers.reason, { cause: error });
    if (axios.isCancel(error)) return new TransportError('cancel', 'cancel', { cause: error });
    const code = codeOf(error);
    if (code === 'ERR_CERTIFICATE_PIN') {
      return new TransportError('other', (error as Error).message, { cause: error });
    }
    if (code !== undefined && connectionErrorCodes.has(code)) {
      return new TransportError('connection', code, { cause: error });
    }
    if (error instanceof AxiosError || (error instanceof Error && code !== undefined)) {
      return new TransportError('other', textForm(error), { cause: error });
    }
    // A body stream that failed in a browser reports a plain TypeError: the connection was lost.
    if (error instanceof TypeError && /network|fetch/i.test(error.message)) {
      return new TransportError('connection', error.message, { cause: error });
    }
    return error;
  }
}
