/*
 * Renders the small views in a real browser and checks their computed styles, measured sizes and
 * accessible names. The stylesheets take part, so a changed CSS rule can fail a case just as a
 * changed component can. Expected colours are written as numbers with the opacity in the first
 * byte and go through `cssColor` to be compared with computed styles. Cases that render two
 * variants side by side tell them apart by name or by document order.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignDivider } from './design_divider';
import { DividerType } from '@/design_system/enums';
import { FileAttachmentRow } from './file_attachment_row';
import { FloatingButton } from './floating_button';
import { PlaceholderBox } from './placeholder_box';
import { cssColor, find, sizeOf, styleOf } from './testing/test_support';

describe('FloatingButton', () => {
  // Each row gives the case's name, `primary`, the button's fill and the icon's tint.
  it.each([
    ['teal', true, 0xff006b68, 0xffffffff],
    ['neutral', false, 0xffffffff, 0xff333333],
  ])('draws the %s icon-only form with the add icon', async (_case, primary, fill, tint) => {
    let presses = 0;
    const screen = await render(
      <FloatingButton
        primary={primary}
        accessibleLabel="Thêm mới"
        onPressed={() => (presses += 1)}
      />,
    );
    // Without a caption the button's name can only come from `accessibleLabel`.
    const button = screen.getByRole('button', { name: 'Thêm mới' });
    await button.click();
    expect(presses).toBe(1);
    expect(sizeOf(button.element())).toEqual({ width: 56, height: 56 });
    expect(styleOf(button.element()).backgroundColor).toBe(cssColor(fill));
    const icon = find(button.element(), '.design-icon');
    // No `icon` is passed, so the component falls back to the add icon.
    expect(icon.dataset.icon).toBe('assets/images/ic_add_outline.svg');
    expect(sizeOf(icon)).toEqual({ width: 24, height: 24 });
    // The icon's colour is read as the background of its tint element, not as a text colour.
    expect(styleOf(find(icon, '.design-icon__tint')).backgroundColor).toBe(cssColor(tint));
  });

  // An empty label counts as no label: `extended` alone does not bring the caption form, and the
  // button then keeps its own icon and needs `accessibleLabel`.
  it('shows the add icon and the caption when extended with a label, and the icon alone when the label is empty', async () => {
    const screen = await render(
      <>
        <FloatingButton
          extended
          label="Tạo việc mới"
          accessibleLabel="Tạo việc mới"
          icon={IconAssets.ic_arrow_up_outline}
          onPressed={() => undefined}
        />
        <FloatingButton
          extended
          label=""
          small
          icon={IconAssets.ic_arrow_up_outline}
          accessibleLabel="Lên đầu trang"
          onPressed={() => undefined}
        />
      </>,
    );
    // `aria-label` is left out while a caption shows, so this name is the caption itself.
    const extended = screen.getByRole('button', { name: 'Tạo việc mới' }).element();
    // The arrow passed as `icon` is ignored here, because the extended form has the add icon
    // fixed.
    expect(find(extended, '.design-icon').dataset.icon).toBe('assets/images/ic_add_outline.svg');
    expect(styleOf(screen.getByText('Tạo việc mới').element()).color).toBe(cssColor(0xffffffff));
    // 56 is the width of the icon-only form, so the caption must have widened the button.
    expect(sizeOf(extended).width).toBeGreaterThan(56);
    const iconOnly = screen.getByRole('button', { name: 'Lên đầu trang' }).element();
    expect(find(iconOnly, '.design-icon').dataset.icon).toBe(
      'assets/images/ic_arrow_up_outline.svg',
    );
    // `small` brings the square from 56 down to 48.
    expect(sizeOf(iconOnly)).toEqual({ width: 48, height: 48 });
  });
});

describe('DesignDivider', () => {
  it('is a full-width line 1 high, 20 % black unless coloured', async () => {
    const screen = await render(
      <div style={{ width: 200 }}>
        <DesignDivider />
        <DesignDivider color="#ff0000" />
      </div>,
    );
    // Matches come in document order: the default line first, then the red one.
    const [plain, coloured] = [...screen.container.querySelectorAll('hr')];
    expect(sizeOf(plain as Element)).toEqual({ width: 200, height: 1 });
    // 0x33 is 51 of 255, which is 20 % black.
    expect(styleOf(plain as Element).backgroundColor).toBe(cssColor(0x33000000));
    expect(styleOf(coloured as Element).backgroundColor).toBe('rgb(255, 0, 0)');
    // The one kind and orientation there are: a plain horizontal line.
    expect(plain?.getAttribute('aria-orientation')).toBe('horizontal');
    // The kind changes no style in the component; it is only recorded in this attribute.
    expect(plain?.getAttribute('data-divider-type')).toBe(DividerType.none);
  });
});

describe('FileAttachmentRow', () => {
  // "doc" comes without a dot because the type is searched for a contained text, so both spellings
  // work. ".docx" and ".xlsx" also contain the shorter "doc" and "xls" and depend on the longer
  // texts being tried first.
  it.each([
    ['.pdf', 'ic_graphic_pdf'],
    ['.txt', 'ic_graphic_document_text'],
    ['.docx', 'ic_graphic_docx'],
    ['doc', 'ic_graphic_doc'],
    ['.xlsx', 'ic_graphic_xlsx'],
    ['.xls', 'ic_graphic_xls'],
  ])('pictures a %s file with %s', async (fileType, picture) => {
    const screen = await render(
      <FileAttachmentRow detail="X" sizeMb={1} fileName="f" fileType={fileType} />,
    );
    // The picture class is set only when a picture was found, so the selector checks both the
    // class and the image.
    const image = find(screen.container, '.file-attachment-row__picture img');
    expect(image.getAttribute('src')).toContain(picture);
    expect(sizeOf(image)).toEqual({ width: 32, height: 32 });
  });

  // ".XLSX" contains none of the lower-case texts, so the row takes its form without a picture
  // while the name and detail still show.
  it('shows the name and "detail • size MB" on the grey box, with no picture for an upper-case type', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <FileAttachmentRow
          detail="XLSX"
          sizeMb={1.2}
          fileName="Báo cáo quý.XLSX"
          fileType=".XLSX"
        />
      </div>,
    );
    const row = find(screen.container, '.file-attachment-row');
    expect(styleOf(row).backgroundColor).toBe(cssColor(0xfff5f5f5));
    expect(styleOf(row).borderRadius).toBe('8px');
    expect(row.querySelector('img')).toBeNull();
    const name = screen.getByText('Báo cáo quý.XLSX').element();
    expect([styleOf(name).fontSize, styleOf(name).fontWeight]).toEqual(['14px', '500']);
    // Measured from the row's left edge, this fixes where the name starts when there is no
    // picture.
    expect(name.getBoundingClientRect().left - row.getBoundingClientRect().left).toBe(24);
    const detail = screen.getByText('XLSX • 1.2 MB').element();
    expect(styleOf(detail).color).toBe(cssColor(0xff666666));
    expect(styleOf(detail).fontSize).toBe('12px');
    // `canDelete` is off by default, so the row holds no button at all.
    expect(screen.container.querySelector('button')).toBeNull();
  });

  // A missing size is shown as 0, not left out, so the text after the bullet keeps its form.
  it('shows 0 MB without a size, and a delete icon that runs onDelete when deletable', async () => {
    let deletes = 0;
    const screen = await render(
      <FileAttachmentRow
        detail="PDF"
        fileName="a.pdf"
        fileType=".pdf"
        canDelete
        onDelete={() => (deletes += 1)}
      />,
    );
    await expect.element(screen.getByText('PDF • 0 MB')).toBeVisible();
    // The button holds only an icon; its name is the translated text of `tamrix_delete_file`.
    const remove = screen.getByRole('button', { name: 'Xóa tệp' });
    await remove.click();
    expect(deletes).toBe(1);
    const icon = find(remove.element(), '.design-icon');
    expect(sizeOf(icon)).toEqual({ width: 20, height: 20 });
    // The row passes a CSS variable as the colour; the computed style gives the value it resolves
    // to.
    expect(styleOf(find(icon, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff333333));
  });
});

describe('PlaceholderBox', () => {
  it('draws a 90 × 90 grey box with its child centred, or the given size and colour', async () => {
    const screen = await render(
      <>
        <PlaceholderBox>
          <span>ảnh</span>
        </PlaceholderBox>
        <PlaceholderBox color="#ff0000" width={40} height={30} />
      </>,
    );
    const [plain, sized] = [...screen.container.querySelectorAll('.placeholder-box')];
    expect(sizeOf(plain as Element)).toEqual({ width: 90, height: 90 });
    expect(styleOf(plain as Element).backgroundColor).toBe(cssColor(0xfff5f5f5));
    const child = screen.getByText('ảnh').element().getBoundingClientRect();
    const box = (plain as Element).getBoundingClientRect();
    // Equal gaps on the left and right mean the child is centred across the box; rounding absorbs
    // fractions of a pixel from the text's width.
    expect(Math.round(child.left - box.left)).toBe(Math.round(box.right - child.right));
    expect(sizeOf(sized as Element)).toEqual({ width: 40, height: 30 });
    expect(styleOf(sized as Element).backgroundColor).toBe('rgb(255, 0, 0)');
    // The fragment adds no element, so the container holds exactly the two boxes, without
    // wrappers.
    expect(screen.container.children).toHaveLength(2);
  });
});
