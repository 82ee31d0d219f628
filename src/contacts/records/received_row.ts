/**
 * What the directory reads of a document's transfer rows: who already
 * received the document, as a person or as a unit.
 */
export interface ReceivedRow {
  readonly useridReceive?: string;
  readonly orgcodeReceive?: string;
}
