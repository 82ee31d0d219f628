/*
 * Playwright tests that load one page of sample cards and check the text, highlight marks and
 * accessibility of each section, and where a tap leads. The hook fixes the clock and swaps
 * window.open for a recorder before a test calls page.goto, because the page needs both from its
 * first script on. Cards are looked up inside the region named after their component, so equal
 * text in two sections does not collide. Tap checks go through expectReached, which compares the
 * route and arguments on screen and then goes back, leaving the cards ready for the next tap.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

// The legal library's cards and the search's hit cards, hosted on a test page until the legal
// lists and the search screen show them. The clock stands on 15 January 2026, so every
// effectiveness of the samples is what its dates say.

declare global {
  // Exists in the browser, not in the test process; this declaration only lets the callbacks given
  // to page.evaluate and addInitScript type-check.
  interface Window {
    opened: string[];
  }
}

test.beforeEach(async ({ context, page }) => {
  // 10:00 at +07:00 is 03:00 UTC, so the day is 15 January in both zones. Only the date is frozen;
  // timers keep running.
  await page.clock.setFixedTime(new Date('2026-01-15T10:00:00+07:00'));
  // Runs in each new document before its own scripts, so a full page load starts with an empty
  // list.
  await context.addInitScript(() => {
    window.opened = [];
    // Keeps the address as a string and opens no window. Callers get null, as they do from a
    // browser that blocks a popup.
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
  });
});

/**
 * A string name matches as a case-insensitive substring. 'LegalDocumentCard' does not match
 * 'LegalDocumentSearchCard', but a region whose name contained an existing one would be matched
 * along with it.
 */
const section = (page: Page, name: string): Locator => page.getByRole('region', { name });
const cardNamed = (scope: Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', { name }).first();

/** The route a tap reached, and what it was given. */
async function expectReached(page: Page, route: string, args: object): Promise<void> {
  await expect(page.getByRole('heading', { name: route })).toBeVisible();
  // Compared as text, so args must list its keys in the order the page prints them, and the type
  // counts: '8101' prints with quotes, 48213 without.
  await expect(page.getByRole('status', { name: 'arguments' })).toHaveText(JSON.stringify(args));
  await page.goBack();
}

test('the legal cards show each effectiveness, state and view count, in Vietnamese', async ({
  page,
}) => {
  await page.goto('/test-pages/legal_cards.html');
  const documents = section(page, 'LegalDocumentCard');
  await expect(documents.getByText('Còn hiệu lực', { exact: true })).toBeVisible();
  // Seen from 15 January 2026, 31/12/2026 is an end still ahead, while 01/07/2026 below is a start
  // not yet reached, hence the two wordings.
  await expect(documents.getByText('Hiệu lực đến 31/12/2026')).toBeVisible();
  await expect(documents.getByText('Hết hiệu lực', { exact: true })).toBeVisible();
  await expect(documents.getByText('Có hiệu lực từ 01/07/2026')).toBeVisible();
  // A date in the other pattern gives no badge: four badges for five documents.
  await expect(documents.locator('.badge-base')).toHaveCount(4);
  await expect(documents.getByText('1520 lượt xem')).toBeVisible();
  // A larger count is shortened, with a no-break space before the N; 1520 above is still printed
  // in full.
  await expect(documents.getByText('15\u00a0N lượt xem')).toBeVisible();
  await expect(documents.getByText('05/01/2026 Phát hành')).toBeVisible();

  const forms = section(page, 'LegalFormCard');
  await expect(forms.getByText('Hiệu lực đến 30/06/2026')).toBeVisible();
  await expect(forms.getByText('Có hiệu lực từ 01/03/2026')).toBeVisible();

  const questions = section(page, 'ConsultancyCard');
  for (const state of ['Chờ duyệt', 'Chờ trả lời', 'Đã trả lời', 'Từ chối', 'Đã gỡ', 'Nháp'])
    await expect(questions.getByText(state, { exact: true })).toBeVisible();
  // A count of zero also holds on a page that has not rendered, so this follows the six visible
  // states.
  await expect(questions.locator('.badge-base', { hasText: /^Không xác định$/ })).toHaveCount(0);
  await expectAccessible(page);

  await cardNamed(documents, /rửa tiền năm 2026/).click();
  await expectReached(page, '/legal_document_detail', { id: '8101' });
  await cardNamed(section(page, 'NewsletterCard'), /tháng 12\/2025/).click();
  await expectReached(page, '/legal_newsletter', { id: 'NL-2025-12' });
});

test('a statistics card opens on its eight issuing levels and closes again', async ({ page }) => {
  await page.goto('/test-pages/legal_cards.html?lang=en');
  const branch = section(page, 'OrgStatisticsCard').getByRole('button', { name: /Hanoi|Hà Nội/ });
  await expect(branch).toHaveAttribute('aria-expanded', 'false');
  await expect(branch).toContainText('36 documents in force');
  await branch.click();
  await expect(branch).toHaveAttribute('aria-expanded', 'true');
  // Locators are resolved anew at each check, so this one finds eight items while the card is open
  // and none once it is closed.
  const levels = section(page, 'OrgStatisticsCard').getByRole('listitem');
  await expect(levels).toHaveCount(8);
  await expect(levels.filter({ hasText: 'Board of Supervisors' })).toContainText('3');
  await expect(levels.filter({ hasText: 'Board of Directors' })).toContainText('0');
  await expectAccessible(page);
  await branch.click();
  await expect(levels).toHaveCount(0);
});

test('hit cards highlight an accented keyword and its plain spelling alike', async ({ page }) => {
  // Both spellings must mark the same words, and the mark keeps the card's own accents and case:
  // THUE still marks 'thuế'.
  for (const keyword of ['thuế', 'THUE']) {
    await page.goto(`/test-pages/legal_cards.html?keyword=${encodeURIComponent(keyword)}`);
    const marks = section(page, 'TaskSearchCard').locator('mark');
    await expect(marks.first()).toHaveText('thuế');
    // An array asks for exactly two marks, in this order.
    await expect(section(page, 'ContactSearchCard').locator('mark')).toHaveText(['Thuế', 'Thuế']);
  }
  await expect(section(page, 'LegalDocumentSearchCard').getByText('Còn hiệu lực')).toBeVisible();
  await expect(section(page, 'LegalDocumentSearchCard').getByText('01/07/2023')).toBeVisible();
  await expectAccessible(page);
});

test('every hit card opens its screen by name, and a newsletter’s source only over https', async ({
  page,
}) => {
  await page.goto('/test-pages/legal_cards.html?lang=en');
  // Section, pattern for the card's name, expected route, expected arguments.
  const taps: [string, RegExp, string, object][] = [
    ['DirectiveSearchCard', /rửa tiền/, '/legal_document_directive_detail', { id: '8101' }],
    ['LegalDocumentSearchCard', /13\/2023/, '/legal_document_detail', { id: '9201' }],
    ['LegalFormSearchCard', /tờ trình/, '/legal_form_detail_view', { id: '6101' }],
    ['NewsletterSearchCard', /giá trị gia tăng/, '/legal_newsletter', { id: 'NL-2026-CD01' }],
    ['ConsultancySearchCard', /lưu trữ/, '/legal_consultancy_detail', { id: 'CS-501' }],
    ['ContactSearchCard', /Thu Hà/, '/me_personal_information_card_view', { userId: 'nv0215' }],
  ];
  for (const [name, card, route, args] of taps) {
    await cardNamed(section(page, name), card).click();
    await expectReached(page, route, args);
  }
  // Both tasks open the same route; only isWorkOrg tells a unit's task from the other, so both
  // values are tapped.
  const tasks = section(page, 'TaskSearchCard');
  await cardNamed(tasks, /hồ sơ thuế/).click();
  await expectReached(page, '/user_task', { isCreate: false, taskId: '1203', isWorkOrg: false });
  await cardNamed(tasks, /chi nhánh/).click();
  await expectReached(page, '/user_task', { isCreate: false, taskId: '2301', isWorkOrg: true });

  const sources = section(page, 'NewsletterSearchCard').getByRole('button', { name: /^Source/ });
  // The label stops at the host, while the tap below opens the full address with its path and
  // query.
  await expect(sources.first()).toHaveText('Source: https://thuvienphapluat.vn');
  await sources.first().click();
  await expect
    .poll(() => page.evaluate(() => window.opened))
    .toEqual(['https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12']);
  // A link that is not https opens nothing, and says nothing: only the next safe tap is heard.
  await sources.nth(1).click();
  // Three taps and two entries: the middle one added nothing. This last tap gives the poll
  // something to wait for, since an unchanged list could be read too early.
  await sources.first().click();
  await expect
    .poll(() => page.evaluate(() => window.opened))
    .toEqual([
      'https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12',
      'https://thuvienphapluat.vn/van-ban/thue-gtgt?id=12',
    ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});

test('document hits show their state and open the detail of their kind', async ({ page }) => {
  await page.goto('/test-pages/legal_cards.html?lang=en');
  const documents = section(page, 'DocumentHitCard');
  const card = (name: RegExp) => cardNamed(documents, name);
  await expect(card(/thu nhập cá nhân/)).toContainText('No process');
  await expect(card(/rà soát hợp đồng/)).toContainText('Deleted');
  await expect(card(/lịch nộp thuế/)).toContainText('Processed');
  await expect(card(/chưa có số chuyển/)).toContainText('No process');
  await expect(card(/nghĩa vụ thuế/)).toContainText('Forwarded');
  await expect(card(/nghĩa vụ thuế/)).toContainText('09/01/2026');
  await expect(card(/chưa phát hành/)).toContainText('Not forwarded');
  await expect(card(/ủy quyền/)).toContainText('Recalled');
  // The address carries no keyword in this test, so the mark depends on what the page uses by
  // default.
  await expect(
    card(/thu nhập cá nhân/)
      .locator('mark')
      .first(),
  ).toHaveText('thuế');
  await expectAccessible(page);

  // Each kind of document has its own route and keys: this one passes both ids and a type, the
  // next only the transfer id, the outgoing ones only the document id, the last with fromList.
  await card(/thu nhập cá nhân/).click();
  await expectReached(page, '/user_doc_in', {
    docId: 48213,
    docTransferId: 902114,
    docType: 'doc_in',
  });
  await card(/lịch nộp thuế/).click();
  await expectReached(page, '/org_incoming_detail', { docTransferId: 903001 });
  await card(/nghĩa vụ thuế/).click();
  await expectReached(page, '/org_outgoing_detail', { docId: 51010 });
  await card(/quy chế quản lý thuế/).click();
  await expectReached(page, '/detail_screen_doc_out', { docId: 52001, fromList: false });
  // Without a whole-number transfer id a unit's received document opens nothing.
  await card(/chưa có số chuyển/).click();
  await expect(documents).toBeVisible();
});
