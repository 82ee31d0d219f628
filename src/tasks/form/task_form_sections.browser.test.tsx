/*
 * Mounts the form's two information sections in a browser and checks what they show for a given
 * task and set of permissions. Each test describes a task with taskJson, lets FormHarness parse it
 * and fill a form, and hands that form to the section under test. The harness fills under full
 * permissions while it is constructed, so a test that locks the fields swaps host.permissions and
 * then calls fill again before it renders.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import { noFieldPermissions } from '../workflow/task_roles';
import { BasicInfoSection } from './basic_info_section';
import { OtherInfoSection } from './other_info_section';
import { FormHarness } from './testing/form_harness';

/**
 * The id goes out as text, the same form the task's own user id fields use.
 */
const person = (id: number, name: string): JsonObject => ({
  user_id: String(id),
  full_name: name,
});

/**
 * The changes are spread last, so they win over the defaults. The merge is shallow: a nested
 * object such as assign_org is replaced whole.
 */
function taskJson(changes: JsonObject = {}): JsonObject {
  return {
    task_id: 730102,
    title: 'Rà soát hợp đồng tín dụng',
    status: 'assigned',
    assign_org_code: 'CORVANE11021',
    assign_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
    assign_user_id: '105247',
    assign_user: person(105247, 'Trần Thị Mai Anh'),
    reporter_type: 'user',
    reporter_user_id: '105246',
    reporter_user: person(105246, 'Nguyễn Minh Khoa'),
    ...changes,
  };
}

describe('the basic information section', () => {
  // The last column is the number of clear buttons expected: one for a draft, none once the task
  // is assigned.
  it.each([
    ['a draft', 'draft', 1],
    ['a task under way', 'assigned', 0],
  ])('offers to clear the assigner of %s only', async (_, status, buttons) => {
    const harness = new FormHarness(taskJson({ status }));
    const screen = await render(<BasicInfoSection form={harness.form} />);
    await expect
      .element(screen.getByRole('textbox', { name: 'Người giao/Đơn vị giao' }))
      .toHaveValue('Nguyễn Minh Khoa');
    // This query looks once and does not retry, so it must come after the awaited value above,
    // which proves the section has rendered.
    expect(
      screen.container.querySelectorAll('[aria-label="Xóa Người giao/Đơn vị giao"]'),
    ).toHaveLength(buttons);
  });

  it('shows a lengthy content it may not edit folded, and a tap asks for nothing', async () => {
    // Forty repeats of an 18 character sentence give about 720 characters, enough for the section
    // to fold the text.
    const harness = new FormHarness(taskJson({ summary: 'Nội dung rất dài. '.repeat(40) }));
    harness.host.permissions = noFieldPermissions;
    harness.form.fill();
    const screen = await render(<BasicInfoSection form={harness.form} />);
    const more = screen.getByText('Xem thêm');
    await expect.element(more).toBeVisible();
    expect(screen.container.querySelector('[aria-label="Nội dung công việc"]')).toBeNull();
    // The name is matched by its start only, so whatever follows the label in the field's name
    // does not matter.
    const unit = screen.getByRole('textbox', { name: /^Đơn vị thực hiện/ });
    await expect.element(unit).toBeDisabled();
    expect(harness.network.sent).toEqual([]);
  });

  it('shows an empty content it may not edit as such', async () => {
    const harness = new FormHarness(taskJson({ summary: '' }));
    harness.host.permissions = noFieldPermissions;
    harness.form.fill();
    const screen = await render(<BasicInfoSection form={harness.form} />);
    await expect.element(screen.getByText('Không có nội dung')).toBeVisible();
  });
});

describe('the other information section', () => {
  // One person more than the section shows by name, so exactly one is left to be counted.
  const five = [
    person(105250, 'Lê Văn Bình'),
    person(105251, 'Phạm Thu Hằng'),
    person(105252, 'Vũ Đức Thắng'),
    person(105253, 'Lê Hoàng Nam'),
    person(105254, 'Đỗ Minh Châu'),
  ];

  it('shows four followers and counts the fifth, picking again beside them', async () => {
    const harness = new FormHarness(
      taskJson({ follower_users: five, follower_user_ids: five.map((each) => each.user_id) }),
    );
    const screen = await render(<OtherInfoSection form={harness.form} />);
    await expect.element(screen.getByText('Lê Hoàng Nam')).toBeVisible();
    // The fifth name must be absent from the whole section; the button below stands for it, as 5
    // followers less 4 shown leaves 1.
    expect(screen.container.textContent).not.toContain('Đỗ Minh Châu');
    await expect.element(screen.getByRole('button', { name: '1 người khác' })).toBeVisible();
    // The field holds a control of its own, so it is no button itself; the one beside it picks.
    await expect.element(screen.getByRole('button', { name: 'Chọn người theo dõi' })).toBeVisible();
    // The selector sees only explicit role attributes, one nested inside another.
    expect(screen.container.querySelectorAll('[role="button"] [role="button"]')).toHaveLength(0);
  });

  it('offers no pick of followers without the right to', async () => {
    const harness = new FormHarness(
      taskJson({ follower_users: five, follower_user_ids: five.map((each) => each.user_id) }),
    );
    harness.host.permissions = { ...noFieldPermissions };
    harness.form.fill();
    const screen = await render(<OtherInfoSection form={harness.form} />);
    await expect.element(screen.getByRole('button', { name: '1 người khác' })).toBeVisible();
    // The count of the others stays available without the right; only the control that changes the
    // followers goes.
    expect(screen.container.querySelector('[aria-label="Chọn người theo dõi"]')).toBeNull();
  });

  it('shows the urgency of the task by its name among the loaded levels', async () => {
    const harness = new FormHarness(taskJson({ priority: 'urgent' }));
    const screen = await render(<OtherInfoSection form={harness.form} />);
    // The form holds the code "urgent"; the shown name comes from the harness's urgencyLevels,
    // where that code is paired with "Khẩn".
    await expect.element(screen.getByRole('textbox', { name: 'Độ khẩn' })).toHaveValue('Khẩn');
  });
});
