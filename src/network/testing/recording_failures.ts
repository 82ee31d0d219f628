import type { ApiFailure } from '../envelope/api_failure';
import { errorTextFor } from '../envelope/failure_texts';
import {
  FailurePresenter,
  type NoticeOptions,
  type PresentOptions,
} from '../controllers/failure_presenter';

/** A failure presenter that notes what it was asked to show, in order, as texts. */
export class RecordingFailures extends FailurePresenter {
  /** "notice: <text>" for a failure or a notice, "session end" for the return to sign-in. */
  readonly shown: string[] = [];
  readonly failures: ApiFailure[] = [];
  readonly options: (PresentOptions | NoticeOptions | undefined)[] = [];

  present(failure: ApiFailure, options?: PresentOptions): void {
    this.failures.push(failure);
    this.options.push(options);
    this.shown.push(`notice: ${errorTextFor(failure)}`);
  }

  presentSessionEnd(): void {
    this.shown.push('session end');
  }

  notice(text: string, options?: NoticeOptions): void {
    this.options.push(options);
    this.shown.push(`notice: ${text}`);
  }
}
