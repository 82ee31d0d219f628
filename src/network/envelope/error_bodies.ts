/*
 * Turns the text of an HTTP error answer into a two-line message and a code, whichever of four
 * JSON shapes it comes in. readErrorBody parses the text, picks a shape by its top-level key and
 * hands the object to that class's fromJson; the two exported readers below it then take
 * messageText or code from the result. The classes are built on record schemas whose nested
 * records default to empty ones, so the getters walk down without checks. A parse error or a
 * wrongly typed member ends as undefined, which lets a caller fall back to the raw text.
 */
import { logDebug } from '@/core/logging/app_logger';
import { isJsonObject, type JsonObject } from '../json';
import type { FieldKind } from '../records/field_kinds';
import { field, recordSchema } from '../records/record_schema';
import { RecordTypeError } from '../records/record_type_error';
import { recordClass } from '../records/schema_record';

/** One of the shapes in which the gateway and its back ends describe an error. */
interface ErrorBodyShape {
  readonly messageText: string;
  readonly code: string | undefined;
  toJson(): JsonObject;
}

/**
 * Only a missing value becomes the word; an empty string stays empty. The line break between the
 * two parts of a message is there in either case.
 */
const shown = (value: string | undefined): string => value ?? 'null';

const httpCodeErrorBodySchema = recordSchema(
  'HttpCodeErrorBody',
  {
    httpCode: field.text('httpCode'),
    httpMessage: field.text('httpMessage'),
    moreInformation: field.text('moreInformation'),
  },
  { writer: 'full' },
);

/** {"httpCode", "httpMessage", "moreInformation"}: the gateway's own errors. */
export class HttpCodeErrorBody
  extends recordClass(httpCodeErrorBodySchema)
  implements ErrorBodyShape
{
  static fromJson(json: JsonObject): HttpCodeErrorBody {
    return HttpCodeErrorBody.read(json);
  }

  /**
   * The code is not part of this text, unlike in the three other shapes: {"httpCode":"401"} alone
   * gives "null\nnull" here, while code is still "401".
   */
  get messageText(): string {
    return `${shown(this.httpMessage)}\n${shown(this.moreInformation)}`;
  }

  get code(): string | undefined {
    return this.httpCode;
  }
}

const errorHeaderSchema = recordSchema(
  'ErrorHeader',
  {
    currentTime: field.text('currentTime'),
    errcode: field.text('errcode'),
    errdesc: field.text('errdesc'),
  },
  { writer: 'full' },
);

class ErrorHeader extends recordClass(errorHeaderSchema) {
  static fromJson(json: JsonObject): ErrorHeader {
    return ErrorHeader.read(json);
  }
}

/**
 * The default header is built when the module loads, so ErrorHeader has to be declared above this
 * schema. The same holds for the other nested records: the innermost class comes first.
 */
const headerErrorBodySchema = recordSchema(
  'HeaderErrorBody',
  { header: field.record('header', ErrorHeader).orDefault(new ErrorHeader()) },
  { writer: 'full' },
);

/** {"header": {"currentTime", "errcode", "errdesc"}}. */
export class HeaderErrorBody extends recordClass(headerErrorBodySchema) implements ErrorBodyShape {
  static fromJson(json: JsonObject): HeaderErrorBody {
    return HeaderErrorBody.read(json);
  }

  get messageText(): string {
    return `${shown(this.header.errcode)}\n${shown(this.header.errdesc)}`;
  }

  get code(): string | undefined {
    return this.header.errcode;
  }
}

const errorStatusSchema = recordSchema(
  'ErrorStatus',
  { code: field.text('code'), desc: field.text('desc') },
  { writer: 'full' },
);

class ErrorStatus extends recordClass(errorStatusSchema) {
  static fromJson(json: JsonObject): ErrorStatus {
    return ErrorStatus.read(json);
  }
}

const errorMetadataSchema = recordSchema(
  'ErrorMetadata',
  { status: field.record('status', ErrorStatus).orDefault(new ErrorStatus()) },
  { writer: 'full' },
);

class ErrorMetadata extends recordClass(errorMetadataSchema) {
  static fromJson(json: JsonObject): ErrorMetadata {
    return ErrorMetadata.read(json);
  }
}

/** An object whose content is not kept: read as whether it came, written back as {}. */
const objectPresence: FieldKind<boolean> = {
  read(value, key) {
    // The throw travels up to the catch in readErrorBody, so an additionalInfo of the wrong type
    // makes the whole body unreadable, even when its status is well formed.
    if (!isJsonObject(value)) throw new RecordTypeError(key, 'an object', value);
    return true;
  },
  // The undefined for false goes with omittedWhenAbsent in the schema below: an object that never
  // came is left out, not written as {}.
  write: (present) => (present ? {} : undefined),
};

const errorResponseSchema = recordSchema(
  'ErrorResponse',
  {
    metadata: field.record('metadata', ErrorMetadata).orDefault(new ErrorMetadata()),
    hasAdditionalInfo: field
      .custom('additionalInfo', objectPresence)
      .orDefault(false)
      .omittedWhenAbsent(),
  },
  { writer: 'full' },
);

class ErrorResponse extends recordClass(errorResponseSchema) {
  static fromJson(json: JsonObject): ErrorResponse {
    return ErrorResponse.read(json);
  }
}

const errorResponseBodySchema = recordSchema(
  'ErrorResponseBody',
  { errorResponse: field.record('errorResponse', ErrorResponse).orDefault(new ErrorResponse()) },
  { writer: 'full' },
);

/** {"errorResponse": {"metadata": {"status": {"code", "desc"}}, "additionalInfo": {...}}}. */
export class ErrorResponseBody
  extends recordClass(errorResponseBodySchema)
  implements ErrorBodyShape
{
  static fromJson(json: JsonObject): ErrorResponseBody {
    return ErrorResponseBody.read(json);
  }

  /**
   * Each level on this path has an empty default, so {"errorResponse":{}} gives undefined here
   * instead of throwing, and messageText becomes "null\nnull".
   */
  get statusCode(): string | undefined {
    return this.errorResponse.metadata.status.code;
  }

  get statusDesc(): string | undefined {
    return this.errorResponse.metadata.status.desc;
  }

  get messageText(): string {
    return `${shown(this.statusCode)}\n${shown(this.statusDesc)}`;
  }

  get code(): string | undefined {
    return this.statusCode;
  }
}

const errorMessageSchema = recordSchema(
  'ErrorMessage',
  { code: field.text('code'), content: field.text('content') },
  { writer: 'full' },
);

class ErrorMessage extends recordClass(errorMessageSchema) {
  static fromJson(json: JsonObject): ErrorMessage {
    return ErrorMessage.read(json);
  }
}

/**
 * Neither getter looks at the flag. Its key is what leads a body to this shape, so a body with
 * "success": true is read in the same way.
 */
const successErrorBodySchema = recordSchema(
  'SuccessErrorBody',
  {
    success: field.flag('success'),
    message: field.record('message', ErrorMessage).orDefault(new ErrorMessage()),
  },
  { writer: 'full' },
);

/** {"success", "message": {"code", "content"}}: an envelope sent with an error status. */
export class SuccessErrorBody
  extends recordClass(successErrorBodySchema)
  implements ErrorBodyShape
{
  static fromJson(json: JsonObject): SuccessErrorBody {
    return SuccessErrorBody.read(json);
  }

  get messageText(): string {
    return `${shown(this.message.code)}\n${shown(this.message.content)}`;
  }

  get code(): string | undefined {
    return this.message.code;
  }
}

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
    // The presence of the key decides, not its value, and the first entry of the table wins over
    // the order in the text: {"header":{"errcode":"H1"},"httpCode":"401"} is read as
    // HttpCodeErrorBody. The object check above must stay first, because "in" throws on a
    // primitive.
    const shape = shapes.find(([key]) => key in parsed);
    // Reading stays inside the try because a wrong member type, as in {"httpCode":500}, throws.
    // Without a match the optional call gives undefined.
    return shape?.[1](parsed);
  } catch (error) {
    // The message of a JSON syntax error can quote the text it failed on, so only the error's name
    // goes to the log.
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
