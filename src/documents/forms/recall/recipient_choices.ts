import type { DocumentTransfer } from '../../records/document_transfer';

/**
 * What the recipient lists of the recall form need of it: the rows each
 * list shows (after the search), and the chosen unit codes and user ids
 * that their checkboxes fill.
 */
export interface RecipientChoices {
  readonly shownUnitTransfers: readonly DocumentTransfer[];
  readonly shownPersonTransfers: readonly DocumentTransfer[];
  readonly chosenUnitCodes: readonly string[];
  readonly chosenUserIds: readonly string[];
  setChosenUnitCodes(codes: readonly string[]): void;
  setChosenUserIds(ids: readonly string[]): void;
}
