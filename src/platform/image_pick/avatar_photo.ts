/** The crop of a new profile photo: a circle, square only, at most 512 × 512, PNG at quality 90. */
export const avatarCropOptions = {
  shape: 'circle',
  aspectRatios: ['square'],
  initialAspectRatio: 'square',
  maxWidth: 512,
  maxHeight: 512,
  format: 'png',
  quality: 90,
} as const;

export type AvatarCropOptions = typeof avatarCropOptions;

/** A picked or cropped picture: its bytes, and an address the page can show it from. */
export interface PickedPicture {
  readonly file: Blob;
  readonly address: string;
}

/** The gallery and the cropper the edit profile screen takes its new photo with. */
export interface AvatarPhotoSteps {
  /** One picture from the gallery, or nothing when cancelled. */
  pickPicture(): Promise<Blob | undefined>;
  /** The cropped picture, or nothing when cancelled; fails when the file is no picture. */
  crop(source: Blob, options: AvatarCropOptions): Promise<PickedPicture | undefined>;
}

/** A new avatar from a picture and its crop; nothing when either was cancelled, so the old one stays. */
export async function pickAvatarPhoto(steps: AvatarPhotoSteps): Promise<PickedPicture | undefined> {
  const picture = await steps.pickPicture();
  if (picture === undefined || picture.size === 0) return undefined;
  return steps.crop(picture, avatarCropOptions);
}

/** Thrown by the crop when the picked file is no picture it can read. */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
}
