import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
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
import { SignInModule } from './sign_in_module';

let services: TestServices;
let releaseStorage: () => void;

beforeEach(async () => {
  resetFirstScreenForTests();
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

afterEach(() => {
  vi.restoreAllMocks();
  resetContainerKeepingTheme();
});

describe('the sign-in landing on a cold start', () => {
  it('asks for the next screens only once it is on screen and the page is idle', async () => {
    const preload = vi.spyOn(services.navigator, 'preload');
    void services.navigator.replaceAllUntyped(routeNames.login);
    await render(<RouteStackView navigator={services.navigator} />);
    // The page is bound and shows the sign-in module rather than the onboarding.
    const key = services.navigator.current?.key ?? '';
    await expect.poll(() => services.navigator.isBound(key)).toBe(true);
    await expect.poll(() => container.find(SignInController, key).formVisible).toBe(true);
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();

    // The stored sign-in is still being read: no landing yet, and nothing fetched ahead of it.
    expect(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' }).query()).toBeNull();
    expect(preload).not.toHaveBeenCalled();

    releaseStorage();
    await expect
      .element(page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' }))
      .toBeVisible();
    await expect.poll(() => preload.mock.calls).toEqual([[routeNames.mainShell]]);
  });
});
