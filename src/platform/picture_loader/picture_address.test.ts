/*
 * Pins down which texts count as picture addresses and how an accepted one is classified. One
 * group checks the exact joined text of a storage domain and path, or its refusal; another checks
 * only the kind that `pictureSource` picks; the last runs the Base64 decoder alone. The functions
 * keep no state, so the cases need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Picture, pictureSource, storagePictureAddress } from './picture_address';

// A 1 × 1 PNG.
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('storagePictureAddress', () => {
  // The two texts are concatenated as they stand, so the slash between them has to come from one
  // side. The space turns into `%20` because the result is the parsed URL's `href`, not the raw
  // text.
  it.each([
    ['https://s3.bank.vn/public/', 'avatars/u1.png', 'https://s3.bank.vn/public/avatars/u1.png'],
    ['https://s3.bank.vn', '/avatars/u1.png', 'https://s3.bank.vn/avatars/u1.png'],
    ['https://s3.bank.vn/b/', 'a b.png', 'https://s3.bank.vn/b/a%20b.png'],
    ['https://s3.bank.vn:8443', '/x.png', 'https://s3.bank.vn:8443/x.png'],
    // A full address after a domain with a slash stays a path on the storage host.
    [
      'https://s3.bank.vn/',
      'https://evil.example/u1.png',
      'https://s3.bank.vn/https://evil.example/u1.png',
    ],
  ])('joins %s and %s directly', (domain, path, expected) => {
    expect(storagePictureAddress(domain, path)).toBe(expected);
  });

  it.each([
    ['an empty domain', '', '/u1.png'],
    ['an empty path', 'https://s3.bank.vn', ''],
    ['a path that becomes a user name', 'https://s3.bank.vn', '@evil.example/u1.png'],
    ['a path that extends the host', 'https://s3.bank.vn', '.evil.example/u1.png'],
    ['a path that changes the port', 'https://s3.bank.vn', ':9999/u1.png'],
    ['a full address after a bare domain', 'https://s3.bank.vn', 'https://evil.example/u1.png'],
    ['a domain that is no web address', 'javascript:', 'alert(1)'],
    ['a domain that is no address', 's3.bank.vn', '/u1.png'],
  ])('gives no address for %s', (_case, domain, path) => {
    expect(storagePictureAddress(domain, path)).toBeUndefined();
  });
});

describe('pictureSource', () => {
  it.each([
    ['https://cdn.bank.vn/a.png', 'network'],
    ['http://10.0.0.1/a.png', 'network'],
    ['data:image/png;base64,AAAA', 'inline'],
    ['blob:https://app.local/1234', 'inline'],
    // The device's file store decides whether a device path lies in the app's own folders.
    ['/data/user/0/app/files/photo.jpg', 'device'],
    ['file:///storage/photo.jpg', 'device'],
    ['avatars/me.png', 'device'],
    [png, 'base64'],
  ])('reads %s as %s', (address, kind) => {
    expect(pictureSource(address)?.kind).toBe(kind);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['javascript:alert(1)', 'a script address'],
    ['data:text/html,<script>alert(1)</script>', 'data of another kind'],
    ['ftp://files.bank.vn/a.png', 'another scheme'],
    ['content://media/external/images/1', 'a content provider, never the app’s folder'],
    ['capacitor://localhost/_capacitor_file_/etc/passwd', 'the web view’s file bridge'],
  ])('rejects %s (%s)', (address) => {
    expect(pictureSource(address)).toBeUndefined();
  });

  it('decodes Base64 picture data with its kind, and leaves other Base64 text alone', () => {
    expect(decodeBase64Picture(png)?.mime).toBe('image/png');
    // This is valid Base64 that decodes to 20 bytes, so only the missing picture signature turns
    // it down.
    expect(decodeBase64Picture(btoa('hello, not a picture'))).toBeUndefined();
    expect(decodeBase64Picture('%%%%')).toBeUndefined();
  });
});
