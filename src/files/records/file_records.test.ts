/*
 * Pins down how names and extensions become file kinds, pictures and section titles, and how
 * DocumentFile handles ids, JSON and the place of its downloaded copy. Many cases are tables of
 * input and expected result, run through the real functions without mocks. Together they hold
 * apart two answers that are easy to confuse: the kind `other`, and no kind at all.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFile } from '@/shared/records/document_file';
import { PictureAssets } from '@/design_system/icons/assets';
import { attachmentTypeFromName, attachmentTypes } from '@/shared/records/attachment_type';
import { documentFileKindOf, recordFileKind } from './file_record_kind';
import {
  fileExtensionOf,
  fileKindByName,
  fileKindFromExtension,
  fileKindIconOfExtension,
  fileKindOf,
  isImageKind,
} from './file_kind';
import { fileSectionTitleKey } from './file_section_title';

describe('file kinds', () => {
  // Matching is done in lower case, so "Vpdf" is found as vpdf. An unknown extension and an empty
  // one both end as `other`, never undefined.
  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['Vpdf', 'vpdf'],
    ['zip', 'other'],
    ['', 'other'],
  ])('reads the extension %j as %s', (extension, kind) => {
    expect(fileKindFromExtension(extension)).toBe(kind);
  });

  // Only the last dot counts: "bao-cao.tar.gz" yields "gz", which is no kind. A text without a dot
  // is tried whole as an extension, which is why "png" is found and "no-extension" becomes
  // `other`.
  it.each([
    ['Tờ trình.PDF', 'pdf'],
    ['.docx', 'docx'],
    ['png', 'png'],
    ['bao-cao.tar.gz', 'other'],
    ['no-extension', 'other'],
    [undefined, 'other'],
  ])('reads the name %j as %s', (name, kind) => {
    expect(fileKindOf(name)).toBe(kind);
  });

  it('gives no kind to an extension of no kind’s name when unknown ones are not shown', () => {
    expect(fileKindByName('XLSX')).toBe('xlsx');
    expect(fileKindByName('zip')).toBeUndefined();
  });

  // In "report.final.pdf" the last dot is at index 12, so the slice from 13 gives "pdf". In
  // "trailing." the dot is the last character, which counts as no extension, not as an empty one.
  it.each([
    ['report.final.pdf', 'pdf'],
    ['trailing.', undefined],
    ['none', undefined],
    ['', undefined],
  ])('finds the extension of %j', (name, extension) => {
    expect(fileExtensionOf(name)).toBe(extension);
  });

  // Dots are removed before the lookup, so ".DOCX" is read as docx. "mp4" becomes `other`, whose
  // picture is undefined, while an empty or undefined extension returns before any lookup.
  it.each([
    ['.DOCX', PictureAssets.ic_graphic_docx],
    ['pptx', PictureAssets.ic_graphic_pptx],
    ['vpdf', PictureAssets.ic_graphic_pdf],
    ['JPG', PictureAssets.ic_graphic_image],
    ['', undefined],
    ['mp4', undefined],
    [undefined, undefined],
  ])('shows the picture of %j', (extension, picture) => {
    expect(fileKindIconOfExtension(extension)).toBe(picture);
  });

  it('tells the picture kinds from those shown as PDF', () => {
    expect([
      isImageKind('jpg'),
      isImageKind('png'),
      isImageKind('pdf'),
      isImageKind(undefined),
    ]).toEqual([true, true, false, false]);
  });
});

describe('a record’s file kind', () => {
  // A null extension falls back to the local path, so "x.pdf" gives pdf. With neither of them the
  // result is undefined, unlike "zip", which is a known text of unknown kind and gives `other`.
  it.each([
    ['a capitalised pdf', 'PDF', undefined, 'pdf'],
    ['a zip, shown as PDF', 'zip', undefined, 'other'],
    ['no extension and no download', undefined, undefined, undefined],
    ['no extension, downloaded as PDF', undefined, 'Mirel File Download Storage/x.pdf', 'pdf'],
  ])('gives a document file with %s its kind', (_case, extension, localPath, kind) => {
    const file = DocumentFile.fromJson({ file_extension: extension ?? null }).withLocalPath(
      localPath,
    );
    expect(documentFileKindOf(file)).toBe(kind);
  });

  it('gives a legal or meeting file with an unknown extension no kind at all', () => {
    // The input is the same in both calls; only the rule for unknown extensions changes the
    // answer.
    expect(recordFileKind('zip', undefined, 'none')).toBeUndefined();
    expect(recordFileKind('zip', undefined, 'other')).toBe('other');
  });
});

describe('attachment kinds and section titles', () => {
  // Case counts here, unlike with file extensions: "Signed" is unknown although `signed` is an
  // attachment type.
  it.each([
    ['attach_wf', 'attach_wf'],
    ['Signed', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
  ])('reads %j as %s', (name, type) => {
    expect(attachmentTypeFromName(name)).toBe(type);
  });

  it('titles each kind for document files and legal files', () => {
    // A missing title is turned into null so that each row can state it plainly. The rows also fix
    // the members and order of attachmentTypes, so a new type fails here until its titles are
    // decided.
    const titles = attachmentTypes.map((type) => [
      type,
      fileSectionTitleKey(type) ?? null,
      fileSectionTitleKey(type, 'legal') ?? null,
    ]);
    expect(titles).toEqual([
      ['main', 'doc_for_sign', 'velto_document'],
      ['form', 'doc_for_sign', 'legal_form'],
      ['appendix', 'doc_for_sign', 'task_detail_doc_attach_appendix'],
      ['attach', null, null],
      ['attachment', 'doc_attachment', 'doc_attachment'],
      ['signed', 'doc_for_sign', null],
      ['rejected', null, null],
      ['attach_wf', null, null],
      ['cabinet', null, null],
      ['unknown', null, null],
    ]);
    expect(fileSectionTitleKey(undefined)).toBeUndefined();
  });
});

describe('DocumentFile', () => {
  it('writes all 13 keys of a sparse record, a number id staying a number', () => {
    // Twelve nulls among thirteen keys leave the id as the only value: absent fields are written
    // as null, not dropped.
    const json = DocumentFile.fromJson({ doc_file_id: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(json.doc_file_id).toBe(5);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(12);
  });

  // The type of an id matters, so 5 and "5" differ, while the differing file names do not count. A
  // plain object with equal ids is still refused.
  it('counts files with the same file and document ids as the same file', () => {
    const a = DocumentFile.fromJson({ doc_file_id: 5, doc_id: '9', file_name: 'a.pdf' });
    const b = DocumentFile.fromJson({ doc_file_id: 5, doc_id: '9', file_name: 'b.pdf' });
    const other = DocumentFile.fromJson({ doc_file_id: '5', doc_id: '9' });
    expect([
      a.sameFileAs(b),
      a.sameFileAs(other),
      a.sameFileAs({ docFileId: 5, docId: '9' }),
    ]).toEqual([true, false, false]);
  });

  it('keeps the downloaded copy’s place out of the wire and out of copies', () => {
    // A copy loses the local path even when nothing else changes, so code that copies a record
    // must set the path again if it needs it.
    const file = DocumentFile.fromJson({ doc_file_id: 5 }).withLocalPath(
      'Mirel File Download Storage/a.pdf',
    );
    expect(file.localPath).toBe('Mirel File Download Storage/a.pdf');
    expect(file.kind).toBe('doc_file');
    expect(JSON.stringify(file.toJson())).not.toContain('Mirel');
    expect(file.copyWith().localPath).toBeUndefined();
    expect(Object.isFrozen(file)).toBe(true);
  });
});
