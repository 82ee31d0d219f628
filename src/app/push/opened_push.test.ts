import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { appRoutes } from '@/app/routes';
import { openPushedMessage } from './opened_push';

let navigator: Navigator;

beforeEach(() => {
  container.reset();
  navigator = new Navigator(appRoutes, container);
  void navigator.replaceAllUntyped(routeNames.login);
});

function services(token: string | undefined = 'access-1') {
  return {
    navigator,
    session: { accessToken: token },
    appController: { gatePassed: true, holdOpenedMessage: vi.fn() },
    mainShell: () => undefined,
    wait: () => Promise.resolve(),
  };
}

const target = { data: { route_type: '/user_doc_in', object_id: '880002' } };
const pageNames = () => navigator.stack.map((entry) => entry.name);

describe('openPushedMessage', () => {
  it('holds a message opened before the main shell is there', async () => {
    const given = services();
    await openPushedMessage(target, given);
    expect(given.appController.holdOpenedMessage).toHaveBeenCalledWith(target);
    expect(pageNames()).toEqual([routeNames.login]);
  });

  it('holds it while the session is not ready, even over the shell', async () => {
    void navigator.replaceAllUntyped(routeNames.mainShell);
    const given = services('');
    await openPushedMessage(target, given);
    expect(given.appController.holdOpenedMessage).toHaveBeenCalledOnce();
  });

  it("opens the target's route over the shell, with the target as its argument", async () => {
    void navigator.replaceAllUntyped(routeNames.mainShell);
    const given = services();
    await openPushedMessage(target, given);
    expect(given.appController.holdOpenedMessage).not.toHaveBeenCalled();
    expect(pageNames()).toEqual([routeNames.mainShell, '/user_doc_in']);
    expect(navigator.current?.args).toMatchObject({ objectId: '880002' });
  });
});
