import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/container';
import { markAppOpened, wasAppOpenedBefore } from '@/app/first_open_flags';
import type { GateServices } from '@/app/remote_config/post_sign_in_gate';
import { needsUpdate } from '@/app/remote_config/version_check';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { logError } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { cachedAppPackageInfo } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSecureStorage } from '../app_secure_storage';
import { isAccessRefused } from '../permissions/function_codes';
import { CurrentUserRequest } from '../sign_in/current_user';
import { SecureStorageKeys } from '../storage_keys';
import { createElement } from 'react';

export interface SignInPageServices {
  preferences: PreferencesStore;
  device: DevicePlatform;
  storage: AppSecureStorage;
  /** What the post-sign-in gate needs besides this controller; the container's when absent. */
  gate?: Partial<GateServices>;
}

/**
 * The controller of "/login": whether the onboarding or the sign-in module
 * is shown, the app's version, and what runs after a successful sign-in.
 */
export class SignInController extends BaseController {
  /** Unknown until the first-open flag is read; then false shows the onboarding. */
  formVisible: boolean | undefined = undefined;
  versionText = '';
  packageName = '';
  private packageInfo: AppPackageInfo | undefined;
  private readonly pageServices: SignInPageServices;

  constructor(
    pageServices: SignInPageServices = {
      preferences: container.find(PreferencesStore),
      device: container.find(DevicePlatform),
      storage: container.find(AppSecureStorage),
    },
    services: Partial<ControllerServices> = {},
  ) {
    super(services);
    this.pageServices = pageServices;
    makeObservable<SignInController, 'setPackageInfo'>(this, {
      formVisible: observable,
      versionText: observable,
      packageName: observable,
      setFormVisible: action,
      setPackageInfo: action,
    });
  }

  override async onInit(): Promise<void> {
    this.setFormVisible(await wasAppOpenedBefore(this.pageServices.preferences));
    await this.controllerOnInit();
    try {
      this.setPackageInfo(await cachedAppPackageInfo(this.pageServices.device));
    } catch (error) {
      logError(error);
    }
  }

  /** After the first paint: the gate that follows a sign-in, so that it does not wait for its code. */
  onReady(): void {
    Promise.all([
      import('@/app/remote_config/post_sign_in_gate'),
      import('@/app/remote_config/open_store_page'),
    ]).catch(logError);
  }

  setFormVisible(visible: boolean): void {
    this.formVisible = visible;
  }

  private setPackageInfo(info: AppPackageInfo): void {
    this.packageInfo = info;
    this.versionText = `${info.version || ''} build ${info.buildNumber || ''}`;
    this.packageName = info.packageName || '';
  }

  /** The onboarding's last button: the first-open flag is stored, then the sign-in shows. */
  async finishOnboarding(): Promise<void> {
    await markAppOpened(this.pageServices.preferences);
    this.setFormVisible(true);
  }

  /**
   * The signed-in handler of the sign-in module: the post-sign-in gate,
   * loaded with the first sign-in; the sign-in page paints without it.
   */
  readonly signedIn = async (accessToken: string): Promise<boolean> => {
    const [{ postSignInGate }, { openStoreFor }] = await Promise.all([
      import('@/app/remote_config/post_sign_in_gate'),
      import('@/app/remote_config/open_store_page'),
    ]);
    return postSignInGate(accessToken, {
      session: this.sessionController,
      loadCurrentUser: () => this.loadCurrentUser(),
      needsUpdate: () => this.needsUpdate(),
      openStorePage: () => {
        openStoreFor(this.pageServices.device.platform, this.packageName).catch(logError);
      },
      ...this.pageServices.gate,
    });
  };

  /** Whether the server's current version is newer than the installed one. */
  needsUpdate(): boolean {
    return needsUpdate(this.sessionController.versionInfo?.version, this.packageInfo?.version);
  }

  /**
   * The profile of the signed-in user into the session; its full name is
   * kept for the next greeting. False when there is no profile.
   */
  async loadCurrentUser(): Promise<boolean> {
    const answer = await this.call(new CurrentUserRequest(), {
      onError: (failure) => this.currentUserFailure(failure),
    });
    const profile = answer?.record;
    this.sessionController.setCurrentUser(profile);
    // An answer without a profile shows nothing of its own; the loading dialog must not stay.
    if (answer !== undefined && profile === undefined) {
      this.showNoticeDialog(translate('tamrix_generic_error'));
    }
    if (profile?.fullName) {
      this.pageServices.storage
        .secureStorageWrite(SecureStorageKeys.userName, profile.fullName)
        .catch(logError);
    }
    return profile !== undefined;
  }

  private async currentUserFailure(failure: ApiFailure): Promise<void> {
    const text = await this.failureTextOf(failure);
    if (!isAccessRefused(text)) {
      this.showNoticeDialog(text);
      return;
    }
    closeOpenOverlay();
    showConfirmDialog(translate('notification'), {
      description: translate('no_access'),
      icon: createElement(StatusIcon, {
        type: TypeCellIconEnum.red,
        icon: IconAssets.ic_dismiss_circle_filled,
      }),
      secondaryLabel: translate('close'),
    });
  }
}
