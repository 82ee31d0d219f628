import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { PresenceBadge, presenceBadgeSide } from '@/design_system/components/badge/presence_badge';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StatusBadgePresenceEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
  TypeBadgePresenceEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import {
  meetingPeriod,
  meetingStatus,
  type CalendarManagementTabEnum,
} from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { ServiceDetailArguments } from '@/shared/routes/calendar_routes';
import { shareModeLooks } from '@/shared/calendar/share_mode_looks';
import {
  AttachmentChips,
  MemberAnswer,
  type EntryRowActions,
  type MemberInvites,
} from '../entry_details/entry_detail_rows';
import { sortMembersLeadersFirst } from './meeting_detail_actions';
import {
  entryVisibility,
  labelledId,
  meetingStateBadge,
  memberCountTexts,
} from './meeting_detail_texts';
import './meeting_detail_body.css';

/** What the body reads from its detail: the entry, how it was opened, and who looks at it. */
export interface MeetingBodySource extends EntryRowActions, MemberInvites {
  readonly entry: StaffCalendarEntry | undefined;
  readonly args: ServiceDetailArguments | undefined;
  readonly viewerRoles: readonly PelsorCalendarRoleEnum[];
  readonly tab: CalendarManagementTabEnum;
}

const icon = (asset: IconAsset, size = 24): ReactElement => (
  <DesignIcon asset={asset} width={size} height={size} />
);

const warningIcon = (
  <DesignIcon
    asset={IconAssets.ic_warning_filled}
    width={20}
    height={20}
    color="var(--color-warning, #f59e0b)"
  />
);

const answerBadges: Readonly<
  Record<string, { status: StatusBadgePresenceEnum; variant: TypeBadgePresenceEnum }>
> = {
  yes: { status: StatusBadgePresenceEnum.done, variant: TypeBadgePresenceEnum.filled },
  no: { status: StatusBadgePresenceEnum.deny, variant: TypeBadgePresenceEnum.outline },
  waiting: { status: StatusBadgePresenceEnum.waiting, variant: TypeBadgePresenceEnum.filled },
};

function avatar(path: string | undefined, size: SizeAvatarSingleEnum, badge?: ReactNode) {
  return (
    <UserAvatar
      size={size}
      variant={
        path === undefined || path === '' ? TypeAvatarSingleEnum.icon : TypeAvatarSingleEnum.image
      }
      avatarPath={path}
      badge={badge}
      badgeSide={badge === undefined ? undefined : presenceBadgeSide}
    />
  );
}

/** The refusal's reason above the meeting's state. */
function StatusBlock({ source }: { source: MeetingBodySource }): ReactElement {
  const entry = source.entry;
  const badge = meetingStateBadge(entry, source.tab);
  const reason = entry?.rejectReason ?? '';
  return (
    <div>
      {reason !== '' && (
        <div className="meeting-body__warning" role="note">
          {warningIcon}
          <span className="ts-14-regular">{reason}</span>
        </div>
      )}
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={icon(IconAssets.ic_checkmark_starburst_outline)}
        title={translate('state')}
        trailingType={TrailingTypeRowList.badge}
        badgeText={badge.text}
        badgeColor={badge.colour}
        badgeIcon={
          badge.status === undefined ? undefined : (
            <DesignIcon
              asset={meetingStatus.looks[badge.status].icon}
              width={12}
              height={12}
              color="currentColor"
            />
          )
        }
      />
    </div>
  );
}

/** A person's row that opens the person's card. */
function PersonRow({
  source,
  userId,
  avatarPath,
  size,
  title,
  subtitle,
  showDivider,
}: {
  source: MeetingBodySource;
  userId: string | undefined;
  avatarPath?: string | undefined;
  size: SizeAvatarSingleEnum;
  title: string;
  subtitle: string;
  showDivider?: boolean;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatar(avatarPath, size)}
      title={title}
      subtitle={subtitle}
      trailingType={TrailingTypeRowList.none}
      showDivider={showDivider}
      onTap={() => {
        source.openPersonCard(userId);
      }}
    />
  );
}

/** A value the gateway sends as text or number, as text. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const isBusy = (member: MeetingMember) => member.isBusy === 'yes';

/** One member: his answer on the avatar, the chair's badge, the busy mark, the re-invite. */
function MemberRow({
  member,
  source,
}: {
  member: MeetingMember;
  source: MeetingBodySource;
}): ReactElement {
  const answer = answerBadges[member.confirmJoinMeeting ?? ''];
  return (
    <li className="meeting-body__member">
      <div className="meeting-body__member-row">
        <RowListItem
          leadingType={LeadingTypeRowList.avatar}
          avatar={avatar(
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
      {isBusy(member) && (
        <span role="img" aria-label={translate('member_busy')}>
          {warningIcon}
        </span>
      )}
      <MemberAnswer member={member} invites={source} />
    </li>
  );
}

function MembersBlock({ entry, source }: { entry: StaffCalendarEntry; source: MeetingBodySource }) {
  const members = sortMembersLeadersFirst(entry.memberArray);
  const counts = memberCountTexts(members);
  return (
    <div>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={icon(IconAssets.ic_people_team_outline)}
        title={counts.title}
        subtitle={counts.subtitle}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
      />
      <ul className="meeting-body__members" aria-label={translate('meeting_members')}>
        {members.map((member, index) => (
          // Members may come without an id; their order is the entry's.
          <MemberRow key={member.userId ?? index} member={member} source={source} />
        ))}
      </ul>
    </div>
  );
}

/** The focal officer's heading and row. */
function FocalOfficer({ entry, source }: { entry: StaffCalendarEntry; source: MeetingBodySource }) {
  return (
    <div>
      <div className="meeting-body__heading">
        {icon(IconAssets.ic_video_person_call_outline)}
        <RowListItem
          leadingType={LeadingTypeRowList.none}
          title={translate('focal_officer')}
          trailingType={TrailingTypeRowList.none}
          showDivider={false}
        />
      </div>
      <div className="meeting-body__indented">
        <PersonRow
          source={source}
          userId={entry.contactUserId}
          size={SizeAvatarSingleEnum.size48}
          title={entry.contactUserName ?? ''}
          subtitle={`${entry.contactUserPhone ?? ''} - ${labelledId(translate('staffCodeShort'), entry.contactUserId, ': ')}`}
          showDivider={false}
        />
      </div>
    </div>
  );
}

// Before the entry loads every text shows empty.
const noEntry = StaffCalendarEntry.fromJson({});

/** A meeting's sections; a guest who found it in a calendar sees only its public part. */
export const MeetingDetailBody = observer(function MeetingDetailBody({
  source,
}: {
  source: MeetingBodySource;
}): ReactElement {
  const entry = source.entry ?? noEntry;
  const fromCalendar = source.args?.fromCalendar === true;
  const guestView = fromCalendar && source.viewerRoles.includes('guest');
  const status = meetingStatus.fromWire(entry.status);
  const approverId = textOf(entry.approveUserId);
  const approverName = textOf(entry.approveUserName);
  const managedRoom = entry.placeMeetingType !== 'external' && entry.roomType === 'managed';
  const period = meetingPeriod.fromWire(entry.periodType) ?? 'none';
  const visibility = shareModeLooks[entryVisibility(entry)];
  const address = entry.address ?? '';
  const files = entry.attachment ?? [];
  return (
    <div className="meeting-body">
      <StatusBlock source={source} />
      {status === 'notificationSent' && approverId !== undefined && approverId !== '' && (
        <PersonRow
          source={source}
          userId={approverId}
          size={SizeAvatarSingleEnum.size24}
          title={`${translate('person_approve')} ${approverName ?? ''}`}
          subtitle={`${translate('user_id')}${approverId}`}
        />
      )}
      {fromCalendar && !guestView && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={icon(visibility.icon)}
          title={translate(visibility.title)}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      {!guestView && !managedRoom && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={icon(meetingPeriod.looks[period].icon)}
          title={translate(meetingPeriod.looks[period].caption)}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      {!guestView && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={icon(IconAssets.ic_building_people_outline)}
          title={entry.roomName ?? ''}
          subtitle={[entry.roomSize, entry.supportedDevice]
            .filter((text) => text !== undefined)
            .join(' ')}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={icon(IconAssets.ic_location_outline)}
        title={address === '' ? translate('empty') : address}
        trailingType={TrailingTypeRowList.none}
        onTap={
          address.trim() === ''
            ? undefined
            : () => {
                void source.openEntryAddress();
              }
        }
      />
      <PersonRow
        source={source}
        userId={entry.createUserId}
        size={SizeAvatarSingleEnum.size24}
        title={`${translate('created_by')} ${entry.createUserName ?? ''}`}
        subtitle={labelledId(translate('staffCodeShort'), entry.createUserId)}
      />
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={icon(IconAssets.ic_text_description_outline)}
        title={entry.content ?? ''}
        trailingType={TrailingTypeRowList.none}
      />
      {!guestView && files.length > 0 && (
        <div className="meeting-body__files">
          {icon(IconAssets.ic_attach_outline)}
          <AttachmentChips files={files} actions={source} />
        </div>
      )}
      {!guestView && <FocalOfficer entry={entry} source={source} />}
      {!guestView && <MembersBlock entry={entry} source={source} />}
    </div>
  );
});
