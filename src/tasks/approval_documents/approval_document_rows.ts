import type { FileKindFacts } from '../attachments/task_files';

/** Published first, then appendices, then templates, then everything else. */
function kindGroup(kind: string | undefined): number {
  switch (kind) {
    case 'main':
    case 'signed':
      return 0;
    case 'appendix':
      return 1;
    case 'form':
      return 2;
    default:
      return 3;
  }
}

function kindLabelKey(kind: string | undefined): string | undefined {
  switch (kind) {
    case 'main':
    case 'signed':
      return 'task_detail_doc_attach_main';
    case 'form':
      return 'legal_form';
    case 'appendix':
      return 'task_detail_doc_attach_appendix';
    default:
      return undefined;
  }
}

/** The office that issued a signed document, by its release kind. */
export function releaseLabelKey(vtIssued: number | undefined): string | undefined {
  switch (vtIssued) {
    case 0:
      return 'vt_issued_nbdv';
    case 1:
      return 'vt_issued_vt';
    case 2:
      return 'vt_issued_vtvp2';
    default:
      return undefined;
  }
}

/** A kind header: its label key (none: an empty line) and, for the published files, the issuing office. */
export interface KindHeader {
  readonly labelKey: string | undefined;
  readonly releaseKey: string | undefined;
}

export interface ApprovalFileRow<F> {
  readonly file: F;
  /** Only on the first file of a kind group. */
  readonly header: KindHeader | undefined;
}

/**
 * One signed document's files, grouped by kind, each group under one header
 * named after its first file. Files keep their order inside a group.
 */
export function approvalFileRows<F extends FileKindFacts>(
  files: readonly F[] | undefined,
  vtIssued: number | undefined,
): readonly ApprovalFileRow<F>[] {
  const ordered = (files ?? [])
    .map((file, index) => ({ file, index, group: kindGroup(file.attachmentType) }))
    .sort((a, b) => a.group - b.group || a.index - b.index);
  const release = releaseLabelKey(vtIssued);
  return ordered.map(({ file, group }, position) => {
    const previous = ordered[position - 1];
    if (previous !== undefined && previous.group === group) return { file, header: undefined };
    const published = group === 0;
    return {
      file,
      header: {
        labelKey: kindLabelKey(file.attachmentType),
        releaseKey: published ? release : undefined,
      },
    };
  });
}

/** The header's text from its translated parts: "Label (Office)" for published files. */
export function kindHeaderText(header: KindHeader, translateKey: (key: string) => string): string {
  const label = header.labelKey === undefined ? '' : translateKey(header.labelKey);
  const release = header.releaseKey === undefined ? '' : translateKey(header.releaseKey);
  return release === '' ? label : `${label} (${release})`;
}

/** One card of the section: its signed document, and whether a divider follows it. */
export interface SignedDocumentCard<D> {
  readonly document: D;
  readonly position: number;
  readonly dividerAfter: boolean;
}

/** The section's cards in the documents' order, a divider between two cards and none after the last. */
export function signedDocumentCards<D>(documents: readonly D[]): readonly SignedDocumentCard<D>[] {
  return documents.map((document, position) => ({
    document,
    position,
    dividerAfter: position < documents.length - 1,
  }));
}
