import { action, makeObservable, observable } from 'mobx';
import { AppController } from '@/app/app_controller';
import { container } from '@/core/container';
import { afterNextFrame } from '@/core/lifecycle';
import { AppColors } from '@/design_system/colors/app_colors';
import { logDebug, logError, logErrorIn } from '@/core/logging/app_logger';
import { appClock } from '@/core/time/clock';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { AppExit } from '@/platform/app_exit/app_exit';
import { AppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { PushMessaging } from '@/platform/push/push_messaging';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { backToLogin, backToLoginServices } from '@/session/back_to_login';
import { SessionController } from '@/session/session_controller';
import { showExitConfirmation } from './exit_confirmation';
import { BellCountRequest, BellResetRequest, RegisterPushTokenRequest } from './bell_requests';
import { notificationFromPush } from '@/notifications/records/notification_from_push';
import type { PushMessage } from '@/platform/push/push_message';
import { NotificationTabsControl } from '@/notifications/tab/notification_tabs_control';
import { isAwayLongerThan } from './resume_check';
import { shellTabs, TabBarItemEnum } from './tab_bar_item_enum';

/** What the shell takes from the container; a test hands in its own. */
export interface MainShellServices {
  lifecycle: AppLifecycle;
  push: PushMessaging;
  storage: AppSecureStorage;
  appController: AppController;
  colors: AppColors;
  /** The session's limit on the time away before resuming returns to sign-in. */
  session: Pick<SessionController, 'sessionTimeoutSeconds'>;
  now(): Date;
  afterFirstFrame(callback: () => void): void;
  backToLogin(): Promise<void>;
  /** The app grid, opened as a sheet. */
  openAppGrid(): void;
  notificationTabs(): NotificationTabsControl | undefined;
  exitApp(): void;
  /** Opens the target of a message the user opened before the shell was there. */
  openPushTarget(message: Readonly<Record<string, unknown>>): Promise<void>;
}

export function mainShellServicesFromContainer(
  extra: Pick<MainShellServices, 'openAppGrid' | 'openPushTarget'>,
  /** The shell's entry: the notification tab registers its controller under its key. */
  shellKey?: string,
): MainShellServices {
  return {
    lifecycle: container.find(AppLifecycle),
    push: container.find(PushMessaging),
    storage: container.find(AppSecureStorage),
    appController: container.find(AppController),
    colors: container.find(AppColors),
    session: container.find(SessionController),
    now: appClock.now,
    afterFirstFrame: afterNextFrame,
    backToLogin: () => backToLogin(backToLoginServices(container)),
    exitApp: () => {
      container.find(AppExit).exit();
    },
    notificationTabs: () =>
      container.isRegistered(NotificationTabsControl, shellKey)
        ? container.find(NotificationTabsControl, shellKey)
        : undefined,
    ...extra,
  };
}

/**
 * The main shell: the selected tab, the bell's badge, pushed messages for
 * the notification lists, and the sign-in expiry after a long time away.
 */
export class MainShellController extends BaseController {
  readonly tabs: readonly TabBarItemEnum[] = shellTabs;
  currentIndex = 0;
  /** The bell tab's badge; empty means no badge. */
  bellBadge = '';
  /** A pushed message came that the notification lists could not take directly. */
  notificationsStale = false;
  pausedAt: Date | undefined = undefined;
  readonly colors: AppColors;
  private resetting = false;
  private readonly shell: MainShellServices;

  constructor(shell: MainShellServices, services: ControllerServices) {
    super(services);
    this.shell = shell;
    this.colors = shell.colors;
    makeObservable(this, {
      currentIndex: observable,
      bellBadge: observable,
      setCurrentIndex: action,
      setBellBadge: action,
    });
  }

  override onInit(): Promise<void> {
    const started = this.controllerOnInit();
    this.loadBellCount().catch(logErrorIn({ where: 'MainShellController.loadBellCount' }));
    this.registerPushToken().catch(logErrorIn({ where: 'MainShellController.registerPushToken' }));
    this.shell.afterFirstFrame(() => {
      this.openPendingMessage().catch(
        logErrorIn({ where: 'MainShellController.openPendingMessage' }),
      );
    });
    this.disposers.push(
      this.shell.lifecycle.addObserver((state) => {
        this.onLifecycle(state);
      }),
    );
    return started;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setBellBadge(text: string): void {
    this.bellBadge = text;
  }

  /** A count above 0 shows; 0, none or a failure keep the badge as it is. */
  async loadBellCount(): Promise<void> {
    const outcome = await this.call(new BellCountRequest(), {
      handlesFailure: true,
      showLoading: false,
    });
    const count = recordOf(outcome)?.messageCount;
    if (count !== undefined && count > 0) this.setBellBadge(String(count));
  }

  /** Tells the gateway the device's push token; a failure is only logged. */
  private async registerPushToken(): Promise<void> {
    try {
      const deviceId = await this.shell.storage.deviceId();
      const token = await this.shell.push.token();
      if (token === undefined) return;
      await this.call(new RegisterPushTokenRequest(token, deviceId), {
        handlesFailure: true,
        showLoading: false,
      });
    } catch (error) {
      logError(error, { where: 'MainShellController.registerPushToken' });
    }
  }

  private async openPendingMessage(): Promise<void> {
    const message = this.shell.appController.takeOpenedMessage();
    if (message === undefined) return;
    await this.shell.openPushTarget(message);
    this.shell.appController.clearOpenedMessage();
  }

  /** The tab tap: "other" opens the app grid over the shown tab; the bell clears its badge. */
  async selectTab(index: number): Promise<void> {
    const tab = this.tabs[index];
    if (tab === undefined) return;
    if (tab === TabBarItemEnum.other) {
      this.shell.openAppGrid();
      return;
    }
    this.setCurrentIndex(index);
    if (tab !== TabBarItemEnum.noti) return;
    if (this.notificationsStale) this.shell.notificationTabs()?.selectNotificationTab();
    if (this.bellBadge === '' || this.resetting) return;
    this.resetting = true;
    try {
      await this.call(new BellResetRequest(), { handlesFailure: true, showLoading: false });
    } finally {
      this.resetting = false;
      this.setBellBadge('');
    }
  }

  /**
   * A message received (in the foreground, or opened): the notification
   * lists and counts follow it, and the bell counts again unless the
   * notification tab is shown.
   */
  onPushMessage(message: PushMessage): void {
    if (this.isAwayLongEnough()) return;
    const shown = this.tabs[this.currentIndex];
    const item = notificationFromPush(message, this.shell.now());
    const lists = this.shell.notificationTabs();
    if (lists) {
      logDebug('should reload notification');
      if (item.category && item.notificationId) {
        lists.selectNotificationTab(message);
      } else if (shown === TabBarItemEnum.noti) {
        lists.selectNotificationTab();
      } else {
        this.notificationsStale = true;
      }
    }
    if (shown !== TabBarItemEnum.noti) {
      this.loadBellCount().catch(logErrorIn({ where: 'MainShellController.onPushMessage' }));
    }
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedAt = this.shell.now();
      return;
    }
    if (state !== 'resumed') return;
    if (this.isAwayLongEnough()) {
      this.shell.backToLogin().catch(logErrorIn({ where: 'MainShellController.onLifecycle' }));
    }
    this.pausedAt = undefined;
  }

  /** Away from the app for more than the session's limit since the last pause. */
  isAwayLongEnough(): boolean {
    if (this.pausedAt === undefined) return false;
    const away = isAwayLongerThan(
      this.pausedAt,
      this.shell.now(),
      this.shell.session.sessionTimeoutSeconds,
    );
    logDebug(away ? 'reload' : 'no need reload');
    return away;
  }

  /**
   * The system back on the shell: never a pop; the exit dialog asks, and
   * "yes" ends the session and then leaves the app.
   */
  confirmExit(): boolean {
    showExitConfirmation(() => {
      this.shell
        .backToLogin()
        .then(() => {
          this.shell.exitApp();
        })
        .catch(logErrorIn({ where: 'MainShellController.confirmExit' }));
    });
    return true;
  }
}
