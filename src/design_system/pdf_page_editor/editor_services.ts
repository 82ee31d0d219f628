import { Capacitor } from '@capacitor/core';
import { PdfjsRenderer } from '../document_pages/pdf_renderer';
import { openLoadingDialog } from '../overlays/loading_dialog';
import { decodeWithBitmap, type EditorFiles, type EditorScreen } from './editor_files';
import type { PdfPageEditorServices } from './pdf_page_editor_controller';

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android' || /Android/i.test(navigator.userAgent);
}

/** The screen as the editor finds it when it starts; later turns of the screen do not change it. */
export function currentScreen(): EditorScreen {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    isAndroid: isAndroid(),
  };
}

/** The app's files (as the owner was handed them), pdf.js, the browser's image decoder and the shared loading dialog. */
export function appEditorServices(files: EditorFiles): PdfPageEditorServices {
  return {
    files,
    renderer: new PdfjsRenderer(),
    decode: decodeWithBitmap,
    screen: currentScreen(),
    openLoading: openLoadingDialog,
  };
}
