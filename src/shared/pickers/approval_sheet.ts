/**
 * The bottom sheet of a document's approvals, opened from a file viewer.
 * The documents feature draws the rows; a feature that only has the steps as
 * the detail answer carried them finds the sheet under this token.
 */
export abstract class ApprovalSheet {
  /**
   * Shows the steps (each a workflow step as the document's detail sends it;
   * none shows an empty list) under the title; resolves when the sheet closes.
   */
  abstract show(steps: readonly unknown[] | undefined, title: string): Promise<void>;
}
