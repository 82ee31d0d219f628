import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { TimePicker } from './time_picker';

describe('TimePicker', () => {
  it.each([
    ['ArrowDown', 'Giờ', new Date(2026, 2, 18, 23, 30), new Date(2026, 2, 18, 0, 30)],
    ['ArrowUp', 'Phút', new Date(2026, 2, 18, 23, 0), new Date(2026, 2, 18, 23, 59)],
    ['Home', 'Phút', new Date(2026, 2, 18, 23, 30), new Date(2026, 2, 18, 23, 0)],
    ['End', 'Giờ', new Date(2026, 2, 18, 9, 30), new Date(2026, 2, 18, 23, 30)],
  ])(
    '%s on the %s column steps round and keeps the day',
    async (key, column, initial, expected) => {
      const onChanged = vi.fn();
      const screen = await render(<TimePicker initial={initial} onChanged={onChanged} />);
      screen.getByRole('listbox', { name: column }).element().focus();
      await userEvent.keyboard(`{${key}}`);
      expect(onChanged).toHaveBeenLastCalledWith(expected);
    },
  );

  it('takes a tapped value and marks it chosen', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <TimePicker initial={new Date(2026, 2, 18, 9, 15)} onChanged={onChanged} />,
    );
    const hour = screen.getByRole('listbox', { name: 'Giờ' }).getByRole('option', { name: '14' });
    await hour.click();
    await expect.element(hour).toHaveAttribute('aria-selected', 'true');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2026, 2, 18, 14, 15));
  });
});
