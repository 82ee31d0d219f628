import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useRouteEntry } from '@/core/navigation/route_context';
import { routeNames } from '@/core/navigation/route_names';
import { logError } from '@/core/logging/app_logger';
import { LandingView } from './landing_view';
import { SignInFormController } from './sign_in_form_controller';
import { SignInFormView } from './sign_in_form_view';
import { SignInLandingController } from './sign_in_landing_controller';
import { SignInModule } from './sign_in_module';
import type { SignedInHandler } from './sign_in_service';
import './sign_in.css';

/**
 * The sign-in module's screen: the landing view, or the password form once
 * the user chose it. Building it runs the module binding.
 */
export const LoginScreenLayout = observer(function LoginScreenLayout({
  signedInHandler,
  header,
}: {
  signedInHandler: SignedInHandler;
  header: ReactNode;
}): ReactElement {
  const scope = useRouteEntry()?.key;
  container.find(SignInModule).bind(signedInHandler, scope);
  useEffect(() => {
    // After the first paint: what a sign-in needs next, so the tap waits for the network only.
    container.find(Navigator).preload(routeNames.mainShell);
    import('./sign_in_flows').catch(logError);
  }, []);
  const landing = container.find(SignInLandingController);
  if (landing.passwordFormShown) {
    return <SignInFormView controller={container.find(SignInFormController)} />;
  }
  return <LandingView controller={landing} header={header} />;
});
