import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { container } from '@/core/container';
import type { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { nextFrame } from '@/core/lifecycle';
import { resetFirstScreenForTests } from '@/core/when_idle';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { SignInController } from '../pages/sign_in_controller';
import { PreferenceKeys } from '../storage_keys';
import { noteEarlyAccountTap, resetEarlyAccountTapForTests } from './early_account_tap';
import { SignInModule } from './sign_in_module';

let services: TestServices;
let releaseStorage: () => void;

beforeEach(async () => {
  resetFirstScreenForTests();
  resetEarlyAccountTapForTests();
  services = registerTestServices();
  container.put(SignInModule, new SignInModule());
  // An installation that has seen the onboarding: the landing is the first screen.
  await services.preferences.setBool(PreferenceKeys.firstInstall, false);
  await services.preferences.setString(PreferenceKeys.notFirstTimeOpenApp, 'notFirstTimeOpenApp');
  // The secure storage answers only when the test says so, as a slow device would.
  const held = new Promise<void>((resolve) => {
    releaseStorage = resolve;
  });
  const read = services.secure.read.bind(services.secure);
  vi.spyOn(services.secure, 'read').mockImplementation(async (key) => {
    await held;
    return read(key);
  });
});

/**
 * Holds the page's idle moments until the test lets them come, as on a busy
 * machine where the first idle moment comes late; from then on the page is idle.
 */
function holdIdleMoments(): { requested: Promise<void>; becomeIdle: () => void } {
  const held: IdleRequestCallback[] = [];
  let idle = false;
  let requested: () => void = () => undefined;
  const firstRequest = new Promise<void>((resolve) => {
    requested = resolve;
  });
  const run = (callback: IdleRequestCallback) => {
    callback({ didTimeout: false, timeRemaining: () => 50 });
  };
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    if (idle) queueMicrotask(() => run(callback));
    else held.push(callback);
    requested();
    return 0;
  });
  return {
    requested: firstRequest,
    becomeIdle: () => {
      idle = true;
      for (const callback of held.splice(0)) run(callback);
    },
  };
}

/** Resolves at the navigator's first preload, whenever it comes. */
function firstPreload(): { spy: MockInstance<Navigator['preload']>; called: Promise<void> } {
  let called: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    called = resolve;
  });
  const spy = vi.spyOn(services.navigator, 'preload').mockImplementation(() => {
    called();
  });
  return { spy, called: promise };
}

afterEach(async () => {
  // The screen goes before the container it looks its controllers up in.
  await cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetContainerKeepingTheme();
});

describe('the sign-in landing on a cold start', () => {
  it('asks for the next screens only once it is on screen and the page is idle', async () => {
    const idle = holdIdleMoments();
    const preload = firstPreload();
    void services.navigator.replaceAllUntyped(routeNames.login);
    await render(<RouteStackView navigator={services.navigator} />);
    // The page is bound and shows the sign-in module rather than the onboarding.
    const key = services.navigator.current?.key ?? '';
    await when(() => services.navigator.isBound(key));
    await when(() => container.find(SignInController, key).formVisible === true);
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();

    // The stored sign-in is still being read: no landing yet, and nothing fetched ahead of it.
    expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' }).query()).toBeNull();
    expect(preload.spy).not.toHaveBeenCalled();

    releaseStorage();
    await expect
      .element(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' }))
      .toBeVisible();
    // On screen, but the page has not been idle yet: still nothing fetched ahead.
    expect(preload.spy).not.toHaveBeenCalled();
    await idle.requested;
    expect(preload.spy).not.toHaveBeenCalled();

    idle.becomeIdle();
    await preload.called;
    expect(preload.spy.mock.calls).toEqual([[routeNames.mainShell]]);
  });

  it('opens the form for a tap on the landing drawn ahead, and fetches the rest after it', async () => {
    const idle = holdIdleMoments();
    idle.becomeIdle();
    let formShownAtPreload: boolean | undefined;
    const preload = firstPreload();
    preload.spy.mockImplementation(() => {
      formShownAtPreload = document.querySelector('.sign-in-form input') !== null;
    });
    // The person taps the drawn landing's button before the app's code has run.
    noteEarlyAccountTap();
    void services.navigator.replaceAllUntyped(routeNames.login);
    await render(<RouteStackView navigator={services.navigator} />);
    releaseStorage();

    // The tap was not lost: the form opens, filled in once the stored sign-in is read.
    await expect.element(page.getByLabelText('Mã cán bộ')).toBeVisible();
    // The page was idle all along, yet the next screens waited for the form to be on screen.
    await expect.poll(() => formShownAtPreload).toBe(true);
    expect(preload.spy.mock.calls).toEqual([[routeNames.mainShell]]);
  });

  it('takes a tap on the drawn landing made while the app’s landing is already reading', async () => {
    holdIdleMoments().becomeIdle();
    void services.navigator.replaceAllUntyped(routeNames.login);
    await render(<RouteStackView navigator={services.navigator} />);
    const key = services.navigator.current?.key ?? '';
    await when(() => services.navigator.isBound(key));
    noteEarlyAccountTap();
    releaseStorage();
    await expect.element(page.getByLabelText('Mã cán bộ')).toBeVisible();
  });
});
