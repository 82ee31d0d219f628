import { logDebug } from '@/core/logging/app_logger';
import { isJsonObject, type JsonObject } from '../json';
import { readField, type RecordKind } from '../records/record_reader';

/** One of the shapes in which the gateway and its back ends describe an error. */
interface ErrorBodyShape {
  readonly messageText: string;
  readonly code: string | undefined;
  toJson(): JsonObject;
}

const shown = (value: string | undefined): string => value ?? 'null';

/** {"httpCode", "httpMessage", "moreInformation"}: the gateway's own errors. */
export class HttpCodeErrorBody implements ErrorBodyShape {
  constructor(
    readonly httpCode: string | undefined,
    readonly httpMessage: string | undefined,
    readonly moreInformation: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HttpCodeErrorBody {
    return new HttpCodeErrorBody(
      readField.text(json, 'httpCode'),
      readField.text(json, 'httpMessage'),
      readField.text(json, 'moreInformation'),
    );
  }

  get messageText(): string {
    return `${shown(this.httpMessage)}\n${shown(this.moreInformation)}`;
  }

  get code(): string | undefined {
    return this.httpCode;
  }

  toJson(): JsonObject {
    return {
      httpCode: this.httpCode ?? null,
      httpMessage: this.httpMessage ?? null,
      moreInformation: this.moreInformation ?? null,
    };
  }
}

/** {"header": {"currentTime", "errcode", "errdesc"}}. */
export class HeaderErrorBody implements ErrorBodyShape {
  constructor(
    readonly currentTime: string | undefined,
    readonly errcode: string | undefined,
    readonly errdesc: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HeaderErrorBody {
    const header = readField.record(json, 'header', plainObject) ?? {};
    return new HeaderErrorBody(
      readField.text(header, 'currentTime'),
      readField.text(header, 'errcode'),
      readField.text(header, 'errdesc'),
    );
  }

  get messageText(): string {
    return `${shown(this.errcode)}\n${shown(this.errdesc)}`;
  }

  get code(): string | undefined {
    return this.errcode;
  }

  toJson(): JsonObject {
    return {
      header: {
        currentTime: this.currentTime ?? null,
        errcode: this.errcode ?? null,
        errdesc: this.errdesc ?? null,
      },
    };
  }
}

/** {"errorResponse": {"metadata": {"status": {"code", "desc"}}, "additionalInfo": {...}}}. */
export class ErrorResponseBody implements ErrorBodyShape {
  constructor(
    readonly statusCode: string | undefined,
    readonly statusDesc: string | undefined,
    readonly hasAdditionalInfo: boolean,
  ) {}

  static fromJson(json: JsonObject): ErrorResponseBody {
    const errorResponse = readField.record(json, 'errorResponse', plainObject);
    const metadata = errorResponse && readField.record(errorResponse, 'metadata', plainObject);
    const status = metadata && readField.record(metadata, 'status', plainObject);
    return new ErrorResponseBody(
      status && readField.text(status, 'code'),
      status && readField.text(status, 'desc'),
      errorResponse !== undefined &&
        readField.record(errorResponse, 'additionalInfo', plainObject) !== undefined,
    );
  }

  get messageText(): string {
    return `${shown(this.statusCode)}\n${shown(this.statusDesc)}`;
  }

  get code(): string | undefined {
    return this.statusCode;
  }

  toJson(): JsonObject {
    return {
      errorResponse: {
        metadata: { status: { code: this.statusCode ?? null, desc: this.statusDesc ?? null } },
        ...(this.hasAdditionalInfo ? { additionalInfo: {} } : {}),
      },
    };
  }
}

/** {"success", "message": {"code", "content"}}: an envelope sent with an error status. */
export class SuccessErrorBody implements ErrorBodyShape {
  constructor(
    readonly success: boolean | undefined,
    readonly messageCode: string | undefined,
    readonly messageContent: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SuccessErrorBody {
    const message = readField.record(json, 'message', plainObject);
    return new SuccessErrorBody(
      readField.flag(json, 'success'),
      message && readField.text(message, 'code'),
      message && readField.text(message, 'content'),
    );
  }

  get messageText(): string {
    return `${shown(this.messageCode)}\n${shown(this.messageContent)}`;
  }

  get code(): string | undefined {
    return this.messageCode;
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: { code: this.messageCode ?? null, content: this.messageContent ?? null },
    };
  }
}

const plainObject: RecordKind<JsonObject> = { fromJson: (json) => json };

/** The shapes by their top-level key, in the order they are tried. */
const shapes: readonly (readonly [string, (json: JsonObject) => ErrorBodyShape])[] = [
  ['httpCode', (json) => HttpCodeErrorBody.fromJson(json)],
  ['header', (json) => HeaderErrorBody.fromJson(json)],
  ['errorResponse', (json) => ErrorResponseBody.fromJson(json)],
  ['success', (json) => SuccessErrorBody.fromJson(json)],
];

/** The shape an error body has, or nothing for a text that is not JSON or of no known shape. */
export function readErrorBody(text: string): ErrorBodyShape | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed)) return undefined;
    const shape = shapes.find(([key]) => key in parsed);
    return shape?.[1](parsed);
  } catch (error) {
    logDebug(`error body not readable: ${error instanceof Error ? error.name : 'unknown'}`);
    return undefined;
  }
}

/** The message text of an error body (a missing member shows as "null"), or nothing. */
export function errorBodyMessage(text: string): string | undefined {
  return readErrorBody(text)?.messageText;
}

/** The code of an error body, or nothing. */
export function errorBodyCode(text: string): string | undefined {
  return readErrorBody(text)?.code;
}
