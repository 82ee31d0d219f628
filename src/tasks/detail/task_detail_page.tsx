import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { container } from '@/core/container';
import { logError } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { HeaderTabsScrollView } from '@/design_system/components/tab_bar/header_tabs_scroll_view';
import { ScrollController } from '@/design_system/components/tab_bar/scroll_controller';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { TaskAttachmentsSection } from '../attachments/task_attachments_section';
import { ApprovalDocumentsSection } from '../approval_documents/approval_documents_section';
import { WorkflowStepsSheet } from '../workflow/workflow_steps_sheet';
import type { WorkButtonTypeEnum } from '../workflow/task_roles';
import { StepsSheetFrame } from './steps_sheet_frame';
import { TaskActionBar } from './task_action_bar';
import { TaskDetailController, TaskDetailTab } from './task_detail_controller';
import { TaskGeneralSection } from './task_general_section';
import { TaskHeader } from './task_header';
import './task_detail_page.css';

export const binding: RouteBinding = (scope) => {
  scope.controller(TaskDetailController, () => new TaskDetailController(scope.args));
};

const tabCaptions: Readonly<Record<TaskDetailTab, string>> = {
  [TaskDetailTab.overview]: 'overview',
  [TaskDetailTab.comments]: 'comment',
  [TaskDetailTab.approvalHistory]: 'tab_name_approval_history',
  [TaskDetailTab.editHistory]: 'editHistory',
};

const tabs: readonly TaskDetailTab[] = [
  TaskDetailTab.overview,
  TaskDetailTab.comments,
  TaskDetailTab.approvalHistory,
  TaskDetailTab.editHistory,
];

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
  const visited = useRef(false);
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
  const roomForSheet = controller.stepGroups.length > 0 && controller.overviewTabSelected;
  return (
    <div
      className="task-detail__overview"
      style={{ paddingBottom: roomForSheet ? 100 : 0 }}
      data-testid="tasks.detail.overview"
    >
      <TaskGeneralSection task={controller.task} />
      {!controller.isCreate && (
        <ApprovalDocumentsSection state={controller.signedDocumentsSection} />
      )}
      <TaskAttachmentsSection state={controller.attachmentsSection} />
    </div>
  );
});

/** A tab whose content comes with a later part of the task screens: its frame, empty. */
function EmptyTab({ tab }: { tab: TaskDetailTab }): ReactElement {
  return (
    <div className="task-detail__empty-tab" data-testid={`tasks.detail.tab.${String(tab)}`}>
      <EmptyStateView title={translate('task_tab_empty')} description="" />
    </div>
  );
}

const TabPage = observer(function TabPage({
  tab,
  controller,
}: {
  tab: TaskDetailTab;
  controller: TaskDetailController;
}): ReactElement {
  return tab === TaskDetailTab.overview ? (
    <OverviewTab controller={controller} />
  ) : (
    <EmptyTab tab={tab} />
  );
});

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement {
  const [scroll] = useState(() => new ScrollController());
  const header = useRef<HTMLDivElement>(null);
  const tabController = controller.tabController;
  const label = translate('detailTask');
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
        <div ref={header}>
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
              <TabPage tab={tab} controller={controller} />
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
      />
    </StepsSheetFrame>
  );
});

const ActionBar = observer(function ActionBar({
  controller,
}: {
  controller: TaskDetailController;
}): ReactElement | null {
  if (!controller.hasTask || !controller.overviewTabSelected) return null;
  return (
    <TaskActionBar
      rows={controller.buttonRows}
      enabled={controller.formValid}
      bottomInset={controller.bottomInset}
      onAction={(button: WorkButtonTypeEnum) => {
        runAsync(() => controller.handleAction(button), `TaskDetailPage.${button}`);
      }}
    />
  );
});

/**
 * "/user_task", "/org_task" and "/secretary_task": one task's screen. Its
 * header and tabs, the workflow steps sheet over the overview, and the
 * actions the viewer may take at its foot.
 */
export default observer(function TaskDetailPage(): ReactElement {
  const controller = useRouteController(TaskDetailController);
  const creating = controller.isCreate;
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate(creating ? 'velto_detail_create_jobs' : 'detailTask')}
      leadingIcon={creating ? IconAssets.ic_dismiss_outline : IconAssets.ic_chevron_left_outline}
      onBack={() => {
        container.find(Navigator).back();
      }}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      content={
        <div className="task-detail">
          {header}
          <div className="task-detail__stage">
            <DetailBody controller={controller} />
            <StepsLayer controller={controller} />
          </div>
          <ActionBar controller={controller} />
        </div>
      }
    />
  );
});
