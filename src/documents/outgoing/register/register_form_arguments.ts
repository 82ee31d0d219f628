import type { OutgoingTransferDocument } from '../../records/outgoing_transfer_document';

/** What the register form is opened with; every opener gives the document or its id. */
export interface RegisterFormArguments {
  readonly documentId?: number | string;
  /** True only from the detail's edit action. */
  readonly isEdit?: boolean;
  readonly document?: OutgoingTransferDocument;
}
