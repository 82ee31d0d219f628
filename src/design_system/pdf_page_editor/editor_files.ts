import type { AppFileStorage } from '@/platform/files/app_file_storage';
import type { PdfRenderer } from '../document_pages/pdf_renderer';
import type { CanvasPicture } from '../canvas/drawables/backgrounds';

/** What the editor does with the app's files: the app's file storage, or a stand-in in tests. */
export type EditorFiles = Pick<
  AppFileStorage,
  'readFile' | 'writeFile' | 'fileExists' | 'deleteFile' | 'ensureDirectory' | 'deleteDirectory'
>;

/** A decoded page picture; `release` frees its pixels. */
export interface DecodedPicture {
  readonly picture: CanvasPicture;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/** Turns an image file's bytes into a picture; fails for bytes that are no image. */
export type PictureDecoder = (blob: Blob) => Promise<DecodedPicture>;

export const decodeWithBitmap: PictureDecoder = async (blob) => {
  const bitmap = await createImageBitmap(blob);
  return {
    picture: bitmap,
    width: bitmap.width,
    height: bitmap.height,
    release: () => {
      bitmap.close();
    },
  };
};

/** The editor's view of the screen, fixed when it starts. */
export interface EditorScreen {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly isAndroid: boolean;
}

export interface EditorServices {
  readonly files: EditorFiles;
  readonly renderer: PdfRenderer;
  readonly decode: PictureDecoder;
  readonly screen: EditorScreen;
}
