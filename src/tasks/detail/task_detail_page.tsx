/*
 * Draws one task's screen, whether the task is saved or still being created. The route's `binding`
 * registers the controllers and the components look them up with `useRouteController`;
 * `TaskDetailController` holds the shared state that decides which parts show. A saved task gets a
 * header and four swipeable tabs, with a steps sheet, an action bar and a comment composer that
 * come and go with the selected tab. A new task gets the header and the overview form in one
 * column. Work started by a tap goes through `runAsync`, so a rejected promise ends in the log.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { logError } from '@/core/logging/app_logger';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { HeaderTabsScrollView } from '@/design_system/components/tab_bar/header_tabs_scroll_view';
import { ScrollController } from '@/design_system/components/tab_bar/scroll_controller';
import { IconAssets } from '@/design_system/icons/assets';
import type { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { TaskAttachmentsSection } from '../attachments/task_attachments_section';
import { BasicInfoSection } from '../form/basic_info_section';
import { OtherInfoSection } from '../form/other_info_section';
import { OriginBasisSection } from '../origins/origin_basis_section';
import { ApprovalDocumentsSection } from '../approval_documents/approval_documents_section';
import { TaskCommentsListController } from '../comments/task_comments_list_controller';
import { TaskCommentsComposer, TaskCommentsTab } from '../comments/task_comments_tab';
import { ApprovalHistoryTab } from '../history/approval_history_tab';
import { EditHistoryTab } from '../history/edit_history_tab';
import { taskTabServicesFromApp } from '../history/tab_services';
import { TaskChangeHistoryListController } from '../history/task_change_history_list_controller';
import { WorkflowHistoryTabController } from '../history/workflow_history_controller';
import { RelatedTasksTabController } from '../related/related_tasks_controller';
import { RelatedWorkSection } from '../related/related_work_section';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkflowStepsSheet } from '../workflow/workflow_steps_sheet';
import type { WorkButtonTypeEnum } from '../workflow/task_roles';
import { StepsSheetFrame } from './steps_sheet_frame';
import { TaskActionBar } from './task_action_bar';
import { toTaskDetailArguments } from './task_detail_arguments';
import { TaskDetailController, TaskDetailTab } from './task_detail_controller';
import { taskActionServicesFromApp } from '../actions/task_action_services';
import { taskDetailServicesFromApp } from './task_detail_services';
import { TaskHeader } from './task_header';
import './task_detail_page.css';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { taskOpinionResultsRoute } from '@/shared/routes/task_routes';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  // The action services go in as a function, unlike the detail services beside them, so nothing is
  // built until the controller calls it.
  scope.controller(
    TaskDetailController,
    () =>
      new TaskDetailController(
        scope.args,
        taskDetailServicesFromApp(scope),
        controllerServices(scope),
        () => taskActionServicesFromApp(scope),
      ),
  );
  // A task being created gets none of the four list controllers below. Whatever looks one of them
  // up, such as `RelatedWork` or `CommentsComposer`, must therefore not be mounted while
  // `isCreate` holds. If no arguments come back here, the comparison is false and the lists are
  // registered as for a saved task.
  if (toTaskDetailArguments(scope.args)?.isCreate === true) return;
  // The lists of a saved task: its related work, comments and two histories.
  const tabServices = taskTabServicesFromApp(scope);
  // One `tabServices` object is shared by this controller and the workflow history one; the other
  // two lists do without it.
  scope.controller(
    RelatedTasksTabController,
    () => new RelatedTasksTabController(scope.args, tabServices, controllerServices(scope)),
  );
  scope.controller(
    TaskCommentsListController,
    () => new TaskCommentsListController(scope.args, controllerServices(scope)),
  );
  scope.controller(
    WorkflowHistoryTabController,
    () => new WorkflowHistoryTabController(scope.args, { tabServices }, controllerServices(scope)),
  );
  scope.controller(
    TaskChangeHistoryListController,
    () => new TaskChangeHistoryListController(scope.args, controllerServices(scope)),
  );
};

/**
 * `NoInfer` lets the route alone fix `A`, so arguments of the wrong shape fail to compile instead
 * of widening the type. Event handlers call this and cannot await, which is why the promise is
 * handed to `runAsync`.
 */
function openRoute<A>(
  controller: TaskDetailController,
  route: TypedRoute<A>,
  args: NoInfer<A>,
): void {
  runAsync(async () => {
    await controller.openPage(route, args);
  }, `TaskDetailPage.open ${route}`);
}

/**
 * The `Record` type makes the compiler ask for a caption when a tab is added. The values are
 * translation keys, not text to show.
 */
const tabCaptions: Readonly<Record<TaskDetailTab, string>> = {
  [TaskDetailTab.overview]: 'overview',
  [TaskDetailTab.comments]: 'comment',
  [TaskDetailTab.approvalHistory]: 'tab_name_approval_history',
  [TaskDetailTab.editHistory]: 'editHistory',
};

/**
 * The place in this list is the tab's index in the bar and the swipe view. `CommentsComposer`
 * compares that index with the numeric value of `TaskDetailTab.comments`, so this order has to
 * agree with the enum's values. The compiler does not notice a tab left out here.
 */
const tabs: readonly TaskDetailTab[] = [
  TaskDetailTab.overview,
  TaskDetailTab.comments,
  TaskDetailTab.approvalHistory,
  TaskDetailTab.editHistory,
];

/**
 * Returns before the work is done, and the caller learns nothing of a failure: the error goes to
 * the log with `where` telling which action it came from. `work` has to return a promise, since
 * `catch` is called on its result.
 */
function runAsync(work: () => Promise<void>, where: string): void {
  work().catch((error: unknown) => {
    logError(error, { where });
  });
}

/** A tab's page, made when the tab first comes into view and kept from then on. */
const LazyTabPage = observer(function LazyTabPage({
  index,
  controller,
  children,
}: {
  index: number;
  controller: SwipeTabController;
  children: ReactNode;
}): ReactNode {
  // A ref rather than state: it is set during render, where setting state would ask for another
  // render.
  const visited = useRef(false);
  // Halfway through a swipe both neighbours are needed: at offset 1.4 the floor is 1 and the
  // ceiling 2, so pages 1 and 2 are both made before the index settles. Once the flag is true,
  // `||=` no longer reads the controller, so this observer stops following its changes and the
  // page stays mounted.
  visited.current ||=
    controller.index === index ||
    Math.floor(controller.offset) === index ||
    Math.ceil(controller.offset) === index;
  return visited.current ? children : null;
});

/** The overview: the task's sections, with room under them for the folded steps sheet. */
const OverviewTab = observer(function OverviewTab({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement {
  // The same two conditions under which `StepsLayer` draws the sheet. Change them together, or the
  // sheet covers the last section or an empty strip of 100 px is left below it.
  const roomForSheet = controller.stepGroups.length > 0 && controller.overviewTabSelected;
  return (
    <div
      className="task-detail__overview"
      style={{ paddingBottom: roomForSheet ? 100 : 0 }}
      data-testid="tasks.detail.overview"
    >
      <BasicInfoSection form={controller.form} />
      {!controller.isCreate && (
        <ApprovalDocumentsSection state={controller.signedDocumentsSection} />
      )}
      <TaskAttachmentsSection state={controller.attachmentsSection} />
      <OriginBasisSection form={controller.form} />
      <OtherInfoSection form={controller.form} />
      {!controller.isCreate && <RelatedWork />}
    </div>
  );
});

/**
 * A component of its own so that the lookup runs only when it is mounted. Calling the hook inside
 * `OverviewTab` would also run it for a new task, whose route has no such controller.
 */
function RelatedWork(): ReactElement {
  return <RelatedWorkSection controller={useRouteController(RelatedTasksTabController)} />;
}

function CommentsTab({ scrollToStart }: { scrollToStart: () => void }): ReactElement {
  // `now` is passed on below as a function, detached from `detail`, so it cannot count on `this`
  // being the controller. `StepsLayer` instead calls it and passes the resulting time.
  const detail = useRouteController(TaskDetailController);
  return (
    <TaskCommentsTab
      controller={useRouteController(TaskCommentsListController)}
      viewerAvatar={detail.viewerAvatar}
      scrollToStart={scrollToStart}
      now={detail.now}
    />
  );
}

function ApprovalHistory(): ReactElement {
  return <ApprovalHistoryTab controller={useRouteController(WorkflowHistoryTabController)} />;
}

function EditHistory(): ReactElement {
  return <EditHistoryTab controller={useRouteController(TaskChangeHistoryListController)} />;
}

const TabPage = observer(function TabPage({
  tab,
  controller,
  scrollToStart,
}: {
  tab: TaskDetailTab;
  controller: TaskDetailController;
  scrollToStart: () => void;
}): ReactElement {
  // There is no default case: with a return type that excludes undefined, strict compiler checks
  // flag a new tab that is not handled here.
  switch (tab) {
    case TaskDetailTab.overview:
      return <OverviewTab controller={controller} />;
    case TaskDetailTab.comments:
      return <CommentsTab scrollToStart={scrollToStart} />;
    case TaskDetailTab.approvalHistory:
      return <ApprovalHistory />;
    case TaskDetailTab.editHistory:
      return <EditHistory />;
  }
});

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement {
  // The initializer runs once per mount, so the scroll view and the callbacks below keep working
  // on the same `ScrollController` across renders.
  const [scroll] = useState(() => new ScrollController());
  const header = useRef<HTMLDivElement>(null);
  const tabController = controller.tabController;
  const label = translate('detailTask');
  // A tab's start lies under the header: the page scrolls as a whole.
  const scrollToStart = useCallback(() => {
    // The height is measured at each call because the header can grow or shrink with its content.
    // With a header 180 px high, an offset of 500 scrolls back to 180, while an offset of 120
    // stays, as the tab's start is still in view.
    const height = header.current?.offsetHeight ?? 0;
    if (scroll.offset > height) void scroll.animateTo(height, 300);
  }, [scroll]);
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (controller.isCreate) {
    // The new task's form: one column, without tabs.
    return (
      <div className="task-detail__create">
        <TaskHeader controller={controller} />
        <OverviewTab controller={controller} />
      </div>
    );
  }
  return (
    <HeaderTabsScrollView
      controller={tabController}
      scrollController={scroll}
      header={
        <div ref={header} className="task-detail__header">
          <TaskHeader controller={controller} />
        </div>
      }
      tabBar={
        <DesignTabBar
          label={label}
          controller={tabController}
          currentIndex={tabController.index}
          items={tabs.map((tab) => ({ label: translate(tabCaptions[tab]) }))}
          onTabTap={() => {
            // A tab chosen below the header starts at its own top, the tab bar still pinned.
            const height = header.current?.offsetHeight ?? 0;
            // Jumps rather than animates, unlike `scrollToStart`. While part of the header is
            // still in view the offset is at most its height, and the page stays where it is.
            if (scroll.offset > height) scroll.jumpTo(height);
          }}
        />
      }
      bodyBuilder={() => (
        <SwipeTabView
          fitContent
          controller={tabController}
          label={label}
          pages={tabs.map((tab, index) => (
            <LazyTabPage key={tab} index={index} controller={tabController}>
              <TabPage tab={tab} controller={controller} scrollToStart={scrollToStart} />
            </LazyTabPage>
          ))}
        />
      )}
    />
  );
});

/** The steps sheet over the overview, while the task has steps to show. */
const StepsLayer = observer(function StepsLayer({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement | null {
  // Leaving the overview unmounts the sheet's components, but whether it is open is kept in the
  // controller and so outlives them.
  if (controller.stepGroups.length === 0 || !controller.overviewTabSelected) return null;
  return (
    <StepsSheetFrame
      sheet={controller.stepsSheet}
      open={controller.stepsSheetOpen}
      onExpand={() => {
        controller.expandSheet();
      }}
      onCollapse={() => {
        controller.collapseSheet();
      }}
    >
      <WorkflowStepsSheet
        groups={controller.stepGroups}
        currentGroupIndex={controller.currentGroupIndex}
        expanded={controller.stepsSheetOpen}
        onCollapse={() => {
          controller.collapseSheet();
        }}
        onExpand={() => {
          controller.expandSheet();
        }}
        viewerUserId={controller.viewer.userId}
        now={controller.now()}
        onOpenResults={(steps: readonly WfTaskDetailResponse[]) => {
          // The spread copies the read-only list, so the opened page gets an array of its own.
          openRoute(controller, taskOpinionResultsRoute, { listOpinionBOD: [...steps] });
        }}
        onOpenPerson={(userId: string) => {
          openRoute(controller, personCardRoute, { userId });
        }}
      />
    </StepsSheetFrame>
  );
});

const ActionBar = observer(function ActionBar({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement | null {
  // Without a loaded task there are no actions to offer, and the other tabs leave the foot of the
  // page free, which the comments tab uses for its composer. `enabled` below needs both a valid
  // form and the form's own consent; outline buttons stay usable regardless.
  if (!controller.hasTask || !controller.overviewTabSelected) return null;
  return (
    <TaskActionBar
      rows={controller.buttonRows}
      enabled={controller.formValid && controller.form.createEnabled}
      bottomInset={controller.bottomInset}
      onAction={(button: WorkButtonTypeEnum) => {
        // The button's value becomes part of the log entry, so a failed action can be told from
        // the others.
        runAsync(() => controller.handleAction(button), `TaskDetailPage.${button}`);
      }}
    />
  );
});

/** The comment composer at the foot of the comments tab. */
const CommentsComposer = observer(function CommentsComposer({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement | null {
  // The lookup stands before the early return because hooks may not be called conditionally. It
  // needs a controller that a new task's route lacks, so the page itself must keep this component
  // unmounted while creating; the `isCreate` test below comes too late for that.
  const comments = useRouteController(TaskCommentsListController);
  if (
    controller.isCreate ||
    controller.tabController.index !== (TaskDetailTab.comments as number)
  ) {
    return null;
  }
  return <TaskCommentsComposer controller={comments} />;
});

/**
 * "/user_task", "/org_task" and "/secretary_task": one task's screen. Its
 * header and tabs, the workflow steps sheet over the overview, and the
 * actions the viewer may take at its foot.
 */
export default observer(function TaskDetailPage(): ReactElement {
  const controller = useRouteController(TaskDetailController);
  // Read once and used for the title, the leading icon and the composer's guard, so the three
  // agree within one render.
  const creating = controller.isCreate;
  const header = (
    <RouteBackBar
      title={translate(creating ? 'velto_detail_create_jobs' : 'detailTask')}
      leadingIcon={creating ? IconAssets.ic_dismiss_outline : IconAssets.ic_chevron_left_outline}
    />
  );
  // The steps layer shares the stage with the body, while the action bar and the composer follow
  // after it and are not part of what the tabs scroll.
  return (
    <BasePage
      controller={controller}
      header={header}
      content={
        <div className="task-detail">
          <div className="task-detail__stage">
            <DetailBody controller={controller} />
            <StepsLayer controller={controller} />
          </div>
          <ActionBar controller={controller} />
          {!creating && <CommentsComposer controller={controller} />}
        </div>
      }
    />
  );
});
