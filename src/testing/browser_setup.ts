import { afterAll, beforeEach, vi } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import '@/app/app.css';
import { container } from '@/core/container';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { AppColors } from '@/design_system/colors/app_colors';
import { iconFiles, pictureFiles } from '@/design_system/icons/asset_url_table';
import { installAssetUrls } from '@/design_system/icons/asset_urls';
import { toastStore } from '@/design_system/overlays/toast_store';
import { installThemeCss } from '@/design_system/theme_css';
import { AppTypography } from '@/design_system/typography/app_typography';
import { ControllerServiceSet } from '@/network/controllers/base_controller';
import { testControllerServices } from './controller_test_services';

// The app-wide services a component expects, as start-up registers them.
const colors = AppColors.standard();
if (!container.isRegistered(AppColors)) container.put(AppColors, colors, { permanent: true });
if (!container.isRegistered(AppTypography)) {
  container.put(AppTypography, new AppTypography(), { permanent: true });
}
// The set the bindings hand their controllers, reading the container as each call needs it.
if (!container.isRegistered(ControllerServiceSet)) {
  container.put(ControllerServiceSet, new ControllerServiceSet(testControllerServices()), {
    permanent: true,
  });
}
installThemeCss(colors);
// The app loads every artwork's address after its first screen; a component test draws any.
installAssetUrls(iconFiles, pictureFiles);
installAppTables([appTranslationTables()]);
translationRegistry.setLocale({ languageCode: 'vi_VI' });

// The browser project runs the files of a page one after another in one frame, and they share
// the modules loaded there. vitest-browser-react registers its cleanup only when it is first
// loaded, for the first file, so each file registers it here. A toast outlives the test that
// showed it by its two seconds, over the next test's screen, so it goes with the test's render;
// and what a file leaves behind (its clock, its stubs and spies) is undone before the next runs.
function hideToast(): void {
  const toast = toastStore.current;
  if (toast) toastStore.hide(toast.id);
}
beforeEach(async () => {
  await cleanup();
  hideToast();
});
afterAll(async () => {
  await cleanup();
  hideToast();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
