import type { ComponentType } from 'react';

/** A transfer row as the recipient blocks read it: who already received the document. */
export interface ReceivedRecipient {
  readonly useridReceive?: string;
  readonly orgcodeReceive?: string;
}

/** Which document form places the blocks; the pickers choose their starting unit by it. */
export type RecipientTransferKind =
  | 'docReleased'
  | 'docPersonalRequest'
  | 'docPersonalReceive'
  | 'docOrgDeliver'
  | 'docOrgReceive'
  | 'docPersonalSecretary';

/** What the user picked in the blocks, each list in pick order. */
export interface PickedRecipients {
  readonly userIds: readonly string[];
  readonly unitCodes: readonly string[];
  readonly personGroupIds: readonly string[];
  readonly unitGroupIds: readonly string[];
}

export interface RecipientBlocksProps {
  /**
   * "transfer": the units block in its "user" mode, the people block and the
   * person-group block; "release": the units block in its "vt" mode, the
   * people block, the unit-group block and the person-group block.
   */
  readonly layout: 'transfer' | 'release';
  /** The document's transfers: the blocks mark who received it already. */
  readonly receivedRows: readonly ReceivedRecipient[];
  readonly transferKind?: RecipientTransferKind;
  /** The root of the pickers' unit tree; none lets the pickers choose. */
  readonly rootUnitCode?: string;
  /** Called after every change, with everything picked so far. */
  readonly onChange: (picked: PickedRecipients) => void;
}

/**
 * The recipient blocks of the document forms (units, people and groups with
 * their pickers). The contacts feature draws them; a form finds them in the
 * container under this token, so it never imports contacts.
 */
export abstract class RecipientBlocks {
  abstract readonly View: ComponentType<RecipientBlocksProps>;
}
