/*
 * Exercises LocalFileList and localAttachments against a fake device that records its files, its
 * notices and the routes pushed. The tests cover merging returned files, deleting rows with their
 * files, and the arguments the viewer receives.
 */
import { describe, expect, it } from 'vitest';
import { LocalFileList, localAttachments } from './local_files';
import { editedPart, FakeDeviceFiles } from './testing/opinion_harness';
import { fileRouteNames } from '@/shared/routes/file_routes';

/**
 * Builds a list already holding the named files. The fake is returned too, so that a test can
 * change the device after the setup.
 */
function listOf(names: readonly string[], files = new FakeDeviceFiles()) {
  const list = new LocalFileList(files);
  const parts = names.map((name) => editedPart(name));
  list.add(parts);
  // Puts the files on the fake device; without this a deletion would take the path for files
  // already gone.
  for (const part of parts) files.present.add(part.filePath);
  return { list, files, parts };
}

describe('the device files of a page', () => {
  it('lists a file returned twice once, in the order they came', () => {
    const { list } = listOf(['a.png']);
    // "a.png" is already listed and the second "b.png" repeats a path met earlier in the same
    // call, so only one part is appended.
    list.addReturned([editedPart('b.png'), editedPart('a.png'), editedPart('b.png')]);
    expect(list.parts.map((part) => part.fileName)).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'a.png'],
    ['a list of what are no files', [{ filePath: '/x' }]],
  ])('changes nothing when the viewer hands back %s', (_case, result) => {
    // The first two results fail the array check in addReturned. The third is an array, so it
    // depends on editedFilesOf dropping the entry.
    const { list } = listOf(['a.png']);
    list.addReturned(result);
    expect(list.parts.map((part) => part.fileName)).toEqual(['a.png']);
  });

  it('deleting a row removes its file from the device and the row', async () => {
    const { list, files, parts } = listOf(['a.png', 'b.png']);
    await list.removeLocalFileAt(0);
    expect([list.parts, files.present.has(parts[0]?.filePath ?? ''), files.notices]).toEqual([
      [parts[1]],
      false,
      [],
    ]);
  });

  it('a row whose file is already gone from the device is removed', async () => {
    const { list, files } = listOf(['a.png']);
    // With the file gone, deleteLocalFile returns true without trying a deletion, so the row goes
    // and no notice appears.
    files.present.clear();
    await list.removeLocalFileAt(0);
    expect([list.parts, files.notices]).toEqual([[], []]);
  });

  it('a file whose deletion fails stays listed, with the notice', async () => {
    const { list, files, parts } = listOf(['a.png']);
    // Makes the deletion of this path fail. The error is caught and turned into false, which keeps
    // the row and raises the notice.
    files.refusing.add(parts[0]?.filePath ?? '');
    await list.removeLocalFileAt(0);
    expect([list.parts, files.notices]).toEqual([parts, ['error_delete_file_fail']]);
  });

  it('a position past the end touches nothing', async () => {
    const { list, files } = listOf(['a.png']);
    // One file is listed, so place 1 is empty and the method returns before it touches the device.
    await list.removeLocalFileAt(1);
    expect([list.parts.length, files.present.size, files.notices]).toEqual([1, 1, []]);
  });

  it('opening the third of four files shows a copy of it among all four with their places', async () => {
    const { list, files } = listOf(['a.png', 'b.png', 'c.png', 'd.png']);
    await list.openLocalFileInViewer(fileRouteNames.taskWorkFileView, 2, {
      keyTasKIdDefault: 730121,
    });
    const args = files.pushed[0]?.args ?? {};
    const shown = args.keyFileDefault as { localPath?: string; taskAttachmentId?: number };
    const all = args.keyListFileDefault as { localPath?: string; taskAttachmentId?: number }[];
    expect([files.pushed[0]?.name, args.keyTasKIdDefault]).toEqual([
      '/view_work_file_view',
      730121,
    ]);
    // Place 2 serves as the id by which the tapped file is found among the four. The copy has no
    // path, while the entries in the full list keep theirs.
    expect([shown.taskAttachmentId, shown.localPath]).toEqual([2, undefined]);
    expect(all.map((file) => [file.taskAttachmentId, file.localPath])).toEqual([
      [0, editedPart('a.png').filePath],
      [1, editedPart('b.png').filePath],
      [2, editedPart('c.png').filePath],
      [3, editedPart('d.png').filePath],
    ]);
  });

  it.each([
    ['bien_ban', undefined],
    ['bien_ban.v2.pdf', 'pdf'],
    ['trang_1.png', 'png'],
  ])('shows %s to the viewer with the extension %j', (name, extension) => {
    // Only the text after the last dot counts: "bien_ban.v2.pdf" gives "pdf", and a name without a
    // dot gives undefined.
    expect(localAttachments([editedPart(name)])[0]?.fileExtension).toBe(extension);
  });
});
