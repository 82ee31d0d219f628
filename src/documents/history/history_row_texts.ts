import { translate } from '@/core/translations/translate';
import type { DocumentTransfer } from '../records/document_transfer';
import type { WorkflowTask } from '../records/workflow_task';

/**
 * The sentence of one history row, in three runs: the people around the
 * verb are drawn medium, the verb regular. Every run is already translated.
 */
export interface HistoryEntryText {
  readonly lead: string;
  readonly verb: string;
  readonly trail: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "(name)" of "name@bank.vn", the whole address when it has no "@"; nothing without one. */
export function emailPart(address: unknown): string {
  const text = textOf(address);
  if (text === '') return '';
  const at = text.indexOf('@');
  return `(${at < 0 ? text : text.slice(0, at)})`;
}

/** "- unit" of a unit name; nothing without one. */
function unitPart(unit: unknown): string {
  const text = textOf(unit);
  return text === '' ? '' : `- ${text}`;
}

/** A person as the rows name one: name, e-mail part and unit part, a blank between each. */
export function personPart(name: unknown, email: unknown, unit: unknown): string {
  return `${textOf(name)} ${emailPart(email)} ${unitPart(unit)}`;
}

function senderOf(transfer: DocumentTransfer): string {
  return personPart(
    transfer.usernameTransfer,
    transfer.useridTransferEmail,
    transfer.orgnameTransfer,
  );
}

/** The receiver: the person when named, else the unit, else "Unknown". */
function receiverOf(transfer: DocumentTransfer): string {
  if (textOf(transfer.usernameReceive) !== '') {
    return personPart(
      transfer.usernameReceive,
      transfer.useridReceiveEmail,
      transfer.useridReceiveOrgname,
    );
  }
  const unit = textOf(transfer.orgnameReceive);
  return unit === '' ? translate('unknown') : unit;
}

/** A forwarded comment: "sender sent the document to receiver". */
export function sentEntryText(transfer: DocumentTransfer): HistoryEntryText {
  return {
    lead: `${senderOf(transfer)} `,
    verb: translate('sent_document_to'),
    trail: ` ${receiverOf(transfer)}`,
  };
}

/** A recipient: "receiver received the document from sender". */
export function receivedEntryText(transfer: DocumentTransfer): HistoryEntryText {
  return {
    lead: `${receiverOf(transfer)} `,
    verb: translate('received_document_from'),
    trail: ` ${senderOf(transfer)} `,
  };
}

/** An approval: "approver signed". */
export function approvalEntryText(step: WorkflowTask): HistoryEntryText {
  return {
    lead: `${personPart(step.userName, step.userEmail, step.userEmployeeLevel)} `,
    verb: translate('approve_signed'),
    trail: '',
  };
}
