/*
 * Checks which dialog the failure presenter opens for which failure, with the overlay functions
 * replaced by mocks and the real Vietnamese texts in place. Nothing is drawn: the cases read the
 * options the presenter handed to a dialog and call the button's action themselves. The presenter
 * and its leave action are shared by the cases, so call counts are cleared before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import {
  ApiErrorFailure,
  HttpErrorFailure,
  TransportFailure,
  type ApiFailure,
} from '@/network/envelope/api_failure';
import { AppFailurePresenter } from './failure_dialogs';

/**
 * Vitest moves the vi.mock calls below above the imports, so the functions their factories use
 * have to be hoisted too.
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
  // The expected texts below are the Vietnamese cells, so the tables and the locale have to be set
  // before a case presents anything.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

beforeEach(() => {
  // Clears leaveSession as well as the overlay mocks; the cases read the first recorded call,
  // which would otherwise belong to an earlier case.
  vi.clearAllMocks();
});

const leaveSession = vi.fn();
const presenter = new AppFailurePresenter(leaveSession);

/**
 * The code in brackets is the failure's own, so an error coded E9 that is a time-out by its text
 * still shows E9.
 */
const timeoutText = (code: string) =>
  `Không nhận được phản hồi từ server vui lòng kiểm tra lại trạng thái (${code})`;

describe('the failure presenter of the screens that tell time-outs apart', () => {
  it.each<[string, ApiFailure, string]>([
    ['a connect time-out', new TransportFailure('connectTimeout'), 'connectTimeout'],
    ['an error coded 408', new ApiErrorFailure('408', 'Request Timeout'), '408'],
    [
      'a context deadline in the text',
      new ApiErrorFailure('E9', 'rpc error: Context Deadline Exceeded'),
      'E9',
    ],
  ])('shows the time-out notice for %s', (_case, failure, code) => {
    const onClose = vi.fn();
    presenter.present(failure, { tellsTimeouts: true, onClose });
    expect(overlays.closeOpenOverlay).toHaveBeenCalled();
    expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(1);
    // The title is the first argument of the dialog and the options are the second.
    const options = overlays.showConfirmDialog.mock.calls[0]?.[1] as {
      description: string;
      onPrimary: () => void;
    };
    expect(options.description).toBe(timeoutText(code));
    // Presses the dialog's button by hand: the caller's close action has to run from there.
    options.onPrimary();
    expect(onClose).toHaveBeenCalled();
    expect(overlays.showNoticeDialog).not.toHaveBeenCalled();
  });

  // A receive time-out does not count as a time-out here, unlike a connect time-out, so it gets
  // the plain notice even on a screen that tells them apart.
  it.each([
    [
      'a receive time-out',
      new TransportFailure('receiveTimeout'),
      'Có lỗi xảy ra\n(receiveTimeout)',
    ],
    ['an API error', new ApiErrorFailure('E01', 'Không hợp lệ'), 'Không hợp lệ\n(E01)'],
  ])('shows the failure text for %s, without an on-close action', (_case, failure, text) => {
    // The expected call below has the text as its one argument, so passing onClose on to the
    // notice would fail the case.
    presenter.present(failure, { tellsTimeouts: true, onClose: vi.fn() });
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith(text);
    expect(overlays.showConfirmDialog).not.toHaveBeenCalled();
  });
});

describe('the default presentation', () => {
  it('shows a time-out as any other failure, with its text', () => {
    // Without options tellsTimeouts is not set, so the failure that opens the time-out notice
    // above falls through to its plain text.
    presenter.present(new TransportFailure('connectTimeout'));
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith('Có lỗi xảy ra\n(connectTimeout)');
  });

  // The number is how many return-to-sign-in dialogs are expected. The word has to be in the text
  // body of an HTTP failure, in any case: bytes that spell it, or an API error with it as code and
  // message, do not end the session.
  it.each([
    ['jwt in any case', new HttpErrorFailure('{"httpCode":"401","httpMessage":"Jwt Expired"}'), 1],
    ['no jwt', new HttpErrorFailure('{"httpCode":"401","httpMessage":"Unauthorized"}'), 0],
    ['a body that is not a text', new HttpErrorFailure(new TextEncoder().encode('jwt')), 0],
    ['an API error', new ApiErrorFailure('jwt', 'jwt'), 0],
  ])(
    'takes a failure with %s back to sign-in, in place of the notice',
    (_case, failure, dialogs) => {
      presenter.present(failure);
      expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(dialogs);
      // One of the two dialogs opens, never both: 1 confirm dialog means 0 notices, and 0 means 1.
      expect(overlays.showNoticeDialog).toHaveBeenCalledTimes(1 - dialogs);
    },
  );

  it('opens the return-to-sign-in dialog, which only its button closes, and the button leaves', () => {
    presenter.presentSessionEnd();
    expect(overlays.closeOpenOverlay).toHaveBeenCalled();
    expect(overlays.showConfirmDialog.mock.calls[0]?.[1]).toMatchObject({
      description: 'Phiên đăng nhập của bạn đã hết. Vui lòng đăng nhập lại.',
      primaryLabel: 'Trở về đăng nhập',
      barrierDismissible: false,
    });
    const options = overlays.showConfirmDialog.mock.calls[0]?.[1] as { onPrimary: () => void };
    // Opening the dialog must not leave the session yet; that waits for the button.
    expect(leaveSession).not.toHaveBeenCalled();
    options.onPrimary();
    expect(leaveSession).toHaveBeenCalledTimes(1);
  });

  it('shows a notice of the controller’s own with its close action', () => {
    const onClose = vi.fn();
    presenter.notice('Đã lưu', { onClose });
    // The options go through unchanged, so the notice gets the caller's close action.
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith('Đã lưu', { onClose });
  });
});
