/*
 * Renders the approval timeline in a browser and checks what each step status draws: the cell, the
 * badge and the two connecting lines. `step` builds an entry, and `draw` renders the list and
 * hands back its rows with a reader for their lines. The translation tables and the locale are set
 * once before the tests, because the labels are asserted as Vietnamese text.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApprovalProcessList } from './approval_process_list';
import type { ApprovalStepEntry } from './approval_step_status';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * `extra` is spread last, so a test can override a default, even with `undefined`. The id ends in
 * the order: step 1 has `105301`.
 */
const step = (order: number, status: string, extra: Partial<ApprovalStepEntry> = {}) => ({
  task_order: order,
  user_id: `10530${String(order)}`,
  user_name: `Người duyệt ${String(order)}`,
  employee_level: 'Trưởng phòng',
  status,
  ...extra,
});

async function draw(steps: readonly ApprovalStepEntry[], allowsChange = true) {
  const onOpenCard = vi.fn();
  const screen = await render(
    <ApprovalProcessList steps={steps} onOpenCard={onOpenCard} allowsChange={allowsChange} />,
  );
  const rows = [...screen.container.querySelectorAll('.approval-step')];
  // Reads a row's lines from top to bottom. The hidden class is checked first because a hidden
  // line still carries a tone class: the first row's upper line is both `plain` and `none`, and
  // must read as `none`.
  const lines = (row: Element | undefined) =>
    [...(row?.querySelectorAll('.approval-step__line') ?? [])].map((line) =>
      line.classList.contains('approval-step__line--none')
        ? 'none'
        : (/approval-step__line--(done|warning|plain)/.exec(line.className)?.[1] ?? ''),
    );
  return { screen, rows, lines, onOpenCard };
}

describe('the approval timeline', () => {
  it('draws one step without a line', async () => {
    const { rows, lines } = await draw([step(1, 'waiting approval')]);
    expect(lines(rows[0])).toEqual(['none', 'none']);
  });

  it('marks approved, waiting and new steps, the lines after the first two done', async () => {
    const { screen, rows, lines } = await draw([
      step(1, 'approved'),
      step(2, 'waiting approval'),
      step(3, 'new'),
    ]);
    expect(rows[0]?.querySelector('.step-cell--done [role="img"], .step-cell--done svg')).not.toBe(
      null,
    );
    expect(rows[1]?.querySelector('.step-cell--processing')?.textContent).toBe('2');
    expect(rows[2]?.querySelector('.step-cell--waiting')?.textContent).toBe('3');
    expect(lines(rows[0])).toEqual(['none', 'done']);
    expect(lines(rows[1])).toEqual(['done', 'done']);
    // The upper line takes the tone of step 2, which is waiting, and not of step 3 itself; a `new`
    // step would give a warning.
    expect(lines(rows[2])).toEqual(['done', 'none']);
    await expect.element(screen.getByText('Đã phê duyệt')).toBeVisible();
    // Two badges are expected because `waiting approval` and `new` share one label key.
    expect(screen.getByText('Chờ phê duyệt').elements()).toHaveLength(2);
  });

  it.each([
    ['rejected', 'Từ chối'],
    ['cancel', 'Đã hủy'],
  ])(
    'marks a %s step with the dismiss cell and its badge, the line after it a warning',
    async (status, label) => {
      const { screen, rows, lines } = await draw([step(1, status), step(2, 'new')]);
      expect(rows[0]?.querySelector('.step-cell--rejected')).not.toBe(null);
      await expect.element(screen.getByText(label)).toBeVisible();
      expect(lines(rows[0])).toEqual(['none', 'warning']);
    },
  );

  it('draws a step of an unknown status without a cell or a badge, its line plain', async () => {
    // `waiting` is not the full text `waiting approval`, and the match is exact, so the status
    // counts as unknown. The missing name leaves the subtitle as the row's only text.
    const { screen, rows, lines } = await draw([
      step(1, 'waiting', { user_name: undefined }),
      step(2, 'new'),
    ]);
    expect(rows[0]?.querySelector('.step-cell')).toBe(null);
    expect(rows[0]?.querySelector('.badge-base')).toBe(null);
    expect(lines(rows[0])).toEqual(['none', 'plain']);
    await expect.element(screen.getByText('105301 - Trưởng phòng')).toBeVisible();
  });

  it('offers no change of approver on a sent request, and opens the card', async () => {
    // These fields alone would make the step changeable, so the missing change button is due to
    // `allowsChange` being false.
    const sameLevel = { accept_change_approve: 'true', users_same_level: [{ user_id: '105399' }] };
    const { screen, onOpenCard } = await draw([step(1, 'new', sameLevel)], false);
    expect(screen.container.querySelector('.approver-row__change')).toBe(null);
    // The avatar button takes its accessible name from the approver's name, which is how it is
    // found here.
    await screen.getByRole('button', { name: 'Người duyệt 1' }).click();
    expect(onOpenCard).toHaveBeenCalledWith('105301');
  });
});
