import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate, translateCount } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ApprovalProcessList } from '../approval_process/approval_process_list';
import { PelsorLeaveStatusEnum } from '../leave_enums';
import type { LeaveRequestDetail } from '../leave_records';
import { leaveStatusLook } from '../leave_status_look';
import type { LeaveDetailController } from './leave_detail_controller';
import { refusalComment } from './leave_detail_rules';
import { stepEntriesOf } from './leave_step_entries';

const icon = (asset: IconAsset): ReactElement => (
  <DesignIcon asset={asset} width={24} height={24} />
);

/**
 * An empty string counts as missing, the same as undefined, so a row shows the translated "empty"
 * word in both cases.
 */
const orEmpty = (text: string | undefined): string =>
  text === undefined || text === '' ? translate('empty') : text;

/**
 * The balance arrives untyped, so a number or a text is shown as it is and anything else counts as
 * zero: 2.5 gives "2.5", null gives "0". The same text goes to translateCount, which keeps the day
 * word in step with the number beside it.
 */
const daysText = (days: unknown): string => {
  const count = typeof days === 'string' || typeof days === 'number' ? String(days) : '0';
  return `${count} ${translateCount('day', count)}`;
};

function StateRow({ entry }: { entry: LeaveRequestDetail }): ReactElement {
  // Label, colour and icon come from one lookup, so they cannot disagree about the status. The
  // icon may be undefined, and then the badge is drawn without one.
  const look = leaveStatusLook(entry.status);
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={icon(IconAssets.ic_info_outline)}
      title={translate('state')}
      trailingType={TrailingTypeRowList.badge}
      badgeText={look.label}
      badgeColor={look.color}
      badgeIcon={
        look.icon === undefined ? undefined : (
          <DesignIcon asset={look.icon} width={12} height={12} />
        )
      }
    />
  );
}

function BalanceRows({ entry }: { entry: LeaveRequestDetail }): ReactElement {
  return (
    <>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={icon(IconAssets.ic_calendar_month_outline)}
        title={translate('leaving_data_current_leave')}
        trailingType={TrailingTypeRowList.value}
        value={daysText(entry.currentLeave)}
      />
      <RowListItem
        leadingType={LeadingTypeRowList.none}
        title={translate('leaving_data_advance_leave')}
        trailingType={TrailingTypeRowList.value}
        value={daysText(entry.advancedLeave)}
      />
    </>
  );
}

/**
 * The name shown is the creator's when there is one, else the entry's user name, but the staff
 * code and the card opened by a tap both go by userId.
 */
function OwnerRow({
  entry,
  onOpenCard,
}: {
  entry: LeaveRequestDetail;
  onOpenCard: (userId: string | undefined) => void;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size24}
          avatarPath={entry.createUserAvatar}
        />
      }
      title={entry.createUserName ?? entry.userName}
      trailingType={TrailingTypeRowList.value}
      value={`${translate('staffCodeShort')}: ${orEmpty(entry.userId)}`}
      onTap={() => {
        onOpenCard(entry.userId);
      }}
    />
  );
}

function ReasonRow({ entry }: { entry: LeaveRequestDetail }): ReactElement {
  // One flag picks both the title and the text, so they cannot drift apart. A refused leave
  // without a comment reads as empty under the refusal title and does not fall back to the reason
  // for the leave.
  const refused = entry.status === PelsorLeaveStatusEnum.rejected;
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={icon(IconAssets.ic_text_description_outline)}
      title={translate(refused ? 'reason_for_reject' : 'reason_for_leave')}
      subtitle={orEmpty(refused ? refusalComment(entry) : entry.reason)}
      trailingType={TrailingTypeRowList.none}
    />
  );
}

/** The leave's own rows: state, the balance for an approver, owner, reason and the approvers. */
export const LeaveDetailRows = observer(function LeaveDetailRows({
  controller,
  entry,
}: {
  controller: LeaveDetailController;
  entry: LeaveRequestDetail;
}): ReactElement {
  // The owner row and the approver list share this handler, so a tap on a person in either goes
  // through the same controller call. The arrow function also keeps the controller as the receiver
  // of that call.
  const openCard = (userId: string | undefined): void => {
    controller.openPersonCard(userId);
  };
  return (
    <div className="leave-detail">
      <StateRow entry={entry} />
      {controller.showsBalance && <BalanceRows entry={entry} />}
      <OwnerRow entry={entry} onOpenCard={openCard} />
      <ReasonRow entry={entry} />
      <ApprovalProcessList
        steps={stepEntriesOf(entry.approvalProcesses)}
        onOpenCard={openCard}
        allowsChange={false}
      />
    </div>
  );
});
