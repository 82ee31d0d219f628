/*
 * Renders the field in a real browser and checks what a choice looks like and which handler a tap
 * reaches. Cases mount it through `field`, which supplies the required props so that a case names
 * only what it is about. Chips are then read back from the page by class name or by role. The
 * expected texts follow from the split the component makes: up to `maxVisible` chips, then one
 * chip that counts the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TypeButtonChipEnum } from '@/design_system/enums';
import {
  SelectedItemsField,
  type SelectedItem,
  type SelectedItemsFieldProps,
} from './selected_items_field';

/**
 * Labels count from 1, and the items share one `onTap`, so a single spy sees a tap on any of them.
 */
const people = (count: number, onTap?: () => void): SelectedItem[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Người ${index + 1}`, onTap }));

/**
 * `props` is spread last, so a case's values replace these defaults.
 */
function field(props: Partial<SelectedItemsFieldProps<SelectedItem>> = {}) {
  return render(
    <SelectedItemsField
      items={[]}
      maxVisible={4}
      onTap={() => undefined}
      onMore={() => undefined}
      moreSuffix="người khác"
      {...props}
    />,
  );
}

/**
 * Document order: the item chips first, then the count chip, whose label is read like any other.
 */
function chipLabels(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.button-chip__label')].map((label) => label.textContent);
}

describe('SelectedItemsField', () => {
  it('shows an empty line and the chevron for nothing chosen without a placeholder', async () => {
    const screen = await field({ caption: 'Người tham gia' });
    await expect.element(screen.getByText('Người tham gia')).toBeVisible();
    const placeholder = screen.container.querySelector('.selected-items-field__placeholder');
    // The placeholder element is rendered even without a text; if it were missing, this would
    // compare undefined and fail.
    expect(placeholder?.textContent).toBe('');
    // `$=` compares only the end of the attribute, so the folder in front of the icon's name does
    // not matter.
    expect(
      screen.container.querySelector('[data-icon$="ic_chevron_right_outline.svg"]'),
    ).not.toBeNull();
  });

  it('shows the placeholder while nothing is chosen', async () => {
    const screen = await field({ placeholder: 'Chọn người tham gia' });
    const text = screen.getByText('Chọn người tham gia');
    expect(getComputedStyle(text.element()).color).toBe('rgb(153, 153, 153)');
  });

  // With 7 items and at most 4 shown, 7 - 4 = 3 are counted; with 3 items and 0 shown, all 3 are.
  it.each([
    [
      'exactly the most shown: all chips, no count',
      4,
      4,
      ['Người 1', 'Người 2', 'Người 3', 'Người 4'],
    ],
    [
      'more than the most shown: four chips and the count',
      7,
      4,
      ['Người 1', 'Người 2', 'Người 3', 'Người 4', '3 người khác'],
    ],
    ['none shown: only the count of all', 3, 0, ['3 người khác']],
  ])('%s', async (_case, count, maxVisible, labels) => {
    const screen = await field({ items: people(count), maxVisible });
    expect(chipLabels(screen.container)).toEqual(labels);
    // The chevron belongs to the empty field only, so one chosen item is enough to remove it.
    expect(
      screen.container.querySelector('[data-icon$="ic_chevron_right_outline.svg"]'),
    ).toBeNull();
  });

  it('shows an item’s second value after its label, and nothing for a blank one', async () => {
    const screen = await field({
      items: [
        { label: 'Nguyễn An', secondaryValue: 'Khối Công nghệ' },
        { label: 'Lê Bình', secondaryValue: ' ' },
        { label: 'Trần Chi' },
      ],
    });
    // The second value stays out of the label element, so labels compare without it.
    expect(chipLabels(screen.container)).toEqual(['Nguyễn An', 'Lê Bình', 'Trần Chi']);
    const seconds = [...screen.container.querySelectorAll('.button-chip__secondary')];
    // One entry for three items: the blank and the absent value must leave no element behind, not
    // an empty one.
    expect(seconds.map((second) => second.textContent)).toEqual(['Khối Công nghệ']);
    expect(seconds[0]?.closest('.button-chip')?.textContent).toContain('Nguyễn An');
  });

  it('the count chip runs onMore, an item chip its own tap, and neither the field’s', async () => {
    const onTap = vi.fn();
    const onMore = vi.fn();
    const onItem = vi.fn();
    // `tappable` gives the field a click handler of its own; without it the last check would hold
    // even if chip taps bubbled. Five items with two shown leave the 3 in the count chip's name.
    const screen = await field({
      items: people(5, onItem),
      maxVisible: 2,
      onTap,
      onMore,
      tappable: true,
    });
    // The tappable field is a button too and takes its name from its content, chip texts included,
    // so a partial name would match it as well.
    await screen.getByRole('button', { name: '3 người khác', exact: true }).click();
    await screen.getByRole('button', { name: 'Người 1', exact: true }).click();
    expect(onMore).toHaveBeenCalledOnce();
    expect(onItem).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('tappable %s: a tap on the field runs onTap %i times', async (tappable, times) => {
    const onTap = vi.fn();
    const screen = await field({ caption: 'Người nhận', tappable, onTap });
    // The caption has no handler, so the click bubbles to the field's root, which listens only
    // when `tappable`.
    await screen.getByText('Người nhận').click();
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it('shows the person icon on the count chip only for circular chips', async () => {
    // Two items with one shown leave 1 hidden, so there is a count chip to look at.
    const circular = await field({ items: people(2), maxVisible: 1 });
    const count = () => circular.container.querySelector('.button-chip:last-child') as HTMLElement;
    expect(count().querySelector('.button-chip__leading')).not.toBeNull();
    await circular.rerender(
      <SelectedItemsField
        items={people(2)}
        maxVisible={1}
        onTap={() => undefined}
        onMore={() => undefined}
        chipType={TypeButtonChipEnum.rounded}
      />,
    );
    // Queried again after the rerender; the count chip comes after the item chips, so it is the
    // last match.
    const chips = circular.container.querySelectorAll('.button-chip');
    expect(chips[chips.length - 1]?.querySelector('.button-chip__leading')).toBeNull();
  });
});
