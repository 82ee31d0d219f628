/*
 * Renders controls that draw no caption in a real browser and reads the name the accessibility
 * tree gives them. One table drives a shared test body over controls whose owner passes a label;
 * the tests after it cover names that come from elsewhere, a row's title and a search field's own
 * name. Each test renders its own view and shares no state with the others.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ButtonBase } from '../components/button/button_base';
import { TriStateCheckbox } from '../components/checkbox/tri_state_checkbox';
import { SheetHeaderBar } from '../components/header/sheet_header_bar';
import { SingleCheckToggle, StarCheck } from '../components/list_tile/check_toggles';
import { RowListItem } from '../components/row_list/row_list_item';
import { FloatingButton } from '../components/small_views/floating_button';
import {
  LeadingTypeRowList,
  StyleButtonEnum,
  TrailingTypeRowList,
  TypeAppBar,
  TypeButtonEnum,
  TypeCheckboxEnum,
} from '../enums';

// Controls that draw no text of their own still reach assistive technology by a name: the one
// their owner gives (the types ask for it) or the visible text they are tied to.
describe('controls without a visible text', () => {
  // Each row holds the case title, the view, the role to find it by and the expected name;
  // satisfies checks the tuples, so a role other than button or checkbox does not compile.
  it.each([
    [
      'the favourite star',
      <StarCheck value={false} label="Yêu thích Ban Pháp chế" />,
      'button',
      'Yêu thích Ban Pháp chế',
    ],
    [
      'a check mark',
      <SingleCheckToggle value label="Chọn Phòng Công nghệ" />,
      'checkbox',
      'Chọn Phòng Công nghệ',
    ],
    [
      'a checkbox',
      <TriStateCheckbox state={TypeCheckboxEnum.unchecked} label="Chọn tất cả" />,
      'checkbox',
      'Chọn tất cả',
    ],
    [
      'a button without a caption',
      <ButtonBase
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        ariaLabel="Gửi"
      />,
      'button',
      'Gửi',
    ],
    [
      'a collapsed floating button',
      <FloatingButton label="Thêm mới" accessibleLabel="Thêm mới" onPressed={() => undefined} />,
      'button',
      'Thêm mới',
    ],
  ] satisfies [string, ReactElement, 'button' | 'checkbox', string][])(
    '%s is named by its owner',
    async (_case, view, role, name) => {
      const screen = await render(view);
      const control = screen.getByRole(role);
      // An empty text shows that the name checked next cannot come from text inside the control.
      expect(control.element().textContent.trim()).toBe('');
      await expect.element(control).toHaveAccessibleName(name);
    },
  );

  it('a row’s switch is named by the row’s title', async () => {
    const screen = await render(
      <RowListItem
        leadingType={LeadingTypeRowList.none}
        trailingType={TrailingTypeRowList.switchButton}
        title="Đăng nhập bằng vân tay"
        switchValue={false}
        onTrailing={() => undefined}
      />,
    );
    const toggle = screen.getByRole('switch');
    // The title is drawn outside the switch, so the name has to reach it through a tie to the row.
    expect(toggle.element().textContent.trim()).toBe('');
    await expect.element(toggle).toHaveAccessibleName('Đăng nhập bằng vân tay');
  });

  it('the header’s search field keeps its name after its hint gives way to the text', async () => {
    await render(<SheetHeaderBar variant={TypeAppBar.small} title="Danh bạ" search={{}} />);
    const field = page.getByRole('textbox');
    // The hint is gone from view once the field holds text, so the name must not hang on the hint
    // being drawn.
    await field.fill('Nguyễn');
    await expect.element(field).toHaveAccessibleName('Tìm kiếm');
  });
});
