/** The argument map a form was pushed with; anything else reads as an empty map. */
export function formArgumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** A text argument; a number is written as decimal text, anything else is the empty text. */
export function textArgument(args: unknown, key: string): string {
  const value = formArgumentMap(args)[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text argument that may be absent: null, missing or empty reads as none. */
export function optionalTextArgument(args: unknown, key: string): string | undefined {
  const text = textArgument(args, key);
  return text === '' ? undefined : text;
}
