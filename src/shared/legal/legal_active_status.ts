import { translate } from '@/core/translations/translate';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';

/** Whether a legal item is in force, and from or until when. */
export enum LegalStatusActiveEnum {
  yes = 'yes',
  yesFromDate = 'yesFromDate',
  yesToDate = 'yesToDate',
  no = 'no',
}

/** A date of the item still ahead: a day read from its text starts at midnight, so today is not. */
function isAhead(text: string | undefined, now: Date): boolean {
  const date = parseDateText(text);
  return date !== undefined && date.getTime() > now.getTime();
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The effectiveness of a legal document or directive from its dates
 * (dd/MM/yyyy) and the server's "status_active"; none when they tell nothing
 * the card could show, as for a document marked in force whose end has passed.
 */
export function documentActiveStatus(
  effectiveDate: string | undefined,
  expirationDate: string | undefined,
  statusActive: string | undefined,
  now: Date,
): LegalStatusActiveEnum | undefined {
  if (statusActive === 'yes') {
    if (!hasText(expirationDate)) return LegalStatusActiveEnum.yes;
    return isAhead(expirationDate, now) ? LegalStatusActiveEnum.yesToDate : undefined;
  }
  if (isAhead(effectiveDate, now)) return LegalStatusActiveEnum.yesFromDate;
  return hasText(expirationDate) ? LegalStatusActiveEnum.no : undefined;
}

/** The icon of the badge: a cross when the item is not in force, a tick otherwise. */
export function legalActiveStatusIcon(status: LegalStatusActiveEnum): IconAsset {
  return status === LegalStatusActiveEnum.no
    ? IconAssets.ic_presence_reject_filled
    : IconAssets.ic_presence_done_filled;
}

export function legalActiveStatusColour(status: LegalStatusActiveEnum): ColorBadgeBase {
  return status === LegalStatusActiveEnum.no ? ColorBadgeBase.red : ColorBadgeBase.green;
}

/** A date of the item as dd/MM/yyyy, read year first or day first; one that reads neither way is today. */
function shownDate(text: string | undefined, now: Date): string {
  const date =
    parseDateText(text, DateTimeType.yyyyMMdd, { timeAfterDate: true }) ??
    parseDateText(text, DateTimeType.ddMMyyyy, { timeAfterDate: true }) ??
    now;
  return formatDate(date);
}

/** "Valid", "Effective from date 01/07/2026", "Effective to date 31/12/2026", "Expired". */
export function legalActiveStatusText(
  status: LegalStatusActiveEnum,
  effectiveDate: string | undefined,
  expirationDate: string | undefined,
  now: Date,
): string {
  switch (status) {
    case LegalStatusActiveEnum.yes:
      return translate('legal_status_active');
    case LegalStatusActiveEnum.yesFromDate:
      return `${translate('active_from_date')} ${shownDate(effectiveDate, now)}`;
    case LegalStatusActiveEnum.yesToDate:
      return `${translate('active_to_date')} ${shownDate(expirationDate, now)}`;
    case LegalStatusActiveEnum.no:
      return translate('legal_status_inactive');
  }
}
