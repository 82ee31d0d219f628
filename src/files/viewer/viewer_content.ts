import type { PdfDocument, PdfRenderer } from '@/design_system/document_pages/pdf_renderer';
import { logDebug, logError } from '@/core/logging/app_logger';
import { isImageKind, type FileKind } from '../records/file_kind';
import { objectUrlFor } from '../storage/object_urls';

/** What the viewer's body shows for a downloaded file. */
export type ViewerContent =
  | { readonly state: 'image'; readonly url: string }
  | { readonly state: 'pdf'; readonly document: PdfDocument; readonly path: string }
  /** The bytes are not what the file's kind says (a cut or empty PDF, a web page as a PNG). */
  | { readonly state: 'broken' };

/** Content with what it holds on to (a Blob URL, an open document), let go once. */
export interface HeldContent {
  readonly content: ViewerContent;
  release(): void;
}

const pdfMarker = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** Readers accept the marker a little way in, after stray bytes a server may put first. */
const pdfMarkerWindow = 1024;

function startsWith(bytes: Uint8Array, at: number, marker: readonly number[]): boolean {
  return marker.every((byte, offset) => bytes[at + offset] === byte);
}

/** Whether the bytes are a PDF at all: its marker near the start. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length - pdfMarker.length, pdfMarkerWindow);
  for (let at = 0; at <= last; at += 1) {
    if (startsWith(bytes, at, pdfMarker)) return true;
  }
  return false;
}

/** The picture type the bytes' signature names; nothing for bytes that are no PNG or JPEG. */
export function pictureTypeOf(bytes: Uint8Array): 'image/png' | 'image/jpeg' | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  return undefined;
}

/** How much a viewer opens, and how long it waits for a document to open. */
export interface ViewerOpenLimits {
  readonly maxBytes: number;
  readonly openTimeoutMs: number;
}

/**
 * 32 MiB is twice the most the app's own forms send (15 MiB), room for a
 * scanned document, while the copy pdf.js takes for its worker keeps a
 * phone's memory bounded. A real PDF opens from its cross-reference table in
 * well under a second even at that size; only bytes that merely look like a
 * PDF send pdf.js through the whole file, so 10 s lets a slow phone through
 * and ends that search long before the 30 s the gateway's answer may take.
 */
export const viewerOpenLimits: ViewerOpenLimits = Object.freeze({
  maxBytes: 32 * 1024 * 1024,
  openTimeoutMs: 10_000,
});

const broken: HeldContent = Object.freeze({
  content: Object.freeze({ state: 'broken' as const }),
  release: () => undefined,
});

/**
 * The document the renderer opens within the time-out; nothing when it takes
 * longer, and the opening is told to stop. A document that opens after all is
 * closed again, since no one will show it.
 */
async function openWithin(
  renderer: PdfRenderer,
  bytes: Uint8Array,
  timeoutMs: number,
): Promise<PdfDocument | undefined> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(undefined);
    }, timeoutMs);
  });
  const opening = renderer.open(bytes, abort.signal);
  try {
    const document = await Promise.race([opening, timedOut]);
    if (document === undefined) {
      opening
        .then(
          (late) => late.close(),
          () => undefined,
        )
        .catch(() => undefined);
    }
    return document;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The content of a file's bytes by its kind: pictures as a Blob URL, every
 * other kind as an opened PDF. Bytes that are not what the kind needs are
 * never handed on (a web page is no picture, raw bytes no PDF): they give
 * the broken state, as do more bytes than a viewer opens and a PDF the
 * renderer cannot open, or cannot open in time.
 */
export async function contentOfBytes(
  bytes: Uint8Array,
  kind: FileKind,
  path: string,
  renderer: PdfRenderer,
  limits: ViewerOpenLimits = viewerOpenLimits,
): Promise<HeldContent> {
  if (bytes.length > limits.maxBytes) {
    logDebug(`viewer: ${bytes.length} bytes, past the ${limits.maxBytes} a viewer opens`);
    return broken;
  }
  if (isImageKind(kind)) {
    const type = pictureTypeOf(bytes);
    if (!type) return broken;
    const url = objectUrlFor(bytes, type);
    return { content: { state: 'image', url: url.url }, release: () => url.revoke() };
  }
  if (!looksLikePdf(bytes)) return broken;
  let document: PdfDocument | undefined;
  try {
    document = await openWithin(renderer, bytes, limits.openTimeoutMs);
  } catch (error) {
    logError(error, { where: 'viewerContent.open', size: bytes.length });
    return broken;
  }
  if (document === undefined) {
    logDebug(`viewer: ${bytes.length} bytes not opened within ${limits.openTimeoutMs} ms`);
    return broken;
  }
  if (document.pageCount < 1) {
    void document.close();
    return broken;
  }
  // The first page is read while the view lays itself out; the view's own read then finds it.
  document.openPage(1).catch(() => undefined);
  let released = false;
  return {
    content: { state: 'pdf', document, path },
    release: () => {
      if (released) return;
      released = true;
      document.close().catch((error: unknown) => {
        logError(error, { where: 'viewerContent.close' });
      });
    },
  };
}
