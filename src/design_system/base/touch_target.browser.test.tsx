/*
 * Measures in a real browser how far around each control's centre a tap still lands on it. Small
 * controls are probed point by point, which also proves that the tap area reaches past the drawn
 * box and ends near 44 × 44. Larger pieces, some with several controls, go through the shared
 * measurement, which must return an empty list. Each view is drawn inside padding, so that the
 * points around it lie within the page.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { measureTouchTargets } from '@/testing/hit_areas';
import { ButtonBase } from '../components/button/button_base';
import { ButtonChip } from '../components/chip/button_chip';
import { CheckboxRow } from '../components/checkbox/checkbox_row';
import { checkboxStateOf } from '../components/checkbox/checkbox_state';
import { DetailSectionCard } from '../components/detail_section/detail_section_card';
import { ClampedText } from '../components/expandable_text/clamped_text';
import { PickerFieldRow } from '../components/form_rows/picker_field_row';
import { SearchBox } from '../components/search/search_box';
import { TextController } from '../components/input/text_controller';
import { FloatingButton } from '../components/small_views/floating_button';
import { DesignTabBar } from '../components/tab_bar/design_tab_bar';
import { IconAssets } from '../icons/assets';
import { TextInputField } from '../components/input/text_input_field';
import { StarCheck } from '../components/list_tile/check_toggles';
import { PopoverMenu } from '../components/popover/popover_menu';
import { SwitchToggle } from '../components/toggle/switch_toggle';
import {
  SizeButtonEnum,
  StateButtonChipEnum,
  StateInputTextEnum,
  StyleButtonEnum,
  TypeButtonChipEnum,
  TypeButtonEnum,
  TypeInputTextEnum,
} from '../enums';

/** Whether a tap this far from the control's centre, on each side, still lands on it. */
function takesTapsAround(control: Element, reach: number): boolean {
  // The box is the drawn one, and it serves only to find the centre. A tap area that reaches past
  // the box shows up in the hit test instead.
  const box = control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // Four points, straight left, right, up and down; the corners of the square are not probed. One
  // miss makes the whole result false.
  return [
    [x - reach, y],
    [x + reach, y],
    [x, y - reach],
    [x, y + reach],
  ].every(([px = 0, py = 0]) => {
    // A hit on a child, such as the icon inside a button, counts as the control. A point outside
    // the viewport gives null and counts as a miss.
    const hit = document.elementFromPoint(px, py);
    return hit !== null && control.contains(hit);
  });
}

/**
 * A control drawn 20 wide at the padding's edge has its centre 50 from the wrapper's left side, so
 * a probe 24 away still falls at 26, inside the wrapper. Without the padding that probe would fall
 * outside the wrapper. The flex row lets a view take its own width instead of stretching across
 * the page.
 */
function roomy(view: ReactElement): ReactElement {
  return <div style={{ display: 'flex', padding: 40 }}>{view}</div>;
}

describe('small controls', () => {
  // Each row gives the test's name, the view, the role and accessible name that find the control,
  // and its drawn width in pixels.
  it.each([
    [
      'the favourite star',
      <StarCheck value={false} label="Yêu thích" />,
      'button',
      'Yêu thích',
      28,
    ],
    [
      'the menu anchor',
      <PopoverMenu
        menuWidth={200}
        anchorLabel="Thêm tùy chọn"
        anchor={<span style={{ display: 'block', width: 20, height: 20 }} />}
      />,
      'button',
      'Thêm tùy chọn',
      20,
    ],
    [
      'a field icon',
      <TextInputField
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        ariaLabel="Mật khẩu"
        obscure
      />,
      'button',
      'Hiện nội dung',
      28,
    ],
    [
      'a switch',
      <SwitchToggle enabled value={false} label="Nhận thông báo" />,
      'switch',
      'Nhận thông báo',
      52,
    ],
  ])(
    '%s keeps its drawn size and takes taps 44 × 44 around it',
    async (_name, view, role, name, side) => {
      const screen = await render(roomy(view));
      const control = screen.getByRole(role, { name }).element();
      // Only the width is compared. It guards against reaching 44 by simply drawing the control
      // larger.
      expect(control.getBoundingClientRect().width).toBe(side);
      // A 44-wide area reaches 22 from the centre, so 21 must land and 24 must miss. The 20-wide
      // menu anchor is drawn only 10 to each side, so its probes at 21 land through the extended
      // area alone.
      expect(takesTapsAround(control, 21)).toBe(true);
      // The switch is 52 wide and reaches 26 sideways, so its left and right probes at 24 still
      // land. The false result has to come from the points above or below it.
      expect(takesTapsAround(control, 24)).toBe(false);
    },
  );

  it('makes a large button at least 44 high', async () => {
    const screen = await render(
      roomy(
        <ButtonBase
          label="Đăng nhập"
          buttonStyle={StyleButtonEnum.primary}
          buttonType={TypeButtonEnum.filled}
        />,
      ),
    );
    const button = screen.getByRole('button', { name: 'Đăng nhập' }).element();
    // Here the drawn box itself must be 44 high, unlike the small controls above, whose tap area
    // may exceed what is drawn.
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });

  // Each drawn at its own size; every control in it takes the 44 × 44 around its centre, as the
  // walks measure every control of a screen (src/testing/hit_areas.ts).
  it.each<[string, ReactElement]>([
    [
      'a filter chip with its chevron',
      <ButtonChip
        state={StateButtonChipEnum.defaultState}
        shape={TypeButtonChipEnum.rounded}
        label="Đơn vị"
        trailingIcon={IconAssets.ic_chevron_down_outline}
        onTap={() => undefined}
      />,
    ],
    [
      'a chip with a trailing action of its own',
      <ButtonChip
        state={StateButtonChipEnum.active}
        shape={TypeButtonChipEnum.rounded}
        label="Năm 2025 - 2026"
        trailingIcon={IconAssets.ic_dismiss_outline}
        onTap={() => undefined}
        onTrailingTap={() => undefined}
      />,
    ],
    [
      'the search field',
      <div style={{ width: 300 }}>
        <SearchBox
          textController={new TextController()}
          hint="Tìm kiếm"
          onChanged={() => undefined}
          onFocusChanged={() => undefined}
          showFilter={false}
          keepFilterInside={false}
          readOnly={false}
          onEditingDone={() => undefined}
        />
      </div>,
    ],
    [
      'two tabs over two more',
      <div style={{ width: 300 }}>
        <DesignTabBar
          currentIndex={0}
          items={[{ label: 'Văn bản đến' }, { label: 'Ủy quyền' }]}
          onTabTap={() => undefined}
        />
        <DesignTabBar
          currentIndex={0}
          items={[{ label: 'Chưa xử lý' }, { label: 'Đã xử lý' }]}
          onTabTap={() => undefined}
        />
      </div>,
    ],
    [
      'a small button',
      <ButtonBase
        label="Tải lại"
        size={SizeButtonEnum.small}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        onPress={() => undefined}
      />,
    ],
    [
      'a collapsible section title',
      <div style={{ width: 300 }}>
        <DetailSectionCard title="Thông tin cơ bản" collapsible>
          <p>Trích yếu</p>
        </DetailSectionCard>
      </div>,
    ],
    [
      'a one-line text that unfolds',
      <div style={{ width: 300 }}>
        <ClampedText
          text="Công văn về việc tăng cường kiểm soát"
          lines={6}
          expandedLines={200}
          expanded={false}
          onToggle={() => undefined}
        />
      </div>,
    ],
    [
      'a check box row',
      <div style={{ width: 300 }}>
        <CheckboxRow
          state={checkboxStateOf(false)}
          label="Chọn tất cả"
          onChanged={() => undefined}
        />
      </div>,
    ],
    [
      'a small rounded floating button',
      <FloatingButton
        small
        primary={false}
        accessibleLabel="Lịch họp"
        onPressed={() => undefined}
      />,
    ],
    [
      'a form row typed in',
      <div style={{ width: 300 }}>
        <PickerFieldRow icon={IconAssets.ic_edit_outline} hint="Nhập lý do" />
      </div>,
    ],
  ])('%s takes taps 44 × 44 around each of its controls', async (_name, view) => {
    // The rendered result is not kept, because the measurement below is given only a size and no
    // element.
    await render(roomy(view));
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // entries that came back.
    expect(measureTouchTargets({ size: 44 })).toEqual([]);
  });
});
