import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteControls } from '@/core/navigation/route_controls';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { LazyTabStack } from '@/design_system/base/lazy_tab_stack';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { ListScreenTab } from '@/design_system/paged_list/list_screen_view';
import { TabbedListBody } from '@/design_system/paged_list/tabbed_list_body';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import type { PushMessage } from '@/platform/push/push_message';
import { NotificationTabsControl } from './notification_tabs_control';
import {
  NotificationCategory,
  parseNotificationType,
  typeCaptionKeys,
} from '../category/notification_categories';
import { NotificationListSkeleton } from '../rows/notification_list_skeleton';
import { NotificationRow } from '../rows/notification_row';
import { notificationScreen } from './notification_list_screen';
import { NotificationTabController } from './notification_tab_controller';
import './notification_tab_page.css';

/** The shell's handle on the tab's controller. */
class TabsControlOf extends NotificationTabsControl {
  constructor(private readonly tab: NotificationTabController) {
    super();
  }

  selectNotificationTab(message?: PushMessage): void {
    this.tab.selectNotificationTab(message);
  }
}

/**
 * The tab's list screen and controller, made when the shell first shows the
 * tab, and the shell's handle on them.
 */
export const binding: RouteBinding = (scope) => {
  const screen = notificationScreen(NotificationRow).binding(scope);
  const controller = scope.controller(
    NotificationTabController,
    () => new NotificationTabController(screen),
  );
  scope.controller(NotificationTabsControl, () => new TabsControlOf(controller));
};

const kindCaptionKey = (kind: string): string => typeCaptionKeys[parseNotificationType(kind)];

function NotificationEmptyView(): ReactElement {
  return (
    <EmptyStateView
      image={
        <DesignIcon asset={IconAssets.ic_illustration_notification} width={120} height={120} />
      }
      title={translate('notification_empty_title')}
      description={translate('notification_empty_description')}
    />
  );
}

function NotificationList({
  tab,
  code,
}: {
  tab: NotificationTabController;
  code: string;
}): ReactElement {
  return (
    <ListScreenTab
      screen={tab.screen}
      code={code}
      emptyView={<NotificationEmptyView />}
      loadingView={<NotificationListSkeleton />}
    />
  );
}

/** The work category: a chip per kind with its count, over the kind's list. */
const NotificationWorkPage = observer(function NotificationWorkPage({
  tab,
}: {
  tab: NotificationTabController;
}): ReactElement | null {
  const work = tab.work;
  if (work === undefined) return null;
  return (
    <div className="notification-tab__work">
      <div className="notification-tab__chips" role="group" aria-label={translate('work')}>
        {work.codes.map((kind, index) => (
          <ButtonChip
            key={kind}
            shape={TypeButtonChipEnum.circular}
            state={
              index === work.shownIndex
                ? StateButtonChipEnum.active
                : StateButtonChipEnum.defaultState
            }
            label={`${translate(kindCaptionKey(kind))} (${tab.kindCounts[kind] ?? '0'})`}
            onTap={() => {
              tab.selectNotificationKind(index);
            }}
          />
        ))}
      </div>
      <LazyTabStack
        items={work.codes.map((kind) => (
          <NotificationList key={kind} tab={tab} code={kind} />
        ))}
        currentIndex={work.shownIndex}
        placeholder={null}
      />
    </div>
  );
});

/**
 * The tab's header: the title, the search field every list follows, and mark-all-read. Drawn in
 * the main shell, a root tab, it has no back control; pushed, it has.
 */
const NotificationHeader = observer(function NotificationHeader({
  tab,
}: {
  tab: NotificationTabController;
}): ReactElement {
  const canGoBack = useRouteControls() !== undefined;
  const screen = tab.screen;
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('notification')}
      showBack={canGoBack}
      search={{
        hint: translate('search'),
        text: screen.filters.search?.text ?? '',
        showFilter: false,
        debounce: 0,
        onChanged: (text) => {
          screen.setKeyword(text);
        },
      }}
      actions={[
        <IconActionButton
          key="mark_read"
          icon={IconAssets.ic_checkmark_outline}
          label={translate('mark_read')}
          onPress={() => {
            void tab.markAllNotificationsRead();
          }}
        />,
      ]}
    />
  );
});

/** The notification tab: header, category tabs with their unread counts, and each category's lists. */
export const NotificationTabView = observer(function NotificationTabView({
  tab,
}: {
  tab: NotificationTabController;
}): ReactElement {
  const categories = tab.screen.categories;
  return (
    <BasePage
      controller={tab.screen}
      header={<NotificationHeader tab={tab} />}
      content={
        categories && (
          <TabbedListBody
            screen={categories}
            label={translate('notification')}
            pages={[
              <NotificationWorkPage key={NotificationCategory.work} tab={tab} />,
              <NotificationList key="document" tab={tab} code={NotificationCategory.document} />,
              <NotificationList key="news" tab={tab} code={NotificationCategory.news} />,
              <NotificationList key="other" tab={tab} code={NotificationCategory.other} />,
            ]}
          />
        )
      }
    />
  );
});

export default function NotificationTabPage(): ReactElement {
  return <NotificationTabView tab={useRouteController(NotificationTabController)} />;
}
