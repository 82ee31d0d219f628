import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { hitReaches, type HitReach } from './support/calendar_steps';
import {
  expectAccessible,
  openFromAppGrid,
  signIn,
  signInInEnglish,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// The merged calendar on the sample month of March 2026, seen on Wednesday the 18th: the
// week from Monday the 16th with meetings side by side, a leave and a whole-day entry in the
// strips, ended entries faded, declined and cancelled ones struck through. The sample user is a
// secretary with leaders, so leader work is not offered to him.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  // The test hooks let the walk read back what the mock gateway heard.
  await page.addInitScript(() => {
    window.__STAFF_OFFICE_TEST__ = {};
  });
});

/** The calendar's controls are named first by what they show, which axe checks only when asked. */
const named = { alsoRules: ['label-content-name-mismatch'] };

const title = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openCalendar(page: Page): Promise<void> {
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await expect(title(page, /Tháng 3, 2026/)).toBeVisible();
}

/** The bodies of the calendar searches the mock gateway heard, oldest first. */
function searches(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    (window.__staffOfficeTest?.heardRequests() ?? [])
      .filter((request) => request.address.endsWith('/me/calendar/search/v1'))
      .map((request) => request.body as Record<string, unknown>),
  );
}

const lastSearch = async (page: Page) => (await searches(page)).at(-1);

const entry = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Tùy chọn lịch' }).click();
  return page.getByRole('menu', { name: 'Tùy chọn lịch' });
}

test('the week draws every kind of entry as it stands, and a tap opens its detail', async ({
  page,
}) => {
  await openCalendar(page);
  const weekly = entry(page, '09:00 Họp Ban điều hành');
  const beside = entry(page, '09:30 Rà soát hồ sơ tín dụng');
  await expect(weekly).toBeVisible();
  await expect(beside).toBeVisible();
  // Overlapping meetings stand side by side.
  const [left, right] = [await weekly.boundingBox(), await beside.boundingBox()];
  expect(left && right && left.x + left.width <= right.x + 1).toBe(true);

  await expect(
    entry(page, '08:00 Họp giao ban tuần Điểm lại kết quả tuần trước').locator('[data-ended]'),
  ).toHaveAttribute('data-ended', 'true');
  for (const declined of ['14:00 Họp với đối tác bảo hiểm', '08:00 Đào tạo quy trình mới']) {
    await expect(entry(page, declined).locator('[data-declined]')).toHaveAttribute(
      'data-declined',
      'true',
    );
  }
  // Leave, whole-day and three-day entries lie in the strips above the grid.
  await expect(entry(page, 'Nghỉ phép buổi chiều')).toBeVisible();
  await expect(entry(page, 'Sinh nhật đồng nghiệp')).toBeVisible();
  await expect(entry(page, 'Hội nghị khách hàng phía Nam')).toHaveCount(3);
  // Leader work is not asked for, nor drawn; the unreadable entries are left out.
  await expect(entry(page, '15:00 Làm việc với chi nhánh Hà Nội')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Bản ghi lỗi/ })).toHaveCount(0);
  expect(await searches(page)).toEqual([
    {
      calendar_type: 'meeting,event,leave,appointment',
      start_time: '2026-03-01',
      end_time: '2026-03-31',
      user_shared: '',
      share_type: '',
    },
  ]);
  await expectAccessible(page, named);

  for (const [name, route] of [
    ['09:00 Họp Ban điều hành', '/calendar_meeting'],
    ['Nghỉ phép buổi chiều', '/pelsor_leave_detail_view'],
    ['10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng', '/pelsor_personal_detail_view'],
  ] as const) {
    await entry(page, name).click();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(1);
    await page.goBack();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
  }
  // An entry of an unknown kind opens the meeting detail without an id, which says so and leaves.
  await entry(page, '09:00 Sự kiện nội bộ khác').click();
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Dữ liệu không hợp lệ');
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.locator('[data-route="/calendar_meeting"]')).toHaveCount(0);
});

test('the menu switches days per page, kinds and whose calendar, asking again', async ({
  page,
}) => {
  await openCalendar(page);
  let menu = await openMenu(page);
  await expect(
    menu.getByRole('menuitemcheckbox', { name: 'Lịch công tác lãnh đạo' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, named);
  await menu.getByRole('menuitemradio', { name: /^ngày$/i }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Xem ngày/ })).toHaveCount(1);

  menu = await openMenu(page);
  await menu.getByRole('menuitemradio', { name: '3 ngày' }).click();
  await expect(page.getByRole('button', { name: /Xem ngày/ })).toHaveCount(3);

  menu = await openMenu(page);
  await menu.getByRole('menuitemcheckbox', { name: 'Lịch cá nhân' }).click();
  await menu.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' }).click();
  await expect(menu).toBeVisible();
  await expect.poll(async () => (await lastSearch(page))?.calendar_type).toBe('meeting');
  await expect(entry(page, 'Nghỉ phép buổi chiều')).toHaveCount(0);
  await menu.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' }).click();
  await expect.poll(async () => (await lastSearch(page))?.calendar_type).toBe('meeting,leave');

  await menu.getByRole('menuitemradio', { name: 'Lịch được chia sẻ' }).click();
  await expect(menu).toHaveCount(0);
  await expect.poll(async () => (await lastSearch(page))?.share_type).toBe('share_to_me');
  await expect(entry(page, '09:00 Lịch tiếp khách của chị Mai')).toHaveCount(0);
  menu = await openMenu(page);
  // Opened again, the kinds read as they stand: personal entries still off, leave back on.
  await expect(menu.getByRole('menuitemcheckbox', { name: 'Lịch cá nhân' })).not.toBeChecked();
  await expect(menu.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' })).toBeChecked();
  await menu.getByRole('menuitemradio', { name: 'Tuần' }).click();
  await expect(page.getByRole('button', { name: /Xem ngày/ })).toHaveCount(7);
  await expect(entry(page, '09:00 Lịch tiếp khách của chị Mai')).toBeVisible();

  menu = await openMenu(page);
  await menu.getByRole('menuitemradio', { name: 'Lịch tôi chia sẻ' }).click();
  await expect.poll(async () => (await lastSearch(page))?.share_type).toBe('share_by_me');
});

test('a day header opens that day; the month picker moves to another month and today comes back', async ({
  page,
}) => {
  await openCalendar(page);
  await page.getByRole('button', { name: 'Xem ngày 20/03/2026' }).click();
  await expect(page.getByRole('button', { name: /Xem ngày/ })).toHaveCount(1);
  await expect(
    entry(page, '10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng'),
  ).toBeVisible();

  await title(page, /Tháng 3, 2026/).click();
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  // The header and the month picker's own caption both name the month shown.
  await expect(title(page, /Tháng 4, 2026/).first()).toBeVisible();
  await expectAccessible(page, named);
  await page.getByRole('button', { name: /ngày 15 tháng 04/ }).click();
  await expect.poll(async () => (await lastSearch(page))?.start_time).toBe('2026-04-01');
  await expect(page.getByRole('button', { name: 'Xem ngày 15/04/2026' })).toBeVisible();
  // A week without entries: its hours are still reached by keyboard, and each day header is
  // named first by what it shows.
  await expectAccessible(page, named);

  await page.getByRole('button', { name: 'Hôm nay' }).click();
  await expect(page.getByRole('button', { name: 'Xem ngày 18/03/2026' })).toBeVisible();
});

/** Signed in in English, on the calendar of March 2026. */
async function openCalendarInEnglish(page: Page): Promise<void> {
  await signInInEnglish(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page
    .getByRole('dialog', { name: 'Explore' })
    .getByRole('button', { name: 'Calendar', exact: true })
    .click();
  await expect(title(page, /March, 2026/)).toBeVisible();
}

/** The calendar's options menu, opened, in English. */
async function openEnglishMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Calendar options' }).click();
  return page.getByRole('menu', { name: 'Calendar options' });
}

test('in English the header, the menu and the day names are English', async ({ page }) => {
  await openCalendarInEnglish(page);
  const menu = await openEnglishMenu(page);
  await expect(menu.getByRole('menuitemradio', { name: 'Week' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(menu.getByRole('menuitemcheckbox', { name: 'Meeting schedule' })).toBeVisible();
  await expectAccessible(page, named);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  // A detail without an answer fails in English too, naming no file.
  await page.route('**/mock_network/sit/me-calendar-detail.CAL-2603-02.json', (route) =>
    route.fulfill({ status: 404 }),
  );
  await entry(page, '09:00 Họp Ban điều hành').click();
  const sheet = page.getByRole('dialog', { name: 'Notification' });
  await expect(sheet).toContainText('An unexpected error occurred');
  await expect(noFilePath(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a leader with a secretary is offered leader work, asked for and drawn', async ({ page }) => {
  // The sample profile without leaders of his own: the leader list holds him as a leader.
  const profile = readFileSync(`${samples}/user-me-mobile.no_leaders.json`, 'utf8');
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: profile }),
  );
  await openCalendar(page);
  const work = entry(page, '15:00 Làm việc với chi nhánh Hà Nội');
  await expect(work).toBeVisible();
  expect((await searches(page))[0]?.calendar_type).toBe(
    'work_leader,meeting,event,leave,appointment',
  );
  const menu = await openMenu(page);
  const kind = menu.getByRole('menuitemcheckbox', { name: 'Lịch công tác lãnh đạo' });
  await expect(kind).not.toHaveAttribute('aria-disabled', 'true');
  await expect(kind).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, named);
  await kind.click();
  await expect(work).toHaveCount(0);
  expect((await lastSearch(page))?.calendar_type).toBe('meeting,event,leave,appointment');
});

/** The entries the calendar shows on a day ("2026-03-23"): its all-day strip's and its hours'. */
const entriesOn = (page: Page, day: string): Locator =>
  page.locator(`[role="gridcell"][data-date="${day}"]`).getByRole('button');

const weekdays = ['2026-03-23', '2026-03-24', '2026-03-25', '2026-03-26', '2026-03-27'];

/** How many entries each weekday of the week of 23 March shows. */
const countsOfWeekdays = (page: Page): Promise<number[]> =>
  Promise.all(weekdays.map((day) => entriesOn(page, day).count()));

test('a Saturday: the days of the week before it keep their entries through every reload', async ({
  page,
}) => {
  // The samples' week moved onto the week of Saturday 28 March, which the week view shows from
  // Monday the 23rd; the month was loaded from the Saturday.
  await page.clock.setFixedTime(new Date(2026, 2, 28, 10, 0));
  // Once the appointment below is saved, the calendar holds it as a server would, on the
  // Saturday (the samples' 21st).
  let saved = false;
  await page.route('**/mock_network/sit/me-calendar-search.all.json', async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: Record<string, unknown>[] };
    const added = {
      ...envelope.data[0],
      id: 'CAL-NEW',
      calendar_type: 'event',
      title: 'Hội thảo chuyển đổi số',
      content: null,
      start_time: '2026-03-21 08:30:00',
      end_time: '2026-03-21 17:30:00',
    };
    await route.fulfill({
      response,
      json: { ...envelope, data: saved ? [...envelope.data, added] : envelope.data },
    });
  });
  await openCalendar(page);
  const sameWeek = [1, 1, 3, 3, 4];
  await expect.poll(() => countsOfWeekdays(page)).toEqual(sameWeek);

  let menu = await openMenu(page);
  const meetings = menu.getByRole('menuitemcheckbox', { name: 'Lịch họp' });
  await meetings.click();
  // Without meetings: the leave, the colleague's birthday and the appointment.
  await expect.poll(() => countsOfWeekdays(page)).toEqual([0, 1, 0, 1, 1]);
  await meetings.click();
  await expect.poll(() => countsOfWeekdays(page)).toEqual(sameWeek);

  await menu.getByRole('menuitemradio', { name: 'Lịch tôi chia sẻ' }).click();
  await expect.poll(() => countsOfWeekdays(page)).toEqual([0, 0, 1, 0, 0]);
  menu = await openMenu(page);
  await menu.getByRole('menuitemradio', { name: 'Lịch của tôi' }).click();
  await expect.poll(() => countsOfWeekdays(page)).toEqual(sameWeek);

  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  await page
    .getByRole('dialog', { name: 'Tạo lịch' })
    .getByRole('button', { name: 'Lịch cá nhân', exact: true })
    .click();
  await page.getByRole('textbox', { name: 'Thêm tiêu đề' }).fill('Hội thảo chuyển đổi số');
  saved = true;
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  // The reload after the save has come once the Saturday shows the new appointment.
  await expect(entriesOn(page, '2026-03-28')).toHaveCount(2);
  expect(await countsOfWeekdays(page)).toEqual(sameWeek);
  await expectAccessible(page, named);
});

/** What the detail of an entry shows of its own record: its title, or a leave's reason. */
type Opened = { readonly title: string } | { readonly leaveReason: string } | 'invalid';

/** Every entry the week of the samples draws, for each calendar the menu shows, and its detail. */
const weekEntries: readonly [share: string, entries: readonly [string, Opened][]][] = [
  [
    'Lịch của tôi',
    [
      ['08:00 Họp giao ban tuần Điểm lại kết quả tuần trước', { title: 'Họp giao ban tuần' }],
      ['Nghỉ phép buổi chiều', { leaveReason: 'Đưa con đi tiêm chủng' }],
      ['09:00 Họp Ban điều hành', { title: 'Họp Ban điều hành' }],
      ['09:30 Rà soát hồ sơ tín dụng', { title: 'Rà soát hồ sơ tín dụng' }],
      ['Hội nghị khách hàng phía Nam', { title: 'Hội nghị khách hàng phía Nam' }],
      ['14:00 Họp với đối tác bảo hiểm', { title: 'Họp với đối tác bảo hiểm' }],
      ['Sinh nhật đồng nghiệp', { title: 'Sinh nhật đồng nghiệp' }],
      ['08:00 Đào tạo quy trình mới', { title: 'Đào tạo quy trình mới' }],
      [
        '10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng',
        { title: 'Hẹn khách hàng doanh nghiệp' },
      ],
      ['14:00 Duyệt phương án phòng', { title: 'Duyệt phương án phòng' }],
      ['00:00 Nhắc việc nộp báo cáo', { title: 'Nhắc việc nộp báo cáo' }],
      // An entry of a kind the app does not know opens the meeting detail without an id.
      ['09:00 Sự kiện nội bộ khác', 'invalid'],
    ],
  ],
  ['Lịch tôi chia sẻ', [['16:00 Lịch cá nhân tôi chia sẻ', { title: 'Lịch cá nhân tôi chia sẻ' }]]],
  [
    'Lịch được chia sẻ',
    [
      ['09:00 Lịch tiếp khách của chị Mai', { title: 'Lịch tiếp khách của chị Mai' }],
      ['Chị Mai nghỉ phép', { leaveReason: 'Việc gia đình' }],
    ],
  ],
];

/** The names of the entries the grid draws on the page shown, each once. */
async function drawnEntries(page: Page): Promise<string[]> {
  const buttons = await page.locator('[role="gridcell"][data-date]').getByRole('button').all();
  const snapshots = await Promise.all(buttons.map((button) => button.ariaSnapshot()));
  // Each reads '- button "name"'.
  return [...new Set(snapshots.map((snapshot) => /"(.*)"/.exec(snapshot)?.[1] ?? snapshot))];
}

const noFilePath = (page: Page): Locator => page.getByText(/Unable to load|mock_network|\.json/);

test('every entry of the week, mine and shared, opens its own detail', async ({ page }) => {
  await openCalendar(page);
  for (const [share, entries] of weekEntries) {
    const menu = await openMenu(page);
    await menu.getByRole('menuitemradio', { name: share }).click();
    await expect(entry(page, entries[0]?.[0] ?? '').first()).toBeVisible();
    // The table holds every entry the week draws.
    await expect
      .poll(async () => (await drawnEntries(page)).sort())
      .toEqual(entries.map(([name]) => name).sort());
    for (const [name, opened] of entries) {
      await entry(page, name).first().click();
      if (opened === 'invalid') {
        const notice = page.getByRole('dialog', { name: 'Thông báo' });
        await expect(notice).toContainText('Dữ liệu không hợp lệ');
        await notice.getByRole('button', { name: 'Đóng' }).click();
      } else {
        if ('title' in opened) {
          await expect(page.getByRole('heading', { name: opened.title, level: 2 })).toBeVisible();
        } else {
          await expect(page.getByRole('heading', { name: 'Chi tiết lịch nghỉ' })).toBeVisible();
          await expect(page.getByText(opened.leaveReason, { exact: true })).toBeVisible();
        }
        await expect(noFilePath(page)).toHaveCount(0);
        await page.goBack();
      }
      await expect(entry(page, name).first()).toBeVisible();
    }
  }
});

test("a detail that does not come says so in the screen's language, naming no file", async ({
  page,
}) => {
  // The mock build has no answer for it, as a gateway without the record.
  await page.route('**/mock_network/sit/me-calendar-detail.CAL-2603-02.json', (route) =>
    route.fulfill({ status: 404 }),
  );
  await openCalendar(page);
  await entry(page, '09:00 Họp Ban điều hành').click();
  const sheet = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(sheet).toContainText('Có lỗi xảy ra');
  await expect(noFilePath(page)).toHaveCount(0);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(entry(page, '09:00 Họp Ban điều hành')).toBeVisible();
});

/** The days per page the menu offers, by their rows' names, the week last. */
const ranges = [/^ngày$/i, /^3 ngày$/, /^Tuần$/] as const;

/** The entries of the page shown and the month title, and how far each takes taps. */
async function reachesOnScreen(page: Page): Promise<HitReach[]> {
  return [
    ...(await hitReaches(page, '.time-grid-view__event')),
    ...(await hitReaches(page, '.header-title__button')),
  ];
}

/** The names of the buttons as Chromium tells them to assistive technology. */
async function buttonNamesToReaders(page: Page): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value?: string }; name?: { value?: string } }[];
  };
  await client.detach();
  return nodes
    .filter((node) => node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

for (const [device, viewport] of [
  ['phone', undefined],
  ['tablet', tabletViewport],
] as const) {
  test.describe(`on a ${device}`, () => {
    if (viewport) test.use({ viewport });

    test('every entry and the month title take taps 44 around them, in each range, named by what they show', async ({
      page,
    }) => {
      await openCalendar(page);
      for (const range of ranges) {
        const menu = await openMenu(page);
        await menu.getByRole('menuitemradio', { name: range }).click();
        await expect(entry(page, '09:00 Họp Ban điều hành')).toBeVisible();
        await expectAccessible(page, named);
        // The hours as they open, then their top, where the reminder at midnight lies.
        for (const scrolled of [false, true]) {
          if (scrolled) {
            const reminder = entry(page, '00:00 Nhắc việc nộp báo cáo');
            if ((await reminder.count()) === 0) continue;
            await reminder.scrollIntoViewIfNeeded();
          }
          const reaches = await reachesOnScreen(page);
          expect(reaches.length).toBeGreaterThan(1);
          expect(reaches.filter((reach) => reach.lostSides.length > 0)).toEqual([]);
          const title = reaches.find((reach) => /^Tháng 3, 2026/.test(reach.name));
          expect(title?.reach.height).toBeGreaterThanOrEqual(44);
        }
      }
      // In the week, a lone whole-day entry and a one-minute one take the full 44 × 44.
      const reaches = await reachesOnScreen(page);
      for (const lone of ['Nghỉ phép buổi chiều', '00:00 Nhắc việc nộp báo cáo']) {
        const reach = reaches.find((each) => each.name.startsWith(lone));
        expect(reach?.reach.width, lone).toBeGreaterThanOrEqual(44);
        expect(reach?.reach.height, lone).toBeGreaterThanOrEqual(44);
      }
      // A tap in that area, off the drawn entry, opens it.
      const leave = entry(page, 'Nghỉ phép buổi chiều');
      const box = await leave.boundingBox();
      if (!box) throw new Error('the leave is not drawn');
      await page.mouse.click(box.x + box.width / 2, box.y + 40);
      await expect(page.getByRole('heading', { name: 'Chi tiết lịch nghỉ' })).toBeVisible();
      await page.goBack();
      const monthTitle = title(page, /Tháng 3, 2026/);
      const titleBox = await monthTitle.boundingBox();
      if (!titleBox) throw new Error('the month title is not drawn');
      await page.mouse.click(titleBox.x + titleBox.width / 2, titleBox.y - 8);
      await expect(page.getByRole('button', { name: 'Tháng sau' })).toBeVisible();

      // A whole-day entry is read out by its title as written, without the breaks it is drawn with.
      const names = await buttonNamesToReaders(page);
      expect(names).toContain('Hội nghị khách hàng phía Nam');
      expect(names.filter((name) => name.includes('\u200b'))).toEqual([]);
    });

    test('in English, each range names every control by what it shows', async ({ page }) => {
      await openCalendarInEnglish(page);
      for (const range of [/^day$/i, /^3 days$/, /^Week$/]) {
        const menu = await openEnglishMenu(page);
        await menu.getByRole('menuitemradio', { name: range }).click();
        await expect(entry(page, '09:00 Họp Ban điều hành')).toBeVisible();
        await expectAccessible(page, named);
      }
    });
  });
}
