/*
 * Checks whether a message the user opened is shown at once or held in the app controller. The
 * first group uses a mocked `holdOpenedMessage` and the real navigation module, so a shown message
 * really changes the navigator's stack. The second uses a real `AppController` to see which of two
 * messages keeps the single slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { AppController } from '@/app/app_controller';
import { appRoutes } from '@/app/routes';
import { openPushedMessage, type PushNavigation } from './opened_push';

let navigator: Navigator;

beforeEach(() => {
  container.reset();
  navigator = new Navigator(appRoutes, container);
  void navigator.replaceAllUntyped(routeNames.login);
});

/**
 * An argument of undefined takes the default token, so a test of a session that is not ready has
 * to pass another value.
 */
function services(token: string | undefined = 'access-1') {
  return {
    navigator,
    session: { accessToken: token },
    appController: { gatePassed: true, holdOpenedMessage: vi.fn() },
    // Without a shell object the time away counts as short, so readiness depends on token and gate
    // alone. Whether the shell is shown is read from the navigator's stack.
    mainShell: () => undefined,
    wait: () => Promise.resolve(),
    now: () => new Date(2026, 2, 9, 10),
  };
}

const target = { data: { route_type: '/user_doc_in', object_id: '880002' } };
const navigation: PushNavigation = () => import('./open_notification_tab');
const pageNames = () => navigator.stack.map((entry) => entry.name);

describe('openPushedMessage', () => {
  it('holds a message opened before the main shell is there', async () => {
    const given = services();
    await openPushedMessage(target, given, navigation);
    // The session is ready here, so the missing main shell is the only reason to hold the message.
    expect(given.appController.holdOpenedMessage).toHaveBeenCalledWith(target);
    expect(pageNames()).toEqual([routeNames.login]);
  });

  it('holds it while the session is not ready, even over the shell', async () => {
    void navigator.replaceAllUntyped(routeNames.mainShell);
    const given = services('');
    await openPushedMessage(target, given, navigation);
    expect(given.appController.holdOpenedMessage).toHaveBeenCalledOnce();
  });

  it("opens the target's route over the shell, with the target as its argument", async () => {
    // Not awaited: `openPushedMessage` looks for the shell in the stack as soon as it is called,
    // so the change must already be there.
    void navigator.replaceAllUntyped(routeNames.mainShell);
    const given = services();
    await openPushedMessage(target, given, navigation);
    expect(given.appController.holdOpenedMessage).not.toHaveBeenCalled();
    expect(pageNames()).toEqual([routeNames.mainShell, '/user_doc_in']);
    expect(navigator.current?.args).toMatchObject({ objectId: '880002' });
  });
});

describe('two messages opened before sign-in', () => {
  const later = { data: { route_type: '/user_task', object_id: '730102' } };

  it('leave the later one held, as they came, even when its opening loads first', async () => {
    const appController = new AppController();
    const given = { ...services(''), appController };
    // Each opening loads its navigation on its own; the later one's comes in first.
    const releases: (() => void)[] = [];
    // Each call parks its resolver in `releases`, and the real module loads only after the test
    // calls it.
    const slowNavigation: PushNavigation = () =>
      new Promise<void>((resolve) => releases.push(resolve)).then(navigation);
    const opened = [
      openPushedMessage(target, given, slowNavigation),
      openPushedMessage(later, given, slowNavigation),
    ];
    // Read before any navigation is released: holding happens within the call itself, so the
    // second message has already replaced the first.
    expect(appController.pendingOpenedMessage).toBe(later);
    // Released in reverse order. Held messages never ask for the navigation, so the list may be
    // empty, hence the optional calls.
    releases[1]?.();
    releases[0]?.();
    await Promise.all(opened);
    expect(appController.takeOpenedMessage()).toBe(later);
    expect(pageNames()).toEqual([routeNames.login]);
  });
});
