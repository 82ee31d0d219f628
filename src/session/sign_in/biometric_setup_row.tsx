/*
 * Shows the switch row for biometric sign-in and the password dialog behind it. The page calls
 * bindBiometricSetupRow first, because the row looks its controller up in the route instead of
 * creating one. A press on the switch runs the controller's toggle, which gets askPassword as a
 * callback for turning on; the typed text then travels back through submit to issueUserToken. The
 * row holds no state of its own and redraws as the controller's observables change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteScope } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { TextController } from '@/design_system/components/input/text_controller';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import {
  LeadingTypeRowList,
  StateInputTextEnum,
  StyleButtonEnum,
  TrailingTypeRowList,
  TypeButtonEnum,
  TypeCellIconEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { logErrorIn } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { controllerServices } from '@/network/controllers/base_controller';
import { authServicesFrom } from './auth_services';
import { BiometricIcon } from './biometric_icon';
import { BiometricSetupController } from './biometric_setup_controller';
import { SignInModule } from './sign_in_module';
import './sign_in.css';

/** The password step of turning biometric sign-in on; the dialog stays open while the token is issued. */
function askPassword(submit: (password: string) => Promise<void>): void {
  // Made anew for each dialog, so text typed into an earlier one is not carried over.
  const password = new TextController();
  // Shared by the button and the field's submit action. It leaves the dialog open: the controller
  // closes it once the token is stored or when the call reports a failure, and ignores a second
  // submit while one is running.
  const confirm = (): void => {
    submit(password.text).catch(logErrorIn({ where: 'BiometricSetupRow.askPassword' }));
  };
  showConfirmDialog(translate('authTextLoginNotify'), {
    icon: <StatusIcon variant={TypeCellIconEnum.primary} icon={IconAssets.ic_lock_closed_filled} />,
    content: (
      <div className="security-password">
        <p className="security-password__text ts-14-regular">{translate('authPlsInputPass')}</p>
        <TextInputField
          controller={password}
          label={translate('authTextLoginPwd')}
          obscure
          autofocus
          state={StateInputTextEnum.defaultState}
          variant={TypeInputTextEnum.primary}
          inputAction="done"
          onSubmitted={confirm}
        />
      </div>
    ),
    primaryButton: (
      <ButtonBase
        label={translate('authConfirm')}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        onPress={confirm}
      />
    ),
    secondaryLabel: translate('authDes'),
    closeOnBack: false,
  });
}

/** What the row needs on the page that shows it: the module's texts and its controller. */
export function bindBiometricSetupRow(scope: RouteScope): void {
  scope.find(SignInModule).addTranslationTables();
  scope.controller(
    BiometricSetupController,
    () => new BiometricSetupController(authServicesFrom(scope), controllerServices(scope)),
  );
}

/**
 * The row that turns biometric sign-in on and off, shown only where the device
 * can check; elsewhere, once the device has answered, a line that says why
 * there is nothing to set.
 */
export const BiometricSetupRow = observer(function BiometricSetupRow(): ReactElement | null {
  const controller = useRouteController(BiometricSetupController);
  if (!controller.canCheckBiometrics) {
    // A false canCheckBiometrics can also mean that the device has not answered yet. Without this
    // test the "not supported" line would show during that wait even on a device that can check.
    if (!controller.biometricsAsked) return null;
    return (
      <p className="security-card__note ts-14-regular">{translate('biometric_not_supported')}</p>
    );
  }
  // Face wins when both kinds are available, matching the icon's choice. With both flags false but
  // canCheckBiometrics true, the title is 'fingerprint_setup' and the icon is the fingerprint too.
  const face = controller.faceAvailable;
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={<BiometricIcon flags={controller} />}
      title={translate(face ? 'face_id_setup' : 'fingerprint_setup')}
      subtitle={translate(face ? 'use_face_id_for_login' : 'use_fingerprint_for_app_login')}
      trailingType={TrailingTypeRowList.switchButton}
      switchValue={controller.enabled}
      onTrailing={() => {
        // The switch's new value is not passed on: toggle goes by whether a token is stored, and
        // switchValue reads the same state, so abandoning the password dialog leaves it off.
        controller.toggle(askPassword).catch(logErrorIn({ where: 'BiometricSetupRow.toggle' }));
      }}
    />
  );
});
