/*
 * Draws the landing from its controller's state and sends both ways of signing in back to that
 * controller. An empty wasLogin gives the welcome title; any other value gives the greeting and
 * the user's name. As an observer it redraws when the observables it read change, so nothing is
 * copied into local state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { logErrorIn } from '@/core/logging/app_logger';
import { BiometricButton } from './biometric_button';
import { accountButtonLabel, welcomeTitle } from './landing_wording';
import type { SignInLandingController } from './sign_in_landing_controller';

/** The first view of the sign-in module: the header, the welcome or the greeting, the ways in. */
export const LandingView = observer(function LandingView({
  controller,
  header,
}: {
  controller: SignInLandingController;
  header: ReactNode;
}): ReactElement {
  // Composed on each render, even when the greeting takes its place. In English the parts
  // "Welcome" and "To" become "Welcome to" followed by the app name.
  const welcome = welcomeTitle(translate, controller.appName);
  return (
    <div className="sign-in-landing">
      <div className="sign-in-landing__header">{header}</div>
      <div className="sign-in-landing__texts">
        {controller.wasLogin === '' ? (
          <h1 className="sign-in-landing__welcome ts-28-semibold">{welcome}</h1>
        ) : (
          <>
            <p className="sign-in-landing__greeting ts-24-regular">
              {controller.greeting === '' ? '' : translate(controller.greeting)}
            </p>
            <h1 className="sign-in-landing__name ts-28-regular">{controller.userName}</h1>
          </>
        )}
        <p className="sign-in-landing__hint ts-16-regular">{translate('authLoginToContinue')}</p>
      </div>
      <div className="sign-in-actions sign-in-landing__actions">
        <ButtonBase
          label={accountButtonLabel(translate)}
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.filled}
          expand
          busy={controller.passwordFormShown}
          onPress={() => {
            // The button's busy state follows passwordFormShown, not this press, so it lasts as
            // long as the controller reports the form as shown.
            controller.showPasswordForm();
          }}
        />
        {controller.showsBiometricButton && (
          <BiometricButton
            flags={controller}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection has to be caught
              // here to reach the log instead of going unhandled.
              controller
                .biometricSignIn()
                .catch(logErrorIn({ where: 'LandingView.biometricSignIn' }));
            }}
          />
        )}
      </div>
    </div>
  );
});
