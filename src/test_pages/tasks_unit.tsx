/*
 * Hosts the unit task board as the first page, with two buttons and a bar chart that lead to task
 * lists. The chart's bars are derived from the same rows that a tap hands on, and the tap's
 * arguments travel through the Navigator to the statistics binding, which turns them into a list
 * screen. The container is filled and the user set as the module loads, before mounting, because
 * the bindings and pages look their services up there.
 */
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { BarChartView } from '@/design_system/charts/bar_chart_view';
import type { BarChartGroup } from '@/design_system/charts/chart_data';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import profileAnswer from '@/mock_network/json/sit/user-me-mobile.json';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import {
  DashboardStatusTask,
  openTaskListForChartBar,
  orgTaskStatsPath,
  type UnitTaskStatsArguments,
} from '@/tasks/dashboard_rows/chart_bar_tap';
import * as DashboardTaskListPage from '@/tasks/dashboard_rows/dashboard_task_list_page';
import {
  dashboardListTitle,
  dashboardRequestOf,
  dashboardTaskListScreen,
} from '@/tasks/dashboard_rows/dashboard_task_list_screen';
import { OrgTaskListRequest } from '@/tasks/dashboard_rows/org_task_list_request';
import { dueStateTab } from '@/tasks/due_state/due_state_tabs';
import * as TaskDetailPage from '@/tasks/detail/task_detail_page';
import { StarredTaskStore } from '@/tasks/rows/starred_task_store';
import { UnitTaskBoard } from '@/tasks/unit/board/unit_task_board';
import { RelatedTaskListController } from '@/tasks/unit/board/unit_task_board_controller';
import * as OrgTaskSearchPage from '@/tasks/unit/search/org_task_search_page';
import { ListScreenPage } from '@/shared/lists/list_screen_page';
import { mountTestPage } from './mount_test_page';
import { typedRoute } from '@/core/navigation/route_arguments';
import { orgTaskSearchRoute } from '@/tasks/task_route_names';
import { controllerServices } from '@/network/controllers/base_controller';
import { appEventBus } from '@/core/event_bus/app_event_bus';

// The pages this test page hosts under names of its own.
const unitTaskStatsRoute = typedRoute<UnitTaskStatsArguments>('/unit_task_stats');
/**
 * Record<string, unknown> lets any argument key through, so a misspelt key in a call to this route
 * still compiles.
 */
const dashboardTaskListRoute = typedRoute<Record<string, unknown>>('/dashboard_task_list');

// The unit task board, the dashboard task lists and the unit task chart
// before the dashboards exist to hold them. The signed-in user is the
// samples' own (105246).

const today = (): Date => new Date();

/** Two units of the chart, as the statistics rows would give them. */
const chart = {
  rows: [
    { orgCode: 'CORVANE11021', orgName: 'Ban Pháp chế', hasChild: false },
    { orgCode: 'CORVANE201', orgName: 'Chi nhánh Hà Nội', hasChild: true },
  ],
  dateRange: '30 DAY',
};

/**
 * Matched to the bar values by position: the first colour goes with the first value of every
 * group.
 */
const dueColours = [0xff249d99, 0xffffc62f, 0xffcb393e];
/**
 * The values are made up from the row's index: the first unit gets 12, 6 and 3, the second 8, 7
 * and 5. The first value drops by 4 per row, so a fifth row would come out at -4. The fallback
 * colour satisfies the index check only, as there are three values and three colours.
 */
const groups: BarChartGroup[] = chart.rows.map((row, index) => ({
  label: row.orgName,
  items: [12 - index * 4, 6 + index, 3 + index * 2].map((value, k) => ({
    value,
    color: dueColours[k] ?? 0xff249d99,
  })),
}));

/**
 * A function rather than a constant, so the lookup waits until something navigates and loading the
 * module needs no Navigator yet.
 */
const navigator = (): Navigator => container.find(Navigator);

/**
 * BoardHost reads this controller by its class, so the page works only when mounted with this
 * binding. The clock is passed as a function, which lets the controller ask for the time afresh
 * instead of keeping the moment it was made.
 */
const boardBinding: RouteBinding = (scope) => {
  scope.controller(
    RelatedTaskListController,
    () =>
      new RelatedTaskListController(
        '1203',
        'doc_in',
        () => new Date(),
        appEventBus(),
        controllerServices(scope),
      ),
  );
};

/**
 * One controller instance serves both BasePage and UnitTaskBoard, so the page's status and the
 * board's rows come from the same object. The board's date is taken again on each render.
 */
function BoardHost(): ReactElement {
  const board = useRouteController(RelatedTaskListController);
  const openStats = (args: UnitTaskStatsArguments): void => {
    void navigator().toNamed(unitTaskStatsRoute, args);
  };
  return (
    <BasePage
      controller={board}
      header={<SheetHeaderBar variant={TypeAppBar.small} title="Công việc đơn vị" />}
      content={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            paddingTop: 16,
            overflowY: 'auto',
          }}
        >
          <div style={{ display: 'grid', gap: 8, padding: '0 16px' }}>
            <ButtonBase
              label="Công việc sắp đến hạn"
              buttonStyle={StyleButtonEnum.primary}
              buttonType={TypeButtonEnum.outline}
              onPress={() => {
                // The request is built inside the handler, so each press sends a new object and no
                // state carries over from an earlier visit.
                void navigator().toNamed(dashboardTaskListRoute, {
                  appbarTitle: 'Công việc sắp đến hạn',
                  DashboardRequestModel: new OrgTaskListRequest(orgTaskStatsPath, {
                    type: 'due',
                    size: 5,
                  }),
                });
              }}
            />
            <ButtonBase
              label="Công việc đơn vị"
              buttonStyle={StyleButtonEnum.primary}
              buttonType={TypeButtonEnum.outline}
              onPress={() => {
                void navigator().toNamed(orgTaskSearchRoute, {});
              }}
            />
          </div>
          <section aria-label="Tình trạng công việc đơn vị">
            <BarChartView
              groups={groups}
              valueStyle={{ preset: 'textStyle10Regular', color: 0xff666666 }}
              labelStyle={{ preset: 'textStyle10Regular', color: 0xff666666 }}
              gridColor={0xffe5e5e5}
              touchData={{
                onBarTap: (unit, segment) => {
                  // groups is mapped from chart.rows in order, so a group's position in the chart
                  // and its row in chart agree; filtering or sorting one alone would open the
                  // wrong unit. openStats is passed in as the step that navigates with the
                  // resulting arguments.
                  openTaskListForChartBar(chart, unit, segment, openStats);
                },
              }}
              label="Công việc đơn vị theo hạn"
            />
          </section>
          <UnitTaskBoard controller={board} today={today()} />
        </div>
      }
    />
  );
}

/**
 * Route arguments arrive untyped. The null check is needed because typeof null is also 'object';
 * anything that is not an object becomes {}, so callers can read fields without a guard. The
 * fields themselves are not checked, only typed as possibly absent.
 */
function argsOf(args: unknown): Partial<UnitTaskStatsArguments> {
  return typeof args === 'object' && args !== null ? args : {};
}

/** The due state the unit statistics list, above its rows. */
function DueStateShown({ tab }: { tab: string }): ReactElement {
  return (
    <p style={{ margin: 0, padding: '0 16px' }} aria-label="Loại hạn">
      {tab}
    </p>
  );
}

/** The unit statistics before the dashboards: the unit's tasks of the tapped due state. */
const statsBinding: RouteBinding = (scope) => {
  // Opened without arguments, argsOf gives {}, tabEnum is undefined and the list falls back to
  // notDue.
  const state = argsOf(scope.args).tabEnum ?? DashboardStatusTask.notDue;
  // Only the binding of the built screen is used, run at once on this scope; the drawing is left
  // to ListScreenPage, which the route table pairs with this binding. The single tab fixes the
  // list to the one due state.
  dashboardTaskListScreen({
    request: dashboardRequestOf(argsOf(scope.args).DashboardRequestModel),
    title: dashboardListTitle(scope.args),
    tabs: [dueStateTab(state)],
    starredTasks: scope.find(StarredTaskStore),
    page: { aboveList: DueStateShown },
  }).binding(scope);
};

registerNetworkServices(container);
// statsBinding asks for this store when the statistics page opens, so it has to be registered
// before any navigation.
container.put(StarredTaskStore, new StarredTaskStore(), { permanent: true });
container.find(SessionController).setCurrentUser(UserProfile.fromJson(profileAnswer.data));

// The paths are written out here while the callers use route constants, one of them imported; a
// path that differs from its constant leaves that navigation without a page.
mountTestPage(
  { default: BoardHost, binding: boardBinding },
  {
    '/dashboard_task_list': DashboardTaskListPage,
    '/unit_task_stats': { default: ListScreenPage, binding: statsBinding },
    '/org_task_search': OrgTaskSearchPage,
    '/user_task': TaskDetailPage,
    '/org_task': TaskDetailPage,
  },
);
