/*
 * Tests the file edit page's controller without a screen, a PDF or a real editor. `effects` stands
 * in for navigation, notices, orientation and the folder lookup, and an optional maker supplies a
 * mock editor. Some tests run `onInit` to follow the folder and orientation steps, while others
 * call `saved` directly, since the outcome of a save does not depend on the start.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import type {
  PdfPageEditorArguments,
  PdfPageEditorController,
} from '@/design_system/pdf_page_editor/pdf_page_editor_controller';
import { translate, translateWithParams } from '@/core/translations/translate';
import { fail, succeed } from '@/network/result';
import { FileEditController, saveFailedKey, type FileEditEffects } from './file_edit_controller';
import { readFileEditArguments } from './file_edit_arguments';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Mocked effects for a portrait screen and a folder that can be had; a test may override just
 * these two. `satisfies` checks the object against the interface but keeps the mock types, so
 * `mock.calls` stays readable.
 */
function effects(overrides: Partial<Pick<FileEditEffects, 'screenSize' | 'editFolderPath'>> = {}) {
  return {
    leave: vi.fn(),
    showFailure: vi.fn(),
    holdOrientation: vi.fn(),
    releaseOrientation: vi.fn(),
    screenSize: () => ({ width: 390, height: 844 }),
    editFolderPath: () => Promise.resolve(succeed('Mirel File Edit Storage')),
    ...overrides,
  } satisfies FileEditEffects;
}

describe('the file edit page', () => {
  // A bad page index falls back to 0 and a bad path to an empty string, each on its own: -1 and
  // 2.5 both give 0.
  it.each([
    [
      { path: 'Mirel File Download Storage/a.pdf', pageIndex: 3 },
      'Mirel File Download Storage/a.pdf',
      3,
    ],
    [{ path: 42, pageIndex: -1 }, '', 0],
    [{ pageIndex: 2.5 }, '', 0],
    [undefined, '', 0],
  ])('reads %j as the path %j at page %i', (args, path, pageIndex) => {
    expect(readFileEditArguments(args)).toEqual({ path, pageIndex });
  });

  it('takes the edit folder, then holds the position the screen had at the first frame', async () => {
    // Wider than high, 844 by 390, so the position to hold is landscape.
    const page = effects({ screenSize: () => ({ width: 844, height: 390 }) });
    const controller = new FileEditController(
      { path: 'a.pdf', pageIndex: 0 },
      page,
      testControllerServices(),
    );
    await controller.onInit();
    expect(controller.editFolder).toBe('Mirel File Edit Storage');
    // The screen is measured after the next frame, which `onInit` does not wait for, so the call
    // may still be to come here.
    await vi.waitFor(() => {
      expect(page.holdOrientation).toHaveBeenCalledWith('landscape');
    });
    controller.turnOver();
    expect(page.holdOrientation).toHaveBeenLastCalledWith('portrait');
    // Closing has to release the orientation, or the next page would stay locked to this one's.
    controller.onClose();
    expect(page.releaseOrientation).toHaveBeenCalledOnce();
  });

  it('makes and starts the page editor once, over the edit folder, and closes it with the page', async () => {
    const made: { args: PdfPageEditorArguments; start: Mock; close: Mock }[] = [];
    // Records the arguments and mocks the two methods the controller calls on an editor, `start`
    // and `close`; the cast below covers the rest of the type.
    const makeEditor = (args: PdfPageEditorArguments) => {
      const editor = { args, start: vi.fn(), close: vi.fn(() => Promise.resolve()) };
      made.push(editor);
      return editor as unknown as PdfPageEditorController;
    };
    const controller = new FileEditController(
      { path: 'Mirel File Download Storage/a.pdf', pageIndex: 2 },
      effects(),
      testControllerServices(),
      makeEditor,
    );
    expect(controller.editor).toBeNull();
    await controller.onInit();
    // `onInit` has already set the folder and made the editor. Setting it again must not make a
    // second one, which would leave two to close.
    controller.setEditFolder('Mirel File Edit Storage');
    expect(made.map((editor) => editor.args)).toEqual([
      {
        pdfPath: 'Mirel File Download Storage/a.pdf',
        outputFolder: 'Mirel File Edit Storage',
        startPageIndex: 2,
        cacheFolderName: 'cache_image',
      },
    ]);
    expect(made[0]?.start).toHaveBeenCalledOnce();
    controller.onClose();
    expect(made[0]?.close).toHaveBeenCalledOnce();
  });

  it('says why and goes back when the edit folder cannot be made', async () => {
    const page = effects({ editFolderPath: () => Promise.resolve(fail('files_storage_full')) });
    const controller = new FileEditController({}, page, testControllerServices());
    await controller.onInit();
    expect(controller.editFolder).toBe('');
    // The notice is a mock, so its close callback is taken from the recorded call and run by hand:
    // the page leaves when the notice is closed, not when it appears.
    const [text, onClose] = page.showFailure.mock.calls[0] as [string, () => void];
    expect(text).not.toBe('');
    onClose();
    expect(page.leave).toHaveBeenCalledWith();
  });

  it('hands back one upload part per saved page, in order', () => {
    const page = effects();
    // Page 4 comes before page 1 on purpose: the parts keep the order of the saved paths and are
    // not sorted.
    new FileEditController({}, page, testControllerServices()).saved({
      kind: 'saved',
      paths: ['Mirel File Edit Storage/page4_a.pdf.png', 'Mirel File Edit Storage/page1_a.pdf.png'],
    });
    expect(page.leave).toHaveBeenCalledWith([
      {
        fieldName: 'upload_files',
        filePath: 'Mirel File Edit Storage/page4_a.pdf.png',
        fileName: 'page4_a.pdf.png',
      },
      {
        fieldName: 'upload_files',
        filePath: 'Mirel File Edit Storage/page1_a.pdf.png',
        fileName: 'page1_a.pdf.png',
      },
    ]);
  });

  it('stays with the failure and the pages that failed, and never leaves with an empty list', () => {
    const page = effects();
    const controller = new FileEditController({}, page, testControllerServices());
    // A failed save keeps the page open so the drawings are not lost. Pages `[2, 5]` are joined to
    // '2, 5' on a second line under the general text.
    controller.saved({ kind: 'failed', failedPages: [2, 5] });
    expect(page.leave).not.toHaveBeenCalled();
    const [text] = page.showFailure.mock.calls[0] as [string];
    expect(text).toBe(
      `${translate(saveFailedKey)}\n${translateWithParams('files_edit_failed_pages', { pages: '2, 5' })}`,
    );
    controller.saved({ kind: 'nothingToSave' });
    // `leave` gets no argument at all, so the caller sees a cancel and not an empty list of files.
    expect(page.leave).toHaveBeenCalledWith();
  });
});
