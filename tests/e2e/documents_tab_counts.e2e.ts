import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, tabletViewport, useInstalledDevice } from './support/walk';

// A member of staff compares the documents home's personal card with the personal documents it
// opens: each row's count is the total its outer tab shows, the sum of that tab's two status
// tabs. Each area's counter tells its total as it counts, and the outer tab of that area takes
// it: the screen opened from the overview with "0" for every area soon shows each area's total,
// and a keyword typed in the search narrows every area's total, the areas not yet shown too.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

/** The three outer tabs of the personal documents, as the home's card names its rows. */
const areas = ['Văn bản đến', 'Văn bản xin ý kiến', 'Văn bản ủy quyền'] as const;

const outerTabs = (page: Page): Locator => page.getByRole('tablist', { name: 'Văn bản cá nhân' });

const outerTab = (page: Page, area: string): Locator =>
  outerTabs(page).getByRole('tab', { name: new RegExp(`^${area}`) });

/** The number at the end of an element's accessible name ("Văn bản đến 44"). */
async function trailingCount(element: Locator): Promise<number> {
  const name = (await element.getAttribute('aria-label')) ?? (await element.innerText());
  const found = /(\d+)\s*$/.exec(name.replace(/\s+/g, ' ').trim());
  if (found === null) throw new Error(`no count in "${name}"`);
  return Number(found[1]);
}

/**
 * Shows an area and gives the sum of its two status tabs' counts, once its
 * counter answered: "Chưa xử lý (32)" and "Đã xử lý (12)" give 44.
 */
async function statusTabsSum(page: Page, area: string): Promise<number> {
  await outerTab(page, area).click();
  await expect(outerTab(page, area)).toHaveAttribute('aria-selected', 'true');
  const counted = page.getByRole('tab', { name: /\(\d+\)$/ });
  await expect(counted).toHaveCount(2);
  const labels = await counted.allInnerTexts();
  return labels.reduce((sum, label) => sum + Number(/\((\d+)\)$/.exec(label.trim())?.[1]), 0);
}

/** The badge of an outer tab, once it reads the given total. */
async function expectBadge(page: Page, area: string, total: number): Promise<void> {
  await expect(outerTab(page, area)).toHaveAccessibleName(
    new RegExp(`^${area}\\s*${String(total)}$`),
  );
}

function walks(): void {
  test("the home's personal counts are the totals of the lists they open", async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Văn bản' }).click();
    const card = page.getByRole('region', { name: 'Văn bản cá nhân' });
    const row = (area: string) => card.getByRole('button', { name: new RegExp(`^${area}\\s*\\d`) });
    await expect(row(areas[0])).toHaveAccessibleName(/^Văn bản đến\s*44$/);
    const homeCounts: number[] = [];
    for (const area of areas) homeCounts.push(await trailingCount(row(area)));
    await expectAccessible(page);

    await card.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
    await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    for (const [index, area] of areas.entries()) {
      const sum = await statusTabsSum(page, area);
      expect(sum).toBe(homeCounts[index]);
      await expectBadge(page, area, sum);
    }
    await expectAccessible(page);
  });

  test("opened with no totals, each outer tab takes its counter's", async ({ page }) => {
    await signIn(page);
    // The overview opens the personal documents with nothing counted yet: "0" on every tab.
    const overview = page.getByRole('region', { name: 'Văn bản cá nhân chờ xử lý', exact: true });
    await overview.getByRole('button', { name: /Nhận/ }).click();
    await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
    // The areas not shown take their totals too, without being opened.
    await expectBadge(page, 'Văn bản đến', 44);
    await expectBadge(page, 'Văn bản xin ý kiến', 11);
    await expectBadge(page, 'Văn bản ủy quyền', 9);
    await expectAccessible(page);

    // A keyword counts every area again, those never shown too: "rủi ro" is in 4 + 3 received
    // documents, 1 for comment and no delegated one.
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('rủi ro');
    await expect(page.getByRole('tab', { name: 'Chưa xử lý (4)' })).toBeVisible();
    await expectBadge(page, 'Văn bản đến', 7);
    await expectBadge(page, 'Văn bản xin ý kiến', 1);
    await expectBadge(page, 'Văn bản ủy quyền', 0);
    expect(await statusTabsSum(page, 'Văn bản xin ý kiến')).toBe(1);
    await expectAccessible(page);
  });
}

test.describe('on a phone', walks);

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });
  walks();
});
