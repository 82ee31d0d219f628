import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDateText } from '@/design_system/dates/format_date';
import type { DocumentTransfer } from '../records/document_transfer';
import {
  isStruckState,
  rotationBadge,
  rotationStatusOf,
  type RotationBadge,
} from './rotation_status';

/** What the circulation list's card of one transfer shows. */
export interface TransferStepValues {
  /** The step's number, from 1. */
  readonly stepNumber: string;
  /** Every card but the last has a line down to the next. */
  readonly hasConnector: boolean;
  readonly badge: RotationBadge | undefined;
  /** "HH:mm - dd/MM/yyyy", or empty when the transfer has no readable time. */
  readonly timeText: string;
  readonly senderName: string;
  readonly senderUnit: string;
  readonly senderAvatar: string;
  /** Trimmed; empty without one. */
  readonly comment: string;
  readonly receiverName: string;
  readonly receiverUnit: string;
  readonly receiverAvatar: string;
  /** The transfer was recalled or deleted. */
  readonly struck: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The transfer's time as the history shows times; empty when it does not read as a date. */
export function historyTimeText(time: unknown): string {
  return formatDateText(textOf(time), { type: DateTimeType.hhmmddMMyyyy });
}

/** The card of the transfer at `index` in a list of `count`. */
export function transferStepRow(
  transfer: DocumentTransfer,
  index: number,
  count: number,
): TransferStepValues {
  const state = rotationStatusOf(transfer.status);
  const person = textOf(transfer.usernameReceive);
  return {
    stepNumber: String(index + 1),
    hasConnector: index < count - 1,
    badge: rotationBadge(state),
    timeText: historyTimeText(transfer.timeTransfer),
    senderName: textOf(transfer.usernameTransfer),
    senderUnit: textOf(transfer.orgnameTransfer),
    senderAvatar: textOf(transfer.useridTransferAvatar),
    comment: textOf(transfer.commentTransfer).trim(),
    // A transfer to a unit has no person: the unit is the receiver.
    receiverName: person !== '' ? person : textOf(transfer.orgnameReceive),
    receiverUnit: textOf(transfer.useridReceiveOrgname),
    receiverAvatar: textOf(transfer.useridReceiveAvatar),
    struck: isStruckState(state),
  };
}
