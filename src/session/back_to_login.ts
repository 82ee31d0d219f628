import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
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

/** What the return to sign-in clears, and the stack it leaves on the sign-in page. */
export interface BackToLoginServices {
  readonly preferences: PreferencesStore;
  readonly files: Pick<AppFileStorage, 'clearFileStorage'>;
  readonly session: Pick<SessionController, 'clearSession'>;
  readonly navigator: Pick<Navigator, 'replaceAllUntyped'>;
}

/** The return's services as a binding (or the app's start) finds them, to hand to what it makes. */
export function backToLoginServices(lookup: ServiceLookup): BackToLoginServices {
  return {
    preferences: lookup.find(PreferencesStore),
    files: lookup.find(AppFileStorage),
    session: lookup.find(SessionController),
    navigator: lookup.find(Navigator),
  };
}

/** Removes the recent full-text searches from the preferences. */
export function clearSearchHistory(preferences: PreferencesStore): Promise<void> {
  return preferences.remove(PreferenceKeys.fullTextSearchHistory);
}

/**
 * Ends the session on this device and shows the sign-in page alone. The
 * stored sign-in and the session key survive it, so that biometric sign-in
 * keeps working; the search history and the app's files do not wait to go.
 */
export async function backToLogin(services: BackToLoginServices): Promise<void> {
  void clearSearchHistory(services.preferences).catch(
    logErrorIn({ where: 'backToLogin.clearSearchHistory' }),
  );
  void services.files
    .clearFileStorage()
    .catch(logErrorIn({ where: 'backToLogin.clearFileStorage' }));
  services.session.clearSession();
  await new Promise((resolve) => setTimeout(resolve, backToLoginDelayMs));
  // The promise is of the route's result, which a first route never gives.
  void services.navigator.replaceAllUntyped(loginRoute);
}

/** The action of the return-to-sign-in button. */
export function reloadToLogin(services: BackToLoginServices): void {
  void backToLogin(services).catch(logErrorIn({ where: 'reloadToLogin' }));
}
