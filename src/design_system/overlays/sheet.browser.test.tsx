/*
 * Shows sheets in a browser and checks their result, look, height limit, drag and accessible name.
 * `showSheet` returns a promise that settles once the sheet has gone, so tests that close a sheet
 * await it, and the others discard it with `void`. Positions and styles are read from the document
 * once, after the content has been awaited.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { readyStatus } from '@/core/view_status';
import { argbToCss } from '../colors/argb';
import { renderOverlayHost } from './testing/overlay_test_host';
import { showSheet } from './sheet';
import { SheetFrame } from './sheet_frame';

/**
 * Looks the sheet up afresh on each call and throws when none is drawn, so callers need no null
 * check.
 */
function sheetElement(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.modal-sheet');
  if (!element) throw new Error('no sheet');
  return element;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A slow drag: four moves 50 ms apart, so its speed is no flick. */
async function drag(target: Element, distance: number): Promise<void> {
  // Measured once, before the first event, so all moves count from the same starting point even if
  // the target moves.
  const start = target.getBoundingClientRect();
  const y = start.top + 4;
  const init = {
    bubbles: true,
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: start.left + 10,
  };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientY: y }));
  // For a distance of 300 the moves land 75, 150, 225 and 300 below the start, over about 200 ms.
  for (let step = 1; step <= 4; step += 1) {
    await pause(50);
    target.dispatchEvent(
      new PointerEvent('pointermove', { ...init, clientY: y + (distance * step) / 4 }),
    );
  }
  // Released where the last move ended, so letting go adds no distance.
  target.dispatchEvent(new PointerEvent('pointerup', { ...init, clientY: y + distance }));
}

describe('showSheet', () => {
  it('resolves with the value the sheet is closed with', async () => {
    const { screen } = await renderOverlayHost();
    const result = showSheet<string>((close) => (
      <button type="button" onClick={() => close('đã chọn')}>
        Chọn
      </button>
    ));
    await screen.getByRole('button', { name: 'Chọn' }).click();
    // Once this has settled the sheet must be gone, which is why the next line can read the
    // document without waiting.
    await expect(result).resolves.toBe('đã chọn');
    expect(document.querySelector('.modal-sheet')).toBeNull();
  });

  it('closes without a result on a barrier tap, after sliding out', async () => {
    const { screen, navigator } = await renderOverlayHost();
    const result = showSheet(<p>Tấm đáy</p>);
    await expect.element(screen.getByText('Tấm đáy')).toBeVisible();
    document.querySelector<HTMLElement>('.modal-sheet-barrier')?.click();
    // The overlay stays on the stack while the sheet slides out; the promise settles only after
    // that.
    expect(navigator.isOverlayOpen).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('draws the handle and the header above the body, the top corners rounded', async () => {
    const { screen } = await renderOverlayHost();
    // The colour is ARGB: alpha `ff`, then `f5` three times, which is 245 per channel in the check
    // below.
    void showSheet(<p>Thân</p>, { header: <h3>Đầu tấm</h3>, background: argbToCss(0xfff5f5f5) });
    await expect.element(screen.getByText('Thân')).toBeVisible();
    const sheet = sheetElement();
    const look = getComputedStyle(sheet);
    expect(look.borderTopLeftRadius).toBe('10px');
    expect(look.borderBottomLeftRadius).toBe('0px');
    expect(look.backgroundColor).toBe('rgb(245, 245, 245)');
    const handle = sheet.querySelector('.sheet-container__handle')?.getBoundingClientRect();
    expect([handle?.width, handle?.height]).toEqual([36, 5]);
    const header = screen
      .getByRole('heading', { name: 'Đầu tấm' })
      .element()
      .getBoundingClientRect();
    const body = screen.getByText('Thân').element().getBoundingClientRect();
    // A missing handle would already have failed the size check above, so the 0 only satisfies the
    // type.
    expect(handle?.bottom ?? 0).toBeLessThanOrEqual(header.top);
    expect(header.bottom).toBeLessThanOrEqual(body.top);
  });

  it('caps a tall sheet at 90 % of the screen and lets its body scroll', async () => {
    const { screen } = await renderOverlayHost();
    void showSheet(<div style={{ height: 2000 }}>Rất dài</div>, { header: <h3>Đầu</h3> });
    await expect.element(screen.getByText('Rất dài')).toBeInTheDocument();
    // 844 × 0.9 is 759.6, well under the 2000 of content; with 0 digits, `toBeCloseTo` accepts a
    // difference below 0.5.
    expect(sheetElement().getBoundingClientRect().height).toBeCloseTo(844 * 0.9, 0);
    const body = sheetElement().querySelector<HTMLElement>('.sheet-container__body');
    // A missing body gives `null`, which fails `toBe(true)` just as a body that does not overflow
    // does.
    expect(body && body.scrollHeight > body.clientHeight).toBe(true);
    await expect.element(screen.getByRole('heading', { name: 'Đầu' })).toBeVisible();
  });

  // The 400 high content makes a third of the sheet at least 133, so 300 is well past it and 20
  // far short.
  it.each([
    ['a drag down past a third closes it', 300, false],
    ['a short drag springs back', 20, true],
  ])('%s', async (_label, distance, staysOpen) => {
    const { screen, navigator } = await renderOverlayHost();
    const result = showSheet(<div style={{ height: 400 }}>Kéo xuống</div>);
    await expect.element(screen.getByText('Kéo xuống')).toBeVisible();
    // Let the slide-in finish, so the drag starts from the resting place.
    await pause(300);
    const top = sheetElement().querySelector('.sheet-container__top');
    if (!top) throw new Error('no drag area');
    await drag(top, distance);
    if (staysOpen) {
      expect(navigator.isOverlayOpen).toBe(true);
      // An empty inline transform means the sheet is back at its resting place.
      expect(sheetElement().style.transform).toBe('');
    } else {
      // A drag hands over no value, so the result is `undefined`, as with a barrier tap.
      await expect(result).resolves.toBeUndefined();
    }
  });
});

/**
 * `observer` makes the body redraw when `title.value` changes; without it the heading would keep
 * its first text.
 */
const TitledBody = observer(function TitledBody({ title }: { title: { value: string } }) {
  return (
    <SheetFrame
      controller={readyStatus}
      title={title.value}
      content={<p>Các dòng</p>}
      confirmLabel="Xác nhận"
    />
  );
});

describe('the name of a sheet', () => {
  it('is the title of the header bar it shows, then the label once the title goes', async () => {
    const { screen } = await renderOverlayHost();
    const title = observable({ value: 'Chọn đơn vị' });
    void showSheet(<TitledBody title={title} />, { label: 'Tấm chọn' });
    const sheet = screen.getByRole('dialog', { name: 'Chọn đơn vị' });
    await expect.element(sheet).toBeVisible();
    const heading = sheet.getByRole('heading', { name: 'Chọn đơn vị' }).element();
    // The heading names the sheet through its id, and `aria-label` has to stay absent meanwhile
    // although a label was given.
    expect(sheetElement().getAttribute('aria-labelledby')).toBe(heading.id);
    expect(sheetElement().hasAttribute('aria-label')).toBe(false);

    // Emptying the title takes the heading away while the sheet stays open, so the name must fall
    // back to the label.
    runInAction(() => {
      title.value = '';
    });
    await expect.element(screen.getByRole('dialog', { name: 'Tấm chọn' })).toBeVisible();
    expect(sheetElement().hasAttribute('aria-labelledby')).toBe(false);
  });

  it('is the label the caller gives a sheet without a heading', async () => {
    const { screen } = await renderOverlayHost();
    void showSheet(<p>Chỉ có nội dung</p>, { label: 'Người phê duyệt' });
    await expect.element(screen.getByRole('dialog', { name: 'Người phê duyệt' })).toBeVisible();
  });

  it('leaves the page below out of what assistive technology reads', async () => {
    const { screen } = await renderOverlayHost(() => <button type="button">Trên trang</button>);
    // Confirms that the button can be found before the sheet opens; otherwise the `null` below
    // would prove nothing.
    await expect.element(screen.getByRole('button', { name: 'Trên trang' })).toBeVisible();
    void showSheet(<button type="button">Trong tấm</button>, { label: 'Tấm' });
    await expect.element(screen.getByRole('button', { name: 'Trong tấm' })).toBeVisible();
    // Role queries skip elements hidden from the accessibility tree, so `null` does not require
    // the page to be removed.
    expect(screen.getByRole('button', { name: 'Trên trang' }).query()).toBeNull();
  });
});
