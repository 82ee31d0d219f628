/*
 * Checks the rules that pick, join and count a task's files, and how the two section states open
 * or fold. The rule functions take plain objects and return plain values, so most cases are table
 * rows that compare file names instead of whole records. The state cases go through `fill`, which
 * takes the status and the data in one call, and then read the resulting fields. Nothing is shared
 * between cases except constant inputs, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentsState, SignedDocumentsState } from './section_states';
import {
  combinedAttachments,
  shownSignedFiles,
  signedDocumentCount,
  type SignedDocumentsOutcome,
  totalSignedFiles,
  twoDigitText,
  visibleTaskAttachments,
  withShownFiles,
  type FileKindFacts,
} from './task_files';

/**
 * Hides the DOM's global `File` type within this module. The rules read only `attachmentType`;
 * `name` is there so that an expectation can tell the files apart.
 */
interface File extends FileKindFacts {
  readonly name: string;
}
interface Doc {
  readonly id: number;
  readonly taskAttachments?: readonly File[];
}

/**
 * Without a second argument the kind is undefined, which equals neither 'signed' nor any replaced
 * kind, so no rule filters such a file out.
 */
const file = (name: string, attachmentType?: string): File => ({ name, attachmentType });
const names = (files: readonly File[]): string[] => files.map((each) => each.name);

describe('shownSignedFiles', () => {
  // One file of each kind that the rule treats differently: 'main' depends on the status, 'signed'
  // stays, and 'rejected' is dropped in both of the first two rows.
  const mixed = [file('draft', 'main'), file('signed', 'signed'), file('refused', 'rejected')];

  it.each<[string, readonly File[], boolean, string[]]>([
    ['a submitted task keeps only the signed file', mixed, true, ['signed']],
    ['a task still assigned keeps the main and signed files', mixed, false, ['draft', 'signed']],
    [
      'a document without a signed file keeps its main files, whatever the status',
      [file('draft', 'main'), file('annex', 'appendix'), file('refused', 'rejected')],
      true,
      ['draft', 'annex'],
    ],
    ['a document without files keeps none', [], true, []],
  ])('%s', (_, files, submitted, expected) => {
    // Comparing names in sequence also pins the order: the filter must keep the files as they were
    // given.
    expect(names(shownSignedFiles(files, submitted))).toEqual(expected);
  });

  it('reads a missing file list as none', () => {
    expect(shownSignedFiles(undefined, true)).toEqual([]);
  });

  it('gives each document its shown files, in order', () => {
    // The second document has no `taskAttachments` at all, which must come out as an empty list
    // and not as a missing field.
    const documents: Doc[] = [{ id: 1, taskAttachments: mixed }, { id: 2 }];
    const shown = withShownFiles<File, Doc>(documents, true, (document, files) => ({
      ...document,
      taskAttachments: files,
    }));
    // With `submitted` true, document 1 goes from three files to one: 'refused' is rejected, and
    // 'draft' is a main file beside a signed one.
    expect(shown).toEqual([
      { id: 1, taskAttachments: [file('signed', 'signed')] },
      { id: 2, taskAttachments: [] },
    ]);
  });
});

describe('visibleTaskAttachments', () => {
  // Unlike `shownSignedFiles`, this rule takes no status, and it hides rejected files only when a
  // signed one is present. That is why 'refused' shows in the second row but not in the first.
  it.each<[string, readonly File[] | undefined, string[]]>([
    [
      'a signed file stands for the main, rejected and workflow files',
      [
        file('draft', 'main'),
        file('signed', 'signed'),
        file('refused', 'rejected'),
        file('flow', 'attach_wf'),
        file('annex', 'attachment'),
      ],
      ['signed', 'annex'],
    ],
    [
      'without a signed file every file shows',
      [file('draft', 'main'), file('refused', 'rejected'), file('flow', 'attach_wf')],
      ['draft', 'refused', 'flow'],
    ],
    ['no list is an empty one', undefined, []],
  ])('%s', (_, files, expected) => {
    expect(names(visibleTaskAttachments(files))).toEqual(expected);
  });
});

describe('combinedAttachments', () => {
  // Document 2 sits between the two with files, so a missing list must add nothing and must not
  // disturb the document order.
  const documents: Doc[] = [
    { id: 1, taskAttachments: [file('signed 1', 'signed')] },
    { id: 2 },
    { id: 3, taskAttachments: [file('signed 2', 'signed')] },
  ];
  const own = [file('own', 'attachment')];

  it('lists the signed files first, then the own files', () => {
    expect(names(combinedAttachments(documents, own))).toEqual(['signed 1', 'signed 2', 'own']);
  });

  it('gives the same list however often it is rebuilt', () => {
    // Both calls get the same input arrays. If the function appended to one of them, the second
    // result would grow beyond three files.
    const first = combinedAttachments(documents, own);
    const again = combinedAttachments(documents, own);
    expect(again).toEqual(first);
    expect(again).toHaveLength(3);
  });

  it('holds only the own files when the signed documents are not known', () => {
    expect(names(combinedAttachments([], own))).toEqual(['own']);
  });
});

describe('signedDocumentCount', () => {
  // Zero and undefined must stay distinct: 0 says the documents were read and there are none,
  // undefined says that nobody knows.
  it.each<[string, SignedDocumentsOutcome<Doc>, number | undefined]>([
    ['read documents', { kind: 'loaded', documents: [{ id: 1 }] }, 1],
    ['no documents', { kind: 'loaded', documents: [] }, 0],
    ['documents not known', { kind: 'failed' }, undefined],
  ])('counts %s', (_, outcome, count) => {
    expect(signedDocumentCount(outcome)).toBe(count);
  });
});

describe('the section states', () => {
  const open = (): void => undefined;

  // Only the task in progress folds when it has no files; the other statuses listed open even with
  // a count of 0.
  it.each([
    ['inprogress', 1, true],
    ['inprogress', 0, false],
    ['draft', 0, true],
    ['assigned', 0, true],
    ['paused', 0, true],
  ])('opens the attachments of a %s task with %i files: %s', (status, count, expanded) => {
    const state = new AttachmentsState<File>();
    state.fill(
      status,
      Array.from({ length: count }, () => file('a')),
      open,
    );
    expect(state.expanded).toBe(expanded);
  });

  // What opens a done task is a file, not a document: the second row has two documents yet holds
  // no file, and stays folded.
  it.each<[string, Doc[], boolean]>([
    ['with a file', [{ id: 1, taskAttachments: [file('s', 'signed')] }], true],
    ['with documents but no file', [{ id: 1 }, { id: 2, taskAttachments: [] }], false],
  ])('opens the signed documents of a done task %s: %s', (_, documents, expanded) => {
    const state = new SignedDocumentsState<File, Doc>();
    state.fill('done', { kind: 'loaded', documents }, open);
    expect(state.expanded).toBe(expanded);
    expect(state.loadFailed).toBe(false);
  });

  it('keeps a failed load as such, open, with its retry', () => {
    const state = new SignedDocumentsState<File, Doc>();
    const retry = (): void => undefined;
    state.fill('done', { kind: 'failed' }, open, retry);
    // `documents` is empty here just as for a task without any, so `loadFailed` is what tells the
    // two apart.
    expect(state).toMatchObject({ loadFailed: true, documents: [], expanded: true, retry });
  });
});

describe('counts', () => {
  it('adds the files of every document', () => {
    expect(totalSignedFiles([{ taskAttachments: [file('a'), file('b')] }, {}])).toBe(2);
  });

  // The rows sit on both edges of the padded range: 0 and 10 stay as they are, 1 and 9 gain a
  // leading zero.
  it.each([
    [0, '0'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('writes %i as %s', (count, text) => {
    expect(twoDigitText(count)).toBe(text);
  });
});
