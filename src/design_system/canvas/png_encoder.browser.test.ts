/*
 * Runs the PNG encoder in a real browser and decodes its output again, so the checks compare
 * pixels and not file bytes. Every encoding gets a freshly painted canvas, because the encoder may
 * empty the one it is given.
 */
import { describe, expect, it } from 'vitest';
import { encodePngOnce } from './png_encoder';
import type { PictureCanvas } from './render_image';

const size = { width: 64, height: 48 };

/**
 * The two kinds take different routes: an element has no `transferToImageBitmap`, so it is encoded
 * on the page, while an offscreen canvas can go to a worker.
 */
function paintedCanvas(kind: 'offscreen' | 'element', red: number): PictureCanvas {
  const canvas =
    kind === 'offscreen'
      ? new OffscreenCanvas(size.width, size.height)
      : Object.assign(document.createElement('canvas'), size);
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = `rgb(${red}, 20, 200)`;
  context.fillRect(0, 0, size.width, size.height);
  // Leaves a transparent corner, which `readBack` samples at (2, 2).
  context.clearRect(0, 0, 8, 8);
  return canvas;
}

/** The PNG read back: its size and the colour of one pixel in the painted part and one cleared. */
async function readBack(png: Uint8Array) {
  const picture = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.drawImage(picture, 0, 0);
  return {
    width: picture.width,
    height: picture.height,
    painted: [...context.getImageData(30, 30, 1, 1).data],
    cleared: [...context.getImageData(2, 2, 1, 1).data],
  };
}

describe('encodePngOnce', () => {
  it.each(['offscreen', 'element'] as const)(
    'encodes a %s canvas as a PNG of its pixels, transparency kept',
    async (kind) => {
      const png = await encodePngOnce(paintedCanvas(kind, 180));
      expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(await readBack(png)).toEqual({
        ...size,
        painted: [180, 20, 200, 255],
        cleared: [0, 0, 0, 0],
      });
    },
  );

  it('encodes more pictures at once than it has workers, each answer its own picture', async () => {
    // Six pictures exceed the pool's limit of four workers, so some worker holds several jobs. The
    // distinct reds show whether each answer reached its own caller.
    const reds = [10, 60, 110, 160, 210, 250];
    const pngs = await Promise.all(
      reds.map((red) => encodePngOnce(paintedCanvas('offscreen', red))),
    );
    const read = await Promise.all(pngs.map(readBack));
    expect(read.map((picture) => picture.painted[0])).toEqual(reds);
  });
});
