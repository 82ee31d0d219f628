import type { PngJob, PngResult } from './png_encoding_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PngJob>) => void) | null;
  postMessage(message: PngResult, transfer: Transferable[]): void;
}

// One of the PNG encoders: it encodes picture after picture for as long as the page lives.
const scope = self as unknown as WorkerScope;

async function encode({ picture }: PngJob): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) throw new Error('This browser cannot show a picture on a canvas.');
  // The picture becomes the canvas's pixels as they are: no second draw.
  context.transferFromImageBitmap(picture);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

scope.onmessage = (event) => {
  const { id } = event.data;
  encode(event.data).then(
    (png) => {
      scope.postMessage({ id, png }, [png]);
    },
    (error: unknown) => {
      scope.postMessage(
        { id, failure: error instanceof Error ? error.message : String(error) },
        [],
      );
    },
  );
};
