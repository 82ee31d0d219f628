import { container } from './container';
import { BrowserHistoryBinding } from './navigation/browser_history';
import { Navigator } from './navigation/navigator';
import { appRoutes, initialRoute } from './routes';
import { appTranslationTables } from './translations/app_translation_tables';
import { installAppTables, translationRegistry } from './translations/translate';
import { AppColors } from '@/design_system/colors/app_colors';
import { installThemeCss } from '@/design_system/theme_css';
import { AppTypography } from '@/design_system/typography/app_typography';

/** Registers the app-wide services once for the life of the process and opens the first route. */
export function startApp(): Navigator {
  const colors = AppColors.standard();
  container.put(AppColors, colors, { permanent: true });
  container.put(AppTypography, new AppTypography(), { permanent: true });
  installThemeCss(colors);

  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });

  const navigator = new Navigator(appRoutes, container);
  container.put(Navigator, navigator, { permanent: true });
  const history = new BrowserHistoryBinding(navigator);
  navigator.setExitHandler(() => {
    history.leave();
  });
  void navigator.replaceAllUntyped(initialRoute);
  history.start();
  return navigator;
}
