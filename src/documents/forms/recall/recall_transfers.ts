import type { DocumentTransfer } from '../../records/document_transfer';

/** A transfer already taken back or removed: listed last, never chosen again. */
export function isRecallable(transfer: DocumentTransfer): boolean {
  return transfer.status !== 'recalled' && transfer.status !== 'deleted';
}

/** A transfer to a unit; every other one went to a person. */
export function isUnitTransfer(transfer: DocumentTransfer): boolean {
  return (transfer.orgcodeReceive ?? '') !== '';
}

/** The server's order, with the transfers that can no longer be recalled moved after the others. */
export function recallableFirst(transfers: readonly DocumentTransfer[]): DocumentTransfer[] {
  return [
    ...transfers.filter((transfer) => isRecallable(transfer)),
    ...transfers.filter((transfer) => !isRecallable(transfer)),
  ];
}

/** The transfers whose name holds the search text, either in any case; all of them for no text. */
export function matchingName(
  transfers: readonly DocumentTransfer[],
  search: string,
  nameOf: (transfer: DocumentTransfer) => string | undefined,
): readonly DocumentTransfer[] {
  if (search === '') return transfers;
  const wanted = search.toLowerCase();
  return transfers.filter((transfer) => (nameOf(transfer) ?? '').toLowerCase().includes(wanted));
}
