/*
 * Runs the page editor in a real browser with pdf.js, the browser's image decoder and a file
 * storage held in memory. One test goes from opening a page through choosing a colour and drawing
 * to the saved picture; the others check the look of the tool buttons and the view for a broken
 * PDF. Each test builds its services, starts an editor through `startedEditor` and then renders
 * it; the editors are collected in a shared list and closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { translate } from '@/core/translations/translate';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { PdfjsRenderer } from '../document_pages/pdf_renderer';
import { makeSamplePdf } from '../document_pages/testing/test_sample_pdf';
import { decodeWithBitmap } from './editor_files';
import { PdfPageEditor } from './pdf_page_editor';
import { PdfPageEditorController, type PdfPageEditorServices } from './pdf_page_editor_controller';
import type { SaveOutcome } from './save_pages';

const pdfPath = 'Mirel File Download Storage/plan.pdf';
const output = 'Mirel File Edit Storage';

/**
 * Puts the given bytes where the editor will look for the PDF. The 300 by 600 screen has a
 * shortest side below 600, so `renderFactor` gives 4 and pages are drawn 300 × 4 = 1200 pixels
 * wide.
 */
async function services(
  pdf: Uint8Array,
): Promise<PdfPageEditorServices & { files: MemoryFileStorage }> {
  const files = new MemoryFileStorage();
  await files.writeFile(pdfPath, pdf);
  return {
    files,
    renderer: new PdfjsRenderer(),
    decode: decodeWithBitmap,
    screen: { width: 300, height: 600, devicePixelRatio: 1, isAndroid: false },
    // A loading dialog that shows nothing, so none covers the editor during the test.
    openLoading: () => ({ close: () => undefined }),
  };
}

/**
 * Exact matching keeps a name that is part of a longer one from finding both buttons.
 */
function button(screen: Awaited<ReturnType<typeof render>>, key: string) {
  return screen.getByRole('button', { name: translate(key), exact: true });
}

/**
 * Draws one horizontal stroke at half the surface's height: a press 20 px from the left edge,
 * moves from 30 to 200 in steps of 10, and a release at 200. The events share one pointer id, so
 * they belong to the same touch.
 */
async function drawAcross(surface: Element): Promise<void> {
  const box = surface.getBoundingClientRect();
  const send = (type: string, x: number): void => {
    surface.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
        bubbles: true,
        clientX: box.left + x,
        clientY: box.top + box.height / 2,
      }),
    );
  };
  send('pointerdown', 20);
  for (let x = 30; x <= 200; x += 10) send('pointermove', x);
  send('pointerup', 200);
  await Promise.resolve();
}

/**
 * Filled by `startedEditor` and emptied after each test.
 */
const editors: PdfPageEditorController[] = [];

afterEach(async () => {
  // `splice(0)` hands over the editors and empties the list in one step, so a later test does not
  // close them again.
  await Promise.all(editors.splice(0).map((editor) => editor.close()));
});

/** The editor as its owner makes it: made and started before it draws. */
function startedEditor(
  startPageIndex: number,
  given: PdfPageEditorServices,
): PdfPageEditorController {
  const editor = new PdfPageEditorController(
    { pdfPath, outputFolder: output, startPageIndex, cacheFolderName: 'cache_image' },
    given,
  );
  editor.start();
  editors.push(editor);
  return editor;
}

describe('the page annotation editor', () => {
  it('opens the pen panel on a second tap, saves the drawn page as a picture of the page', async () => {
    const given = await services(await makeSamplePdf(3));
    const onSaved = vi.fn<(outcome: SaveOutcome) => void>();
    const editor = startedEditor(1, given);
    const screen = await render(
      <div style={{ width: '300px', height: '600px' }}>
        <PdfPageEditor editor={editor} emptyText="Ảnh không tồn tại" onSaved={onSaved} />
      </div>,
    );
    await expect.element(screen.getByTestId('drawing-canvas-surface')).toBeVisible();
    // Start index 1 is page 2, because picture names count from 1. The picture lies in the cache
    // folder beside the PDF, not in the output folder.
    expect(
      await given.files.fileExists('Mirel File Download Storage/cache_image/page2_plan.pdf.png'),
    ).toBe(true);

    const pen = button(screen, 'files_edit_pen');
    await pen.click();
    // The second click opens the panel only if the pen is already drawn as chosen, so the test
    // waits for that before clicking again.
    await expect.element(pen).toHaveAttribute('aria-pressed', 'true');
    await pen.click();
    // Swatch labels count from 1, so 5 is the last of the pen colours.
    const colour = screen.getByRole('button', {
      name: translate('files_edit_colour').replace('@index', '5'),
    });
    await colour.click();
    // Choosing a colour closes the panel; waiting for that keeps it out of the way of the stroke.
    await expect.element(colour).not.toBeInTheDocument();

    await drawAcross(screen.getByTestId('drawing-canvas-surface').element());
    await button(screen, 'files_edit_save').click();
    // Saving finishes some time after the click, so the call is polled for.
    await expect.poll(() => onSaved.mock.calls.length).toBe(1);
    expect(onSaved.mock.calls[0]?.[0]).toEqual({
      kind: 'saved',
      paths: [`${output}/page2_plan.pdf.png`],
    });
    // Decoding the saved file gives its pixel size, and would fail if the bytes were no image.
    const saved = await createImageBitmap(
      await given.files.readFile(`${output}/page2_plan.pdf.png`),
    );
    // Four times the screen's width (a phone), at the page's own proportions.
    expect([saved.width, saved.height]).toEqual([1200, 1680]);
  });

  it('draws its annotation tools as tool buttons on a dark box, the chosen one on white', async () => {
    const given = await services(await makeSamplePdf(1));
    const screen = await render(
      <div style={{ width: '300px', height: '600px' }}>
        <PdfPageEditor editor={startedEditor(0, given)} emptyText="Ảnh không tồn tại" />
      </div>,
    );
    await expect.element(screen.getByTestId('drawing-canvas-surface')).toBeVisible();
    // Looks the button up anew at each call, so the poll below reads its current style. The icon's
    // width is rounded because layout may yield fractions.
    const look = (key: string) => {
      const element = button(screen, key).element();
      const icon = element.querySelector('.design-icon') as HTMLElement;
      return {
        padding: getComputedStyle(element).padding,
        background: getComputedStyle(element).backgroundColor,
        icon: Math.round(icon.getBoundingClientRect().width),
      };
    };
    // The hand is the tool a page starts with.
    expect(look('files_edit_hand')).toEqual({
      padding: '5px',
      background: 'rgb(255, 255, 255)',
      icon: 32,
    });
    expect(look('files_edit_pen')).toEqual({
      padding: '5px',
      background: 'rgba(0, 0, 0, 0)',
      icon: 32,
    });
    const box = button(screen, 'files_edit_pen').element().closest('[role="toolbar"]');
    // If no toolbar is found, `box &&` yields null and the comparison fails, instead of
    // `getComputedStyle` throwing.
    expect(box && getComputedStyle(box).backgroundColor).toBe('rgb(38, 38, 38)');
    await button(screen, 'files_edit_pen').click();
    // The new background may not be there right after the click, hence the poll. Once the pen is
    // white, the hand must have lost its white: one tool is chosen at a time.
    await expect.poll(() => look('files_edit_pen').background).toBe('rgb(255, 255, 255)');
    expect(look('files_edit_hand').background).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the empty view for a broken PDF and no tools', async () => {
    // A PDF header with no document behind it, so there is no page to draw.
    const given = await services(new TextEncoder().encode('%PDF-1.7 cut off'));
    const screen = await render(
      <PdfPageEditor editor={startedEditor(0, given)} emptyText="Ảnh không tồn tại" />,
    );
    await expect.element(screen.getByText('Ảnh không tồn tại')).toBeVisible();
    // Checked after the empty text is visible; earlier, the pen could be absent merely because the
    // page was still loading.
    await expect.element(button(screen, 'files_edit_pen')).not.toBeInTheDocument();
  });
});
