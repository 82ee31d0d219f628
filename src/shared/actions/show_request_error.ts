import type { Navigator } from '@/core/navigation/navigator';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { FailurePresenter } from '@/network/controllers/failure_presenter';
import { errorTextFor } from '@/network/envelope/failure_texts';

/** What the notice needs: the app's presentation of failures and the step back. */
export interface RequestErrorServices {
  readonly failures: Pick<FailurePresenter, 'notice' | 'presentSessionEnd'>;
  readonly navigator: Pick<Navigator, 'back'>;
}

/**
 * A failed request's text in the failure notice, for a screen that cannot go
 * on without the answer: closing the notice leaves the screen. The default
 * presentation closes its notice without a step of its own, so the notice is
 * the presenter's plain one with the back step added; an ended session still
 * goes back to sign-in.
 */
export function showRequestError(
  failure: ApiFailure,
  services: RequestErrorServices,
): Promise<void> {
  if (failure.endsSession) services.failures.presentSessionEnd();
  else {
    services.failures.notice(errorTextFor(failure), {
      onClose: () => {
        services.navigator.back();
      },
    });
  }
  return Promise.resolve();
}
