/*
 * Checks pickAvatarPhoto with fake gallery and crop steps, over both cancellations, an empty file
 * and a full run.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickAvatarPhoto, type PickedPicture } from './avatar_photo';

describe('the profile photo', () => {
  const cropped: PickedPicture = { file: new Blob(['png']), address: 'blob:crop' };

  it.each([
    ['a cancelled gallery', undefined, cropped, undefined],
    ['an empty file', new Blob([]), cropped, undefined],
    ['a cancelled crop', new Blob(['jpg']), undefined, undefined],
    ['a picture and its crop', new Blob(['jpg']), cropped, cropped],
  ])('%s gives %s', async (_case, picture, crop, expected) => {
    const cropStep = vi.fn(() => Promise.resolve(crop));
    const result = await pickAvatarPhoto({
      pickPicture: () => Promise.resolve(picture),
      crop: cropStep,
    });
    // toBe compares identity, so the crop's own object must come back, not a copy.
    expect(result).toBe(expected);
    // A cancelled crop was still called, so its options are checked as well; a missing or empty
    // picture skips this check.
    if (picture !== undefined && picture.size > 0)
      expect(cropStep).toHaveBeenCalledWith(
        picture,
        expect.objectContaining({ maxWidth: 512, maxHeight: 512, format: 'png', shape: 'circle' }),
      );
  });
});
