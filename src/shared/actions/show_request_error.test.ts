import { describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure, HttpErrorFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { showRequestError } from './show_request_error';

function services() {
  return {
    failures: { notice: vi.fn(), presentSessionEnd: vi.fn() },
    navigator: { back: vi.fn() },
  };
}

describe('showRequestError', () => {
  it('shows the failure’s text and steps back once the notice is closed', async () => {
    const held = services();
    const failure = new ApiErrorFailure('E42', 'Không tìm thấy');
    await showRequestError(failure, held);
    expect(held.failures.notice).toHaveBeenCalledWith(errorTextFor(failure), expect.anything());
    expect(held.navigator.back).not.toHaveBeenCalled();
    const [, options] = held.failures.notice.mock.calls[0] as [string, { onClose: () => void }];
    options.onClose();
    expect(held.navigator.back).toHaveBeenCalledTimes(1);
  });

  it('returns to sign-in when the session has ended', async () => {
    const held = services();
    const failure = new HttpErrorFailure('jwt expired', 401);
    await showRequestError(failure, held);
    expect(held.failures.presentSessionEnd).toHaveBeenCalledTimes(1);
    expect(held.failures.notice).not.toHaveBeenCalled();
  });
});
