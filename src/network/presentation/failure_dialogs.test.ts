/*
 * Checks which dialog a failure leads to and with which text, without rendering any overlay. The
 * overlay modules are replaced by spies, while the translation tables and the failure classes are
 * real, so the expected strings are the Vietnamese texts themselves. handleRequestFailure chooses
 * between the time-out dialog and the plain notice; handleInvalidToken reports whether it took the
 * failure over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  TransportFailure,
  type ApiFailure,
} from '../envelope/api_failure';
import { handleInvalidToken, handleRequestFailure } from './failure_dialogs';

/**
 * Vitest moves the vi.mock calls above the imports, so the spies their factories use must be
 * hoisted too, or they would not exist yet.
 */
const overlays = vi.hoisted(() => ({
  showNoticeDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  closeOpenOverlay: vi.fn(),
}));
vi.mock('@/design_system/overlays/notice_dialog', () => ({
  showNoticeDialog: overlays.showNoticeDialog,
}));
vi.mock('@/design_system/overlays/confirm_dialog', () => ({
  showConfirmDialog: overlays.showConfirmDialog,
}));
vi.mock('@/design_system/overlays/overlay_host', () => ({
  closeOpenOverlay: overlays.closeOpenOverlay,
}));

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

beforeEach(() => {
  // The spies are shared by all tests, and calls left over from an earlier row would break the
  // exact call counts.
  vi.clearAllMocks();
});

const timeoutText = (code: string) =>
  `Không nhận được phản hồi từ server vui lòng kiểm tra lại trạng thái (${code})`;

describe('handleRequestFailure', () => {
  // The first two rows are recognised by their code alone. E9 is not such a code, so it gets there
  // through its message, compared in lower case.
  it.each<[string, ApiFailure, string]>([
    ['a connect time-out', new TransportFailure('connectTimeout'), 'connectTimeout'],
    ['an error coded 408', new ApiErrorFailure('408', 'Request Timeout'), '408'],
    [
      'a context deadline in the text',
      new ApiErrorFailure('E9', 'rpc error: Context Deadline Exceeded'),
      'E9',
    ],
  ])('shows the time-out notice for %s', async (_case, failure, code) => {
    const onClose = vi.fn();
    await handleRequestFailure(failure, onClose);
    expect(overlays.closeOpenOverlay).toHaveBeenCalled();
    expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(1);
    // The second argument holds the dialog's options; calling onPrimary by hand stands in for
    // pressing the button.
    const options = overlays.showConfirmDialog.mock.calls[0]?.[1] as {
      description: string;
      onPrimary: () => void;
    };
    expect(options.description).toBe(timeoutText(code));
    options.onPrimary();
    expect(onClose).toHaveBeenCalled();
    expect(overlays.showNoticeDialog).not.toHaveBeenCalled();
  });

  // A receive time-out is deliberately in this table: only connectTimeout and 408 count by code,
  // so it gets the ordinary notice and the onClose passed in is not used.
  it.each([
    [
      'a receive time-out',
      new TransportFailure('receiveTimeout'),
      'Có lỗi xảy ra\n(receiveTimeout)',
    ],
    ['an API error', new ApiErrorFailure('E01', 'Không hợp lệ'), 'Không hợp lệ\n(E01)'],
  ])('shows the failure text for %s, without an on-close action', async (_case, failure, text) => {
    await handleRequestFailure(failure, vi.fn());
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith(text);
    expect(overlays.showConfirmDialog).not.toHaveBeenCalled();
  });
});

describe('handleInvalidToken', () => {
  // Only an error body that is a string is searched, so "jwt" as bytes, or as an API error's code
  // and message, is not recognised. When unsealing fails, the error is logged and the still sealed
  // text is searched, which here holds no "jwt".
  it.each([
    [
      'jwt in any case',
      new HttpErrorFailure('{"httpCode":"401","httpMessage":"Jwt Expired"}'),
      true,
    ],
    ['no jwt', new HttpErrorFailure('{"httpCode":"401","httpMessage":"Unauthorized"}'), false],
    ['a body that is not a text', new HttpErrorFailure(new TextEncoder().encode('jwt')), false],
    ['an API error', new ApiErrorFailure('jwt', 'jwt'), false],
    ['a sealed body that cannot be opened', new HttpErrorFailure('Bearer broken'), false],
  ])('recognises %s: %s', async (_case, failure, recognised) => {
    // Passing a key keeps the default parameter from being evaluated, so no session key holder is
    // needed.
    expect(await handleInvalidToken(failure, 'a'.repeat(64))).toBe(recognised);
    expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(recognised ? 1 : 0);
  });
});
