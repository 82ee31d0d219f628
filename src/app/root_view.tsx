import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import type { Navigator } from './navigation/navigator';
import { RouteStackView } from './navigation/route_stack_view';
import { translationRegistry } from './translations/translate';

/**
 * The app view. A change of language draws the whole tree again, so every
 * text is looked up anew in the new locale.
 */
export const RootView = observer(function RootView({
  navigator,
}: {
  navigator: Navigator;
}): ReactElement {
  const languageCode = translationRegistry.locale?.languageCode ?? '';
  useEffect(() => {
    document.documentElement.lang = languageCode.split('_')[0] || 'vi';
  }, [languageCode]);
  return <RouteStackView key={languageCode} navigator={navigator} />;
});
