import { appEventBus, subscribeAppEvent, type Subscription } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { IconAssets } from '@/design_system/icons/assets';
import { defineListScreen, type ListScreenController } from '@/shared/lists/list_screen';
import {
  approveSelectedLeaves,
  refuseSelectedLeaves,
  type LeaveApprovalList,
} from '../leave_bulk_decisions';
import { openLeaveDetail } from '../leave_card_actions';
import {
  LeaveApproveItem,
  LeaveRejectItem,
  type LeaveDecisionSource,
} from '../leave_decision_items';
import type { LeaveRequestItem } from '../leave_records';
import { LeaveSearchRequest } from '../leave_requests';
import { staffServicesFilter, type LeaveFilter } from '../../filters/staff_services_filter';
import {
  appLeaveDecisionServices,
  confirmApproveLeave,
  confirmRefuseLeave,
  type LeaveDecisionServices,
} from './leave_decisions';
import { ApprovalRowWithoutMenu, NoLeaveRequest } from './leave_approval_row';

/** What a decision takes of a row: its approval task, and the names its confirmation shows. */
function decisionSource(row: LeaveRequestItem): LeaveDecisionSource {
  return { processId: row.processIdText, userName: row.userName, leaveTypeName: row.leaveTypeName };
}

/** The one list of the approval page. */
const waitingTab = 'waiting';

/** The requests waiting for the user's decision, with the search text. */
export function waitingApprovalQuery(
  filter: LeaveFilter,
  page: number,
  size: number,
): LeaveSearchRequest {
  return new LeaveSearchRequest(
    { processStatus: 'waiting approval', calendarType: 'leave', keyword: filter.keyword },
    page,
    size,
  );
}

/** The approval list: searched by every keystroke, picked by the approval task of each request. */
export const leaveApprovalScreen = defineListScreen<LeaveRequestItem, LeaveFilter>({
  titleKey: 'approve_leave_calendar_title',
  filter: {
    pick: (values) => staffServicesFilter.pick(values, 'leave'),
    same: (first, second) => staffServicesFilter.same(first, second),
    activeCount: () => 0,
  },
  initialFilter: {},
  search: { criterion: 'keyword' },
  tabs: [
    {
      code: waitingTab,
      captionKey: 'approve_leave_calendar_title',
      icon: IconAssets.ic_clock_outline,
      selectedIcon: IconAssets.ic_clock_outline,
    },
  ],
  request: (_tab, filter, { page, size }) => waitingApprovalQuery(filter, page, size),
  emptyView: NoLeaveRequest,
  row: {
    // Two rows are the same request when their approval tasks are.
    keyOf: (row) => row.processIdText ?? '',
    view: ApprovalRowWithoutMenu,
    selectable: true,
    open: (row, navigator) => openLeaveDetail(row, navigator, true),
  },
});

/**
 * The approval page's decisions over the list's selection: the bottom bar's
 * bulk approve and refuse, and a card menu's decision on its one request.
 */
export class LeaveApprovalController implements LeaveApprovalList<LeaveDecisionSource> {
  constructor(
    readonly screen: ListScreenController<LeaveRequestItem, LeaveFilter>,
    private readonly services: LeaveDecisionServices = appLeaveDecisionServices,
  ) {}

  private subscription: Subscription | undefined;

  /** A leave decided or changed elsewhere brings the first page again. */
  onInit(): void {
    this.subscription = subscribeAppEvent(
      appEventBus(),
      EventBroadcastEnum.updateDataCalendar,
      () => {
        void this.screen.tabbed.currentList?.reloadFirstPage();
      },
    );
  }

  /** The selected requests in the order they were picked, as the decisions name them. */
  get selectedItems(): readonly LeaveDecisionSource[] {
    return this.screen.selection.rows.map(decisionSource);
  }

  /** After a bulk decision: select mode ends and the first page comes again. */
  async refreshPagedList(): Promise<void> {
    this.screen.endSelection();
    await this.screen.tabbed.currentList?.reloadFirstPage();
  }

  confirmApproveLeave(items: readonly LeaveApproveItem[]): Promise<boolean> {
    return confirmApproveLeave(items, this.services);
  }

  confirmRefuseLeave(items: readonly LeaveRejectItem[]): Promise<boolean> {
    return confirmRefuseLeave(items, this.services);
  }

  approveSelected(): void {
    approveSelectedLeaves(this).catch(logErrorIn({ where: 'LeaveApproval.approveSelected' }));
  }

  refuseSelected(): void {
    refuseSelectedLeaves(this).catch(logErrorIn({ where: 'LeaveApproval.refuseSelected' }));
  }

  /** A card menu's decision: the list reloads, the selection stays as it was. */
  async decideOne(row: LeaveRequestItem, approve: boolean): Promise<void> {
    const source = {
      processId: row.processIdText,
      userName: row.userName,
      leaveTypeName: row.leaveTypeName,
    };
    const decided = approve
      ? await this.confirmApproveLeave([LeaveApproveItem.of(source)])
      : await this.confirmRefuseLeave([LeaveRejectItem.of(source)]);
    if (decided) await this.screen.tabbed.currentList?.reloadFirstPage();
  }

  onClose(): void {
    this.subscription?.cancel();
  }
}
