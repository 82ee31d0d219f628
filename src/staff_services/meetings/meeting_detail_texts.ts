import { translate } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import type { PelsorCalendarPublicEnum } from '@/shared/calendar/calendar_enums';
import {
  CalendarManagementTabEnum,
  meetingConfirmJoin,
  meetingStatus,
  type PelsorMeetingStatusEnum,
} from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';

const statusColours: Readonly<Record<PelsorMeetingStatusEnum, ColorBadgeBase>> = {
  all: ColorBadgeBase.gray,
  newlyCreated: ColorBadgeBase.gray,
  pendingApproval: ColorBadgeBase.orange,
  notificationSent: ColorBadgeBase.green,
  rejected: ColorBadgeBase.gray,
  canceled: ColorBadgeBase.red,
};

/** The state badge: an approved booking seen from the approval list reads as approved. */
export function meetingStateBadge(
  entry: StaffCalendarEntry | undefined,
  tab: CalendarManagementTabEnum,
): { text: string; colour: ColorBadgeBase; status: PelsorMeetingStatusEnum | undefined } {
  const status = meetingStatus.fromWire(entry?.status);
  const colour = status === undefined ? ColorBadgeBase.gray : statusColours[status];
  if (tab === CalendarManagementTabEnum.toApprove && status === 'notificationSent') {
    return { text: translate('meeting_approved'), colour, status };
  }
  const caption = status === undefined ? undefined : meetingStatus.looks[status].caption;
  return { text: caption === undefined ? '' : translate(caption), colour, status };
}

/** Who may see the entry: everyone, only its people, or the people it is shared with. */
export function entryVisibility(entry: StaffCalendarEntry | undefined): PelsorCalendarPublicEnum {
  if (entry?.isPublic === 'yes') return 'public';
  return (entry?.userSharedArray?.length ?? 0) === 0 ? 'private' : 'share';
}

/** The members' heading: how many, and how many said yes, no or nothing yet. */
export function memberCountTexts(members: readonly MeetingMember[]): {
  title: string;
  subtitle: string;
} {
  const answered = (answer: 'yes' | 'no') =>
    members.filter((member) => meetingConfirmJoin.fromWire(member.confirmJoinMeeting) === answer)
      .length;
  const agreed = answered('yes');
  const declined = answered('no');
  const silent = members.length - agreed - declined;
  return {
    title: `${members.length} ${translate('member')}`,
    subtitle: `${agreed} ${translate('agree').toLowerCase()}, ${declined} ${translate('reject')}, ${silent} ${translate('no_response')}`,
  };
}

/** "label value", or "label" and "empty" when the value is missing. */
export function labelledId(label: string, value: string | undefined, joiner = ' '): string {
  return `${label}${joiner}${value === undefined || value === '' ? translate('empty') : value}`;
}
