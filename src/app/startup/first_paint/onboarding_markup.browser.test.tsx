import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { routeNames } from '@/core/navigation/route_names';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { translationRegistry } from '@/core/translations/translate';
import { resetFirstScreenForTests } from '@/core/when_idle';
import { PreferenceKeys } from '@/session/storage_keys';
import { SignInModule } from '@/session/sign_in/sign_in_module';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  settle,
  type TestServices,
} from '@/testing/test_services';
import { resetEarlyOnboardingForTests } from '../../onboarding/early_onboarding';
import type { LandingLanguage } from './landing_state';
import { drawOnboardingPage } from './onboarding_markup';

// The onboarding drawn ahead must be the very markup of the app's onboarding: React replaces
// the one by the other, and any difference would show as a jump. What is done on it before the
// app is there carries over.

let services: TestServices;
let drawnRoot: HTMLElement | undefined;

beforeEach(() => {
  resetFirstScreenForTests();
  resetEarlyOnboardingForTests();
  services = registerTestServices();
  container.put(SignInModule, new SignInModule());
});

afterEach(async () => {
  await cleanup();
  drawnRoot?.remove();
  drawnRoot = undefined;
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  resetContainerKeepingTheme();
});

/** The markup without what only the drawn onboarding carries: its busy mark. */
function comparable(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const marked of copy.querySelectorAll('[aria-busy]')) marked.removeAttribute('aria-busy');
  return copy.outerHTML;
}

/** The drawn onboarding on screen, as the first-paint script puts it. */
function drawn(language: LandingLanguage): HTMLElement {
  drawnRoot = document.createElement('div');
  drawnRoot.append(drawOnboardingPage(document, language));
  document.body.append(drawnRoot);
  return drawnRoot;
}

/** The app's first start at "/login", in the given language. */
function appStart(language: LandingLanguage) {
  // The drawn one stays on screen under the hand-over's cover, hidden from the roles.
  drawnRoot?.setAttribute('aria-hidden', 'true');
  translationRegistry.setLocale({ languageCode: language });
  void services.navigator.replaceAllUntyped(routeNames.login);
  return render(<RouteStackView navigator={services.navigator} />);
}

/** The app's onboarding on screen. */
async function appOnboarding(language: LandingLanguage) {
  const screen = await appStart(language);
  await expect.element(page.getByRole('region', { name: /Giới thiệu|Introduction/ })).toBeVisible();
  await settle();
  return screen;
}

describe('the onboarding drawn ahead', () => {
  it.each([
    ['vi_VI', 'Quản lý công việc dễ dàng'],
    ['en_US', 'Easy tasks management'],
  ] as const)('is the markup of the app’s onboarding in %s', async (language, title) => {
    const ahead = drawn(language);
    expect(ahead.querySelector('.onboarding__title')?.textContent).toBe(title);
    const screen = await appOnboarding(language);
    const stack = screen.container.querySelector('.route-stack');
    const drawnStack = ahead.querySelector('.route-stack');
    drawnRoot?.removeAttribute('aria-hidden');
    expect(stack && drawnStack && comparable(drawnStack)).toBe(stack && comparable(stack));
  });

  it('turns its pages before the app is there, and a tap on its last button reaches the app', async () => {
    const ahead = drawn('vi_VI');
    const button = () => ahead.querySelector<HTMLButtonElement>('.onboarding__button button');
    const shown = () =>
      [...ahead.querySelectorAll('.onboarding__page')].findIndex(
        (section) => section.getAttribute('aria-hidden') === 'false',
      );
    button()?.click();
    button()?.click();
    expect(shown()).toBe(2);
    expect(ahead.querySelector('.onboarding__dot--current')).toBe(
      ahead.querySelectorAll('.onboarding__dot')[2],
    );
    expect(button()?.textContent).toBe('Bắt đầu');
    expect(button()?.className).toContain('button-base--filled');
    // The last button's tap is kept while the app comes: it stays pressed.
    button()?.click();
    expect(button()?.getAttribute('aria-busy')).toBe('true');

    await appStart('vi_VI');
    // The app's onboarding took the tap on the drawn "start": the flag is stored, the sign-in shows.
    await expect
      .element(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }))
      .toBeVisible();
    expect(await services.preferences.getString(PreferenceKeys.notFirstTimeOpenApp)).toBeDefined();
  });

  it('hands the page a key left it on to the app’s onboarding, and later turns too', async () => {
    const ahead = drawn('en_US');
    const pager = ahead.querySelector<HTMLElement>('.onboarding__pager');
    pager?.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    expect(ahead.querySelector('.onboarding__button button')?.textContent).toBe('Start');

    await appOnboarding('en_US');
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await expect
      .element(page.getByRole('heading', { name: 'Streamline procedures' }))
      .toBeVisible();
    // While the drawn one is still on screen (under the cover), its turns reach the app's.
    pager?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    await expect.element(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect
      .element(page.getByRole('heading', { name: 'Easy tasks management' }))
      .toBeVisible();
  });
});
