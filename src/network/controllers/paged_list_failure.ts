import type { PageStatus } from '@/core/view_status';
import { translate } from '@/core/translations/translate';
import type { ApiFailure } from '../envelope/api_failure';
import { errorTextFor } from '../envelope/failure_texts';

/** What the failure step of a list sets on it. */
export interface FailingList {
  setStatus(status: PageStatus, errorText?: string): void;
}

/**
 * The list's failure step: the failure's text (its translation key's text
 * when it has none) becomes the page's error view, in place of a notice.
 */
export function pagedListFailure(list: FailingList, failure: ApiFailure): void {
  const text = errorTextFor(failure);
  list.setStatus('error', text === '' ? translate(failure.textKey) : text);
}
