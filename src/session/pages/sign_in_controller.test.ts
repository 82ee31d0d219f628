/*
 * Follows SignInController from its first opening to the main shell: onboarding or form, version
 * line, profile loading and the gate after a sign-in. Each test starts with fresh test services
 * and the navigator on the login route, whose entry key scopes the controller's services. Server
 * answers are scripted before the call, and the outcome is read from the controller, the session,
 * the storage and the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { RouteScope } from '@/core/navigation/route_binding';
import { routeNames } from '@/core/navigation/route_names';
import {
  registerTestServices,
  settle,
  topDialog,
  type TestServices,
} from '@/testing/test_services';
import { PreferenceKeys, SecureStorageKeys } from '../storage_keys';
import { SignInAppSteps } from './sign_in_app_steps';
import { SignInController, signInPageServices } from './sign_in_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  // The login entry has to exist before a controller is made, because the scope below takes its
  // key from the current entry.
  void services.navigator.replaceAllUntyped(routeNames.login);
});

afterEach(() => {
  container.reset();
});

/**
 * Makes the controller by hand and awaits onInit, since formVisible stays undefined until the
 * first-open flag has been read there.
 */
async function controller(): Promise<SignInController> {
  const made = new SignInController(
    signInPageServices(new RouteScope(services.navigator.current?.key ?? '', undefined, container)),
    testControllerServices(),
  );
  await made.onInit();
  return made;
}

const profile = { user_id: '105246', full_name: 'Nguyễn Minh Khoa' };

describe('SignInController', () => {
  it('shows the onboarding on a fresh installation, and the sign-in once it is finished', async () => {
    const first = await controller();
    expect(first.formVisible).toBe(false);
    expect(first.onboarding).toBeDefined();
    await first.finishOnboarding();
    expect(first.formVisible).toBe(true);
    expect(await services.preferences.getString(PreferenceKeys.notFirstTimeOpenApp)).toBe(
      'notFirstTimeOpenApp',
    );
    // A second controller over the same preferences finds the stored flag and goes straight to the
    // form.
    expect((await controller()).formVisible).toBe(true);
  });

  it('shows the sign-in on a fresh installation whose onboarding pages did not arrive', async () => {
    const steps = container.find(SignInAppSteps);
    // The rejection is caught in the controller's loadOnboarding, which returns false; onInit then
    // computes false || !false, so the form shows and onboarding stays undefined.
    vi.spyOn(steps, 'loadOnboarding').mockRejectedValue(new TypeError('Failed to fetch'));
    const made = await controller();
    expect([made.formVisible, made.onboarding]).toEqual([true, undefined]);
  });

  it('registers the onboarding controller under the page route, which closes it', async () => {
    class PagerController {
      closed = false;
      onClose(): void {
        this.closed = true;
      }
    }
    vi.spyOn(container.find(SignInAppSteps), 'loadOnboarding').mockResolvedValue({
      default: () => null,
      binding: (scope) => {
        scope.controller(PagerController, () => new PagerController());
      },
    });
    const key = services.navigator.current?.key ?? '';
    // Built without the helper because the key is needed again: the pager is looked up under it,
    // which shows that the onboarding's binding ran in the page's own scope.
    const made = new SignInController(
      signInPageServices(new RouteScope(key, undefined, container)),
      testControllerServices(),
    );
    await made.onInit();
    const pager = container.find(PagerController, key);
    // The new entry is also named login, yet the old one leaves the stack. Its controllers are
    // closed with it, before the next line runs.
    void services.navigator.replaceAllUntyped(routeNames.login);
    expect(pager.closed).toBe(true);
  });

  it('reads the version line and the package name', async () => {
    const made = await controller();
    expect(made.versionText).toBe('1.0.0 build 7');
    expect(made.packageName).toBe('vn.corvane.mirel');
  });

  it('keeps the profile in the session and its name for the next greeting', async () => {
    services.samples.envelope('user-me-mobile', profile);
    const made = await controller();
    expect(await made.loadCurrentUser()).toBe(true);
    expect(services.session.currentUserId).toBe('105246');
    // loadCurrentUser does not await the write of the name, so the pending work has to finish
    // before the storage is read.
    await settle();
    expect(services.secure.values.get(SecureStorageKeys.userName)).toBe('Nguyễn Minh Khoa');
  });

  // Each answer ends without a profile but takes its own path: a refusal opens the confirm dialog
  // with a close button, another failure shows its text and code, and a success with null data
  // gets the generic notice.
  it.each([
    [
      'a refused account is told it has no access',
      { success: false, message: { code: 'ERR_403', content: 'Forbidden' } },
      { title: 'notification', message: 'no_access', secondary: 'close' },
    ],
    [
      'another failure shows the failure text',
      { success: false, message: { code: 'E500', content: 'Máy chủ lỗi' } },
      { title: 'notification', message: 'Máy chủ lỗi\n(E500)' },
    ],
    [
      'an answer without a profile is not left silent',
      { success: true, message: { code: 'MSG_COMMON_001', content: 'OK' }, data: null },
      { title: 'notification', message: 'tamrix_generic_error' },
    ],
  ])('%s', async (_case, answer, dialog) => {
    services.samples.answer('user-me-mobile', answer);
    const made = await controller();
    expect(await made.loadCurrentUser()).toBe(false);
    await settle();
    // setCurrentUser is called with undefined on failure too, so no user remains in the session.
    expect(services.session.currentUser).toBeUndefined();
    expect(topDialog(services.navigator)).toMatchObject(dialog);
  });

  it('leads a successful sign-in through the gate into the main shell', async () => {
    // The gate needs more than the profile, so its other requests are scripted as well; empty
    // lists are enough for it to open the main shell.
    services.samples
      .envelope('user-me-mobile', profile)
      .envelope('fauth-function-all', [])
      .envelope('user-search_params', [])
      .envelope('user-get_owner_orgs', []);
    const made = await controller();
    expect(await made.signedIn('access-1')).toBe(true);
    // The main shell is the only entry, so there is no login page left to go back to.
    expect(services.navigator.stack.map((entry) => entry.name)).toEqual([routeNames.mainShell]);
  });
});
