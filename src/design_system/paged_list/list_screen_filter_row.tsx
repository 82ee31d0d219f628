import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import './list_screen_view.css';

/**
 * The row of filter chips under a list screen's app bar (the filter button,
 * then the chips of single fields): one row that scrolls sideways when it
 * runs out of room, its chips keeping to the page's column on a tablet.
 */
export function ListScreenFilterRow({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="list-screen-header__filters" role="toolbar" aria-label={translate('filter')}>
      {children}
    </div>
  );
}
