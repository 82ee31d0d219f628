import { translate } from '@/core/translations/translate';
import type { LeaveStatusLook } from '../../leave/leave_cards';
import { ColorBadgeBase } from '@/design_system/enums';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { meetingPlace, meetingStatus } from '@/shared/calendar/meeting_enums';

/** The two tabs of the booking history, by their codes. */
export const MeetingCalendarTypeEnum = {
  registered: 'registered',
  approved: 'approved',
} as const;

type Status = Exclude<keyof typeof meetingStatus.looks, 'all'>;

const statusColors: Readonly<Record<Status, ColorBadgeBase>> = {
  newlyCreated: ColorBadgeBase.gray,
  pendingApproval: ColorBadgeBase.orange,
  notificationSent: ColorBadgeBase.green,
  rejected: ColorBadgeBase.gray,
  canceled: ColorBadgeBase.red,
};

/** A status read from the wire; one that is none of the five is no status. */
function statusOf(text: string | undefined): Status | undefined {
  const member = meetingStatus.fromWire(text);
  return member === undefined || member === 'all' ? undefined : member;
}

/** A status's caption on a tab: a sent booking reads "approved" to the one who approved it. */
export function meetingStatusCaption(status: Status, tab: string): string {
  if (status === 'notificationSent' && tab === MeetingCalendarTypeEnum.approved) {
    return translate('meeting_approved');
  }
  return translate(meetingStatus.looks[status].caption);
}

/**
 * A booking's status badge on a tab's card; a status none of the five
 * takes the look of a new one, without a caption.
 */
export function meetingStatusLook(text: string | undefined, tab: string): LeaveStatusLook {
  const status = statusOf(text);
  const shown = status ?? 'newlyCreated';
  return {
    label: status === undefined ? '' : meetingStatusCaption(status, tab),
    color: statusColors[shown],
    icon: meetingStatus.looks[shown].icon,
  };
}

/** The room row: the outside room's name for a booking outside the bank, else the room's. */
export function meetingCardPlaceText(item: MeetingItem): string | undefined {
  switch (meetingPlace.fromWire(item.placeMeetingType)) {
    case 'externalCorvane':
      return item.roomNameExternal;
    case 'internalCorvane':
      return item.roomName;
    default:
      return undefined;
  }
}

const statuses: readonly Status[] = [
  'newlyCreated',
  'pendingApproval',
  'notificationSent',
  'rejected',
  'canceled',
];

/** The statuses a tab's filter offers, "all" first, each captioned as the tab shows it. */
export function meetingStatusChoices(tab: string): readonly { key: string; caption: string }[] {
  const all = { key: '', caption: translate('velto_all') };
  return [
    all,
    ...statuses.map((status) => ({
      key: meetingStatus.looks[status].wire,
      caption: meetingStatusCaption(status, tab),
    })),
  ];
}
