import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ReactElement } from 'react';
import { usePageController } from '@/core/navigation/use_page_controller';
import { BasePage } from '@/design_system/base/base_page';
import { logError } from '@/core/logging/app_logger';
import { LoginHeader } from '../sign_in/login_header';
import { LoginScreenLayout } from '../sign_in/login_screen_layout';
import { SignInController } from './sign_in_controller';

// Shown once per installation: a returning user's first paint goes without it.
const OnboardingPages = lazy(() => import('@/app/onboarding/onboarding_pages'));

/** "/login": the onboarding once per installation, then the sign-in module. */
const SignInPage = observer(function SignInPage(): ReactElement {
  const controller = usePageController(SignInController);
  const { formVisible } = controller;
  let content: ReactElement | null = null;
  if (formVisible === false) {
    content = (
      <Suspense fallback={null}>
        <OnboardingPages
          onFinish={() => {
            controller.finishOnboarding().catch(logError);
          }}
        />
      </Suspense>
    );
  } else if (formVisible === true) {
    content = <LoginScreenLayout signedInHandler={controller.signedIn} header={<LoginHeader />} />;
  }
  // The loading dialog shows the gate's progress; the page itself draws no second loader.
  return (
    <BasePage controller={controller} usesPlainSurface content={content} loadingView={<span />} />
  );
});

export default SignInPage;
