/*
 * Checks how page pictures are made, named and kept, and how the loader reports the outcome,
 * without a real PDF or disk. An in-memory file store holds the document and collects the
 * pictures, while a fake renderer reads the page count from the document's first byte. The first
 * group calls renderPageThumbnails directly and compares paths, sizes and writes; the second
 * follows PageThumbnailLoader through its states.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThumbnailState } from '../enums';
import { PageThumbnailLoader, renderPageThumbnails, type ThumbnailFiles } from './page_thumbnails';
import type { PdfDocument, PdfRenderer } from './pdf_renderer';
import { documentKeyOf, workingFolderOf } from './thumbnail_paths';

/**
 * Keeps contents in `files` and logs each writeFile call in `writes`. Tests put documents straight
 * into `files`, so the log holds only what the code under test wrote. Reading an unknown path
 * rejects, which stands for a document that is not there.
 */
class MemoryFiles implements ThumbnailFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  readFile(path: string): Promise<Blob> {
    const bytes = this.files.get(path);
    return bytes
      ? Promise.resolve(new Blob([new Uint8Array(bytes)]))
      : Promise.reject(new Error(`no ${path}`));
  }

  writeFile(path: string, content: Uint8Array): Promise<void> {
    this.writes.push(path);
    this.files.set(path, content);
    return Promise.resolve();
  }

  fileExists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }
}

/** A renderer of documents whose bytes give their page count; page `failing` fails to render, page `blank` renders nothing. */
function fakeRenderer(options: { failing?: number; blank?: number } = {}) {
  const sizes: { width: number; height: number }[] = [];
  const renderer: PdfRenderer = {
    open: (bytes) => {
      const pageCount = bytes[0] ?? 0;
      // A first byte of 0, or no bytes at all, acts as a document that cannot be opened.
      if (pageCount === 0) return Promise.reject(new Error('not a PDF'));
      const document: PdfDocument = {
        pageCount,
        openPage: (page) =>
          Promise.resolve({
            width: 600,
            height: 800,
            renderToCanvas: () => Promise.resolve(),
            renderPicture: (width: number, height: number) => {
              // Recorded before the failing and blank cases are decided, so `sizes` holds every
              // request, including those that give no picture.
              sizes.push({ width, height });
              if (page === options.failing) return Promise.reject(new Error('broken page'));
              return Promise.resolve(page === options.blank ? null : new Uint8Array([page]));
            },
            close: vi.fn(),
          }),
        close: () => Promise.resolve(),
      };
      return Promise.resolve(document);
    },
  };
  return { renderer, sizes };
}

/**
 * Stores a document whose first byte is its page count and returns the key computed from the same
 * bytes, so a test can spell out the expected picture paths. The 7s are only filler that a test
 * can change to get other content with the same page count.
 */
async function setUp(documentPath: string, pages: number) {
  const files = new MemoryFiles();
  const bytes = new Uint8Array([pages, 7, 7, 7]);
  files.files.set(documentPath, bytes);
  return { files, key: await documentKeyOf(bytes), workingFolder: workingFolderOf(documentPath) };
}

describe('making the page thumbnails', () => {
  it('keeps one picture per page at half size in the document’s own folder, in page order', async () => {
    const { files, key, workingFolder } = await setUp('x/y/doc.pdf', 3);
    const { renderer, sizes } = fakeRenderer();
    const result = await renderPageThumbnails({
      documentPath: 'x/y/doc.pdf',
      workingFolder,
      files,
      renderer,
    });
    expect(result).toEqual({
      opened: true,
      paths: [1, 2, 3].map(
        (page) => `x/y/cache_image/thumbnail/${key}/thumb_page${page}_doc.pdf.png`,
      ),
    });
    // The fake pages are 600 by 800, so half size is 300 by 400.
    expect(sizes).toEqual(Array(3).fill({ width: 300, height: 400 }));
    expect(files.writes).toHaveLength(3);
  });

  it('writes nothing the second time, yet gives the same paths', async () => {
    const { files, workingFolder } = await setUp('x/y/doc.pdf', 3);
    const { renderer } = fakeRenderer();
    const source = { documentPath: 'x/y/doc.pdf', workingFolder, files, renderer };
    const first = await renderPageThumbnails(source);
    // Empties the log of the first run, leaving only what the second one writes. The pages are
    // rendered again, but fileExists finds each picture and its path is returned before any write.
    files.writes.length = 0;
    expect(await renderPageThumbnails(source)).toEqual(first);
    expect(files.writes).toEqual([]);
  });

  it('puts the pictures of a document without a folder under ./cache_image/thumbnail/', async () => {
    const { files, key, workingFolder } = await setUp('doc.pdf', 1);
    expect(workingFolder).toBe('.');
    const { renderer } = fakeRenderer();
    const result = await renderPageThumbnails({
      documentPath: 'doc.pdf',
      workingFolder,
      files,
      renderer,
    });
    expect(result.paths).toEqual([`./cache_image/thumbnail/${key}/thumb_page1_doc.pdf.png`]);
  });

  it('never shows the pages of an earlier document of the same name', async () => {
    const { files, workingFolder } = await setUp('x/doc.pdf', 2);
    const { renderer } = fakeRenderer();
    const source = { documentPath: 'x/doc.pdf', workingFolder, files, renderer };
    const before = await renderPageThumbnails(source);
    // Same path and page count but other bytes: the key changes, and with it the folder in each
    // picture's path, so the old pictures are not found and reused.
    files.files.set('x/doc.pdf', new Uint8Array([2, 9, 9, 9]));
    const after = await renderPageThumbnails(source);
    expect(after.paths).toHaveLength(2);
    expect(after.paths.some((path) => before.paths.includes(path))).toBe(false);
  });

  it('leaves a page empty when it fails or renders nothing, and keeps the others', async () => {
    const { files, workingFolder } = await setUp('x/doc.pdf', 4);
    const { renderer } = fakeRenderer({ failing: 2, blank: 3 });
    const result = await renderPageThumbnails({
      documentPath: 'x/doc.pdf',
      workingFolder,
      files,
      renderer,
    });
    // Page 2 rejects and page 3 renders null; both end as null entries in their own places, so
    // index i still means page i + 1.
    expect(result.paths.map((path) => path !== null)).toEqual([true, false, false, true]);
  });
});

describe('the thumbnail state of an editor', () => {
  it('goes from init through loading to success', async () => {
    const { files, workingFolder } = await setUp('x/doc.pdf', 2);
    const loader = new PageThumbnailLoader({
      documentPath: 'x/doc.pdf',
      workingFolder,
      files,
      renderer: fakeRenderer().renderer,
    });
    expect(loader.thumbnailState).toBe(ThumbnailState.init);
    // Left unawaited on purpose: the loading state is set before the method's first await, so it
    // can be read as soon as the call returns.
    const loading = loader.loadPageThumbnails();
    expect(loader.thumbnailState).toBe(ThumbnailState.loading);
    await loading;
    expect(loader.thumbnailState).toBe(ThumbnailState.success);
    expect(loader.thumbnailPaths).toHaveLength(2);
  });

  // The two cases fail at different steps: the missing file when it is read, the empty one when
  // the renderer opens it. renderPageThumbnails catches both, so loadPageThumbnails resolves and
  // the failure shows only in the state and the empty path list.
  it.each([
    ['a document that is not there', 'x/missing.pdf'],
    ['a document that cannot be opened', 'x/empty.pdf'],
  ])('ends in the error state for %s', async (_, documentPath) => {
    const files = new MemoryFiles();
    files.files.set('x/empty.pdf', new Uint8Array([0]));
    const loader = new PageThumbnailLoader({
      documentPath,
      workingFolder: 'x',
      files,
      renderer: fakeRenderer().renderer,
    });
    await loader.loadPageThumbnails();
    expect(loader.thumbnailState).toBe(ThumbnailState.error);
    expect(loader.thumbnailPaths).toEqual([]);
  });
});
