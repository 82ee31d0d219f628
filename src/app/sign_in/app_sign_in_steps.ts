import { container } from '@/core/container';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import { cachedAppPackageInfo } from '@/platform/device/app_package_info';
import { DevicePlatform, type AppPackageInfo } from '@/platform/device/device_platform';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  SignInAppSteps,
  type OnboardingModule,
  type SignedInSteps,
} from '@/session/pages/sign_in_app_steps';
import { markAppOpened, wasAppOpenedBefore } from '../first_open_flags';
import { needsUpdate } from '../remote_config/version_check';

/** What the app's sign-in steps read; the container's when absent. */
export interface AppSignInServices {
  preferences: () => PreferencesStore;
  device: () => DevicePlatform;
}

const fromContainer: AppSignInServices = {
  preferences: () => container.find(PreferencesStore),
  device: () => container.find(DevicePlatform),
};

/** The gate's code, loaded with the first sign-in: the sign-in page paints without it. */
function loadGate() {
  return Promise.all([
    import('../remote_config/post_sign_in_gate'),
    import('../remote_config/open_store_page'),
  ]);
}

/**
 * The app's parts of the sign-in page: the onboarding and its first-open
 * flag, and the post-sign-in gate with the version check and the store page.
 * Start-up registers it for the session's sign-in page.
 */
export class AppSignInSteps extends SignInAppSteps {
  constructor(private readonly services: AppSignInServices = fromContainer) {
    super();
  }

  wasOnboarded(): Promise<boolean> {
    return wasAppOpenedBefore(this.services.preferences());
  }

  markOnboarded(): Promise<void> {
    return markAppOpened(this.services.preferences());
  }

  loadOnboarding(): Promise<OnboardingModule> {
    return import('../onboarding/onboarding_pages');
  }

  prepareAfterSignIn(): void {
    const where = { where: 'AppSignInSteps.prepareAfterSignIn' };
    loadGate().catch(logErrorIn(where));
    // The sign-in's answers are the first to decode: their workers are started ahead of them.
    // The pool's code came with the network's; imported here, it would join the first screen's.
    import('@/network/decode/decode_pool')
      .then((pool) => {
        pool.prepareDecodeWorkers();
      })
      .catch(logErrorIn(where));
  }

  async afterSignIn(accessToken: string, steps: SignedInSteps): Promise<boolean> {
    const [[{ postSignInGate }, { openStoreFor }], packageInfo] = await Promise.all([
      loadGate(),
      this.packageInfo(),
    ]);
    const device = this.services.device();
    return postSignInGate(accessToken, {
      session: steps.session,
      loadCurrentUser: () => steps.loadCurrentUser(),
      needsUpdate: () => needsUpdate(steps.session.versionInfo?.version, packageInfo?.version),
      openStorePage: () => {
        openStoreFor(device.platform, packageInfo?.packageName ?? '').catch(
          logErrorIn({ where: 'AppSignInSteps.openStorePage' }),
        );
      },
    });
  }

  /** The installed package, read once per process; nothing when the device cannot tell. */
  private async packageInfo(): Promise<AppPackageInfo | undefined> {
    try {
      return await cachedAppPackageInfo(this.services.device());
    } catch (error) {
      logError(error, { where: 'AppSignInSteps.packageInfo' });
      return undefined;
    }
  }
}
