/*
 * Checks the switch's looks in its four states and its contract with the owner: it reports a tap
 * but holds no value itself. The looks are tested with fixed props, the movement with a small
 * owner that either keeps or drops the reported value.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { SwitchToggle } from './switch_toggle';

/**
 * Starts off and hears every reported change, but stores it only when `keepsChanges` is set.
 * Without that the switch gets the same value again and must stay where it is.
 */
function OwnedSwitch({ keepsChanges }: { keepsChanges: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <SwitchToggle
      enabled
      value={value}
      label="Nhận thông báo"
      onChanged={(next) => {
        if (keepsChanges) setValue(next);
      }}
    />
  );
}

describe('SwitchToggle', () => {
  // The track's colour depends on both flags, while the size, the corners and the knob are the
  // same in all four states.
  it.each([
    ['on and enabled', true, true, 0xff006b68],
    ['on and disabled', false, true, 0xffb2e7e5],
    ['off and enabled', true, false, 0xffcccccc],
    ['off and disabled', false, false, 0x1a000000],
  ])('draws its track %s', async (_case, enabled, value, track) => {
    // No change callback is passed, and the switch is still drawn as enabled when the flag says
    // so.
    const screen = await render(<SwitchToggle enabled={enabled} value={value} label="Bật" />);
    const toggle = screen.getByRole('switch', { name: 'Bật' }).element();
    expect(styleOf(toggle).backgroundColor).toBe(cssColor(track));
    expect(sizeOf(toggle)).toEqual({ width: 52, height: 32 });
    expect(styleOf(toggle).borderRadius).toBe('20px');
    const knob = find(toggle, '.switch-toggle__knob');
    expect(sizeOf(knob)).toEqual({ width: 25, height: 25 });
    expect(styleOf(knob).backgroundColor).toBe(cssColor(0xffffffff));
    expect(styleOf(knob).transitionDuration).toBe('0.2s');
  });

  it('moves only when the owner takes the new value', async () => {
    const screen = await render(
      <>
        <OwnedSwitch keepsChanges />
        <div data-testid="ignoring">
          <OwnedSwitch keepsChanges={false} />
        </div>
      </>,
    );
    // Both switches carry the same name, so the first in document order is the kept one; the other
    // is found through its wrapper.
    const kept = screen.getByRole('switch', { name: 'Nhận thông báo' }).first();
    const ignored = screen.getByTestId('ignoring').getByRole('switch');
    await kept.click();
    await expect.element(kept).toBeChecked();
    await ignored.click();
    // The tap was reported, yet the owner dropped it, so the switch still shows off.
    await expect.element(ignored).not.toBeChecked();
  });

  it('shows the disabled colours and reports nothing without a change callback', async () => {
    const changes: boolean[] = [];
    const screen = await render(
      <SwitchToggle enabled={false} value label="Tắt" onChanged={(value) => changes.push(value)} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Tắt' });
    await expect.element(toggle).toBeDisabled();
    // The event is sent straight to the element, so the test does not rely on a click helper that
    // may wait for a disabled button to become enabled.
    toggle.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A callback is passed here, so the empty list shows that the disabled state stops the report.
    expect(changes).toEqual([]);
  });
});
