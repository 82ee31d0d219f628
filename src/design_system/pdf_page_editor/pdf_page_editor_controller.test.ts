import { describe, expect, it, vi } from 'vitest';
import { FreehandStroke } from '../canvas/drawables/strokes';
import type { PdfDocument, PdfRenderer } from '../document_pages/pdf_renderer';
import { EditMode, ThumbnailState } from '../enums';
import type { DecodedPicture } from './editor_files';
import { PdfPageEditorController } from './pdf_page_editor_controller';
import { MemoryEditorFiles } from './testing/test_files';

const pdfPath = 'Mirel File Download Storage/plan.pdf';
const output = 'Mirel File Edit Storage';

/** A "PDF" whose first byte is its page count; page n draws as the bytes [0x89, n]. */
const fakeRenderer: PdfRenderer = {
  open(bytes) {
    if (bytes[0] === undefined || bytes[0] === 0xff) return Promise.reject(new Error('not a PDF'));
    const document: PdfDocument = {
      pageCount: bytes[0],
      openPage: (page) =>
        Promise.resolve({
          width: 300,
          height: 420,
          renderToCanvas: () => Promise.resolve(),
          renderPicture: () => Promise.resolve(new Uint8Array([0x89, page])),
          close: () => undefined,
        }),
      close: () => Promise.resolve(),
    };
    return Promise.resolve(document);
  },
};

const released = new Set<DecodedPicture>();

/** Decodes the fake pictures: [0x89, n] is a 600 × 840 picture of page n. */
async function decode(blob: Blob): Promise<DecodedPicture> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes[0] !== 0x89) throw new Error('not a picture');
  const decoded: DecodedPicture = {
    picture: { width: 600, height: 840 } as never,
    width: 600,
    height: 840,
    release: () => {
      released.add(decoded);
    },
  };
  return decoded;
}

function editorOver(
  pdf: Uint8Array | null,
  fields: { startPageIndex?: number; path?: string; files?: MemoryEditorFiles } = {},
) {
  const files = fields.files ?? new MemoryEditorFiles();
  if (pdf) files.contents.set(pdfPath, pdf);
  const loading = { open: 0, closed: 0 };
  const editor = new PdfPageEditorController(
    {
      pdfPath: fields.path ?? pdfPath,
      outputFolder: output,
      startPageIndex: fields.startPageIndex ?? 0,
      cacheFolderName: 'cache_image',
    },
    {
      files,
      renderer: fakeRenderer,
      decode,
      screen: { width: 390, height: 844, devicePixelRatio: 3, isAndroid: false },
      openLoading: () => {
        loading.open += 1;
        return {
          close: () => {
            loading.closed += 1;
          },
        };
      },
      renderPage: ({ page }) => Promise.resolve(new Uint8Array([0x89, page, 1])),
    },
  );
  return { editor, files, loading };
}

function draw(editor: PdfPageEditorController): void {
  editor.controller.addDrawables([new FreehandStroke([{ x: 2, y: 3 }], 0xff333333, 1)]);
  editor.controller.setDrawingAreaSize({ width: 300, height: 420 });
}

describe('the page annotation editor', () => {
  it('shows the start page from a picture it draws into the cache beside the PDF', async () => {
    const { editor, files, loading } = editorOver(new Uint8Array([5]), { startPageIndex: 2 });
    await editor.loadPageImage();
    expect(editor.currentPage).toBe(3);
    expect(editor.loading).toBe(false);
    expect(editor.pageImage?.width).toBe(600);
    expect(editor.controller.value.background).not.toBeNull();
    expect(files.paths).toContain('Mirel File Download Storage/cache_image/page3_plan.pdf.png');
    expect(loading).toEqual({ open: 1, closed: 1 });
  });

  it.each([
    ['a start page beyond the last', new Uint8Array([2]), 5, pdfPath],
    ['a broken PDF', new Uint8Array([0xff, 1, 2]), 0, pdfPath],
    ['no PDF at all', null, 0, pdfPath],
    ['an empty path', null, 0, ''],
  ])(
    'gives the empty view for %s, and closes its loading dialog',
    async (_case, pdf, start, path) => {
      const { editor, loading } = editorOver(pdf, { startPageIndex: start, path });
      await editor.loadPageImage();
      expect(editor.loading).toBe(false);
      expect(editor.pageImage).toBeNull();
      expect(loading.open).toBe(loading.closed);
    },
  );

  it('shows a page saved before from its saved picture', async () => {
    const files = new MemoryEditorFiles();
    files.contents.set(`${output}/page1_plan.pdf.png`, new Uint8Array([0x89, 42]));
    const { editor } = editorOver(new Uint8Array([3]), { files });
    await editor.loadPageImage();
    expect(files.paths).not.toContain('Mirel File Download Storage/cache_image/page1_plan.pdf.png');
    expect(editor.pageImage).not.toBeNull();
  });

  it('keeps each page its own drawing and tools; a new page starts with the hand tool', async () => {
    const { editor } = editorOver(new Uint8Array([5]));
    await editor.loadPageImage();
    editor.controller.setEditMode(EditMode.draw);
    editor.controller.setPenColor(0xffde5e63);
    draw(editor);
    const first = editor.controller;
    editor.switchToPage(3);
    await editor.loadPageImage();
    expect(editor.currentPage).toBe(4);
    expect(editor.controller).not.toBe(first);
    expect(editor.controller.editMode).toBe(EditMode.none);
    expect(editor.controller.penColor).toBe(0xff4681b5);
    expect(first.editMode).toBe(EditMode.none);
    editor.switchToPage(0);
    expect(editor.controller).toBe(first);
    expect(first.drawables).toHaveLength(1);
    expect(first.penColor).toBe(0xffde5e63);
  });

  it('gives back the picture of a page left without a drawing, and reads it again on return', async () => {
    const { editor, files } = editorOver(new Uint8Array([5]));
    await editor.loadPageImage();
    const first = editor.pageImage;
    editor.switchToPage(1);
    expect(first && released.has(first)).toBe(true);
    expect(editor.pageControllerFor(1).value.background).toBeNull();
    await editor.loadPageImage();
    draw(editor);
    const drawn = editor.pageImage;
    editor.switchToPage(0);
    expect(drawn && released.has(drawn)).toBe(false);
    await editor.loadPageImage();
    expect(editor.pageControllerFor(1).value.background).not.toBeNull();
    expect(files.paths).toContain('Mirel File Download Storage/cache_image/page1_plan.pdf.png');
  });

  it('tells whether a page not on screen carries a drawing, and undoes every page at once', () => {
    const { editor } = editorOver(new Uint8Array([5]));
    expect(editor.hasAnnotations).toBe(false);
    draw(editor);
    draw(editor);
    editor.switchToPage(1);
    expect(editor.hasAnnotations).toBe(true);
    editor.undo();
    expect(editor.hasAnnotations).toBe(true);
    editor.discardAllAnnotations();
    expect(editor.hasAnnotations).toBe(false);
    expect(editor.pageControllerFor(1).undoneActions).toHaveLength(2);
  });

  it('puts the hand tool back when the strip opens or the user goes back', () => {
    const { editor } = editorOver(new Uint8Array([5]));
    editor.controller.setEditMode(EditMode.highlight);
    editor.togglePageStrip();
    expect(editor.stripShown).toBe(true);
    expect(editor.controller.editMode).toBe(EditMode.none);
    editor.togglePageStrip();
    expect(editor.stripShown).toBe(false);
    editor.controller.setEditMode(EditMode.text);
    editor.leaveWithHand();
    expect(editor.controller.editMode).toBe(EditMode.none);
  });

  it('saves the annotated pages in the order they were first shown, behind its loading dialog', async () => {
    const { editor, files, loading } = editorOver(new Uint8Array([5]), { startPageIndex: 3 });
    await editor.loadPageImage();
    draw(editor);
    editor.switchToPage(1);
    await editor.loadPageImage();
    editor.switchToPage(0);
    await editor.loadPageImage();
    draw(editor);
    const outcome = await editor.save();
    expect(outcome).toEqual({
      kind: 'saved',
      paths: [`${output}/page4_plan.pdf.png`, `${output}/page1_plan.pdf.png`],
    });
    expect(files.contents.get(`${output}/page4_plan.pdf.png`)).toEqual(
      new Uint8Array([0x89, 4, 1]),
    );
    expect(editor.saving).toBe(false);
    expect(loading.open).toBe(loading.closed);
  });

  it('reports the pages that failed and keeps the drawings when the storage is full', async () => {
    const { editor, files } = editorOver(new Uint8Array([5]));
    await editor.loadPageImage();
    draw(editor);
    files.failWrite = (path) => path.startsWith(output);
    expect(await editor.save()).toEqual({ kind: 'failed', failedPages: [1] });
    expect(editor.controller.drawables).toHaveLength(1);
    expect(files.paths.filter((path) => path.startsWith(output))).toEqual([]);
  });

  it('takes the thumbnails and the page pictures away with its cache folder when it closes', async () => {
    const { editor, files } = editorOver(new Uint8Array([3]));
    files.contents.set(`${output}/page2_plan.pdf.png`, new Uint8Array([0x89, 2]));
    editor.start();
    await vi.waitFor(() => {
      expect(editor.thumbnails.thumbnailState).toBe(ThumbnailState.success);
      expect(editor.loading).toBe(false);
    });
    expect(editor.thumbnails.thumbnailPaths).toHaveLength(3);
    await editor.close();
    expect(files.paths).toEqual([pdfPath, `${output}/page2_plan.pdf.png`]);
  });
});
