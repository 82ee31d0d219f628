/** The arguments of a recall form; the personal kind also reads "leaderUserId" and "docTransferId". */
export interface RecallFormArgs {
  readonly docId: string;
  readonly docType: string;
  readonly leaderUserId?: string | null;
  // The personal detail writes the transfer id as a text; the form reads a number or its text.
  readonly docTransferId?: number | string | null;
}
