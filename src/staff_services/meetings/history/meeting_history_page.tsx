import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import { editQuickField } from '../../tab_pages/edit_quick_field';
import { HistoryHeader } from '../../tab_pages/history_header';
import { detailServicesFromApp } from '../../entry_details/detail_app_services';
import {
  ApprovedMeetingRow,
  MeetingCardServices,
  RegisteredMeetingRow,
} from './meeting_history_card';
import type { MeetingCardServices as CardServices } from './meeting_card_actions';
import { meetingFilterPickers } from './meeting_filter_pickers';
import {
  meetingHistoryScreen,
  meetingHistoryTitle,
  type MeetingHistoryController,
} from './meeting_history_screen';
import { MeetingCalendarTypeEnum } from './meeting_history_status';

/** The page's title, settled once by the signed-in user's roles. */
class MeetingHistoryTitle {
  constructor(readonly text: string) {}
}

/** What the bookings' menus act with: the route's user, navigator, bus and dialogs, and the list's clock. */
class MeetingCardActions {
  constructor(readonly services: CardServices) {}
}

export const binding: RouteBinding = (scope) => {
  const user = scope.find(SessionController).currentUser;
  const roles = user instanceof UserProfile ? (user.roles ?? []).map((role) => role.roleCode) : [];
  const screen = meetingHistoryScreen({ pickers: meetingFilterPickers(scope) });
  const list = screen.binding(scope);
  scope.controller(MeetingHistoryTitle, () => new MeetingHistoryTitle(meetingHistoryTitle(roles)));
  scope.controller(
    MeetingCardActions,
    () => new MeetingCardActions({ ...detailServicesFromApp(scope), now: () => list.now() }),
  );
};

function MeetingEmptyView({ tab }: { tab: string }): ReactElement {
  return (
    <EmptyStateView
      image={<DesignIcon asset={IconAssets.ic_illustration_calendar} width={120} height={120} />}
      title={translate('meeting_list_empty_title')}
      description={translate(
        tab === MeetingCalendarTypeEnum.approved
          ? 'meeting_approved_list_empty_description'
          : 'meeting_registered_list_empty_description',
      )}
    />
  );
}

const MeetingHistoryHeader = observer(function MeetingHistoryHeader({
  screen,
  title,
}: {
  screen: MeetingHistoryController;
  title: string;
}): ReactElement {
  const sheet = screen.schema.filterSheet;
  return (
    <HistoryHeader
      title={title}
      filterCount={screen.filters.filterCount ?? 0}
      onFilter={() => {
        screen.filters.openFilter();
      }}
      chips={(sheet?.quickFields ?? []).map((item) => ({
        key: item,
        label: sheet?.quickLabel?.(screen.filter, item) ?? item,
        active: sheet?.quickIsSet?.(screen.filter, item) === true,
        onTap: () => {
          editQuickField(screen, item, 'MeetingHistory.quickField');
        },
      }))}
    />
  );
});

/** "/pelsors_meeting": the user's own room bookings, and those the user decided on. */
export default function MeetingHistoryPage(): ReactElement {
  const screen = useRouteController(ListScreenController) as MeetingHistoryController;
  const { text: title } = useRouteController(MeetingHistoryTitle);
  const { services } = useRouteController(MeetingCardActions);
  return (
    <BasePage
      controller={screen}
      header={<MeetingHistoryHeader screen={screen} title={title} />}
      content={
        <MeetingCardServices value={services}>
          <div className="history-page">
            <TabbedListBody
              screen={screen.tabbed}
              label={title}
              pages={screen.tabCodes.map((code) => (
                <ListScreenTab
                  key={code}
                  screen={screen}
                  code={code}
                  rowView={
                    code === MeetingCalendarTypeEnum.approved
                      ? ApprovedMeetingRow
                      : RegisteredMeetingRow
                  }
                  emptyView={<MeetingEmptyView tab={code} />}
                />
              ))}
            />
          </div>
        </MeetingCardServices>
      }
    />
  );
}
