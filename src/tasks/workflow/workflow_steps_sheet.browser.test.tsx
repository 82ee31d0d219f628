/*
 * Renders the steps sheet in a real browser and checks what a user sees and which callbacks fire.
 * One fixed set of four groups serves all the tests, and the helper varies only the expanded flag
 * and the current group. The expected texts are the Vietnamese captions, so a change of
 * translation breaks these tests as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkflowStepsSheet } from './workflow_steps_sheet';

/**
 * Steps are built from JSON with the service's snake_case keys, so the record's parsing is
 * exercised along with the sheet.
 */
function step(fields: JsonObject): WfTaskDetailResponse {
  return WfTaskDetailResponse.fromJson(fields);
}

const person = (name: string, email: string) => ({ user_id: name, full_name: name, email });

/**
 * Positions matter: group 1 is the default current one, group 2 has neither limit nor due date,
 * and group 3 carries its date in the slashed form.
 */
const groups = [
  [step({ status: 'approved', user: person('Trần Thị Lan', 'lan@bank.vn') })],
  [
    step({
      action_type: 'approve',
      status: 'new',
      sla: 3,
      due_date: '2026-12-30',
      user: person('Nguyễn Văn An', 'an@bank.vn'),
    }),
    step({ action_type: 'approve', status: 'new', user: person('Lê Minh', 'minh@bank.vn') }),
  ],
  [step({ action_type: 'vote', status: 'new', user: person('Phạm Hoa', 'hoa@bank.vn') })],
  [step({ action_type: 'feedback', status: 'new', due_date: '12/05/2026' })],
];

function sheet(expanded: boolean, currentGroupIndex = 1) {
  // The mocks only record calls. Nothing feeds them back into the expanded prop, so it keeps its
  // first value for the whole test.
  const onExpand = vi.fn<() => void>();
  const onCollapse = vi.fn<() => void>();
  const view = render(
    <div style={{ width: 390 }}>
      <WorkflowStepsSheet
        groups={groups}
        currentGroupIndex={currentGroupIndex}
        expanded={expanded}
        onExpand={onExpand}
        onCollapse={onCollapse}
        now={new Date()}
      />
    </div>,
  );
  // The render result is handed back unawaited; a test awaits it before querying the screen.
  return { view, onExpand, onCollapse };
}

describe('WorkflowStepsSheet', () => {
  it('names each group by its flow and shows the current group’s limits and approvers', async () => {
    const { view } = sheet(true);
    const screen = await view;
    await expect.element(screen.getByRole('heading', { name: 'Phê duyệt' })).toBeVisible();
    const captions = [...screen.container.querySelectorAll('.progress-step-bar__label')].map(
      (label) => label.textContent,
    );
    // The first group has no action type and so takes the processing caption.
    expect(captions).toEqual(['Xử lý', 'Phê duyệt', 'Biểu quyết', 'Cho ý kiến']);
    // The ISO date 2026-12-30 is shown day first.
    await expect.element(screen.getByText('30/12/2026')).toBeVisible();
    await expect.element(screen.getByText('2 người phê duyệt')).toBeVisible();
    await expect.element(screen.getByText('Nguyễn Văn An')).toBeVisible();
    await expect.element(screen.getByText('minh@bank.vn')).toBeVisible();
  });

  it('opens fully and shows a tapped group', async () => {
    const { view, onExpand } = sheet(false);
    const screen = await view;
    await screen.getByText('Biểu quyết').click();
    expect(onExpand).toHaveBeenCalledOnce();
    await expect.element(screen.getByText('Phạm Hoa')).toBeVisible();
    await expect.element(screen.getByText('1 người phê duyệt')).toBeVisible();
    // One for the missing limit and one for the missing due date of the tapped group.
    expect(screen.getByText('N/A').all()).toHaveLength(2);
  });

  it('shows a due date the service wrote in the app’s own pattern as it came', async () => {
    const { view } = sheet(true, 3);
    const screen = await view;
    await expect.element(screen.getByText('12/05/2026')).toBeVisible();
  });

  it('leaves the header to the open sheet, so the folded strip shows the stepper', async () => {
    const { view } = sheet(false);
    const screen = await view;
    // query() gives null for an absent element, which is what lets absence be asserted.
    expect(screen.getByRole('button', { name: 'Thu gọn các bước xử lý' }).query()).toBeNull();
  });

  it('folds on its chevron', async () => {
    const { view, onCollapse } = sheet(true);
    const screen = await view;
    await screen.getByRole('button', { name: 'Thu gọn các bước xử lý' }).click();
    expect(onCollapse).toHaveBeenCalledOnce();
  });

  it('shows the first group when no group waits for anyone', async () => {
    // An index of -1 matches no group, so the sheet falls back to group 0 and its only person is
    // shown.
    const { view } = sheet(true, -1);
    const screen = await view;
    await expect.element(screen.getByText('Trần Thị Lan')).toBeVisible();
  });
});
