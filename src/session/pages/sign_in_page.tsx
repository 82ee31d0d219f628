import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { logErrorIn } from '@/core/logging/app_logger';
import { markFirstScreenShown } from '@/core/when_idle';
import { LoginHeader } from '../sign_in/login_header';
import { LoginScreenLayout } from '../sign_in/login_screen_layout';
import { SignInModule } from '../sign_in/sign_in_module';
import { SignInController, signInPageServices } from './sign_in_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import { authServicesFrom } from '../sign_in/auth_services';

/**
 * The controllers of "/login": the page's own, then the sign-in module's
 * (landing and form), whose successful sign-in the page's controller takes.
 */
export const binding: RouteBinding = (scope) => {
  performance.mark('start-up:sign-in-page-bound');
  const page = scope.controller(
    SignInController,
    () => new SignInController(signInPageServices(scope), controllerServices(scope)),
  );
  scope
    .find(SignInModule)
    .bind(page.signedIn, scope, authServicesFrom(scope), controllerServices(scope));
};

/** "/login": the onboarding once per installation, then the sign-in module. */
const SignInPage = observer(function SignInPage(): ReactElement {
  const controller = useRouteController(SignInController);
  const { formVisible, onboarding: Onboarding } = controller;
  const showsOnboarding = formVisible === false && Onboarding !== undefined;
  useEffect(() => {
    // The onboarding is this start's first screen; the landing says so itself.
    if (showsOnboarding) markFirstScreenShown();
  }, [showsOnboarding]);
  let content: ReactElement | null = null;
  if (formVisible === false && Onboarding) {
    content = (
      <Onboarding
        onFinish={() => {
          controller.finishOnboarding().catch(logErrorIn({ where: 'SignInPage.finishOnboarding' }));
        }}
      />
    );
  } else if (formVisible === true) {
    content = (
      <LoginScreenLayout
        header={<LoginHeader />}
        onShown={() => {
          controller.prepareAfterSignIn();
        }}
      />
    );
  }
  // The loading dialog shows the gate's progress; the page itself draws no second loader.
  return (
    <BasePage controller={controller} usesPlainSurface content={content} loadingView={<span />} />
  );
});

export default SignInPage;
