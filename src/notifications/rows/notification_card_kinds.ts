import { logDebug } from '@/core/logging/app_logger';
import { PictureAssets, type PictureAsset } from '@/design_system/icons/assets';

/** The tag a notification row shows above its title. */
export enum CardNotificationTagEnum {
  invite = 'invite',
  warning = 'warning',
}

/** The kind of a notification row's leading picture. */
export enum CardNotificationIconTypeEnum {
  avatar = 'avatar',
  document = 'document',
  fail = 'fail',
  work = 'work',
  calendar = 'calendar',
  calendarEdit = 'calendarEdit',
  question = 'question',
  alarm = 'alarm',
  check = 'check',
}

/** The tag of a notification's type: exactly "invite" or "alert"; any other type has none. */
export function notificationTagOfType(
  type: string | undefined,
): CardNotificationTagEnum | undefined {
  if (type === 'invite') return CardNotificationTagEnum.invite;
  if (type === 'alert') return CardNotificationTagEnum.warning;
  return undefined;
}

/** The picture of each kind but the avatar, which is the sender's own. */
export const notificationKindPictures: Readonly<
  Record<Exclude<CardNotificationIconTypeEnum, CardNotificationIconTypeEnum.avatar>, PictureAsset>
> = {
  [CardNotificationIconTypeEnum.document]: PictureAssets.ic_graphic_document_text,
  [CardNotificationIconTypeEnum.fail]: PictureAssets.ic_graphic_dismiss,
  [CardNotificationIconTypeEnum.work]: PictureAssets.ic_graphic_briefcase,
  [CardNotificationIconTypeEnum.calendar]: PictureAssets.ic_graphic_calendar,
  [CardNotificationIconTypeEnum.calendarEdit]: PictureAssets.ic_graphic_calendar_edit,
  [CardNotificationIconTypeEnum.alarm]: PictureAssets.ic_graphic_alarm,
  [CardNotificationIconTypeEnum.check]: PictureAssets.ic_graphic_check,
  [CardNotificationIconTypeEnum.question]: PictureAssets.ic_graphic_chat_bubbles_question,
};

const iconTypeByText: Readonly<Record<string, CardNotificationIconTypeEnum>> = {
  avatar: CardNotificationIconTypeEnum.avatar,
  document: CardNotificationIconTypeEnum.document,
  fail: CardNotificationIconTypeEnum.fail,
  work: CardNotificationIconTypeEnum.work,
  calendar: CardNotificationIconTypeEnum.calendar,
  'calendar-edit': CardNotificationIconTypeEnum.calendarEdit,
  question: CardNotificationIconTypeEnum.question,
  alarm: CardNotificationIconTypeEnum.alarm,
  check: CardNotificationIconTypeEnum.check,
};

/** The row picture a target's `icon_type` names, letter case aside; any other text the question. */
export function notificationIconType(text: string | undefined): CardNotificationIconTypeEnum {
  const kind = iconTypeByText[(text ?? '').toLowerCase()];
  if (kind !== undefined) return kind;
  logDebug(`Invalid_CardNotificationIconTypeEnum: ${text ?? ''}`);
  return CardNotificationIconTypeEnum.question;
}
