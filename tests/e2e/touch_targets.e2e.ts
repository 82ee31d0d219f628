import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { openCreateForm } from './support/calendar_steps';
import {
  openNewTaskDraft,
  openOriginDocumentFiles,
  openPersonalTasks,
  openTaskRow,
} from './support/task_steps';
import { openFirstReceivedDocument } from './support/document_steps';
import { controlShortfalls } from './support/touch';
import { openFromAppGrid, signIn, useInstalledDevice } from './support/walk';

// A finger is wider than a small control: each control keeps the size it is drawn at and takes
// taps at least 44 × 44 around its centre, wherever it sits (in a row that scrolls sideways, at
// the top of a sheet). A text field takes a tap anywhere on its box as a tap on the field.

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

interface Drawn {
  readonly width?: number;
  readonly height?: number;
}

/** A control, as the screen names it, and the size it is drawn at. */
type Control = readonly [name: string, control: (page: Page) => Locator, drawn: Drawn];

/** The control's drawn size, rounded. */
async function drawnSize(control: Locator): Promise<{ width: number; height: number }> {
  const box = await control.boundingBox();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

/** Every control of the table checked, each failure reported, before the walk goes on. */
const softly = expect.configure({ soft: true });

/**
 * Each control takes taps over the 44 × 44 around it (`support/touch.ts` measures it, as it does
 * every control of a walked screen) and keeps the size it is drawn at.
 */
async function expectTouchTargets(page: Page, controls: readonly Control[]): Promise<void> {
  for (const [name, locate, drawn] of controls) {
    const control = locate(page);
    await expect(control, name).toBeVisible();
    // Measured where a person taps it: on the screen, whole.
    await control.scrollIntoViewIfNeeded();
    // A sheet or a page still sliding in moves the control under the probe: wait for it to rest.
    await softly.poll(() => controlShortfalls(control), { message: name }).toEqual([]);
    // Its size once its texts are in and in the app's fonts, which may come after it shows.
    if (drawn.width !== undefined) {
      await softly
        .poll(async () => (await drawnSize(control)).width, { message: `${name} is drawn as wide` })
        .toBe(drawn.width);
    }
    if (drawn.height !== undefined) {
      await softly
        .poll(async () => (await drawnSize(control)).height, {
          message: `${name} is drawn as high`,
        })
        .toBe(drawn.height);
    }
  }
}

/** The filter chip's caption part, which assistive technology sees as its button. */
function chip(caption: string | RegExp): (page: Page) => Locator {
  return (page) =>
    page
      .getByRole('toolbar')
      .or(page.locator('.document-screen-header__filters'))
      .first()
      .getByRole('button', { name: caption });
}

test("the directory: its stars, header buttons and the tree's expand buttons", async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Danh bạ');
  await expectTouchTargets(page, [
    [
      'a favourite star',
      (p) => p.getByRole('button', { name: 'Yêu thích Lê Hoàng Nam' }),
      { width: 28, height: 28 },
    ],
    [
      'a header button',
      (p) => p.getByRole('button', { name: 'Lọc danh bạ' }),
      { width: 40, height: 40 },
    ],
  ]);
  await page.getByRole('button', { name: 'Lọc danh bạ' }).click();
  await expectTouchTargets(page, [
    [
      'the tree\'s "Mở rộng"',
      (p) => p.getByRole('dialog').getByRole('button', { name: 'Mở rộng' }).first(),
      { width: 36 },
    ],
  ]);
});

test('the personal task list: its filter chips and header icon', async ({ page }) => {
  await openPersonalTasks(page);
  await expectTouchTargets(page, [
    ['the filter chip', chip('Bộ lọc'), { height: 18 }],
    // A chip's caption part holds its chevron (18 high), which takes the chip's tap with it.
    ['a field chip', chip('Đơn vị thực hiện'), { height: 18 }],
    ['a header icon', (p) => p.getByRole('button', { name: 'Chọn tất cả' }), { height: 40 }],
  ]);
});

test('the personal documents: their tabs and filter chips', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await page.getByRole('button', { name: /^Văn bản cá nhân/ }).click();
  await expectTouchTargets(page, [
    ['a segment tab', (p) => p.getByRole('tab', { name: /^Chưa xử lý/ }), { height: 44 }],
    ['the filter chip', chip('Bộ lọc'), { height: 18 }],
  ]);
});

test('a task: its detail tabs, the steps sheet\'s handle and step dots, and "Trả lời"', async ({
  page,
}) => {
  await openPersonalTasks(page, 'Theo dõi');
  await openTaskRow(page, 'Phê duyệt hồ sơ vay vốn Công ty TNHH Minh Phát');
  const sheet = page.getByTestId('tasks.detail.steps-sheet');
  await expectTouchTargets(page, [
    ['a detail tab', (p) => p.getByRole('tab', { name: 'Bình luận' }), { height: 44 }],
    [
      "the sheet's handle",
      () => sheet.getByRole('button', { name: 'Mở bảng các bước xử lý' }),
      { height: 24 },
    ],
    ['a step dot', () => sheet.getByRole('button', { name: '1', exact: true }), { width: 25 }],
  ]);

  await openPersonalTasks(page, 'Chờ xử lý');
  await openTaskRow(page, 'Lấy ý kiến các ban về dự thảo quy chế cho vay');
  await page.getByRole('tab', { name: 'Bình luận' }).click();
  await expectTouchTargets(page, [
    [
      '"Trả lời"',
      (p) => p.getByTestId('tasks.comments.thread.1201').getByRole('button', { name: 'Trả lời' }),
      { width: 40, height: 24 },
    ],
  ]);
});

test('the file viewer: its header icons and the page-grid button', async ({ page }) => {
  await openOriginDocumentFiles(page);
  await expectTouchTargets(page, [
    ['a header icon', (p) => p.getByRole('button', { name: 'Danh sách tài liệu' }), { height: 40 }],
    [
      'the page-grid button',
      (p) => p.getByRole('button', { name: 'Danh sách trang' }),
      { height: 40 },
    ],
  ]);
});

test('the people picker: "Chọn tất cả"', async ({ page }) => {
  // A new task's followers are picked among the people of a department.
  await openNewTaskDraft(page);
  await page.getByRole('button', { name: /^Người theo dõi/ }).click();
  await expect(page.getByRole('heading', { name: 'Danh bạ cá nhân' })).toBeVisible();
  await expectTouchTargets(page, [
    [
      '"Chọn tất cả"',
      (p) => p.getByRole('checkbox', { name: /^Chọn tất cả/ }),
      { width: 48, height: 36 },
    ],
  ]);
});

test('the sign-in form: the eye of the password and "Quên mật khẩu?" under it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' }).click();
  await expectTouchTargets(page, [
    ['the eye', (p) => p.getByRole('button', { name: 'Hiện nội dung' }), { width: 28, height: 28 }],
    [
      '"Quên mật khẩu?"',
      (p) => p.getByRole('button', { name: 'Quên mật khẩu?' }),
      { width: 104, height: 16 },
    ],
  ]);
});

/** Signed in on the sample morning of the calendars, the dashboards and the leave. */
async function signInOnSampleMorning(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
  await signIn(page);
}

test("the overview: its header, a section's heading and its chips", async ({ page }) => {
  await signInOnSampleMorning(page);
  const chart = page.getByRole('region', { name: 'Tình trạng công việc đơn vị' });
  await expectTouchTargets(page, [
    ['the role choice', (p) => p.getByRole('button', { name: /Nguyễn Minh Khoa/ }), { height: 35 }],
    ['the search', (p) => p.getByRole('button', { name: 'Tìm kiếm' }), { width: 24, height: 28 }],
    [
      "a section's heading",
      () => chart.getByRole('button', { name: /^Tình trạng công việc đơn vị/ }),
      { height: 37 },
    ],
    ['the range chip', () => chart.getByRole('button', { name: '1 tuần' }), { height: 18 }],
    [
      'a unit chip in its sideways row',
      () => chart.getByRole('group').getByRole('button', { name: 'Phòng Hạ tầng' }),
      { height: 16 },
    ],
  ]);
});

test('the notifications: a kind chip and the header icon', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Thông báo/ }).click();
  await expectTouchTargets(page, [
    ['a kind chip', (p) => p.getByRole('button', { name: /^Chung/ }), { height: 16 }],
    ['a header icon', (p) => p.getByRole('button', { name: 'Đánh dấu đã đọc' }), { height: 40 }],
  ]);
});

test('a legal list: its filter chip and a row\'s "Thêm tùy chọn"', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Văn bản pháp lý', exact: true }).click();
  await expectTouchTargets(page, [
    ['the filter chip', chip('Bộ lọc'), { width: 62, height: 18 }],
    [
      'a row\'s "Thêm tùy chọn"',
      (p) => p.getByRole('button', { name: 'Thêm tùy chọn' }).first(),
      { width: 20, height: 20 },
    ],
  ]);
});

test("the calendar: a day header, the header's actions, and a meeting's date and time chips", async ({
  page,
}) => {
  await signInOnSampleMorning(page);
  await openFromAppGrid(page, 'Lịch');
  await expectTouchTargets(page, [
    // A day of a week on a phone: the column's whole width, which is about 47.
    ['a day header', (p) => p.getByRole('button', { name: /Xem ngày 18\/03\/2026/ }), {}],
    // The header's compact buttons fill their 48 cells, so the three keep to its 200 of actions.
    ['the search', (p) => p.getByRole('button', { name: 'Tìm kiếm', exact: true }), { width: 48 }],
    ['"Hôm nay"', (p) => p.getByRole('button', { name: 'Hôm nay' }), { width: 48, height: 48 }],
    ['the options', (p) => p.getByRole('button', { name: 'Tùy chọn lịch' }), { width: 48 }],
  ]);
  await openCreateForm(page, 'Lịch họp', 'Đăng ký lịch họp');
  await expectTouchTargets(page, [
    ['a date chip', (p) => p.getByRole('button', { name: 'Bắt đầu 18/03/2026' }), { height: 27 }],
    ['a time chip', (p) => p.getByRole('button', { name: 'Bắt đầu 08:30' }), { height: 27 }],
  ]);
});

/** A row of the staff services' leave menu. */
async function openFromLeaveMenu(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Lịch nghỉ phép' }).click();
  await page.getByRole('dialog', { name: 'Lịch nghỉ phép' }).getByText(row).click();
}

test("the leave: the history's filter chips and the form's date chip", async ({ page }) => {
  await signInOnSampleMorning(page);
  await openFromAppGrid(page, 'Tiện ích');
  await openFromLeaveMenu(page, 'Lịch sử đăng ký/phê duyệt');
  await expectTouchTargets(page, [
    ['the filter chip', chip('Bộ lọc'), { width: 62, height: 18 }],
    ['a field chip', chip('Loại vắng mặt'), { height: 18 }],
  ]);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await openFromLeaveMenu(page, 'Đăng ký lịch nghỉ phép');
  await expectTouchTargets(page, [
    ['a date chip', (p) => p.getByRole('button', { name: 'Bắt đầu 18/03/2026' }), { height: 27 }],
  ]);
});

test('an HR record list: its time chip and the back button', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Cá nhân');
  await page.getByRole('button', { name: 'Hồ sơ cá nhân' }).click();
  await page.getByRole('button', { name: 'Thi đua khen thưởng', exact: true }).click();
  await expectTouchTargets(page, [
    ['the time chip', (p) => p.getByRole('button', { name: 'Chọn thời gian' }), { height: 40 }],
    ['the back button', (p) => p.getByRole('button', { name: 'Quay lại' }), {}],
  ]);
});

test("the search: its back button and a result group's chip", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  const keyword = page.getByRole('main').getByRole('textbox');
  await keyword.fill('thuế');
  await keyword.press('Enter');
  await page.getByRole('tab', { name: 'Pháp chế' }).click();
  await expectTouchTargets(page, [
    ['the back button', (p) => p.getByRole('button', { name: 'Quay lại' }), {}],
    ['a group chip', (p) => p.getByRole('button', { name: 'VB chỉ đạo nghiệp vụ (2)' }), {}],
  ]);
});

test('the newsletters: a card\'s "Quan tâm" and the covers\' "Trang bìa sau"', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Bản tin pháp chế', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bản tin pháp chế' })).toBeVisible();
  await expectTouchTargets(page, [
    // Its 44 box sits where its 40 did, the icon in the same place.
    [
      '"Quan tâm"',
      (p) => p.getByRole('button', { name: 'Quan tâm', exact: true }).first(),
      { width: 44, height: 44 },
    ],
    [
      '"Trang bìa sau"',
      (p) => p.getByRole('button', { name: 'Trang bìa sau' }),
      { width: 36, height: 36 },
    ],
  ]);
});

test('a received document: its title and the collapsible "Thông tin cơ bản"', async ({ page }) => {
  await openFirstReceivedDocument(page);
  await expectTouchTargets(page, [
    ['the title that unfolds', (p) => p.getByRole('button', { expanded: false }).first(), {}],
    [
      '"Thông tin cơ bản"',
      (p) => p.getByRole('button', { name: 'Thông tin cơ bản' }),
      { height: 20 },
    ],
  ]);
});

test('a legal document: a related document and a file among its chips', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'Pháp chế');
  await page.getByRole('button', { name: 'Văn bản pháp lý', exact: true }).click();
  await page
    .getByText('Thông tư quy định về hoạt động cho vay')
    .filter({ visible: true })
    .first()
    .click();
  const relations = page.getByTestId('legal.detail.section.relations');
  await expectTouchTargets(page, [
    [
      'a related document',
      () => relations.getByRole('button', { name: 'Luật các tổ chức tín dụng' }),
      { height: 18 },
    ],
    ['a file', (p) => p.getByTestId('legal.detail.section.files').getByRole('button').first(), {}],
  ]);
});

test('the QR card: its language chip "VIE"', async ({ page }) => {
  await signIn(page);
  await openFromAppGrid(page, 'QR của tôi');
  await expect(page.getByText('NGUYỄN MINH KHOA (khoanm)')).toBeVisible();
  await expectTouchTargets(page, [
    ['"VIE"', (p) => p.getByRole('button', { name: 'VIE' }), { height: 18 }],
  ]);
});

/** A control's box once it stays put from one frame to the next (the page slides and scrolls). */
async function restingBox(
  control: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return control.evaluate(
    (element) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        let last = '';
        const look = (): void => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = JSON.stringify([x, y, width, height]);
          if (now === last) resolve({ x, y, width, height });
          else {
            last = now;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

test('a search field is a whole 44 high, and takes a tap on its box, off the text, as its own', async ({
  page,
}) => {
  await signIn(page);
  await openFromAppGrid(page, 'Danh bạ');
  await expect(page.getByText('Trần Thị Mai Anh').filter({ visible: true })).toBeVisible();
  const field = page.getByPlaceholder('Tìm kiếm');
  await expect(field).toBeVisible();
  const box = await restingBox(field);
  // The field fills its box inside the border (as drawn, 47 high): 45.
  expect(Math.round(box.height)).toBe(45);
  // 21 above the text's middle: the field's own, by the box's edge.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 21);
  await expect(field).toBeFocused();
  await field.blur();
  // Focus may scroll the page under its header: measure the field again where it rests.
  const moved = await restingBox(field);
  // The search icon at the field's start.
  await page.mouse.click(moved.x - 20, moved.y + moved.height / 2);
  await expect(field).toBeFocused();
});
