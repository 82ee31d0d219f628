/**
 * The text form of a value in failure texts and record texts: texts as they
 * are, absent values as "null", lists as "[a, b]" and maps as "{key: value}",
 * so that a byte list or an empty map reads the same on every platform.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Error)
    return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  if (typeof value === 'object') {
    const own = value as { toString?: () => string };
    if (typeof own.toString === 'function' && own.toString !== Object.prototype.toString) {
      return own.toString();
    }
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return typeof value === 'symbol' ? value.toString() : 'function';
}
