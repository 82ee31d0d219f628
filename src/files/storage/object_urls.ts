/** A Blob URL over bytes in memory and the way to let it go. */
export interface ObjectUrl {
  readonly url: string;
  /** Frees the URL; later calls do nothing. */
  revoke(): void;
}

/**
 * A Blob URL that shows `bytes` as `mimeType`. The page that shows it
 * revokes it when it closes, or the bytes stay in memory until the app ends.
 */
export function objectUrlFor(bytes: Uint8Array, mimeType: string): ObjectUrl {
  // A copy: the Blob must not follow later changes to the caller's array.
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
  let revoked = false;
  return Object.freeze({
    url,
    revoke() {
      if (revoked) return;
      revoked = true;
      URL.revokeObjectURL(url);
    },
  });
}
