/*
 * Checks the header title and the two small text input labels as the browser lays them out. Font,
 * margin and colour come from computed styles, so the shared text styles and the stylesheet have
 * to be loaded and agree with the class names. The empty cases matter as much as the drawn ones: a
 * component without content must leave no element behind.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { cssColor, sizeOf, styleOf } from '../small_views/testing/test_support';
import { HeaderTitle } from './header_title';
import { InputPrefixLabel, InputTrailingView } from './input_labels';

describe('HeaderTitle', () => {
  // The two variants differ in their margins too: the small title keeps 8 above and below, the
  // large one none.
  it.each([
    [TypeAppBar.large, '28px', '600', '0px'],
    [TypeAppBar.small, '20px', '400', '8px'],
  ])('sets a %s title in %s / %s with %s above and below', async (type, size, weight, margin) => {
    const screen = await render(<HeaderTitle variant={type} title="Văn bản đến" />);
    const title = screen.getByRole('heading', { name: 'Văn bản đến' }).element();
    expect([styleOf(title).fontSize, styleOf(title).fontWeight]).toEqual([size, weight]);
    expect([styleOf(title).marginTop, styleOf(title).marginBottom]).toEqual([margin, margin]);
    expect(styleOf(title).color).toBe(cssColor(0xff333333));
  });

  // A missing title and an empty one are treated alike.
  it.each([[undefined], ['']])('is hidden for the title %j', async (title) => {
    const screen = await render(<HeaderTitle variant={TypeAppBar.small} title={title} />);
    // Nothing at all is rendered, not even an empty heading that assistive technology would
    // announce.
    expect(screen.container.innerHTML).toBe('');
  });

  it('follows the title with its icon and makes the whole area run the title tap', async () => {
    let taps = 0;
    const screen = await render(
      <HeaderTitle
        variant={TypeAppBar.large}
        title="Đơn vị"
        titleIcon={IconAssets.ic_chevron_down_filled}
        onTitleTap={() => (taps += 1)}
      />,
    );
    // With an icon, the heading holds a button around both text and icon. The name is still the
    // title alone, so the icon must add nothing to it.
    const area = screen.getByRole('button', { name: 'Đơn vị' });
    await area.click();
    expect(taps).toBe(1);
    const icon = area.element().querySelector('.design-icon') as Element;
    expect(sizeOf(icon)).toEqual({ width: 20, height: 20 });
    // The icon must be drawn without a tint layer here, as the title passes no colour for it.
    expect(icon.querySelector('.design-icon__tint')).toBeNull();
  });
});

describe('text input labels', () => {
  it('writes the prefix with a slash right after it, in grey', async () => {
    const screen = await render(<InputPrefixLabel prefixText="CV" />);
    // The exact match proves that no space stands between the prefix and its slash.
    const prefix = screen.getByText('CV/', { exact: true }).element();
    expect(styleOf(prefix).color).toBe(cssColor(0xff666666));
    expect(styleOf(prefix).fontSize).toBe('16px');
  });

  it('shows nothing without a prefix or a trailing view, and 8 of space after a trailing view', async () => {
    const screen = await render(
      <div style={{ display: 'flex' }}>
        <InputPrefixLabel />
        <InputTrailingView />
        <InputTrailingView trailing={<span>kg</span>} />
      </div>,
    );
    const row = screen.container.firstElementChild as Element;
    // Three components are rendered but only the last has content. The other two return null, so
    // they cannot take up space in the flex row.
    expect(row.children).toHaveLength(1);
    // The space belongs to the wrapper around the trailing view, which is why it vanishes together
    // with it.
    expect(styleOf(row.children[0] as Element).marginRight).toBe('8px');
  });
});
