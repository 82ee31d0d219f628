import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { appRoutes } from '@/app/routes';
import {
  navigateToPushTarget,
  openNotificationTab,
  type NotificationTabServices,
  type ShellTabTarget,
} from './open_notification_tab';

let navigator: Navigator;

beforeEach(() => {
  container.reset();
  navigator = new Navigator(appRoutes, container);
  void navigator.replaceAllUntyped(routeNames.login);
});

function services(
  options: { token?: string; gatePassed?: boolean; shell?: ShellTabTarget } = {},
): NotificationTabServices {
  return {
    navigator,
    session: { accessToken: 'token' in options ? options.token : 'access-1' },
    appController: { gatePassed: options.gatePassed ?? true },
    mainShell: () => options.shell,
    wait: () => Promise.resolve(),
  };
}

const shell = (away = false, setCurrentIndex = vi.fn()): ShellTabTarget => ({
  isAwayLongEnough: () => away,
  setCurrentIndex,
});

const pageNames = () => navigator.stack.map((entry) => entry.name);

describe('openNotificationTab', () => {
  it('brings the main shell forward for a session that passed the gate', async () => {
    await openNotificationTab(services());
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });

  it.each([
    ['no access token', { token: undefined }],
    ['a gate that stopped the user (update, maintenance)', { gatePassed: false }],
    ['a shell away for too long', { shell: shell(true) }],
  ])('stays where the app is with %s', async (_case, options) => {
    await openNotificationTab(services(options));
    expect(pageNames()).toEqual([routeNames.login]);
  });

  it('switches an existing shell to the notifications tab, even without a token', async () => {
    const setCurrentIndex = vi.fn();
    void navigator.replaceAllUntyped(routeNames.mainShell);
    await openNotificationTab(services({ token: undefined, shell: shell(false, setCurrentIndex) }));
    expect(setCurrentIndex).toHaveBeenCalledWith(3);
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });
});

describe('navigateToPushTarget', () => {
  it('opens a known route with the target as its arguments', async () => {
    const data = { route_type: 'user_task', object_id: '42' };
    await navigateToPushTarget(services(), { data });
    expect(navigator.current?.name).toBe('/user_task');
    expect(navigator.current?.args).toEqual(data);
  });

  it('shows the notifications for a route the app does not know', async () => {
    await navigateToPushTarget(services(), { data: { route_type: '/nowhere' } });
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });
});
