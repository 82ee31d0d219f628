import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement, type ComponentType } from 'react';
import type { RouteBinding, RouteScope } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { cachedAppPackageInfo } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { AppSecureStorage } from '../app_secure_storage';
import { isAccessRefused } from '../permissions/function_codes';
import { SessionController } from '../session_controller';
import { CurrentUserRequest } from '../sign_in/current_user';
import { SecureStorageKeys } from '../storage_keys';
import { SignInAppSteps, type OnboardingModule } from './sign_in_app_steps';

export interface SignInPageServices {
  device: DevicePlatform;
  storage: AppSecureStorage;
  session: SessionController;
  /** The app's parts of the page: the onboarding and the gate after a sign-in. */
  steps: SignInAppSteps;
  /** Runs the onboarding's binding under the page's route, which closes its controller. */
  bindOnboarding?: (binding: RouteBinding) => void;
}

/** The page's services as its binding finds them; the onboarding is bound in the same scope. */
export function signInPageServices(scope: RouteScope): SignInPageServices {
  return {
    device: scope.find(DevicePlatform),
    storage: scope.find(AppSecureStorage),
    session: scope.find(SessionController),
    steps: scope.find(SignInAppSteps),
    bindOnboarding: (binding) => {
      binding(scope);
    },
  };
}

/**
 * The controller of "/login": whether the onboarding or the sign-in module
 * is shown, the app's version, and what runs after a successful sign-in.
 */
export class SignInController extends BaseController {
  /** Unknown until the first-open flag is read; then false shows the onboarding. */
  formVisible: boolean | undefined = undefined;
  /** The onboarding pages, once loaded for an installation that has not seen them. */
  onboarding: ComponentType<{ onFinish: () => void }> | undefined = undefined;
  versionText = '';
  packageName = '';
  private readonly pageServices: SignInPageServices;

  constructor(pageServices: SignInPageServices, services: ControllerServices) {
    super(services);
    this.pageServices = pageServices;
    makeObservable<SignInController, 'setPackageInfo' | 'setOnboarding'>(this, {
      formVisible: observable,
      onboarding: observableRef,
      versionText: observable,
      packageName: observable,
      setFormVisible: action,
      setPackageInfo: action,
      setOnboarding: action,
    });
  }

  override async onInit(): Promise<void> {
    performance.mark('start-up:onboarding-flag:start');
    const onboarded = await this.pageServices.steps.wasOnboarded();
    performance.mark('start-up:onboarding-flag:end');
    // Without its pages (their code did not arrive) the onboarding gives way to the sign-in.
    this.setFormVisible(onboarded || !(await this.loadOnboarding()));
    await this.controllerOnInit();
    try {
      this.setPackageInfo(await cachedAppPackageInfo(this.pageServices.device));
    } catch (error) {
      logError(error, { where: 'SignInController.onInit' });
    }
  }

  /**
   * What follows a sign-in, so that it does not wait for its code; the
   * sign-in module asks once its landing is on screen and the page is idle.
   */
  prepareAfterSignIn(): void {
    this.pageServices.steps.prepareAfterSignIn();
  }

  setFormVisible(visible: boolean): void {
    this.formVisible = visible;
  }

  private setOnboarding(onboarding: OnboardingModule): void {
    this.onboarding = onboarding.default;
  }

  /** The onboarding's pages and their controller, under this page's route; false when they did not come. */
  private async loadOnboarding(): Promise<boolean> {
    try {
      const module = await this.pageServices.steps.loadOnboarding();
      const bind = this.pageServices.bindOnboarding;
      if (module.binding && bind) bind(module.binding);
      this.setOnboarding(module);
      return true;
    } catch (error) {
      logError(error, { where: 'SignInController.loadOnboarding' });
      return false;
    }
  }

  private setPackageInfo(info: AppPackageInfo): void {
    this.versionText = `${info.version || ''} build ${info.buildNumber || ''}`;
    this.packageName = info.packageName || '';
  }

  /** The onboarding's last button: the first-open flag is stored, then the sign-in shows. */
  async finishOnboarding(): Promise<void> {
    await this.pageServices.steps.markOnboarded();
    this.setFormVisible(true);
  }

  /** The signed-in handler of the sign-in module: the app's gate before the main shell. */
  readonly signedIn = (accessToken: string): Promise<boolean> =>
    this.pageServices.steps.afterSignIn(accessToken, {
      session: this.pageServices.session,
      loadCurrentUser: () => this.loadCurrentUser(),
    });

  /**
   * The profile of the signed-in user into the session; its full name is
   * kept for the next greeting. False when there is no profile.
   */
  async loadCurrentUser(): Promise<boolean> {
    const outcome = await this.call(new CurrentUserRequest(), { handlesFailure: true });
    if (!outcome.ok && !outcome.failure.endsSession) this.currentUserFailure(outcome.failure);
    const profile = outcome.ok ? outcome.value.record : undefined;
    this.pageServices.session.setCurrentUser(profile);
    // An answer without a profile shows nothing of its own; the loading dialog must not stay.
    if (outcome.ok && profile === undefined) {
      this.failures.notice(translate('tamrix_generic_error'));
    }
    if (profile?.fullName) {
      this.pageServices.storage
        .secureStorageWrite(SecureStorageKeys.userName, profile.fullName)
        .catch(logErrorIn({ where: 'SignInController.loadCurrentUser' }));
    }
    return profile !== undefined;
  }

  /** A refused account is told it has no access; any other failure shows its text. */
  private currentUserFailure(failure: ApiFailure): void {
    const text = errorTextFor(failure);
    if (!isAccessRefused(text)) {
      this.failures.notice(text);
      return;
    }
    closeOpenOverlay();
    showConfirmDialog(translate('notification'), {
      description: translate('no_access'),
      icon: createElement(StatusIcon, {
        variant: TypeCellIconEnum.red,
        icon: IconAssets.ic_dismiss_circle_filled,
      }),
      secondaryLabel: translate('close'),
    });
  }
}
