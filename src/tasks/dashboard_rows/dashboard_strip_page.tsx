/*
 * Builds the page module of a dashboard section: a binding that creates its controller, and a
 * component that shows it in the common section frame. The frame gets one view each for the cards,
 * loading, failure and no tasks, and its header opens the full list. The cards turn each task into
 * row content on render and hand taps back to the controller. Binding and component must use the
 * same token, or the page would not find its controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { SkeletonCard } from '@/design_system/skeleton/skeleton_cards';
import { ErrorSizeEnum, LoadErrorView } from '@/design_system/state_views/load_error_view';
import { NoTaskView } from '@/design_system/state_views/no_task_view';
import { logErrorIn } from '@/core/logging/app_logger';
import { appClock } from '@/core/time/clock';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { DashboardSectionFrame } from '@/shared/dashboard/dashboard_section_frame';
import type { DashboardUserTask } from '@/shared/routes/task_routes';
import { StarredTaskStore } from '../rows/starred_task_store';
import { TaskListRow } from '../rows/task_list_row';
import { dashboardRowContent } from './dashboard_row_content';
import { DashboardStripController } from './dashboard_strip_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './dashboard_strip_page.css';

/**
 * An observer, so it renders again when the controller replaces its tasks or changes its status.
 */
const Cards = observer(function Cards({
  controller,
}: {
  controller: DashboardStripController;
}): ReactElement {
  // The controller keeps its old tasks during a reload, so this check is what hides them behind
  // the skeleton.
  if (controller.status === 'loading') return <SkeletonCard />;
  // Fixed per section: only the look of `interest` turns it on. Elsewhere the row gets no star
  // handler at all.
  const star = controller.look.showStar;
  return (
    <div className="dashboard-strip" role="list" aria-label={controller.title}>
      {controller.tasks.map((task, position) => (
        <div
          key={task.taskIdText}
          role="listitem"
          className="dashboard-strip__card"
          data-testid={`tasks.list.item.${task.taskIdText}`}
        >
          <TaskListRow
            content={dashboardRowContent(task, controller.today())}
            onTap={() => {
              // Passes the position and not the task, because the controller looks the card up in
              // its current list and replaces it there once read.
              controller.openTask(position);
            }}
            onStar={
              star
                ? () => {
                    controller.toggleStar(task);
                  }
                : undefined
            }
          />
        </div>
      ))}
    </div>
  );
});

/** The section's failure, on a card of its own, with its reload. */
function StripError({ controller }: { controller: DashboardStripController }): ReactElement {
  return (
    <div className="dashboard-strip__error">
      <LoadErrorView
        size={ErrorSizeEnum.small}
        onReload={() => {
          // The promise is not awaited by the view, so a rejection has to be caught and logged
          // here.
          controller.reloadWithBusyFlag().catch(logErrorIn({ where: 'DashboardStrip.reload' }));
        }}
      />
    </div>
  );
}

/**
 * Each section's own token: the overview binds all five in its one scope,
 * so each has to be found apart from the others.
 */
const stripTokens: Readonly<Record<DashboardUserTask, typeof DashboardStripController>> = {
  urgent: class UrgentStripController extends DashboardStripController {},
  reporter: class ReporterStripController extends DashboardStripController {},
  interest: class InterestStripController extends DashboardStripController {},
  overdue: class OverdueStripController extends DashboardStripController {},
  due: class DueStripController extends DashboardStripController {},
};

/** The page module of one task section of the overview, which the overview shows in place. */
export function dashboardStripPage(type: DashboardUserTask): PageModule {
  // The subclass serves as the key in the scope and as the class to construct. They add nothing to
  // the controller; what matters is that the five are distinct, since one shared class would give
  // all sections the same key.
  const Token = stripTokens[type];
  // Defined inside the function so that it closes over its own token; each call of
  // `dashboardStripPage` makes a separate component.
  function DashboardStripPage(): ReactElement {
    const controller = useRouteController(Token);
    return (
      <DashboardSectionFrame
        controller={controller}
        title={controller.title}
        subtitle={translate(controller.look.descriptionKey)}
        background="transparent"
        onHeaderTap={() => {
          controller.openAll();
        }}
        content={<Cards controller={controller} />}
        loadingView={<SkeletonCard />}
        errorView={<StripError controller={controller} />}
        emptyView={<NoTaskView />}
      />
    );
  }
  return {
    // The stores come from the scope, so the sections share one role choice and one set of stars
    // instead of making their own. The clock is handed over as a function, not a date: each render
    // of the cards asks it again, so deadlines follow the day without a new controller.
    binding: (scope) => {
      scope.controller(
        Token,
        () =>
          new Token(type, {
            ...controllerServices(scope),
            choices: scope.find(DashboardChoiceStore),
            starred: scope.find(StarredTaskStore),
            navigator: scope.find(Navigator),
            today: appClock.now,
          }),
      );
    },
    default: DashboardStripPage,
  };
}
