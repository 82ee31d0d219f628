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
import { RegisteredMeetingRow } from './meeting_history_card';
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

/** What the screen takes besides its schema: the filter's pickers. */
export interface MeetingHistoryOptions {
  readonly pickers: MeetingFilterPickers;
}

/** The booking history as a list screen: two tabs, each counted by its pages, filtered as one. */
export function meetingHistoryScreen(options: MeetingHistoryOptions) {
  let screen: MeetingHistoryController | undefined;
  const reloadAll = (): void => {
    void Promise.all(screen?.tabbed.lists.map((list) => list.reloadFirstPage()) ?? []);
  };
  const definition = defineListScreen<MeetingItem, MeetingFilter, PelsorSearchAdvanceItem>({
    titleKey: 'meeting_history_register_title_app_bar',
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
    row: {
      keyOf: (row) => row.id ?? '',
      view: RegisteredMeetingRow,
      open: (row, { navigator }) =>
        navigator.toNamed(meetingDetailRoute, serviceDetailArguments(row.id)),
    },
    follow: (_rows, { eventBus }) => {
      const subscription = subscribeAppEvent(
        eventBus,
        EventBroadcastEnum.updateDataCalendar,
        reloadAll,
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
