import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PreferenceKeys } from '@/session/storage_keys';

/** Written once the onboarding pages are finished. */
export const notFirstTimeOpenAppValue = 'notFirstTimeOpenApp';
export const notFirstTimeOpenOpinionViewValue = 'notFirstTimeOpenWorkGetOpinionView';

/** Whether the onboarding was finished on this installation: any stored value counts. */
export async function wasAppOpenedBefore(preferences: PreferencesStore): Promise<boolean> {
  return (await preferences.getString(PreferenceKeys.notFirstTimeOpenApp)) !== undefined;
}

export function markAppOpened(preferences: PreferencesStore): Promise<void> {
  return preferences.setString(PreferenceKeys.notFirstTimeOpenApp, notFirstTimeOpenAppValue);
}

/** Whether the leadership-opinion screen has not shown its first-visit guide yet. */
export async function isFirstOpinionViewVisit(preferences: PreferencesStore): Promise<boolean> {
  return (
    (await preferences.getString(PreferenceKeys.notFirstTimeOpenWorkGetOpinionView)) === undefined
  );
}

export function markOpinionViewVisited(preferences: PreferencesStore): Promise<void> {
  return preferences.setString(
    PreferenceKeys.notFirstTimeOpenWorkGetOpinionView,
    notFirstTimeOpenOpinionViewValue,
  );
}
