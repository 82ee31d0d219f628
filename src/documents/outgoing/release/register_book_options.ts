import type { ParamPair } from '@/network/catalog/param_pair';

/** The register-book kinds a clerk can move an outgoing document from, by their wire code. */
export enum ChangeTextBookType {
  tscBanttDocOut = 'tsc_bantt_doc_out',
  tscVp2DocOut = 'tsc_vp2_doc_out',
  cnDocOut = 'cn_doc_out',
  tscBdhDocOut = 'tsc_bdh_doc_out',
}

/** The head office's board: its documents go to the board's book, any other unit's to the internal one. */
const boardUnitPrefix = 'CORVANE110';

function keptKeys(kind: ChangeTextBookType, docOrgIssued: string | undefined): readonly string[] {
  switch (kind) {
    case ChangeTextBookType.tscBanttDocOut:
      return ['tsc_vp2_doc_out', 'bantt_doc_out'];
    case ChangeTextBookType.tscVp2DocOut:
      return ['tsc_bantt_doc_out', 'bantt_doc_out'];
    case ChangeTextBookType.cnDocOut:
      return ['cn_doc_out_internal'];
    case ChangeTextBookType.tscBdhDocOut:
      return (docOrgIssued ?? '').startsWith(boardUnitPrefix)
        ? ['bantt_doc_out']
        : ['cn_doc_out_internal'];
  }
}

/**
 * The books a document may move to, from the catalog's options: narrowed by
 * the kind of book it is in now; a book of no known kind may go to any.
 */
export function changeRegisterBookOptions(
  options: readonly ParamPair[],
  textbookType: string | undefined,
  docOrgIssued: string | undefined,
): ParamPair[] {
  const kind = Object.values(ChangeTextBookType).find((code) => code === textbookType);
  if (kind === undefined) return [...options];
  const kept = keptKeys(kind, docOrgIssued);
  return options.filter((option) => kept.includes(option.paramKey ?? ''));
}
