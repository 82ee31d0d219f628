import { createContext, useContext } from 'react';
import { pictureLoader, type PictureLoader } from '@/platform/picture_loader/picture_loader';

/** The loader the app hands its views for their pictures (the app's files, the session's gateway). */
export const PictureLoaderContext = createContext<PictureLoader | undefined>(undefined);

/** The loader handed down to this view; drawn without one (a gallery, a test), the shared loader. */
export function usePictureLoader(): PictureLoader {
  return useContext(PictureLoaderContext) ?? pictureLoader();
}
