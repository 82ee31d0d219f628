import { formatDate, formatDateText } from '@/design_system/dates/format_date';
import type { ColorBadgeBase } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import {
  urgencyFromCode,
  urgencyCaption,
  urgencyColour,
  urgencyIcon,
} from '@/shared/records/urgency';
import type { OrgDocumentItem, PersonalDocumentItem } from '../records/incoming_document_rows';
import { isStarred, isUnread } from '../records/read_state';
import type { ReleaseDocument } from '../records/release_document';
import { isRecalledStatus } from './document_status';

/** What one row of a document list shows, worked out from its record. */
export interface DocumentRowContent {
  readonly badgeCaption: string;
  readonly badgeIcon: IconAsset;
  readonly badgeColour: ColorBadgeBase;
  readonly symbolLine: string | undefined;
  readonly title: string | undefined;
  /** The person's avatar path in the public storage; the placeholder shows without one. */
  readonly avatarPath: string | undefined;
  readonly personName: string | undefined;
  /** Already formatted, shown after the person's name. */
  readonly dateText: string | undefined;
  readonly recalled: boolean;
  readonly unread: boolean;
  readonly hasComment: boolean;
  readonly comment: string | undefined;
  /** The star's state; absent in lists without stars. */
  readonly starred: boolean | undefined;
}

/**
 * A value the record keeps as it came, as a text: a text as it is, a number
 * as its digits, anything else (and nothing) as no text.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

interface CommonRow {
  readonly docUrgency?: string | undefined;
  readonly docName?: string | undefined;
  readonly status?: string | undefined;
  readonly statusView?: string | undefined;
}

function commonContent(row: CommonRow) {
  const urgency = urgencyFromCode(row.docUrgency);
  return {
    badgeCaption: urgencyCaption(urgency),
    badgeIcon: urgencyIcon(urgency),
    badgeColour: urgencyColour(urgency),
    title: row.docName,
    recalled: isRecalledStatus(row.status),
    unread: isUnread(row),
  };
}

function transferPerson(row: PersonalDocumentItem | OrgDocumentItem) {
  return {
    symbolLine: shownText(row.docSymbol),
    avatarPath: shownText(row.useridTransferAvatar),
    personName: shownText(row.useridTransferName),
  };
}

/**
 * A row of the user's own lists (received, for direction, delegated): the
 * transfer's time as "dd/MM/yyyy" (none when it does not read as a date),
 * and the transfer comment only when it says something.
 */
export function personalRowContent(
  row: PersonalDocumentItem,
  withStar: boolean,
): DocumentRowContent {
  const comment = row.commentTransfer;
  const dateText = formatDateText(row.timeTransfer);
  return {
    ...commonContent(row),
    ...transferPerson(row),
    dateText: dateText === '' ? undefined : dateText,
    hasComment: comment !== undefined && comment !== '',
    comment,
    starred: withStar ? isStarred(row) : undefined,
  };
}

/**
 * A row of the unit's received lists: the sign date as "dd/MM/yyyy", and the
 * comment box whenever the row carries a comment, even an empty one.
 */
export function orgReceivedRowContent(row: OrgDocumentItem): DocumentRowContent {
  return {
    ...commonContent(row),
    ...transferPerson(row),
    dateText: row.dateSign === undefined ? undefined : formatDate(row.dateSign.toDate()),
    hasComment: row.commentTransfer !== undefined,
    comment: row.commentTransfer,
    starred: isStarred(row),
  };
}

/** A row of the unit's deliver lists: the signer, and the last change's time as the server wrote it. */
export function deliverRowContent(row: ReleaseDocument): DocumentRowContent {
  return {
    ...commonContent(row),
    symbolLine: row.docSymbol,
    avatarPath: row.useridSignAvatar,
    personName: row.useridSignName,
    dateText: row.updateTime,
    hasComment: false,
    comment: undefined,
    starred: undefined,
  };
}

/** The person line: the name, " - " only when both are there, and the date. */
export function personLineText(
  content: Pick<DocumentRowContent, 'personName' | 'dateText'>,
): string {
  const parts = [content.personName, content.dateText].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.join(' - ');
}
