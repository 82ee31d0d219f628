import type { PictureLoader } from '@/platform/picture_loader/picture_loader';

let appLoader: PictureLoader | undefined;

/** The late services hand in the app's picture loader as they register it. */
export function keepAppPictureLoader(loader: PictureLoader): void {
  appLoader = loader;
}

/** The app's picture loader, once the late services came; the first screen draws no picture. */
export function appPictureLoader(): PictureLoader | undefined {
  return appLoader;
}
