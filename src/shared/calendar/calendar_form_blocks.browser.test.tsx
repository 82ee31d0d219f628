/*
 * Renders the leader rows and the labelled picker field in a browser and checks the text a user
 * sees and the callback a tap reaches. Each case passes in its own mock callbacks, finds the
 * component by its visible text or button name, clicks where the case calls for it, and then reads
 * the mock's calls. The table-driven cases carry their expected outcome as call counts or a
 * tappable flag, so one body covers both the reacting and the inert variants.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { LabeledPickerField } from '@/design_system/components/form_rows/labeled_picker_field';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { UserBrief } from '@/session/sign_in/current_user';
import { isChosenLeader, LeaderCalendarRow, LeaderRow, type LeaderRowMode } from './leader_rows';

const vinh = new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh', email: 'vinh@nh.vn' });

describe('the leader row', () => {
  it('is not drawn for a form without a leader mode', async () => {
    const screen = await render(<LeaderRow mode={undefined} leader={vinh} onTap={vi.fn()} />);
    expect(screen.container.textContent).toBe('');
  });

  // The mode decides whether the row reacts, not the presence of a leader: "chosen" is tappable
  // both with and without one, while "preset" shows its leader and ignores taps.
  it.each<[string, LeaderRowMode, UserBrief | undefined, string, boolean]>([
    ['a general secretary without a leader', 'chosen', undefined, 'Chọn lãnh đạo', true],
    ['a preset leader with an e-mail', 'preset', vinh, 'Trần Quang Vinh', false],
    [
      'a leader without an e-mail',
      'chosen',
      new UserBrief({ userId: '105204', fullName: 'Lê Hà' }),
      'Lê Hà',
      true,
    ],
  ])('shows %s', async (_case, mode, leader, title, tappable) => {
    const onTap = vi.fn();
    const screen = await render(<LeaderRow mode={mode} leader={leader} onTap={onTap} />);
    await expect.element(screen.getByText(title)).toBeVisible();
    // The e-mail takes precedence and the user id is the fallback, so the leader without an e-mail
    // is expected to show "MCB: 105204". With no leader there is no subtitle to look for.
    const subtitle = leader?.email ?? (leader?.userId ? `MCB: ${leader.userId}` : undefined);
    if (subtitle !== undefined) await expect.element(screen.getByText(subtitle)).toBeVisible();
    await screen.getByText(title).click();
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('the leader calendar’s row', () => {
  it('shows the staff code and hands the leader on; the chosen one is found by his code', async () => {
    const onChoose = vi.fn();
    const leader = new LeaderSecretary({ leaderId: '105201', leaderFullName: 'Trần Quang Vinh' });
    const screen = await render(<LeaderCalendarRow leader={leader} onChoose={onChoose} />);
    await expect.element(screen.getByText('Mã CB: 105201')).toBeVisible();
    await screen.getByText('Trần Quang Vinh').click();
    expect(onChoose).toHaveBeenCalledWith(leader);
    // The last pair compares a leader without an id to an undefined id: two absent values must not
    // count as a match, or a blank record would appear chosen when nothing is.
    expect([
      isChosenLeader(leader, '105201'),
      isChosenLeader(leader, '105202'),
      isChosenLeader(new LeaderSecretary(), undefined),
    ]).toEqual([true, false, false]);
  });
});

describe('the labelled picker field', () => {
  // The last two columns are the expected onTap and onClear counts. Pressing the clear button must
  // give 0 and 1, which proves that the press does not also reach the row and open its picker.
  it.each([
    [true, 'clear', 0, 1],
    [false, 'row', 1, 0],
  ])('with a value %s: a tap on its %s', async (hasValue, _where, taps, clears) => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const screen = await render(
      <LabeledPickerField
        label="Người xử lý"
        hint="Chọn người xử lý"
        value={hasValue ? 'Nguyễn An' : ''}
        hasValue={hasValue}
        onTap={onTap}
        onClear={onClear}
        clearLabel="Xóa người xử lý"
      />,
    );
    if (hasValue) await screen.getByRole('button', { name: 'Xóa người xử lý' }).click();
    else await screen.getByText('Người xử lý').click();
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([taps, clears]);
  });
});
