const redacted = '[redacted]';

/** Words that make a name secret wherever they stand among its segments. */
const secretWords = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'passwd',
  'pwd',
  'pass',
  'passphrase',
  'passcode',
  'secret',
  'secrets',
  'otp',
  'pin',
  'pincode',
  'otpcode',
  'cookie',
  'cookies',
  'jwt',
  'jwe',
  'credential',
  'credentials',
  'authorization',
  'auth',
  'session',
  'signature',
  'aeskey',
  'apikey',
  'privatekey',
  'secretkey',
  'sessionkey',
  'accesskey',
  'signingkey',
  'masterkey',
]);

/** Long words that keep their meaning inside a longer segment: "accesstoken", "userpassword". */
const secretEndings = ['token', 'password', 'passwd', 'secret', 'credential', 'cookie'];

/**
 * What makes "key" a secret: a key of these is one ("aes_key", "privateKey",
 * "X-Encrypted-Key"), while "param_key" or "sort_key" name a code.
 */
const keyQualifiers = new Set([
  'aes',
  'api',
  'private',
  'secret',
  'session',
  'encrypted',
  'access',
  'signing',
  'master',
  'crypto',
  'wrapping',
  'content',
  'client',
  'auth',
]);

/** A name in its lower-case segments: camelCase, snake_case, kebab-case and dotted names alike. */
export function nameSegments(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((segment) => segment !== '')
    .map((segment) => segment.toLowerCase());
}

/**
 * Whether a key or header name names a secret: one of its segments is a
 * secret word ("otpCode", "x-api-key", "set-cookie"), never a word that only
 * contains one ("keyword", "spinner", "bypass").
 */
export function isSecretName(name: string): boolean {
  const segments = nameSegments(name);
  if (segments.length === 1 && segments[0] === 'key') return true;
  return segments.some(
    (segment, at) =>
      secretWords.has(segment) ||
      secretEndings.some((word) => segment.length > word.length && segment.endsWith(word)) ||
      (segment === 'key' && segments.some((other, i) => i !== at && keyQualifiers.has(other))),
  );
}

const part = '[A-Za-z0-9_-]';
const base64 = '[A-Za-z0-9+/_-]';

/** Values that are secrets by their look, wherever they stand in a text. */
const secretShapes: readonly RegExp[] = [
  // A JWT (three parts) or a compact JWE (five), both opening with a JSON header: "eyJ".
  new RegExp(`eyJ${part}*(?:\\.${part}*){2,4}`, 'g'),
  // A long hexadecimal run: a session key, a digest.
  /\b(?=[0-9a-f]*\d)(?=[0-9a-f]*[a-f])[0-9a-f]{32,}\b/gi,
  // A long base64 run of mixed letters and digits: a key, a sealed value.
  new RegExp(
    `(?<!${base64})(?=${base64}*[A-Z])(?=${base64}*[a-z])(?=${base64}*\\d)${base64}{32,}={0,2}`,
    'g',
  ),
];

/** "Bearer <credential>", "Basic <credential>": the scheme stays, the credential goes. */
const credentialScheme = /\b(Bearer|Basic)(\s+)[^\s,;"'\]}]+/gi;

/**
 * A name and its value inside a text: JSON members ("password":"x"), query
 * and form pairs (token=x), header lines (Authorization: x).
 */
const namedValue =
  /(["']?)([A-Za-z][\w.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&}\]]+)/g;

/** The text with every token, key and credential in it replaced; the rest of the text stays. */
export function redactText(text: string): string {
  const withoutCredentials = text.replace(
    credentialScheme,
    (_whole: string, scheme: string, space: string) => `${scheme}${space}${redacted}`,
  );
  const withoutNamed = withoutCredentials.replace(
    namedValue,
    (whole: string, quote: string, name: string, separator: string, value: string) => {
      if (!isSecretName(name) || value.startsWith('[redacted')) return whole;
      const quoted = /^["']/.test(value) ? value.charAt(0) : '';
      return `${quote}${name}${quote}${separator}${quoted}${redacted}${quoted}`;
    },
  );
  return secretShapes.reduce((result, shape) => result.replace(shape, redacted), withoutNamed);
}

const maxDepth = 6;
const maxItems = 50;

function isHeaderPair(value: unknown): value is [string, unknown] {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'string';
}

function redactEntries(entries: Iterable<[string, unknown]>, depth: number): unknown {
  const copy: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    copy[key] = isSecretName(key) ? redacted : redactForLog(item, depth + 1);
  }
  return copy;
}

/**
 * A copy of a value fit for a log line: the values of secret names (keys,
 * header names) replaced, tokens and keys inside texts replaced, an error's
 * message and stack through the same, depth and size bounded.
 */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth > maxDepth) return '…';
  if (value instanceof Error) {
    return {
      name: value.name,
      message: redactText(value.message),
      ...(value.stack === undefined ? {} : { stack: redactText(value.stack) }),
    };
  }
  if (Array.isArray(value)) {
    // A header list: [name, value] pairs, the value gone when the name is secret.
    if (value.length > 0 && value.every(isHeaderPair)) {
      return value
        .slice(0, maxItems)
        .map(([name, item]) => [
          redactText(name),
          isSecretName(name) ? redacted : redactForLog(item, depth + 1),
        ]);
    }
    return value.slice(0, maxItems).map((item) => redactForLog(item, depth + 1));
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return redactEntries(value.entries(), depth);
  }
  if (value instanceof Map) {
    return redactEntries(
      [...(value as Map<unknown, unknown>).entries()].map(([key, item]) => [String(key), item]),
      depth,
    );
  }
  if (value && typeof value === 'object' && !ArrayBuffer.isView(value)) {
    return redactEntries(Object.entries(value as Record<string, unknown>), depth);
  }
  if (ArrayBuffer.isView(value)) return `bytes(${value.byteLength})`;
  return value;
}
