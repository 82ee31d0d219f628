/*
 * Drives the main shell's controller through its start, tab choices, app pauses and pushed
 * messages, with the clock, the lifecycle and the platform services replaced. The network layer
 * still answers from the registered samples, while a spy on its execute method shows which
 * requests were sent. The cases change the shared variables now and tabs, which the controller
 * reads through functions, so a change takes effect without building a new shell.
 */
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from 'vitest';
import { container } from '@/core/container';
import { registerTestServices, settle, type TestServices } from '@/testing/test_services';
import { AppColors } from '@/design_system/colors/app_colors';
import { NetworkInterface } from '@/network/network_interface';
import { AppLifecycle, type AppLifecycleObserver } from '@/platform/app_lifecycle/app_lifecycle';
import { NoPushMessaging } from '@/platform/push/push_messaging';
import { MainShellController, type MainShellServices } from './main_shell_controller';
import type { PushMessage } from '@/platform/push/push_message';
import { NotificationTabsControl } from '@/notifications/tab/notification_tabs_control';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Lets a case report a lifecycle state by hand, and shows through the size of its set whether the
 * controller still listens.
 */
class FakeLifecycle extends AppLifecycle {
  readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    // The returned function is the one way to unsubscribe; the controller has to keep it and call
    // it on closing.
    return () => this.observers.delete(observer);
  }

  report(state: Parameters<AppLifecycleObserver>[0]): void {
    for (const observer of this.observers) observer(state);
  }
}

/**
 * Records what the controller asks of the notification tabs: a message to put on top of its list,
 * or undefined for a plain reload.
 */
class RecordingTabs extends NotificationTabsControl {
  readonly calls: (PushMessage | undefined)[] = [];

  selectNotificationTab(message?: PushMessage): void {
    this.calls.push(message);
  }
}

let services: TestServices;
let lifecycle: FakeLifecycle;
let now: Date;
let shell: MainShellServices;
/**
 * Undefined stands for a notification tab that is not there, which is how each case starts.
 */
let tabs: RecordingTabs | undefined;
let backToLogin: Mock<() => Promise<void>>;
let openAppGrid: Mock<() => void>;
let openPushTarget: Mock<(message: Readonly<Record<string, unknown>>) => Promise<void>>;

beforeEach(() => {
  services = registerTestServices();
  lifecycle = new FakeLifecycle();
  // A fixed start time: the cases move the clock by setting this variable, so no real time has to
  // pass.
  now = new Date('2025-03-10T09:00:00+07:00');
  tabs = undefined;
  backToLogin = vi.fn(() => Promise.resolve());
  openAppGrid = vi.fn();
  openPushTarget = vi.fn(() => Promise.resolve());
  shell = {
    lifecycle,
    push: new NoPushMessaging(),
    storage: services.storage,
    appController: services.appController,
    colors: AppColors.standard(),
    session: services.session,
    // Reads the variable at each call; passing the date itself would freeze the controller's clock
    // at the start time.
    now: () => now,
    // There are no frames to wait for in a test, so a timer of 0 ms runs the callback after the
    // current code.
    afterFirstFrame: (callback) => {
      setTimeout(callback, 0);
    },
    backToLogin,
    exitApp: vi.fn(),
    openAppGrid,
    // A function for the same reason as the clock: a case sets its tabs after the shell object has
    // been built.
    notificationTabs: () => tabs,
    openPushTarget,
  };
  // The default answers: a count of 5, which the badge cases rely on, and a reset without data.
  services.samples.envelope('notification-get_bell_count', { message_count: 5 });
  services.samples.envelope('notification-reset_bell_count', null);
});

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

/**
 * Builds the shell and lets the work its start sets off come to rest, so the first bell count is
 * in before a case goes on.
 */
async function startedShell(): Promise<MainShellController> {
  const controller = new MainShellController(shell, testControllerServices());
  await controller.onInit();
  await settle();
  return controller;
}

/**
 * The addresses of the requests since the spy was made or last cleared, in the order they were
 * sent.
 */
function requestedPaths(): string[] {
  return spy.mock.calls.map(([config]) => config.address);
}

let spy: MockInstance<NetworkInterface['execute']>;

// Runs after the setup above, which it depends on: the network interface has to be registered
// before it can be found and watched. The spy calls through, so the samples still answer.
beforeEach(() => {
  spy = vi.spyOn(container.find(NetworkInterface), 'execute');
});

describe('the bell badge', () => {
  it('shows a count above 0 and keeps it when a later count is 0', async () => {
    const controller = await startedShell();
    expect(controller.bellBadge).toBe('5');
    // The badge is at 5 from the start; the later 0 must leave it there, since choosing the bell
    // is what clears it.
    services.samples.envelope('notification-get_bell_count', { message_count: 0 });
    await controller.loadBellCount();
    expect(controller.bellBadge).toBe('5');
  });

  it('is reset once when the bell is chosen, and cleared even when the reset fails', async () => {
    const controller = await startedShell();
    // Without its sample the reset has no answer and fails.
    services.samples.remove('notification-reset_bell_count');
    await controller.selectTab(3);
    expect(controller.currentIndex).toBe(3);
    expect(controller.bellBadge).toBe('');
    // The bell is chosen again after the failed reset, and the count below must stay at one: the
    // failure is not retried.
    await controller.selectTab(3);
    expect(requestedPaths().filter((path) => path.includes('reset_bell_count'))).toHaveLength(1);
  });

  it('sends one reset for two quick taps', async () => {
    const controller = await startedShell();
    // Both calls begin before the reset is answered, so the second has to be held back without
    // waiting for that answer.
    await Promise.all([controller.selectTab(3), controller.selectTab(3)]);
    expect(requestedPaths().filter((path) => path.includes('reset_bell_count'))).toHaveLength(1);
  });
});

describe('the tabs', () => {
  it('opens the app grid for "other" and keeps the tab shown', async () => {
    const controller = await startedShell();
    await controller.selectTab(1);
    // Index 4 is an action rather than a tab: it opens the grid, and index 1 stays current.
    await controller.selectTab(4);
    expect(openAppGrid).toHaveBeenCalledOnce();
    expect(controller.currentIndex).toBe(1);
  });

  it('opens a message the user opened before the shell was there, after the first frame', async () => {
    // Held before the controller exists, as when a message starts the app; the start has to pick
    // it up.
    services.appController.holdOpenedMessage({ route_type: '/user_task' });
    await startedShell();
    expect(openPushTarget).toHaveBeenCalledWith({ route_type: '/user_task' });
    expect(services.appController.hasPendingOpenedMessage).toBe(false);
    // The flag and the message are cleared in separate steps, so both are checked: taking the
    // message lowers the flag but leaves the message in place.
    expect(services.appController.pendingOpenedMessage).toEqual({});
  });
});

describe('the sign-in expiry', () => {
  // The limit is more than 600 whole seconds: 600,900 ms is 600 s once the fraction is dropped and
  // keeps the session, while 601,000 ms is 601 s and ends it.
  it.each([
    [600_900, false],
    [601_000, true],
  ])('after %i ms away returns to sign-in: %s', async (away, expired) => {
    const controller = await startedShell();
    lifecycle.report('paused');
    now = new Date(now.getTime() + away);
    lifecycle.report('resumed');
    expect(backToLogin).toHaveBeenCalledTimes(expired ? 1 : 0);
    // The pause time is cleared in both cases, so a later resume is not measured from an old
    // pause.
    expect(controller.pausedAt).toBeUndefined();
  });

  it('does nothing on a resume without a pause, or on other states', async () => {
    await startedShell();
    // Inactive must not start the measure: an hour passes before the resume, far over the limit,
    // and still nothing happens.
    lifecycle.report('inactive');
    now = new Date(now.getTime() + 3_600_000);
    lifecycle.report('resumed');
    lifecycle.report('hidden');
    expect(backToLogin).not.toHaveBeenCalled();
  });

  it('stops watching the lifecycle when the shell closes', async () => {
    const controller = await startedShell();
    controller.onClose();
    expect(lifecycle.observers.size).toBe(0);
  });
});

describe('a pushed message in the foreground', () => {
  const message = (data: Record<string, string>): PushMessage => ({
    data,
    notification: { title: 'Văn bản mới' },
  });

  it('goes to the top of its list when it names a category and an id', async () => {
    tabs = new RecordingTabs();
    const controller = await startedShell();
    controller.onPushMessage(message({ category: 'document', notification_id: '88' }));
    // The message goes to the list although the bell tab is not the one shown.
    expect(tabs.calls).toEqual([message({ category: 'document', notification_id: '88' })]);
  });

  it('reloads the shown list on the bell tab, and only marks the lists stale elsewhere', async () => {
    tabs = new RecordingTabs();
    const controller = await startedShell();
    controller.onPushMessage(message({}));
    // Without a category and an id there is no list to put the message in, and the bell tab is not
    // shown, so the reload is put off and remembered as stale.
    expect(tabs.calls).toEqual([]);
    expect(controller.notificationsStale).toBe(true);
    // Choosing the bell tab makes up for the reload that was put off, which is the first
    // undefined.
    await controller.selectTab(3);
    expect(tabs.calls).toEqual([undefined]);
    // Now the bell tab is shown, so the same kind of message reloads at once, giving the second.
    controller.onPushMessage(message({}));
    expect(tabs.calls).toEqual([undefined, undefined]);
  });

  it('recounts the bell when another tab is shown', async () => {
    const controller = await startedShell();
    // The start has already asked for the count once; clearing the spy leaves the message's own
    // request to be counted.
    spy.mockClear();
    controller.onPushMessage(message({}));
    await settle();
    expect(requestedPaths().filter((path) => path.includes('get_bell_count'))).toHaveLength(1);
  });

  it('changes nothing after more than 600 s away', async () => {
    tabs = new RecordingTabs();
    const controller = await startedShell();
    lifecycle.report('paused');
    // No resume has been reported, so the pause is still open and 601 s is over the limit when the
    // message arrives.
    now = new Date(now.getTime() + 601_000);
    spy.mockClear();
    controller.onPushMessage(message({ category: 'work', notification_id: '1' }));
    expect(tabs.calls).toEqual([]);
    // Not even the bell is recounted, although another tab is shown.
    expect(spy).not.toHaveBeenCalled();
  });
});
