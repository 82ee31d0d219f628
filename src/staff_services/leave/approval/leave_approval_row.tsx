import { useMemo, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { LeaveApprovalCard } from '../leave_cards';
import { PopoverMenu } from '@/design_system/components/popover/popover_menu';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_view';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { colorVar } from '@/design_system/theme_css';
import { approvalCardTitle, PelsorLeaveStatusEnum } from '../leave_enums';
import type { LeaveRequestItem } from '../leave_records';
import { leaveStatusLook } from '../leave_status_look';
import { avatarOf } from '../history/leave_history_rows';

/** A card menu's decision on its one request. */
export type DecideOne = (row: LeaveRequestItem, approve: boolean) => Promise<void>;

const menuIcon = (asset: IconAsset): ReactElement => (
  <DesignIcon asset={asset} width={20} height={20} color={colorVar('brandIcon')} />
);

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

function DecisionMenu({
  row,
  decideOne,
}: {
  row: LeaveRequestItem;
  decideOne: DecideOne;
}): ReactElement {
  const decide = (approve: boolean) => () => {
    decideOne(row, approve).catch(logErrorIn({ where: 'LeaveApprovalRow.decide' }));
  };
  return (
    <PopoverMenu
      menuWidth={200}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={menuIcon(IconAssets.ic_more_vertical_filled)}
      entries={() => [
        {
          leading: menuIcon(IconAssets.ic_checkmark_outline),
          title: translate('approve'),
          onTap: decide(true),
        },
        {
          leading: menuIcon(IconAssets.ic_dismiss_outline),
          title: translate('velto_detail_doc_refuse'),
          onTap: decide(false),
        },
      ]}
    />
  );
}

/**
 * One request's card. Its look and menu are made once for its record, so a
 * change of the selection draws the card's check again, not its content.
 */
function ApprovalCard({
  row,
  state,
  decideOne,
}: ListRowViewProps<LeaveRequestItem> & { decideOne?: DecideOne }): ReactElement {
  const look = useMemo(() => approvalLook(row), [row]);
  const menu = useMemo(
    () => (decideOne === undefined ? undefined : <DecisionMenu row={row} decideOne={decideOne} />),
    [row, decideOne],
  );
  return (
    <LeaveApprovalCard
      {...look}
      trailing={menu}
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

/** The approval card without its menu, for a screen drawn without decisions. */
export function ApprovalRowWithoutMenu(props: ListRowViewProps<LeaveRequestItem>): ReactElement {
  return <ApprovalCard {...props} />;
}

/** The approval card with its menu's decisions. */
export function approvalRow(decideOne: DecideOne) {
  return function LeaveApprovalRow(props: ListRowViewProps<LeaveRequestItem>): ReactElement {
    return <ApprovalCard {...props} decideOne={decideOne} />;
  };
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
