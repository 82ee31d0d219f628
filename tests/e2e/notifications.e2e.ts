/*
 * Walks through the notification tab of the signed-in app on its sample data. The hook before each
 * test signs in and opens the tab, so a test begins on the list. The first tests check counts,
 * search, read marks and the hiding of a tab left behind. The table firstPages then holds the rows
 * of each list with their age and target, and a loop turns each of its entries into one test that
 * taps the rows in turn, going back to the list after each.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  atSampleWeek,
  expectAccessible,
  signIn,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// The notification tab: categories and kinds with their counts, the search, the read marks and
// the rows' targets.

test.beforeEach(async ({ context, page }) => {
  await atSampleWeek(page);
  await useInstalledDevice(context);
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
});

const categories = (page: Page) => page.getByRole('tablist', { name: 'Thông báo' });
const list = (page: Page) => page.getByRole('list').filter({ visible: true }).first();
/**
 * The title becomes an unanchored pattern, so it matches a button whose name holds it anywhere:
 * 'Phê duyệt nghỉ phép' also finds 'Phê duyệt nghỉ phép đã xử lý'. Where that can happen the
 * callers add first(), since a click on a locator with two matches fails. Signs such as brackets
 * in a title would be read as pattern, not as text.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).filter({ visible: true });

test('categories and kinds show their counts; a search narrows the list', async ({ page }) => {
  // An array asks for exactly these four tabs in this order. The counts are of unread
  // notifications, not of rows: the 11 of Công việc is the sum of its kinds, Chung 8, Trình duyệt
  // 2 and Cảnh báo 1, while firstPages lists 10 rows for Chung alone.
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*11/,
    /Văn bản\s*2/,
    /Tin tức\s*1/,
    /Khác\s*1/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (8)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trình duyệt (2)' })).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Trình duyệt (2)' }).click();
  await expect(row(page, 'Phê duyệt nghỉ phép').first()).toBeVisible();
  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await expect(row(page, 'Văn bản đến cần xử lý')).toBeVisible();
  await expectAccessible(page);

  await categories(page)
    .getByRole('tab', { name: /Công việc/ })
    .click();
  await page.getByRole('button', { name: 'Chung (8)' }).click();
  await page.getByPlaceholder('Tìm kiếm').fill('tờ trình');
  await expect(row(page, 'Soạn thảo tờ trình')).toBeVisible();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toHaveCount(0);
});

test('a tapped row is read and opens its target; an unknown target tells so', async ({ page }) => {
  await row(page, 'Rà soát quy trình cấp tín dụng').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  // The task's steps, the one still to come captioned too.
  await expect(page.getByText('Phê duyệt', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(row(page, 'Rà soát quy trình cấp tín dụng')).toBeVisible();

  await row(page, 'Mời họp giao ban tuần').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết lịch họp' })).toBeVisible();
  await expect(page.getByText('Họp giao ban tuần').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();

  await categories(page)
    .getByRole('tab', { name: /Văn bản/ })
    .click();
  await row(page, 'Văn bản đến cần xử lý').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết văn bản' })).toBeVisible();
});

test('mark all read clears every count', async ({ page }) => {
  // Seeing 11 first shows that the counts have loaded, so the zeros below come from the tap and
  // not from a list still empty.
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*11/);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).click();
  await expect(categories(page).getByRole('tab')).toHaveText([
    /Công việc\s*0/,
    /Văn bản\s*0/,
    /Tin tức\s*0/,
    /Khác\s*0/,
  ]);
  await expect(page.getByRole('button', { name: 'Chung (0)' })).toBeVisible();
  await expect(list(page).getByRole('img', { name: 'Chưa đọc' })).toHaveCount(0);
});

test('a double tap on mark all read sends one request', async ({ page }) => {
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*11/);
  await page.getByRole('button', { name: 'Đánh dấu đã đọc' }).dblclick();
  await expect(categories(page).getByRole('tab').first()).toHaveText(/Công việc\s*0/);
  await expectAccessible(page);
  // Read only after the count on screen has reached 0. Without the page's test hook the list falls
  // back to empty and gives 0, so the check for 1 fails rather than passing by mistake.
  const marks = await page.evaluate(
    () =>
      (window.__staffOfficeTest?.heardRequests() ?? []).filter((request) =>
        request.address.endsWith('/notification/update_status/v1'),
      ).length,
  );
  expect(marks).toBe(1);
});

test('a refused read mark is put back, and the target still opens', async ({ page }) => {
  // This title is in none of the rows of firstPages, so the search brings it up. It is typed in
  // lower case and still has to find the title with its capital.
  await page.getByPlaceholder('Tìm kiếm').fill('thẩm định hồ sơ vay');
  await row(page, 'Thẩm định hồ sơ vay').click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Không tìm thấy thông báo' });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('heading', { name: 'Chi tiết công việc' })).toBeVisible();
  await page.goBack();
  await expect(
    row(page, 'Thẩm định hồ sơ vay').getByRole('img', { name: 'Chưa đọc' }),
  ).toBeVisible();
});

/** Whether a tap at the middle of the control lands on it, and not on something drawn over it. */
const takesTapAtItsMiddle = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    // Both calls measure from the viewport's corner, so the box needs no conversion: a control at
    // x 16 and 200 wide is probed at x 116. A point outside the viewport gives null and so false.
    // The element found may be the control itself or something inside it, such as an icon, and
    // contains() accepts both.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/**
 * Văn bản names both a tab of the shell and a category of the notification tab, so the search is
 * kept to the navigation, and exact rules out names that only contain the words.
 */
const shellTab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true });

// The tab left behind hides all it holds, its picked category's list and kind's list too.
for (const [device, viewport] of [
  ['a phone', undefined],
  ['a tablet', tabletViewport],
] as const) {
  test.describe(`on ${device}`, () => {
    // Stands inside describe, so it sets the viewport for this group alone; the phone's group has
    // undefined and keeps the configured one.
    if (viewport) test.use({ viewport });

    for (const [category, title] of [
      ['Khác', 'Cập nhật thông tin cá nhân'],
      ['Công việc', 'Rà soát quy trình cấp tín dụng'],
    ] as const) {
      test(`with "${category}" picked, the documents tab shows alone and takes its taps`, async ({
        page,
      }) => {
        await categories(page)
          .getByRole('tab', { name: new RegExp(category) })
          .click();
        // The row must have been on screen before the tab is left, or its absence below would
        // prove nothing.
        await expect(row(page, title).first()).toBeVisible();

        await shellTab(page, 'Văn bản').click();
        const personal = page.getByRole('button', { name: /^Văn bản cá nhân/ });
        await expect(personal).toBeVisible();
        await expect(page.getByText(title).filter({ visible: true })).toHaveCount(0);
        // toBeVisible does not notice an element lying on top, so the middle of the button is
        // probed as well. This check runs once without retrying, which is why the button is
        // awaited first.
        expect(await takesTapAtItsMiddle(personal)).toBe(true);
        await expectAccessible(page);
        await personal.click();
        await expect(page.getByRole('heading', { name: 'Văn bản cá nhân' })).toBeVisible();
      });
    }
  });
}

// Where each notification of a list's first page leads, and how long ago it came: the history
// of the samples reads as past on any clock. A notification that the app answers with "not
// there yet" lies on a later page, past these.
const taskDetail = (page: Page) => page.getByRole('heading', { name: 'Chi tiết công việc' });
const leaveDetail = (page: Page) => page.getByRole('heading', { name: 'Chi tiết lịch nghỉ' });
const documentDetail = (page: Page) => page.getByRole('heading', { name: 'Chi tiết văn bản' });
const legalDetail = (page: Page, symbol: string) =>
  page.getByTestId('legal.detail.header').filter({ visible: true, hasText: symbol });

interface Led {
  readonly title: string;
  readonly ago: string;
  /**
   * A function rather than a locator, because the table is built as the file loads, before a test
   * has its page.
   */
  readonly opens: (page: Page) => Locator;
}

/**
 * The second item of list is the kind's button with its unread count, left out for a category
 * opened without picking a kind. The order of the rows is the order of tapping and is not checked
 * against the screen: the meeting, 5 days old, stands here between 3 hours and 1 day.
 */
const firstPages: readonly { list: readonly [string, string?]; rows: readonly Led[] }[] = [
  {
    list: ['Công việc', 'Chung (8)'],
    rows: [
      { title: 'Rà soát quy trình cấp tín dụng', ago: '5 phút trước', opens: taskDetail },
      { title: 'Có bình luận mới trong công việc', ago: '48 phút trước', opens: taskDetail },
      { title: 'Tổng hợp báo cáo quý II', ago: '3 giờ trước', opens: taskDetail },
      {
        title: 'Mời họp giao ban tuần',
        ago: '5 ngày trước',
        opens: (page) => page.getByRole('heading', { name: 'Chi tiết lịch họp' }),
      },
      { title: 'Cập nhật hồ sơ khách hàng doanh nghiệp', ago: '1 ngày trước', opens: taskDetail },
      { title: 'Công việc đã hoàn thành', ago: '2 ngày trước', opens: taskDetail },
      { title: 'Soạn thảo tờ trình', ago: '3 ngày trước', opens: taskDetail },
      { title: 'Nhắc việc sắp đến hạn', ago: '4 ngày trước', opens: taskDetail },
      { title: 'Chuẩn bị tài liệu đào tạo', ago: '2 tuần trước', opens: taskDetail },
      { title: 'Rà soát hợp đồng bảo lãnh', ago: '3 tuần trước', opens: taskDetail },
    ],
  },
  {
    list: ['Công việc', 'Trình duyệt (2)'],
    rows: [
      { title: 'Phê duyệt nghỉ phép', ago: '15 phút trước', opens: leaveDetail },
      { title: 'Trình duyệt công việc', ago: '2 giờ trước', opens: taskDetail },
      { title: 'Phê duyệt nghỉ phép đã xử lý', ago: '2 tuần trước', opens: leaveDetail },
    ],
  },
  {
    list: ['Công việc', 'Cảnh báo (1)'],
    rows: [
      {
        title: 'Công việc quá hạn',
        ago: '30 phút trước',
        opens: (page) => page.getByRole('heading', { name: 'Công việc đơn vị' }),
      },
      { title: 'Cảnh báo hạn xử lý', ago: '1 ngày trước', opens: taskDetail },
    ],
  },
  {
    list: ['Văn bản'],
    rows: [
      { title: 'Văn bản đến cần xử lý', ago: '10 phút trước', opens: documentDetail },
      { title: 'Văn bản đi chờ phát hành', ago: '4 giờ trước', opens: documentDetail },
      { title: 'Văn bản đến đã được chuyển', ago: '2 ngày trước', opens: documentDetail },
    ],
  },
  {
    list: ['Tin tức'],
    rows: [
      {
        title: 'Văn bản mới: Luật các tổ chức tín dụng',
        ago: '2 giờ trước',
        opens: (page) => legalDetail(page, '32/2024/QH15'),
      },
      {
        title: 'Thông báo lịch nghỉ lễ',
        ago: '1 ngày trước',
        opens: (page) => legalDetail(page, '215/TB-CORVANE'),
      },
      {
        title: 'Hỏi đáp mới về thông tư cho vay',
        ago: '2 ngày trước',
        // This row leads to a tab, not a heading; selected asks that it is the open one, since a
        // tab that is merely there would not show that the tap led to it.
        opens: (page) => page.getByRole('tab', { name: 'Hỏi đáp', selected: true }),
      },
      {
        title: 'Văn bản được phê duyệt ban hành',
        ago: '3 ngày trước',
        opens: (page) => legalDetail(page, '39/2016/TT-NHNN'),
      },
      {
        title: 'Hỏi đáp mới về chỉ thị',
        ago: '4 ngày trước',
        opens: (page) => page.getByRole('tab', { name: 'Hỏi đáp', selected: true }),
      },
      {
        title: 'Hỏi đáp mới về biểu mẫu',
        ago: '6 ngày trước',
        opens: (page) => page.getByRole('tab', { name: 'Hỏi đáp', selected: true }),
      },
      {
        title: 'Văn bản mới: Thông tư về hoạt động cho vay',
        ago: '2 tuần trước',
        opens: (page) => legalDetail(page, '39/2016/TT-NHNN'),
      },
      {
        title: 'Văn bản sửa đổi: Luật các tổ chức tín dụng',
        ago: '2 tuần trước',
        opens: (page) => legalDetail(page, '32/2024/QH15'),
      },
      {
        title: 'Nhắc đọc văn bản pháp lý',
        ago: '2 tuần trước',
        opens: (page) => legalDetail(page, '32/2024/QH15'),
      },
      {
        title: 'Biểu mẫu đã có trả lời',
        ago: '3 tuần trước',
        opens: (page) => page.getByRole('tab', { name: 'Hỏi đáp', selected: true }),
      },
    ],
  },
  {
    list: ['Khác'],
    rows: [
      {
        title: 'Cập nhật thông tin cá nhân',
        ago: '15 giờ trước',
        opens: (page) => page.getByRole('heading', { name: 'Thông tin cá nhân' }),
      },
    ],
  },
];

// Six entries give six tests. Inside the loop, list is the pair from the table and hides the list
// function above; a pair joins to 'Công việc → Chung (8)', a lone category to 'Văn bản'.
for (const { list, rows } of firstPages) {
  test(`each notification on the first page of ${list.join(' → ')} tells its time and opens its target`, async ({
    page,
  }) => {
    const [category, kind] = list;
    await categories(page)
      .getByRole('tab', { name: new RegExp(`^${category}`) })
      .click();
    if (kind !== undefined) await page.getByRole('button', { name: kind }).click();
    for (const { title, ago, opens } of rows) {
      await test.step(title, async () => {
        // Where a title is also the start of another, first() takes the upper row: 'Phê duyệt nghỉ
        // phép' has to be the one of 15 minutes ago, and the age check tells it from the one of 2
        // weeks ago.
        const tapped = row(page, title).first();
        await expect(tapped).toContainText(ago);
        await tapped.click();
        await expect(opens(page)).toBeVisible();
        await expect(
          page.getByRole('status').filter({ hasText: 'Tính năng đang phát triển' }),
        ).toHaveCount(0);
        await expectAccessible(page);
        await page.goBack();
        await expect(row(page, title).first()).toBeVisible();
      });
    }
  });
}

test('a notification of a screen the app does not have comes past the first page, and tells so', async ({
  page,
}) => {
  await categories(page)
    .getByRole('tab', { name: /^Tin tức/ })
    .click();
  const newsletter = row(page, 'Bản tin pháp chế tháng 2');
  await expect(row(page, 'Biểu mẫu đã có trả lời')).toBeVisible();
  // This is the last row that firstPages lists for the category; bringing it into view makes the
  // list go on to its next page, where the newsletter lies.
  await row(page, 'Biểu mẫu đã có trả lời').scrollIntoViewIfNeeded();
  await expect(newsletter).toBeVisible();
  await expect(newsletter).toContainText('3 tuần trước');
  await newsletter.click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Tính năng đang phát triển' }),
  ).toBeVisible();
});
