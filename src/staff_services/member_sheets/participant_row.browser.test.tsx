/*
 * Checks that the row's two buttons stay separate although the whole row is clickable, and that
 * `removeParticipantAt` reports the list it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ParticipantRow, removeParticipantAt } from './participant_row';

describe('the participant row', () => {
  it('opens the card from the avatar and takes the person off from the bin only', async () => {
    const onOpenCard = vi.fn();
    const onDelete = vi.fn();
    const screen = await render(
      <ParticipantRow
        participant={{ userId: '105230', fullName: 'Đỗ Minh', userAvatar: undefined }}
        onOpenCard={onOpenCard}
        onDelete={onDelete}
      />,
    );
    await expect.element(screen.getByText('Mã CB: 105230')).toBeVisible();
    await screen.getByRole('button', { name: 'Xóa Đỗ Minh' }).click();
    // The bin sits inside the clickable row, so its click must stop before the row's handler; a
    // zero for the card proves it did.
    expect([onDelete.mock.calls.length, onOpenCard.mock.calls.length]).toEqual([1, 0]);
    await screen.getByRole('button', { name: 'Đỗ Minh', exact: true }).click();
    expect(onOpenCard).toHaveBeenCalledWith('105230');
  });

  it('leaves an empty list when the last one goes, and says so', () => {
    const onChange = vi.fn();
    expect(removeParticipantAt(['a'], 0, onChange)).toEqual([]);
    // An empty result still has to reach the callback, or the owner would keep the last person.
    expect(onChange).toHaveBeenCalledWith([]);
  });
});
