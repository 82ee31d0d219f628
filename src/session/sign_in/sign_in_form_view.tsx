/*
 * Draws the password form and turns its events into controller calls; the field texts, the enabled
 * state and the loading status all live in the controller, and the observer redraws as they
 * change. Submitting the form and finishing the password field both lead to signIn. The biometric
 * button either signs in or opens a dialog explaining the set-up, depending on
 * biometricSignInReady. On mount, focus moves to the title unless something else already holds it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { afterNextFrame } from '@/core/lifecycle';
import { translate } from '@/core/translations/translate';
import { hideKeyboardOnTap } from '@/design_system/base/hide_keyboard';
import '@/design_system/base/touch_target.css';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import type { InputFormatter } from '@/design_system/components/input/input_options';
import {
  StateInputTextEnum,
  StyleButtonEnum,
  TypeButtonEnum,
  TypeCellIconEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { logErrorIn } from '@/core/logging/app_logger';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import { biometricLabel } from './biometric_label';
import { BiometricButton } from './biometric_button';
import type { SignInFormController } from './sign_in_form_controller';

/** The employee ID is a number: anything else typed or pasted is dropped. */
export const digitsOnly: InputFormatter = (_previous, next) => next.replace(/\D+/g, '');

/** Why the form's biometric button cannot sign in yet, and where it is switched on. */
function explainBiometricSetUp(controller: SignInFormController): void {
  const label = biometricLabel(controller);
  // The content is joined from separate translations around the label. The first part ends in a
  // lower-cased phrase because it follows a comma; the second starts with a space so the two spans
  // don't run together. With the label "Vân tay" the path reads "Cài đặt > Bật đăng nhập bằng Vân
  // tay".
  showConfirmDialog(translate('authTextLoginNotify'), {
    icon: <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_filled} />,
    primaryLabel: translate('authConfirm'),
    content: (
      <p className="sign-in-explain ts-14-regular">
        <span className="sign-in-explain__body">
          {`${translate('authToEnableFunction')} ${label}, ${translate('authPlsLoginToUserBiometrics').toLowerCase()}`}
        </span>
        <span className="sign-in-explain__path">
          {` ${translate('authSetup')} > ${translate('authLoginWith')} ${label}`}
        </span>
      </p>
    ),
  });
}

/** The password form: employee ID and password, the sign-in button and biometric sign-in. */
export const SignInFormView = observer(function SignInFormView({
  controller,
}: {
  controller: SignInFormController;
}): ReactElement {
  // The heading has tabIndex -1: a script can focus it, but Tab never stops there, so the first
  // Tab from it reaches the employee ID field.
  const title = useRef<HTMLHeadingElement>(null);
  // The empty dependency list runs this once per mount; otherwise a redraw, such as the one when
  // the sign-in button becomes enabled, could run it again.
  useEffect(() => {
    // The landing's button that opened the form is gone, and focus with it: the form's title
    // takes it, so a keyboard or screen reader carries on from the top of the form. Once the
    // form's first frame is drawn: focused before, the frame would lay the page out twice.
    let gone = false;
    afterNextFrame(() => {
      // Focus is looked up when the frame callback runs, not when the effect does, so a field the
      // user has reached in the meantime keeps it. With nothing focused, activeElement is the body
      // or null.
      const focused = document.activeElement;
      if (!gone && (focused === null || focused === document.body))
        title.current?.focus({ preventScroll: true });
    });
    // The frame callback is not cancelled on unmount; the flag makes it do nothing if it still
    // runs afterwards.
    return () => {
      gone = true;
    };
  }, []);
  const onBiometric = (): void => {
    // Read at the press rather than at the redraw, so the current state decides. Both halves are
    // needed: a non-empty wasLogin without a stored token still leads to the explanation.
    if (!controller.biometricSignInReady) {
      explainBiometricSetUp(controller);
      return;
    }
    // Nothing awaits the press, so a rejection, for instance when the sign-in code fails to load,
    // would otherwise go unhandled.
    controller.biometricSignIn().catch(logErrorIn({ where: 'SignInFormView.biometricSignIn' }));
  };
  return (
    <div className="sign-in-form" onClick={hideKeyboardOnTap}>
      <span className="sign-in-form__background">
        <DesignIcon asset={IconAssets.bg_theme} />
      </span>
      <form
        className="sign-in-form__content"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load a new page and lose the
          // typed text.
          event.preventDefault();
          // A submit with an empty field is harmless: signIn returns at once unless both fields
          // hold text.
          controller.signIn().catch(logErrorIn({ where: 'SignInFormView.submit' }));
        }}
      >
        <h1 ref={title} className="sign-in-form__title ts-28-semibold" tabIndex={-1}>
          {translate('authTextLogin')}
        </h1>
        <p className="sign-in-form__subtitle ts-16-regular">{translate('authInputToContinue')}</p>
        <div className="sign-in-form__gap-16" />
        <TextInputField
          controller={controller.employeeId}
          label={translate('authTextLoginUserId')}
          hint={translate('authTextLoginUserIdHint')}
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          state={StateInputTextEnum.defaultState}
          variant={TypeInputTextEnum.primary}
          inputAction="next"
        />
        <div className="sign-in-form__gap-16" />
        <TextInputField
          controller={controller.password}
          label={translate('authTextLoginPwd')}
          hint={translate('authPasswordHint')}
          obscure
          state={StateInputTextEnum.defaultState}
          variant={TypeInputTextEnum.primary}
          inputAction="done"
          onSubmitted={() => {
            // Same entry as the submit button, so signIn's own check and its guard against a
            // second run cover this path as well.
            controller.signIn().catch(logErrorIn({ where: 'SignInFormView.submitted' }));
          }}
        />
        {/* It has no action yet; reachable all the same, and said to be unavailable. */}
        <button
          type="button"
          className="sign-in-form__forgot touch-target ts-14-regular"
          aria-disabled="true"
        >
          {translate('authTextLoginForgotPwd')}
        </button>
        <div className="sign-in-form__gap-68" />
        <div className="sign-in-actions">
          <ButtonBase
            label={translate('authTextLogin')}
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.filled}
            enabled={controller.signInEnabled}
            expand
            htmlType="submit"
          />
          {controller.canCheckBiometrics && (
            <BiometricButton flags={controller} onPress={onBiometric} />
          )}
        </div>
      </form>
      {controller.status === 'loading' && (
        <div className="sign-in-form__loading">
          <LoadingIndicator size={70} />
        </div>
      )}
    </div>
  );
});
