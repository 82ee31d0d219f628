/*
 * Draws a unit's card in a browser from JSON and checks what a reader sees: the head with its
 * count, the task rows, and the fold. The data passes through BoardUnitTaskGroup and the row
 * content on its way to the screen, so the tests cover that whole path with the Vietnamese texts.
 * The day is fixed, which keeps the deadline texts the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import { BoardUnitTaskGroup } from './board_unit_task_group';
import { TaskGroupCard } from './board_unit_card';

/** 10 March 2026: the deadlines below count from it. */
const today = new Date(2026, 2, 10);

/**
 * Reads a new group on every call, so a test that needs the same group across two draws has to
 * read it once itself.
 */
const card = (json: JsonObject) =>
  render(<TaskGroupCard group={BoardUnitTaskGroup.fromJson(json)} today={today} />);

/**
 * One task for each deadline outcome against 10 March: the first is a day late, the second is past
 * due but done, the third has a due date that is no date. The first also names an assignee who is
 * not among its step's people.
 */
const group: JsonObject = {
  bantt_org_code: 'CORVANE11034',
  bantt_org_name: 'Ban Quản lý rủi ro',
  tasks: [
    {
      task_id: 730021,
      title: 'Đánh giá tài sản bảo đảm',
      status: 'inprogress',
      assign_user_name: 'Hoàng Thị Lan',
      assign_org_name: 'Ban Quản lý rủi ro',
      start_date: '01/03/2026',
      due_date: '09/03/2026',
      wf_tasks: [{ full_name: 'Lê Thị Yến' }, { full_name: 'Vũ Hải Nam' }],
    },
    {
      task_id: 730022,
      title: 'Thống kê dư nợ',
      status: 'done',
      assign_user_name: 'Phạm Đức Anh',
      due_date: '01/03/2026',
    },
    { task_id: 730023, title: 'Đề xuất phương án', status: 'assigned', due_date: 'sắp tới' },
  ],
};

describe('a board unit card', () => {
  it('shows the unit, its count, and each task with its badge, people, unit and dates', async () => {
    const screen = await card(group);
    const unit = screen.getByRole('region', { name: 'Ban Quản lý rủi ro' });
    await expect.element(unit.getByText('3 công việc')).toBeVisible();
    const rows = unit.getByRole('listitem');
    expect(rows.elements()).toHaveLength(3);
    const first = rows.nth(0);
    await expect.element(first.getByText('Chờ phê duyệt')).toBeVisible();
    await expect.element(first.getByText('#730021')).toBeVisible();
    // The step's people, not the assignee.
    await expect.element(first.getByText('Lê Thị Yến, Vũ Hải Nam')).toBeVisible();
    expect(first.getByText('Hoàng Thị Lan').query()).toBeNull();
    await expect.element(first.getByText('01/03/2026 - 09/03/2026')).toBeVisible();
    await expect.element(first.getByText('(quá hạn)')).toBeVisible();
    // Done: the deadline passed, but nothing is late any more. A due date that does not read: no text.
    await expect.element(rows.nth(1).getByText('Phạm Đức Anh')).toBeVisible();
    // The pattern matches the wording for late tasks and the one for days left, so finding nothing
    // rules out both. The wait above makes sure the row is drawn before this immediate check.
    expect(
      rows
        .nth(1)
        .getByText(/quá hạn|còn/)
        .query(),
    ).toBeNull();
    expect(
      rows
        .nth(2)
        .getByText(/quá hạn|còn/)
        .query(),
    ).toBeNull();
    // The rows only show their tasks: none is a way into one.
    expect(rows.getByRole('button').query()).toBeNull();
  });

  // TaskGroupCard keeps its row list for as long as the group and the day are the same objects,
  // and a new list would open the card again. The group is therefore read once and both draws
  // share it.
  it('folds and unfolds its tasks from its head, and keeps the fold while the group stays', async () => {
    const read = BoardUnitTaskGroup.fromJson(group);
    const draw = () => <TaskGroupCard group={read} today={today} />;
    const screen = await render(draw());
    const head = screen.getByRole('button', { name: /Ban Quản lý rủi ro.*3 công việc/ });
    await head.click();
    // The icon's label names what the next tap does, so a folded card offers to expand.
    await expect.element(screen.getByRole('img', { name: 'Mở rộng' })).toBeInTheDocument();
    await expect.element(screen.getByText('Thống kê dư nợ')).not.toBeInTheDocument();
    // The list draws the card again for the same group: the fold stays.
    await screen.rerender(draw());
    await expect.element(screen.getByText('Thống kê dư nợ')).not.toBeInTheDocument();
    await head.click();
    await expect.element(screen.getByRole('img', { name: 'Thu gọn' })).toBeInTheDocument();
    await expect.element(screen.getByText('Thống kê dư nợ')).toBeVisible();
  });

  it.each([
    ['without tasks', { bantt_org_code: 'B', bantt_org_name: 'Ban Tín dụng' }],
    ['with its tasks null', { bantt_org_name: 'Ban Tín dụng', tasks: null }],
  ])('counts 0 tasks and draws no row %s', async (_case, json) => {
    const screen = await card(json);
    // Waiting for the count first matters: the check for rows does not wait, and would also pass
    // on a page not yet drawn.
    await expect.element(screen.getByText('0 công việc')).toBeVisible();
    expect(screen.getByRole('listitem').elements()).toHaveLength(0);
  });

  it('shows an empty title for a unit without a name', async () => {
    const screen = await card({ tasks: [] });
    await expect.element(screen.getByText('0 công việc')).toBeVisible();
    // A section with an empty name cannot be found as a named region, so the attribute is read
    // directly. It must be an empty text; a missing attribute would give null.
    expect(screen.container.querySelector('section')?.getAttribute('aria-label')).toBe('');
  });
});
