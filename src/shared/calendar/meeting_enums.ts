import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { memberOfWire } from './calendar_enums';

/** One option of a choice sheet: the shown text and the member's wire value. */
export interface ChoiceOption {
  readonly label: string;
  readonly value: string;
}

interface MemberLook {
  readonly wire: string;
  /** A translation key. */
  readonly caption?: string;
  readonly icon?: IconAsset;
}

function lookupOf<M extends string, L extends MemberLook>(looks: Readonly<Record<M, L>>) {
  const wire = Object.fromEntries(
    Object.entries<MemberLook>(looks).map(([member, look]) => [member, look.wire]),
  ) as Record<M, string>;
  return {
    looks,
    /** The first member whose wire value is exactly the text; nothing for none. */
    fromWire: (text: string | undefined): M | undefined => memberOfWire(wire, text),
    /** One option per member, in member order, labelled by the given translator. */
    options: (translate: (key: string) => string): ChoiceOption[] =>
      (Object.keys(looks) as M[]).map((member) => {
        const look = looks[member];
        return { label: translate(look.caption ?? ''), value: look.wire };
      }),
  };
}

export const meetingStatus = lookupOf({
  all: { wire: '', caption: 'velto_all', icon: IconAssets.ic_presence_not_yet_outline },
  newlyCreated: {
    wire: 'new',
    caption: 'newly_created',
    icon: IconAssets.ic_presence_not_yet_outline,
  },
  pendingApproval: {
    wire: 'waiting',
    caption: 'wait_approval',
    icon: IconAssets.ic_presence_waiting_filled,
  },
  notificationSent: {
    wire: 'approve',
    caption: 'notification_sent',
    icon: IconAssets.ic_presence_done_filled,
  },
  rejected: { wire: 'reject', caption: 'rejected', icon: IconAssets.ic_presence_recall_filled },
  canceled: { wire: 'cancel', caption: 'canceled', icon: IconAssets.ic_presence_reject_filled },
});
export type PelsorMeetingStatusEnum = keyof typeof meetingStatus.looks;

export const meetingRoomKind = lookupOf({
  all: { wire: '', caption: 'velto_all' },
  managed: { wire: 'managed', caption: 'type_meeting_room_managed' },
  notManaged: { wire: 'not_managed', caption: 'type_meeting_room_not_managed' },
});
/** @public Kept for naming a room kind by its type. */
export type TypeMeetingRoomEnum = keyof typeof meetingRoomKind.looks;

export const meetingPlace = lookupOf({
  all: { wire: '', caption: 'velto_all' },
  // Inside the bank: a caption of our own wording rather than the bank's name.
  internalCorvane: { wire: 'internal', caption: 'meeting_place_internal' },
  externalCorvane: { wire: 'external', caption: 'external_corvane' },
});
/** @public Kept for naming a meeting place by its type. */
export type TypeMeetingFilterEnum = keyof typeof meetingPlace.looks;

export const meetingPeriod = lookupOf({
  none: {
    wire: 'none',
    caption: 'not_periodically',
    icon: IconAssets.ic_arrow_repeat_all_off_outline,
  },
  day: { wire: 'day', caption: 'daily', icon: IconAssets.ic_arrow_repeat_all_outline },
  week: { wire: 'week', caption: 'weekly', icon: IconAssets.ic_arrow_repeat_all_outline },
  month: { wire: 'month', caption: 'monthly', icon: IconAssets.ic_arrow_repeat_all_outline },
});
export type PelsorMeetingPeriodTypeEnum = keyof typeof meetingPeriod.looks;

export const meetingRole = lookupOf({
  leader: { wire: 'leader', caption: 'chair_meeting' },
  member: { wire: 'member' },
});
/** @public Kept for naming a member's role by its type. */
export type PelsorMeetingRoleEnum = keyof typeof meetingRole.looks;

/**
 * Whether a member is busy at the meeting's time ("is_busy").
 * @public Kept for the busy flag's two values; the member rows compare the wire text.
 */
export const meetingBusy = lookupOf({ yes: { wire: 'yes' }, no: { wire: 'no' } });
/** A member's answer to the invitation ("confirm_join_meeting"). */
export const meetingConfirmJoin = lookupOf({
  waiting: { wire: 'waiting' },
  yes: { wire: 'yes' },
  no: { wire: 'no' },
});
/** Where a meeting takes place ("place_meeting_type"). */
export const meetingPlaceType = lookupOf({
  external: { wire: 'external' },
  internal: { wire: 'internal' },
});

/** A meeting room's booking state, sent as the member's name. */
export const meetingRoomStatus = lookupOf({
  approve: { wire: 'approve' },
  waiting: { wire: 'waiting' },
  reject: { wire: 'reject' },
  cancel: { wire: 'cancel' },
});

/** Which list a meeting row comes from; never on the wire. */
export enum CalendarManagementTabEnum {
  owned = 'owned',
  toApprove = 'toApprove',
}
