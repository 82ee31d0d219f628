import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderOverlayHost } from '@/design_system/overlays/overlay_test_host';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { TaskSearchRequest } from '../requests/task_search_request';
import type { TaskFilterEditorServices } from './task_filter_editor';
import { TaskFilterField as F, taskAdvancedSearchFields } from './task_filter_field';
import { showTaskFilterSheet } from './task_filter_sheet';
import { pickFilterOption } from '@/shared/filter_options/filter_pickers';

function services(): TaskFilterEditorServices {
  return {
    pickOption: pickFilterOption,
    pickDateRange: vi.fn(() => Promise.resolve(undefined)),
    pickPerson: vi.fn(() =>
      Promise.resolve({ userId: '105248', fullName: 'Lê Hoàng Nam', userAvatar: undefined }),
    ),
    pickUnitInTree: vi.fn(() => Promise.resolve(undefined)),
    urgencyOptions: () => [
      { key: 'normal', caption: 'Thường' },
      { key: 'urgent', caption: 'Khẩn' },
    ],
    pickReceivingUnit: vi.fn(() => Promise.resolve(undefined)),
    profileOrgCode: () => 'CORVANE11021',
  };
}

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

const sheet = () => page.getByRole('dialog').last();
const fieldRow = (caption: string) =>
  sheet().getByRole('button', { name: new RegExp(`^${caption}`) });

const current = new TaskSearchRequest({
  keyword: 'hợp đồng',
  page: 2,
  assignUserId: '105246',
  assignUserName: 'Nguyễn Minh Khoa',
});

describe('the task advanced search sheet', () => {
  it('shows each field with its value, edits a working filter and hands it back on "Search"', async () => {
    await renderOverlayHost();
    const searched = showTaskFilterSheet(current, taskAdvancedSearchFields, services());
    await expect.element(sheet().getByRole('heading', { name: 'Tìm kiếm nâng cao' })).toBeVisible();
    // One row per field, in the order of the field list.
    const rows = sheet().getByRole('listitem');
    expect(rows.elements()).toHaveLength(taskAdvancedSearchFields.length);
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Nguyễn Minh Khoa');
    await expect.element(fieldRow('Độ khẩn')).toHaveTextContent('Tất cả');

    await fieldRow('Độ khẩn').click();
    await expect.element(sheet().getByRole('heading', { name: 'Độ khẩn' })).toBeVisible();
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

  it('"Clear filter" empties the rows and keeps the sheet open; the close icon gives nothing', async () => {
    await renderOverlayHost();
    const searched = showTaskFilterSheet(current, [F.assignUserId, F.orgCode], services());
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Nguyễn Minh Khoa');
    await sheet().getByRole('button', { name: 'Xóa bộ lọc' }).click();
    await expect.element(fieldRow('Người thực hiện')).toHaveTextContent('Chưa chọn');
    await expect.element(fieldRow('Đơn vị thực hiện')).toHaveTextContent('Tất cả');
    await sheet().getByRole('button', { name: 'Đóng' }).first().click();
    expect(await searched).toBeUndefined();
  });
});
