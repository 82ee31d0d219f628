import type { ReactElement } from 'react';
import { LeaveApprovalCard, LeaveListCard } from '../leave_cards';
import { IconAssets } from '@/design_system/icons/assets';
import { ListRowMenu } from '@/design_system/paged_list/list_row_menu';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import type { RowMenuAction } from '@/shared/lists/list_screen_schema';
import {
  cancelLeaveFromCard,
  changeLeaveFromCard,
  openLeaveVotes,
  type LeaveNavigator,
} from '../leave_card_actions';
import { leaveCardActions } from '../leave_card_rules';
import { requestTypeTitle } from '../leave_enums';
import type { LeaveRequestItem } from '../leave_records';
import { leaveStatusLook } from '../leave_status_look';
import type { ControllerServices } from '@/network/controllers/base_controller';

/**
 * What a registered leave's menu acts with: the route's navigator, the signed-in user, the clock
 * and the controller services.
 */
export interface LeaveMenuContext {
  readonly navigator: LeaveNavigator;
  readonly userId: string | undefined;
  readonly now: () => Date;
  /** What the change's detail fetch calls the gateway with. */
  readonly services: ControllerServices;
}

/**
 * A registered leave's menu: its votes always; cancel or change where the
 * rules allow. A cancellation that went through answers true, once
 * `onCancelled` has run, so the list loads again.
 */
export function leaveMenuEntries(
  row: LeaveRequestItem,
  context: LeaveMenuContext,
  onCancelled: () => Promise<void>,
): readonly RowMenuAction[] {
  const actions = leaveCardActions(row, context.userId, context.now());
  const entries: RowMenuAction[] = [
    {
      captionKey: 'view_votes',
      icon: IconAssets.ic_eye_outline,
      run: async () => {
        await openLeaveVotes(row, context.navigator);
        return false;
      },
    },
  ];
  if (actions.includes('cancel')) {
    entries.push({
      captionKey: 'cancel_vacation_schedule',
      icon: IconAssets.ic_dismiss_outline,
      run: async () => {
        if (!(await cancelLeaveFromCard(row, context.navigator))) return false;
        await onCancelled();
        return true;
      },
    });
  }
  if (actions.includes('change')) {
    entries.push({
      captionKey: 'change_vacation_schedule',
      icon: IconAssets.ic_arrow_swap_outline,
      run: async () => {
        await changeLeaveFromCard(row, context.navigator, context.services);
        return false;
      },
    });
  }
  return entries;
}

/** The card of the user's own leave, with its menu. */
export function RegisteredLeaveRow({
  row,
  state,
}: ListRowViewProps<LeaveRequestItem>): ReactElement {
  return (
    <LeaveListCard
      status={leaveStatusLook(row.status)}
      title={requestTypeTitle(row)}
      fromDate={row.fromDate ?? ''}
      toDate={row.toDate ?? ''}
      days={row.leaveDays === undefined ? '' : String(row.leaveDays)}
      onTap={state.open}
      trailing={state.menu && <ListRowMenu menu={state.menu} />}
    />
  );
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
