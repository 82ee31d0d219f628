import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { logDebug, logErrorIn } from '@/core/logging/app_logger';
import { AppSecureStorage } from '@/session/app_secure_storage';
import { container } from '@/core/container';
import { installNavigationChannel } from './navigation/native_channels';
import { openRouteFromNative } from '@/core/navigation/native_navigation';
import type { Navigator } from '@/core/navigation/navigator';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { translate, translationRegistry } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { BaseViewContext, type BaseViewServices } from '@/design_system/base/base_view';
import { AppColors } from '@/design_system/colors/app_colors';
import { PictureLoaderContext } from '@/design_system/components/network_image/picture_loader_context';
import { AppTypography } from '@/design_system/typography/app_typography';
import { appPictureLoader } from './startup/app_picture_loader';
import { lostConnectionStatus } from '@/network/connectivity';

/**
 * A page whose code could not be fetched (the device went offline before it
 * was first opened) shows the view of a lost connection, whose retry fetches
 * the code again. It is part of the start's own code, so it draws offline.
 */
const loadFailedView = (retry: () => void) => (
  <BasePage controller={lostConnectionStatus(retry)} content={null} />
);

/**
 * The app view. A change of language draws the whole tree again, so every
 * text is looked up anew in the new locale; each drawing writes the app's
 * stored defaults again and takes over the native navigation channel. It
 * hands the views the app's looks and its picture loader.
 */
export const RootView = observer(function RootView({
  navigator,
}: {
  navigator: Navigator;
}): ReactElement {
  const languageCode = translationRegistry.locale?.languageCode ?? '';
  const [looks] = useState<BaseViewServices>(() => ({
    colors: container.find(AppColors),
    typography: container.find(AppTypography),
  }));
  useEffect(() => {
    document.documentElement.lang = languageCode.split('_')[0] || 'vi';
    document.title = translate('app_document_title');
    logDebug('--------------- Build UI Lib Riruvoza --------------');
    container
      .find(AppSecureStorage)
      .writeAppDefaults()
      .catch(logErrorIn({ where: 'RootView.writeAppDefaults' }));
    return installNavigationChannel((name, replace) => {
      openRouteFromNative(navigator, name, replace);
    });
  }, [languageCode, navigator]);
  return (
    <BaseViewContext.Provider value={looks}>
      <PictureLoaderContext.Provider value={appPictureLoader}>
        <RouteStackView key={languageCode} navigator={navigator} loadFailedView={loadFailedView} />
      </PictureLoaderContext.Provider>
    </BaseViewContext.Provider>
  );
});
