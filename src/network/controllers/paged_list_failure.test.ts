/*
 * Runs `pagedListFailure` against a small recorder whose `setStatus` keeps the latest status and
 * text, then compares both with what the list's error view should hold. The cases cover a failure
 * with its own message, one without any text and one whose error body is empty.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { PageStatus } from '@/core/view_status';
import { ApiErrorFailure, HttpErrorFailure, NoDataFailure } from '../envelope/api_failure';
import { pagedListFailure } from './paged_list_failure';

// The expected fallback texts are Vietnamese, so the tables and the locale must be set before the
// cases run.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('pagedListFailure', () => {
  function list() {
    const state: { status?: PageStatus; errorText?: string } = {};
    return {
      state,
      setStatus(status: PageStatus, errorText?: string) {
        state.status = status;
        state.errorText = errorText;
      },
    };
  }

  it.each([
    [
      'a message and a code',
      new ApiErrorFailure('E01', 'Không được phép'),
      'Không được phép\n(E01)',
    ],
    ['no text', new NoDataFailure(), 'Có lỗi xảy ra\n(unknown)'],
    ['an empty error body', new HttpErrorFailure(''), 'Có lỗi xảy ra'],
  ])('shows a failure with %s in the error view', (_case, failure, text) => {
    const target = list();
    pagedListFailure(target, failure);
    expect(target.state).toEqual({ status: 'error', errorText: text });
  });
});
