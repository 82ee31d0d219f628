/*
 * Walks the work tab in a browser: its cards and their counts, the settings sheet, the list behind
 * a tile and the secretary page. One function registers the same tests twice, once for the phone
 * and once for the tablet. Each test signs in and goes through a shared step that waits for a
 * known count, so the cards are loaded before anything else is read. Rows are found by their
 * accessible name, a caption followed by its count, and the same lookup serves for presence,
 * absence and exact numbers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  signIn,
  signInFromLanding,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// The work tab: the mock account manages a unit and works as secretary for two leaders. Its own
// page shows the unit card (23 unassigned, 13 assigned, 4 followed, 4 done; cancelled hidden by
// the stored settings) over the personal card (2 composing, 25 pending, 3 up-coming, 4 followed,
// 12 done, 1 rejected; cancelled hidden); the secretary page shows a section per leader with the
// leader's own counts. Settings saved in the sheet are kept by the mock service, so a restart
// reads them back, as it would read them from the bank's service.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/**
 * Read once as the module loads and kept as text, ready to be sent as a response body. Resolving
 * from this module's directory keeps the path independent of the folder the run starts in.
 */
const refusedSave = readFileSync(
  resolve(
    import.meta.dirname,
    '../../src/mock_network/json/sit/user-update_view_setting.refused.json',
  ),
  'utf8',
);

const personalCard = 'Công việc cá nhân';
const unitCard = 'Công việc đơn vị';

const card = (page: Page, name: string): Locator => page.getByRole('region', { name });

/**
 * The card scopes the search because captions such as "Hoàn thành" stand in both cards. The name
 * is matched by prefix, since the count follows the caption; the caption goes into the pattern as
 * it is, so it must hold no regular expression characters.
 */
function cardRow(page: Page, cardName: string, row: string): Locator {
  return card(page, cardName).getByRole('button', { name: new RegExp(`^${row}`) });
}

/**
 * Anchored at both ends so that the whole number counts: for "Chờ xử lý" and "25" the pattern is
 * ^Chờ xử lý\s*25$, which "Chờ xử lý 125" and "Chờ xử lý 250" both fail.
 */
async function expectRow(page: Page, cardName: string, row: string, count: string): Promise<void> {
  await expect(cardRow(page, cardName, row)).toHaveAccessibleName(
    new RegExp(`^${row}\\s*${count}$`),
  );
}

/**
 * The row waited for is the one the settings cannot hide, so this step also works after a test has
 * hidden other rows.
 */
async function openWorkTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await expectRow(page, personalCard, 'Chờ xử lý', '25');
}

/** The row each card's settings never let go. */
const lockedRow: Readonly<Record<string, string>> = {
  [personalCard]: 'Chờ xử lý',
  [unitCard]: 'Chưa giao',
};

/** Opens a card's settings sheet, switches the given rows and saves. */
async function switchRows(page: Page, cardName: string, rows: readonly string[]): Promise<void> {
  // Both cards open a dialog of the same name; only the button tells them apart. The card name
  // must be a key of lockedRow.
  await page.getByRole('button', { name: `Tùy chỉnh hiển thị: ${cardName}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Tùy chỉnh hiển thị' });
  await expect(sheet.getByRole('switch', { name: lockedRow[cardName] })).toBeDisabled();
  await expectAccessible(page);
  // A click flips a switch rather than setting it, so a row already hidden would come back.
  for (const row of rows) await sheet.getByRole('switch', { name: row }).click();
  await page.getByRole('button', { name: 'Lưu' }).click();
  // The sheet closes on a refused save too, so this wait alone does not prove that the choice was
  // kept.
  await expect(sheet).toHaveCount(0);
}

/**
 * Only registers tests, so it must be called inside a describe block: the block's title keeps the
 * repeated test names apart, and its viewport applies to them.
 */
function walks(): void {
  test('shows the unit and the personal card with their counts', async ({ page }) => {
    await signIn(page);
    await openWorkTab(page);
    const counts: [string, string, string][] = [
      [unitCard, 'Chưa giao', '23'],
      [unitCard, 'Đã giao', '13'],
      [unitCard, 'Theo dõi', '4'],
      [unitCard, 'Hoàn thành', '4'],
      [personalCard, 'Đang soạn', '2'],
      [personalCard, 'Sắp tới', '3'],
      [personalCard, 'Theo dõi', '4'],
      [personalCard, 'Hoàn thành', '12'],
      [personalCard, 'Từ chối', '1'],
    ];
    for (const [name, row, count] of counts) await expectRow(page, name, row, count);
    // An absence check passes at once on a card still loading; it means something here because the
    // counts above have already been found.
    await expect(cardRow(page, personalCard, 'Đã hủy')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('keeps the tiles and the tab hidden in the settings sheet after a restart', async ({
    page,
  }) => {
    await signIn(page);
    await openWorkTab(page);
    await page.getByRole('button', { name: `Tùy chỉnh hiển thị: ${personalCard}` }).click();
    const sheet = page.getByRole('dialog', { name: 'Tùy chỉnh hiển thị' });
    await expect(sheet.getByText('Danh sách công việc cá nhân', { exact: true })).toBeVisible();
    await expectAccessible(page, { alsoRules: ['heading-order'] });
    // The header's dismiss icon is the way out: nothing switched is kept, and there is no cancel.
    await expect(sheet.getByRole('button', { name: 'Hủy', exact: true })).toHaveCount(0);
    await sheet.getByRole('switch', { name: 'Sắp tới' }).click();
    await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cardRow(page, personalCard, 'Sắp tới')).toBeVisible();
    // "Sắp tới" is switched a second time here. It ends up hidden only because the dismissed sheet
    // dropped the first switch; had that been kept, this click would show the row again.
    await switchRows(page, personalCard, ['Sắp tới', 'Theo dõi']);
    await expect(cardRow(page, personalCard, 'Sắp tới')).toHaveCount(0);
    await switchRows(page, unitCard, ['Hoàn thành']);
    await expect(cardRow(page, unitCard, 'Hoàn thành')).toHaveCount(0);

    await page.reload();
    await signInFromLanding(page);
    await openWorkTab(page);
    // The rows still shown come first, one per card, to prove both are loaded before the absences
    // below. "Theo dõi" is hidden in the personal card alone, so the unit card must still show it.
    await expectRow(page, personalCard, 'Hoàn thành', '12');
    await expectRow(page, unitCard, 'Theo dõi', '4');
    for (const [name, row] of [
      [personalCard, 'Sắp tới'],
      [personalCard, 'Theo dõi'],
      [unitCard, 'Hoàn thành'],
    ] as const) {
      await expect(cardRow(page, name, row)).toHaveCount(0);
    }
    await expectAccessible(page);
    // The unit list offers the same tabs as its card.
    await card(page, unitCard)
      .getByRole('button', { name: /^Công việc đơn vị/ })
      .click();
    await expect(page.getByRole('tab', { name: /^Chưa giao/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: /^Theo dõi/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Hoàn thành/ })).toHaveCount(0);
  });

  test('keeps the old choice and says why when the service refuses to save it', async ({
    page,
  }) => {
    // Set before signing in so that it is in place when the save is sent. It belongs to this
    // test's page, so the other tests keep the normal answer.
    await page.route('**/mock_network/sit/user-update_view_setting.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: refusedSave }),
    );
    await signIn(page);
    await openWorkTab(page);
    await switchRows(page, personalCard, ['Hoàn thành']);
    await expect(
      page.getByText(/^Lưu cài đặt thất bại\. Không lưu được cài đặt hiển thị/),
    ).toBeVisible();
    await expectAccessible(page);
    await expectRow(page, personalCard, 'Hoàn thành', '12');
  });

  test("opens a tile's list on its tab", async ({ page }) => {
    await signIn(page);
    await openWorkTab(page);
    await cardRow(page, personalCard, 'Hoàn thành').click();
    await expect(page.getByRole('heading', { name: personalCard })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Hoàn thành/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("shows a secretary a section per leader with the leader's counts", async ({ page }) => {
    await signIn(page);
    await openWorkTab(page);
    await page.getByRole('tab', { name: 'Vai trò thư ký' }).click();
    // A leader's region holds a unit group and a personal group, and "Hoàn thành" appears in both,
    // so the row is looked up inside the group.
    const side = (leader: string, name: string) => card(page, leader).getByRole('group', { name });
    const expectSideRow = async (leader: string, name: string, row: string, count: string) => {
      await expect(
        side(leader, name).getByRole('button', { name: new RegExp(`^${row}`) }),
      ).toHaveAccessibleName(new RegExp(`^${row}\\s*${count}$`));
    };
    await expectSideRow('Trần Quang Vinh', unitCard, 'Chưa giao', '2');
    await expectSideRow('Trần Quang Vinh', unitCard, 'Hoàn thành', '1');
    await expectSideRow('Trần Quang Vinh', personalCard, 'Chờ xử lý', '3');
    await expectSideRow('Trần Quang Vinh', personalCard, 'Hoàn thành', '2');
    await expectSideRow('Lê Thị Thu Hà', unitCard, 'Chưa giao', '1');
    await expectSideRow('Lê Thị Thu Hà', personalCard, 'Chờ xử lý', '2');
    await expectSideRow('Lê Thị Thu Hà', personalCard, 'Hoàn thành', '2');
    await expectAccessible(page);
    // The region alone is enough here: a click needs exactly one match, and "Chờ xử lý" is a row
    // of the personal group only.
    await cardRow(page, 'Lê Thị Thu Hà', 'Chờ xử lý').click();
    await expect(page.getByRole('heading', { name: /Lê Thị Thu Hà/ })).toBeVisible();
  });
}

test.describe('on a phone', () => {
  walks();
});

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });
  walks();
});
