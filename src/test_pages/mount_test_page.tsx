import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@/app/app.css';
import '@/design_system/base/touch_target.css';
import './test_page_controls.css';
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { container } from '@/core/container';
import { BrowserHistoryBinding } from '@/core/navigation/browser_history';
import { Navigator } from '@/core/navigation/navigator';
import {
  routeTable,
  type PageModule,
  type RouteDefinition,
} from '@/core/navigation/route_definition';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { AppColors } from '@/design_system/colors/app_colors';
import { installThemeCss } from '@/design_system/theme_css';
import { AppTypography } from '@/design_system/typography/app_typography';
import { AppFailurePresenter } from '@/app/failures/failure_dialogs';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { typedRoute } from '@/core/navigation/route_arguments';
import { backToLoginServices, reloadToLogin } from '@/session/back_to_login';
import { installNavigator } from '@/app/startup/install_navigator';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { registerControllerServices } from '@/app/startup/controller_services';
import { PictureLoader } from '@/platform/picture_loader/picture_loader';
import { AppFolderPictureFiles } from '@/platform/picture_loader/device_picture_files';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { PictureLoaderContext } from '@/design_system/components/network_image/picture_loader_context';

/** The route of the page a test page mounts first. */
const testRoute = typedRoute('/test');

/** A hosted page: a component alone, or a page module with the binding of its controllers. */
export type TestPage = ComponentType | PageModule;

function moduleOf(page: TestPage): PageModule {
  // An observer component is an object too: a module is told apart by its default export.
  return 'default' in page ? page : { default: page };
}

/**
 * Hosts components for the browser walks, outside the app: the same services
 * and navigator as the app, with the given routes. Only mock builds carry these pages.
 * "?lang=en" shows the page in English.
 */
export function mountTestPage(first: TestPage, more: Record<string, TestPage> = {}): Navigator {
  const colors = AppColors.standard();
  container.put(AppColors, colors, { permanent: true });
  container.put(AppTypography, new AppTypography(), { permanent: true });
  container.put(
    FailurePresenter,
    new AppFailurePresenter(() => {
      reloadToLogin(backToLoginServices(container));
    }),
    { permanent: true },
  );
  if (!container.isRegistered(ControllerServiceSet)) registerControllerServices(container);
  installThemeCss(colors);
  installAppTables([appTranslationTables()]);
  const english = new URLSearchParams(location.search).get('lang') === 'en';
  translationRegistry.setLocale({ languageCode: english ? 'en_US' : 'vi_VI' });

  const page = (hosted: TestPage) => () => Promise.resolve(moduleOf(hosted));
  const routes: RouteDefinition[] = [
    { name: testRoute, page: page(first) },
    ...Object.entries(more).map(([name, component]) => ({ name, page: page(component) })),
  ];
  const fallback: RouteDefinition = { name: '/notFoundScreen', page: page(() => <p>Not found</p>) };
  const navigator = new Navigator(routeTable(routes, fallback), container);
  installNavigator(container, navigator, { permanent: true });
  void navigator.offAllNamed(testRoute);
  new BrowserHistoryBinding(navigator).start();

  const root = document.getElementById('root');
  if (root) {
    // The page's pictures on the device come from the files it registered, as the app's do.
    const pictures = new PictureLoader({
      files: new AppFolderPictureFiles(() =>
        container.isRegistered(AppFileStorage) ? container.find(AppFileStorage) : undefined,
      ),
    });
    createRoot(root).render(
      <StrictMode>
        <PictureLoaderContext.Provider value={() => pictures}>
          <RouteStackView navigator={navigator} />
        </PictureLoaderContext.Provider>
      </StrictMode>,
    );
  }
  return navigator;
}
