import { createContext } from 'react';
import type { PictureLoader } from '@/platform/picture_loader/picture_loader';

/**
 * How the views reach the loader the app hands them for their pictures (the app's files, the
 * session's gateway): asked as a picture loads, since the app makes its loader after the first
 * screen, which draws no picture.
 */
export const PictureLoaderContext = createContext<(() => PictureLoader | undefined) | undefined>(
  undefined,
);
