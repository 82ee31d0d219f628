import { useContext } from 'react';
import { pictureLoader, type PictureLoader } from '@/platform/picture_loader/picture_loader';
import { PictureLoaderContext } from './picture_loader_context';

/** The loader handed down to this view; drawn without one (a gallery, a test), the shared loader. */
export function usePictureLoader(): PictureLoader {
  return useContext(PictureLoaderContext)?.() ?? pictureLoader();
}
