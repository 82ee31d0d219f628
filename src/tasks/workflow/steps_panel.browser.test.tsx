/*
 * Renders the workflow steps sheet in a real browser and checks the opinions link, the opening of
 * a person's card and the banners. `member` makes a step from JSON as the service would send it,
 * and `panel` renders the groups and hands back the view with the two callbacks the tests watch.
 * The rendered view must be awaited before anything is looked up on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkflowStepsSheet } from './workflow_steps_sheet';

const me = '105246';
/**
 * Passed to the sheet as a prop, so that lateness does not depend on the day the tests run.
 */
const now = new Date('2026-05-20T10:00:00+07:00');

function step(fields: JsonObject): WfTaskDetailResponse {
  return WfTaskDetailResponse.fromJson(fields);
}

/**
 * `extra` is spread last and so can replace a default, as the banner tests do to turn the `bod
 * feedback` action into `approve`.
 */
const member = (id: string, name: string, status: string, extra: JsonObject = {}) =>
  step({
    action_type: 'bod feedback',
    status,
    user_id: id,
    user: { user_id: id, full_name: name, email: `${id}@bank.vn` },
    ...extra,
  });

/**
 * The first group is the current one in every test, and `expanded` is true unless a test folds the
 * panel.
 */
function panel(groups: WfTaskDetailResponse[][], expanded = true) {
  const onOpenResults = vi.fn<(steps: readonly WfTaskDetailResponse[]) => void>();
  const onOpenPerson = vi.fn<(userId: string) => void>();
  const view = render(
    <WorkflowStepsSheet
      groups={groups}
      currentGroupIndex={0}
      expanded={expanded}
      onExpand={() => undefined}
      onCollapse={() => undefined}
      viewerUserId={me}
      now={now}
      onOpenResults={onOpenResults}
      onOpenPerson={onOpenPerson}
    />,
  );
  return { view, onOpenResults, onOpenPerson };
}

describe('the steps panel', () => {
  it('links the opinions of a board group once the user has given theirs', async () => {
    const group = [member('201101', 'Đỗ Quang Huy', 'approved'), member(me, 'Khoa', 'approved')];
    const { view, onOpenResults } = panel([group]);
    const screen = await view;
    await screen.getByRole('button', { name: 'Xem ý kiến HĐQT' }).click();
    // The callback gets the whole group, the viewer's own step included, and not just the other
    // members' steps.
    expect(onOpenResults).toHaveBeenCalledWith(group);
  });

  it('holds the link back while the user’s own opinion is still due', async () => {
    const { view } = panel([
      [member('201101', 'Đỗ Quang Huy', 'approved'), member(me, 'Khoa', 'new')],
    ]);
    const screen = await view;
    // Waits for the panel's content first. `query` looks once without retrying, so the check for a
    // missing button would prove nothing before the panel has been drawn.
    await expect.element(screen.getByText('2 người phê duyệt')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Xem ý kiến HĐQT' }).query()).toBeNull();
  });

  it('opens an approver’s card', async () => {
    const { view, onOpenPerson } = panel([[member('201101', 'Đỗ Quang Huy', 'approved')]]);
    const screen = await view;
    // Matched by a pattern because the button's accessible name may hold more than the person's
    // name.
    await screen.getByRole('button', { name: /Đỗ Quang Huy/ }).click();
    expect(onOpenPerson).toHaveBeenCalledWith('201101');
  });

  it.each([
    ['a refused step', 'rejected', '2026-06-01', 'Công việc đã bị từ chối'],
    ['an approval two days late', 'waiting approval', '2026-05-18', 'Bước phê duyệt đã quá hạn'],
  ])('tells of %s while open, not while folded', async (_case, status, dueDate, text) => {
    // The refused step has a due date after `now`, so its banner can come only from the status;
    // the other is due 18 May, two days before.
    const group = [
      member('201101', 'Đỗ Quang Huy', status, { action_type: 'approve', due_date: dueDate }),
    ];
    const open = await panel([group]).view;
    await expect.element(open.getByText(text)).toBeVisible();
    // Taken down before the folded panel is rendered, so that its banner text cannot be found by
    // the query below.
    await open.unmount();
    const folded = await panel([group], false).view;
    expect(folded.getByText(text).query()).toBeNull();
  });

  it('shows no banner for an approval due today', async () => {
    const group = [
      member('201101', 'Đỗ Quang Huy', 'waiting approval', {
        action_type: 'approve',
        due_date: '2026-05-20',
      }),
    ];
    const screen = await panel([group]).view;
    // Searched by class instead of by text, so a banner with any wording would fail the test.
    expect(screen.container.querySelector('.notice-banner')).toBeNull();
  });
});
