/*
 * Renders the staff detail frame in a real browser and checks its "more" menu, from the look of
 * the entries to the action that runs. A stub controller supplies a loaded entry and three actions
 * that report their key to a callback. Each test goes through openMenu, which mounts the page,
 * opens the menu and hands back its locator, so the tests deal only with the open menu.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  cssColor,
  find,
  sizeOf,
  styleOf,
} from '@/design_system/components/small_views/testing/test_support';
import { IconAssets } from '@/design_system/icons/assets';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { BaseController } from '@/network/controllers/base_controller';
import { testControllerServices } from '@/testing/controller_test_services';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { noHeaderTexts } from './detail_header_texts';
import type { MeetingActionItem } from './entry_detail_controller';
import { StaffDetailPage, type StaffDetailFrameController } from './staff_detail_page';

/** A loaded entry whose menu offers what a new meeting of one's own offers. */
class LoadedEntry extends BaseController implements StaffDetailFrameController<{ id: string }> {
  readonly entry = { id: 'CAL-1' };
  readonly detailAppBarActions = [];
  readonly menuActions: readonly MeetingActionItem[];

  constructor(readonly chosen: (key: string) => void) {
    super(testControllerServices());
    const item = (
      key: string,
      label: string,
      icon: MeetingActionItem['icon'],
      emphasis: boolean,
    ) => ({
      key,
      label,
      icon,
      emphasis,
      // Reports the key instead of doing any work, so a test can tell from the callback's
      // arguments which action ran.
      onTap: () => {
        chosen(key);
      },
    });
    this.menuActions = [
      item('send', 'Gửi duyệt phòng', IconAssets.ic_send_outline, true),
      item('edit', 'Chỉnh sửa', IconAssets.ic_edit_outline, false),
      item('delete', 'Xóa lịch họp', IconAssets.ic_delete_outline, false),
    ];
    this.setStatus('ready');
  }
}

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

/**
 * The button is found by its accessible name, so the Vietnamese caption of the menu's anchor has
 * to stay in step with this text. The returned locator looks the menu up afresh at each use, which
 * lets a test also assert that it has gone.
 */
async function openMenu(chosen: (key: string) => void) {
  const entry = new LoadedEntry(chosen);
  await renderOverlayHost(() => (
    <StaffDetailPage
      controller={entry}
      titleKey="calendar_meeting"
      header={() => noHeaderTexts}
      body={() => <p>Nội dung</p>}
    />
  ));
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  return page.getByRole('menu');
}

describe("a staff detail's menu", () => {
  it('lists the actions as plain menu entries: a 20 × 20 icon and the label on a 48-high line', async () => {
    const menu = await openMenu(vi.fn());
    const items = menu.getByRole('menuitem');
    // elements() reads the page at once without waiting, so the first item has to be visible
    // before the list is taken.
    await expect.element(items.first()).toBeVisible();
    expect(items.elements().map((item) => item.textContent)).toEqual([
      'Gửi duyệt phòng',
      'Chỉnh sửa',
      'Xóa lịch họp',
    ]);
    // The first action is emphasised and the other two are not, yet all three must have the same
    // height, icon size and tint.
    for (const item of items.elements()) {
      expect(sizeOf(item).height).toBe(48);
      const icon = find(item, '.design-icon');
      expect(sizeOf(icon)).toEqual({ width: 20, height: 20 });
      expect(styleOf(find(icon, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff333333));
    }
  });

  it('closes the menu and runs the chosen action once, the page staying where it is', async () => {
    const chosen = vi.fn();
    const menu = await openMenu(chosen);
    await menu.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
    await expect.element(menu).not.toBeInTheDocument();
    // Comparing the whole call list checks the count and the argument together: a second run would
    // give [['edit'], ['edit']] and fail.
    expect(chosen.mock.calls).toEqual([['edit']]);
    await expect.element(page.getByText('Nội dung')).toBeVisible();
  });
});
