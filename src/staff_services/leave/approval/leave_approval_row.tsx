import { useMemo, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { LeaveApprovalCard } from '../leave_cards';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ListRowMenu } from '@/design_system/paged_list/list_row_menu';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { approvalCardTitle, PelsorLeaveStatusEnum } from '../leave_enums';
import type { LeaveRequestItem } from '../leave_records';
import { leaveStatusLook } from '../leave_status_look';
import { avatarOf } from '../history/leave_history_rows';

const text = (value: unknown): string => (typeof value === 'string' ? value : '0');

/** What an approval card shows of its record: records are replaced, never changed, so one look a record. */
function approvalLook(row: LeaveRequestItem) {
  return {
    person: { id: row.userId ?? '', name: row.userName ?? '', avatar: avatarOf(row) },
    typeName: approvalCardTitle(row),
    fromDate: row.fromDate ?? '',
    toDate: row.toDate ?? '',
    days: row.leaveDays === undefined ? '' : String(row.leaveDays),
    status: leaveStatusLook(row.status),
    leaveData:
      row.status === PelsorLeaveStatusEnum.pendingApproval
        ? { current: row.currentLeave ?? '0', advance: text(row.advancedLeave) }
        : undefined,
  };
}

/**
 * One request's card, with its menu's decisions where its screen gives them.
 * Its look is made once for its record, so a change of the selection draws
 * the card's check again, not its content.
 */
export function LeaveApprovalRow({ row, state }: ListRowViewProps<LeaveRequestItem>): ReactElement {
  const look = useMemo(() => approvalLook(row), [row]);
  return (
    <LeaveApprovalCard
      {...look}
      trailing={state.menu && <ListRowMenu menu={state.menu} />}
      onTap={state.open}
      onLongPress={state.longPress}
      selectionMode={state.selectionMode}
      selected={state.selected}
      onSelectChanged={() => {
        state.toggleSelected();
      }}
    />
  );
}

/** An approver with nothing waiting. */
export function NoLeaveRequest(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('no_leave_request')}
      description={translate('des_no_leave_request')}
    />
  );
}
