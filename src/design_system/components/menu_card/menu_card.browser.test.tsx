/*
 * Renders the card's pieces in a real browser and checks which rows appear and which callback a
 * press reaches. The callbacks push words into arrays made in each test, so the final array shows
 * what ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets, ModulePictureAssets } from '@/design_system/icons/assets';
import { MenuCard, MenuRowList, OptionsHeaderRow } from './menu_card';
import type { MenuCardRow } from './menu_card_model';

/**
 * The title doubles as the row's key, so titles must differ within one list. A tap appends the
 * title and the position it was given.
 */
function rows(taps: string[], ...entries: [string, string, boolean][]): MenuCardRow[] {
  return entries.map(([title, count, visible]) => ({
    key: title,
    count,
    title,
    icon: IconAssets.ic_document_edit_filled,
    colour: 'tagYellow1',
    onTap: (position) => taps.push(`${title} ${String(position)}`),
    visible,
  }));
}

describe('MenuRowList', () => {
  it('lists the visible rows only; a tap hands on the place among them', async () => {
    const taps: string[] = [];
    const screen = await render(
      <MenuRowList rows={rows(taps, ['A', '1', false], ['B', '0', true], ['C', '', true])} />,
    );
    // Badge text is part of the button's text: B's count '0' still counts as a badge and gives
    // 'B0', while C's empty count gives a bare 'C'.
    expect(
      screen
        .getByRole('button')
        .elements()
        .map((button) => button.textContent),
    ).toEqual(['B0', 'C']);
    await screen.getByRole('button', { name: 'B' }).click();
    await screen.getByRole('button', { name: 'C' }).click();
    // A is hidden, so B, at index 1 of the input, reports 0 and C reports 1.
    expect(taps).toEqual(['B 0', 'C 1']);
  });
});

describe('OptionsHeaderRow', () => {
  it.each([
    ['the options button', 'Tùy chỉnh hiển thị', ['options']],
    ['the title row', 'Công việc cá nhân', ['tap']],
  ])('calls only its own action when %s is pressed', async (_case, name, called) => {
    const calls: string[] = [];
    const screen = await render(
      <OptionsHeaderRow
        title="Công việc cá nhân"
        subtitle=""
        onTap={() => calls.push('tap')}
        options={{ label: 'Tùy chỉnh hiển thị', onPress: () => calls.push('options') }}
      />,
    );
    await screen.getByRole('button', { name, exact: true }).click();
    expect(calls).toEqual(called);
    // The options label exists only as an accessible name and the empty subtitle draws no span, so
    // the title is the only text.
    expect(screen.container.textContent).toBe('Công việc cá nhân');
  });
});

describe('MenuCard', () => {
  it('shows its header and no rows when none is visible', async () => {
    const screen = await render(
      <MenuCard
        tile={{
          id: 'personal',
          title: 'Công việc cá nhân',
          subtitle: 'Danh sách công việc cá nhân của tôi',
          picture: ModulePictureAssets.bg_cong_viec_ca_nhan,
          rows: rows([], ['A', '1', false]),
          onTap: () => undefined,
        }}
      />,
    );
    // The section has the region role only because its `aria-labelledby` points at the title's id.
    const card = screen.getByRole('region', { name: 'Công việc cá nhân' });
    await expect.element(card).toBeVisible();
    expect(card.getByRole('listitem').elements()).toHaveLength(0);
  });
});
