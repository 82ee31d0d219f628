import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useRouteEntry } from '@/core/navigation/route_context';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { argumentText } from './argument_text';
import './awaited_screen_page.css';

/**
 * A screen that a built feature already opens but whose own feature comes
 * later: it shows what it was opened with, and hands its opener a plausible
 * result, so the flow that waits for it can be walked to its end.
 */
export function awaitedScreenPage(result: unknown): () => ReactElement {
  return function AwaitedScreenPage(): ReactElement {
    const entry = useRouteEntry();
    return (
      <BasePage
        controller={readyStatus}
        header={
          <SheetHeaderBar variant={TypeAppBar.small} title={translate('awaited_screen_title')} />
        }
        content={
          <div className="awaited-screen">
            <p className="ts-14-medium">{entry?.name ?? ''}</p>
            <p className="awaited-screen__arguments ts-14-regular">{argumentText(entry?.args)}</p>
            <ButtonBase
              label={translate('awaited_screen_done')}
              buttonStyle={StyleButtonEnum.primary}
              buttonType={TypeButtonEnum.filled}
              onPress={() => container.find(Navigator).back(result)}
            />
          </div>
        }
      />
    );
  };
}
