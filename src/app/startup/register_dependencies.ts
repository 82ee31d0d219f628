/*
 * Fills the given container with the app's services in one synchronous pass. The network services
 * go in first, then the sign-in, theme and failure services, then the wrappers around platform
 * features. Most entries are built on the spot and do not depend on one another; where one needs
 * another, it either looks it up at once, which fixes the order, or through a callback that runs
 * later. The caller supplies only the way to leave the web app.
 */
import { createLocalNotifications } from '@/platform/local_notifications/create_local_notifications';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { ServiceContainer } from '@/core/container';
import { AppController } from '@/app/app_controller';
import { AppFailurePresenter } from '@/app/failures/failure_dialogs';
import { AppSignInSteps } from '@/app/sign_in/app_sign_in_steps';
import { AppColors } from '@/design_system/colors/app_colors';
import { installThemeCss } from '@/design_system/theme_css';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { AppTypography } from '@/design_system/typography/app_typography';
import { AppExit } from '@/platform/app_exit/app_exit';
import { createAppExit } from '@/platform/app_exit/create_app_exit';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';
import { BiometricService } from '@/platform/biometrics/biometric_service';
import { createBiometricService } from '@/platform/biometrics/create_biometric_service';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { createPushMessaging } from '@/platform/push/create_push_messaging';
import { PushMessaging } from '@/platform/push/push_messaging';
import { createScreenshotProtection } from '@/platform/screenshot_protection/create_screenshot_protection';
import { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';
import { createUrlOpener } from '@/platform/url_opener/create_url_opener';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { SignInAppSteps } from '@/session/pages/sign_in_app_steps';
import { SignInModule } from '@/session/sign_in/sign_in_module';
import { backToLoginServices, reloadToLogin } from '@/session/back_to_login';

/**
 * Every app-wide service, once, for the life of the process; nothing here
 * waits for anything, so all of them exist before the first look-up. The
 * gateway road's services come first: nothing may look the network up before.
 */
export function registerDependencies(
  container: ServiceContainer,
  options: { leaveWeb: () => void },
): void {
  // Shared by the put calls below, so that a remove on the container, such as at a route's
  // closing, leaves these services registered. A new service added without it would lose that
  // protection.
  const permanent = { permanent: true } as const;
  // Also registers the PreferencesStore that the biometric service looks up further down, so
  // moving this call below that one would break the look-up.
  registerNetworkServices(container);
  container.put(SignInModule, new SignInModule(), permanent);
  container.put(SignInAppSteps, new AppSignInSteps(), permanent);
  container.put(AppTypography, new AppTypography(), permanent);
  // The same instance goes to the container and to the theme's CSS, so code that reads colours and
  // styles that use them start from one set of values.
  const colors = AppColors.standard();
  container.put(AppColors, colors, permanent);
  installThemeCss(colors);
  container.put(AppController, new AppController(), permanent);
  // The callback looks up what the return to the login needs only when a failure calls for it, not
  // now. It can therefore rely on services that are registered after this line.
  container.put(
    FailurePresenter,
    new AppFailurePresenter(() => {
      reloadToLogin(backToLoginServices(container));
    }),
    permanent,
  );

  container.put(AppLifecycle, createAppLifecycle(), permanent);
  container.put(ScreenshotProtection, createScreenshotProtection(), permanent);
  // The one place in this function that reads from the container straight away, so the store has
  // to be registered already.
  container.put(
    BiometricService,
    createBiometricService(container.find(PreferencesStore)),
    permanent,
  );
  container.put(PushMessaging, createPushMessaging(), permanent);
  container.put(LocalNotifications, createLocalNotifications(), permanent);
  container.put(UrlOpener, createUrlOpener(), permanent);
  // The callback is only stored here; it runs when exit is called on the registered service.
  container.put(AppExit, createAppExit(options.leaveWeb), permanent);
}
