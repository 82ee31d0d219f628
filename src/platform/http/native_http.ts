import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { base64Of, bytesOf } from '../files/base64';

/** One request for the phone's own HTTP stack. */
export interface NativeHttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** How long the native side waits to connect, and then for each read. */
  readonly timeoutMs: number;
}

/** The whole answer, its body as the bytes that came. */
export interface NativeHttpAnswer {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
}

/**
 * The words the phones' native side refuses a certificate with (its pin
 * check in android/ and ios/), the same as the Node transport's.
 */
export const pinRefusalText = 'sha256Fingerprint not match';

/** A request that got no answer; `pinRefused` when the gateway's certificate failed the pin. */
export class NativeHttpError extends Error {
  constructor(
    message: string,
    readonly pinRefused: boolean,
  ) {
    super(message);
    this.name = 'NativeHttpError';
  }
}

interface FormDataEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/** A form as the native side's multipart writer takes it: texts, and files as base64. */
async function formEntries(form: FormData): Promise<FormDataEntry[]> {
  const entries: FormDataEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: base64Of(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return entries;
}

function lowerCased(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' || typeof value === 'number')
      map[name.toLowerCase()] = `${value}`;
  }
  return map;
}

/**
 * The body's bytes. The iOS side (the app's own, in ios/) hands every body
 * over as base64. Android's Capacitor hands a JSON answer over parsed (it is
 * written out again here), an error answer as its text, and any other as
 * base64.
 */
export function answerBytes(
  platform: string,
  response: Pick<HttpResponse, 'data' | 'headers'> & { error?: boolean },
): Uint8Array {
  const data: unknown = response.data;
  if (platform === 'ios') return typeof data === 'string' ? bytesOf(data) : new Uint8Array();
  const contentType = lowerCased(response.headers)['content-type'] ?? '';
  if (contentType.includes('json')) {
    return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
  }
  if (typeof data !== 'string') return new Uint8Array();
  return response.error ? new TextEncoder().encode(data) : bytesOf(data);
}

/**
 * Sends the request through Capacitor's native HTTP (HttpURLConnection on
 * Android, URLSession on iOS), whose TLS checks the gateway's certificate
 * against the pinned fingerprint that the sync wrote into the phone
 * project's configuration.
 */
export async function nativeHttpRequest(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
  const form = request.body instanceof FormData ? request.body : undefined;
  const headers = form
    ? {
        // The native side writes the parts and adds the boundary to this type.
        ...Object.fromEntries(
          Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
        ),
        'Content-Type': 'multipart/form-data',
      }
    : request.headers;
  let response: HttpResponse & { error?: boolean };
  try {
    response = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers,
      ...(form
        ? { data: await formEntries(form), dataType: 'formData' as const }
        : request.body === undefined
          ? {}
          : { data: request.body }),
      responseType: 'arraybuffer',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      // The address is already encoded, as it would be on the wire.
      shouldEncodeUrlParams: false,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new NativeHttpError(message, message.includes(pinRefusalText));
  }
  return {
    status: response.status,
    headers: lowerCased(response.headers),
    bytes: answerBytes(Capacitor.getPlatform(), response),
  };
}
