/*
 * Checks the card's accessible structure, its row layout and its folding in a browser. Rows are
 * compared by measured position and height, and folding by both aria-expanded and actual
 * visibility.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DetailSectionCard, LabeledValueRow } from './detail_section_card';

describe('DetailSectionCard', () => {
  it('is a region named by its title, with a text row and a view row under their labels', async () => {
    const screen = await render(
      <DetailSectionCard title="Thông tin cơ bản">
        <LabeledValueRow label="Trích yếu" value="Về việc kiểm tra nội bộ" />
        <LabeledValueRow label="Độ khẩn" value={<strong>Khẩn</strong>} />
      </DetailSectionCard>,
    );
    const card = screen.getByRole('region', { name: 'Thông tin cơ bản' });
    await expect.element(card).toBeVisible();
    await expect.element(card.getByText('Về việc kiểm tra nội bộ')).toBeVisible();
    const label = card.getByText('Độ khẩn').element();
    // The exact match keeps the label "Độ khẩn" out, which a loose, case-insensitive search for
    // "Khẩn" would also find.
    const value = card.getByText('Khẩn', { exact: true }).element();
    expect(label.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      value.getBoundingClientRect().top,
    );
  });

  // An empty string is still a string, so LabeledValueRow draws it in the text field and not in
  // the view branch, and both rows can be measured by the same class.
  it('keeps an empty text row as tall as a filled one', async () => {
    const screen = await render(
      <DetailSectionCard title="Thông tin">
        <LabeledValueRow label="Trống" value="" />
        <LabeledValueRow label="Có" value="Một" />
      </DetailSectionCard>,
    );
    const fields = screen.container.querySelectorAll('.labeled-value-row__field');
    expect(fields).toHaveLength(2);
    expect(fields[0]?.getBoundingClientRect().height).toBe(
      fields[1]?.getBoundingClientRect().height,
    );
  });

  // Columns are the starting state, the aria-expanded text it gives, and whether the row shows.
  it.each([
    [true, 'true', true],
    [false, 'false', false],
  ])(
    'collapsible, starting open %j: the title folds and unfolds the rows',
    async (initiallyExpanded, expanded, visible) => {
      const screen = await render(
        <DetailSectionCard title="Tài liệu" collapsible initiallyExpanded={initiallyExpanded}>
          <LabeledValueRow label="Tệp" value="QD-125.pdf" />
        </DetailSectionCard>,
      );
      await expect.element(screen.getByRole('region', { name: 'Tài liệu' })).toBeVisible();
      const toggle = screen.getByRole('button', { name: 'Tài liệu' });
      await expect.element(toggle).toHaveAttribute('aria-expanded', expanded);
      // A folded card keeps its rows in the DOM under the hidden attribute, so the row can be
      // located in either state and only its visibility changes.
      const row = screen.getByText('QD-125.pdf');
      if (visible) await expect.element(row).toBeVisible();
      else await expect.element(row).not.toBeVisible();
      await toggle.click();
      // One tap inverts the start: a card that began open must now report "false" and hide its
      // row, and the other way round.
      await expect.element(toggle).toHaveAttribute('aria-expanded', String(!visible));
      if (visible) await expect.element(row).not.toBeVisible();
      else await expect.element(row).toBeVisible();
    },
  );

  // Without collapsible the title is plain text inside the heading, and the rows stay open
  // whatever the expanded state holds.
  it('has no toggle unless asked for one', async () => {
    const screen = await render(<DetailSectionCard title="Thông tin">x</DetailSectionCard>);
    await expect.element(screen.getByRole('heading', { name: 'Thông tin' })).toBeVisible();
    expect(screen.getByRole('button').query()).toBeNull();
  });
});
