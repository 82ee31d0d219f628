import type { AppController } from '@/app/app_controller';
import type { Navigator } from '@/core/navigation/navigator';
import type { SessionController } from '@/session/session_controller';

/** What bringing the notifications tab forward needs of the shell. */
export interface ShellTabTarget {
  isAwayLongEnough(): boolean;
  setCurrentIndex(index: number): void;
}

export interface NotificationTabServices {
  navigator: Navigator;
  session: Pick<SessionController, 'accessToken'>;
  appController: Pick<AppController, 'gatePassed'>;
  mainShell(): ShellTabTarget | undefined;
  wait(ms: number): Promise<void>;
  /** The app's clock, which an opened message's notification is read on. */
  readonly now: () => Date;
}

/**
 * Whether the app may show what a message opens: a token, a gate that let
 * the user through (a forced update or a maintenance stop is never
 * bypassed), and not so long away that the resume returns to sign-in.
 */
export function isSessionReady(services: NotificationTabServices): boolean {
  if (!services.session.accessToken || !services.appController.gatePassed) return false;
  return !(services.mainShell()?.isAwayLongEnough() ?? false);
}
