/*
 * Renders the members of an entry as a counted heading over a list of rows. MembersBlock sorts the
 * members once and derives both the counts and the rows from that list. Each row combines the
 * answer stored on the member with the state of his invitation controller, which it looks up
 * through the source. Because a row is an observer, a change of invitation state redraws that row
 * without the block having to track it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { PresenceBadge } from '@/design_system/components/badge/presence_badge';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StatusBadgePresenceEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeBadgePresenceEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { sortMembersLeadersFirst } from '../meetings/meeting_detail_actions';
import { memberCountTexts } from '../meetings/meeting_detail_texts';
import { personAvatar, rowIcon, warningIcon } from './detail_row_parts';
import { MemberAnswer, type EntryRowActions, type MemberInvites } from './entry_detail_rows';
import './member_block.css';

/**
 * Keyed by the stored answer. Any other value, or none, finds no entry here, and the avatar is
 * then drawn without a badge.
 */
const answerBadges: Readonly<
  Record<string, { status: StatusBadgePresenceEnum; variant: TypeBadgePresenceEnum }>
> = {
  yes: { status: StatusBadgePresenceEnum.done, variant: TypeBadgePresenceEnum.filled },
  no: { status: StatusBadgePresenceEnum.deny, variant: TypeBadgePresenceEnum.outline },
  waiting: { status: StatusBadgePresenceEnum.waiting, variant: TypeBadgePresenceEnum.filled },
};

/** What a member's row opens and asks: his card, his invitation state. */
export type MemberRowSource = Pick<EntryRowActions, 'openPersonCard'> & MemberInvites;

/** One member: his answer on the avatar, the chair's badge, the busy mark, the re-invite. */
const MemberRow = observer(function MemberRow({
  member,
  source,
}: {
  member: MeetingMember;
  /**
   * One object serves the whole row: it opens the card, finds the invitation controller and is
   * handed on to MemberAnswer.
   */
  source: MemberRowSource;
}): ReactElement {
  // Once invited again his answer is awaited anew, whatever he said before.
  const invited = source.inviteControllerOf(member)?.inviteStatus === 'success';
  // A successful invitation wins over the stored answer. A member with 'no' shows the deny badge
  // until inviteStatus becomes 'success', then the waiting badge, although
  // member.confirmJoinMeeting still reads 'no'. A missing answer becomes '', which has no badge.
  const answer = answerBadges[invited ? 'waiting' : (member.confirmJoinMeeting ?? '')];
  return (
    <li className="member-block__member">
      <div className="member-block__member-row">
        <RowListItem
          leadingType={LeadingTypeRowList.avatar}
          avatar={personAvatar(
            member.userAvatar,
            SizeAvatarSingleEnum.size48,
            answer === undefined ? undefined : <PresenceBadge {...answer} />,
          )}
          title={member.fullName ?? ''}
          subtitle={`${translate('staffCodeShort')}: ${member.userId ?? ''}`}
          trailingType={TrailingTypeRowList.none}
          showDivider={false}
          onTap={() => {
            source.openPersonCard(member.userId);
          }}
        />
      </div>
      {member.role === 'leader' && (
        <BadgeBase
          color={ColorBadgeBase.primary}
          shape={StyleBadgeBase.circular}
          label={translate('chair_meeting')}
        />
      )}
      {member.isBusy === 'yes' && (
        <span role="img" aria-label={translate('member_busy')}>
          {warningIcon}
        </span>
      )}
      <MemberAnswer member={member} invites={source} />
    </li>
  );
});

/** The members' heading with their answers counted, then one row each, leaders first. */
export function MembersBlock({
  members,
  source,
}: {
  /**
   * May be undefined; the sort takes that as well, so callers need no guard of their own.
   */
  members: readonly MeetingMember[] | undefined;
  source: MemberRowSource;
}): ReactElement {
  // The heading and the rows both use this sorted list, so the counts and the people shown stay in
  // step.
  const sorted = sortMembersLeadersFirst(members);
  const counts = memberCountTexts(sorted);
  return (
    <div>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_people_team_outline)}
        title={counts.title}
        subtitle={counts.subtitle}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
      />
      <ul className="member-block__members" aria-label={translate('meeting_members')}>
        {sorted.map((member, index) => (
          // Members may come without an id; their order is the entry's.
          <MemberRow key={member.userId ?? index} member={member} source={source} />
        ))}
      </ul>
    </div>
  );
}
