/** Where a picture comes from, as the loader reads an address. */
export type PictureSource =
  | { readonly kind: 'inline'; readonly url: string }
  | { readonly kind: 'base64'; readonly bytes: Uint8Array<ArrayBuffer>; readonly mime: string }
  | { readonly kind: 'network'; readonly url: URL }
  | { readonly kind: 'device'; readonly path: string };

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/**
 * The address of a picture kept in the public storage: the domain followed
 * directly by the server's path. The path is data from the server, so the
 * joined text must still be an address on the domain's own host; a path that
 * would move it elsewhere ("@other.host/…", a full address of its own) gives
 * no address at all.
 */
export function storagePictureAddress(domain: string, path: string): string | undefined {
  if (domain === '' || path === '') return undefined;
  const base = parseUrl(domain);
  const joined = parseUrl(domain + path);
  if (!base || !joined || !isWebAddress(base) || !isWebAddress(joined)) return undefined;
  if (joined.origin !== base.origin || joined.username !== '' || joined.password !== '') {
    return undefined;
  }
  return joined.href;
}

const signatures: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
  ['image/bmp', [0x42, 0x4d]],
];

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 text that decodes to a picture the browser can show; anything else is not a picture. */
export function decodeBase64Picture(
  text: string,
): { bytes: Uint8Array<ArrayBuffer>; mime: string } | undefined {
  const compact = text.replace(/\s+/g, '');
  if (compact.length < 8 || compact.length % 4 !== 0 || !base64Text.test(compact)) {
    return undefined;
  }
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const match = signatures.find(([, head]) => head.every((byte, i) => bytes[i] === byte));
  return match ? { bytes, mime: match[0] } : undefined;
}

/**
 * Reads an avatar or picture address: picture data written into the address,
 * Base64 picture data, a web address, or else a path of a file on the device.
 * Other schemes (javascript:, data of other kinds) are no picture.
 */
export function pictureSource(address: string): PictureSource | undefined {
  const text = address.trim();
  if (text === '') return undefined;
  const url = parseUrl(text);
  if (url) {
    if (isWebAddress(url)) return { kind: 'network', url };
    if (url.protocol === 'blob:') return { kind: 'inline', url: text };
    if (url.protocol === 'data:') {
      return /^data:image\/[a-z0-9.+-]+[;,]/i.test(text)
        ? { kind: 'inline', url: text }
        : undefined;
    }
    // Only the app's own folder is read, so other apps' providers and the web view's bridge are no picture.
    if (url.protocol === 'file:') return { kind: 'device', path: text };
    return undefined;
  }
  const decoded = decodeBase64Picture(text);
  if (decoded) return { kind: 'base64', ...decoded };
  return { kind: 'device', path: text };
}
