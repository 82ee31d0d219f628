import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { atSampleWeek, expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A member of staff opens a received document from the documents tab: the personal documents'
// status tabs carry their counts; the detail opens on its basic information and files, and its
// related work lists the tasks made from the document, a card per board unit, each card
// folding and unfolding from its head. The mock answers the related work of any document
// with three board units, the last without tasks.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // The dates read below are the samples' own.
  await atSampleWeek(page);
});

const tabs = (page: Page): Locator => page.getByRole('tablist', { name: 'Chi tiết văn bản' });

async function openFirstReceivedDocument(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  // The status tabs show their counts once the count answer is in.
  await expect(page.getByRole('tab', { name: /^Chưa xử lý \(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Đã xử lý \(\d+\)$/ })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('list', { name: 'Chưa xử lý' }).getByRole('listitem').first().click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
}

test('a received document shows its basic information and files first', async ({ page }) => {
  await openFirstReceivedDocument(page);
  await expect(tabs(page).getByRole('tab', { name: 'Tổng quan' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const info = page.getByRole('region', { name: 'Thông tin cơ bản' });
  await expect(info).toBeVisible();
  await expect(info.locator('.labeled-value-row').first()).toBeVisible();
  const files = page.getByRole('region', { name: 'Tài liệu văn bản' });
  await expect(files.locator('.detail-file').getByRole('button').first()).toBeVisible();
  await expectAccessible(page);
  // Each section folds from its title.
  const toggle = files.getByRole('button', { name: 'Tài liệu văn bản' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(files.locator('.detail-file').first()).toBeHidden();
});

test('its related work lists the tasks by board unit, each card folding', async ({ page }) => {
  await openFirstReceivedDocument(page);
  await tabs(page).getByRole('tab', { name: 'Công việc liên quan' }).click();

  const risk = page.getByRole('region', { name: 'Ban Quản lý rủi ro' });
  const head = risk.getByRole('button', { name: /^Ban Quản lý rủi ro.*3 công việc/ });
  await expect(head).toBeVisible();
  const taskRow = (title: RegExp): Locator => risk.getByRole('listitem').filter({ hasText: title });
  const assessment = taskRow(/Đánh giá tài sản bảo đảm/);
  await expect(assessment).toContainText('#730021');
  await expect(assessment).toContainText('Lê Thị Yến, Vũ Hải Nam');
  await expect(assessment).toContainText('03/03/2026 - 22/03/2026');
  // A done task has no deadline text.
  await expect(taskRow(/Thống kê dư nợ/)).not.toContainText(/quá hạn|còn \d+ ngày/);
  const credit = page.getByRole('region', { name: 'Ban Tín dụng' });
  await expect(credit.getByText('0 công việc')).toBeVisible();
  // The board only shows its tasks: a row is no way into one.
  await expect(assessment.getByRole('button')).toHaveCount(0);
  await expectAccessible(page);

  await head.click();
  await expect(risk.getByRole('img', { name: 'Mở rộng' })).toBeVisible();
  await expect(assessment).toBeHidden();
  await expectAccessible(page);
  await head.click();
  await expect(risk.getByRole('img', { name: 'Thu gọn' })).toBeVisible();
  await expect(assessment).toBeVisible();
  // The other unit kept its card open all along.
  await expect(credit.getByRole('img', { name: 'Thu gọn' })).toBeVisible();
});
