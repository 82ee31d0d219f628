import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { LanguageOption } from '@/core/translations/language_option';
import { greetingKey } from '@/session/sign_in/greeting';
import { restoreStoredLanguage } from '@/session/sign_in/language_restore';
import { PreferenceKeys, SecureStorageKeys, StoredValues } from '@/session/storage_keys';
import { wasAppOpenedBefore } from '../../first_open_flags';

/** The languages the landing has texts in, as the stored selection names them. */
export type LandingLanguage = 'vi_VI' | 'en_US';

/** What the landing shows for the stored values: the welcome, or the greeting of the last user. */
export type LandingState = {
  readonly language: LandingLanguage;
} & (
  | { readonly kind: 'welcome'; readonly appName: string }
  | {
      readonly kind: 'greeting';
      readonly greeting: ReturnType<typeof greetingKey>;
      readonly userName: string;
    }
);

/** Where the decision reads from; the page hands in the real ones, a test its own. */
export interface LandingSources {
  /** The address's path: only the app's own start ("/") opens on the landing. */
  readonly path: string;
  /** A browser walk seeds stored values before the app starts: they are not there yet. */
  readonly seeded: boolean;
  readonly preferences: PreferencesStore;
  readonly storage: { read(key: string): Promise<string | undefined> };
  /** Whether the device can check a biometric (the platform's own answer). */
  canCheckBiometrics(): Promise<boolean>;
  now(): Date;
}

/**
 * The language the app will show: the sign-in form's own restore of the
 * stored selection, run against a target that only notes where it would go.
 * Undefined for a language the landing has no texts in: the app decides then.
 */
async function storedLanguage(
  storage: LandingSources['storage'],
): Promise<LandingLanguage | undefined> {
  let chosen = 'vi_VI';
  let supported: readonly LanguageOption[] = [];
  // The restore reads the list, then the selection: both are asked for at once here, so the
  // landing waits for one round trip of the store, not two.
  const asked = new Map<string, Promise<string | undefined>>();
  for (const key of [SecureStorageKeys.languageListSupported, SecureStorageKeys.languageSelected]) {
    const value = storage.read(key);
    // A value the restore ends before is never awaited: its failure is no one's to hear.
    value.catch(() => undefined);
    asked.set(key, value);
  }
  await restoreStoredLanguage(
    {
      get supportedLanguages() {
        return supported;
      },
      setSupportedLanguages: (list) => {
        supported = list;
      },
      setSelectedLanguage: () => undefined,
    },
    {
      storage: { secureStorageRead: (key) => asked.get(key) ?? storage.read(key) },
      currentLanguageCode: () => chosen,
      updateLocale: (locale) => {
        chosen = locale.languageCode;
        return Promise.resolve();
      },
    },
  );
  return chosen === 'vi_VI' || chosen === 'en_US' ? chosen : undefined;
}

/**
 * Whether the app is about to show the onboarding: on the app's own start
 * of an installation that has not seen it. Undefined when it cannot tell
 * (a walk's seed is not there yet, or the store failed).
 */
export async function onboardingComes(
  sources: Pick<LandingSources, 'path' | 'seeded' | 'preferences'>,
): Promise<boolean | undefined> {
  if (sources.path !== '/' || sources.seeded) return undefined;
  try {
    return !(await wasAppOpenedBefore(sources.preferences));
  } catch {
    return undefined;
  }
}

/**
 * The landing the app is about to show for what this device holds, or
 * undefined when the app may show anything else first, or when any read
 * fails: then nothing is drawn ahead and the app starts as it always does.
 * It only reads: the first-install wipe, the onboarding, the token clean-up
 * are the app's to do, so every start they would touch is left to the app.
 */
export async function landingStateFor(sources: LandingSources): Promise<LandingState | undefined> {
  if (sources.path !== '/' || sources.seeded) return undefined;
  try {
    const { preferences, storage } = sources;
    // Unset on a new installation (and in the native shells, whose flags the web store never holds).
    if ((await preferences.getBool(PreferenceKeys.firstInstall)) !== false) return undefined;
    if (!(await wasAppOpenedBefore(preferences))) return undefined;
    // Asked beside the reads, not after them: the device's answer is a round trip of its own,
    // needed only for a stored sign-in, and asking has no effect.
    const deviceCanCheck = sources.canCheckBiometrics();
    deviceCanCheck.catch(() => undefined);
    const [wasLogin, userToken, userName, appName, language] = await Promise.all([
      storage.read(SecureStorageKeys.wasLogin),
      storage.read(SecureStorageKeys.userToken),
      storage.read(SecureStorageKeys.userName),
      storage.read(SecureStorageKeys.appName),
      storedLanguage(storage),
    ]);
    if (language === undefined) return undefined;
    const signedInBefore = (wasLogin ?? '') !== '';
    // The biometric button joins the landing once the device has answered; the app draws that one.
    if (signedInBefore && (userToken ?? '') !== '' && (await deviceCanCheck)) {
      return undefined;
    }
    if (!signedInBefore) {
      return { language, kind: 'welcome', appName: appName ?? StoredValues.appName };
    }
    return {
      language,
      kind: 'greeting',
      greeting: greetingKey(sources.now()),
      userName: userName ?? '',
    };
  } catch {
    return undefined;
  }
}
