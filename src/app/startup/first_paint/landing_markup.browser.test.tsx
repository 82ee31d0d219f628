import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { routeNames } from '@/core/navigation/route_names';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { translationRegistry } from '@/core/translations/translate';
import { resetFirstScreenForTests } from '@/core/when_idle';
import { SignInModule } from '@/session/sign_in/sign_in_module';
import { PreferenceKeys, SecureStorageKeys, StoredValues } from '@/session/storage_keys';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  settle,
  type TestServices,
} from '@/testing/test_services';
import { drawLandingPage } from './landing_markup';
import { landingStateFor } from './landing_state';

// The landing drawn ahead must be the very markup the app's landing draws for the same stored
// values: React replaces the one by the other, and any difference would show as a jump.

const english = '{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}';

let services: TestServices;

beforeEach(async () => {
  resetFirstScreenForTests();
  services = registerTestServices();
  container.put(SignInModule, new SignInModule());
  await services.preferences.setBool(PreferenceKeys.firstInstall, false);
  await services.preferences.setString(PreferenceKeys.notFirstTimeOpenApp, 'notFirstTimeOpenApp');
  // The device of these cases has no biometric check: the landing shows the account button only.
  services.biometrics.canCheck = false;
});

afterEach(async () => {
  // The landing, once shown, waits for an idle moment to fetch the next screens through the
  // container's navigator: it goes before the container does, so that wait is dropped.
  await cleanup();
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  resetContainerKeepingTheme();
});

/** The markup without what only the drawn landing carries: the busy marks of its inert buttons. */
function comparable(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const marked of copy.querySelectorAll('[aria-busy], [aria-disabled]')) {
    marked.removeAttribute('aria-busy');
    marked.removeAttribute('aria-disabled');
  }
  return copy.outerHTML;
}

describe('the landing drawn ahead', () => {
  it.each([
    ['the welcome of a device nobody signed in on', {}],
    [
      'the greeting of a returning user',
      {
        [SecureStorageKeys.wasLogin]: StoredValues.wasLogin,
        [SecureStorageKeys.userName]: 'Nguyễn Minh Khoa',
      },
    ],
    [
      'the greeting in the English the user chose',
      {
        [SecureStorageKeys.wasLogin]: StoredValues.wasLogin,
        [SecureStorageKeys.userName]: 'Nguyễn Minh Khoa',
        [SecureStorageKeys.languageSelected]: english,
      },
    ],
  ])('is the markup of the app’s landing: %s', async (_case, stored) => {
    for (const [key, value] of Object.entries(stored)) await services.secure.write(key, value);
    const state = await landingStateFor({
      path: '/',
      seeded: false,
      preferences: services.preferences,
      storage: services.secure,
      canCheckBiometrics: () => services.biometrics.canCheckBiometrics(),
      now: () => new Date(),
    });
    expect(state).toBeDefined();
    if (!state) return;
    const drawn = drawLandingPage(document, state);

    // The app starts in the language of the drawn landing (start_app.ts).
    translationRegistry.setLocale({ languageCode: state.language });
    void services.navigator.replaceAllUntyped(routeNames.login);
    const screen = await render(<RouteStackView navigator={services.navigator} />);
    await expect.element(page.getByRole('button', { name: /tài khoản|account/ })).toBeVisible();
    await settle();
    const stack = screen.container.querySelector('.route-stack');
    expect(stack).not.toBeNull();
    if (!stack) return;
    expect(comparable(drawn)).toBe(comparable(stack));
  });
});
