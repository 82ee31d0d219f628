import { logDebug, logError } from '@/core/logging/app_logger';
import { shapeOf } from '@/core/logging/log_shape';
import { unwrapBearerBody } from '../encryption/bearer_body';
import { isJsonObject, parseJsonText, type JsonObject } from '../json';
import { listTotalText } from '../paging/list_total_text';
import type { EnvelopeFields, ResponseHeaders } from './envelope_fields';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The code of an answer that is a file, not an envelope. */
export const fileAnswerCode = 'MSG_COMMON_001';

function optionalText(json: JsonObject | undefined, key: string): string | undefined {
  const value = json?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`envelope member "${key}" is not a text`);
  return value;
}

function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`envelope member "${key}" is not an object`);
  return value;
}

/** Reads the parsed envelope: code and text from "message", else "headers", else "header". */
export function readEnvelope(parsed: unknown, totalText?: string): EnvelopeFields {
  if (!isJsonObject(parsed)) throw new TypeError('the answer is not a JSON object');
  const message = optionalObject(parsed, 'message');
  const headers = optionalObject(parsed, 'headers');
  const header = optionalObject(parsed, 'header');
  const success = parsed.success;
  if (success !== undefined && success !== null && typeof success !== 'boolean') {
    throw new TypeError('envelope member "success" is not true or false');
  }
  return {
    data: parsed.data,
    message:
      optionalText(message, 'content') ??
      optionalText(headers, 'errordesc') ??
      optionalText(header, 'errdesc'),
    code: optionalText(message, 'code') ?? optionalText(headers, 'errorcode'),
    success: success ?? undefined,
    totalText,
  };
}

/** The envelope text of an answer: UTF-8 (malformed bytes are an error), unsealed when sealed. */
export async function parseEnvelope(text: string, sessionKey: string): Promise<EnvelopeFields> {
  const body = await unwrapBearerBody(sessionKey, text);
  const parsed = parseJsonText(body);
  // By its shape only: an answer's values are the bank's and its staff's data.
  logDebug(() => `answer: ${shapeOf(parsed)}`);
  return readEnvelope(parsed, hasNumberTotal(parsed) ? listTotalText(body) : undefined);
}

/** Whether the data carries a numeric total, whose written form only the text still holds. */
function hasNumberTotal(parsed: unknown): boolean {
  return isJsonObject(parsed) && isJsonObject(parsed.data) && typeof parsed.data.total === 'number';
}

function isEnvelopeType(contentType: string): boolean {
  return contentType.includes('text/plain') || contentType.includes('json');
}

/**
 * Decodes one answer. A JSON or plain-text answer is read as an envelope; an
 * HTML page (a proxy's error or log-in page) is no answer; any other content
 * is a file, handed over as its bytes. Never throws: an error is logged and
 * gives no answer.
 */
export async function decodeResponse(
  headers: ResponseHeaders,
  body: unknown,
  sessionKey: string,
): Promise<EnvelopeFields | undefined> {
  try {
    const contentType = (headers['content-type'] ?? '').toLowerCase();
    if (contentType !== '' && isEnvelopeType(contentType)) {
      if (!(body instanceof Uint8Array)) throw new TypeError('the answer body is not bytes');
      return await parseEnvelope(strictUtf8.decode(body), sessionKey);
    }
    if (contentType.includes('text/html')) throw new TypeError('the answer is an HTML page');
    return { data: body, message: '', code: fileAnswerCode, success: true };
  } catch (error) {
    logError(error, { where: 'decodeResponse' });
    return undefined;
  }
}
