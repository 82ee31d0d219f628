/*
 * Defines the approver's list as data for the shared list screen: one tab, a title search, a
 * filter sheet, selectable rows and a two-button bar. A search or filter change reaches the
 * network through `meetingApprovalQuery`, which fixes the status and function code. A bar button
 * turns the picked rows into request items, hands them to the decision dialogs and reports the
 * outcome through a promise, with a toast on success. Calendar events from elsewhere reload the
 * shown rows for as long as the list follows the bus.
 */
import type { ReactElement } from 'react';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { AppToast } from '@/design_system/overlays/app_toast';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { MeetingSearchRequest } from './meeting_requests';
import { defineListScreen, type ListScreenDefinition } from '@/shared/lists/list_screen';
import type { ScreenFilterSchema } from '@/shared/lists/screen_filter_schema';
import { meetingDetailRoute, serviceDetailArguments } from '@/shared/routes/calendar_routes';
import {
  bookingDecisionToast,
  confirmApproveBookings,
  confirmRefuseBookings,
  meetingIdItem,
  meetingRejectItem,
  type BookingDecisionServices,
} from './booking_decisions';
import {
  staffServicesFilter,
  type PelsorSearchAdvanceItem,
} from '../filters/staff_services_filter';
import { meetingSearchFields, type MeetingFilter } from './history/meeting_filter';
import {
  approvalTab,
  meetingApprovalFilterSheet,
  type MeetingFilterPickers,
} from './history/meeting_filter_sheet';
import { MeetingBookingRow } from './meeting_booking_card';
import { meetingApprovalFilterCount } from './meeting_filter_count';

/**
 * Adapts the shared staff services filter to this list by fixing its "meeting" argument; the
 * active count comes from this screen's own counter.
 */
const approvalFilter: ScreenFilterSchema<MeetingFilter> = {
  pick: (values) => staffServicesFilter.pick(values, 'meeting'),
  same: (first, second) => staffServicesFilter.same(first, second),
  activeCount: meetingApprovalFilterCount,
};

/** The list's query: always the waiting bookings of the approver, whatever else is set. */
export function meetingApprovalQuery(
  filter: MeetingFilter,
  page: number,
  size: number,
): MeetingSearchRequest {
  // The fixed fields come after the spread so that they win: a filter holding the status "approve"
  // still asks for "waiting".
  return new MeetingSearchRequest({
    ...meetingSearchFields(filter),
    statusArray: 'waiting',
    functionCode: 'approve-meeting',
    page,
    size,
  });
}

function ApprovalEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('no_meeting_room_calendar_request')}
      description={translate('des_meeting_room_calendar_request')}
    />
  );
}

/** What the approval list is built with; tests hand in their own. */
export interface MeetingApprovalOptions {
  readonly decisions: BookingDecisionServices;
  readonly pickers: MeetingFilterPickers;
  /**
   * Left out, messages go to the app's own toast.
   */
  readonly toast?: (message: string) => void;
  /**
   * A function rather than a bus, so the bus is looked up when the list starts following it, not
   * when the options are made.
   */
  readonly eventBus?: () => AppEventBus;
}

/**
 * The room approver's list of bookings waiting for a decision: a press and
 * hold picks bookings, the bar under the list approves or refuses all of them
 * at once, and any change to the calendars lists them again.
 */
export function meetingApprovalScreen(
  options: MeetingApprovalOptions,
): ListScreenDefinition<MeetingItem, MeetingFilter, PelsorSearchAdvanceItem, unknown> {
  const toast =
    options.toast ??
    ((message: string) => {
      AppToast.show({ message });
    });
  // The bar's decisions go one at a time.
  const taps = new TapGuard();
  // A dismissed dialog never answers: nothing was sent, so nothing follows.
  const decided =
    (approved: boolean, count: number, resolve: (success: boolean) => void) =>
    (success: boolean) => {
      // A failed decision gives no toast, but its `false` is still passed on, so the list can tell
      // it from a success.
      if (success) toast(bookingDecisionToast(approved, count));
      resolve(success);
    };
  return defineListScreen<MeetingItem, MeetingFilter, PelsorSearchAdvanceItem>({
    titleKey: 'approve_meeting_room_title_app_bar',
    filter: approvalFilter,
    initialFilter: {},
    filterSheet: meetingApprovalFilterSheet(options.pickers),
    search: { criterion: 'title' },
    tabs: [
      {
        code: approvalTab,
        captionKey: 'wait_approval',
        icon: IconAssets.ic_calendar_outline,
        selectedIcon: IconAssets.ic_calendar_outline,
      },
    ],
    // The tab is ignored because there is just one, and the query sets the status itself.
    request: (_tab, filter, { page, size }) => meetingApprovalQuery(filter, page, size),
    row: {
      keyOf: (row) => row.id ?? '',
      view: MeetingBookingRow,
      selectable: true,
      // The flag tells the detail route that the booking was opened for approval.
      open: (row, { navigator }) =>
        navigator.toNamed(
          meetingDetailRoute,
          serviceDetailArguments(row.id, { forApproval: true }),
        ),
    },
    emptyView: ApprovalEmptyView,
    selectionFooter: {
      secondary: {
        captionKey: 'velto_detail_doc_refuse',
        // `rows` keeps the order of picking, and `map` carries it into the request. The row count
        // goes to `decided` now, so the toast names the number decided on even after the selection
        // is cleared.
        run: (rows) =>
          new Promise((resolve) => {
            confirmRefuseBookings(
              rows.map((row) => meetingRejectItem(row.id, row.rejectReason)),
              options.decisions,
              taps,
              decided(false, rows.length, resolve),
            );
          }),
      },
      primary: {
        captionKey: 'approve',
        // Same path as the refusal, but the items carry just the booking's id. Both share `taps`,
        // so the two buttons guard against each other as well as against a double press.
        run: (rows) =>
          new Promise((resolve) => {
            confirmApproveBookings(
              rows.map((row) => meetingIdItem(row.id)),
              options.decisions,
              taps,
              decided(true, rows.length, resolve),
            );
          }),
      },
    },
    // Starts the subscription and returns its cancellation. The returned function has to run when
    // the list closes, or later calendar events would go on reloading it.
    follow: (rows) => {
      const subscription = subscribeAppEvent(
        (options.eventBus ?? appEventBus)(),
        EventBroadcastEnum.updateDataCalendar,
        () => {
          rows.reloadShown();
        },
      );
      return () => {
        subscription.cancel();
      };
    },
  });
}
