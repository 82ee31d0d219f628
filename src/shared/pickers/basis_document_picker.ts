import type { BasisDocument } from '../records/basis_document';

/**
 * The legal library's documents a task is based on, ticked in a sheet. The
 * tasks feature draws it; a page outside tasks finds it under this token.
 */
export abstract class BasisDocumentPicker {
  /** Shows the sheet with `current` ticked; the ticked documents, or nothing when it was closed. */
  abstract pick(current: readonly BasisDocument[]): Promise<BasisDocument[] | undefined>;
}
