import { formatDateText } from '@/design_system/dates/format_date';
import type { DocumentRowContent } from '../../lists/document_row_content';
import { isRecalledStatus } from '../../lists/document_status';
import {
  urgencyCaption,
  urgencyColour,
  urgencyIcon,
  urgencyFromCode,
} from '@/shared/records/urgency';
import { isUnread } from '../../records/read_state';
import type { ReleaseDocument } from '../../records/release_document';

/**
 * A row of the clerk's lists: the signer and the signing date as
 * "dd/MM/yyyy" (none when it is not a date); the issued list also shows the
 * full symbol the register gave the document.
 */
export function releaseRowContent(row: ReleaseDocument, withSymbol: boolean): DocumentRowContent {
  const urgency = urgencyFromCode(row.docUrgency);
  const signed = typeof row.dateSign === 'string' ? formatDateText(row.dateSign) : '';
  return {
    badgeCaption: urgencyCaption(urgency),
    badgeIcon: urgencyIcon(urgency),
    badgeColour: urgencyColour(urgency),
    symbolLine: withSymbol ? row.docSymbolFull : undefined,
    title: row.docName,
    avatarPath: row.useridSignAvatar,
    personName: row.useridSignName,
    dateText: signed === '' ? undefined : signed,
    recalled: isRecalledStatus(row.status),
    unread: isUnread(row),
    hasComment: false,
    comment: undefined,
    starred: undefined,
  };
}
