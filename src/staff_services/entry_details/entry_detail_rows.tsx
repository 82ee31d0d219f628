import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  DetailSectionCard,
  LabeledValueRow,
} from '@/design_system/components/detail_section/detail_section_card';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import {
  SizeAvatarSingleEnum,
  TypeAvatarSingleEnum,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type {
  CalendarAttachment,
  StaffCalendarEntry,
} from '@/shared/calendar/staff_calendar_entry';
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

/** What a detail's rows open: people's cards, the files, the address on a map. */
export interface EntryRowActions {
  openPersonCard(userId: string | undefined): void;
  openAttachment(file: CalendarAttachment): void;
  openEntryAddress(): Promise<boolean>;
  /** Chips shown before the one that counts the rest. */
  readonly shownAttachmentCount: number;
  setShownAttachmentCount(count: number): void;
}

/** A name that opens its person's card. */
function PersonLink({
  name,
  userId,
  actions,
}: {
  name: string;
  userId: string | undefined;
  actions: EntryRowActions;
}): ReactElement {
  return (
    <button
      type="button"
      className="staff-detail__link ts-16-regular"
      onClick={() => {
        actions.openPersonCard(userId);
      }}
    >
      {name}
    </button>
  );
}

/** The entry's files as chips, the first few and then one counting the rest, which shows them all. */
export const AttachmentChips = observer(function AttachmentChips({
  files,
  actions,
}: {
  files: readonly CalendarAttachment[];
  actions: EntryRowActions;
}): ReactElement {
  return (
    <SelectedItemsField
      items={files.map((file) => ({
        label: file.fileName ?? '',
        onTap: () => {
          actions.openAttachment(file);
        },
      }))}
      maxVisible={actions.shownAttachmentCount}
      chipType={TypeButtonChipEnum.rounded}
      onTap={() => undefined}
      onMore={() => {
        actions.setShownAttachmentCount(files.length);
      }}
    />
  );
});

/** What a member's row asks of its detail: his invitation state and whether to offer it again. */
export interface MemberInvites {
  inviteControllerOf(member: MeetingMember): InviteMemberController | undefined;
  offersReinviteTo(member: MeetingMember): boolean;
}

/** The member's answer, or "waiting" once invited again; the re-invite button while it is offered. */
export const MemberAnswer = observer(function MemberAnswer({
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
  actions,
}: {
  entry: StaffCalendarEntry;
  invites: MemberInvites | undefined;
  actions: EntryRowActions | undefined;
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
            {actions === undefined ? (
              (member.fullName ?? member.userId ?? '')
            ) : (
              <PersonLink
                name={member.fullName ?? member.userId ?? ''}
                userId={member.userId}
                actions={actions}
              />
            )}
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
  actions,
}: {
  entry: StaffCalendarEntry;
  invites?: MemberInvites;
  /** Makes people, files and the address open; the rows only show them without. */
  actions?: EntryRowActions;
  /** The entry's state, already translated (meetings). */
  status?: string | undefined;
  members?: boolean;
}): ReactElement {
  const place = entryPlaceText(entry);
  const person = (name: string | undefined, userId: string | undefined) =>
    actions === undefined || name === undefined || name === '' ? (
      name
    ) : (
      <PersonLink name={name} userId={userId} actions={actions} />
    );
  const hasAddress = (entry.address?.trim() ?? '') !== '';
  const rows: [string, ReactNode][] = [
    ['status', status],
    ['time', bookingRangeText(entry.startTime, entry.endTime)],
    [
      'location',
      actions !== undefined && hasAddress ? (
        <button
          type="button"
          className="staff-detail__link ts-16-regular"
          onClick={() => {
            void actions.openEntryAddress();
          }}
        >
          <DesignIcon asset={IconAssets.ic_location_outline} width={16} height={16} />
          {place}
        </button>
      ) : (
        place
      ),
    ],
    ['meeting_chair', person(entry.ownerUserName, entry.ownerUserId)],
    ['meeting_contact', person(entry.contactUserName, entry.contactUserId)],
    ['content', entry.content],
    ['note', entry.note],
    ['reason_refuse', entry.rejectReason],
  ];
  return (
    <DetailSectionCard title={translate('info')}>
      {rows
        .filter(([, value]) => value !== undefined && value !== null && value !== '')
        .map(([key, value]) => (
          <LabeledValueRow key={key} label={translate(key)} value={value} />
        ))}
      {members && (entry.memberArray?.length ?? 0) > 0 && (
        <LabeledValueRow
          label={translate('meeting_members')}
          value={<MemberRows entry={entry} invites={invites} actions={actions} />}
        />
      )}
      {(entry.attachment?.length ?? 0) > 0 && (
        <LabeledValueRow
          label={translate('attachments')}
          value={
            actions === undefined ? (
              (entry.attachment ?? []).map((file) => file.fileName ?? '').join(', ')
            ) : (
              <AttachmentChips files={entry.attachment ?? []} actions={actions} />
            )
          }
        />
      )}
    </DetailSectionCard>
  );
}
