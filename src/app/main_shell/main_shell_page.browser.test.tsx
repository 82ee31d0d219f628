/*
 * Renders the shell page with its real binding in a browser and drives it by tab taps and the
 * system back. Before each test the container gets the test services plus small classes for files,
 * lifecycle, push and exit, because the shell takes its services from there. A sample answer sets
 * the bell count to 3, so the bell tab first reads "Thông báo3". The tests then follow the choice
 * of tabs, the clearing of the badge and the exit dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { AppExit } from '@/platform/app_exit/app_exit';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { WebAppLifecycle } from '@/platform/app_lifecycle/web_app_lifecycle';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { NoPushMessaging, PushMessaging } from '@/platform/push/push_messaging';
import MainShellPage, { binding } from './main_shell_page';

class NoFiles extends AppFileStorage {
  /**
   * A new instance is made before each test, so the count covers the shell starts of one test
   * only.
   */
  cleared = 0;
  readFile = () => Promise.reject(new Error('none'));
  writeFile = () => Promise.resolve();
  fileExists = () => Promise.resolve(false);
  deleteFile = () => Promise.resolve();
  clearFileStorage = () => {
    this.cleared += 1;
    return Promise.resolve();
  };
}

let services: TestServices;
let files: NoFiles;
/**
 * Made once for the whole file, and nothing here clears it between tests. A second test that
 * leaves the app would add to the count that toHaveBeenCalledOnce checks.
 */
const exit = vi.fn();

class RecordingExit extends AppExit {
  exit(): void {
    // The bare name is the mock above, not this method, so the call does not recurse.
    exit();
  }
}

beforeEach(() => {
  services = registerTestServices();
  files = new NoFiles();
  container.put(AppFileStorage, files);
  container.put(AppLifecycle, new WebAppLifecycle());
  container.put(PushMessaging, new NoPushMessaging());
  container.put(AppExit, new RecordingExit());
  services.samples.envelope('notification-get_bell_count', { message_count: 3 });
  // selectTab does not look at the outcome of the reset and clears the badge in its finally block,
  // so an answer without data is enough.
  services.samples.envelope('notification-reset_bell_count', null);
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the main shell', () => {
  it('shows five tabs, builds a tab body when first chosen, and opens "other" as a sheet', async () => {
    const { screen, navigator } = await renderOverlayHost(() => <MainShellPage />, binding);
    const tabs = screen.getByRole('tab');
    await expect.element(tabs.nth(4)).toBeVisible();
    // The bell count arrives after the first paint.
    await expect
      .poll(() => tabs.elements().map((tab) => tab.textContent))
      .toEqual(['Tổng quan', 'Công việc', 'Văn bản', 'Thông báo3', 'Khám phá']);
    expect(files.cleared).toBe(1);
    // The overview tab draws the overview dashboard's route page, which this host's table
    // answers with its not-found page.
    await expect
      .poll(() => screen.container.querySelector('[data-tab-index="0"]')?.textContent)
      .toContain('Not found');

    await page.getByRole('tab', { name: 'Văn bản' }).click();
    await expect
      .element(page.getByRole('tab', { name: 'Văn bản' }))
      .toHaveAttribute('aria-selected', 'true');
    // The documents tab draws the documents home's route page, which this host's table answers
    // with its not-found page.
    await expect
      .poll(() => screen.container.querySelector('[data-tab-index="2"]')?.textContent)
      .toContain('Not found');

    // selectTab returns for "other" before it sets currentIndex, so the index stays 2 and "Văn
    // bản" is still the selected tab under the sheet.
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    const grid = page.getByRole('dialog', { name: 'Khám phá' });
    await expect.element(grid.getByRole('button', { name: 'Danh bạ', exact: true })).toBeVisible();
    expect(navigator.current?.overlay?.kind).toBe('sheet');
    // The page under the sheet is out of reach, its selection as it was.
    expect(screen.container.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toBe(
      'Văn bản',
    );
  });

  it('clears the bell badge when the bell is chosen', async () => {
    const { screen } = await renderOverlayHost(() => <MainShellPage />, binding);
    const bell = page.getByRole('tab', { name: /Thông báo/ });
    // Wait for the count before the tap: with an empty badge selectTab skips the reset request,
    // and a count arriving later would put the badge back.
    await expect.element(bell).toHaveTextContent('Thông báo3');
    await bell.click();
    await expect.element(bell).toHaveAttribute('aria-selected', 'true');
    // Anchored at both ends, because the plain text would also match "Thông báo3".
    await expect.element(bell).toHaveTextContent(/^Thông báo$/);
    expect(screen.container.querySelector('.notification-badge')).toBeNull();
  });

  it('asks before leaving: the barrier does nothing, "no" closes, back closes, "yes" signs out and leaves', async () => {
    const { screen, navigator } = await renderOverlayHost(() => <MainShellPage />, binding);
    await expect.element(screen.getByRole('tab').first()).toBeVisible();
    await navigator.handleSystemBack();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Bạn có chắc muốn thoát ứng dụng không?');
    screen.container.querySelector<HTMLElement>('.dialog-barrier')?.click();
    await expect.element(dialog).toBeVisible();
    await screen.getByRole('button', { name: 'Không' }).click();
    await expect.element(dialog).not.toBeInTheDocument();

    // A back while the dialog is open closes it instead of asking again, and the stack length of 1
    // shows that the shell itself was not popped.
    await navigator.handleSystemBack();
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    await navigator.handleSystemBack();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);

    // Gives the sign-out a token to remove, so that the last check proves something.
    services.session.accessToken = 'access-1';
    await navigator.handleSystemBack();
    await screen.getByRole('button', { name: 'Có' }).click();
    // exitApp runs only after backToLogin has resolved, so once the exit is seen the token can be
    // checked without polling.
    await expect.poll(() => exit).toHaveBeenCalledOnce();
    expect(services.session.accessToken).toBeUndefined();
  });
});
