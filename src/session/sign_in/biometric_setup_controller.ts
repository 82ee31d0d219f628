import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { translate } from '@/core/translations/translate';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { AuthControllerBase } from './auth_controller_base';
import { authenticateWithBiometrics } from './biometric_auth';
import { showSignInNotice } from './sign_in_notice';
import { biometricUserTokenRequest } from './sign_in_requests';

/**
 * The switch of biometric sign-in on the security page. Turning it on takes
 * the local check and the password; the sign-in service then issues the
 * user token that biometric sign-in exchanges. Turning it off forgets it.
 */
export class BiometricSetupController extends AuthControllerBase {
  /** The device has answered what it can check (or failed to), so the page may say it cannot. */
  biometricsAsked = false;
  private issuing = false;

  constructor(...args: ConstructorParameters<typeof AuthControllerBase>) {
    super(...args);
    makeObservable<BiometricSetupController, 'markBiometricsAsked'>(this, {
      biometricsAsked: observable,
      markBiometricsAsked: action,
    });
  }

  get enabled(): boolean {
    return this.userTokenStored;
  }

  /** The switch's change; `askPassword` shows the password dialog and hands its text on. */
  async toggle(askPassword: (submit: (password: string) => Promise<void>) => void): Promise<void> {
    if (this.enabled) {
      await this.withdrawUserToken();
      return;
    }
    await authenticateWithBiometrics(this, () => {
      askPassword((password) => this.issueUserToken(password));
    });
  }

  protected override async readBiometrics(): Promise<void> {
    try {
      await super.readBiometrics();
    } finally {
      this.markBiometricsAsked();
    }
  }

  private markBiometricsAsked(): void {
    this.biometricsAsked = true;
  }

  /** The token step; the password dialog is still open, so no loading dialog stacks on it. */
  async issueUserToken(password: string): Promise<void> {
    if (this.issuing) return;
    this.issuing = true;
    try {
      const request = await biometricUserTokenRequest(password, {
        device: this.auth.device,
        storage: this.auth.storage,
      });
      const answer = await this.signInCall(request, {
        showLoading: true,
        onError: (failure) => {
          this.showIssueFailure(failure);
        },
      });
      if (!answer?.isSuccessful || answer.data === undefined) return;
      const { storage } = this.auth;
      await storage.writeUserToken(answer.data);
      this.setUserTokenStored(await storage.userTokenStored());
      closeOpenOverlay();
    } catch (error) {
      logError(error, { where: 'BiometricSetupController.issueUserToken' });
    } finally {
      this.issuing = false;
    }
  }

  private showIssueFailure(failure: ApiFailure): void {
    closeOpenOverlay();
    showSignInNotice(
      failure.kind === 'apiError' ? (failure.message ?? '') : translate('authError'),
    );
  }
}
