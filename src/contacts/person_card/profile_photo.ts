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

/** The camera and the cropper the edit profile screen takes its new photo with. */
export interface AvatarPhotoSteps {
  /** The photo's file path, or nothing when cancelled. */
  takePhoto(): Promise<string | undefined>;
  /** The cropped file's path, or nothing when cancelled. */
  crop(sourcePath: string, options: AvatarCropOptions): Promise<string | undefined>;
}

/** A new avatar path from a photo and its crop; nothing when either was cancelled, so the old one stays. */
export async function pickAvatarPhoto(steps: AvatarPhotoSteps): Promise<string | undefined> {
  const photo = await steps.takePhoto();
  if (photo === undefined || photo === '') return undefined;
  const cropped = await steps.crop(photo, avatarCropOptions);
  return cropped === undefined || cropped === '' ? undefined : cropped;
}
