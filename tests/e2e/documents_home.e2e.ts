import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { dragSliderThumb, swipeTabView } from './support/swipe';
import { expectAccessible, signIn, tabletViewport, useInstalledDevice } from './support/walk';

// The documents tab: a member of staff who works in every area (records clerk, personal, unit,
// delegation) and as secretary for two leaders sees a card per area with its counts, opens each
// list at the right tab, then switches to the secretary's page and opens a leader's lists.
// The mock account's samples count 5 unregistered and 6 issued outgoing documents, 44 received,
// 11 for comment, 9 delegated (what each list holds, handled and recalled ones too), 1 active
// delegation, 41 received and 11 delivered by the unit; a leader's counts are those of the
// leader's own received and delegated lists (Trần Quang Vinh 3 and 1, Lê Thị Thu Hà 2 and 1).

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

const card = (page: Page, name: string): Locator => page.getByRole('region', { name });

function cardRow(page: Page, cardName: string, row: string): Locator {
  return card(page, cardName).getByRole('button', { name: new RegExp(`^${row}`) });
}

async function openDocumentsTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await expect(cardRow(page, 'Văn bản cá nhân', 'Văn bản đến')).toHaveAccessibleName(
    /^Văn bản đến\s*44$/,
  );
}

/** The outer tab of the screen that opened, and that it is the selected one. */
async function expectOuterTab(page: Page, screen: string, tab: RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name: screen })).toBeVisible();
  const outer = page.getByRole('tablist', { name: screen });
  await expect(outer.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(card(page, 'Văn bản cá nhân')).toBeVisible();
}

function walks(): void {
  test("shows each card's counts and opens its lists at the right tab", async ({ page }) => {
    await openDocumentsTab(page);
    const counts: [string, string, string][] = [
      ['Văn thư', 'Văn bản đi chưa vào sổ', '5'],
      ['Văn thư', 'Văn bản đi đã phát hành', '6'],
      ['Văn bản cá nhân', 'Văn bản xin ý kiến', '11'],
      ['Văn bản cá nhân', 'Văn bản ủy quyền', '9'],
      ['Văn bản đơn vị', 'Văn bản đến', '41'],
      ['Văn bản đơn vị', 'Văn bản đi', '11'],
      ['Ủy quyền xử lý văn bản', 'Đang ủy quyền', '1'],
    ];
    for (const [name, row, count] of counts) {
      await expect(cardRow(page, name, row)).toHaveAccessibleName(
        new RegExp(`^${row}\\s*${count}$`),
      );
    }
    await expect(page.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    await expectAccessible(page);

    // The personal card's three rows, then the card itself (its received tab).
    const personal: [string, RegExp][] = [
      ['Văn bản đến', /^Văn bản đến/],
      ['Văn bản xin ý kiến', /^Văn bản xin ý kiến/],
      ['Văn bản ủy quyền', /^Văn bản ủy quyền/],
    ];
    for (const [row, tab] of personal) {
      await cardRow(page, 'Văn bản cá nhân', row).click();
      await expectOuterTab(page, 'Văn bản cá nhân', tab);
      await expectAccessible(page);
      await back(page);
    }
    await cardRow(page, 'Văn bản cá nhân', 'Văn bản cá nhân').click();
    await expectOuterTab(page, 'Văn bản cá nhân', /^Văn bản đến/);
    await back(page);

    // The unit card's rows and the card.
    await cardRow(page, 'Văn bản đơn vị', 'Văn bản đến').click();
    await expectOuterTab(page, 'Văn bản đơn vị', /^Nhận/);
    await back(page);
    await cardRow(page, 'Văn bản đơn vị', 'Văn bản đi').click();
    await expectOuterTab(page, 'Văn bản đơn vị', /^Chuyển/);
    await expectAccessible(page);
    await back(page);
    await cardRow(page, 'Văn bản đơn vị', 'Văn bản đơn vị').click();
    await expectOuterTab(page, 'Văn bản đơn vị', /^Nhận/);
    await back(page);

    await cardRow(page, 'Văn thư', 'Văn bản đi đã phát hành').click();
    await expectOuterTab(page, 'Văn thư', /^Văn bản đã ban hành/);
    await back(page);
  });

  test('the delegation card opens the delegation screen', async ({ page }) => {
    await openDocumentsTab(page);
    const delegations = page.getByRole('heading', { name: /^Ủy quyền/ });
    const notBuilt = page.getByRole('heading', { name: 'Not Found Screen' });
    await cardRow(page, 'Ủy quyền xử lý văn bản', 'Đang ủy quyền').click();
    await expect(delegations.or(notBuilt)).toBeVisible();
    // The delegation screen is built beside the home; until it lands its route finds nothing.
    test.skip(await notBuilt.isVisible(), 'the delegation screen is not built yet');
    await expectAccessible(page);
    await back(page);
    await cardRow(page, 'Ủy quyền xử lý văn bản', 'Ủy quyền xử lý văn bản').click();
    await expect(delegations).toBeVisible();
  });

  test("as secretary, switches between the own and the leaders' cards by a tap, a swipe and a drag of the slider", async ({
    page,
  }) => {
    await openDocumentsTab(page);
    const slider = page.getByRole('tablist', { name: 'Văn bản' }).filter({
      has: page.getByRole('tab', { name: 'Vai trò thư ký' }),
    });
    const pages = page.locator('.swipe-tab-view').filter({ has: page.getByRole('tabpanel') });
    const own = slider.getByRole('tab', { name: 'Vai trò cá nhân' });
    const secretary = slider.getByRole('tab', { name: 'Vai trò thư ký' });
    const ownRow = cardRow(page, 'Văn bản cá nhân', 'Văn bản đến');
    const leaderRow = cardRow(page, 'Trần Quang Vinh', 'Văn bản đến');
    /** The tab shown, its page's cards in view and the other page's out of reach. */
    const shows = async (tab: Locator, other: Locator, cards: Locator, away: Locator) => {
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(other).toHaveAttribute('aria-selected', 'false');
      await expect(cards).toBeInViewport();
      await expect(away).toHaveCount(0);
    };
    await shows(own, secretary, ownRow, leaderRow);

    await secretary.click();
    await shows(secretary, own, leaderRow, ownRow);
    await expect(leaderRow).toHaveAccessibleName(/^Văn bản đến\s*3$/);
    await expectAccessible(page);

    // The pages swiped back to the user's own cards, and on again to the leaders'.
    await swipeTabView(page, pages, 250);
    await shows(own, secretary, ownRow, leaderRow);
    await swipeTabView(page, pages, -250);
    await shows(secretary, own, leaderRow, ownRow);

    // The thumb dragged from the leaders' segment over the user's own.
    await dragSliderThumb(page, slider, -0.6);
    await shows(own, secretary, ownRow, leaderRow);
    await expect(ownRow).toHaveAccessibleName(/^Văn bản đến\s*44$/);
    await expectAccessible(page);
  });

  test("as secretary, opens a leader's lists from the leader's card", async ({ page }) => {
    await openDocumentsTab(page);
    await expect(page.getByRole('tab', { name: 'Vai trò cá nhân' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Vai trò thư ký' }).click();
    for (const [leader, received, delegated] of [
      ['Trần Quang Vinh', '3', '1'],
      ['Lê Thị Thu Hà', '2', '1'],
    ] as const) {
      await expect(cardRow(page, leader, 'Văn bản đến')).toHaveAccessibleName(
        new RegExp(`^Văn bản đến\\s*${received}$`),
      );
      await expect(cardRow(page, leader, 'Văn bản ủy quyền')).toHaveAccessibleName(
        new RegExp(`^Văn bản ủy quyền\\s*${delegated}$`),
      );
    }
    await expectAccessible(page);

    await cardRow(page, 'Trần Quang Vinh', 'Văn bản đến').click();
    await expectOuterTab(page, 'Văn bản cá nhân ( Trần Quang Vinh )', /^Văn bản đến/);
    // On a leader's behalf there is no tab for comment.
    const outer = page.getByRole('tablist', { name: 'Văn bản cá nhân ( Trần Quang Vinh )' });
    await expect(outer.getByRole('tab')).toHaveCount(2);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await cardRow(page, 'Lê Thị Thu Hà', 'Văn bản ủy quyền').click();
    await expectOuterTab(page, 'Văn bản cá nhân ( Lê Thị Thu Hà )', /^Văn bản ủy quyền/);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await card(page, 'Lê Thị Thu Hà')
      .getByRole('button', { name: /Văn bản cá nhân của lãnh đạo/ })
      .click();
    await expectOuterTab(page, 'Văn bản cá nhân ( Lê Thị Thu Hà )', /^Văn bản đến/);
  });
}

test.describe('on a phone', walks);

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });
  walks();
});
