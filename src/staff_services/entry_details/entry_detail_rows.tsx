import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import { TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import type { CalendarAttachment } from '@/shared/calendar/staff_calendar_entry';
import type { InviteMemberController } from './invite_member_controller';
import '@/design_system/base/touch_target.css';

const answerKeys: Readonly<Record<string, string>> = {
  yes: 'join_meeting_yes',
  no: 'join_meeting_no',
  waiting: 'join_meeting_waiting',
};

/** What a detail's rows open: people's cards, the files, the address on a map. */
export interface EntryRowActions {
  openPersonCard(userId: string | undefined): void;
  openAttachment(file: CalendarAttachment): void;
  openEntryAddress(): Promise<boolean>;
  /** Chips shown before the one that counts the rest. */
  readonly shownAttachmentCount: number;
  setShownAttachmentCount(count: number): void;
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
          className="staff-detail__reinvite touch-target ts-12-regular"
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
