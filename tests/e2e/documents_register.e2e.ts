// The records clerk registers an outgoing document: the register book's next
// number and the text form's symbol fill in, a new text date asks the number
// again, and the save leads on to the release page.
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  // Friday 20 March 2026.
  await page.clock.setFixedTime(new Date('2026-03-20T09:00:00+07:00'));
});

/** Opens a notification's target, as a tap on a pushed message does. */
async function openNotification(page: Page, routeType: string, objectId: string): Promise<void> {
  await page.evaluate(
    ([route_type, object_id]) => {
      window.dispatchEvent(
        new CustomEvent('staff-office:push-opened', { detail: { route_type, object_id } }),
      );
    },
    [routeType, objectId],
  );
}

/** Waits for the answer of an endpoint the form just called, by its sample's name. */
function answered(page: Page, sample: string) {
  return page.waitForResponse((response) => response.url().includes(sample));
}

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${label}`) });

/** Taps a row, scrolled to the middle of the form so the footer does not cover it. */
async function tapField(page: Page, label: string): Promise<void> {
  const row = field(page, label);
  await row.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  await row.click();
}

test('a clerk registers a document: number and symbol fill, a new date refreshes them', async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '55001');
  const firstNumber = answered(page, 'doc-vt-get_next_docno');
  await page.getByRole('button', { name: 'Vào sổ văn bản' }).click();
  await expect(page.getByRole('heading', { name: 'Vào sổ văn bản' })).toBeVisible();
  await firstNumber;

  // The next number leads the symbol, which keeps only the part after the last "/".
  const symbol = field(page, 'Số, ký hiệu văn bản');
  await expect(symbol).toHaveValue('CV-HSC');
  await expect(page.getByText('64/', { exact: true })).toBeVisible();
  await expect(field(page, 'Ngày ký')).toHaveValue('20/03/2026');
  await expectAccessible(page);

  // Another text form asks its symbol.
  const symbolAnswer = answered(page, 'doc-user-get_doc_symbol');
  await tapField(page, 'Hình thức văn bản');
  const forms = page.getByRole('dialog', { name: 'Hình thức văn bản' });
  await expect(forms).toBeVisible();
  await expectAccessible(page);
  await forms.getByRole('listitem').filter({ hasText: 'Công văn' }).first().click();
  await symbolAnswer;
  await expect(symbol).toHaveValue('CV-CNHN');

  // Another text date asks the number again.
  const nextNumber = answered(page, 'doc-vt-get_next_docno');
  await tapField(page, 'Ngày ký');
  const days = page.getByRole('dialog', { name: 'Ngày ký' });
  await expect(days.getByRole('button', { name: /ngày 23 tháng/ })).toBeVisible();
  await expectAccessible(page);
  await days.getByRole('button', { name: /ngày 23 tháng/ }).click();
  await days.getByRole('button', { name: 'Xác nhận' }).click();
  await nextNumber;
  await expect(field(page, 'Ngày ký')).toHaveValue('23/03/2026');
  await expect(page.getByText('64/', { exact: true })).toBeVisible();

  const save = page.getByRole('button', { name: 'Đóng dấu và phát hành' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByRole('heading', { name: 'Vào sổ văn bản' })).toHaveCount(0);
});

test('a refused save shows the failure and keeps what was typed', async ({ page }) => {
  await signIn(page);
  await openNotification(page, '/detail_screen_doc_out', '990001');
  const firstNumber = answered(page, 'doc-vt-get_next_docno');
  await page.getByRole('button', { name: 'Vào sổ văn bản' }).click();
  await firstNumber;
  const summary = field(page, 'Trích yếu');
  await summary.fill('Thông báo kết luận kiểm tra quý I/2026');
  const save = page.getByRole('button', { name: 'Đóng dấu và phát hành' });
  await save.click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Không lưu được văn bản vào sổ');
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(summary).toHaveValue('Thông báo kết luận kiểm tra quý I/2026');
  await expect(save).toBeEnabled();
});
