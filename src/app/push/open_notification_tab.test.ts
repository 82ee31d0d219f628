/*
 * Runs the two ways a notification brings the app forward against a real `Navigator` with the
 * app's own routes. `services` fakes what surrounds it: the session, the gate, the shell, the wait
 * and the clock. The tests then read the result from the navigator's stack and from the tab index
 * the fake shell was given. A message whose target cannot be opened must end where
 * `openNotificationTab` ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { appRoutes } from '@/app/routes';
import { NotificationTarget } from '@/shared/records/notification_target';
import { navigateToPushTarget, openNotificationTab } from './open_notification_tab';
import type { NotificationTabServices, ShellTabTarget } from './push_session';

/**
 * Built anew before each test. `services` and `pageNames` read it when called, so they see the
 * current test's navigator.
 */
let navigator: Navigator;

beforeEach(() => {
  container.reset();
  navigator = new Navigator(appRoutes, container);
  // Starting on the sign-in page makes both outcomes visible: the stack either still shows it or
  // has moved on.
  void navigator.replaceAllUntyped(routeNames.login);
});

function services(
  options: { token?: string; gatePassed?: boolean; shell?: ShellTabTarget } = {},
): NotificationTabServices {
  // The `in` check tells a token given as undefined from one left out. With `??` both would become
  // `access-1`, and the case without a token would test a signed-in session.
  return {
    navigator,
    session: { accessToken: 'token' in options ? options.token : 'access-1' },
    appController: { gatePassed: options.gatePassed ?? true },
    mainShell: () => options.shell,
    // Resolves at once, so the one-second waits cost the tests no time and need no fake timers.
    wait: () => Promise.resolve(),
    // Months count from zero, so this is 9 March 2026 at ten, local time.
    now: () => new Date(2026, 2, 9, 10),
  };
}

/**
 * A test that checks the tab passes its own mock, since the default one is out of its reach.
 */
const shell = (away = false, setCurrentIndex = vi.fn()): ShellTabTarget => ({
  isAwayLongEnough: () => away,
  setCurrentIndex,
});

const pageNames = () => navigator.stack.map((entry) => entry.name);

describe('openNotificationTab', () => {
  it('brings the main shell forward for a session that passed the gate', async () => {
    // No shell is given, so the function returns after the page change and sets no tab.
    await openNotificationTab(services());
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });

  it.each([
    ['no access token', { token: undefined }],
    ['a gate that stopped the user (update, maintenance)', { gatePassed: false }],
    ['a shell away for too long', { shell: shell(true) }],
  ])('stays where the app is with %s', async (_case, options) => {
    // One condition of `isSessionReady` fails in each case while the other two hold, so every
    // condition is shown to block the page change by itself.
    await openNotificationTab(services(options));
    expect(pageNames()).toEqual([routeNames.login]);
  });

  it('switches an existing shell to the notifications tab, even without a token', async () => {
    const setCurrentIndex = vi.fn();
    void navigator.replaceAllUntyped(routeNames.mainShell);
    await openNotificationTab(services({ token: undefined, shell: shell(false, setCurrentIndex) }));
    // The shell is already the current page, so the session is not asked and the missing token
    // does not matter. The literal 3 pins `notificationTabIndex`; importing the constant would let
    // a wrong change pass.
    expect(setCurrentIndex).toHaveBeenCalledWith(3);
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });
});

describe('navigateToPushTarget', () => {
  it.each([
    ['a route named without its slashes', 'user_task', '/user_task'],
    ['a route with a stray slash', '/user/_task', '/user_task'],
    ['a unit task list', '/org_task_search', '/org_task_search'],
    ['an incoming document', '/user_doc_in', '/user_doc_in'],
  ])('opens %s under its own name, with the target record', async (_case, routeType, name) => {
    await navigateToPushTarget(services(), { data: { route_type: routeType, object_id: '42' } });
    // A stray slash must not matter: `/user/_task` still lands on `/user_task`, the route's own
    // name.
    expect(navigator.current?.name).toBe(name);
    const args = navigator.current?.args;
    expect(args).toBeInstanceOf(NotificationTarget);
    // The matcher above checks the class at run time but does not narrow the type, hence the cast.
    // `object_id` in the map is `objectId` on the record.
    expect((args as NotificationTarget).objectId).toBe('42');
  });

  it('hands the screen only the target, never keys a message adds', async () => {
    await navigateToPushTarget(services(), {
      data: { route_type: '/detail_screen_doc_out', object_id: '880002', isEdit: true },
    });
    expect(navigator.current?.name).toBe('/detail_screen_doc_out');
    // The page's argument is the record read from the map, so an extra key such as `isEdit` cannot
    // switch a screen into another mode.
    expect(navigator.current?.args).not.toHaveProperty('isEdit');
  });

  it.each([
    ['a route the app does not know', { route_type: '/nowhere' }],
    ['a form that acts on a task', { route_type: 'task_complete', taskId: 999999 }],
    ['the sign-in page', { route_type: '/login' }],
    ['the main shell itself', { route_type: '/mirelMain' }],
    ['a task id that is a path', { route_type: '/user_task', object_id: '../../x' }],
    ['a task id with a query', { route_type: '/user_task', object_id: '730401 OR 1=1' }],
    ['a task without an id', { route_type: '/user_task' }],
    ['a target key of the wrong type', { route_type: '/user_task', object_id: 730401 }],
    ['a route only a slash apart', { route_type: '/user_taskx', object_id: '1' }],
    ['a unit code with a query', { route_type: '/org_task_search', org_code: 'a&b=c' }],
    ['a route not built yet', { route_type: '/calendar_meeting', object_id: 'M-1' }],
  ])('shows the notifications for %s', async (_case, data) => {
    const setCurrentIndex = vi.fn();
    // The session is ready and a shell exists, so the fallback can run to its end: sign-in is
    // replaced by the main shell, then the tab is set.
    await navigateToPushTarget(services({ shell: shell(false, setCurrentIndex) }), { data });
    expect(pageNames()).toEqual([routeNames.mainShell]);
    expect(setCurrentIndex).toHaveBeenCalledWith(3);
  });

  it.each([
    ['no map at all', { data: 'user_task' }],
    ['an empty data map', { data: {} }],
    ['a message without data', { notification: { title: 'Việc mới' } }],
  ])('shows the notifications for %s', async (_case, message) => {
    const setCurrentIndex = vi.fn();
    // An empty data map has no keys, so `navigateToPushTarget` skips loading the record and goes
    // straight to the tab.
    await navigateToPushTarget(services({ shell: shell(false, setCurrentIndex) }), message);
    expect(pageNames()).toEqual([routeNames.mainShell]);
    expect(setCurrentIndex).toHaveBeenCalledWith(3);
  });
});
