import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openCreateForm } from './support/calendar_steps';
import { openFirstReceivedDocument } from './support/document_steps';
import { openPersonalTasks, openTaskRow } from './support/task_steps';
import {
  animationsEnded,
  expectAccessible,
  openContactGroups,
  openFromAppGrid,
  signIn,
  tabletViewport,
  useInstalledDevice,
} from './support/walk';

// On a tablet the screens keep their fields, buttons and lists to one readable column in the
// middle of the screen instead of stretching them across it; bars and pictures still span it.

/** The readable column: as wide as a tablet's dialogs, centred. */
const column = {
  width: 600,
  left: (tabletViewport.width - 600) / 2,
  right: (tabletViewport.width + 600) / 2,
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  // A page still sliding in carries the element with it.
  await animationsEnded(locator.page());
  // A page that slides in or draws again may take the element out of the layout for a frame.
  await expect.poll(async () => (await locator.boundingBox()) !== null).toBe(true);
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element has no box');
  return box;
}

/** Each element lies inside the column, once what moves it there (a route's slide) is over. */
async function expectInColumn(...locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    await expect
      .poll(async () => {
        const box = await boxOf(locator);
        return box.x >= column.left - 0.5 && box.x + box.width <= column.right + 0.5;
      })
      .toBe(true);
  }
}

/**
 * Each element is no wider than the column and sits in the middle of the screen, once what
 * moves it there (a page turn, a route's or a sheet's slide) has come to rest.
 */
async function expectCentredInColumn(...locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    await expect
      .poll(async () => {
        const box = await boxOf(locator);
        return Math.round(box.x + box.width / 2);
      })
      .toBe(tabletViewport.width / 2);
    expect((await boxOf(locator)).width).toBeLessThanOrEqual(column.width);
  }
}

/** The element's left edge lies at `x`. */
async function expectStartsAt(locator: Locator, x: number): Promise<void> {
  expect((await boxOf(locator)).x).toBeCloseTo(x, 0);
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The onboarding page showing `title`: the title clear of the picture, which spans the screen. */
async function expectTitleClearOfPicture(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title });
  // The onboarding page's own section: the innermost one that holds the title.
  const picture = page.locator('section:not(:has(section))', { has: heading }).locator('img');
  // Centred once the page has turned to it.
  await expectCentredInColumn(heading);
  const pictureBox = await boxOf(picture);
  expect(overlaps(await boxOf(heading), pictureBox)).toBe(false);
  expect(pictureBox.width).toBeCloseTo(tabletViewport.width, 0);
  expect(pictureBox.height).toBeGreaterThan(tabletViewport.height / 2);
}

test.describe('on a tablet', () => {
  test.use({ viewport: tabletViewport });

  test('the onboarding keeps each title clear of its picture and its button to the column', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.0245, longitude: 105.8412 });
    await page.goto('/');

    await expectTitleClearOfPicture(page, 'Quản lý công việc dễ dàng');
    await expectCentredInColumn(page.getByRole('button', { name: 'Tiếp theo' }));
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await expectTitleClearOfPicture(page, 'Xem văn bản mọi lúc mọi nơi');
    await page.getByRole('button', { name: 'Tiếp theo' }).click();
    await expectTitleClearOfPicture(page, 'Rút gọn quy trình');
    await expectCentredInColumn(page.getByRole('button', { name: 'Bắt đầu' }));
    await expectAccessible(page);
  });

  test('the landing and the sign-in form keep their texts, fields and buttons to the column', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await page.goto('/');
    const account = page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' });
    await expectCentredInColumn(
      page.getByRole('heading', { name: 'Chào mừng bạn đến với Mirel' }),
      account,
    );
    await expectAccessible(page);

    await account.click();
    const signInButton = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await expectCentredInColumn(signInButton);
    await expectInColumn(
      page.getByRole('heading', { name: 'Đăng nhập' }),
      page.getByLabel('Mã cán bộ'),
      page.getByLabel('Mật khẩu'),
    );
    // The fields line up with the button: one column, not one stretched and one not.
    const button = await boxOf(signInButton);
    for (const field of [page.getByLabel('Mã cán bộ'), page.getByLabel('Mật khẩu')]) {
      const box = await boxOf(field);
      expect(box.x).toBeGreaterThanOrEqual(button.x);
      expect(box.x + box.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
    }
    await expectAccessible(page);
  });

  test('the main shell keeps its tabs to the column and the directory its search, rows and filter', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await signIn(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expectInColumn(...(await tabs.all()));
    const first = await boxOf(tabs.first());
    const last = await boxOf(tabs.last());
    expect(first.x - column.left).toBeCloseTo(column.right - (last.x + last.width), 0);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Khám phá' }).click();
    const grid = page.getByRole('dialog', { name: 'Khám phá' });
    await expectCentredInColumn(grid);
    await expectAccessible(page);
    await grid.getByRole('button', { name: 'Danh bạ', exact: true }).click();

    const people = page.getByRole('list', { name: 'Danh bạ cá nhân' });
    await expect(people.getByText('Trần Thị Mai Anh')).toBeVisible();
    await expectInColumn(page.getByPlaceholder('Tìm kiếm'));
    await expectCentredInColumn(...(await people.getByRole('listitem').all()).slice(0, 3));
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
    const filter = page.getByRole('dialog', { name: 'Cây danh bạ' });
    await expect(filter.getByText('Hội sở chính')).toBeVisible();
    await expectCentredInColumn(filter, filter.getByRole('button', { name: 'Lọc danh bạ' }));
    await expectAccessible(page);
  });

  test('the groups keep their cards, the add button and the group form to the column', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await signIn(page);
    await openContactGroups(page);

    const card = page.getByRole('article', { name: 'Tổ soạn thảo quy chế pháp chế' });
    await expectCentredInColumn(
      card,
      page.getByRole('article', { name: 'Đầu mối văn thư các khối' }),
    );
    await expectInColumn(
      page.getByPlaceholder('Tìm kiếm'),
      page.getByRole('button', { name: 'Thêm mới' }),
    );
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Thêm mới' }).click();
    const add = page.getByRole('button', { name: 'Thêm mới' });
    await expect(page.getByLabel('Tên nhóm')).toBeVisible();
    await expectCentredInColumn(add);
    await expectInColumn(
      page.getByLabel('Tên nhóm'),
      page.getByLabel('Mô tả'),
      page.getByRole('button', { name: 'Thêm cán bộ' }),
    );
    await expectAccessible(page);
  });

  test('the task page keeps its header, tabs, cards, steps sheet and action buttons to the column', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await openPersonalTasks(page, 'Chờ xử lý');
    await openTaskRow(page, 'Lấy ý kiến các ban về dự thảo quy chế cho vay');
    const finish = page.getByRole('button', { name: 'Kết thúc' });
    await expectCentredInColumn(
      page.getByRole('region', { name: 'Thông tin cơ bản' }),
      page.getByTestId('tasks.detail.steps-sheet'),
      finish,
    );
    // The page's 16 of inner space either side of the column, as on the sign-in form.
    expect((await boxOf(finish)).width).toBe(column.width - 32);
    await expectInColumn(
      page.getByTestId('tasks.detail.header'),
      ...(await page.getByRole('tab').all()),
    );
    // The header's texts start at the column's inner edge, as on a phone at the screen's.
    await expectStartsAt(
      page
        .getByTestId('tasks.detail.header')
        .getByText('Lấy ý kiến các ban về dự thảo quy chế cho vay')
        .first(),
      column.left + 16,
    );
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Bình luận' }).click();
    // Once the tab view has come to rest on the comments.
    await expectCentredInColumn(page.getByTestId('tasks.comments.thread.1201'));
    await expectInColumn(page.getByRole('button', { name: 'Gửi bình luận' }));
    await expectAccessible(page);
  });

  test('the incoming lists line their chips and tabs up with their rows', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await signIn(page);
    await page.getByRole('tab', { name: 'Văn bản' }).click();
    for (const [tile, filter, outerTab] of [
      ['Văn bản cá nhân', 'Bộ lọc', 'Văn bản đến'],
      ['Văn bản đơn vị', 'Bộ lọc (1)', 'Nhận'],
    ] as const) {
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      await expect(page.getByRole('heading', { name: tile })).toBeVisible();
      await expectCentredInColumn(page.getByRole('list').first().getByRole('listitem').first());
      const chip = page.getByRole('button', { name: filter, exact: true });
      const outer = page.getByRole('tab', { name: new RegExp(`^${outerTab}`) });
      const inner = page.getByRole('tab', { name: /^Chưa xử lý/ });
      await expectInColumn(page.getByPlaceholder('Tìm kiếm'), chip, outer, inner);
      // The chips and each strip's first tab start at the column's inner edge, as the search
      // field does and as they do at the screen's on a phone; a tab has its caption 16 inside it.
      await expectStartsAt(chip.locator('xpath=..'), column.left + 16);
      await expectStartsAt(outer, column.left);
      await expectStartsAt(inner, column.left);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Quay lại' }).click();
    }
  });

  test('the document detail keeps its summary, tabs, cards and buttons to the column', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await openFirstReceivedDocument(page);
    const overview = page.getByRole('region', { name: 'Thông tin cơ bản' });
    await expectCentredInColumn(overview, page.getByRole('region', { name: 'Tài liệu văn bản' }));
    // The cards take the column less the page's 16 either side, as the task page's do.
    expect((await boxOf(overview)).width).toBe(column.width - 32);
    // The summary's texts start at the column's inner edge, the tabs at the column's.
    await expectStartsAt(
      page.getByRole('button', { expanded: false }).filter({ hasText: 'Công văn về việc' }),
      column.left + 16,
    );
    await expectStartsAt(page.getByRole('tab', { name: 'Tổng quan' }), column.left);
    await expectAccessible(page);
  });

  test('the personal hub keeps its profile row and its tiles to the column', async ({
    page,
    context,
  }) => {
    await useInstalledDevice(context);
    await signIn(page);
    await openFromAppGrid(page, 'Cá nhân');
    const profile = page.getByRole('button', { name: /Thông tin cá nhân/ });
    await expectCentredInColumn(profile);
    expect((await boxOf(profile)).width).toBe(column.width - 32);
    const [contacts, profileTile, calendar, groups] = [
      'Danh bạ',
      'Hồ sơ cá nhân',
      'Lịch',
      'Thiết lập nhóm',
    ].map((name) => page.getByRole('button', { name, exact: true })) as [
      Locator,
      Locator,
      Locator,
      Locator,
    ];
    await expectInColumn(contacts, profileTile, calendar, groups);
    // Two to a line, the first line's tiles as far in from the column's edges.
    const [first, second] = [await boxOf(contacts), await boxOf(profileTile)];
    expect(first.x - column.left).toBeCloseTo(column.right - (second.x + second.width), 0);
    await expectAccessible(page);
  });

  test.describe('signed in on the sample morning', () => {
    test.beforeEach(async ({ page, context }) => {
      await useInstalledDevice(context);
      await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
      await signIn(page);
    });

    test('the overview keeps its sections to the column while their ground spans', async ({
      page,
    }) => {
      const chart = page.getByRole('region', { name: 'Tình trạng công việc đơn vị' });
      const totals = page.getByRole('region', { name: 'Công việc đơn vị', exact: true });
      await expect(chart.getByRole('button', { name: 'Phòng Hạ tầng' })).toBeVisible();
      // The cards take the column less the page's 16 either side, as the task page's do.
      await expectCentredInColumn(chart, totals);
      expect((await boxOf(chart)).width).toBe(column.width - 32);
      await expectInColumn(chart.getByRole('button', { name: '1 tuần' }));
      await expectAccessible(page);
    });

    for (const [form, heading, field] of [
      ['Lịch họp', 'Đăng ký lịch họp', 'Nhập tiêu đề cuộc họp'],
      ['Lịch cá nhân', 'Tạo lịch cá nhân', 'Thêm tiêu đề'],
      ['Lịch nghỉ phép', 'Đăng ký nghỉ', undefined],
    ] as const) {
      test(`the form "${heading}" keeps its fields, dates and button to the column`, async ({
        page,
      }) => {
        await openFromAppGrid(page, 'Lịch');
        if (form === 'Lịch họp') {
          await expect(page.getByRole('button', { name: /Tháng 3, 2026/ })).toBeVisible();
          await expectAccessible(page);
        }
        await openCreateForm(page, form, heading);
        // The dates sit at the column's end, not at the screen's.
        const start = page.getByRole('button', { name: /^Bắt đầu / }).first();
        await expectInColumn(start, page.getByRole('button', { name: /^Kết thúc / }).first());
        const startBox = await boxOf(start);
        expect(startBox.x + startBox.width).toBeGreaterThan(column.right - 120);
        if (field !== undefined) await expectInColumn(page.getByPlaceholder(field));
        await expectInColumn(
          page.getByRole('button', { name: /^(Gửi lịch họp|Lưu|Gửi đăng ký)$/ }).last(),
        );
        await expectAccessible(page);
      });
    }
  });
});

// The column starts where `isTabletLayout` does: at a shortest side of 600.
test.describe('at the tablet breakpoint', () => {
  for (const [viewport, tablet] of [
    [{ width: 960, height: 600 }, true],
    [{ width: 960, height: 599 }, false],
    [{ width: 390, height: 844 }, false],
  ] as const) {
    test(`a ${viewport.width} x ${viewport.height} view ${tablet ? 'keeps the landing to the column' : 'spans the landing'}`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(viewport);
      await useInstalledDevice(context);
      await page.goto('/');
      const box = await boxOf(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }));
      // The page's 16 of inner space either side, inside the column or the screen.
      expect(box.width).toBe((tablet ? column.width : viewport.width) - 32);
      expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    });
  }
});
