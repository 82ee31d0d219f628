/*
 * Shares one appointment three times in a row and checks both the screens and the bodies sent to
 * the mock gateway. The setup signs in and waits for the March calendar, and the test then stays
 * on the appointment's detail. Each round opens the sharing screen, sets a mode and confirms,
 * which leads back to the detail for the next round. The rounds add up to three recorded requests,
 * compared in order at the end.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A weekly appointment of the sample user on the sample month of March 2026, shared from the
// merged calendar three ways: kept to its owner, with two chosen colleagues, and with everyone.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  // Month 2 is March, the month the setup waits for below.
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await expect(page.getByRole('button', { name: /Tháng 3, 2026/ })).toBeVisible();
});

/**
 * Returns the share bodies in the order they are held, as they stand at the moment of the call.
 * Nothing here waits, so call it after confirmSharing has seen the screen close.
 */
function heardShares(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__staffOfficeTest?.heardRequests() ?? [])
      .filter((request) => request.address.endsWith('/me/calendar/share/v1'))
      .map((request) => request.body),
  );
}

const detailTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Hẹn khách hàng doanh nghiệp', level: 2 });

async function openSharing(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chia sẻ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chia sẻ lịch' })).toBeVisible();
}

async function confirmSharing(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chia sẻ lịch' })).toHaveCount(0);
  await expect(detailTitle(page)).toBeVisible();
}

/**
 * The fields common to all three bodies; the appointment's id is sent under two names.
 */
const sent = { id: 'CAL-2603-09', create_user_id: '105246', calendar_id: 'CAL-2603-09' };

test('an appointment is shared privately, with two colleagues, then with everyone', async ({
  page,
}) => {
  await page
    .getByRole('button', {
      name: '10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng',
      exact: true,
    })
    .click();
  await expect(detailTitle(page)).toBeVisible();

  await openSharing(page);
  // A locator is looked up afresh at each use, so this one serves all three openings of the
  // screen.
  const modes = page.getByRole('radiogroup', { name: 'Chia sẻ lịch' });
  await expect(modes.getByRole('radio')).toHaveCount(3);
  await expect(modes.getByRole('radio', { name: /^Riêng tư/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page);
  // The mode is left as it was, yet confirming still sends a request: the first recorded body,
  // with is_public "no".
  await confirmSharing(page);

  await openSharing(page);
  await modes.getByRole('radio', { name: /^Chia sẻ với người được chọn/ }).click();
  const people = page.getByRole('list', { name: 'Người được chia sẻ' });
  // The owner takes up a row too. Two added colleagues make three rows, and removing one leaves
  // two.
  await expect(people.getByRole('listitem')).toHaveCount(1);
  await expect(people).toContainText('Đỗ Thị Hạnh');
  await expect(people).toContainText('Chủ sở hữu');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Thêm người' }).click();
  await page.getByRole('checkbox', { name: /^Phạm Thu Hằng/ }).click();
  await page.getByRole('checkbox', { name: /^Lê Hoàng Nam/ }).click();
  // This confirms the choice of people and returns to the sharing screen, so confirmSharing, which
  // expects that screen to close, does not fit here.
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(people.getByRole('listitem')).toHaveCount(3);
  await page.getByRole('button', { name: 'Xóa Lê Hoàng Nam' }).click();
  await expect(people.getByRole('listitem')).toHaveCount(2);
  await confirmSharing(page);

  await openSharing(page);
  await modes.getByRole('radio', { name: /^Công khai/ }).click();
  await confirmSharing(page);

  const shares = await heardShares(page);
  expect(shares).toHaveLength(3);
  expect(shares[0]).toEqual({ ...sent, is_public: 'no' });
  // A partial match, because this body also carries user_shared, which is checked next.
  expect(shares[1]).toMatchObject({ ...sent, is_public: 'shared' });
  // Two rows were on screen but one person is sent: the owner is left out of the list.
  expect((shares[1] as { user_shared: unknown[] }).user_shared).toHaveLength(1);
  expect(shares[2]).toEqual({ ...sent, is_public: 'yes' });
});
