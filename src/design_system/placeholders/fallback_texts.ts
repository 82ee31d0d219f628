import { translate } from '@/core/translations/translate';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFromFailure } from '@/network/envelope/failure_texts';
import type { PageStatus } from '@/core/view_status';

/** A value's text, or the translated "unknown" when it is absent or empty. */
export function valueOrUnknown(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return translate('unknown');
  const text = String(value);
  return text === '' ? translate('unknown') : text;
}

/** What the failure step of a searchable list sets on it. */
export interface FailingList {
  setStatus(status: PageStatus, errorText?: string): void;
}

/**
 * The searchable list's failure step: the failure's text (the generic error
 * text when it has none) becomes the page's error view, in place of a notice.
 */
export async function pagedListFailure(
  list: FailingList,
  failure: ApiFailure,
  sessionKey?: string,
): Promise<void> {
  const text = await errorTextFromFailure(failure, sessionKey);
  list.setStatus('error', text === '' ? translate('tamrix_generic_error') : text);
}
