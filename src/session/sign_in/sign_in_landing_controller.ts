import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { SecureStorageKeys, StoredValues } from '../storage_keys';
import { AuthControllerBase } from './auth_controller_base';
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
  private signingIn = false;

  constructor(...args: ConstructorParameters<typeof AuthControllerBase>) {
    super(...args);
    makeObservable(this, {
      appName: observable,
      userName: observable,
      greeting: observable,
      passwordFormShown: observable,
      setLanding: action,
      setGreeting: action,
      showPasswordForm: action,
    });
  }

  /**
   * The first-install wipe runs before the stored sign-in is read, so a
   * reinstalled app never greets, or offers biometrics to, the user of an
   * installation that is gone. The app name is read before the wipe.
   */
  protected override async startAuth(): Promise<void> {
    this.setGreeting(greetingKey(this.auth.now()));
    const { storage } = this.auth;
    const appName = await storage.secureStorageRead(SecureStorageKeys.appName);
    try {
      await storage.wipeSecureStorageOnFirstInstall();
    } catch (error) {
      logError(error, { where: 'SignInLandingController.wipeOnFirstInstall' });
    }
    const userName = await storage.secureStorageRead(SecureStorageKeys.userName);
    // The app writes its name at every start; a start that reads before that write lands names it still.
    this.setLanding(appName ?? StoredValues.appName, userName ?? '');
    await super.startAuth();
  }

  setLanding(appName: string, userName: string): void {
    this.appName = appName;
    this.userName = userName;
  }

  setGreeting(key: string): void {
    this.greeting = key;
  }

  showPasswordForm(): void {
    this.passwordFormShown = true;
  }

  /** The landing offers biometric sign-in once a token is stored and the device can check. */
  get showsBiometricButton(): boolean {
    return this.wasLogin !== '' && this.userToken !== '' && this.canCheckBiometrics;
  }

  /** Signs in with the stored user token, after a successful local check. */
  async biometricSignIn(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const { biometricSignIn } = await import('./sign_in_flows');
      await biometricSignIn(this);
    } finally {
      this.signingIn = false;
    }
  }
}
