import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { translate } from '@/core/translations/translate';
import { LeaveApprovalCard, LeaveListCard } from '../leave_cards';
import { PopoverMenu, type PopoverEntry } from '@/design_system/components/popover/popover_menu';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_view';
import { colorVar } from '@/design_system/theme_css';
import { signedInUserSource } from '@/session/signed_in_user';
import { cancelLeaveFromCard, changeLeaveFromCard, openLeaveVotes } from '../leave_card_actions';
import { leaveCardActions } from '../leave_card_rules';
import { requestTypeTitle } from '../leave_enums';
import type { LeaveRequestItem } from '../leave_records';
import { leaveStatusLook } from '../leave_status_look';

const menuIcon = (asset: IconAsset): ReactElement => (
  <DesignIcon asset={asset} width={20} height={20} color={colorVar('brandIcon')} />
);

const run = (action: () => Promise<unknown>, where: string): void => {
  action().catch(logErrorIn({ where }));
};

/** A registered leave's menu: its votes always; cancel or change where the rules allow `today`. */
export function leaveMenuEntries(
  row: LeaveRequestItem,
  onCancelled: () => void,
  navigator: Navigator,
  today: Date,
): readonly PopoverEntry[] {
  const actions = leaveCardActions(row, signedInUserSource().currentUserId, today);
  const entries: PopoverEntry[] = [
    {
      leading: menuIcon(IconAssets.ic_eye_outline),
      title: translate('view_votes'),
      onTap: () => {
        run(() => openLeaveVotes(row, navigator), 'leaveMenu.votes');
      },
    },
  ];
  if (actions.includes('cancel')) {
    entries.push({
      leading: menuIcon(IconAssets.ic_dismiss_outline),
      title: translate('cancel_vacation_schedule'),
      onTap: () => {
        run(async () => {
          if (await cancelLeaveFromCard(row, navigator)) onCancelled();
        }, 'leaveMenu.cancel');
      },
    });
  }
  if (actions.includes('change')) {
    entries.push({
      leading: menuIcon(IconAssets.ic_arrow_swap_outline),
      title: translate('change_vacation_schedule'),
      onTap: () => {
        run(() => changeLeaveFromCard(row, navigator), 'leaveMenu.change');
      },
    });
  }
  return entries;
}

/** The card of the user's own leave, with its menu; a cancellation tells the list to reload. */
export function registeredLeaveRow(onCancelled: () => void) {
  return function RegisteredLeaveRow({
    row,
    state,
  }: ListRowViewProps<LeaveRequestItem>): ReactElement {
    const navigator = useNavigator();
    const title = requestTypeTitle(row);
    return (
      <LeaveListCard
        status={leaveStatusLook(row.status)}
        title={title}
        fromDate={row.fromDate ?? ''}
        toDate={row.toDate ?? ''}
        days={row.leaveDays === undefined ? '' : String(row.leaveDays)}
        onTap={state.open}
        trailing={
          <PopoverMenu
            menuWidth={200}
            anchorLabel={translate('tamrix_a11y_more')}
            anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
            entries={() => leaveMenuEntries(row, onCancelled, navigator, state.now())}
          />
        }
      />
    );
  };
}

/** A leave the user decided on, as its approver's card. */
export function ApprovedLeaveRow({ row, state }: ListRowViewProps<LeaveRequestItem>): ReactElement {
  return (
    <LeaveApprovalCard
      person={{ id: row.userId ?? '', name: row.userName ?? '', avatar: avatarOf(row) }}
      typeName={row.leaveTypeName ?? ''}
      fromDate={row.fromDate ?? ''}
      toDate={row.toDate ?? ''}
      days={row.leaveDays === undefined ? '' : String(row.leaveDays)}
      status={leaveStatusLook(row.status)}
      onTap={state.open}
      selectionMode={false}
      selected={false}
    />
  );
}

/** The requester's avatar path, when the row holds one as a text. */
export function avatarOf(row: LeaveRequestItem): string | undefined {
  return typeof row.userAvatar === 'string' ? row.userAvatar : undefined;
}
