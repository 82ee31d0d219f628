/** An answer sealed under the session key carries this word in front of its compact JWE. */
export const sealedMarker = 'Bearer';

export function isSealed(text: string): boolean {
  return text.includes(sealedMarker);
}
