import type { ReactElement } from 'react';
import { usePageController } from '@/core/navigation/use_page_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { colorVar } from '@/design_system/theme_css';
import { BiometricSetupRow } from '../sign_in/biometric_setup_row';
import { SecuritySettingsController } from './security_settings_controller';

/** The security settings: the biometric sign-in switch, alone in a card. */
export default function SecuritySettingsPage(): ReactElement {
  const controller = usePageController(SecuritySettingsController, {
    create: () => new SecuritySettingsController(),
  });
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      content={
        <>
          <SheetHeaderBar type={TypeAppBar.small} title={translate('security')} />
          <div className="security-card">
            <BiometricSetupRow />
          </div>
        </>
      }
    />
  );
}
