import { NotAPictureError, type AvatarPhotoSteps, type PickedPicture } from './avatar_photo';

/** The file chooser on pictures; nothing when the user closes it without one. */
function chooseFile(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      resolve(input.files?.[0]);
    });
    input.addEventListener('cancel', () => {
      resolve(undefined);
    });
    input.click();
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      resolve(blob ?? undefined);
    }, 'image/png');
  });
}

/**
 * Our round crop: the largest centred square of the picture, scaled to at
 * most the given size, outside the circle transparent, as PNG.
 */
export async function cropRound(source: Blob, maxSize: number): Promise<PickedPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(source);
  } catch {
    throw new NotAPictureError('not a picture');
  }
  const side = Math.min(bitmap.width, bitmap.height);
  const size = Math.max(1, Math.min(side, maxSize));
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (context === null) throw new NotAPictureError('no canvas');
  context.beginPath();
  context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
  context.clip();
  const left = (bitmap.width - side) / 2;
  const top = (bitmap.height - side) / 2;
  context.drawImage(bitmap, left, top, side, side, 0, 0, size, size);
  bitmap.close();
  const file = await canvasPng(canvas);
  if (file === undefined) throw new NotAPictureError('no PNG');
  return { file, address: URL.createObjectURL(file) };
}

/**
 * The browser's gallery and crop. A native shell's web view offers the same
 * file chooser on the photo gallery, so it serves there too.
 */
export const webAvatarPhotoSteps: AvatarPhotoSteps = {
  pickPicture: chooseFile,
  crop: (source, options) => cropRound(source, Math.min(options.maxWidth, options.maxHeight)),
};
