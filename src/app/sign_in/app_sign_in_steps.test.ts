/*
 * Runs the sign-in steps against test services held in the container, from the onboarding flag to
 * the page or dialog a finished sign-in leaves on the navigator. Each test starts on the login
 * route with fresh services.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { routeNames } from '@/core/navigation/route_names';
import { AppVersionResponse } from '@/session/records/app_version_response';
import { registerTestServices, topDialog, type TestServices } from '@/testing/test_services';
import { AppSignInSteps } from './app_sign_in_steps';

let services: TestServices;
/**
 * One instance can serve every test because its default services are looked up in the container at
 * each call, so it follows the reset and new registration between tests.
 */
const steps = new AppSignInSteps();

beforeEach(() => {
  services = registerTestServices();
  void services.navigator.replaceAllUntyped(routeNames.login);
  services.samples
    .envelope('fauth-function-all', [])
    .envelope('user-search_params', [])
    .envelope('user-get_owner_orgs', []);
});

afterEach(() => {
  container.reset();
});

/**
 * Overlay entries are left out, so an open dialog doesn't count as a page.
 */
const pageNames = () =>
  services.navigator.stack.filter((entry) => !entry.overlay).map((entry) => entry.name);

describe('the app steps of the sign-in page', () => {
  it('keeps the onboarding flag and lends the onboarding pages with their binding', async () => {
    expect(await steps.wasOnboarded()).toBe(false);
    await steps.markOnboarded();
    expect(await steps.wasOnboarded()).toBe(true);
    const onboarding = await steps.loadOnboarding();
    expect(onboarding.binding).toBeDefined();
  });

  it('leads a sign-in through the gate into the main shell', async () => {
    const opened = await steps.afterSignIn('access-1', {
      session: services.session,
      loadCurrentUser: () => Promise.resolve(true),
    });
    expect(opened).toBe(true);
    expect(pageNames()).toEqual([routeNames.mainShell]);
  });

  // Installed 1.0.0 against 1.0.1 asks for the update, so afterSignIn gives false; 1.0.x can't be
  // compared as numbers and lets the sign-in through.
  it.each([
    ['a newer server version', '1.0.1', true],
    ['the same version', '1.0.0', false],
    ['a version text that is not numbers', '1.0.x', false],
  ])('asks for an update of the installed 1.0.0 on %s', async (_case, version, asked) => {
    services.session.versionInfo = new AppVersionResponse(version, false);
    const opened = await steps.afterSignIn('access-1', {
      session: services.session,
      loadCurrentUser: () => Promise.resolve(true),
    });
    expect(opened).toBe(!asked);
    expect(topDialog(services.navigator)?.message === 'force_update').toBe(asked);
  });
});
