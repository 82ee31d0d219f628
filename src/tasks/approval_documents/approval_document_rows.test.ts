/*
 * Checks how files and documents become rows and cards, using plain objects and no rendering. The
 * grouping cases pass through a helper that flattens rows into text lines, with "# " before a
 * header, so one expected array fixes both the order and the place of the headers. The remaining
 * cases read keys, dividers and row positions directly.
 */
import { describe, expect, it } from 'vitest';
import {
  approvalFileRows,
  kindHeaderText,
  releaseLabelKey,
  signedDocumentCards,
} from './approval_document_rows';

const file = (name: string, attachmentType?: string) => ({ name, attachmentType });
const texts: Record<string, string> = {
  task_detail_doc_attach_main: 'Published document',
  task_detail_doc_attach_appendix: 'Appendix(es)',
  legal_form: 'Document templates',
  vt_issued_vt: 'Issuance at HO',
};
const t = (key: string): string => texts[key] ?? key;

function shown(files: ReturnType<typeof file>[], vtIssued?: number): string[] {
  // A row without a header adds no line, while a header without a label adds "# " with nothing
  // after it, so the two stay distinguishable.
  return approvalFileRows(files, vtIssued).flatMap((row) => [
    ...(row.header === undefined ? [] : [`# ${kindHeaderText(row.header, t)}`]),
    row.file.name,
  ]);
}

describe('approvalFileRows', () => {
  it('groups by kind under one header each, the issuing office beside the published one', () => {
    // The input groups are 2, 0 and 1, which sort to M, A, F. Release kind 1 adds its office to
    // group 0 only.
    expect(shown([file('F', 'form'), file('M', 'main'), file('A', 'appendix')], 1)).toEqual([
      '# Published document (Issuance at HO)',
      'M',
      '# Appendix(es)',
      'A',
      '# Document templates',
      'F',
    ]);
  });

  it('puts a main and a signed file under one header', () => {
    // Both kinds share group 0, so the received index decides and S stays ahead of M.
    expect(shown([file('S', 'signed'), file('M', 'main')])).toEqual([
      '# Published document',
      'S',
      'M',
    ]);
  });

  it('gives neighbouring attachment-kind files one empty header', () => {
    // Unknown kinds and a missing kind all fall into the last group, which has no label key.
    expect(shown([file('X', 'attachment'), file('Y', 'attach'), file('Z')])).toEqual([
      '# ',
      'X',
      'Y',
      'Z',
    ]);
  });

  it('keeps the order of files within a group', () => {
    expect(shown([file('A2', 'appendix'), file('M', 'main'), file('A1', 'appendix')])).toEqual([
      '# Published document',
      'M',
      '# Appendix(es)',
      'A2',
      'A1',
    ]);
  });

  it('shows nothing for a document without files', () => {
    expect(approvalFileRows(undefined, 1)).toEqual([]);
  });

  it.each([
    [0, 'vt_issued_nbdv'],
    [1, 'vt_issued_vt'],
    [2, 'vt_issued_vtvp2'],
    [3, undefined],
    [undefined, undefined],
  ])('names the office of release kind %j', (kind, key) => {
    expect(releaseLabelKey(kind)).toBe(key);
  });
});

describe('signedDocumentCards', () => {
  it.each([
    [[], []],
    [['D1'], [false]],
    [
      ['D1', 'D2'],
      [true, false],
    ],
    [
      ['D1', 'D2', 'D3'],
      [true, true, false],
    ],
  ])('puts a divider between the cards of %j and none after the last', (documents, dividers) => {
    expect(signedDocumentCards(documents).map((card) => card.dividerAfter)).toEqual(dividers);
  });

  it('a card’s third row is the third file of its sorted list, not of the list as received', () => {
    const rows = approvalFileRows(
      [file('F', 'form'), file('A', 'appendix'), file('M', 'main'), file('S', 'signed')],
      undefined,
    );
    // Groups 2, 1, 0, 0 sort to M, S, A, F, so index 2 is A; in the received list it would be M.
    expect(rows[2]?.file.name).toBe('A');
  });
});
