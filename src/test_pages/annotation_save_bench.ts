/*
 * Times the saving of five annotated sample pages against the two parts of that work measured
 * alone. Each page is painted as a picture, placed under a canvas controller with sample strokes
 * and a text, and handed on as a PageToSave. The benchmark prepares everything before the first
 * clock starts, then runs three passes over the same pages in turn: PNG encoding of finished
 * pictures, rendering without writing, and the full save through the given file storage.
 */
import { CanvasController } from '@/design_system/canvas/canvas_controller';
import { canvasSettings } from '@/design_system/canvas/canvas_settings';
import { PictureBackground } from '@/design_system/canvas/drawables/backgrounds';
import { FreehandStroke } from '@/design_system/canvas/drawables/strokes';
import { TextObject } from '@/design_system/canvas/drawables/text_object';
import { createPictureCanvas, type PictureCanvas } from '@/design_system/canvas/render_image';
import {
  renderAnnotatedPage,
  savePages,
  type PageToSave,
} from '@/design_system/pdf_page_editor/save_pages';
import type { AppFileStorage } from '@/platform/files/app_file_storage';

/** A phone's page picture (four times its 390-px width) and the canvas it is drawn on. */
const imageSize = { width: 1560, height: 2184 };
/**
 * A quarter of the picture on both axes (1560 / 4 = 390, 2184 / 4 = 546), so moving a drawing to
 * the picture's pixels scales it by four without distortion.
 */
const canvasSize = { width: 390, height: 546 };

/** As the editor holds a page: a decoded bitmap. */
async function pagePicture(page: number): Promise<ImageBitmap> {
  const picture = createPictureCanvas(imageSize.width, imageSize.height);
  const context = picture.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, imageSize.width, imageSize.height);
  // Hues 60 to 300 for pages 1 to 5, so no two pages share a band colour.
  context.fillStyle = `hsl(${page * 60}, 50%, 60%)`;
  context.fillRect(80, 80, imageSize.width - 160, 320);
  context.fillStyle = '#333333';
  context.font = '40px sans-serif';
  for (let line = 0; line < 40; line += 1) {
    context.fillText(
      `Trang ${page}, dòng ${line + 1}: nội dung mẫu của văn bản.`,
      80,
      480 + line * 42,
    );
  }
  return createImageBitmap(picture);
}

async function annotatedPage(page: number): Promise<PageToSave> {
  const controller = new CanvasController({
    settings: canvasSettings({
      drawStroke: { color: 0xff4681b5, width: 1 },
      highlightStroke: { color: 0xfffee600, width: 8 },
      text: { style: { color: 0xff46b5b2, fontSize: 18, fontWeight: 700 } },
    }),
  });
  controller.setBackground(new PictureBackground(await pagePicture(page)));
  // The points are in canvas units and stay inside 390 x 546: x ends at 20 + 59 * 5.5 = 344.5, and
  // the last wave swings 8 around y = 30 + 19 * 24 = 486.
  for (let stroke = 0; stroke < 20; stroke += 1) {
    const points = Array.from({ length: 60 }, (_, index) => ({
      x: 20 + index * 5.5,
      y: 30 + stroke * 24 + Math.sin(index / 4) * 8,
    }));
    controller.addDrawables([new FreehandStroke(points, stroke % 2 ? 0x80fee600 : 0xff4681b5, 2)]);
  }
  controller.addDrawables([
    new TextObject({
      position: { x: 200, y: 500 },
      scale: 1,
      text: 'Đồng ý',
      style: { color: 0xff46b5b2, fontSize: 18, fontWeight: 700 },
    }),
  ]);
  // No drawing view is mounted here to report its size, so the area the points refer to is set by
  // hand.
  controller.setDrawingAreaSize(canvasSize);
  return { page, controller, imageSize };
}

async function encodePng(canvas: PictureCanvas): Promise<Blob> {
  // An OffscreenCanvas encodes through a promise; a canvas element has only the callback form,
  // which gives null when encoding fails.
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png');
  });
}

/**
 * Saving five annotated pages (drawing moved to the picture's pixels, painted,
 * encoded, written) beside encoding the same five finished pictures as PNG.
 */
export async function benchAnnotationSave(
  files: AppFileStorage,
): Promise<{ save: number; encode: number; render: number }> {
  const pages = await Promise.all([1, 2, 3, 4, 5].map(annotatedPage));
  // The rescale works through a second controller, because the pages' own controllers go through
  // the render and save passes later and must still be in canvas units.
  const finished = pages.map(({ controller }) => {
    const copy = new CanvasController({
      settings: controller.settings,
      drawables: controller.drawables,
    });
    copy.setBackground(controller.value.background);
    copy.rescaleDrawables(imageSize, canvasSize);
    return copy.renderImage(imageSize).canvas;
  });
  const encodeStart = performance.now();
  // One after another, so the figure is the sum of five separate encodings.
  for (const canvas of finished) await encodePng(canvas);
  const encode = performance.now() - encodeStart;

  const renderStart = performance.now();
  await Promise.all(pages.map((page) => renderAnnotatedPage(page, imageSize, canvasSize)));
  const render = performance.now() - renderStart;

  const saveStart = performance.now();
  const outcome = await savePages({
    files,
    outputFolder: 'bench_save',
    pdfPath: 'bench/plan.pdf',
    pages,
  });
  const save = performance.now() - saveStart;
  // Any other outcome would give a time for work that was not finished, so it ends the run
  // instead.
  if (outcome.kind !== 'saved') throw new Error(`the save ended ${outcome.kind}`);
  // The clock has been read by now, so the clean-up does not count.
  await files.deleteDirectory('bench_save');
  return { save, encode, render };
}
