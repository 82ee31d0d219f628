import { subscribeAppEvent, type Subscription } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { TapGuard } from '@/core/tap_guard';
import { IconAssets } from '@/design_system/icons/assets';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenController } from '@/shared/lists/list_screen_controller';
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
  confirmApproveLeave,
  confirmRefuseLeave,
  type LeaveDecisionServices,
} from './leave_decisions';
import { ApprovalRowWithoutMenu, NoLeaveRequest } from './leave_approval_row';

/** What a decision takes of a row: its approval task, and the names its confirmation shows. */
function decisionSource(row: LeaveRequestItem): LeaveDecisionSource {
  return { processId: row.processIdText, userName: row.userName, leaveTypeName: row.leaveTypeName };
}

/** The bar's approval: one confirmed decision on every picked request, in the order picked; true once sent. */
export function approveSelectedLeaves(
  rows: readonly LeaveRequestItem[],
  services: LeaveDecisionServices,
  taps: TapGuard,
): Promise<boolean> {
  return confirmApproveLeave(
    rows.map((row) => LeaveApproveItem.of(decisionSource(row))),
    services,
    taps,
  );
}

/** The bar's refusal: as the approval, with the reason the user gives. */
export function refuseSelectedLeaves(
  rows: readonly LeaveRequestItem[],
  services: LeaveDecisionServices,
  taps: TapGuard,
): Promise<boolean> {
  return confirmRefuseLeave(
    rows.map((row) => LeaveRejectItem.of(decisionSource(row))),
    services,
    taps,
  );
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

/**
 * The approval list: searched by every keystroke, picked by the approval task
 * of each request, and the bar under it decides on all the picked requests at once.
 */
export const leaveApprovalScreen = (services: LeaveDecisionServices, taps = new TapGuard()) =>
  defineListScreen<LeaveRequestItem, LeaveFilter>({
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
      open: (row, { navigator }) => openLeaveDetail(row, navigator, true),
    },
    selectionFooter: {
      secondary: {
        captionKey: 'velto_detail_doc_refuse',
        run: (rows) => refuseSelectedLeaves(rows, services, taps),
      },
      primary: {
        captionKey: 'approve',
        run: (rows) => approveSelectedLeaves(rows, services, taps),
      },
    },
  });

/** The approval page's card menus: a decision on the card's one request, and reloads on changes made elsewhere. */
export class LeaveApprovalController {
  constructor(
    readonly screen: ListScreenController<LeaveRequestItem, LeaveFilter>,
    private readonly services: LeaveDecisionServices,
    /** The card menus' decisions, one at a time. */
    private readonly taps = new TapGuard(),
  ) {}

  private subscription: Subscription | undefined;

  /** A leave decided or changed elsewhere brings the first page again. */
  onInit(): void {
    this.subscription = subscribeAppEvent(
      this.screen.context.eventBus,
      EventBroadcastEnum.updateDataCalendar,
      () => {
        void this.screen.tabbed.currentList?.reloadFirstPage();
      },
    );
  }

  /** A card menu's decision: the list reloads, the selection stays as it was. */
  async decideOne(row: LeaveRequestItem, approve: boolean): Promise<void> {
    const decided = approve
      ? await approveSelectedLeaves([row], this.services, this.taps)
      : await refuseSelectedLeaves([row], this.services, this.taps);
    if (decided) await this.screen.tabbed.currentList?.reloadFirstPage();
  }

  onClose(): void {
    this.subscription?.cancel();
  }
}
