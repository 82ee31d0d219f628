import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteControls } from '@/core/navigation/route_controls';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { ColorBadgeBase, StyleBadgeBase, TypeAppBar } from '@/design_system/enums';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { StarredTaskStore } from '../rows/starred_task_store';
import { openTaskDetailWith } from '../dashboard_rows/dashboard_task_list_controller';
import { DashboardTaskListView } from '../dashboard_rows/dashboard_task_list_view';
import { DashboardDueFilterController } from './due_state_controller';
import '../dashboard_rows/dashboard_task_list_view.css';

/** The page's controller, with its three lists, from the route's arguments. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    DashboardDueFilterController,
    () =>
      new DashboardDueFilterController(scope.args, {
        openTask: openTaskDetailWith(scope.find(Navigator)),
        starredTasks: scope.find(StarredTaskStore),
        today: appClock.now,
      }),
  );
};

const Header = observer(function Header({
  controller,
  onBack,
}: {
  controller: DashboardDueFilterController;
  onBack: () => void;
}): ReactElement {
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={controller.title}
      onBack={onBack}
      search={{
        hint: translate('search'),
        text: controller.searchText,
        showFilter: false,
        onChanged: (text) => {
          controller.setSearchText(text);
        },
        onSubmitted: (text) => {
          controller.setSearchText(text);
        },
      }}
    />
  );
});

/** The tab bar and the current tab's list; the other lists draw nothing, so they page nothing. */
const Tabs = observer(function Tabs({
  controller,
}: {
  controller: DashboardDueFilterController;
}): ReactElement {
  const index = controller.tabController.index;
  const list = controller.lists[index];
  return (
    <div className="due-state-tasks">
      <DesignTabBar
        label={controller.title}
        controller={controller.tabController}
        currentIndex={index}
        items={controller.tabs.map((tab) => ({
          label: tab.label,
          selectedIcon: <DesignIcon asset={tab.selectedIcon} width={20} height={20} />,
          unselectedIcon: <DesignIcon asset={tab.icon} width={20} height={20} />,
          badge: (
            <BadgeBase
              color={ColorBadgeBase.gray}
              shape={StyleBadgeBase.circular}
              label={tab.count}
            />
          ),
        }))}
        onTabTap={(tapped) => {
          controller.selectTab(tapped);
        }}
      />
      {list && <DashboardTaskListView key={index} controller={list} today={list.today} />}
    </div>
  );
});

/** A unit's or the user's tasks in three tabs by due state, searched together. */
export default function DueStateTaskListPage(): ReactElement {
  const controller = useRouteController(DashboardDueFilterController);
  const controls = useRouteControls();
  return (
    <BasePage
      controller={{ status: 'ready', errorText: '', busy: false }}
      header={
        <Header
          controller={controller}
          onBack={() => {
            controls?.back();
          }}
        />
      }
      content={<Tabs controller={controller} />}
    />
  );
}
