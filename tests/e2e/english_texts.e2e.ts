/*
 * Opens English screens and fails when one of a fixed list of Vietnamese texts shows on them. Each
 * test waits for a landmark of the screen, then passes one English text from it to a shared check,
 * which collects the page's shown texts and compares them with the list. That collection is a
 * single snapshot without retries, so the wait has to come first. Vietnamese names and titles from
 * the gateway pass, as long as they neither equal a listed text nor begin with one.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  atSampleWeek,
  expectAccessible,
  openSignInFormInEnglish,
  signInInEnglish,
  useInstalledDevice,
} from './support/walk';

// A member of staff who reads the app in English: the sign-in form, the legal library's home, its
// directive list, its statistics and a form template, the full-text search's legal tab and modes,
// and a document's history. What the gateway sends (names, titles, units) stays as it comes; what
// the app says itself is English.

/** Texts of the app's own tables that English screens used to show in Vietnamese. */
const ownVietnamese = [
  'Văn bản chỉ đạo',
  'Thống kê văn bản',
  'Thống kê văn bản hiệu lực',
  'Nhập đơn vị chủ biên',
  'Vd: 123456',
  'VB chỉ đạo nghiệp vụ',
  'Chính xác từ khóa',
  'Chính xác',
  'Tìm trong số ký hiệu',
  'Số ký hiệu',
  'đã chuyển văn bản tới',
  'đã nhận văn bản từ',
  'đã ký duyệt',
];

/** Every text the screen shows now, with the hints and names of its controls. */
function shownTexts(page: Page): Promise<string[]> {
  // This runs in the browser, so the helper is defined inside the callback, and only plain strings
  // come back to the test.
  return page.evaluate(() => {
    // Elements that are not rendered, are fully transparent or have hidden visibility are left
    // out. Being scrolled out of view does not hide an element, so texts further down the page are
    // read too.
    const shown = (element: Element): boolean =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const texts: string[] = [];
    // The walker visits text nodes one by one, so a sentence broken up by inline elements gives
    // several entries, not one.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text !== '' && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    // Hints and accessible names are attributes, not text nodes, so the walk above misses them and
    // they need this second pass.
    for (const element of document.querySelectorAll('[placeholder], [aria-label]')) {
      if (!shown(element)) continue;
      for (const name of ['placeholder', 'aria-label']) {
        const text = element.getAttribute(name);
        // Skips both an absent attribute (null) and an empty one.
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

/**
 * The screen shows `english` (so its texts were read) and none of the app's own Vietnamese
 * texts, alone or leading a text.
 */
async function expectNoOwnVietnamese(page: Page, english: string): Promise<void> {
  const texts = await shownTexts(page);
  // Array `toContain` needs an entry equal to `english`, not merely containing it: "Exact keyword"
  // does not satisfy "Exact". It also stops a blank screen from passing, since an empty list holds
  // no Vietnamese either.
  expect(texts).toContain(english);
  // The space after `own` keeps the match on whole words. "đã ký duyệt" is caught alone, and so is
  // "đã ký duyệt" followed by a space and more words.
  const vietnamese = texts.filter((text) =>
    ownVietnamese.some((own) => text === own || text.startsWith(`${own} `)),
  );
  // Comparing with an empty array, not a count, makes a failure print the offending texts.
  expect(vietnamese).toEqual([]);
}

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await atSampleWeek(page);
});

test('the sign-in form hints at an employee ID in English', async ({ page }) => {
  await openSignInFormInEnglish(page);
  // This assertion retries until the hint is there; the snapshot that follows finds the same hint
  // through its attribute pass.
  await expect(page.getByLabel('Employee ID')).toHaveAttribute('placeholder', 'e.g. 123456');
  await expectNoOwnVietnamese(page, 'e.g. 123456');
});

test('the legal library’s home, directives, statistics and form template read English', async ({
  page,
}) => {
  await signInInEnglish(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  const grid = page.getByRole('dialog', { name: 'Explore' });
  await expect(grid.getByRole('button', { name: 'Legal', exact: true })).toBeVisible();
  await expectAccessible(page);
  await grid.getByRole('button', { name: 'Legal', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Legal', exact: true })).toBeVisible();
  // Both tiles must be visible before the snapshot, or a late one would escape the check.
  for (const tile of ['Directive documents', 'Document statistics']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expectNoOwnVietnamese(page, 'Document statistics');

  await page.getByRole('button', { name: 'Directive documents', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Directive documents' })).toBeVisible();
  // The directive's title stays Vietnamese because it is the gateway's. Waiting for it means the
  // list has loaded before its texts are read.
  await expect(page.getByText(/phòng, chống rửa tiền năm 2026/).first()).toBeVisible();
  await expectNoOwnVietnamese(page, 'Directive documents');
  await expectAccessible(page);
  // Going back matters: the next tile is on the legal home, not on the directive list.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Document statistics', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: /^Statistics of documents in force \(\d+\)$/ }),
  ).toBeVisible();
  const unit = page.getByRole('textbox', { name: 'Enter the lead unit' });
  await expect(unit).toHaveAttribute('placeholder', 'Enter the lead unit');
  await expect(page.getByText(/documents in force$/).first()).toBeVisible();
  await expectNoOwnVietnamese(page, 'Enter the lead unit');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // A form template's rows: the captions are the app's, the issuing level the gateway's own name.
  await page.getByRole('button', { name: 'Document templates', exact: true }).click();
  await page
    .getByText(/^Mẫu tờ trình phê duyệt khoản vay/)
    .first()
    .click();
  await expect(page.getByText('Competence', { exact: true })).toBeVisible();
  await expect(page.getByText('Issued by', { exact: true })).toBeVisible();
  await expectNoOwnVietnamese(page, 'Competence');
  await expectAccessible(page);
});

test('the search’s legal kinds and modes read English', async ({ page }) => {
  await signInInEnglish(page);
  // Keeps only the button on show, as a hidden one with the same name would make the click
  // ambiguous.
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder('Search legal, Directory..');
  await field.fill('thuế');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'Legal' }).click();
  // The count belongs to the answer for "thuế", so this also waits for the results.
  await expect(page.getByRole('button', { name: 'Business directives (2)' })).toBeVisible();
  await expectNoOwnVietnamese(page, 'Business directives (2)');

  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Exact keyword' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Search in document numbers' })).toBeVisible();
  await expectNoOwnVietnamese(page, 'Exact keyword');
  await page.getByRole('menuitem', { name: 'Exact keyword' }).click();
  // The button, named "All" before the choice, is now found by the mode's full name, while its
  // text need only contain the shorter "Exact".
  await expect(page.getByRole('button', { name: 'Exact keyword' })).toContainText('Exact');
  await expect(page.getByRole('button', { name: 'Business directives (2)' })).toBeVisible();
  await expectNoOwnVietnamese(page, 'Exact');
  await expectAccessible(page);
});

test('a document’s history tells who sent and received it in English', async ({ page }) => {
  await signInInEnglish(page);
  await page.getByRole('tab', { name: 'Document' }).click();
  await page.getByRole('button', { name: /^Personal document/ }).click();
  await page.getByRole('list', { name: 'No process' }).getByRole('listitem').first().click();
  await expect(page.getByRole('heading', { name: 'Document details' })).toBeVisible();
  // Declared once for all three tabs: the locator is resolved at each use, so it follows whichever
  // panel is showing.
  const panel = page.getByRole('tabpanel');
  await page.getByRole('tab', { name: 'Comment transfer' }).click();
  // The spaces around the phrase require something before and after it, here the sender and the
  // recipient.
  await expect(panel.getByText(/ sent the document to /).first()).toBeVisible();
  await expectNoOwnVietnamese(page, 'Comment transfer');
  await page.getByRole('tab', { name: 'List of approvals' }).click();
  await expect(panel.getByText(/ signed and approved$/).first()).toBeVisible();
  await expectNoOwnVietnamese(page, 'List of approvals');
  await page.getByRole('tab', { name: 'Receiver' }).click();
  // The unit's name stays Vietnamese while the words around it are English. Without `first()`,
  // exactly one row may match.
  await expect(panel.getByText(/^Ban Quản lý rủi ro received the document from/)).toBeVisible();
  await expectNoOwnVietnamese(page, 'Receiver');
  await expectAccessible(page);
});
