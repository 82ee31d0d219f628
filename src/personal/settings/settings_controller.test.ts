/*
 * Drives the settings controller through its public methods and checks what reaches the page's
 * fields, the session and the navigation stack. Each test starts from newly registered services;
 * controllers take the app's own service set from the container and replace only the package
 * reading, and in one case the sign-out. Navigation and session effects therefore pass through the
 * shared `services` object, where the tests read them back. The developer row tests share helpers
 * that put the settings page on the stack and tap the version row.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { routeNames } from '@/core/navigation/route_names';
import { registerTestServices, type TestServices } from '@/testing/test_services';
import type { AppPackageInfo } from '@/platform/device/device_platform';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { UserProfile } from '@/session/sign_in/current_user';
import { appLogger } from '@/core/logging/app_logger';
import {
  appSettingsServices,
  developerUnlockTaps,
  SettingsController,
} from './settings_controller';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Storage that holds nothing: a read rejects, no file exists, and writes and deletes succeed
 * without doing anything. Code that looks up file storage can run here without touching a disk.
 */
class NoFiles extends AppFileStorage {
  readFile = () => Promise.reject(new Error('none'));
  writeFile = () => Promise.resolve();
  fileExists = () => Promise.resolve(false);
  deleteFile = () => Promise.resolve();
  clearFileStorage = () => Promise.resolve();
}

const packageInfo: AppPackageInfo = {
  appName: 'Mirel',
  packageName: 'vn.corvane.mirel',
  version: '1.2.3',
  buildNumber: '45',
};

function profile(userId: string, fullName: string, email: string): UserProfile {
  return new UserProfile(userId, fullName, email, undefined, 'CORVANE110', 'Hội sở chính', '', '');
}

/**
 * Reassigned before each test, so helpers such as `names` read it when they are called and must
 * not keep an earlier value.
 */
let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  container.put(AppFileStorage, new NoFiles());
});

afterEach(() => {
  container.reset();
  // The sign-out test installs fake timers. Putting the real ones back here also covers a test
  // that fails halfway, which would otherwise leave later tests with a stopped clock.
  vi.useRealTimers();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => services.navigator.stack.map((entry) => entry.name);

describe('SettingsController', () => {
  it('keeps the app name and version empty until the package information is read', async () => {
    // The promise's executor runs synchronously and replaces this placeholder, so `answer` settles
    // the reading at the moment the test chooses.
    let answer: (info: AppPackageInfo) => void = () => undefined;
    const reading = new Promise<AppPackageInfo>((resolve) => {
      answer = resolve;
    });
    const controller = new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => reading,
      },
      testControllerServices(),
    );
    // Not awaited yet: `onInit` waits for the package reading, which stays pending until `answer`
    // is called, so awaiting here would hang the test.
    const starting = controller.onInit();
    // Gives the start a turn to run while the reading is still pending, so the empty texts are
    // checked during the wait and not merely before it.
    await Promise.resolve();
    expect([controller.appName, controller.versionText]).toEqual(['', '']);
    answer(packageInfo);
    await starting;
    // `versionLine` joins version 1.2.3 and build number 45 into one text, while the app name is
    // taken over unchanged.
    expect([controller.appName, controller.versionText]).toEqual(['Mirel', '1.2.3 build 45']);
  });

  it('stays on its page with empty texts when the package information cannot be read', async () => {
    const controller = new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => Promise.reject(new Error('no package')),
      },
      testControllerServices(),
    );
    // This await resolves although the reading rejects, because `onInit` catches the error and
    // logs it. The base start has run by then, so the status is ready and the texts keep their
    // initial empty values.
    await controller.onInit();
    expect(controller.status).toBe('ready');
    expect([controller.appName, controller.versionText]).toEqual(['', '']);
  });

  it("shows whoever is signed in now, and nobody's card before sign-in", () => {
    const controller = new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => Promise.resolve(packageInfo),
      },
      testControllerServices(),
    );
    expect(controller.profile).toBeUndefined();
    services.session.setCurrentUser(profile('105246', 'Nguyễn Minh Khoa', 'khoa@corvane.example'));
    expect(controller.profile?.fullName).toBe('Nguyễn Minh Khoa');
    // The same controller must now show the second user, which proves that `profile` reads the
    // session each time and keeps no copy from the first sign-in.
    services.session.setCurrentUser(profile('105249', 'Lê Hoàng Nam', 'nam@corvane.example'));
    expect(controller.profile).toEqual({
      fullName: 'Lê Hoàng Nam',
      email: 'nam@corvane.example',
      profileImage: undefined,
    });
  });

  it('signs out at once, without any dialog, and leaves the sign-in page alone', async () => {
    // Installed before the sign-out begins, so timers it starts wait for the test to advance the
    // clock.
    vi.useFakeTimers();
    void services.navigator.offAllNamed(routeNames.mainShell);
    void services.navigator.toNamed(routeNames.settings);
    services.session.accessToken = 'access-1';
    const overlays: string[] = [];
    // Records overlays as they come up. A dialog that opened and closed again during the sign-out
    // would be gone from the final stack, so looking only at the end would miss it.
    const stop = reaction(
      () => services.navigator.current,
      (entry) => {
        if (entry?.overlay) overlays.push(entry.overlay.kind);
      },
    );
    new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => Promise.resolve(packageInfo),
      },
      testControllerServices(),
    ).signOut();
    // Checked before any time passes or any promise is awaited: the token must be gone by the time
    // `signOut` returns.
    expect(services.session.accessToken).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    stop();
    // The whole stack is compared, so neither the main shell nor the settings page may remain
    // under the sign-in page.
    expect(names()).toEqual(['/login']);
    expect(overlays).toEqual([]);
  });

  it('runs one sign-out for a second tap while the first is still running', () => {
    // A promise that never settles keeps the first sign-out running, so the second tap is sure to
    // fall within it.
    const signOut = vi.fn(() => new Promise<void>(() => undefined));
    const controller = new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => Promise.resolve(packageInfo),
        signOut,
      },
      testControllerServices(),
    );
    controller.signOut();
    controller.signOut();
    expect(signOut).toHaveBeenCalledOnce();
  });

  // The first entry of each row only fills the test's title; the second performs the tap and the
  // third is the route it must add.
  it.each([
    [
      'the officer page',
      (c: SettingsController) => c.openOfficerInformation(),
      '/me_officer_information_view',
    ],
    ['the security page', (c: SettingsController) => c.openSecurity(), '/security_settings'],
  ])('opens %s once, however often its row is tapped', (_, open, route) => {
    void services.navigator.offAllNamed(routeNames.mainShell);
    void services.navigator.toNamed(routeNames.settings);
    const controller = new SettingsController(
      {
        ...appSettingsServices(container),
        readPackageInfo: () => Promise.resolve(packageInfo),
      },
      testControllerServices(),
    );
    // Both taps happen in the same turn, with no wait between them, so the second cannot rely on
    // the first navigation having finished.
    open(controller);
    open(controller);
    expect(names()).toEqual(['/mirelMain', '/settings', route]);
  });

  // These tests need `__MOCK_BUILD__` to be true, since `countVersionTap` and
  // `openDeveloperConfig` return at once without it.
  describe('the developer row', () => {
    // Resets the stack to the main shell with settings on top and returns a new controller, whose
    // tap count starts at zero.
    function settingsOnStack(): SettingsController {
      void services.navigator.offAllNamed(routeNames.mainShell);
      void services.navigator.toNamed(routeNames.settings);
      return new SettingsController(
        {
          ...appSettingsServices(container),
          readPackageInfo: () => Promise.resolve(packageInfo),
        },
        testControllerServices(),
      );
    }
    const tap = (controller: SettingsController, times: number) => {
      for (let i = 0; i < times; i += 1) controller.countVersionTap();
    };

    it('stays hidden for nine taps, shows on the tenth and says so on every later one', () => {
      const debug = vi.spyOn(appLogger, 'debug');
      const controller = settingsOnStack();
      // With the threshold at 10 this makes nine taps, and 9 < 10 returns before the flag is set
      // or the line is logged. The next tap reaches 10 and unlocks.
      tap(controller, developerUnlockTaps - 1);
      expect(controller.developer).toBe(false);
      expect(debug).not.toHaveBeenCalledWith('enabler development view', undefined);
      tap(controller, 1);
      expect(controller.developer).toBe(true);
      tap(controller, 1);
      // Other debug lines may pass through the same spy, so only the unlock line is counted: once
      // for the tenth tap and once for the eleventh.
      const unlockLines = debug.mock.calls.filter(([line]) => line === 'enabler development view');
      expect(unlockLines).toHaveLength(2);
    });

    it('starts hidden again on a new visit to the page', () => {
      // The first controller is unlocked and dropped. The flag and the count are instance fields,
      // so the second controller must not inherit them.
      tap(settingsOnStack(), developerUnlockTaps);
      expect(settingsOnStack().developer).toBe(false);
    });

    it('opens the developer page only once unlocked, and once however often it is tapped', () => {
      const controller = settingsOnStack();
      // Still locked, so the call returns before it navigates and the stack keeps its two entries.
      controller.openDeveloperConfig();
      expect(names()).toEqual(['/mirelMain', '/settings']);
      tap(controller, developerUnlockTaps);
      controller.openDeveloperConfig();
      controller.openDeveloperConfig();
      expect(names()).toEqual(['/mirelMain', '/settings', '/developer_config']);
    });
  });
});
