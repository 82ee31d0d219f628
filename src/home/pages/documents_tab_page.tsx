import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { LeadingTypeRowList, TrailingTypeRowList, TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { SessionController } from '@/session/session_controller';
import { documentScreenEntries, type DocumentScreenEntry } from './documents_tab_entries';
import './documents_tab_page.css';

const entryIcons = {
  '/DocumentInView': IconAssets.ic_document_arrow_right_filled,
  '/document-in-org': IconAssets.ic_document_checkmark_filled,
} as const;

function open(entry: DocumentScreenEntry): void {
  const navigator = container.find(Navigator);
  if (navigator.current?.name === entry.route) return;
  navigator
    .toNamed(entry.route, {})
    .catch(logErrorIn({ where: 'DocumentsTabPage', route: entry.route }));
}

/**
 * The main shell's "velto_document" tab until the documents home is built:
 * the incoming documents screens the user may open, each a row.
 */
export const DocumentsTabPage = observer(function DocumentsTabPage(): ReactElement {
  const entries = documentScreenEntries(container.find(SessionController));
  return (
    <BasePage
      controller={readyStatus}
      label={translate('velto_document')}
      content={
        <div className="documents-tab">
          <SheetHeaderBar
            variant={TypeAppBar.large}
            title={translate('velto_document')}
            showBack={false}
          />
          <ul className="documents-tab__rows">
            {entries.map((entry) => (
              <li key={entry.route}>
                <RowListItem
                  leadingType={LeadingTypeRowList.iconWithBG}
                  leadingIcon={
                    <DesignIcon
                      asset={entryIcons[entry.route]}
                      width={18}
                      height={18}
                      color={colorVar('brandIcon')}
                    />
                  }
                  iconBackground={colorVar('surfaceSubtle')}
                  title={translate(entry.titleKey)}
                  subtitle={translate(entry.subtitleKey)}
                  trailingType={TrailingTypeRowList.chevron}
                  showDivider
                  onTap={() => {
                    open(entry);
                  }}
                />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
});
