import { isValid, parse } from 'date-fns';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { meetingPlaceType, meetingStatus } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';

/** The actions a meeting's menu may offer. */
export type MeetingAction = 'send' | 'edit' | 'copy' | 'change' | 'cancel' | 'delete';

/** Each action's menu icon and caption key (the send's caption depends on the place). */
export const meetingActionLooks: Readonly<
  Record<MeetingAction, { readonly icon: IconAsset; readonly key: string }>
> = {
  send: { icon: IconAssets.ic_send_outline, key: '' },
  edit: { icon: IconAssets.ic_edit_outline, key: 'edit' },
  copy: { icon: IconAssets.ic_copy_add_outline, key: 'copy' },
  change: { icon: IconAssets.ic_arrow_sync_outline, key: 'change_calender_meeting' },
  cancel: { icon: IconAssets.ic_dismiss_outline, key: 'cancel_calender_meeting' },
  delete: { icon: IconAssets.ic_delete_outline, key: 'delete_calender_meeting' },
};

/** What the status rules read of a meeting, a detail's entry or a list's row. */
export interface MeetingStateFields {
  readonly status?: string | undefined;
  readonly endTime?: string | undefined;
  readonly placeMeetingType?: string | undefined;
  readonly roomType?: string | undefined;
}

/** Whether the meeting ended before `now`; an end that does not read has not. */
export function hasMeetingEnded(endTime: string | undefined, now: Date): boolean {
  const end = parse(endTime ?? '', 'yyyy-MM-dd HH:mm:ss', now);
  return isValid(end) && end.getTime() < now.getTime();
}

/**
 * The menu by the meeting's status, for a viewer who is not only a guest;
 * nothing for an absent, unknown or "all" status.
 */
export function meetingActionsByStatus(
  meeting: MeetingStateFields,
  now: Date,
): readonly MeetingAction[] | undefined {
  switch (meetingStatus.fromWire(meeting.status)) {
    case 'newlyCreated':
      return ['send', 'edit', 'copy', 'delete'];
    case 'pendingApproval':
    case 'canceled':
      return ['copy'];
    case 'notificationSent':
      return hasMeetingEnded(meeting.endTime, now) ? ['copy'] : ['copy', 'change', 'cancel'];
    case 'rejected':
      return ['edit', 'send', 'copy'];
    default:
      return undefined;
  }
}

/** The send's caption: a managed room inside is sent for approval; an unknown place has none. */
export function meetingSendLabelKey(meeting: MeetingStateFields): string {
  switch (meetingPlaceType.fromWire(meeting.placeMeetingType)) {
    case 'internal':
      return meeting.roomType === 'managed' ? 'send_approve_room' : 'send_meeting_calender';
    case 'external':
      return 'send_meeting_calender';
    default:
      return '';
  }
}

/** The send's toast by the same split; "success" when the place is unknown. */
export function meetingSendSuccessKey(meeting: MeetingStateFields): string {
  switch (meetingSendLabelKey(meeting)) {
    case 'send_approve_room':
      return 'send_approve_room_success';
    case 'send_meeting_calender':
      return 'send_meeting_calender_success';
    default:
      return 'success';
  }
}

/** The members, leaders first, each group in its order; the list itself is left as it is. */
export function sortMembersLeadersFirst(
  members: readonly MeetingMember[] | undefined,
): MeetingMember[] {
  const all = [...(members ?? [])];
  return [
    ...all.filter((member) => member.role === 'leader'),
    ...all.filter((member) => member.role !== 'leader'),
  ];
}

/** The viewer's own answer to the invitation; nothing when not a member or unanswered in a known way. */
export function currentJoinAnswer(
  members: readonly MeetingMember[] | undefined,
  userId: string | undefined,
): 'waiting' | 'yes' | 'no' | undefined {
  const mine = sortMembersLeadersFirst(members).find((member) => member.userId === userId);
  const answer = mine?.confirmJoinMeeting;
  return answer === 'waiting' || answer === 'yes' || answer === 'no' ? answer : undefined;
}
