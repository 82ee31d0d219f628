/*
 * Drives the two form rows through their accessible roles and names, as a user would reach them.
 * The picker row changes its markup with its props: an editable one holds an input, while one that
 * only picks is drawn as text within a button. The date row builds its chips' names from caption
 * and value. Mock callbacks show which handler a tap reached, and a text controller carries the
 * value where the row does not keep it itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import { TextController } from '../input/text_controller';
import { DateRangeRow } from './date_range_row';
import { PickerFieldRow } from './picker_field_row';

describe('PickerFieldRow', () => {
  it('as a picker shows its hint and opens from a tap on the hint', async () => {
    const onRowTap = vi.fn();
    const screen = await render(
      <PickerFieldRow hint="Chọn loại nghỉ" editable={false} chevron onRowTap={onRowTap} />,
    );
    await screen.getByText('Chọn loại nghỉ').click();
    expect(onRowTap).toHaveBeenCalledOnce();
    // A row that is not editable draws its text in a span, so no input may be left for typing.
    await expect.element(screen.getByRole('textbox')).not.toBeInTheDocument();
  });

  it('as a picker shows the picked value instead of the hint', async () => {
    // The controller's text comes before the initial text and the hint; the button takes its
    // accessible name from that visible text.
    const text = new TextController('Nghỉ phép năm');
    const screen = await render(
      <PickerFieldRow
        hint="Chọn loại nghỉ"
        editable={false}
        controller={text}
        onRowTap={vi.fn()}
      />,
    );
    await expect.element(screen.getByRole('button', { name: 'Nghỉ phép năm' })).toBeVisible();
  });

  it('takes a leading view over its icon and the icon tap', async () => {
    // The leading view is returned before the icon is looked at, so this handler is never
    // attached. The row is editable by default and therefore a plain div, which leaves no button
    // named after the hint.
    const onIconTap = vi.fn();
    const screen = await render(
      <PickerFieldRow
        hint="Thêm chủ trì"
        icon={IconAssets.ic_people_team_outline}
        onIconTap={onIconTap}
        leadingView={<span>Ảnh</span>}
      />,
    );
    await expect.element(screen.getByText('Ảnh')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'Thêm chủ trì' }))
      .not.toBeInTheDocument();
  });

  it('keeps an icon with a tap of its own beside a picked row, not inside it', async () => {
    const onIconTap = vi.fn();
    const onRowTap = vi.fn();
    const screen = await render(
      <PickerFieldRow
        hint="Chọn địa chỉ"
        icon={IconAssets.ic_location_outline}
        iconLabel="Xem trên bản đồ"
        onIconTap={onIconTap}
        initialText="88 Láng Hạ"
        editable={false}
        onRowTap={onRowTap}
      />,
    );
    await screen.getByRole('button', { name: 'Xem trên bản đồ' }).click();
    expect([onIconTap.mock.calls.length, onRowTap.mock.calls.length]).toEqual([1, 0]);
    await screen.getByRole('button', { name: '88 Láng Hạ' }).click();
    expect(onRowTap).toHaveBeenCalledOnce();
    expect(screen.container.querySelector('button button')).toBeNull();
  });

  it('refuses the character past its most and shows no counter', async () => {
    // One character short of the limit: "b" fills the last place and "c" finds no room.
    const text = new TextController('a'.repeat(1999));
    const onChange = vi.fn();
    const screen = await render(
      <PickerFieldRow hint="Nội dung" controller={text} maxLength={2000} onChange={onChange} />,
    );
    const field = screen.getByRole('textbox', { name: 'Nội dung' });
    await userEvent.type(field, 'bc');
    // Typing goes through the controller, so its text is the field's value: 1999 + 1 = 2000.
    expect(text.text).toHaveLength(2000);
    // The input's `maxLength` stops "c" in the browser, so no change event follows and the last
    // call still ends in "b".
    expect(onChange).toHaveBeenLastCalledWith(`${'a'.repeat(1999)}b`);
    await expect.element(screen.getByText('2000')).not.toBeInTheDocument();
  });
});

describe('DateRangeRow', () => {
  it('shows an absent second value as an empty chip whose tap still runs', async () => {
    const onFirstTap = vi.fn();
    const onSecondTap = vi.fn();
    const screen = await render(
      <DateRangeRow
        caption="Bắt đầu"
        firstValue="18/03/2026"
        onFirstTap={onFirstTap}
        showSecond
        onSecondTap={onSecondTap}
      />,
    );
    await screen.getByRole('button', { name: 'Bắt đầu 18/03/2026' }).click();
    // Without a value the label "Bắt đầu " is trimmed to the bare caption. The match has to be
    // exact, because the first chip's name starts with the same words.
    const second = screen.getByRole('button', { name: 'Bắt đầu', exact: true });
    await expect.element(second).toHaveTextContent('');
    await second.click();
    // One call each shows that neither chip's tap runs the other's handler.
    expect([onFirstTap.mock.calls.length, onSecondTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves the second chip out unless asked', async () => {
    const screen = await render(
      <DateRangeRow
        caption="Kết thúc"
        firstValue="18/03/2026"
        onFirstTap={vi.fn()}
        showSecond={false}
      />,
    );
    // The count covers the whole row: without an icon button or clear button, the first chip is
    // its only button.
    expect(screen.container.querySelectorAll('button')).toHaveLength(1);
  });
});
