import { SearchAdvanceItem as F } from './search_advance_item';

/** The document lists that offer an advanced search, one per status tab. */
export type DocumentFilterList =
  | 'personalReceiveNew'
  | 'personalReceiveDone'
  | 'commentRequestWaiting'
  | 'commentRequestDone'
  | 'delegacyNew'
  | 'delegacyDone'
  | 'orgDeliver'
  | 'orgReceiveNew'
  | 'orgReceiveDone'
  | 'clerkReleased'
  | 'clerkWaitingRelease';

/** Each list's advanced search fields, in order; every one is a field its filter kind carries. */
const advancedFields: Readonly<Record<DocumentFilterList, readonly F[]>> = {
  personalReceiveNew: [
    F.dateSignFromTo,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docForm,
  ],
  personalReceiveDone: [
    F.statusTransfer,
    F.dateSignFromTo,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docForm,
  ],
  commentRequestWaiting: [
    F.textbookId,
    F.dateSignFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
  ],
  commentRequestDone: [
    F.statusIn,
    F.textbookId,
    F.dateSignFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
  ],
  delegacyNew: [
    F.textbookId,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docForm,
  ],
  delegacyDone: [
    F.statusTransfer,
    F.textbookId,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docForm,
  ],
  orgDeliver: [
    F.dateSignFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
  ],
  orgReceiveNew: [
    F.dateSignFromTo,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
    F.docOrgReceived,
  ],
  orgReceiveDone: [
    F.statusTransfer,
    F.dateSignFromTo,
    F.dateInFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
    F.docOrgReceived,
  ],
  clerkReleased: [
    F.status,
    F.textbookId,
    F.dateSignFromTo,
    F.docDueDate,
    F.docField,
    F.docOrgIssued,
    F.docUrgency,
    F.docSecret,
    F.docForm,
  ],
  clerkWaitingRelease: [
    F.status,
    F.textbookId,
    F.dateSignFromTo,
    F.dueDateFromTo,
    F.docField,
    F.docUnitEditor,
    F.docUrgency,
    F.docSecret,
    F.docForm,
  ],
};

/** The two personal received lists put the document type first in the leader view. */
const leaderViewLists: ReadonlySet<DocumentFilterList> = new Set([
  'personalReceiveNew',
  'personalReceiveDone',
]);

/** The role that sees the received documents in the leader view. */
export const leaderViewRole = 'MIREL_LDCC';

/** The leader view: the user is a leader of this kind, or the list was opened for a leader. */
export function isLeaderView(
  roleCodes: readonly string[],
  leaderUserId: string | undefined,
): boolean {
  return roleCodes.includes(leaderViewRole) || (leaderUserId ?? '') !== '';
}

/** The fields the list's advanced search sheet shows, in order. */
export function advancedSearchFields(list: DocumentFilterList, leaderView: boolean): F[] {
  const fields = advancedFields[list];
  return leaderView && leaderViewLists.has(list) ? [F.docType, ...fields] : [...fields];
}

/** The quick fields above the personal received lists: the document type in the leader view, then the display. */
export function quickFilterFields(leaderView: boolean): F[] {
  return leaderView ? [F.docType, F.displayMode] : [F.displayMode];
}
