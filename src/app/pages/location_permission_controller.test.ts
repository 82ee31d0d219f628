/*
 * Drives LocationPermissionController with a fake lifecycle, a real Navigator over the app's
 * routes and a permission each test can change. Every test starts on the location-permission page
 * with the permission refused, then calls the captured lifecycle observer by hand, as if the app
 * changed state. The stack shows whether the controller led on to sign-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { appRoutes } from '@/app/routes';
import { AppLifecycle, type AppLifecycleObserver } from '@/platform/app_lifecycle/app_lifecycle';
import type { LocationPermission } from '@/platform/geolocation/geolocation_service';
import { WebUrlOpener } from '@/platform/url_opener/web_url_opener';
import { SessionController } from '@/session/session_controller';
import { LocationPermissionController } from './location_permission_controller';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Keeps just the latest observer, and clears it when the function returned by addObserver is
 * called.
 */
class FakeLifecycle extends AppLifecycle {
  observer: AppLifecycleObserver | undefined;

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observer = observer;
    return () => {
      this.observer = undefined;
    };
  }
}

let navigator: Navigator;
let lifecycle: FakeLifecycle;
let permission: LocationPermission;

beforeEach(() => {
  container.reset();
  container.put(SessionController, new SessionController(testControllerServices()));
  navigator = new Navigator(appRoutes, container);
  void navigator.replaceAllUntyped(routeNames.locationPermission);
  lifecycle = new FakeLifecycle();
  permission = 'deniedForever';
});

async function controller(): Promise<LocationPermissionController> {
  const made = new LocationPermissionController(testControllerServices(), {
    lifecycle,
    navigator,
    urlOpener: new WebUrlOpener({ open: vi.fn() }),
    // Reads the variable at each call, so a test can change the permission after the controller is
    // made.
    checkPermission: () => Promise.resolve(permission),
  });
  // The observer is added in onInit, which is not called here directly, so the controller has to
  // go through the container.
  container.put(LocationPermissionController, made);
  await Promise.resolve();
  return made;
}

describe('the location-permission page', () => {
  it('leads to sign-in once the permission was granted in the settings', async () => {
    await controller();
    permission = 'granted';
    lifecycle.observer?.('resumed');
    // The recheck awaits the permission before it navigates, so the new stack is not there right
    // after the call.
    await vi.waitFor(() => {
      expect(navigator.stack.map((entry) => entry.name)).toEqual([routeNames.login]);
    });
  });

  it('stays while the permission is still refused, and on other states', async () => {
    await controller();
    lifecycle.observer?.('resumed');
    // The resumed call has already read deniedForever, since the check runs synchronously up to
    // its promise. Granting now affects only a later check, and paused must not start one.
    permission = 'granted';
    lifecycle.observer?.('paused');
    // A timer runs after the pending promise callbacks, so a wrong navigation would have had its
    // chance to start before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.current?.name).toBe(routeNames.locationPermission);
  });

  it('stops watching when the page goes', async () => {
    await controller();
    // Removal has to run the controller's disposers, among them the function that clears the
    // lifecycle observer.
    container.remove(LocationPermissionController);
    expect(lifecycle.observer).toBeUndefined();
  });
});
