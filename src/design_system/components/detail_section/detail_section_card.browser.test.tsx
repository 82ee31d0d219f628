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
    const value = card.getByText('Khẩn', { exact: true }).element();
    expect(label.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      value.getBoundingClientRect().top,
    );
  });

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
});
