/*
 * Follows one Blob URL through its life by fetching it: its type and bytes first, then the failed
 * fetch once it is revoked.
 */
import { describe, expect, it } from 'vitest';
import { objectUrlFor } from './object_urls';

describe('objectUrlFor', () => {
  it('serves a copy of the bytes as the given type until it is revoked, once', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const shown = objectUrlFor(bytes, 'application/pdf');
    // Changed before the fetch, which must still give 37 first.
    bytes[0] = 0;
    const blob = await fetch(shown.url).then((answer) => answer.blob());
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    shown.revoke();
    shown.revoke();
    await expect(fetch(shown.url)).rejects.toThrow();
  });
});
