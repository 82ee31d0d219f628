import type {
  PdfPageEditorArguments,
  PdfPageEditorController,
} from '@/design_system/pdf_page_editor/pdf_page_editor_controller';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { afterNextFrame } from '@/core/lifecycle';
import { translate, translateWithParams } from '@/core/translations/translate';
import type { SaveOutcome } from '@/design_system/pdf_page_editor/save_pages';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { FilePart } from '@/network/request/method';
import { fail, succeed, type Result } from '@/network/result';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { editFolder, fileStorageFolder } from '../storage/storage_folders';
import type { FileEditArguments } from '@/shared/routes/file_routes';
import { readFileEditArguments } from './file_edit_arguments';
import {
  holdOrientation,
  orientationOfScreen,
  releaseOrientation,
  type HeldOrientation,
} from './screen_orientation';

/** The save failure's text: in Vietnamese as the bank's staff know it, in English for English screens. */
export const saveFailedKey = 'files_edit_save_failed';

/** What the page does around it: leave with a result, tell of a failure, hold the screen. */
export interface FileEditEffects {
  leave(result?: readonly FilePart[]): void;
  showFailure(text: string, onClose?: () => void): void;
  holdOrientation(orientation: HeldOrientation): void;
  releaseOrientation(): void;
  screenSize(): { width: number; height: number };
  /** The edit folder's path, or the translation key of why it cannot be had. */
  editFolderPath(): Promise<Result<string, string>>;
}

/** The field the edited page images are uploaded under. */
export const uploadFieldName = 'upload_files';

/** One file part per saved page image, in order, named by the path's last segment. */
export function editedFileParts(paths: readonly string[]): FilePart[] {
  return paths.map((path) => ({
    fieldName: uploadFieldName,
    filePath: path,
    fileName: path.slice(path.lastIndexOf('/') + 1),
  }));
}

/** The folder made beside the PDF for its page pictures. */
const editorCacheFolder = 'cache_image';

/**
 * The file edit page: the edit folder the editor saves into, the screen
 * position it holds while drawing, and what a save or a cancel leads to.
 */
export class FileEditController extends BaseController {
  readonly arguments: FileEditArguments;
  editFolder = '';
  orientation: HeldOrientation | null = null;
  /** The annotation editor, made once the edit folder is known; none before, or without a maker. */
  editor: PdfPageEditorController | null = null;

  constructor(
    args: unknown,
    private readonly effects: FileEditEffects,
    services: ControllerServices,
    /** Makes the editor over the page's PDF; a test of the page's own steps gives none. */
    private readonly makeEditor?: (args: PdfPageEditorArguments) => PdfPageEditorController,
  ) {
    super(services);
    makeObservable(this, {
      editFolder: observable,
      editor: observableRef,
      orientation: observable,
      setEditFolder: action,
      hold: action,
    });
    this.arguments = readFileEditArguments(args);
  }

  override async controllerOnInit(): Promise<void> {
    const folder = this.effects.editFolderPath();
    this.disposers.push(() => {
      this.effects.releaseOrientation();
    });
    afterNextFrame(() => {
      const { width, height } = this.effects.screenSize();
      this.hold(orientationOfScreen(width, height));
    });
    await super.controllerOnInit();
    const path = await folder;
    if (path.ok) {
      this.setEditFolder(path.value);
      return;
    }
    // With no folder to save into there is nothing to edit: say why, then go back.
    this.effects.showFailure(translate(path.failure), () => {
      this.effects.leave();
    });
  }

  setEditFolder(path: string): void {
    this.editFolder = path;
    if (this.makeEditor === undefined || this.editor !== null) return;
    // Made and started here, outside any render; the page's close closes it.
    const editor = this.makeEditor({
      pdfPath: this.arguments.path,
      outputFolder: path,
      startPageIndex: this.arguments.pageIndex,
      cacheFolderName: editorCacheFolder,
    });
    this.editor = editor;
    editor.start();
    this.disposers.push(() => {
      void editor.close();
    });
  }

  hold(orientation: HeldOrientation): void {
    this.orientation = orientation;
    this.effects.holdOrientation(orientation);
  }

  /** Turns the held position over: portrait to landscape and back. */
  turnOver(): void {
    this.hold(this.orientation === 'landscape' ? 'portrait' : 'landscape');
  }

  /** How the editor's save ended. */
  saved(outcome: SaveOutcome): void {
    switch (outcome.kind) {
      case 'saved':
        this.effects.leave(editedFileParts(outcome.paths));
        return;
      case 'nothingToSave':
        // Nothing was drawn: the page closes as a cancel does, with nothing to hand back.
        this.effects.leave();
        return;
      case 'failed': {
        const pages = outcome.failedPages.join(', ');
        const failed = translate(saveFailedKey);
        this.effects.showFailure(
          pages === ''
            ? failed
            : `${failed}\n${translateWithParams('files_edit_failed_pages', { pages })}`,
        );
        return;
      }
    }
  }

  /** The cancel confirmed: leave with nothing. */
  cancel(): void {
    this.effects.leave();
  }
}

/** The app's edit folder in `files`, made when missing. */
export async function appEditFolderPath(files: AppFileStorage): Promise<Result<string, string>> {
  const folder = await fileStorageFolder(files, editFolder);
  return folder.ok ? succeed(folder.value) : fail(folder.failure.textKey);
}

export const deviceOrientation = { holdOrientation, releaseOrientation };
