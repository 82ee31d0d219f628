import type { RouteScope } from '@/core/navigation/route_binding';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { IconAssets } from '@/design_system/icons/assets';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { defineListScreen } from '@/shared/lists/list_screen';
import type {
  ListScreenController,
  ListScreenServices,
} from '@/shared/lists/list_screen_controller';
import type { ListScreenTab } from '@/shared/lists/list_screen_schema';
import { openLeaveDetail } from '../leave_card_actions';
import { leaveStatusFromValue } from '../leave_enums';
import type { LeaveRequestItem } from '../leave_records';
import { LeaveSearchRequest } from '../leave_requests';
import {
  PelsorSearchAdvanceItem,
  staffServicesFilter,
  type LeaveFilter,
} from '../../filters/staff_services_filter';
import {
  leaveFilterSheet,
  leaveStatusChoices,
  type LeaveFilterPickers,
} from './leave_filter_sheet';
import { handOverLeaveFilter } from '../../tab_pages/tab_list_filters';
import { balanceAbove, LeaveEmptyView } from './leave_history_parts';
import { ApprovedLeaveRow, leaveMenuEntries, RegisteredLeaveRow } from './leave_history_rows';

/** The two tabs of the leave history, by their codes. */
export const LeavingManagementTabEnum = {
  registered: 'registered',
  approved: 'approved',
} as const;

/**
 * Each tab's pages tell its total under the tab's value. The tabs show their
 * own pages' totals, not what is told: the leave and the booking histories
 * share those values, and one open over the other keeps its own counts.
 */
const tabs: readonly ListScreenTab[] = [
  {
    code: LeavingManagementTabEnum.registered,
    countType: LeavingManagementTabEnum.registered,
    captionKey: 'meeting_calendar_registered_tab_title',
    icon: IconAssets.ic_clipboard_more_outline,
    selectedIcon: IconAssets.ic_clipboard_more_filled,
    initialCount: '0',
  },
  {
    code: LeavingManagementTabEnum.approved,
    countType: LeavingManagementTabEnum.approved,
    captionKey: 'meeting_calendar_approved_tab_title',
    icon: IconAssets.ic_clipboard_arrow_right_outline,
    selectedIcon: IconAssets.ic_clipboard_arrow_right_filled,
    initialCount: '0',
  },
];

/**
 * A tab's query: the filter with the tab's own scope. The approved tab asks
 * for the requests the user decided on, so a status it does not offer (one
 * chosen on the other tab) is left out.
 */
export function leaveTabQuery(
  tab: string,
  filter: LeaveFilter,
  page: number,
  size: number,
): LeaveSearchRequest {
  if (tab === LeavingManagementTabEnum.approved) {
    const wanted = leaveStatusFromValue(filter.status ?? '');
    const offered = wanted !== undefined && leaveStatusChoices(tab).includes(wanted);
    return new LeaveSearchRequest(
      {
        ...filter,
        status: offered ? filter.status : undefined,
        type: 'approve',
        processStatus: 'approved,rejected',
      },
      page,
      size,
    );
  }
  return new LeaveSearchRequest({ ...filter, type: 'all', calendarType: 'leave' }, page, size);
}

export type LeaveHistoryController = ListScreenController<
  LeaveRequestItem,
  LeaveFilter,
  PelsorSearchAdvanceItem
>;

/** The filter button's count: the criteria the tab on screen lists with. */
export function leavePageFilterCount(screen: LeaveHistoryController): number {
  return screen.filters.filterCount ?? 0;
}

/** What the screen takes besides its schema: who approves, the pickers, the balance's reload. */
export interface LeaveHistoryOptions {
  readonly canApprove: boolean;
  readonly pickers?: LeaveFilterPickers;
  /** The balance reloads first when a leave is cancelled or changed elsewhere. */
  readonly reloadBalance?: () => Promise<void>;
  /** What the rows' menus call the gateway with (a change fetches the leave's detail first). */
  readonly services: ControllerServices;
}

/**
 * The leave history as a list screen: two tabs, counted by their pages,
 * filtered as one, the balance above the user's own requests, whose cards
 * carry their menu.
 */
export function leaveHistoryScreen(options: LeaveHistoryOptions) {
  let screen: LeaveHistoryController | undefined;
  const reloadBalance = async (): Promise<void> => {
    await options.reloadBalance?.();
  };
  const definition = defineListScreen<LeaveRequestItem, LeaveFilter, PelsorSearchAdvanceItem>({
    titleKey: options.canApprove
      ? 'leaving_history_register_approved_title_app_bar'
      : 'leaving_history_register_title_app_bar',
    filter: {
      pick: (values) => staffServicesFilter.pick(values, 'leave'),
      same: (first, second) => staffServicesFilter.same(first, second),
      activeCount: (values) => staffServicesFilter.activeCount(values),
    },
    initialFilter: {},
    tabFilters: { handOver: handOverLeaveFilter },
    filterSheet: leaveFilterSheet(
      () => screen?.tabbed.currentTabCode ?? LeavingManagementTabEnum.registered,
      options.pickers,
    ),
    tabs,
    request: (tab, filter, { page, size }) => leaveTabQuery(tab, filter, page, size),
    emptyView: LeaveEmptyView,
    page: { aboveList: balanceAbove(LeavingManagementTabEnum.registered) },
    row: {
      keyOf: (row) => row.requestId ?? row.calendarId ?? '',
      view: ApprovedLeaveRow,
      tabViews: { [LeavingManagementTabEnum.registered]: RegisteredLeaveRow },
      open: (row, { navigator }) => openLeaveDetail(row, navigator),
      // The requester's own cards carry their menu; a cancellation reloads the balance, then the list.
      menu: (row, context, tab) =>
        tab === LeavingManagementTabEnum.registered
          ? leaveMenuEntries(
              row,
              {
                navigator: context.navigator,
                userId: context.session.currentUserId,
                now: context.now,
                services: options.services,
              },
              reloadBalance,
            )
          : [],
    },
    follow: (rows, { eventBus }) => {
      const subscription = subscribeAppEvent(
        eventBus,
        EventBroadcastEnum.updateDataCalendar,
        () => {
          void (async () => {
            await reloadBalance();
            rows.reloadShown();
          })();
        },
      );
      return () => {
        subscription.cancel();
      };
    },
  });
  return {
    definition,
    create(services: ListScreenServices<LeaveFilter>): LeaveHistoryController {
      screen = definition.create(services);
      return screen;
    },
    /** The route's binding: the screen made in the route's scope, with the context it hands its callbacks. */
    binding(scope: RouteScope): LeaveHistoryController {
      screen = definition.binding(scope);
      return screen;
    },
  };
}
