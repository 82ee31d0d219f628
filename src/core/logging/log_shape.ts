const maxDepth = 5;
const maxKeys = 30;

/**
 * The shape of a value for a log line: its keys, the sizes of its texts and
 * the lengths of its lists, never a value. An answer is logged this way, so
 * the debug log shows what came without the personal data it holds:
 * `{success: boolean, data: {items: list(25) of {user_id: text(6)}, total: number}}`.
 */
export function shapeOf(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return `text(${value.length})`;
  if (typeof value === 'bigint') return 'number';
  if (typeof value !== 'object') return typeof value;
  if (ArrayBuffer.isView(value)) return `bytes(${value.byteLength})`;
  if (value instanceof ArrayBuffer) return `bytes(${value.byteLength})`;
  if (Array.isArray(value)) {
    if (value.length === 0) return 'list(0)';
    const first: unknown = value[0];
    return depth >= maxDepth
      ? `list(${value.length})`
      : `list(${value.length}) of ${shapeOf(first, depth + 1)}`;
  }
  const keys = Object.keys(value);
  if (keys.length === 0) return '{}';
  if (depth >= maxDepth) return `{${keys.length} keys}`;
  const record = value as Record<string, unknown>;
  const shown = keys
    .slice(0, maxKeys)
    .map((key) => `${key.slice(0, 40)}: ${shapeOf(record[key], depth + 1)}`);
  if (keys.length > maxKeys) shown.push(`…${keys.length - maxKeys} more`);
  return `{${shown.join(', ')}}`;
}
