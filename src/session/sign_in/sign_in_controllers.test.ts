/*
 * Exercises the sign-in controllers against in-memory test services: the landing, the password
 * form, the biometric sign-in, the biometric set-up switch and the local biometric check. A case
 * prepares storage, service answers or a biometric outcome first, since a controller reads its
 * stored state in `onInit`; it then starts the controller, acts, and checks the controller's
 * state, the stored values, the top dialog or the signed-in handler. The services are registered
 * anew before each case and shared through `services`. Expected texts such as "authError" are
 * translation keys, because no table of texts is installed while they are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { RouteScope } from '@/core/navigation/route_binding';
import { translationRegistry } from '@/core/translations/translate';
import {
  registerTestServices,
  settle,
  topDialog,
  type TestServices,
} from '@/testing/test_services';
import { BiometricPlatformError } from '@/platform/biometrics/biometric_service';
import { SignInTokenStore, type TokenRead } from '@/platform/biometrics/sign_in_token_store';
import { AppSecureStorage } from '../app_secure_storage';
import { PreferenceKeys, SecureStorageKeys } from '../storage_keys';
import { authServicesFrom } from './auth_services';
import { BiometricSetupController } from './biometric_setup_controller';
import { SignInModule } from './sign_in_module';
import { SignInFormController } from './sign_in_form_controller';
import { SignInLandingController } from './sign_in_landing_controller';
import { setSignedInHandler } from './sign_in_service';
import { testControllerServices } from '@/testing/controller_test_services';

let services: TestServices;

// Each case gets its own services and one page on the navigator's stack. Dialogs are looked up on
// that same navigator, so what a case finds on top comes from its own actions.
beforeEach(() => {
  services = registerTestServices();
  void services.navigator.replaceAllUntyped('/login');
});

// The signed-in handler is set through a function of its own, not through the container, so it is
// cleared separately; otherwise a handler from one case could still be called in the next.
afterEach(() => {
  setSignedInHandler(undefined);
  container.reset();
});

/**
 * Awaits `onInit` and then `settle`, so a case looks at the controller only after its start has
 * run. Cases that need stored values must write them before calling this.
 */
async function started<C extends { onInit(): Promise<void> }>(controller: C): Promise<C> {
  await controller.onInit();
  await settle();
  return controller;
}

/**
 * The clock is a parameter because the greeting follows it: the case that passes 19:00 expects
 * "authGoodEvening". The `now` entry comes after the spread, so it replaces any clock among the
 * container's services.
 */
function landing(now = new Date('2025-03-10T09:30:00+07:00')): Promise<SignInLandingController> {
  return started(
    new SignInLandingController(
      { ...authServicesFrom(container), now: () => now },
      testControllerServices(),
    ),
  );
}

/**
 * Leaves storage as a completed sign-in would. The first-install flag is set to false as part of
 * it: without that flag the landing takes the start for a first one and wipes these values before
 * reading them.
 */
async function signedInBefore(token = 'user-token'): Promise<void> {
  await services.preferences.setBool(PreferenceKeys.firstInstall, false);
  await services.secure.write(SecureStorageKeys.wasLogin, 'wasLogin');
  await services.secure.write(SecureStorageKeys.userToken, token);
  await services.secure.write(SecureStorageKeys.userName, 'Nguyễn Minh Khoa');
  await services.secure.write(SecureStorageKeys.appName, 'Mirel');
  // The `userName` inside this record is the employee ID the form fills in, while the separate
  // `userName` key above holds the person's name used in the greeting. The `accessToken` entry is
  // there for the start to remove.
  await services.secure.write(
    SecureStorageKeys.keyUserInfo,
    JSON.stringify({ accessToken: 'a', userName: '105246' }),
  );
}

describe('the landing', () => {
  // No first-install flag is written here, and that absence is what marks a first start. Three
  // values are stored beforehand and only the app name survives.
  it('on the first start wipes what an earlier installation left before reading it, keeping the app name', async () => {
    await services.secure.write(SecureStorageKeys.wasLogin, 'wasLogin');
    await services.secure.write(SecureStorageKeys.userToken, 'stale-token');
    await services.secure.write(SecureStorageKeys.appName, 'Mirel');
    const controller = await landing();
    expect(controller.wasLogin).toBe('');
    expect(controller.userTokenStored).toBe(false);
    expect(controller.appName).toBe('Mirel');
    expect(controller.showsBiometricButton).toBe(false);
    // The start records that it has happened, so the next one keeps what is stored instead of
    // wiping it again.
    expect(await services.preferences.getBool(PreferenceKeys.firstInstall)).toBe(false);
  });

  it('greets the user who signed in before and offers biometrics once a token is stored', async () => {
    await signedInBefore();
    const controller = await landing(new Date('2025-03-10T19:00:00+07:00'));
    expect(controller.greeting).toBe('authGoodEvening');
    expect(controller.userName).toBe('Nguyễn Minh Khoa');
    expect(controller.showsBiometricButton).toBe(true);
  });

  it('drops the access token an older version kept with the user info, and keeps the rest', async () => {
    await signedInBefore();
    const controller = await landing();
    // Parsing the stored record and comparing the whole object proves two things at once: the
    // `accessToken` entry is gone, and `userName` was written back unchanged.
    expect(JSON.parse(services.secure.values.get(SecureStorageKeys.keyUserInfo) ?? '')).toEqual({
      userName: '105246',
    });
    // The token for biometric sign-in lives under its own key, so cleaning the user info must not
    // touch it; the button below depends on it.
    expect(services.secure.values.get(SecureStorageKeys.userToken)).toBe('user-token');
    expect(controller.showsBiometricButton).toBe(true);
  });

  it('hides the biometric button when the device cannot check', async () => {
    await signedInBefore();
    services.biometrics.canCheck = false;
    expect((await landing()).showsBiometricButton).toBe(false);
  });

  it('hides the biometric button when no token is stored', async () => {
    await signedInBefore();
    await services.secure.delete(SecureStorageKeys.userToken);
    expect((await landing()).showsBiometricButton).toBe(false);
  });

  // The columns are the label, the enrolled kinds, then whether face and fingerprint are expected.
  // The last row enrols only "strong", which names neither, so both flags stay false.
  it.each([
    ['face', ['face'], true, false],
    ['fingerprint', ['fingerprint'], false, true],
    ['only a strength class', ['strong'], false, false],
  ] as const)('reads %s from the enrolled kinds', async (_case, kinds, face, fingerprint) => {
    // The table is `as const`, so its lists are read-only; the copy gives the service an ordinary
    // array.
    services.biometrics.kinds = [...kinds];
    const controller = await landing();
    expect([controller.faceAvailable, controller.fingerprintAvailable]).toEqual([
      face,
      fingerprint,
    ]);
    // Holds for the "strong" row too: the ability to check does not depend on knowing which kind
    // is enrolled.
    expect(controller.canCheckBiometrics).toBe(true);
  });
});

describe('the sign-in module on a start after a reinstallation', () => {
  it('fills the form in only after the landing wiped what the installation that is gone left', async () => {
    // Secure storage outlives an app removed and installed again; the first-install flag does not.
    await signedInBefore();
    // Removing only the flag while secure storage stays filled reproduces a reinstallation: the
    // old values are there, but the start counts as the first.
    await services.preferences.remove(PreferenceKeys.firstInstall);
    const scope = new RouteScope('route-reinstalled', undefined, container);
    // The module's texts join the process-wide registry for good; the other cases expect keys.
    const tables = translationRegistry.tables;
    // An empty map takes the place of the shared tables while the module binds, so its texts land
    // there. The `finally` block puts the earlier tables back even when binding throws, or later
    // cases would see real texts instead of keys.
    translationRegistry.tables = new Map();
    try {
      new SignInModule().bind(
        () => Promise.resolve(true),
        scope,
        authServicesFrom(scope),
        testControllerServices(),
      );
      // The binding is not awaited as a whole, so the starts of both controllers are given time to
      // finish before anything is read from them.
      await settle();
    } finally {
      translationRegistry.tables = tables;
      translationRegistry.installAppTables([]);
    }
    // The module registered both controllers under the route's key, so the lookup needs the same
    // `scope.key` that was bound.
    const landingShown = container.find(SignInLandingController, scope.key);
    const form = container.find(SignInFormController, scope.key);
    expect(landingShown.wasLogin).toBe('');
    // This is where a wrong order would show: a form that read storage before the landing's wipe
    // would hold "105246" here.
    expect(form.employeeId.text).toBe('');
    // The form keeps its own copies of these flags, so they are checked apart from the landing's;
    // stale copies would offer a biometric sign-in with a token that no longer exists.
    expect([form.wasLogin, form.userTokenStored, form.biometricSignInReady]).toEqual([
      '',
      false,
      false,
    ]);
    expect(services.secure.values.get(SecureStorageKeys.keyUserInfo)).toBeUndefined();
  });
});

describe('the password form', () => {
  async function form(): Promise<SignInFormController> {
    const controller = new SignInFormController(
      authServicesFrom(container),
      testControllerServices(),
      {
        currentLanguageCode: () => 'vi_VI',
        updateLocale: () => Promise.resolve(),
      },
    );
    return started(controller);
  }

  // The button needs both fields. With the ID filled in from storage it is off, typing "x" as the
  // password turns it on, and clearing the ID turns it off again.
  it('puts the stored employee ID in, and still waits for the password', async () => {
    await signedInBefore();
    const controller = await form();
    expect(controller.employeeId.text).toBe('105246');
    expect(controller.signInEnabled).toBe(false);
    controller.password.setText('x');
    expect(controller.signInEnabled).toBe(true);
    controller.employeeId.setText('');
    expect(controller.signInEnabled).toBe(false);
  });

  it('signs in with the typed ID and password and hands the token on', async () => {
    // The second argument is the answer's body and the third its headers: the result code travels
    // in the headers, the token in the body.
    services.samples.answer('login', { access_token: 'access-1', errdesc: '' }, { errcode: '0' });
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    const controller = await form();
    controller.employeeId.setText('105246');
    controller.password.setText('Mirel@2025');
    await controller.signIn();
    expect(handler).toHaveBeenCalledWith('access-1');
    // Only the ID is kept with the user info. Neither the password nor the new access token may
    // appear in this record.
    expect(JSON.parse(services.secure.values.get(SecureStorageKeys.keyUserInfo) ?? '')).toEqual({
      userName: '105246',
    });
  });

  // A sign-in succeeds only with the code "0" and a readable token. The second row has a token but
  // the code "00", so codes are compared as text and not as numbers; the third has the right code
  // but no token. The dialog joins the text and the code in brackets on a new line, as in "Sai mật
  // khẩu\n(ERR_401)".
  it.each([
    [
      'a refusal shows the service text and code',
      { errdesc: 'Sai mật khẩu' },
      { errcode: 'ERR_401' },
      'Sai mật khẩu\n(ERR_401)',
    ],
    [
      'errcode "00" is not a success',
      { access_token: 'a', errdesc: 'Thành công' },
      { errcode: '00' },
      'Thành công\n(00)',
    ],
    [
      'an unreadable answer has the module text',
      { expires_in: 3600 },
      { errcode: '0' },
      'authError\n({})',
    ],
  ])('%s and stores nothing', async (_case, body, headers, text) => {
    services.samples.answer('login', body, headers);
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    const controller = await form();
    controller.employeeId.setText('105246');
    controller.password.setText('wrong');
    await controller.signIn();
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(topDialog(services.navigator)?.message).toBe(text);
    // One overlay means one dialog: a failure reported twice would stack a second one that
    // `topDialog` alone would not reveal.
    expect(services.navigator.stack.filter((entry) => entry.overlay)).toHaveLength(1);
    // Without this mark the next start does not treat the person as someone who signed in before.
    expect(services.secure.values.has(SecureStorageKeys.wasLogin)).toBe(false);
  });

  it('does nothing on a second tap while a sign-in runs', async () => {
    services.samples.answer('login', { access_token: 'a' }, { errcode: '0' });
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    const controller = await form();
    controller.employeeId.setText('105246');
    controller.password.setText('p');
    // The second call begins as soon as the first reaches its first wait, so the guard must be set
    // before anything is awaited; set later, both calls would get through.
    await Promise.all([controller.signIn(), controller.signIn()]);
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('biometric sign-in', () => {
  it('exchanges the stored token after a successful check', async () => {
    await signedInBefore();
    services.samples.answer(
      'corvane-internal-open-banking-fauth-biometric-accesstoken',
      { access_token: 'access-bio' },
      { errcode: '0' },
    );
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    const controller = await landing();
    await controller.biometricSignIn();
    expect(handler).toHaveBeenCalledWith('access-bio');
    // The exchange yields a short "access-bio" for this session's handler and leaves the stored
    // token as it was, ready for the next biometric sign-in.
    expect(services.secure.values.get(SecureStorageKeys.userToken)).toBe('user-token');
  });

  // The code ERR_415 is treated apart from other refusals: the stored token is deleted, and the
  // dialog shows the module's "expiredPwd" instead of the service's "Hết hạn".
  it('withdraws the token the service no longer takes, and the button goes', async () => {
    await signedInBefore();
    services.samples.answer(
      'corvane-internal-open-banking-fauth-biometric-accesstoken',
      { errdesc: 'Hết hạn' },
      { errcode: 'ERR_415' },
    );
    const controller = await landing();
    await controller.biometricSignIn();
    await settle();
    expect(controller.userTokenStored).toBe(false);
    expect(controller.showsBiometricButton).toBe(false);
    expect(services.secure.values.has(SecureStorageKeys.userToken)).toBe(false);
    expect(topDialog(services.navigator)?.message).toBe('expiredPwd');
  });
});

describe('the token behind the biometric check', () => {
  /** A platform store that tells what was asked of it, in order. */
  class RecordingTokenStore extends SignInTokenStore {
    readonly asked: string[] = [];
    /**
     * What a read gives once the check has passed; a case sets it to "absent" to play a token that
     * can no longer be opened.
     */
    read: TokenRead = { token: 'user-token' };

    /**
     * Answers true even after a delete. When the button goes after a withdrawal, that therefore
     * comes from the controller's own state and not from asking the store again.
     */
    isStored(): Promise<boolean> {
      this.asked.push('isStored');
      return Promise.resolve(true);
    }

    /**
     * Notes "check" before running the check and "read" only after it passed, so the recorded list
     * shows how far an attempt got. A check that returns false ends in "refused" without a read.
     */
    async readAfterCheck(_reason: string, check: () => Promise<boolean>): Promise<TokenRead> {
      this.asked.push('check');
      if (!(await check())) return 'refused';
      this.asked.push('read');
      return this.read;
    }

    write(): Promise<void> {
      this.asked.push('write');
      return Promise.resolve();
    }

    delete(): Promise<void> {
      this.asked.push('delete');
      return Promise.resolve();
    }
  }

  // The storage built here comes after the spread and so replaces the container's own; token
  // questions then go to the recording store, while the other values still come from the seeded
  // secure storage.
  async function landingOver(store: RecordingTokenStore): Promise<SignInLandingController> {
    await signedInBefore();
    const storage = new AppSecureStorage(services.secure, services.preferences, store);
    return started(
      new SignInLandingController(
        { ...authServicesFrom(container), storage },
        testControllerServices(),
      ),
    );
  }

  it('at start only asks whether a token is stored, and reads it once the check has passed', async () => {
    services.samples.answer(
      'corvane-internal-open-banking-fauth-biometric-accesstoken',
      { access_token: 'access-bio' },
      { errcode: '0' },
    );
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    const store = new RecordingTokenStore();
    const controller = await landingOver(store);
    // Checked before the tap, since a check or a read at this point would mean the start itself
    // touched the token.
    expect(store.asked).toEqual(['isStored']);
    expect(controller.showsBiometricButton).toBe(true);
    await controller.biometricSignIn();
    expect(store.asked).toEqual(['isStored', 'check', 'read']);
    expect(services.biometrics.reasons).toEqual(['authToAccess']);
    expect(handler).toHaveBeenCalledWith('access-bio');
  });

  // An outcome of false is a cancelled check. The list stops at "check", and a cancellation is the
  // person's own choice, so no dialog follows.
  it('reads nothing and sends nothing when the check is cancelled', async () => {
    const handler = vi.fn(() => Promise.resolve(true));
    setSignedInHandler(handler);
    services.biometrics.outcome = false;
    const store = new RecordingTokenStore();
    const controller = await landingOver(store);
    await controller.biometricSignIn();
    expect(store.asked).toEqual(['isStored', 'check']);
    expect(handler).not.toHaveBeenCalled();
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  it('withdraws a token the platform no longer opens, and tells the user to use the password', async () => {
    const store = new RecordingTokenStore();
    store.read = 'absent';
    const controller = await landingOver(store);
    await controller.biometricSignIn();
    await settle();
    // The delete comes only after a passed check and a read that found nothing, so a cancelled
    // check can never cost the person their token.
    expect(store.asked).toEqual(['isStored', 'check', 'read', 'delete']);
    expect(controller.showsBiometricButton).toBe(false);
    expect(topDialog(services.navigator)?.message).toBe('authDisableBiometric');
  });
});

describe('the biometric set-up switch', () => {
  async function setUp(): Promise<BiometricSetupController> {
    return started(
      new BiometricSetupController(authServicesFrom(container), testControllerServices()),
    );
  }

  // Plays the password dialog: it submits the given text at once. The submission is not awaited,
  // so a case that checks its result calls `settle` after `toggle`.
  const answerPassword = (password: string) =>
    vi.fn((submit: (text: string) => Promise<void>) => {
      void submit(password);
    });

  it('turned on: the check, the password, then the issued token is stored and read back', async () => {
    await signedInBefore('');
    // With the token gone the switch starts off, so the toggle turns it on.
    await services.secure.delete(SecureStorageKeys.userToken);
    services.samples.answer(
      'corvane-internal-open-banking-fauth-biometric-usertoken',
      { access_token: 'issued-token' },
      { errcode: '0' },
    );
    const controller = await setUp();
    const ask = answerPassword('Mirel@2025');
    await controller.toggle(ask);
    await settle();
    expect(ask).toHaveBeenCalledOnce();
    expect(controller.enabled).toBe(true);
    expect(services.secure.values.get(SecureStorageKeys.userToken)).toBe('issued-token');
  });

  // Turning off needs no proof of identity: the empty list of reasons shows that no biometric
  // prompt was raised.
  it('turned off: the token is forgotten at once, without a check', async () => {
    await signedInBefore();
    const controller = await setUp();
    await controller.toggle(answerPassword('x'));
    expect(controller.enabled).toBe(false);
    expect(services.biometrics.reasons).toEqual([]);
    expect(services.secure.values.has(SecureStorageKeys.userToken)).toBe(false);
  });

  it('a cancelled check leaves the switch off and shows nothing', async () => {
    services.biometrics.outcome = false;
    const controller = await setUp();
    const ask = answerPassword('x');
    await controller.toggle(ask);
    // The check comes before the password, so cancelling it means the password is never asked for.
    expect(ask).not.toHaveBeenCalled();
    expect(controller.enabled).toBe(false);
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  // The first row shows the service's text alone, without the code that the password form adds.
  // The second has no body, so no answer is registered for the call and the module's own text is
  // used.
  it.each([
    [
      'an API error shows its text',
      { errdesc: 'Mật khẩu không đúng' },
      { errcode: 'ERR_401' },
      'Mật khẩu không đúng',
    ],
    ['a lost answer shows the module text', undefined, undefined, 'authError'],
  ])('%s and the switch stays off', async (_case, body, headers, text) => {
    await signedInBefore('');
    await services.secure.delete(SecureStorageKeys.userToken);
    if (body) {
      services.samples.answer(
        'corvane-internal-open-banking-fauth-biometric-usertoken',
        body,
        headers,
      );
    }
    const controller = await setUp();
    await controller.toggle(answerPassword('wrong'));
    await settle();
    expect(controller.enabled).toBe(false);
    expect(topDialog(services.navigator)?.message).toBe(text);
  });
});

describe('the local check', () => {
  // The last column says whether the stored token is withdrawn. Only "NotEnrolled" does so; being
  // locked out, even permanently, keeps the token.
  it.each([
    ['NotEnrolled', 'authNotEnrolledBiometric', true],
    ['LockedOut', 'authBiometricExceedNum', false],
    ['PermanentlyLockedOut', 'authBiometricExceedNum', false],
    ['OtherError', 'authReBiometric', false],
  ])('a platform error %s says %s', async (code, text, withdraws) => {
    // A token has to be stored first, or the last check could not tell a withdrawn token from one
    // that never existed.
    await signedInBefore();
    services.biometrics.outcome = new BiometricPlatformError(code);
    const controller = await landing();
    await controller.onInit();
    const { authenticateWithBiometrics } = await import('./biometric_auth');
    const success = vi.fn();
    await authenticateWithBiometrics(controller, success);
    expect(success).not.toHaveBeenCalled();
    expect(topDialog(services.navigator)?.message).toBe(text);
    expect(!controller.userTokenStored).toBe(withdraws);
  });

  // "NotAvailable" is a platform error too, but it ends quietly: the prompt was requested with its
  // reason, and no dialog follows.
  it('asks for biometrics only, with the reason text, and a "NotAvailable" shows nothing', async () => {
    services.biometrics.outcome = new BiometricPlatformError('NotAvailable');
    const controller = await landing();
    const { authenticateWithBiometrics } = await import('./biometric_auth');
    await authenticateWithBiometrics(controller, vi.fn());
    expect(services.biometrics.reasons).toEqual(['authToAccess']);
    expect(services.biometrics.lastOptions).toMatchObject({
      biometricOnly: true,
      useErrorDialogs: false,
    });
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  // Only a `BiometricPlatformError` is turned into a dialog or silence. A `TypeError` rejects to
  // the caller, so a programming mistake is not hidden as a failed check.
  it("lets an error that is not the platform's through", async () => {
    services.biometrics.outcome = new TypeError('broken');
    const controller = await landing();
    const { authenticateWithBiometrics } = await import('./biometric_auth');
    await expect(authenticateWithBiometrics(controller, vi.fn())).rejects.toThrow('broken');
  });
});
