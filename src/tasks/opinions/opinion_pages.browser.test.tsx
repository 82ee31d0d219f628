/*
 * Renders the shared action page in a real browser, once for each kind of action under test, and
 * checks what the user sees. openPage builds a navigator with a single route whose controller runs
 * on the harness's fakes, then mounts the route stack. The tests find elements by role and visible
 * text, so they depend on the Vietnamese wording. Services are registered before each test and the
 * container is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { TaskActionController } from './task_action_controller';
import { taskActionLooks, type TaskActionKind } from './task_action_kinds';
import TaskActionPage from './task_action_page';
import { editedPart, OpinionHarness } from './testing/opinion_harness';
import { installTestNavigator } from '@/testing/test_navigator';

const route = '/task_action_under_test';

/** One action page alone on the stack, its controller over the harness's fakes. */
async function openPage(
  kind: TaskActionKind,
  harness = new OpinionHarness(),
  args: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  // Takes the place of an app binding: the look is picked by kind, and the page and service
  // objects come from the harness, so a test can inspect the fake device afterwards.
  const binding: RouteBinding = (scope) => {
    scope.controller(
      TaskActionController,
      () =>
        new TaskActionController(taskActionLooks[kind], scope.args, harness.page, harness.services),
    );
  };
  const blank: RouteDefinition = {
    name: '/notFoundScreen',
    page: () => Promise.resolve({ default: () => <p>Trang trống</p> }),
  };
  const navigator = new Navigator(
    routeTable(
      [{ name: route, page: () => Promise.resolve({ default: TaskActionPage, binding }) }],
      blank,
    ),
    container,
  );
  installTestNavigator(navigator);
  // Not awaited; the assertions wait for the page to appear. The extra arguments are spread last,
  // so a test can override the ids as well as add to them.
  void navigator.replaceAllUntyped(route, {
    taskId: 730401,
    wfTaskId: 8942,
    isWorkOrg: false,
    ...args,
  });
  await render(<RouteStackView navigator={navigator} />);
}

beforeEach(() => {
  registerTestServices();
});

// The navigator is built over the shared container, so what one test registered must not reach the
// next.
afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the action pages', () => {
  // The columns are the kind, the heading, the placeholder, the warning if there is one, and
  // whether the page offers editing of the documents.
  it.each<[TaskActionKind, string, string, string | undefined, boolean]>([
    [
      'approve',
      'Đồng ý',
      'Nhập nội dung',
      'Nếu xác nhận, (các) văn bản phê duyệt sẽ được ban hành',
      false,
    ],
    ['complete', 'Hoàn thành công việc', 'Nhập nội dung', undefined, false],
    ['cancel', 'Hủy công việc', 'Nhập lý do hủy', undefined, false],
    [
      'endStep',
      'Kết thúc',
      'Nhập nội dung',
      'Còn người chưa gửi ý kiến, bạn có chắc chắn kết thúc bước này không?',
      false,
    ],
    ['opinion', 'Cho ý kiến', 'Nhập nội dung', undefined, true],
    ['reject', 'Từ chối', 'Nhập nội dung', undefined, true],
  ])(
    '%s: titled %j, hint %j, warning %j, edited documents %s',
    async (kind, title, hint, warning, files) => {
      await openPage(kind);
      await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
      await expect.element(page.getByPlaceholder(hint)).toBeVisible();
      if (warning !== undefined) await expect.element(page.getByText(warning)).toBeVisible();
      // The absence check below looks once and does not wait. It means something only because the
      // heading has been awaited first; on a page not yet rendered it would pass for every kind.
      const edit = page.getByRole('button', { name: 'Chỉnh sửa tài liệu trình ký...' });
      if (files) await expect.element(edit).toBeVisible();
      else expect(edit.elements()).toHaveLength(0);
    },
  );

  it.each<[TaskActionKind, boolean]>([
    ['approve', true],
    ['cancel', false],
    ['reject', false],
  ])(
    'the %s page opens with its confirm enabled: %s, and a typed reason enables it',
    async (kind, enabled) => {
      await openPage(kind);
      const confirm = page.getByRole('button', { name: 'Xác nhận', exact: true });
      if (enabled) await expect.element(confirm).toBeEnabled();
      else await expect.element(confirm).toBeDisabled();
      // Approve is enabled without a reason and has to stay so with one; for cancel and reject
      // this text is what enables the button.
      await page.getByRole('textbox').fill('Thiếu hồ sơ');
      await expect.element(confirm).toBeEnabled();
    },
  );

  it('the reject page lists its edited pages; a row’s delete icon takes the file off the device and the list', async () => {
    const harness = new OpinionHarness();
    const kept = editedPart('trang_2.png');
    const deleted = editedPart('trang_1.png');
    // Only the file to be deleted is put on the device, as the other row is never removed.
    harness.files.present.add(deleted.filePath);
    // The route argument fills the list, so no viewer has to be opened to hand back edited pages.
    await openPage('reject', harness, { fileInfoFromEditFile: [deleted, kept] });
    const rows = page.getByRole('list', { name: 'Chỉnh sửa tài liệu trình ký...' });
    await expect.element(rows.getByText('trang_1.png')).toBeVisible();
    await rows.getByRole('button', { name: 'Xóa tệp trang_1.png' }).click();
    // Deletion is asynchronous, so this waits for the row to go. The list drops a row only after
    // its file is off the device, which lets the last check read the fake directly.
    await expect.element(rows.getByText('trang_1.png')).not.toBeInTheDocument();
    await expect.element(rows.getByText('trang_2.png')).toBeVisible();
    expect(harness.files.present.has(deleted.filePath)).toBe(false);
  });
});
