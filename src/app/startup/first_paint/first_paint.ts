// The first screen painted from the page itself, before the app's code has arrived: this small
// script (no React, no MobX) reads what the sign-in landing reads, through the same sealed
// storage, and draws the same markup into the root; on a first start it draws the onboarding,
// from a chunk of its own that only a first start fetches. Then it starts the app's code, which the
// page only preloads (config/first_paint_plugin.ts), and which takes the drawn screen over
// (first_paint_handover.ts). Any doubt, any failed read: nothing is drawn, the app starts as ever.
import { appClock } from '@/core/time/clock';
import { AppColors } from '@/design_system/colors/app_colors';
import { installThemeCss } from '@/design_system/theme_css';
import { fontFamily } from '@/design_system/typography/app_typography';
import { WebBiometricService } from '@/platform/biometrics/web_biometric_service';
import { WebPreferencesStore } from '@/platform/preferences/web_preferences_store';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';
import { testHooksRequested } from '../../testing/test_hook_flag';
import { paintAhead } from './first_paint_handover';
import { drawLandingPage } from './landing_markup';
import { landingStateFor, onboardingComes, type LandingLanguage } from './landing_state';

/** The page made ready for a first screen in a language: the colours and type presets its classes read. */
function prepareFor(language: LandingLanguage): void {
  // The app's start puts the same again.
  installThemeCss(AppColors.standard());
  document.documentElement.lang = language.split('_')[0] ?? 'vi';
}

/**
 * The language of a first start's onboarding: nothing is chosen yet, so the
 * app shows it in the one it starts in (start_app.ts).
 */
const firstStartLanguage: LandingLanguage = 'vi_VI';

/** One frame for the drawn landing, and a turn for whatever else waits for that frame. */
function afterItsFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        setTimeout(resolve, 0);
      }, 0);
    });
  });
}

/**
 * Asks for the faces every landing's text is set in (regular and medium, Latin and
 * Vietnamese) while the store is read. Found only once the drawn text is laid out, they
 * would come after the first frame, which meanwhile looks up the fallback fonts, each a
 * round trip to the browser's process. Asked for here rather than preloaded by the page,
 * they do not hold up the page's scripts. Asked for in a task of its own, once the reads
 * have gone out: the asking first brings the page's style up to date, which the store's
 * answers need not wait behind.
 */
function loadLandingFonts(): void {
  if (typeof document.fonts === 'undefined') return;
  for (const weight of [400, 500]) {
    document.fonts.load(`${weight} 16px ${fontFamily}`, 'Aạ').catch(() => undefined);
  }
}

/** The app's shells on a phone keep their flags out of the web store: a first start there is not told. */
function inNativeShell(): boolean {
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/**
 * On a first start, the onboarding's files are asked for now, beside the
 * app's own, rather than by the app once it has started and read the flag:
 * a round trip less before the first screen.
 */
function fetchOnboardingAhead(): void {
  const entry = document.querySelector<HTMLLinkElement>('link[data-app-entry]');
  const files = entry?.dataset.firstStart?.split(' ') ?? [];
  for (const file of files) {
    const link = document.createElement('link');
    link.crossOrigin = '';
    link.href = file;
    if (file.endsWith('.css')) Object.assign(link, { rel: 'preload', as: 'style' });
    else link.rel = 'modulepreload';
    document.head.append(link);
  }
}

/** Whether this is a first start the onboarding is drawn ahead for. */
async function firstStartComes(
  preferences: WebPreferencesStore,
  seeded: boolean,
): Promise<boolean> {
  if (inNativeShell()) return false;
  return (await onboardingComes({ path: location.pathname, seeded, preferences })) === true;
}

/**
 * The onboarding of a first start, from a chunk of its own. The app's
 * onboarding files are asked for once it is drawn: asked for beside it, they
 * would share the connections it comes on. Its fonts are the ones its first
 * frame asks for: they could come no sooner.
 */
async function paintOnboarding(root: HTMLElement): Promise<boolean> {
  performance.mark('start-up:first-paint:read');
  const markup = import('./onboarding_markup');
  // While its code comes, the page's theme.
  prepareFor(firstStartLanguage);
  const { drawOnboardingPage } = await markup;
  const drawn = paintAhead(root, firstStartLanguage, () =>
    drawOnboardingPage(document, firstStartLanguage),
  );
  fetchOnboardingAhead();
  return drawn;
}

/** The sign-in landing for what the store holds, if the app is about to show it. */
async function paintLanding(
  root: HTMLElement,
  preferences: WebPreferencesStore,
  seeded: boolean,
): Promise<boolean> {
  const reading = landingStateFor({
    path: location.pathname,
    seeded,
    preferences,
    storage: WebSecureStorage.readOnly(),
    canCheckBiometrics: () => new WebBiometricService(preferences).canCheckBiometrics(),
    now: appClock.now,
  });
  setTimeout(loadLandingFonts, 0);
  const state = await reading;
  performance.mark('start-up:first-paint:read');
  if (!state) return false;
  return paintAhead(root, state.language, () => {
    prepareFor(state.language);
    return drawLandingPage(document, state);
  });
}

async function paintFirstScreen(): Promise<void> {
  if (typeof localStorage === 'undefined' || typeof indexedDB === 'undefined') return;
  const root = document.getElementById('root');
  if (!root) return;
  const preferences = new WebPreferencesStore();
  const seeded = __MOCK_BUILD__ && testHooksRequested();
  const drawn = (await firstStartComes(preferences, seeded))
    ? await paintOnboarding(root)
    : await paintLanding(root, preferences, seeded);
  if (!drawn) return;
  performance.mark('start-up:first-paint:drawn');
  await afterItsFrame();
}

/** The app's own entry, which the page preloads and this script runs. */
function startAppCode(): void {
  const entry = document.querySelector<HTMLLinkElement>('link[data-app-entry]');
  if (!entry) return;
  import(/* @vite-ignore */ entry.href).catch((error: unknown) => {
    // Nothing of the app is there to show it: the console is all that is left.
    console.error('The app did not start.', error);
  });
}

/**
 * The longest the app's code waits for the first screen to be drawn ahead.
 * The read is short; a store that does not answer must not hold the app.
 */
const paintCapMs = 200;

performance.mark('start-up:first-paint:start');
const painting = paintFirstScreen().catch(() => undefined);
void Promise.race([painting, new Promise((resolve) => setTimeout(resolve, paintCapMs))]).then(
  startAppCode,
);
