/*
 * Checks the rules the file viewers share: a file's kind and download name, when two files are the
 * same, how the drawer groups them, which one shows first, what the route arguments mean and what
 * the bytes hold. Most tests make their files from plain JSON maps with the file helper, and
 * entries numbers them by position so that results can be given as indexes. The translation tables
 * are installed once before the tests, because section titles are compared as translated text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import { DocumentFile } from '@/shared/records/document_file';
import { buildFileSections, defaultViewerEntry, type ViewerEntry } from './file_sections';
import { downloadName } from './file_viewer_controller';
import { looksLikePdf, pictureTypeOf } from './viewer_content';
import {
  extensionKindOf,
  sameViewerFile,
  viewerFileOf,
  type ViewerRecordFamily,
} from './viewer_file';
import { argumentMap, viewerKinds, viewerOptionsOf } from './viewer_kinds';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

function file(family: ViewerRecordFamily, json: Record<string, unknown>) {
  const found = viewerFileOf(family, json);
  // viewerFileOf gives undefined for what is no record; throwing makes a bad fixture fail at once
  // and spares the callers a check for undefined.
  if (!found) throw new Error('not a record');
  return found;
}

function entries(...files: ReturnType<typeof file>[]): ViewerEntry[] {
  // The index is the place in the argument list, so [0, 2] in an expectation means the first and
  // third file passed in.
  return files.map((viewed, index) => ({ index, file: viewed }));
}

describe('a viewed file’s kind', () => {
  it.each([
    ['a document PDF in capitals', 'doc_file', { file_extension: 'PDF' }, undefined, 'pdf'],
    ['a document zip, shown as PDF', 'doc_file', { file_extension: 'zip' }, undefined, 'other'],
    ['a document without extension or copy', 'doc_file', {}, undefined, undefined],
    ['the leave print, once downloaded', 'doc_file', {}, 'Mirel File Download Storage/.pdf', 'pdf'],
    [
      'a legal zip, not shown at all',
      'legal_file',
      { file_extension: 'zip' },
      undefined,
      undefined,
    ],
    ['a meeting jpg', 'meeting_file', { file_extension: 'jpg' }, undefined, 'jpg'],
    ['a task file of no known kind', 'work_file', { file_extension: 'mp4' }, undefined, 'other'],
  ] as const)('reads %s', (_case, family, json, path, kind) => {
    // The same "zip" gives "other" for a document and undefined for a legal file, because
    // extensionKindOf picks the fallback by family. The leave print's record has no extension, so
    // its kind comes from the path of the copy, even though the name there is nothing but ".pdf".
    expect(extensionKindOf(file(family, json), path)).toBe(kind);
  });

  it.each([
    ['Báo cáo tháng 3.docx', 'docx', 'Báo cáo tháng 3_docx.pdf'],
    ['ảnh chụp.PNG', 'PNG', 'ảnh chụp_PNG'],
    ['../../etc/passwd', undefined, '_etc_passwd.pdf'],
    ['a\u0000b.jpg', 'jpg', 'a_b_jpg'],
  ])('downloads "%s" under a name that stays in its folder', (name, extension, written) => {
    // In these rows dots, slashes and the null character become "_", and a run such as "../../"
    // becomes a single one, so no separator is left to lead out of the folder. The picture rows
    // get no suffix, while the docx and the name without an extension end in ".pdf".
    expect(downloadName(file('doc_file', { file_name: name, file_extension: extension }))).toBe(
      written,
    );
  });
});

describe('the same file', () => {
  it.each([
    [
      'document files by file and document id',
      'doc_file',
      { doc_file_id: 5, doc_id: 1, file_name: 'a' },
      { doc_file_id: 5, doc_id: 1, file_name: 'b' },
      true,
    ],
    [
      'not 5 and "5"',
      'doc_file',
      { doc_file_id: 5, doc_id: 1 },
      { doc_file_id: '5', doc_id: 1 },
      false,
    ],
    [
      'task files by task and attachment id',
      'work_file',
      { task_id: 1, task_attachment_id: 2, file_name: 'a' },
      { task_id: 1, task_attachment_id: 2 },
      true,
    ],
    [
      'legal files by the whole record',
      'legal_file',
      { file_id: 1, file_name: 'a' },
      { file_id: 1, file_name: 'b' },
      false,
    ],
  ] as const)('compares %s', (_case, family, a, b, same) => {
    // Document and task files compare only their two id keys, so a different file_name does not
    // matter. Legal files have no such keys and compare as the JSON text of the whole record,
    // where another file_name is enough to differ. The number 5 and the text "5" fail the strict
    // comparison and, not being objects, get no second try as JSON.
    expect(sameViewerFile(file(family, a), file(family, b))).toBe(same);
  });
});

describe('the drawer and the first file', () => {
  const main = file('doc_file', { doc_file_id: 1, attachment_type: 'main', file_name: 'm.pdf' });
  const attached = file('doc_file', { doc_file_id: 2, attachment_type: 'attachment' });
  const appendix = file('doc_file', { doc_file_id: 3, attachment_type: 'appendix' });
  // The capital S matters: the expectations below give this type no title, so the file lands in a
  // section of its own.
  const untitled = file('doc_file', { doc_file_id: 4, attachment_type: 'Signed' });

  it('makes one section per title in order of first occurrence; files without one, their own', () => {
    const sections = buildFileSections(entries(main, attached, appendix, untitled));
    expect(sections.map((section) => section.title)).toEqual([
      'Tài liệu trình ký',
      'Tài liệu đính kèm',
      undefined,
    ]);
    // The main file and the appendix share a title although the attached file stands between them,
    // so one section holds 0 and 2 at the place of the first. A section keeps its files in groups,
    // hence the flat.
    expect(sections[0]?.groups.flat().map((entry) => entry.index)).toEqual([0, 2]);
  });

  it('groups a task section’s files by their signed document', () => {
    const task = (id: number, signed?: number) =>
      file('work_file', {
        task_attachment_id: id,
        attachment_type: 'signed',
        signed_document_id: signed,
      });
    // Files 1 and 3 both carry signed document 9 and form one group, placed where the first of
    // them stood. File 2 has no signed_document_id, so groupKeyOf gives undefined for it and it
    // stays alone.
    const [section] = buildFileSections(entries(task(1, 9), task(2), task(3, 9)));
    expect(section?.groups.map((group) => group.map((entry) => entry.index))).toEqual([
      [0, 2],
      [1],
    ]);
  });

  it.each([
    ['nothing asked: the first', undefined, 0],
    ['one equal to two entries: the last of them', file('doc_file', { doc_file_id: 1 }), 2],
    ['one equal to none: nothing', file('doc_file', { doc_file_id: 9 }), undefined],
  ])('shows first %s', (_case, wanted, index) => {
    // The third file has the id of the first and neither has a doc_id, which sameViewerFile reads
    // as null on both sides, so the two count as the same file despite their names. Asking for id
    // 1 must then give index 2, not 0.
    const list = entries(main, attached, file('doc_file', { doc_file_id: 1, file_name: 'again' }));
    expect(defaultViewerEntry(list, wanted)?.index).toBe(index);
  });
});

describe('the viewers’ arguments', () => {
  it.each([
    ['legal files with the drawer', 'legalFiles', { isShowDrawer: true }, true],
    ['legal files with "true" as a text', 'legalFiles', { isShowDrawer: 'true' }, false],
    ['meeting files, always', 'meetingFiles', {}, true],
    ['the leave print, never', 'leavePrint', { isShowDrawer: true }, false],
    ['task files, always', 'taskWorkFile', {}, true],
  ] as const)('show the drawer button for %s', (_case, kind, args, shown) => {
    // The leave print, meeting and task kinds are settled before the argument is looked at, so a
    // true flag cannot bring the drawer to the leave print. Legal files do read the flag, and only
    // the boolean true counts.
    expect(viewerOptionsOf(viewerKinds[kind], argumentMap(args)).showsDrawer).toBe(shown);
  });

  it('reads the document’s approvals reference only for document files', () => {
    const args = { keyListApproved: true, keyDocId: 880002, keyDocType: 'doc_in' };
    expect(viewerOptionsOf(viewerKinds.documentFiles, args)).toMatchObject({
      showsApprovals: true,
      docId: 880002,
      docType: 'doc_in',
    });
    // The flag is still true in these arguments; it is the kind that turns the approvals off.
    expect(viewerOptionsOf(viewerKinds.legalFiles, args).showsApprovals).toBe(false);
  });

  it('keeps a document file record as it was given', () => {
    const record = DocumentFile.fromJson({ doc_file_id: 1 });
    // toBe compares identity: the record must be the very object passed in, not a copy or its wire
    // form.
    expect(viewerFileOf('doc_file', record)?.record).toBe(record);
    expect(viewerFileOf('doc_file', 'a.pdf')).toBeUndefined();
  });
});

describe('bytes as the kind needs them', () => {
  const ascii = (text: string) => new TextEncoder().encode(text);

  it.each([
    ['a PDF', ascii('%PDF-1.7\n...'), true],
    ['a PDF after stray bytes', ascii('\n\n%PDF-1.4'), true],
    ['an empty file', new Uint8Array(0), false],
    ['a web page', ascii('<!doctype html><html></html>'), false],
  ])('tells %s', (_case, bytes, pdf) => {
    // The two line feeds before "%PDF-" show that the mark need not be at the first byte.
    expect(looksLikePdf(bytes)).toBe(pdf);
  });

  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a web page named .png', ascii('<html>'), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('reads %s as a picture type', (_case, bytes, type) => {
    // Only the bytes are passed, so a wrong file name has no say in the type.
    expect(pictureTypeOf(bytes)).toBe(type);
  });
});
