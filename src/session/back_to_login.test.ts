/*
 * Runs the return to sign-in against a real Navigator and SessionController, with in-memory
 * preferences and a recording file store, found through the shared container. Each run starts
 * under fake timers with a three-entry stack and two stored preferences. The test then moves the
 * clock by hand, to tell what happens at once from what waits for the pause. The container is
 * global, so it is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionKeyHolder } from '@/network/encryption/session_key_holder';
import { testControllerServices } from '@/testing/controller_test_services';
import { backToLogin, backToLoginServices } from './back_to_login';
import { SessionController } from './session_controller';
import { PreferenceKeys } from './storage_keys';
import { installTestNavigator } from '@/testing/test_navigator';

class RecordingFiles extends AppFileStorage {
  cleared = 0;
  readFile = () => Promise.reject(new Error('none'));
  writeFile = () => Promise.resolve();
  fileExists = () => Promise.resolve(false);
  deleteFile = () => Promise.resolve();
  /**
   * The returned promise never settles, so a backToLogin that awaited the deletion could not pass
   * the test; only the call itself is counted.
   */
  clearFileStorage = () => {
    this.cleared += 1;
    // The folder's deletion is not waited for: the sign-in page shows whatever its state.
    return new Promise<void>(() => undefined);
  };
}

const page = () => Promise.resolve({ default: () => null });
const notFound: RouteDefinition = { name: '/notFoundScreen', page };
const routes = routeTable(
  ['/login', '/mirelMain', '/user_task', '/DOCUMENT_HOME'].map((name) => ({ name, page })),
  notFound,
);

describe('backToLogin', () => {
  let navigator: Navigator;
  let preferences: MemoryPreferencesStore;
  let files: RecordingFiles;
  let session: SessionController;

  beforeEach(async () => {
    // Fake timers must be in place before backToLogin calls setTimeout, or the pause would run on
    // the real clock.
    vi.useFakeTimers();
    navigator = new Navigator(routes, container);
    preferences = new MemoryPreferencesStore();
    files = new RecordingFiles();
    session = new SessionController(testControllerServices());
    installTestNavigator(navigator);
    container.put(PreferencesStore, preferences);
    container.put(AppFileStorage, files);
    container.put(SessionController, session);
    await preferences.setString(PreferenceKeys.fullTextSearchHistory, '["hợp đồng"]');
    await preferences.setString(PreferenceKeys.notFirstTimeOpenApp, 'notFirstTimeOpenApp');
    // Not awaited: the promise is of the route's result, which a first route never gives. The
    // three calls leave the three entries counted below.
    void navigator.replaceAllUntyped('/mirelMain');
    void navigator.pushUntyped('/user_task');
    void navigator.pushUntyped('/DOCUMENT_HOME');
  });

  afterEach(() => {
    container.reset();
    vi.useRealTimers();
  });

  it('clears the history, the files and the session, then after 100 ms leaves /login alone', async () => {
    session.accessToken = 'token';
    session.setCurrentUser({ userId: 'u1', fullName: 'Phạm Thu Trang' });
    const keys = new SessionKeyHolder(true);
    const key = keys.ensureSessionKey();
    const leaving = backToLogin(backToLoginServices(container));
    // Advancing by 0 lets pending promise callbacks run without firing the 100 ms timer, so the
    // removal that backToLogin does not await is done before the reads.
    await vi.advanceTimersByTimeAsync(0);
    expect(await preferences.getString(PreferenceKeys.fullTextSearchHistory)).toBeUndefined();
    expect(await preferences.getString(PreferenceKeys.notFirstTimeOpenApp)).toBe(
      'notFirstTimeOpenApp',
    );
    expect(files.cleared).toBe(1);
    expect(session.accessToken).toBeUndefined();
    // 99 ms have now passed, one short of backToLoginDelayMs, so the old stack still stands; the
    // next 1 ms fires the timer.
    await vi.advanceTimersByTimeAsync(99);
    expect(navigator.stack).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await leaving;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(keys.sessionKey).toBe(key);
    // Clearing the session drops the access token but keeps the user record.
    expect(session.currentUserId).toBe('u1');
  });
});
