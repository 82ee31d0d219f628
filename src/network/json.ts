/** A JSON value as the gateway sends and receives it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A JSON object as read from an answer: its values are not yet checked. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !ArrayBuffer.isView(value)
  );
}

/**
 * The value a JSON text holds. Its error names where the text went wrong and
 * how long it is, never the text itself: the engine's own message quotes the
 * text's start, which is an answer's data, and errors reach the log.
 */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`a text of ${text.length} characters that is not JSON`);
  }
}
