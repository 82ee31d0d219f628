import type { ComponentType } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import type { SessionController } from '../session_controller';

/** The onboarding pages as the app lends them: their view and the binding of their controller. */
export interface OnboardingModule {
  readonly default: ComponentType<{ onFinish: () => void }>;
  readonly binding?: RouteBinding;
}

/** What the sign-in page hands the app after a successful sign-in. */
export interface SignedInSteps {
  readonly session: SessionController;
  /** The signed-in user's profile into the session; false without one. */
  loadCurrentUser(): Promise<boolean>;
}

/**
 * What the sign-in page ("/login") takes from the app above it: the
 * onboarding shown once per installation and its flag, and the gate
 * between a sign-in and the main shell (the version check, the store page,
 * the maintenance page). The app registers the one implementation, so the
 * session layer knows none of these.
 */
export abstract class SignInAppSteps {
  /** Whether the onboarding pages were finished on this installation. */
  abstract wasOnboarded(): Promise<boolean>;

  /** Notes that they were; the sign-in shows from then on. */
  abstract markOnboarded(): Promise<void>;

  /** The onboarding pages, loaded only on an installation that has not seen them. */
  abstract loadOnboarding(): Promise<OnboardingModule>;

  /** After the first paint: what follows a sign-in, loaded ahead so the tap waits for the network only. */
  abstract prepareAfterSignIn(): void;

  /** What follows a successful sign-in; true when the main shell opened. */
  abstract afterSignIn(accessToken: string, steps: SignedInSteps): Promise<boolean>;
}
