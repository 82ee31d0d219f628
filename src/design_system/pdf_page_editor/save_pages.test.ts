/*
 * Drives `savePages` against in-memory files and a stub renderer, so the tests see which pages are
 * written, under which names and in which order, without painting a pixel. Each test builds its
 * pages with `page`, hands them over together with a `MemoryEditorFiles`, then compares both the
 * returned outcome and what is left in the store. The failure tests need both checks: the outcome
 * names the pages that broke, the store shows that nothing of the save stayed. The log tests also
 * change the shared `appLogger`, which they must put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger } from '@/core/logging/app_logger';
import { FreehandStroke } from '../canvas/drawables/strokes';
import { editorCanvas } from '../canvas/testing/test_support';
import { savePages, type PageRenderer, type PageToSave } from './save_pages';
import { MemoryEditorFiles } from './testing/test_files';

const pdfPath = 'Mirel File Download Storage/plan.pdf';
const output = 'Mirel File Edit Storage';

/**
 * Adds each stroke with its own call, so `page(1, 1)` leaves one performed action. With 0 strokes
 * the drawables stay empty, and `savePages` skips the page.
 */
function page(number: number, strokes: number): PageToSave {
  const controller = editorCanvas();
  for (let index = 0; index < strokes; index += 1) {
    controller.addDrawables([new FreehandStroke([{ x: index, y: index }], 0xff333333, 2)]);
  }
  // Without this size `renderOne` throws before it calls the renderer. The picture is four times
  // the canvas both ways: 1200 / 300 and 1680 / 420.
  controller.setDrawingAreaSize({ width: 300, height: 420 });
  return { page: number, controller, imageSize: { width: 1200, height: 1680 } };
}

/**
 * The second byte is the page number, so a stored file tells which page it came from. The result
 * must not be empty, because `renderOne` rejects zero bytes.
 */
const pngOfPage: PageRenderer = ({ page: number }) =>
  Promise.resolve(new Uint8Array([0x89, number]));

describe('saving the annotated pages', () => {
  it('writes the annotated pages in the order they were first shown, and only those', async () => {
    const files = new MemoryEditorFiles();
    const outcome = await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [page(4, 1), page(2, 0), page(1, 2)],
      render: pngOfPage,
    });
    // The outcome keeps the order of the input, 4 before 1; page 2 has no stroke and drops out.
    expect(outcome).toEqual({
      kind: 'saved',
      paths: [`${output}/page4_plan.pdf.png`, `${output}/page1_plan.pdf.png`],
    });
    // `files.paths` is sorted as text, so page 1 comes first here whatever the order of the
    // writes.
    expect(files.paths).toEqual([`${output}/page1_plan.pdf.png`, `${output}/page4_plan.pdf.png`]);
    expect(files.contents.get(`${output}/page4_plan.pdf.png`)).toEqual(new Uint8Array([0x89, 4]));
  });

  it('replaces a page saved before', async () => {
    const files = new MemoryEditorFiles();
    // Sits at the very path the save derives for page 1, with three bytes against the renderer's
    // two, so a leftover would show.
    files.contents.set(`${output}/page1_plan.pdf.png`, new Uint8Array([7, 7, 7]));
    await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [page(1, 1)],
      render: pngOfPage,
    });
    expect(files.contents.get(`${output}/page1_plan.pdf.png`)).toEqual(new Uint8Array([0x89, 1]));
  });

  it('says there was nothing to save when no page carries a drawing, and writes nothing', async () => {
    const files = new MemoryEditorFiles();
    const outcome = await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [page(1, 0), page(2, 0)],
      render: pngOfPage,
    });
    expect(outcome).toEqual({ kind: 'nothingToSave' });
    expect(files.paths).toEqual([]);
  });

  it('fails with the pages that could not be drawn, and writes none of them', async () => {
    const files = new MemoryEditorFiles();
    const outcome = await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [page(1, 1), page(3, 1), page(5, 1)],
      // Only page 3 rejects. Pages 1 and 5 are still rendered, because `renderAll` waits for all
      // to settle, but one failure is enough to return before the first write.
      render: (toSave, imageSize, canvasSize) =>
        toSave.page === 3
          ? Promise.reject(new Error('out of memory'))
          : pngOfPage(toSave, imageSize, canvasSize),
    });
    expect(outcome).toEqual({ kind: 'failed', failedPages: [3] });
    expect(files.paths).toEqual([]);
  });

  it('takes back what it wrote when the storage fills up half-way', async () => {
    const files = new MemoryEditorFiles();
    // The failing write still leaves one byte at page 3's path, while pages 1 and 5 are written
    // whole. The store ends up empty only if all three targets are deleted, the failed one
    // included.
    files.failWrite = (path) => path.endsWith('page3_plan.pdf.png');
    const outcome = await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [page(1, 1), page(3, 1), page(5, 1)],
      render: pngOfPage,
    });
    expect(outcome).toEqual({ kind: 'failed', failedPages: [3] });
    expect(files.paths).toEqual([]);
  });

  describe('the debug log', () => {
    // The logger is shared by the whole module. Without this, later tests would go on writing into
    // the array of a finished one.
    afterEach(() => {
      appLogger.configure({ write: () => undefined }, false);
    });

    // The stores come from functions, so each case gets a fresh one when its test runs.
    it.each([
      [
        'a page that could not be drawn',
        () => new MemoryEditorFiles(),
        ((toSave, imageSize, canvasSize) =>
          toSave.page === 3
            ? Promise.reject(new Error('out of memory'))
            : pngOfPage(toSave, imageSize, canvasSize)) satisfies PageRenderer,
        'page 3 could not be drawn: out of memory',
      ],
      [
        'a page that could not be written',
        () => {
          const files = new MemoryEditorFiles();
          files.failWrite = (path) => path.endsWith('page3_plan.pdf.png');
          return files;
        },
        pngOfPage,
        'page 3 could not be written: The storage is full.',
      ],
    ])('names %s and why, in English', async (_case, makeFiles, render, line) => {
      const lines: string[] = [];
      // The time is left out of the collected line, as it differs from run to run.
      appLogger.configure(
        { write: (level, _time, message) => lines.push(`${level} ${message}`) },
        true,
      );
      await savePages({
        files: makeFiles(),
        outputFolder: output,
        pdfPath,
        pages: [page(1, 1), page(3, 1)],
        render,
      });
      // Looks for one line among others, since a failed write is also passed to `logError`.
      expect(lines).toContain(`debug ${line}`);
    });
  });

  // The three cases stop at different steps: the empty folder name before any file call, the
  // folder that cannot be made at `ensureDirectory`, and the page without a layout in `renderOne`,
  // after the folder was made. None of them reaches a write.
  it.each([
    ['no output folder', '', null],
    ['a page never laid out', output, 'unlaid'],
    ['a folder that cannot be made', output, 'noFolder'],
  ] as const)('fails with %s', async (_case, outputFolder, variant) => {
    const files = new MemoryEditorFiles();
    const toSave = page(2, 1);
    // The page keeps its stroke, so it still counts as annotated and has to be reported, not
    // skipped.
    if (variant === 'unlaid') toSave.controller.setDrawingAreaSize(null);
    files.failFolders = variant === 'noFolder';
    const outcome = await savePages({
      files,
      outputFolder,
      pdfPath,
      pages: [toSave],
      render: pngOfPage,
    });
    expect(outcome).toEqual({ kind: 'failed', failedPages: [2] });
    expect(files.paths).toEqual([]);
  });

  it('leaves the drawing on screen as it was: the save draws a copy', async () => {
    const files = new MemoryEditorFiles();
    const toSave = page(1, 1);
    const before = toSave.controller.drawables;
    await savePages({
      files,
      outputFolder: output,
      pdfPath,
      pages: [toSave],
      render: async (pageToSave, imageSize, canvasSize) => {
        expect(imageSize).toEqual({ width: 1200, height: 1680 });
        expect(canvasSize).toEqual({ width: 300, height: 420 });
        return pngOfPage(pageToSave, imageSize, canvasSize);
      },
    });
    // Compares identity, so even an equal list put in place of the old one would fail.
    expect(toSave.controller.drawables).toBe(before);
    // The one action is the stroke added by `page`; the save must not add an undo step of its own.
    expect(toSave.controller.performedActions).toHaveLength(1);
  });
});
