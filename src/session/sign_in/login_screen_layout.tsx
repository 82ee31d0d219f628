import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { LandingView } from './landing_view';
import { SignInFormController } from './sign_in_form_controller';
import { SignInFormView } from './sign_in_form_view';
import { SignInLandingController } from './sign_in_landing_controller';
import './sign_in.css';

/**
 * The sign-in module's screen: the landing view, or the password form once
 * the user chose it. Its controllers are the module's, which the page's
 * binding made (`SignInModule.bind`).
 */
export const LoginScreenLayout = observer(function LoginScreenLayout({
  header,
}: {
  header: ReactNode;
}): ReactElement {
  const landing = useRouteController(SignInLandingController);
  const form = useRouteController(SignInFormController);
  useEffect(() => {
    // After the first paint: what a sign-in needs next, so the tap waits for the network only.
    container.find(Navigator).preload(routeNames.mainShell);
    import('./sign_in_flows').catch(logErrorIn({ where: 'LoginScreenLayout.preload' }));
  }, []);
  if (landing.passwordFormShown) {
    return <SignInFormView controller={form} />;
  }
  return <LandingView controller={landing} header={header} />;
});
