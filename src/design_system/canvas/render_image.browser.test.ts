/*
 * Renders drawings in a real browser and reads single pixels back. Most tests go through the
 * editor's `renderImage`; the last calls `paintDrawing` directly to set a reference size. The
 * sampled points lie well inside or outside the shapes, so smoothed edges do not affect the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { EditMode } from '../enums';
import { PictureBackground } from './drawables/backgrounds';
import { EraserStroke, FreehandStroke } from './drawables/strokes';
import { context2d, createPictureCanvas, invalidImageDimensionsMessage } from './render_image';
import { paintDrawing } from './painter';
import type { LayerPainter } from './paint_context';
import { editorCanvas } from './testing/test_support';

/** Paints straight into the target, as the live canvas (a layer of its own) does. */
const paintInPlace: LayerPainter = (target, paint) => {
  paint(target);
};

function pixel(canvas: OffscreenCanvas | HTMLCanvasElement, x: number, y: number): number[] {
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  return [...context.getImageData(x, y, 1, 1).data];
}

function solidPicture(color: string, width = 50, height = 50): OffscreenCanvas {
  const picture = new OffscreenCanvas(width, height);
  const context = picture.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return picture;
}

describe('rendering the drawing to a picture', () => {
  it('gives a fully transparent picture of an empty drawing, whole pixels rounded down', async () => {
    const image = editorCanvas().renderImage({ width: 120.9, height: 80.2 });
    expect([image.width, image.height]).toEqual([120, 80]);
    const context = image.canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    // Covers all four channels of every pixel, so one stray mark anywhere fails the test.
    expect(context.getImageData(0, 0, 120, 80).data.every((value) => value === 0)).toBe(true);
    const png = await image.toPngBytes();
    // Bytes 1 to 3 of a PNG's signature spell "PNG".
    expect([...png.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it.each([
    [0.5, 10],
    [10, 0],
  ])('refuses a picture of %d × %d', (width, height) => {
    // 0.5 is refused because sizes are rounded down first, which leaves a width of 0.
    expect(() => editorCanvas().renderImage({ width, height })).toThrow(
      invalidImageDimensionsMessage,
    );
  });

  it('paints a single touch as a round dot of the stroke’s width', () => {
    const canvas = editorCanvas(EditMode.draw);
    canvas.addDrawables([new FreehandStroke([{ x: 20, y: 20 }], 0xffde5e63, 10)]);
    const image = canvas.renderImage({ width: 40, height: 40 });
    expect(pixel(image.canvas, 20, 20)).toEqual([0xde, 0x5e, 0x63, 255]);
    // The dot has radius 5 around (20, 20). This pixel's centre is about 3.5 away and inside; the
    // one at (24, 24) is about 6.4 away, though a square of side 10 would cover it.
    expect(pixel(image.canvas, 23, 20)[3]).toBe(255);
    // Round, not square: the corner of the dot's square stays clear.
    expect(pixel(image.canvas, 24, 24)[3]).toBe(0);
  });

  it('lets an eraser clear strokes but never the page beneath', () => {
    const canvas = editorCanvas(EditMode.draw);
    canvas.setBackground(new PictureBackground(solidPicture('#0000ff')));
    // Order matters: the eraser comes second and so cuts the stroke already painted. The bars
    // cross at (25, 25), each 10 wide, so the eraser clears x from 20 to 30.
    canvas.addDrawables([
      new FreehandStroke(
        [
          { x: 0, y: 25 },
          { x: 50, y: 25 },
        ],
        0xffff0000,
        10,
      ),
      new EraserStroke(
        [
          { x: 25, y: 0 },
          { x: 25, y: 50 },
        ],
        10,
      ),
    ]);
    const image = canvas.renderImage({ width: 50, height: 50 });
    // Blue at the crossing shows the page through the hole; red at x = 5 shows the stroke is
    // untouched outside the eraser's path.
    expect(pixel(image.canvas, 25, 25)).toEqual([0, 0, 255, 255]);
    expect(pixel(image.canvas, 5, 25)).toEqual([255, 0, 0, 255]);
  });

  it('scales drawables recorded at a reference size onto the canvas', () => {
    // The scale differs per axis: 200 / 100 = 2 across and 200 / 50 = 4 down, so the point (50,
    // 25) lands on (100, 100).
    const target = createPictureCanvas(200, 200);
    const stroke = new FreehandStroke([{ x: 50, y: 25 }], 0xff000000, 2);
    paintDrawing(
      context2d(target),
      { width: 200, height: 200 },
      { drawables: [stroke], referenceSize: { width: 100, height: 50 } },
      paintInPlace,
    );
    expect(pixel(target, 100, 100)[3]).toBe(255);
    // The unscaled position stays clear, so the stroke was moved and not painted twice.
    expect(pixel(target, 50, 25)[3]).toBe(0);
  });
});
