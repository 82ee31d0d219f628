/*
 * Checks measureTouchTargets in a real browser by rendering small fixtures and comparing the names
 * of the controls it reports with the expected ones. Each fixture goes through a full-screen
 * stage, and the measure then reads the rendered page, so layout, stacking, clipping and scrolling
 * all count. The table holds the single-layout cases; the tests after it cover overlap, covering
 * sheets, scrolling lists and calendar entries, some of them changing the page between two
 * measurements.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '@/design_system/base/touch_target.css';
import { measureTouchTargets } from './hit_areas';

/** The controls of the screen that fall short, by what they are called. */
function shortOnes(): string[] {
  // No root element is passed, so whatever else is on the page may be measured too; fixtures must
  // not be left behind within a test.
  return measureTouchTargets({ size: 44 }).map((shortfall) => shortfall.control);
}

/** A fixed square of the screen for a fixture, clear of the test runner's own page. */
function stage(view: ReactElement): ReactElement {
  // The padding and gap of 60 leave room for areas that reach beyond their box: a 24 icon grown to
  // 44 extends 10 on each side. Aligning to flex-start keeps a fixture from being stretched to the
  // stage's full width.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        background: 'white',
        padding: 60,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 60,
      }}
    >
      {view}
    </div>
  );
}

const square = (side: number) => ({ width: side, height: side, padding: 0 });

describe('the hit area measure', () => {
  // Each row is a case name, the view and the controls expected to fall short, written as the tag
  // followed by the quoted label or text. An empty list means that nothing is reported, either
  // because the control is large enough or because it is exempt, as the disabled button and the
  // link inside a sentence are.
  it.each<[string, ReactElement, string[]]>([
    ['a 40 × 40 button', <button style={square(40)}>Quan tâm</button>, ['button "Quan tâm"']],
    ['a 44 × 44 button', <button style={square(44)}>Gửi</button>, []],
    [
      'a 24 × 24 icon grown to 44 by the touch target',
      <button className="touch-target" style={square(24)} aria-label="Xóa" />,
      [],
    ],
    [
      'a round 44 button: its corners are not its own',
      <button style={{ ...square(44), borderRadius: '50%' }} aria-label="Tạo" />,
      ['button "Tạo"'],
    ],
    [
      'an element that listens for a tap',
      <div style={{ height: 20 }} onClick={() => undefined}>
        Thông tin cơ bản
      </div>,
      ['div "Thông tin cơ bản"'],
    ],
    ['a disabled button', <button disabled style={square(20)} aria-label="Lưu" />, []],
    [
      'a link in a sentence',
      <p style={{ width: 300 }}>
        Xem <a href="#quy-che">quy chế</a> trước khi gửi.
      </p>,
      [],
    ],
    [
      'a link on a line of its own',
      <p style={{ width: 300 }}>
        <a href="#lien-quan">Văn bản liên quan</a>
      </p>,
      ['a "Văn bản liên quan"'],
    ],
    [
      'a check box drawn by its 20-high label',
      <label style={{ display: 'block', height: 20 }}>
        <input type="checkbox" style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }} />
        Nhớ mật khẩu
      </label>,
      ['label "Nhớ mật khẩu"'],
    ],
    [
      "a field's small label beside a field tall enough",
      <label style={{ display: 'flex', flexDirection: 'column' }}>
        Tên nhóm
        <input style={{ height: 44 }} />
      </label>,
      [],
    ],
  ])('%s', async (_case, view, expected) => {
    await render(stage(view));
    expect(shortOnes()).toEqual(expected);
  });

  // The icons start at 0 and 32, so their grown areas run from -10 to 34 and from 22 to 66. The
  // later one is painted on top and keeps its full 44; the earlier one is left with -10 to 22,
  // only 32 wide.
  it("gives the overlap of two grown icons to the later one: the earlier one's falls short", async () => {
    await render(
      stage(
        <div style={{ display: 'flex', gap: 8 }}>
          <button className="touch-target" style={square(24)} aria-label="Trước" />
          <button className="touch-target" style={square(24)} aria-label="Sau" />
        </div>,
      ),
    );
    expect(shortOnes()).toEqual(['button "Trước"']);
  });

  // The inner button covers 100 to 200 across and 38 to 82 down, which includes the card's centre.
  // Above and below it only 38 remain, too little, but the strips to the left and right are 100
  // wide and 120 high, so a 44 square fits there.
  it('finds the square anywhere in a card larger than it, around a control laid over its middle', async () => {
    await render(
      stage(
        <div style={{ position: 'relative', width: 300, height: 120 }}>
          <button style={{ width: 300, height: 120 }}>Bản tin pháp chế tháng 5</button>
          <button
            style={{ position: 'absolute', left: 100, top: 38, width: 100, height: 44 }}
            aria-label="Nguồn"
          />
        </div>,
      ),
    );
    expect(shortOnes()).toEqual([]);
  });

  // The button is 30 wide, short on purpose: an empty result under the sheet then shows that it
  // was skipped, not that it passed.
  it('measures a control under a sheet once the sheet is gone, not while it covers it', async () => {
    const screen = await render(
      stage(
        <>
          <button style={square(30)}>Mở</button>
          <div
            className="sheet"
            style={{ position: 'fixed', inset: 0, zIndex: 1, background: 'grey' }}
          />
        </>,
      ),
    );
    expect(shortOnes()).toEqual([]);
    // Taken out of the DOM directly, without a new render, so the button stays the same element
    // between the two measurements.
    screen.container.querySelector('.sheet')?.remove();
    expect(shortOnes()).toEqual(['button "Mở"']);
  });

  it('counts the edge of a list at its start, not one it can still scroll past', async () => {
    // Rows 44 high, each with a 30-high button at its top grown to 44: the grown boxes tile.
    const rows = Array.from({ length: 20 }, (_, index) => (
      <div key={index} style={{ height: 44, display: 'flex', alignItems: 'flex-start' }}>
        <button className="touch-target" style={{ width: 100, height: 30, padding: 0 }}>
          Dòng {index}
        </button>
      </div>
    ));
    const screen = await render(
      stage(
        <div className="list" style={{ height: 300, width: 200, overflowY: 'auto' }}>
          {rows}
        </div>,
      ),
    );
    // At the top the list's edge holds: the first button takes nothing of the 7 above it.
    expect(shortOnes()).toEqual(['button "Dòng 0"']);
    // Scrolled so the fourth button sits 4 under the edge: scrolling on brings it clear.
    const list = screen.container.querySelector('.list');
    // The fourth row starts at 132 and the list is scrolled to 128, so its button sits 4 below the
    // edge while its grown area needs 7. The 20 rows make 880 of content in a 300 window, so there
    // is room to scroll either way.
    list?.scrollTo({ top: 3 * 44 - 4 });
    // Waits for the position before measuring. If the list were not found, the optional call would
    // do nothing and this would fail on undefined.
    await expect.poll(() => list?.scrollTop).toBe(3 * 44 - 4);
    expect(shortOnes()).toEqual([]);
  });

  // The entries take 20 + 4 + 20 of the 48 column. Grown to 44 and clipped, the later one holds 12
  // to 48 and the earlier one is left with 0 to 12, so neither has 44 of its own and the pass
  // rests on their sharing the day.
  it('lets two entries of a calendar day share the day, but not lose taps to another control', async () => {
    // Two entries of one day, 20 wide side by side in a 48-wide column, grown to 44 and clipped.
    const entry = (name: string) => (
      <button
        className="time-grid-view__event touch-target"
        style={{ width: 20, height: 60, padding: 0, flex: 'none' }}
        aria-label={name}
      />
    );
    // extra takes the place of the second entry, leaving the first one and the column unchanged
    // between the two halves of the test.
    const day = (extra?: ReactElement) => (
      <div
        role="gridcell"
        data-date="2026-03-23"
        style={{ display: 'flex', gap: 4, width: 48, overflow: 'clip' }}
      >
        {entry('Họp giao ban')}
        {extra ?? entry('Rà soát hồ sơ')}
      </div>
    );
    const screen = await render(stage(<div role="grid">{day()}</div>));
    expect(shortOnes()).toEqual([]);
    // Without this the first grid would still be on the page during the second measurement.
    await screen.unmount();
    // The same entry beside a button of another kind, drawn over its area, loses those taps.
    await render(
      stage(
        <div role="grid">
          {day(
            <button style={{ width: 20, height: 60, position: 'relative', zIndex: 1 }}>
              Thêm
            </button>,
          )}
        </div>,
      ),
    );
    // The first entry's area ends at 24, where the other button begins, and that button is itself
    // only 20 wide, so both are reported.
    expect(shortOnes()).toEqual(['button "Họp giao ban"', 'button "Thêm"']);
  });

  // The button lies at 246 to 290 and the floating one at 200 to 256. Scrolling by 90 lifts the
  // button's bottom edge to 200, clear of it, and the content of 500 in a 300 window allows 200.
  it('lets a list carry a control past a floating button, while it can scroll that far', async () => {
    // A 44-high button whose top 10 lie under a floating button; the list scrolls 200 more.
    const screen = await render(
      stage(
        <div style={{ position: 'relative' }}>
          <div className="list" style={{ height: 300, width: 200, overflowY: 'auto' }}>
            <div style={{ height: 246 }} />
            <button style={{ width: 100, height: 44, padding: 0, display: 'block' }}>
              Gắn sao
            </button>
            <div className="filler" style={{ height: 210 }} />
          </div>
          <button
            style={{ position: 'absolute', top: 200, left: 0, width: 200, height: 56, padding: 0 }}
          >
            Tạo việc mới
          </button>
        </div>,
      ),
    );
    expect(shortOnes()).toEqual([]);
    // With only 40 left to scroll, the button cannot come clear above the floating one.
    const filler = screen.container.querySelector<HTMLElement>('.filler');
    // The content is now 340, so the list scrolls 40 at most. That moves the button to 206 to 250,
    // entirely beneath the floating one, and unscrolled it shows only 34 of its 44.
    if (filler) filler.style.height = '50px';
    expect(shortOnes()).toEqual(['button "Gắn sao"']);
  });
});
