import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  DetailSectionCard,
  LabeledValueRow,
} from '@/design_system/components/detail_section/detail_section_card';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { InviteMemberController } from './invite_member_controller';
import { bookingRangeText } from '../meetings/booking_time_text';
import { sortMembersLeadersFirst } from '../meetings/meeting_detail_actions';

const answerKeys: Readonly<Record<string, string>> = {
  yes: 'join_meeting_yes',
  no: 'join_meeting_no',
  waiting: 'join_meeting_waiting',
};

/** An entry's place: its room, else its address, else the outside room's name. */
export function entryPlaceText(entry: StaffCalendarEntry): string {
  return [entry.roomName, entry.address].find((text) => text !== undefined && text !== '') ?? '';
}

/** What a member's row asks of its detail: his invitation state and whether to offer it again. */
export interface MemberInvites {
  inviteControllerOf(member: MeetingMember): InviteMemberController | undefined;
  offersReinviteTo(member: MeetingMember): boolean;
}

/** The member's answer, or "waiting" once invited again; the re-invite button while it is offered. */
const MemberAnswer = observer(function MemberAnswer({
  member,
  invites,
}: {
  member: MeetingMember;
  invites: MemberInvites | undefined;
}): ReactElement {
  const invite = invites?.inviteControllerOf(member);
  const status = invite?.inviteStatus ?? 'none';
  const answer = status === 'success' ? 'waiting' : (member.confirmJoinMeeting ?? '');
  return (
    <span className="staff-detail__member-answer">
      {translate(answerKeys[answer] ?? 'join_meeting_waiting')}
      {status === 'loading' && <LoadingIndicator size={16} />}
      {invite !== undefined && invites?.offersReinviteTo(member) === true && (
        <button
          type="button"
          className="staff-detail__reinvite ts-12-regular"
          aria-label={`${translate('please_again')} ${member.fullName ?? ''}`}
          onClick={() => {
            void invite.reinviteMember();
          }}
        >
          <DesignIcon asset={IconAssets.ic_arrow_clock_wise_outline} width={16} height={16} />
          {translate('please_again')}
        </button>
      )}
    </span>
  );
});

/** The members, leaders first, each with the answer to the invitation. */
function MemberRows({
  entry,
  invites,
}: {
  entry: StaffCalendarEntry;
  invites: MemberInvites | undefined;
}): ReactElement | null {
  const members = sortMembersLeadersFirst(entry.memberArray);
  if (members.length === 0) return null;
  return (
    <ul className="staff-detail__members" aria-label={translate('meeting_members')}>
      {members.map((member, index) => (
        // Members may come without an id; their order is the entry's.
        <li key={member.userId ?? index} className="staff-detail__member ts-14-regular">
          <UserAvatar
            size={SizeAvatarSingleEnum.size24}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={member.userAvatar}
          />
          <span>
            {member.fullName ?? member.userId ?? ''}
            {member.role === 'leader' ? ` (${translate('meeting_chair')})` : ''}
          </span>
          <MemberAnswer member={member} invites={invites} />
        </li>
      ))}
    </ul>
  );
}

/** The rows of an entry's detail; each row shows only when the entry has its value. */
export function EntryDetailRows({
  entry,
  status,
  members = true,
  invites,
}: {
  entry: StaffCalendarEntry;
  invites?: MemberInvites;
  /** The entry's state, already translated (meetings). */
  status?: string | undefined;
  members?: boolean;
}): ReactElement {
  const rows: [string, string | undefined][] = [
    ['status', status],
    ['time', bookingRangeText(entry.startTime, entry.endTime)],
    ['location', entryPlaceText(entry)],
    ['meeting_chair', entry.ownerUserName],
    ['meeting_contact', entry.contactUserName],
    ['content', entry.content],
    ['note', entry.note],
    ['reason_refuse', entry.rejectReason],
  ];
  return (
    <DetailSectionCard title={translate('info')}>
      {rows
        .filter(([, value]) => value !== undefined && value !== '')
        .map(([key, value]) => (
          <LabeledValueRow key={key} label={translate(key)} value={value ?? ''} />
        ))}
      {members && (entry.memberArray?.length ?? 0) > 0 && (
        <LabeledValueRow
          label={translate('meeting_members')}
          value={<MemberRows entry={entry} invites={invites} />}
        />
      )}
      {(entry.attachment?.length ?? 0) > 0 && (
        <LabeledValueRow
          label={translate('attachments')}
          value={(entry.attachment ?? []).map((file) => file.fileName ?? '').join(', ')}
        />
      )}
    </DetailSectionCard>
  );
}
