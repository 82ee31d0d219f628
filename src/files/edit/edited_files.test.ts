/*
 * Checks the list behind the edited files section with its surroundings replaced by mocks. Each
 * test builds an `EditedFiles` from numbered parts, calls one of its methods and compares `parts`
 * or the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilePart } from '@/network/request/method';
import { EditedFiles, type EditedFilesActions } from './edited_files';

/**
 * Equal page numbers give equal paths but separate objects, so duplicates are recognised by path
 * and not by identity.
 */
const part = (page: number): FilePart => ({
  fieldName: 'upload_files',
  filePath: `Mirel File Edit Storage/page${page}_a.pdf.png`,
  fileName: `page${page}_a.pdf.png`,
});

function actions(overrides: Partial<EditedFilesActions> = {}) {
  return {
    openEditor: vi.fn(() => Promise.resolve<unknown>(undefined)),
    openFiles: vi.fn(() => Promise.resolve<unknown>(undefined)),
    deleteLocalFile: vi.fn(() => Promise.resolve()),
    showFailure: vi.fn(),
    ...overrides,
  };
}

describe('the edited files of a reason page', () => {
  it('starts from the files it was handed, each path once', () => {
    const files = new EditedFiles([part(1), part(1), part(2)], actions());
    expect(files.parts).toEqual([part(1), part(2)]);
  });

  it('adds what the viewer hands back in its order, leaving out a path it has already', async () => {
    // The viewer returns pages 2, 3 and 1. Page 1 is already listed and keeps its place, so the
    // result is 1, 2, 3.
    const page = actions({
      openEditor: vi.fn(() => Promise.resolve<unknown>([part(2), part(3), part(1)])),
    });
    const files = new EditedFiles([part(1)], page);
    await files.openEditedFilesEditor();
    expect(files.parts.map((kept) => kept.fileName)).toEqual([
      'page1_a.pdf.png',
      'page2_a.pdf.png',
      'page3_a.pdf.png',
    ]);
  });

  // A closed viewer, a list with a malformed part and a plain string: each must leave the list as
  // it was.
  it.each([[undefined], [[{ filePath: 1 }]], ['page1']])(
    'ignores a viewer result of %j',
    async (result) => {
      const files = new EditedFiles(
        [part(1)],
        actions({ openEditor: () => Promise.resolve(result) }),
      );
      await files.openEditedFilesEditor();
      expect(files.parts).toEqual([part(1)]);
    },
  );

  it('deletes the last row to an empty list', async () => {
    const page = actions();
    const files = new EditedFiles([part(1)], page);
    await files.deleteEditedFile(0);
    expect(page.deleteLocalFile).toHaveBeenCalledWith('Mirel File Edit Storage/page1_a.pdf.png');
    expect(files.parts).toEqual([]);
    // The list is empty now, so index 0 finds no row and no second deletion is attempted.
    await files.deleteEditedFile(0);
    expect(page.deleteLocalFile).toHaveBeenCalledOnce();
  });

  it('keeps the row and tells of it when the file cannot be deleted', async () => {
    const page = actions({
      // The row may go only after the deletion has succeeded; otherwise the file would stay on the
      // device with nothing listing it.
      deleteLocalFile: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
    });
    const files = new EditedFiles([part(1), part(2)], page);
    await files.deleteEditedFile(1);
    expect(files.parts).toEqual([part(1), part(2)]);
    expect(page.showFailure).toHaveBeenCalledOnce();
  });

  it('opens every edited file, showing the row tapped', async () => {
    const page = actions();
    const files = new EditedFiles([part(1), part(2)], page);
    await files.openEditedFile(1);
    expect(page.openFiles).toHaveBeenCalledWith([part(1), part(2)], 1);
    // Index 5 is past the two rows, so the viewer must not open again.
    await files.openEditedFile(5);
    expect(page.openFiles).toHaveBeenCalledOnce();
  });
});
