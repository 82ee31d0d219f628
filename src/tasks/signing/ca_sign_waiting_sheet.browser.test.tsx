/*
 * Runs the signing wait against a rendered overlay host and scripted answers to the step read,
 * then checks both the dialog and the result the caller receives. The setup helper starts the wait
 * and hands its promise back beside the host, so a test can act on the screen or the navigator
 * before the promise settles. The endings covered are an approved step, the sheet's own cancel and
 * a replaced navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import type { AppLifecycleObserver } from '@/platform/app_lifecycle/app_lifecycle';
import { DetailHarness } from '../detail/testing/detail_harness';
import { awaitCaSignResult } from './await_ca_sign_result';
import type { FakeAnswer } from '@/network/testing/fake_network';

const pending: FakeAnswer = {
  data: [{ '1': [{ wf_task_id: 9302, status: 'pending approval' }] }],
};
const approved: FakeAnswer = { data: [{ '1': [{ wf_task_id: 9302, status: 'approved' }] }] };

/**
 * Takes the observer and never calls it, so no pause or resume reaches the wait from here.
 */
function lifecycle() {
  return { addObserver: (_observer: AppLifecycleObserver) => () => undefined };
}

async function waitWith(answers: FakeAnswer[], pollMs = 50) {
  const host = await renderOverlayHost();
  const harness = new DetailHarness();
  let asked = 0;
  harness.network.on('get_wf_tasks', () => {
    // The last answer repeats once the list runs out: with [pending, approved], read 0 is pending
    // and read 1 and any later one are approved. An empty list gives index -1, hence the fallback.
    const answer = answers[Math.min(asked, answers.length - 1)] ?? pending;
    asked += 1;
    return answer;
  });
  const result = awaitCaSignResult('730302', 9302, {
    navigator: host.navigator,
    lifecycle: lifecycle(),
    controllerServices: harness.services,
    pollMs,
  });
  // The promise travels inside an object because an async function that returned it bare would not
  // resolve until the wait was over.
  return { ...host, result };
}

describe('the signing sheet', () => {
  it('shows the wait, and closes with the signature once the step is approved', async () => {
    const { screen, result, navigator } = await waitWith([pending, approved]);
    const sheet = screen.getByRole('dialog', { name: 'Đang chờ ký số' });
    await expect.element(sheet).toBeVisible();
    await expect
      .element(
        sheet.getByText('Vui lòng không đóng ứng dụng cho đến khi hoàn tất.', { exact: false }),
      )
      .toBeVisible();
    await expect(result).resolves.toEqual({ signed: true });
    await expect.element(sheet).not.toBeInTheDocument();
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('neither the back nor a tap beside it closes it; its cancel does', async () => {
    // Ten seconds between reads keeps the next poll out of the way, so the ending comes from the
    // button.
    const { screen, result, navigator } = await waitWith([pending], 10_000);
    const sheet = screen.getByRole('dialog', { name: 'Đang chờ ký số' });
    await expect.element(sheet).toBeVisible();
    await navigator.handleSystemBack();
    document.querySelector<HTMLElement>('.ca-sign-sheet-barrier')?.click();
    await expect.element(sheet).toBeVisible();
    await screen.getByRole('button', { name: 'Dừng chờ' }).click();
    await expect(result).resolves.toEqual({ signed: false, reason: 'cancelled' });
    await expect.element(sheet).not.toBeInTheDocument();
  });

  it('ends the wait when the whole stack is replaced, as on the way back to sign-in', async () => {
    const { screen, result, navigator } = await waitWith([pending], 10_000);
    await expect.element(screen.getByRole('dialog', { name: 'Đang chờ ký số' })).toBeVisible();
    // The scripted step is still pending, so this reason comes from the stack being replaced and
    // not from a failed read.
    void navigator.replaceAllUntyped('/host');
    await expect(result).resolves.toEqual({ signed: false, reason: 'sessionEnded' });
  });
});
