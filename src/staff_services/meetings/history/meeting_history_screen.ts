import type { RouteScope } from '@/core/navigation/route_binding';
import { subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { MeetingSearchRequest } from '../meeting_requests';
import { defineListScreen } from '@/shared/lists/list_screen';
import type {
  ListScreenController,
  ListScreenServices,
} from '@/shared/lists/list_screen_controller';
import type { ListScreenTab } from '@/shared/lists/list_screen_schema';
import { meetingDetailRoute, serviceDetailArguments } from '@/shared/routes/calendar_routes';
import {
  staffServicesFilter,
  type PelsorSearchAdvanceItem,
} from '../../filters/staff_services_filter';
import { meetingSearchFields, type MeetingFilter } from './meeting_filter';
import { isMeetingApprover } from '../../home/staff_menu';
import { meetingFilterSheet, type MeetingFilterPickers } from './meeting_filter_sheet';
import type { DetailServices } from '../../entry_details/entry_detail_controller';
import { meetingCardActions } from './meeting_card_actions';
import { ApprovedMeetingRow, RegisteredMeetingRow } from './meeting_history_card';
import { MeetingEmptyView } from './meeting_history_parts';
import { MeetingCalendarTypeEnum } from './meeting_history_status';

/**
 * Each tab's pages tell its total under the tab's value. The tabs show their
 * own pages' totals, not what is told: the leave and the booking histories
 * share those values, and one open over the other keeps its own counts.
 */
const tabs: readonly ListScreenTab[] = [
  {
    code: MeetingCalendarTypeEnum.registered,
    countType: MeetingCalendarTypeEnum.registered,
    captionKey: 'leaving_tab_registered',
    icon: IconAssets.ic_clipboard_more_outline,
    selectedIcon: IconAssets.ic_clipboard_more_filled,
    initialCount: '0',
  },
  {
    code: MeetingCalendarTypeEnum.approved,
    countType: MeetingCalendarTypeEnum.approved,
    captionKey: 'leaving_tab_approved',
    icon: IconAssets.ic_clipboard_arrow_right_outline,
    selectedIcon: IconAssets.ic_clipboard_arrow_right_filled,
    initialCount: '0',
  },
];

const pageSize = 10;

/**
 * A tab's query: the filter with the tab's own list. Without any filter the
 * approver's tab asks for what he decided (approved or refused) and the own
 * tab for every status (the empty text, sent as such); with one, both send
 * the filter's status as it is.
 */
export function meetingTabQuery(
  tab: string,
  filter: MeetingFilter,
  page: number,
): MeetingSearchRequest {
  const query = new MeetingSearchRequest(meetingSearchFields(filter));
  const approved = tab === MeetingCalendarTypeEnum.approved;
  return query.copyWith({
    statusArray: query.isMeetingFilterEmpty
      ? approved
        ? 'approve,reject'
        : ''
      : filter.statusArray,
    functionCode: approved ? 'approved-history' : 'registered-history',
    size: pageSize,
    page,
  });
}

/** One title for everyone: a room approver's names both halves of the history. */
export function meetingHistoryTitle(roleCodes: readonly (string | undefined)[]): string {
  return isMeetingApprover(roleCodes)
    ? `${translate('history_waiting_approved')} ${translate('service_meeting_calendar').toLowerCase()}`
    : translate('meeting_history_register_title_app_bar');
}

export type MeetingHistoryController = ListScreenController<
  MeetingItem,
  MeetingFilter,
  PelsorSearchAdvanceItem
>;

/** What the screen takes besides its schema: its title, the filter's pickers, what the cards' menus act with. */
export interface MeetingHistoryOptions {
  /** The title, settled once by the signed-in user's roles; the user's own bookings' by default. */
  readonly title?: string;
  readonly pickers: MeetingFilterPickers;
  /** What the menus of the user's own bookings act with: the route's user, navigator, bus and dialogs. */
  readonly cardServices?: DetailServices;
}

/**
 * The booking history as a list screen: two tabs, each counted by its pages,
 * filtered as one; the user's own bookings carry the menu their status allows.
 */
export function meetingHistoryScreen(options: MeetingHistoryOptions) {
  let screen: MeetingHistoryController | undefined;
  const cardServices = options.cardServices;
  const definition = defineListScreen<MeetingItem, MeetingFilter, PelsorSearchAdvanceItem>({
    titleKey: 'meeting_history_register_title_app_bar',
    title: options.title === undefined ? undefined : () => options.title ?? '',
    filter: {
      pick: (values) => staffServicesFilter.pick(values, 'meeting'),
      same: (first, second) => staffServicesFilter.same(first, second),
      activeCount: (values) => staffServicesFilter.activeCount(values),
    },
    initialFilter: {},
    filterSheet: meetingFilterSheet(
      () => screen?.tabbed.currentTabCode ?? MeetingCalendarTypeEnum.registered,
      options.pickers,
    ),
    tabs,
    request: (tab, filter, { page }) => meetingTabQuery(tab, filter, page),
    pageSize,
    emptyView: MeetingEmptyView,
    row: {
      keyOf: (row) => row.id ?? '',
      view: RegisteredMeetingRow,
      tabViews: { [MeetingCalendarTypeEnum.approved]: ApprovedMeetingRow },
      open: (row, { navigator }) =>
        navigator.toNamed(meetingDetailRoute, serviceDetailArguments(row.id)),
      // What the card's action changes, every list hears of (an event), so none loads again here.
      menu: (row, { now }, tab) =>
        tab === MeetingCalendarTypeEnum.approved || cardServices === undefined
          ? []
          : (meetingCardActions(row, { ...cardServices, now }) ?? []).map((action) => ({
              captionKey: action.labelKey,
              icon: action.icon,
              run: () => {
                action.run();
                return Promise.resolve(false);
              },
            })),
    },
    follow: (rows, { eventBus }) => {
      const subscription = subscribeAppEvent(
        eventBus,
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
  return {
    definition,
    create(services: ListScreenServices<MeetingFilter>): MeetingHistoryController {
      screen = definition.create(services);
      return screen;
    },
    /** The route's binding: the screen made in the route's scope, with the context it hands its callbacks. */
    binding(scope: RouteScope): MeetingHistoryController {
      screen = definition.binding(scope);
      return screen;
    },
  };
}
