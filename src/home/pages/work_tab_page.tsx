import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { EmbeddedTabPage } from './embedded_tab_page';

/** The route whose page the work tab shows: the work home. */
export const workTabRoute = '/work_home';

/** The main shell's "work" tab: the work home's own page. */
export function WorkTabPage(): ReactElement {
  return <EmbeddedTabPage route={workTabRoute} label={translate('work')} />;
}
