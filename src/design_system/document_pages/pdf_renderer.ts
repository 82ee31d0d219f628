import type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';
import { loadPdfjs } from './pdfjs_loader';

/** One open page: its size in PDF points, and its picture at any size. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Paints the page onto the canvas, which takes the given size in pixels. */
  renderToCanvas(canvas: HTMLCanvasElement, width: number, height: number): Promise<void>;
  /** The page as PNG bytes at that size; none when the picture came out empty. */
  renderPicture(width: number, height: number, quality: number): Promise<Uint8Array | null>;
  close(): void;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** Page `page`, counted from 1. */
  openPage(page: number): Promise<PdfPage>;
  close(): Promise<void>;
}

/** Opens PDF documents from their bytes. */
export interface PdfRenderer {
  /** The document; a signal that aborts stops the opening, which then fails. */
  open(bytes: Uint8Array, signal?: AbortSignal): Promise<PdfDocument>;
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        resolve(null);
        return;
      }
      blob.arrayBuffer().then(
        (buffer) => {
          resolve(buffer.byteLength > 0 ? new Uint8Array(buffer) : null);
        },
        () => {
          resolve(null);
        },
      );
    }, 'image/png');
  });
}

class PdfjsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(private readonly page: PDFPageProxy) {
    const viewport = page.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  async renderToCanvas(canvas: HTMLCanvasElement, width: number, height: number): Promise<void> {
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const viewport = this.page.getViewport({ scale: canvas.width / this.width });
    await this.page.render({ canvas, viewport }).promise;
  }

  async renderPicture(width: number, height: number): Promise<Uint8Array | null> {
    const canvas = document.createElement('canvas');
    await this.renderToCanvas(canvas, width, height);
    const bytes = await pngBytes(canvas);
    canvas.width = 0;
    canvas.height = 0;
    return bytes;
  }

  close(): void {
    this.page.cleanup();
  }
}

class PdfjsDocument implements PdfDocument {
  constructor(private readonly document: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async openPage(page: number): Promise<PdfPage> {
    return new PdfjsPage(await this.document.getPage(page));
  }

  close(): Promise<void> {
    return this.document.destroy();
  }
}

let sharedWorker: PDFWorker | undefined;

/** pdf.js in its worker, never evaluating strings, so the app's script policy holds. */
export class PdfjsRenderer implements PdfRenderer {
  async open(bytes: Uint8Array, signal?: AbortSignal): Promise<PdfDocument> {
    const pdfjs = await loadPdfjs();
    signal?.throwIfAborted();
    // One worker for every document: starting a worker costs more than a page.
    if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new pdfjs.PDFWorker();
    // pdf.js hands the bytes to its worker; a copy keeps the caller's own intact.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      worker: sharedWorker,
    });
    // An abandoned opening stops in the worker too, so the shared worker is free for the next file.
    const stop = (): void => {
      task.destroy().catch(() => undefined);
    };
    signal?.addEventListener('abort', stop, { once: true });
    try {
      return new PdfjsDocument(await task.promise);
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  }
}
