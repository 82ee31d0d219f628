import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { SecureStorageKeys, StoredValues } from '../storage_keys';
import { AuthControllerBase } from './auth_controller_base';
import { takeEarlyAccountTaps } from './early_account_tap';
import { greetingKey } from './greeting';

/**
 * The landing view: the welcome or the greeting of the user who signed in
 * here before, and the two ways in. The password form takes the landing's
 * place; there is no way back to the landing from it.
 */
export class SignInLandingController extends AuthControllerBase {
  appName = '';
  userName = '';
  /** The greeting's translation key; the view translates it, so it follows the language. */
  greeting = '';
  passwordFormShown = false;
  /**
   * False until the stored sign-in and the device's biometrics are read: the
   * landing is drawn once, with the greeting it keeps, instead of the welcome
   * first and the greeting a moment later.
   */
  storedSignInRead = false;
  private readonly taps = new TapGuard();
  private readonly storedSignInSettled: Promise<void>;
  private settleStoredSignIn: () => void = () => undefined;

  constructor(...args: ConstructorParameters<typeof AuthControllerBase>) {
    super(...args);
    this.storedSignInSettled = new Promise((resolve) => {
      this.settleStoredSignIn = resolve;
    });
    makeObservable(this, {
      appName: observable,
      userName: observable,
      greeting: observable,
      passwordFormShown: observable,
      storedSignInRead: observable,
      setLanding: action,
      setStoredSignInRead: action,
      setGreeting: action,
      showPasswordForm: action,
    });
  }

  /**
   * The first-install wipe runs before the stored sign-in is read, so a
   * reinstalled app never greets, or offers biometrics to, the user of an
   * installation that is gone. The app name is read before the wipe; what
   * comes after it is read at once, not one value after another, since the
   * landing waits for all of it. The biometrics ask the device, not the
   * storage, so they are asked from the start.
   */
  protected override async startAuth(): Promise<void> {
    // A tap on the landing drawn ahead opens the form at once: its code is fetched while the
    // stored sign-in is read, and the form fills in its fields once the read is done.
    this.disposers.push(
      takeEarlyAccountTaps(() => {
        this.showPasswordForm();
      }),
    );
    try {
      this.setGreeting(greetingKey(this.auth.now()));
      const biometrics = this.readBiometrics();
      const { storage } = this.auth;
      performance.mark('start-up:stored-sign-in:start');
      const appName = await storage.secureStorageRead(SecureStorageKeys.appName);
      performance.mark('start-up:first-install-wipe:start');
      try {
        await storage.wipeSecureStorageOnFirstInstall();
      } catch (error) {
        logError(error, { where: 'SignInLandingController.wipeOnFirstInstall' });
      }
      performance.mark('start-up:first-install-wipe:end');
      const [userName] = await Promise.all([
        storage.secureStorageRead(SecureStorageKeys.userName),
        storage.forgetStoredAccessToken().catch((error: unknown) => {
          logError(error, { where: 'SignInLandingController.forgetStoredAccessToken' });
        }),
        this.readStoredSignIn(),
        biometrics,
      ]);
      // The app writes its name at every start; a start that reads before that write lands names it still.
      this.setLanding(appName ?? StoredValues.appName, userName ?? '');
      performance.mark('start-up:stored-sign-in:end');
    } finally {
      this.setStoredSignInRead();
      this.settleStoredSignIn();
    }
  }

  /**
   * Settles once the landing has read the stored sign-in, the first-install
   * wipe included (or failed to): whatever else reads it waits for this, so
   * it never reads what the wipe is about to remove.
   */
  whenStoredSignInRead(): Promise<void> {
    return this.storedSignInSettled;
  }

  setLanding(appName: string, userName: string): void {
    this.appName = appName;
    this.userName = userName;
  }

  setStoredSignInRead(): void {
    this.storedSignInRead = true;
  }

  setGreeting(key: string): void {
    this.greeting = key;
  }

  showPasswordForm(): void {
    this.passwordFormShown = true;
  }

  /** The landing offers biometric sign-in once a token is stored and the device can check. */
  get showsBiometricButton(): boolean {
    return this.wasLogin !== '' && this.userTokenStored && this.canCheckBiometrics;
  }

  /** Signs in with the stored user token, read only once the biometric check has passed. */
  async biometricSignIn(): Promise<void> {
    await this.taps.run(async () => {
      const { biometricSignInAfterCheck } = await import('./sign_in_flows');
      await biometricSignInAfterCheck(this);
    });
  }
}
