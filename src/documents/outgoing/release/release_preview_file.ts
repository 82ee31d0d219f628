const previewBaseName = 'doc_publish_preview_file';

/** Every PDF opens with these bytes ("%PDF-"). */
const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes are a PDF: an error page or an empty answer is not. */
export function isPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}

/**
 * The preview's place in its folder: the base name, "_" and the document id
 * when there is one, then ".pdf". The id keeps only safe characters, so no
 * id can lead the file out of its folder.
 */
export function previewFilePath(folder: string, documentId: string): string {
  const id = documentId.replace(/[^\p{L}\p{N}_-]+/gu, '_');
  const name = id === '' ? `${previewBaseName}.pdf` : `${previewBaseName}_${id}.pdf`;
  return `${folder}/${name}`;
}
