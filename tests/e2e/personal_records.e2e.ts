/*
 * Walks the HR records as a signed-in user, screen by screen. Each helper starts on the screen the
 * one before it leaves and waits for its own result to show: openProfile, then openEntry, then
 * scrolling or narrowing, then back to the profile. None of them navigates there itself, so
 * calling one from another screen fails on its first click. The expected names, years and counts
 * are those of the sample records, and most tests also run the accessibility check on the states
 * they reach.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  atSampleWeek,
  expectAccessible,
  openFromAppGrid,
  scrollUntilDrawn,
  signIn,
  signInInEnglish,
  useInstalledDevice,
} from './support/walk';

// The signed-in user's HR records, reached from the officer page's personal profile: each list
// pages on as it scrolls and narrows to a range of years picked in a sheet and shown as a chip;
// the two tabbed pages count their tabs. The sample lists hold thirteen records each, dated
// from 2016 to 2025, nine of them from 2019 to 2024.

test.beforeEach(async ({ context, page }) => {
  // Playwright runs the file's own beforeEach before that of a describe block, so the device and
  // the week are set before any test signs in.
  await useInstalledDevice(context);
  // The dates read below are the samples' own.
  await atSampleWeek(page);
});

async function openProfile(page: Page): Promise<void> {
  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).click();
  await expect(page.getByRole('heading', { name: 'Hồ sơ cá nhân' })).toBeVisible();
}

/**
 * The heading defaults to the button's name; pass it where the two differ, as "Danh thiếp cá nhân"
 * opens a page headed "Danh thiếp".
 */
async function openEntry(page: Page, entry: string, heading = entry): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * The row goes unescaped into a pattern anchored only at its start, so the button's name may go on
 * after the label, but the label must hold no regex characters.
 */
async function pickYear(page: Page, row: string, year: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const picker = page.getByRole('dialog', { name: row });
  await expect(picker.getByRole('button', { name: year, exact: true })).toBeVisible();
  await expectAccessible(page);
  await picker.getByRole('button', { name: year, exact: true }).click();
  // Looked up inside the picker, because the range sheet that opened it has a confirm button of
  // the same name.
  await picker.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** Picks 2019 to 2024 in the year-range sheet; confirm stays off until both years are set. */
async function narrowToYears(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chọn thời gian' }).click();
  const sheet = page.getByRole('dialog', { name: 'Chọn thời gian' });
  // A locator is resolved afresh at each use, so this one still finds the sheet's button after
  // both year pickers have opened and closed.
  const confirm = sheet.getByRole('button', { name: 'Xác nhận', exact: true });
  await expect(confirm).toBeDisabled();
  await pickYear(page, 'Từ năm', '2019');
  await expect(confirm).toBeDisabled();
  await pickYear(page, 'Đến năm', '2024');
  await expectAccessible(page);
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('2019 - 2024', { exact: true })).toBeVisible();
}

/**
 * Recognises the chip by the text "2019 - 2024", so it fits only the range that narrowToYears
 * picks.
 */
async function clearYears(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Bỏ chọn khoảng năm' }).click();
  await expect(page.getByText('2019 - 2024', { exact: true })).toHaveCount(0);
}

/** Scrolls the list to a record of its second page, narrows it, and lists all years again. */
async function browseList(page: Page, list: Locator, onSecondPage: string): Promise<void> {
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);
  await scrollUntilDrawn(page, list, list.getByRole('heading', { name: onSecondPage }));
  await narrowToYears(page);
  // Holds only if the record lies outside 2019 to 2024, as those dated 2018 do; choose a new
  // record for pagedLists accordingly.
  await expect(list.getByRole('heading', { name: onSecondPage })).toHaveCount(0);
  await clearYears(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // Takes the first match, since Playwright refuses to click a locator that finds several buttons.
  await page.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(page.getByRole('heading', { name: 'Hồ sơ cá nhân' })).toBeVisible();
}

/** The HR lists of the profile, each with a record that only its second page holds. */
const pagedLists = [
  ['Thi đua khen thưởng', 'Chiến sĩ thi đua cơ sở năm 2018'],
  ['Sáng kiến cải tiến', 'Tối ưu lịch trực giao dịch'],
  ['Kết quả đánh giá cán bộ', 'Kỳ đánh giá năm 2018'],
] as const;

test.describe('the personal profile leads to every HR list, each paged and narrowed by years', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openProfile(page);
  });

  // Makes one test per list. The entry serves as the test's title, the button's name and the
  // list's accessible name, so it must be unique here and match the interface exactly.
  for (const [entry, onSecondPage] of pagedLists) {
    test(entry, async ({ page }) => {
      await openEntry(page, entry);
      await browseList(page, page.getByRole('list', { name: entry }), onSecondPage);
      await back(page);
    });
  }

  test('Danh thiếp cá nhân', async ({ page }) => {
    // Checks the profile page itself, before the card opens; the tests above check only the
    // screens behind it.
    await expectAccessible(page);
    await openEntry(page, 'Danh thiếp cá nhân', 'Danh thiếp');
  });
});

const tab = (page: Page, title: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function expectCounts(page: Page, counts: readonly [string, string][]): Promise<void> {
  // Matches part of the tab's text, so the count can stand beside the title, and retries until a
  // reload has brought the new number in.
  for (const [title, count] of counts) await expect(tab(page, title)).toContainText(count);
}

/** The exam whose verdict is a fail: its badge is the red one, whatever the interface language. */
function failedBadge(page: Page, verdict: string): Locator {
  // Finds the exam's card by its heading first, then the badge inside it, so another exam's red
  // badge can't satisfy the check. The colour is read from the class: a badge of another colour
  // matches nothing.
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: 'Sát hạch phòng chống rửa tiền 2024' }) })
    .locator('.badge-base--red', { hasText: verdict });
}

test.describe('the two tabbed pages count their tabs at the start and after a year range', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openProfile(page);
  });

  test('Kết quả đào tạo và thi: the counts, the failed exam and the pages', async ({ page }) => {
    await openEntry(page, 'Kết quả đào tạo và thi');
    await expectCounts(page, [
      ['Kết quả thi', '13'],
      ['Kết quả đào tạo', '13'],
    ]);
    await expect(failedBadge(page, 'Không đạt - 5.5 điểm')).toBeVisible();
    await expectAccessible(page);
    const exams = page.getByRole('list', { name: 'Kết quả thi' });
    await scrollUntilDrawn(
      page,
      exams,
      exams.getByRole('heading', { name: 'Kiểm tra nghiệp vụ tín dụng 2018' }),
    );
    await tab(page, 'Kết quả đào tạo').click();
    await expect(page.getByRole('list', { name: 'Kết quả đào tạo' })).toBeVisible();
    await expect(page.getByText('Ngày cập nhật: 01/04/2025').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('Kết quả đào tạo và thi: a year range', async ({ page }) => {
    await openEntry(page, 'Kết quả đào tạo và thi');
    // Narrows from the second tab, yet both counts fall from 13 to 9 and return to 13 when the
    // range is cleared: on this page one range reloads both lists.
    await tab(page, 'Kết quả đào tạo').click();
    await expect(page.getByRole('list', { name: 'Kết quả đào tạo' })).toBeVisible();
    await narrowToYears(page);
    await expectCounts(page, [
      ['Kết quả thi', '9'],
      ['Kết quả đào tạo', '9'],
    ]);
    await clearYears(page);
    await expectCounts(page, [
      ['Kết quả thi', '13'],
      ['Kết quả đào tạo', '13'],
    ]);
    await back(page);
  });

  test('Quy hoạch và bổ nhiệm: the counts and the pages', async ({ page }) => {
    await openEntry(page, 'Quy hoạch và bổ nhiệm');
    await expectCounts(page, [
      ['Quy hoạch', '13'],
      ['Bổ nhiệm', '13'],
    ]);
    await expectAccessible(page);
    const planning = page.getByRole('list', { name: 'Quy hoạch' });
    // The exact match keeps a longer number that merely contains this one from ending the scroll
    // early.
    await scrollUntilDrawn(page, planning, planning.getByText('710/QĐ-QH', { exact: true }));
  });

  test('Quy hoạch và bổ nhiệm: a year range', async ({ page }) => {
    await openEntry(page, 'Quy hoạch và bổ nhiệm');
    await expect(page.getByRole('list', { name: 'Quy hoạch' })).toBeVisible();
    await narrowToYears(page);
    // Only the list shown reloads; the other tab keeps the count over all years until it is shown.
    await expectCounts(page, [
      ['Quy hoạch', '9'],
      ['Bổ nhiệm', '13'],
    ]);
    // The range still holds when the tab changes, so showing the second list takes its count from
    // 13 to 9 without picking the years again.
    await tab(page, 'Bổ nhiệm').click();
    await expectCounts(page, [['Bổ nhiệm', '9']]);
    await expect(page.getByRole('list', { name: 'Bổ nhiệm' })).toBeVisible();
    await expectAccessible(page);
  });
});

// Stands outside the describe blocks because their hooks sign in and open the profile by
// Vietnamese labels; here the way there goes by the English ones.
test('a failed exam shows red in English too', async ({ page }) => {
  await signInInEnglish(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page
    .getByRole('dialog', { name: 'Explore' })
    .getByRole('button', { name: 'Person', exact: true })
    .click();
  await page.getByRole('button', { name: 'Personal profile' }).click();
  await openEntry(page, 'Training and exam results');
  // Only the unit changes with the language, "điểm" to "score"; the verdict's words stay
  // Vietnamese.
  await expect(failedBadge(page, 'Không đạt - 5.5 score')).toBeVisible();
  await expectAccessible(page);
});
