/*
 * Browser tests that drive the task advanced search sheet as a user would, through captions, rows
 * and buttons. Each test opens the sheet without awaiting its promise, works on the rows, then
 * closes the sheet and checks what the promise gave. Catalog options come from sample envelopes
 * registered before each test, and the other pickers are stubs that answer at once. The starting
 * filter is shared by the tests, so the sheet has to edit a duplicate of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterEditorServices } from './task_filter_editor';
import { TaskFilterField as F, taskAdvancedSearchFields } from './task_filter_field';
import { showTaskFilterSheet } from './task_filter_sheet';
import { openCatalogOptionSheet } from '@/shared/filter_options/option_sheets';

/**
 * The catalog picker is the real option sheet, so those tests go through its rows. The person
 * picker resolves straight away with user 105248, which means one tap on the assignee row changes
 * the value with no second sheet to handle. The remaining stubs resolve to nothing.
 */
function services(): TaskFilterEditorServices {
  return {
    pickCatalogOption: openCatalogOptionSheet,
    pickDateRange: vi.fn(() => Promise.resolve(undefined)),
    pickPerson: vi.fn(() =>
      Promise.resolve({ userId: '105248', fullName: 'Lê Hoàng Nam', userAvatar: undefined }),
    ),
    pickUnitInTree: vi.fn(() => Promise.resolve(undefined)),
    pickReceivingUnit: vi.fn(() => Promise.resolve(undefined)),
    profileOrgCode: () => 'CORVANE11021',
  };
}

let testServices: TestServices;

beforeEach(() => {
  // The samples have to be in place before a test taps a catalog row, since the option sheet gets
  // its entries from them.
  testServices = registerTestServices();
  // Each catalog category answers its own entries, as the catalog service does by "type".
  testServices.samples.envelope('user-search_param.DOCUMENT.URGENCY_LEVEL', [
    { param_key: 'normal', param_value: 'Thường' },
    { param_key: 'urgent', param_value: 'Khẩn' },
  ]);
  testServices.samples.envelope('user-search_param.TASK.STATUS', [
    { param_key: 'assigned', param_value: 'Đã giao' },
    { param_key: 'waiting circular', param_value: 'Chờ ban hành' },
  ]);
});

afterEach(() => {
  resetContainerKeepingTheme();
});

/**
 * An option sheet opens over the filter sheet, so the last dialog is the one on top. The locator
 * is resolved anew at each use: once the option sheet has closed, the same call finds the filter
 * sheet again.
 */
const sheet = () => page.getByRole('dialog').last();
/**
 * The pattern is anchored at the start only, because the row's accessible name goes on with its
 * value. The row is therefore found both before and after an edit.
 */
const fieldRow = (caption: string) =>
  sheet().getByRole('button', { name: new RegExp(`^${caption}`) });

/**
 * Keyword and page have no row in the sheet; they are here to show that values the user cannot
 * edit there survive the search.
 */
const current = new TaskSearchRequest({
  keyword: 'hợp đồng',
  page: 2,
  assignUserId: '105246',
  assignUserName: 'Nguyễn Minh Khoa',
});

describe('the task advanced search sheet', () => {
  it('shows each field with its value, edits a working filter and hands it back on "Search"', async () => {
    await renderOverlayHost();
    // Kept as a promise: it settles only when the sheet closes, so awaiting it here would block
    // the steps that close it.
    const searched = showTaskFilterSheet(current, taskAdvancedSearchFields, services());
    await expect.element(sheet().getByRole('heading', { name: 'Tìm kiếm nâng cao' })).toBeVisible();
    // One row per field, in the order of the field list.
    const rows = sheet().getByRole('listitem');
    expect(rows.elements()).toHaveLength(taskAdvancedSearchFields.length);
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Nguyễn Minh Khoa');
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Tất cả');

    await fieldRow('Độ khẩn').click();
    await expect.element(sheet().getByRole('heading', { name: 'Độ khẩn' })).toBeVisible();
    // The exact match matters: a loose search for "Khẩn" would also hit the heading "Độ khẩn".
    await sheet().getByText('Khẩn', { exact: true }).click();
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Khẩn');
    await fieldRow('Người thực hiện').click();
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Lê Hoàng Nam');

    await sheet().getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    const result = await searched;
    expect(result?.fields).toMatchObject({
      keyword: 'hợp đồng',
      page: 2,
      priority: 'urgent',
      priorityLabel: 'Khẩn',
      assignUserId: '105248',
    });
    // The filter the sheet began with is the screen's, and stays as it was.
    expect(current.fields.assignUserId).toBe('105246');
  });

  it('offers the task statuses of their catalog, "All" first, and writes the one picked', async () => {
    await renderOverlayHost();
    const searched = showTaskFilterSheet(current, [F.status], services());
    await expect.element(fieldRow('Trạng thái')).toHaveTextContent('Tất cả');
    await fieldRow('Trạng thái').click();
    await expect.element(sheet().getByRole('heading', { name: 'Trạng thái' })).toBeVisible();
    const options = sheet().getByRole('listitem');
    // Waits for the third row, index 2, which is "All" plus the two catalog entries. The next
    // check reads the rows once without retrying, so it must not run while the entries are still
    // loading.
    await expect.element(options.nth(2)).toHaveTextContent('Chờ ban hành');
    expect(options.elements().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Tất cả'),
      expect.stringContaining('Đã giao'),
      expect.stringContaining('Chờ ban hành'),
    ]);
    await sheet().getByText('Chờ ban hành', { exact: true }).click();
    await expect.element(fieldRow('Trạng thái')).toHaveTextContent('Chờ ban hành');
    await sheet().getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    expect((await searched)?.fields).toMatchObject({
      status: 'waiting circular',
      statusLabel: 'Chờ ban hành',
    });
  });

  it('"Clear filter" empties the rows and keeps the sheet open; the close icon gives nothing', async () => {
    await renderOverlayHost();
    const searched = showTaskFilterSheet(current, [F.assignUserId, F.orgCode], services());
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Nguyễn Minh Khoa');
    await sheet().getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Chưa chọn');
    await expect.element(fieldRow('Đơn vị thực hiện')).toHaveTextContent('Tất cả');
    // Closing after a clear gives undefined, not the emptied filter, so the caller can tell
    // "search with nothing set" from "leave my filter alone".
    await sheet().getByRole('button', { name: 'Đóng' }).first().click();
    expect(await searched).toBeUndefined();
  });
});
