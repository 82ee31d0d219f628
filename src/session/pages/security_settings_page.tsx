/*
 * Puts the biometric sign-in switch on a page of its own and supplies the route binding that goes
 * with it. The binding registers the controllers in the route's scope; the page then looks its own
 * up by class and hands it to BasePage, so the binding has to run before the page renders.
 */
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { colorVar } from '@/design_system/theme_css';
import { BiometricSetupRow, bindBiometricSetupRow } from '../sign_in/biometric_setup_row';
import { SecuritySettingsController } from './security_settings_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The page's controller and the biometric row's. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    SecuritySettingsController,
    () => new SecuritySettingsController(controllerServices(scope)),
  );
  // The page renders the row without props, so what the row needs has to be registered here, in
  // the same scope as the page's controller.
  bindBiometricSetupRow(scope);
};

/** The security settings: the biometric sign-in switch, alone in a card. */
export default function SecuritySettingsPage(): ReactElement {
  const controller = useRouteController(SecuritySettingsController);
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={<SheetHeaderBar variant={TypeAppBar.small} title={translate('security')} />}
      content={
        <div className="security-card">
          <BiometricSetupRow />
        </div>
      }
    />
  );
}
