/*
 * Pins the exact file names, paths and links that come out of document names, ids and storage
 * keys, mostly as tables of input and result. The preview tests then run
 * `previewPublishedDocument` on an in-memory storage with a plain object as the page, and look at
 * both what the page ends up showing and what the storage holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { downloadTargetOf, downloadTargetPath } from './download_target';
import {
  previewPublishedDocument,
  publishPreviewFileName,
  type PublishPreviewHolder,
} from './publish_preview';
import { storageLinkOf } from './storage_link';
import { isSafeStoredName } from './stored_files';

describe('downloadTargetPath', () => {
  // A run of unsafe characters becomes one "_": in "a/b (1).pdf" the "/", the "(" and the pair
  // ")." each give one, hence "a_b _1_pdf", and ".pdf" is added after that. The png row gets no
  // extension added, while the docx, zip and unknown ones get ".pdf".
  it.each([
    ['Báo cáo tháng 3.docx', 'docx', 'Báo cáo tháng 3_docx.pdf'],
    ['ảnh chụp.PNG', 'png', 'ảnh chụp_PNG'],
    ['a/b (1).pdf', 'pdf', 'a_b _1_pdf.pdf'],
    ['---.pdf', 'pdf', '_pdf.pdf'],
    ['lưu trữ.zip', 'zip', 'lưu trữ_zip.pdf'],
    ['../../../secret', undefined, '_secret.pdf'],
  ])('writes %j (%s) as %j in the download folder', (name, extension, written) => {
    expect(downloadTargetOf(name, extension)).toEqual({
      folder: 'Mirel File Download Storage',
      fileName: written,
      path: `Mirel File Download Storage/${written}`,
    });
  });

  it('writes a file of no kind as a PDF', () => {
    expect(downloadTargetPath('bang_in', undefined).fileName).toBe('bang_in.pdf');
  });

  // Blanks count as safe characters, the no-break space included, so cleaning alone would leave
  // these names blank.
  it.each([
    ['no name', '', 'png'],
    ['a blank name', ' \u00a0 ', 'jpg'],
    ['a blank name of a PDF', '   ', 'pdf'],
  ])('gives a file of %s a generated name of its own', (_case, name, extension) => {
    const first = downloadTargetOf(name, extension);
    const second = downloadTargetOf(name, extension);
    expect(first.fileName.trim()).not.toBe('');
    // What an empty name with the PDF extension added would give.
    expect(first.fileName).not.toBe('.pdf');
    expect(isSafeStoredName(first.fileName)).toBe(true);
    expect(first.path).toBe(`Mirel File Download Storage/${first.fileName}`);
    // Two files without a name must not overwrite each other in the shared download folder.
    expect(second.fileName).not.toBe(first.fileName);
  });
});

describe('storageLinkOf', () => {
  it.each([
    ['https://s3.example.vn/bucket', 'docs/a.pdf', 'https://s3.example.vn/bucketdocs/a.pdf'],
    ['https://s3.example.vn/', 'docs/a.pdf', 'https://s3.example.vn/docs/a.pdf'],
    ['', 'docs/a.pdf', 'docs/a.pdf'],
    [undefined, 'docs/a.pdf', 'docs/a.pdf'],
    ['https://s3.example.vn/', undefined, undefined],
  ])('joins %j and %j', (domain, key, link) => {
    expect(storageLinkOf(key, domain)).toBe(link);
  });
});

describe('the publish preview', () => {
  let files: MemoryFileStorage;
  beforeEach(() => {
    files = new MemoryFileStorage();
  });

  // The id "../../x" is first reduced to "_x" and then joined with "_", which gives the double
  // underscore. An empty id is treated like a missing one.
  it.each([
    ['', 'doc_publish_preview_file.pdf'],
    [undefined, 'doc_publish_preview_file.pdf'],
    [123, 'doc_publish_preview_file_123.pdf'],
    ['../../x', 'doc_publish_preview_file__x.pdf'],
  ])('names the preview of the document %j %j', (id, name) => {
    expect(publishPreviewFileName(id)).toBe(name);
  });

  // Starts without a path or an error, so whatever a test finds in those two fields was put there
  // by `previewPublishedDocument`.
  function holder(documentId: string | number): PublishPreviewHolder {
    return {
      documentId,
      previewStatus: 'loading',
      previewFilePath: undefined,
      previewErrorKey: undefined,
    };
  }

  it('keeps the stamped PDF in the preview folder and shows it', async () => {
    const page = holder(123);
    await previewPublishedDocument(files, page, () =>
      Promise.resolve(new Uint8Array([37, 80, 68, 70])),
    );
    expect(page).toMatchObject({
      previewStatus: 'success',
      previewFilePath: 'Mirel File Preview Download Storage/doc_publish_preview_file_123.pdf',
    });
    expect(files.files.size).toBe(1);
  });

  it('ends in error with the common text when no bytes came', async () => {
    const page = holder(123);
    // Without bytes nothing is stored, so there is no storage failure to take a text from and the
    // common one is used.
    await previewPublishedDocument(files, page, () => Promise.resolve(undefined));
    expect(page).toMatchObject({ previewStatus: 'error', previewErrorKey: 'velto_common_error' });
  });

  it('ends in error with the storage’s text when the disk is full', async () => {
    const page = holder(123);
    // The write is refused after the bytes came, so the failure's own text key reaches the page in
    // place of the common one.
    files.failNextWrite = new DOMException('full', 'QuotaExceededError');
    await previewPublishedDocument(files, page, () => Promise.resolve(new Uint8Array([1, 2])));
    expect(page).toMatchObject({ previewStatus: 'error', previewErrorKey: 'files_storage_full' });
    expect(files.files.size).toBe(0);
  });
});
