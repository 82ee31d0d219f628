import { when } from 'mobx';
import { container } from '@/core/container';
import type { Navigator } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/route_names';
import { SignInController } from '@/session/pages/sign_in_controller';
import { SignInFormController } from '@/session/sign_in/sign_in_form_controller';
import { SignInLandingController } from '@/session/sign_in/sign_in_landing_controller';

/**
 * Signs in with an employee ID and a password once the sign-in landing shows, by the road the
 * form's button takes: the mock gateway's sign-in call, the stored sign-in and the gate after
 * it, so the session is the one a person would get. Walks that are not about signing in start
 * from it instead of tapping through the form each time. Never settles on a start that shows
 * the onboarding first: a walk signs in only where a person could.
 */
export async function signInWithPassword(
  navigator: Navigator,
  employeeId: string,
  password: string,
): Promise<void> {
  const isLoginBound = () => {
    const entry = navigator.currentPage;
    return entry?.name === routeNames.login && navigator.isBound(entry.key);
  };
  await when(isLoginBound);
  const key = navigator.currentPage?.key ?? '';
  const page = container.findMade(SignInController, key);
  await when(() => page.formVisible === true);
  // The landing's first-install wipe comes before any sign-in is stored, as for a person.
  await container.findMade(SignInLandingController, key).whenStoredSignInRead();
  const { passwordSignIn } = await import('@/session/sign_in/sign_in_flows');
  await passwordSignIn(container.findMade(SignInFormController, key), employeeId, password);
}
