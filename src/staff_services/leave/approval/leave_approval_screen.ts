import { subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { TapGuard } from '@/core/tap_guard';
import { IconAssets } from '@/design_system/icons/assets';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { FollowedRows } from '@/shared/lists/list_screen_schema';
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
import { LeaveApprovalRow, NoLeaveRequest } from './leave_approval_row';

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
 * The approval page's decisions: on all the picked requests from the bar
 * under the list, or on one request from its card's menu (each kind one at a
 * time); and its list follows the leaves decided or changed elsewhere.
 */
export class LeaveApprovalController {
  constructor(
    private readonly services: LeaveDecisionServices,
    /** The bar's decisions, one at a time. */
    private readonly barTaps = new TapGuard(),
    /** The card menus' decisions, one at a time. */
    private readonly menuTaps = new TapGuard(),
  ) {}

  approveSelected(rows: readonly LeaveRequestItem[]): Promise<boolean> {
    return approveSelectedLeaves(rows, this.services, this.barTaps);
  }

  refuseSelected(rows: readonly LeaveRequestItem[]): Promise<boolean> {
    return refuseSelectedLeaves(rows, this.services, this.barTaps);
  }

  /** A card menu's decision on its one request; true once sent (the list reloads, the selection stays as it was). */
  decideOne(row: LeaveRequestItem, approve: boolean): Promise<boolean> {
    return approve
      ? approveSelectedLeaves([row], this.services, this.menuTaps)
      : refuseSelectedLeaves([row], this.services, this.menuTaps);
  }

  /** A leave decided or changed elsewhere brings the first page again; gives the end of it. */
  follow(rows: FollowedRows<LeaveRequestItem>, eventBus: AppEventBus): () => void {
    const subscription = subscribeAppEvent(eventBus, EventBroadcastEnum.updateDataCalendar, () => {
      rows.reloadShown();
    });
    return () => {
      subscription.cancel();
    };
  }
}

/**
 * The approval list: searched by every keystroke, picked by the approval task
 * of each request; the bar under it decides on all the picked requests at
 * once, and a card's menu on its one request.
 */
export const leaveApprovalScreen = (decisions: LeaveApprovalController) =>
  defineListScreen<LeaveRequestItem, LeaveFilter>({
    titleKey: 'approve_leave_calendar_title',
    filter: {
      pick: (values) => staffServicesFilter.pick(values, 'leave'),
      same: (first, second) => staffServicesFilter.same(first, second),
      activeCount: () => 0,
    },
    initialFilter: {},
    // Every keystroke searches: a late answer for an older text is dropped by the list.
    search: { criterion: 'keyword', debounce: 0 },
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
      view: LeaveApprovalRow,
      selectable: true,
      open: (row, { navigator }) => openLeaveDetail(row, navigator, true),
      menu: (row) => [
        {
          captionKey: 'approve',
          icon: IconAssets.ic_checkmark_outline,
          run: () => decisions.decideOne(row, true),
        },
        {
          captionKey: 'velto_detail_doc_refuse',
          icon: IconAssets.ic_dismiss_outline,
          run: () => decisions.decideOne(row, false),
        },
      ],
    },
    selectionFooter: {
      secondary: {
        captionKey: 'velto_detail_doc_refuse',
        run: (rows) => decisions.refuseSelected(rows),
      },
      primary: { captionKey: 'approve', run: (rows) => decisions.approveSelected(rows) },
    },
    follow: (rows, { eventBus }) => decisions.follow(rows, eventBus),
  });
