import type { ApiFailure } from '../envelope/api_failure';

export interface PresentOptions {
  /** Tells a time-out apart: the time-out notice, with its code, in place of the failure text. */
  tellsTimeouts?: boolean;
  /** Runs when the time-out notice is closed. */
  onClose?: () => void;
}

export interface NoticeOptions {
  onClose?: () => void;
}

/**
 * The one presentation of failed calls. Controllers call it; the app
 * registers the implementation (its dialogs, the road back to sign-in), so
 * the network draws nothing and knows no session.
 */
export abstract class FailurePresenter {
  /** A failed call's default presentation: a notice with the failure's text. */
  abstract present(failure: ApiFailure, options?: PresentOptions): void;

  /**
   * The session has ended (the failure's `endsSession`): the return-to-sign-in
   * dialog, over whatever is open. Every call opens it, whoever handles the rest.
   */
  abstract presentSessionEnd(): void;

  /** A notice with a text of the controller's own. */
  abstract notice(text: string, options?: NoticeOptions): void;
}
