import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { afterNextFrame } from '@/core/lifecycle';
import { afterFirstScreen } from '@/core/when_idle';
import { BrowserHistoryBinding } from '@/core/navigation/browser_history';
import { installNativeDataChannel } from './navigation/native_channels';
import { openRouteFromNative } from '@/core/navigation/native_navigation';
import { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { startPush, wireMockPushes } from './push/push_wiring';
import { initialRoute, signInRoute } from './startup/first_route';
import { LateRouteTable } from './startup/late_route_table';
import { protectsWholeApp } from './startup/build_flags';
import { startPushAndLocation, startScreenshotProtection } from './startup/platform_steps';
import { registerDependencies } from './startup/register_dependencies';
import { installNavigator } from './startup/install_navigator';
import { openSecureStorageEarly } from './startup/open_secure_storage_early';
import { addTabIcon } from './startup/tab_icon';
import { paintedLanguage } from './startup/first_paint/first_paint_handover';
import { startTranslationTables } from '@/core/translations/start_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { loadFeatureTables, waitingForFeatureTables } from './startup/feature_tables_loader';
import { AppExit } from '@/platform/app_exit/app_exit';
import { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { fillDeviceContext } from '@/app/startup/register_network_services';

/**
 * The process's start: the app-wide services, the tables in Vietnamese, the
 * route stack at "/login", then the platform steps, which run on their own.
 */
export function startApp(): Navigator {
  const web: { history?: BrowserHistoryBinding } = {};
  performance.mark('start-up:register-dependencies:start');
  registerDependencies(container, {
    leaveWeb: () => {
      web.history?.leave();
    },
  });
  performance.mark('start-up:register-dependencies:end');
  openSecureStorageEarly(container.find(AppSecureStorage));
  performance.mark('start-up:navigator:start');
  // The features' texts and icons come after the first screen; every other screen waits for them.
  installAppTables([startTranslationTables()]);
  // In the language of the landing drawn ahead, if one was: the same screen, not a switch.
  translationRegistry.setLocale({ languageCode: paintedLanguage() ?? 'vi_VI' });

  const routes = new LateRouteTable(signInRoute, async () => {
    const [{ appRoutes }, { registerLateServices }] = await Promise.all([
      import('./routes'),
      import('./startup/late_services'),
    ]);
    registerLateServices(container);
    return waitingForFeatureTables(appRoutes, initialRoute);
  });
  const navigator = installNavigator(container, new Navigator(routes, container), {
    permanent: true,
  });
  // The first page's module is fetched while the first frame is being made.
  navigator.preload(initialRoute);
  const history = new BrowserHistoryBinding(navigator);
  web.history = history;
  navigator.setExitHandler(() => {
    container.find(AppExit).exit();
  });
  void navigator.replaceAllUntyped(initialRoute);
  history.start();
  performance.mark('start-up:navigator:end');
  rootInitState(navigator, routes);
  return navigator;
}

/** The platform steps of every start; none of them is waited for. */
function rootInitState(navigator: Navigator, routes: LateRouteTable): void {
  afterNextFrame(() => {
    installNativeDataChannel();
  });
  void startPushAndLocation({
    setUpPush: async () => {
      performance.mark('start-up:push:start');
      try {
        await startPush(container);
      } finally {
        performance.mark('start-up:push:end');
      }
    },
    fillDeviceContext: async () => {
      performance.mark('start-up:location:start');
      try {
        return await fillDeviceContext(container);
      } finally {
        performance.mark('start-up:location:end');
      }
    },
    showLocationPage: () => {
      openRouteFromNative(navigator, routeNames.locationPermission, true);
    },
    afterFirstScreen,
  });
  if (protectsWholeApp()) void startScreenshotProtection(container.find(ScreenshotProtection));
  afterFirstScreen(() => {
    addTabIcon();
    loadFeatureTables().catch(logErrorIn({ where: 'startApp.loadFeatureTables' }));
    routes.load().catch(logErrorIn({ where: 'startApp.loadRoutes' }));
  });
  // A mock build lets a walk open a pushed message; no other build carries the listener. Its
  // code is no part of the first screen, so it comes after it, as in a release nothing does.
  afterFirstScreen(() => {
    wireMockPushes(container);
  });
}
