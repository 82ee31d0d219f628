/*
 * Renders the foldable text and the titled read-only view built on it, then checks the wording and
 * computed colours in a browser. Here the cut is made in the string itself, so the assertions
 * rebuild the expected beginning with `slice` and `trim`. The read-only view passes its own
 * shorter limit down and swaps in a message when its content is empty.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ExpandableText } from './expandable_text';
import { NoContentView } from './no_content_view';

const labels = { moreLabel: 'Xem thêm', lessLabel: 'Thu gọn' };

describe('ExpandableText', () => {
  it('shows the first 200 characters and "more", and the whole text and "less" after a tap', async () => {
    // 27 × 9 + 8 gives 251 characters, safely past the default limit of 200.
    const text = `${'Nội dung '.repeat(27)}kết thúc`;
    expect(text.length).toBeGreaterThan(200);
    const screen = await render(<ExpandableText text={text} {...labels} />);
    const toggle = screen.getByRole('button', { expanded: false });
    // A string argument matches as a substring after whitespace is collapsed, so the ellipsis and
    // label, which sit in separate spans, read as one run.
    await expect.element(toggle).toHaveTextContent(`${text.slice(0, 200).trim()}... Xem thêm`);
    await toggle.click();
    const open = screen.getByRole('button', { expanded: true });
    await expect.element(open).toHaveTextContent(`${text} Thu gọn`);
    await open.click();
    await expect.element(screen.getByText('Xem thêm')).toBeVisible();
  });

  it('shows a text of exactly the maximum as it is, with no label and nothing to tap', async () => {
    // The limit is inclusive: 200 > 200 is false, so the text stays whole and the paragraph gets
    // no button role.
    const text = 'a'.repeat(200);
    const screen = await render(<ExpandableText text={text} {...labels} />);
    await expect.element(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button').query()).toBeNull();
    expect(screen.getByText('Xem thêm').query()).toBeNull();
  });

  it('draws the label in the link colour and the text in the secondary colour', async () => {
    const screen = await render(
      <ExpandableText text={'b'.repeat(30)} maxLength={10} {...labels} />,
    );
    const label = screen.getByText('Xem thêm').element();
    expect(getComputedStyle(label).color).toBe('rgb(0, 107, 104)');
    expect(getComputedStyle(screen.getByText('b'.repeat(10)).element()).color).toBe(
      'rgb(102, 102, 102)',
    );
  });
});

describe('NoContentView', () => {
  it('says there is no content in the hint colour for an empty text', async () => {
    // Only the exact empty string takes this branch; the labels are required props but go unused
    // in it.
    const screen = await render(
      <NoContentView title="Nội dung công việc" content="" {...labels} />,
    );
    await expect.element(screen.getByText('Nội dung công việc')).toBeVisible();
    const empty = screen.getByText('Không có nội dung');
    expect(getComputedStyle(empty.element()).color).toBe('rgb(153, 153, 153)');
  });

  it('folds a 200-character text at 150, in the primary colour', async () => {
    // 22 × 9 + 8 gives 206 characters, past the default 200 as well, so a cut at 150 shows that
    // the view's own limit was passed on.
    const content = `${'Nội dung '.repeat(22)}kết thúc`;
    expect(content.length).toBeGreaterThan(150);
    const screen = await render(<NoContentView title="Nội dung" content={content} {...labels} />);
    const toggle = screen.getByRole('button', { expanded: false });
    await expect.element(toggle).toHaveTextContent(`${content.slice(0, 150).trim()}... Xem thêm`);
    const text = toggle.element().querySelector('.no-content-view__text');
    // A missing element leaves `text` null, which fails the comparison instead of throwing inside
    // `getComputedStyle`.
    expect(text && getComputedStyle(text).color).toBe('rgb(51, 51, 51)');
  });
});
