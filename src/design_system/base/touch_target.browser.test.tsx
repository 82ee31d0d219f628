import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ButtonBase } from '../components/button/button_base';
import { TextInputField } from '../components/input/text_input_field';
import { StarCheck } from '../components/list_tile/check_toggles';
import { PopoverMenu } from '../components/popover/popover_menu';
import { SwitchToggle } from '../components/toggle/switch_toggle';
import { StateInputTextEnum, StyleButtonEnum, TypeButtonEnum, TypeInputTextEnum } from '../enums';

/** Whether a tap this far from the control's centre, on each side, still lands on it. */
function takesTapsAround(control: Element, reach: number): boolean {
  const box = control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  return [
    [x - reach, y],
    [x + reach, y],
    [x, y - reach],
    [x, y + reach],
  ].every(([px = 0, py = 0]) => {
    const hit = document.elementFromPoint(px, py);
    return hit !== null && control.contains(hit);
  });
}

function roomy(view: ReactElement): ReactElement {
  return <div style={{ display: 'flex', padding: 40 }}>{view}</div>;
}

describe('small controls', () => {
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
      expect(control.getBoundingClientRect().width).toBe(side);
      expect(takesTapsAround(control, 21)).toBe(true);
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
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });
});
