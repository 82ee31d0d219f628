/** Keys whose values never reach a log line, whatever the build. */
const secretKey =
  /(token|password|passwd|secret|authorization|encrypted[-_]?key|session[-_]?key|private|otp|pin)$/i;

const redacted = '[redacted]';

/** A copy of a value fit for a log line: secrets replaced, depth and size bounded. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.slice(0, 50).map((item) => redactForLog(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = secretKey.test(key) ? redacted : redactForLog(item, depth + 1);
    }
    return copy;
  }
  return value;
}
