/**
 * A drawn card as PNG bytes. The card is drawn on a canvas at the given
 * pixel ratio from same-origin pictures only, so the canvas is never
 * tainted and its bytes can always be read.
 */
export function capturePng(
  width: number,
  height: number,
  pixelRatio: number,
  draw: (context: CanvasRenderingContext2D) => void,
): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(undefined);
  context.scale(pixelRatio, pixelRatio);
  draw(context);
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      resolve(blob ?? undefined);
    }, 'image/png');
  });
}
