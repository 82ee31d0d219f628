/*
 * Renders the icon rows in a browser and measures them, since their sizes and offsets come from
 * the styles and cannot be read from the markup alone. Positions are taken relative to the
 * container, so the place of the test's frame on the screen does not matter.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconTextRow, LegalDetailRow, LegalIconTextRow } from './legal_icon_rows';

/**
 * Accepts the missing result of a query and throws on it, so a wrong selector fails with a clear
 * message and callers need no check of their own.
 */
function rect(element: Element | null | undefined): DOMRect {
  if (!element) throw new Error('the element is not there');
  return element.getBoundingClientRect();
}

describe('the legal icon rows', () => {
  // Each case gives the name, the icon's side, the space above the row and the component; the
  // first three also fill the test's title.
  it.each([
    ['LegalIconTextRow', 20, 8, LegalIconTextRow],
    ['IconTextRow', 16, 4, IconTextRow],
  ])('%s draws its icon at %d with %d above it', async (_name, side, above, Row) => {
    // Children of a flex column are laid out as blocks, so the space above the row's span counts
    // in the layout and can be measured.
    const screen = await render(
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Row icon={IconAssets.ic_eye_filled} text="1.234 lượt xem" />
      </div>,
    );
    // Matches the end of the attribute, so the folder in front of the icon's file name is left out
    // of the check.
    const icon = rect(screen.container.querySelector('[data-icon$="ic_eye_filled.svg"]'));
    expect([icon.width, icon.height]).toEqual([side, side]);
    const line = rect(screen.container.firstElementChild?.firstElementChild);
    expect(Math.round(line.top - rect(screen.container.firstElementChild).top)).toBe(above);
  });

  it('wraps a long text under itself, beside the icon', async () => {
    const screen = await render(
      <div style={{ width: 200 }}>
        <LegalIconTextRow
          icon={IconAssets.ic_number_symbol_square_outline}
          text="Số 1234/2025/QĐ-HĐQT về quy chế quản lý rủi ro hoạt động"
        />
      </div>,
    );
    const text = rect(screen.getByText(/Số 1234/).element());
    const icon = rect(screen.container.querySelector('[data-icon]'));
    // At a width of 200 the text needs several lines; a height above 30 stands for the wrapping.
    // The next check keeps the whole text box at least 4 to the right of the icon.
    expect(text.height).toBeGreaterThan(30);
    expect(text.left).toBeGreaterThanOrEqual(icon.right + 4);
  });

  it.each([
    ['with its title and a divider', 'Nội dung biểu mẫu', true],
    ['without a title, leaving only the icon slot, and without a divider', '', false],
  ])('LegalDetailRow %s', async (_case, title, showDivider) => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <LegalDetailRow
          icon={<DesignIcon asset={IconAssets.ic_document_pdf_outline} width={24} height={24} />}
          title={title}
          content={<span>bieu_mau.pdf</span>}
          showDivider={showDivider}
        />
      </div>,
    );
    const head = screen.container.querySelector('.legal-detail-row__head');
    // An empty title leaves its element out altogether, so the head has one child instead of two.
    // The icon slot must keep its 56 in both cases.
    expect(head?.childElementCount).toBe(title === '' ? 1 : 2);
    expect(Math.round(rect(head?.firstElementChild).width)).toBe(56);
    const content = rect(screen.getByText('bieu_mau.pdf').element());
    expect(Math.round(content.left - rect(screen.container.firstElementChild).left)).toBe(40);
    const divider = screen.container.querySelector('hr');
    expect(divider !== null).toBe(showDivider);
    // The line above has already failed if an expected divider is missing, so this condition just
    // skips the case that has none.
    if (divider)
      expect(Math.round(rect(divider).left - rect(screen.container.firstElementChild).left)).toBe(
        56,
      );
  });
});
