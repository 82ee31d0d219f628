import type { ReactElement } from 'react';
import { useRouteEntry } from '@/core/navigation/route_context';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { argumentText } from './argument_text';
import './detail_placeholder_page.css';

/**
 * The page a document row opens until the detail pages are built: the
 * argument record it was opened with, as text, and the way back.
 */
export function DetailPlaceholderPage(): ReactElement {
  const entry = useRouteEntry();
  return (
    <BasePage
      controller={readyStatus}
      header={<SheetHeaderBar variant={TypeAppBar.small} title={translate('velto_document')} />}
      content={
        <div className="detail-placeholder">
          <SheetHeaderBar variant={TypeAppBar.small} title={translate('velto_document')} />
          <p className="detail-placeholder__arguments ts-14-regular">{argumentText(entry?.args)}</p>
        </div>
      }
    />
  );
}
