/*
 * Connects the shell's controller to its view. The binding makes the controller and a push handle
 * around it in the route's scope, and the page fetches that same controller and passes it to the
 * bar and the body. A tap runs selectTab, which changes currentIndex, and both observers redraw
 * from it. The system back goes to confirmExit for as long as the page is mounted.
 */
import type { PushMessage } from '@/platform/push/push_message';
import { ShellPushTarget } from './shell_push_target';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppController } from '@/app/app_controller';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteControls } from '@/core/navigation/route_controls';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { navigateToPushTarget } from '@/app/push/open_notification_tab';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { LazyTabStack } from '@/design_system/base/lazy_tab_stack';
import { BottomTabItem } from '@/design_system/components/tab_item/bottom_tab_item';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { logErrorIn } from '@/core/logging/app_logger';
import { appClock } from '@/core/time/clock';
import { showSheet } from '@/design_system/overlays/sheet';
import { colorVar } from '@/design_system/theme_css';
import { AppGridPage } from '@/home/pages/app_grid_page';
import { DocumentsTabPage } from '@/home/pages/documents_tab_page';
import type { TabEmbedding } from '@/home/pages/embedded_tab_page';
import { NotificationsTabPage } from '@/home/pages/notifications_tab_page';
import { OverviewTabPage } from '@/home/pages/overview_tab_page';
import { WorkTabPage } from '@/home/pages/work_tab_page';
import { controllerServices } from '@/network/controllers/base_controller';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { SessionController } from '@/session/session_controller';
import { MainShellController, mainShellServicesFromContainer } from './main_shell_controller';
import { tabLooks } from './tab_bar_item_enum';
import './main_shell_page.css';

/** The tab bodies, in bar order; "other" opens a sheet and has none. */
const tabBodies = (embedding: TabEmbedding): readonly ReactNode[] => [
  <OverviewTabPage key="overview" embedding={embedding} />,
  <WorkTabPage key="work" embedding={embedding} />,
  <DocumentsTabPage key="document" embedding={embedding} />,
  <NotificationsTabPage key="noti" embedding={embedding} />,
  null,
];

/**
 * Adds the two openers that need pages and navigation to the services taken from the container.
 * shellKey has to be the route entry's key, since the notification tabs are looked up under it. If
 * nothing is registered under the key, the lookup gives undefined and a pushed message can only
 * refresh the bell count.
 */
function createShellController(shellKey: string): MainShellController {
  // The files of the last session go when the shell starts; nobody waits for it.
  container
    .find(AppFileStorage)
    .clearFileStorage()
    .catch(logErrorIn({ where: 'MainShellPage.clearFileStorage' }));
  // The written type keeps inference from going in a circle, because a closure inside the
  // initializer names controller itself.
  const controller: MainShellController = new MainShellController(
    mainShellServicesFromContainer(
      {
        // selectTab does not wait for the sheet, so a failure has to be caught here. The navigator
        // and session are looked up at each opening, not when the controller is made.
        openAppGrid: () => {
          const grid = {
            navigator: container.find(Navigator),
            session: container.find(SessionController),
          };
          showSheet(<AppGridPage services={grid} />, {
            background: colorVar('surface'),
            label: translate('bottom_nav_other'),
          }).catch(logErrorIn({ where: 'MainShellPage.openAppGrid' }));
        },
        // May name controller because it runs after the first frame, when the constant has been
        // assigned; a call during construction would throw. The promise must be returned:
        // openPendingMessage clears the opened message only once it resolves, so a rejection
        // leaves the message uncleared.
        openPushTarget: (message) =>
          navigateToPushTarget(
            {
              navigator: container.find(Navigator),
              session: container.find(SessionController),
              appController: container.find(AppController),
              mainShell: () => controller,
              wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
              now: appClock.now,
            },
            message,
          ),
      },
      shellKey,
    ),
    controllerServices(container),
  );
  return controller;
}

/**
 * Must stay an observer: it reads currentIndex and bellBadge while rendering, and without the
 * wrapper a changed selection or count would not redraw the bar.
 */
const TabBar = observer(function TabBar({
  controller,
}: {
  controller: MainShellController;
}): ReactElement {
  return (
    <nav aria-label={translate('tamrix_a11y_main_tabs')}>
      <div className="main-shell__bar" role="tablist">
        {controller.tabs.map((tab, index) => {
          // The badge below goes to index 3, the place of noti in shellTabs. Moving a tab means
          // changing that number and the order of tabBodies too.
          const look = tabLooks[tab];
          return (
            <BottomTabItem
              key={tab}
              label={translate(look.caption)}
              icon={
                <DesignIcon
                  asset={look.icon}
                  width={24}
                  height={24}
                  color={colorVar('neutralMedium')}
                />
              }
              selectedIcon={
                <DesignIcon
                  asset={look.selectedIcon}
                  width={24}
                  height={24}
                  color={colorVar('brandIcon')}
                />
              }
              selected={index === controller.currentIndex}
              badgeText={index === 3 ? controller.bellBadge : ''}
              onTap={() => {
                // The index is the position in controller.tabs, which selectTab uses to find the
                // tab again. If the bell reset rejects, the badge is already cleared and the error
                // is logged here.
                controller
                  .selectTab(index)
                  .catch(logErrorIn({ where: 'MainShellPage.selectTab', tab: index }));
              }}
            />
          );
        })}
      </div>
    </nav>
  );
});

const TabBody = observer(function TabBody({
  controller,
}: {
  controller: MainShellController;
}): ReactElement {
  // The bodies are made once; the embedded tabs' routes bind into the app's container.
  const [bodies] = useState(() => tabBodies({ navigator: container.find(Navigator) }));
  // currentIndex picks the body by position, so 2 shows the documents tab. A tap cannot select the
  // null body at 4, because selectTab opens the sheet instead, but setCurrentIndex makes no such
  // check.
  return <LazyTabStack items={bodies} currentIndex={controller.currentIndex} placeholder={null} />;
});

/** The push roads' handle on the shell. */
class ShellPushTargetOf extends ShellPushTarget {
  constructor(private readonly shell: MainShellController) {
    super();
  }

  onPushMessage(message: PushMessage): void {
    this.shell.onPushMessage(message);
  }

  /**
   * True only between a pause and the handling of the next resume, since onLifecycle drops
   * pausedAt on resume. During that time the controller also ignores pushed messages once the
   * limit is passed.
   */
  isAwayLongEnough(): boolean {
    return this.shell.isAwayLongEnough();
  }

  /**
   * Goes past selectTab, so moving to the bell this way neither sends the reset request nor clears
   * the badge, and index 4 would not open the app grid.
   */
  setCurrentIndex(index: number): void {
    this.shell.setCurrentIndex(index);
  }
}

/** The route's controller, made with the shell's services when "/mirelMain" is pushed. */
export const binding: RouteBinding = (scope) => {
  // The scope's key is handed on as shellKey, which ties the notification tabs' lookup to this
  // entry of the route.
  const controller = scope.controller(MainShellController, () => createShellController(scope.key));
  // Wraps the controller made above instead of making another, so pushes and taps change the same
  // state.
  scope.controller(ShellPushTarget, () => new ShellPushTargetOf(controller));
};

/** "/mirelMain": one feature home at a time above the five-tab bar; leaving asks first. */
export default function MainShellPage(): ReactElement {
  const controller = useRouteController(MainShellController);
  const controls = useRouteControls();
  // What addBackHandler returns becomes the effect's cleanup, run on unmount or when the
  // controller or controls change. Without route controls no handler is added.
  useEffect(() => controls?.addBackHandler(() => controller.confirmExit()), [controller, controls]);
  return (
    <BasePage
      controller={controller}
      usesPlainSurface
      loadingView={<span />}
      content={
        <div className="main-shell">
          <div className="main-shell__body">
            <TabBody controller={controller} />
          </div>
          <div className="main-shell__divider" />
          <TabBar controller={controller} />
        </div>
      }
    />
  );
}
