const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with its padding, blanks and line breaks aside. */
export function isStandardBase64(text: string): boolean {
  const compact = text.replace(/\s/g, '');
  return compact !== '' && base64.test(compact);
}

/** What a signature text shows: the picture, the picture-unavailable box, or the no-signature box. */
export type SignatureLook = 'picture' | 'unavailable' | 'none';

export function signatureLook(signature: string | null | undefined): SignatureLook {
  if (signature === '') return 'none';
  if (signature === undefined || signature === null || !isStandardBase64(signature)) {
    return 'unavailable';
  }
  return 'picture';
}
