import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { routeNames } from '@/core/navigation/route_names';
import { logErrorIn } from '@/core/logging/app_logger';
import { useFetched } from '@/core/use_fetched';
import { markFirstScreenShown, whenIdleAfterNextFrame } from '@/core/when_idle';
import { BasePage } from '@/design_system/base/base_page';
import { lostConnectionStatus } from '@/network/connectivity';
import { LandingView } from './landing_view';
import { SignInFormController } from './sign_in_form_controller';
import { SignInLandingController } from './sign_in_landing_controller';
import './sign_in.css';

type SignInFormModule = typeof import('./sign_in_form_view');

/** The password form's code once it has arrived, so a later drawing shows the form at once. */
let arrivedForm: SignInFormModule | undefined;

/** The password form's code: the landing is drawn without it, and it is fetched once it is. */
function loadSignInForm(): Promise<SignInFormModule> {
  return import('./sign_in_form_view').then((module) => {
    arrivedForm = module;
    return module;
  });
}

/**
 * What a sign-in needs next, fetched once the landing is on screen and the
 * page is idle, so the tap waits for the network only. Fetched earlier, it
 * would hold the landing's own code and reads. The form comes first: the
 * rest waits for its code, and for the frame that shows the form when a tap
 * has opened it already.
 */
function prepareNextScreens(
  navigator: Pick<Navigator, 'preload'>,
  formCode: Promise<unknown>,
  alsoPrepare: () => void,
  gone: () => boolean,
): void {
  const where = { where: 'LoginScreenLayout.preload' };
  const preloadTheRest = (): void => {
    whenIdleAfterNextFrame(() => {
      // A screen that went meanwhile prepares nothing.
      if (gone()) return;
      navigator.preload(routeNames.mainShell);
      import('./sign_in_flows').catch(logErrorIn(where));
      alsoPrepare();
    });
  };
  formCode.then(preloadTheRest, (error: unknown) => {
    logErrorIn(where)(error);
    preloadTheRest();
  });
}

/**
 * The sign-in module's screen: the landing view, or the password form once
 * the user chose it. Its controllers are the module's, which the page's
 * binding made (`SignInModule.bind`). `onShown` runs once the landing is on
 * screen and the page is idle: the page's moment to fetch what comes next.
 */
export const LoginScreenLayout = observer(function LoginScreenLayout({
  header,
  onShown,
}: {
  header: ReactNode;
  onShown?: () => void;
}): ReactElement | null {
  const landing = useRouteController(SignInLandingController);
  const form = useRouteController(SignInFormController);
  const navigator = useNavigator();
  const shown = landing.storedSignInRead;
  const formCode = useFetched(loadSignInForm, {
    wanted: landing.passwordFormShown,
    arrived: arrivedForm,
    log: { where: 'LoginScreenLayout.form' },
  });
  // The latest handler, so a page drawn again with a new arrow does not start the wait anew.
  const onShownRef = useRef(onShown);
  useEffect(() => {
    onShownRef.current = onShown;
  });
  // The first screen is the landing, or the form when a tap on the landing drawn ahead came
  // first: what waits for the first screen (the next screens, the start's chores) waits for it.
  const firstScreenReady =
    shown && (!landing.passwordFormShown || formCode.value !== undefined || formCode.failed);
  const prepared = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  useEffect(() => {
    if (!firstScreenReady || prepared.current) return;
    prepared.current = true;
    markFirstScreenShown();
    whenIdleAfterNextFrame(() => {
      if (gone.current) return;
      // The form is what a tap opens: its code is asked for first (a tap made already asked),
      // and the next screens wait behind it.
      prepareNextScreens(
        navigator,
        loadSignInForm(),
        () => {
          onShownRef.current?.();
        },
        () => gone.current,
      );
    });
  }, [firstScreenReady, navigator]);
  // Until the stored sign-in is read the page stays empty: no welcome that turns into a greeting.
  const landingView = shown ? <LandingView controller={landing} header={header} /> : null;
  if (landing.passwordFormShown) {
    const SignInFormView = formCode.value?.SignInFormView;
    if (SignInFormView) return <SignInFormView controller={form} />;
    // Offline, the form's code that had not come yet offers to be fetched again.
    if (formCode.failed) {
      return <BasePage controller={lostConnectionStatus(formCode.retry)} content={null} />;
    }
    // A tap that comes before the form's code keeps the landing until it is there.
    return landingView;
  }
  return landingView;
});
