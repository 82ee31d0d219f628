import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionController } from './session_controller';
import { PreferenceKeys } from './storage_keys';

/** The one route left after the return to sign-in. */
export const loginRoute = routeNames.login;

/** The pause between clearing the session and showing the sign-in page. */
export const backToLoginDelayMs = 100;

/** Removes the recent full-text searches from the preferences. */
export function clearSearchHistory(preferences: PreferencesStore): Promise<void> {
  return preferences.remove(PreferenceKeys.fullTextSearchHistory);
}

/**
 * Ends the session on this device and shows the sign-in page alone. The
 * stored sign-in and the session key survive it, so that biometric sign-in
 * keeps working; the search history and the app's files do not wait to go.
 */
export async function backToLogin(): Promise<void> {
  void clearSearchHistory(container.find(PreferencesStore)).catch(
    logErrorIn({ where: 'backToLogin.clearSearchHistory' }),
  );
  void container
    .find(AppFileStorage)
    .clearFileStorage()
    .catch(logErrorIn({ where: 'backToLogin.clearFileStorage' }));
  container.find(SessionController).clearSession();
  await new Promise((resolve) => setTimeout(resolve, backToLoginDelayMs));
  // The promise is of the route's result, which a first route never gives.
  void container.find(Navigator).replaceAllUntyped(loginRoute);
}

/** The action of the return-to-sign-in button. */
export function reloadToLogin(): void {
  void backToLogin().catch(logErrorIn({ where: 'reloadToLogin' }));
}
