import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The records clerk opens their screen from the clerk card of the documents tab: a tab of
// outgoing documents waiting to be registered and a tab of issued ones, each with the count
// its list reports; the filter works on the tab on screen only, and a row opens the document.
// The mock account's samples hold 5 waiting documents and 6 issued ones, one of them urgent.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

const waitingTab = 'Văn bản chưa vào sổ';
const issuedTab = 'Văn bản đã ban hành';

const list = (page: Page, name: string): Locator => page.getByRole('list', { name });

/** The rows a list holds: each drawn row tells the list's length. */
async function loadedRows(rows: Locator): Promise<number> {
  const size = await rows
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize', { timeout: 1000 })
    .catch(() => null);
  return Number(size ?? 0);
}

async function openClerkScreen(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page
    .getByRole('region', { name: 'Văn thư' })
    .getByRole('button', { name: /^Văn bản đi chưa vào sổ/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Văn thư' })).toBeVisible();
  return page.getByRole('tablist', { name: 'Văn thư' });
}

test.describe("the records clerk's screen", () => {
  test('switches tabs with their counts, filters the tab on screen, and opens a document', async ({
    page,
  }) => {
    const outer = await openClerkScreen(page);
    const waiting = outer.getByRole('tab', { name: new RegExp(`^${waitingTab}\\s*5$`) });
    await expect(waiting).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => loadedRows(list(page, waitingTab))).toBe(5);
    await expectAccessible(page);

    await outer.getByRole('tab', { name: new RegExp(`^${issuedTab}`) }).click();
    await expect(
      outer.getByRole('tab', { name: new RegExp(`^${issuedTab}\\s*6$`) }),
    ).toHaveAttribute('aria-selected', 'true');
    const issued = list(page, issuedTab);
    await expect.poll(() => loadedRows(issued)).toBe(6);
    // The issued rows show the symbol the register gave them.
    await expect(
      issued.getByRole('listitem').filter({ hasText: 'Thông báo thay đổi giờ giao dịch' }),
    ).toContainText('/2026/');
    await expectAccessible(page);

    // The clerk's default filters count their status choice as one criterion.
    await page.getByRole('button', { name: 'Bộ lọc (1)' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tìm kiếm nâng cao' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^Độ khẩn/ }).click();
    await page.getByRole('dialog', { name: 'Độ khẩn' }).getByText('Khẩn', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bộ lọc (2)' })).toBeVisible();
    await expect(outer.getByRole('tab', { name: new RegExp(`^${issuedTab}\\s*1$`) })).toBeVisible();
    await expect.poll(() => loadedRows(issued)).toBe(1);
    await expect(issued.getByRole('listitem')).toContainText('Công văn về việc xử lý nợ xấu');

    // The other tab keeps its own filter and its rows.
    await waiting.click();
    await expect(page.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
    await expect(
      outer.getByRole('tab', { name: new RegExp(`^${waitingTab}\\s*5$`) }),
    ).toBeVisible();
    await expect.poll(() => loadedRows(list(page, waitingTab))).toBe(5);

    await list(page, waitingTab)
      .getByRole('listitem')
      .filter({ hasText: 'Công văn về việc điều chỉnh lãi suất huy động' })
      .click();
    await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
    await expect(page.getByText('Phạm Thị Lan')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Văn thư' })).toBeVisible();
  });

  test('asks for its counts, lists and register books by query, with no body', async ({ page }) => {
    // The walk asks for the test hooks, which let it read back what the mock gateway heard.
    await page.addInitScript(() => {
      window.__STAFF_OFFICE_TEST__ = {};
    });
    const outer = await openClerkScreen(page);
    await outer.getByRole('tab', { name: new RegExp(`^${issuedTab}`) }).click();
    await expect.poll(() => loadedRows(list(page, issuedTab))).toBe(6);
    const heardAt = (path: string) =>
      page.evaluate(
        (end) =>
          (window.__staffOfficeTest?.heardRequests() ?? [])
            .filter((request) => request.address.endsWith(end))
            .map(({ verb, query, body }) => ({ verb, query, body })),
        path,
      );
    await expect
      .poll(() => heardAt('/doc/vt/count_doc_out/v1'))
      .toContainEqual({
        verb: 'GET',
        query: { status: ['new', 'done'] },
      });
    await expect
      .poll(() => heardAt('/doc/vt/search_textbook/v1'))
      .toContainEqual({
        verb: 'GET',
        query: { textbook_type: 'doc_out' },
      });
    const lists = await heardAt('/doc/vt/search_doc_out/v1');
    for (const status of ['new', 'done']) {
      expect(lists).toContainEqual({ verb: 'GET', query: { status: [status], page: 1, size: 10 } });
    }
    expect(lists.filter(({ verb, body }) => verb !== 'GET' || body !== undefined)).toEqual([]);
  });

  test('a keyword narrows the tab on screen', async ({ page }) => {
    const outer = await openClerkScreen(page);
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('lãi suất');
    await expect(
      outer.getByRole('tab', { name: new RegExp(`^${waitingTab}\\s*1$`) }),
    ).toBeVisible();
    await expect.poll(() => loadedRows(list(page, waitingTab))).toBe(1);
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('');
    await expect(
      outer.getByRole('tab', { name: new RegExp(`^${waitingTab}\\s*5$`) }),
    ).toBeVisible();
  });

  test.describe('each list alone, as its route opens it', () => {
    for (const [route, title, count] of [
      ['/document-waiting-release', waitingTab, 5],
      ['/document-released', issuedTab, 6],
    ] as const) {
      test(`${route} shows ${title}`, async ({ page }) => {
        // The walk asks for the test hooks, which let it open a route by name.
        await page.addInitScript(() => {
          window.__STAFF_OFFICE_TEST__ = {};
        });
        await signIn(page);
        await page.waitForFunction(() => window.__staffOfficeTest !== undefined);
        await page.evaluate((name) => {
          window.__staffOfficeTest?.openRoute(name);
        }, route);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect.poll(() => loadedRows(list(page, title))).toBe(count);
        await expectAccessible(page);
      });
    }
  });
});
