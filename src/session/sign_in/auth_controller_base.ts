import { action, makeObservable, observable } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { failureText } from '@/network/envelope/failure_texts';
import { runSignInRequest } from '@/network/sign_in_pipeline';
import type { BiometricService } from '@/platform/biometrics/biometric_service';
import type { DevicePlatform } from '@/platform/device/device_platform';
import type { AppSecureStorage } from '../app_secure_storage';
import type { ControllerServices, FailureHandler } from '@/network/controllers/base_controller';
import { BaseController } from '@/network/controllers/base_controller';
import { SignInResponse } from '@/network/envelope/sign_in_response';
import type { RequestConfigBase } from '@/network/request/request_config';
import { SecureStorageKeys } from '../storage_keys';
import type { AuthServices } from './auth_services';
import type { BiometricCheckTarget } from './biometric_auth';

export interface SignInCallOptions {
  /** The page's loading view while the call runs; off by default. */
  showLoading?: boolean;
  onError?: FailureHandler;
}

/**
 * The base of the sign-in module's controllers: the stored sign-in as it was
 * read at start, what the device can do for biometric sign-in, and the
 * sign-in road's call.
 */
export abstract class AuthControllerBase extends BaseController implements BiometricCheckTarget {
  /** Not empty once someone has signed in on this device. */
  wasLogin = '';
  /** Whether a biometric user token is stored; the token itself is read only behind the check. */
  userTokenStored = false;
  canCheckBiometrics = false;
  faceAvailable = false;
  fingerprintAvailable = false;
  protected readonly auth: AuthServices;

  constructor(auth: AuthServices, services: ControllerServices) {
    super(services);
    this.auth = auth;
    makeObservable(this, {
      wasLogin: observable,
      userTokenStored: observable,
      canCheckBiometrics: observable,
      faceAvailable: observable,
      fingerprintAvailable: observable,
      setStoredSignIn: action,
      setUserTokenStored: action,
      setBiometrics: action,
    });
  }

  override onInit(): Promise<void> {
    this.setStatus('ready');
    return this.startAuth();
  }

  /** The module's start: the stored sign-in, then the device's biometrics. */
  protected async startAuth(): Promise<void> {
    await this.readStoredSignIn();
    await this.readBiometrics();
  }

  protected async readStoredSignIn(): Promise<void> {
    const wasLogin = await this.auth.storage.secureStorageRead(SecureStorageKeys.wasLogin);
    const userTokenStored = await this.auth.storage.userTokenStored();
    this.setStoredSignIn(wasLogin ?? '', userTokenStored);
  }

  /** Asks, in this order: whether the device can check, then which kinds are enrolled. */
  protected async readBiometrics(): Promise<void> {
    const { biometrics } = this.auth;
    try {
      const canCheck = await biometrics.canCheckBiometrics();
      const face = (await biometrics.availableBiometrics()).includes('face');
      const fingerprint = (await biometrics.availableBiometrics()).includes('fingerprint');
      this.setBiometrics(canCheck, face, fingerprint);
    } catch (error) {
      logError(error, { where: `${this.constructor.name}.readBiometrics` });
    }
  }

  setStoredSignIn(wasLogin: string, userTokenStored: boolean): void {
    this.wasLogin = wasLogin;
    this.userTokenStored = userTokenStored;
  }

  setUserTokenStored(stored: boolean): void {
    this.userTokenStored = stored;
  }

  setBiometrics(canCheck: boolean, face: boolean, fingerprint: boolean): void {
    this.canCheckBiometrics = canCheck;
    this.faceAvailable = face;
    this.fingerprintAvailable = fingerprint;
  }

  /**
   * The sign-in road's call: its outcome is the answer, or nothing after
   * `onError` ran. A failure is shown in the page's error view (no token
   * check, no notice) and handed to `onError`.
   */
  async signInCall(
    request: RequestConfigBase,
    options: SignInCallOptions = {},
  ): Promise<SignInResponse | undefined> {
    const showLoading = options.showLoading ?? false;
    if (showLoading) this.setStatus('loading');
    const outcome = await runSignInRequest(
      this.controllerServices.network,
      request,
      new SignInResponse(),
    );
    if (outcome.ok) {
      if (showLoading) this.setStatus('ready');
      return outcome.value;
    }
    this.setStatus('error', failureText(outcome.failure));
    try {
      await options.onError?.(outcome.failure);
    } catch (error) {
      logError(error, {
        where: `${this.constructor.name}.signInCall`,
        failure: outcome.failure.kind,
      });
    }
    return undefined;
  }

  get biometricService(): BiometricService {
    return this.auth.biometrics;
  }

  get authStorage(): AppSecureStorage {
    return this.auth.storage;
  }

  get authDevice(): DevicePlatform {
    return this.auth.device;
  }

  /** Forgets the stored biometric token, on the device and here. */
  async withdrawUserToken(): Promise<void> {
    await this.auth.storage.deleteUserToken();
    this.setUserTokenStored(false);
  }
}
