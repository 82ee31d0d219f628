const maxTextDepth = 32;

/**
 * The text form of a value in failure texts and record texts: texts as they
 * are, absent values as "null", lists as "[a, b]" and maps as "{key: value}",
 * so that a byte list or an empty map reads the same on every platform.
 */
export function textForm(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  // A value kept as it came (an untyped field, an error body) may nest without end.
  if (depth >= maxTextDepth && typeof value === 'object') return '…';
  if (Array.isArray(value)) return `[${value.map((item) => textAt(item, depth + 1)).join(', ')}]`;
  if (value instanceof Error)
    return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  if (typeof value === 'object') {
    const own = value as { toString?: () => string };
    if (typeof own.toString === 'function' && own.toString !== Object.prototype.toString) {
      return own.toString();
    }
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textAt(item, depth + 1)}`).join(', ')}}`;
  }
  return typeof value === 'symbol' ? value.toString() : 'function';
}
