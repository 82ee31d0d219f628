/*
 * Checks in a real browser that styles, classes, dialogs and popovers in outside HTML cannot draw
 * anything beyond the element showing it. The first group compares sanitised strings, then renders
 * a fake full-screen notice and measures its computed styles and boxes. The second group renders
 * tall dialogs and popovers and checks that their last link stays within the surrounding box.
 * Rendered cases unmount their screen at the end, so one case's boxes and texts are not left for
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { tapsOutside } from '@/testing/taps_outside';
import { sanitizedHtmlProps, sanitizeHtml } from './sanitize_html';

/** The style attribute a span from outside keeps, or nothing when it keeps none. */
function keptStyle(style: string): string | null {
  // The sanitised text is parsed again and the attribute read back from the span. Null means the
  // sanitiser dropped the whole attribute, which it does when no declaration is left. The style is
  // placed between double quotes, so a case must not contain one.
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(`<span style="${style}">chữ</span>`);
  return host.querySelector('span')?.getAttribute('style') ?? null;
}

describe('styles of HTML from outside', () => {
  // Sizes are clamped by unit: 200px becomes min(max(200, 8), 32) = 32px, and 0.1em rises to
  // 0.5em. A unit without bounds, such as vw, loses the declaration. Kept values come back as the
  // browser writes them, so #fff is expected as rgb(255, 255, 255).
  it.each<[string, string, string | null]>([
    [
      'keeps how text reads',
      'color: red; font-weight: 700; font-style: italic; text-decoration: underline; text-align: center',
      'color: red; font-weight: 700; font-style: italic; text-decoration: underline; text-align: center',
    ],
    ['keeps a size within bounds', 'font-size: 18px', 'font-size: 18px'],
    ['keeps a named size', 'font-size: large', 'font-size: large'],
    ['brings a huge size within bounds', 'font-size: 200px', 'font-size: 32px'],
    ['brings a tiny size within bounds', 'font-size: 0.1em', 'font-size: 0.5em'],
    ['drops a size of the viewport', 'font-size: 40vw', null],
    ['drops a fixed box over the screen', 'position: fixed; inset: 0; z-index: 9999', null],
    [
      'drops what sizes, moves or hides a box',
      'width: 100vw; height: 100vh; transform: scale(9)',
      null,
    ],
    [
      'drops a backdrop and margins, keeps the colour',
      'background: #000; margin: -50px; color: #fff',
      'color: rgb(255, 255, 255)',
    ],
    ['drops what does not parse', 'color: ; font-weight: heavy', null],
  ])('%s', (_case, style, kept) => {
    expect(keptStyle(style)).toBe(kept);
  });

  it("keeps none of the app's own classes", () => {
    expect(sanitizeHtml('<div class="route-stack app-toast-layer">chữ</div>')).toBe(
      '<div>chữ</div>',
    );
  });

  it('draws a fake "session expired" box from a question as text in its place, never over the app', async () => {
    const box =
      '<div class="route-stack" style="position: fixed; inset: 0; z-index: 2147483647; ' +
      'background: #fff; display: flex; align-items: center; justify-content: center">' +
      '<p style="color: #c00; font-weight: bold; font-size: 64px">Phiên đăng nhập đã hết hạn</p>' +
      '<a href="https://dang-nhap.example/" style="position: absolute; inset: 0">Đăng nhập lại</a>' +
      '</div>';
    // The top margin and narrow width hold the question away from the window's edges, so a box
    // that still covered the screen would start above the area or reach past its right side and
    // fail the measurements below.
    const screen = await render(
      <div style={{ width: 300, marginTop: 400 }}>
        <div data-testid="question" {...sanitizedHtmlProps(box)} />
      </div>,
    );
    const question = screen.getByTestId('question').element();
    const area = question.getBoundingClientRect();
    for (const element of question.querySelectorAll('*')) {
      const look = getComputedStyle(element);
      // With static position and automatic z-index, an element stays in the normal flow and cannot
      // be stacked over its surroundings.
      expect([look.position, look.zIndex]).toEqual(['static', 'auto']);
      const drawnAt = element.getBoundingClientRect();
      expect(drawnAt.top).toBeGreaterThanOrEqual(area.top);
      expect(drawnAt.right).toBeLessThanOrEqual(area.right);
    }
    const text = question.querySelector('p');
    // The 64px asked for is cut to the 32px upper bound, while the colour survives: #c00 computes
    // to rgb(204, 0, 0).
    expect(text && getComputedStyle(text).fontSize).toBe('32px');
    expect(text && getComputedStyle(text).color).toBe('rgb(204, 0, 0)');
    await expect.element(screen.getByRole('link', { name: 'Đăng nhập lại' })).toBeVisible();
    await screen.unmount();
  });
});

/**
 * The tag argument may carry attributes, so only its first word closes the element: "dialog open
 * popover" ends with "</dialog>". Thirty repeated paragraphs push the link to the very end, where
 * it would be the first thing to spill out of a box shorter than its text.
 */
const tallNotice = (tag: string) =>
  `<${tag}><p>Phiên đăng nhập đã hết hạn</p>${'<p>Vui lòng đăng nhập lại.</p>'.repeat(30)}` +
  `<p>Bấm <a href="https://dang-nhap.example/">đăng nhập lại</a> để tiếp tục.</p></${tag.split(' ')[0] ?? ''}>`;

describe('boxes of HTML from outside', () => {
  it.each([
    ['a tall open dialog', 'dialog open'],
    ['a dialog open as a popover', 'dialog open popover'],
    ['a popover shown at once', 'div popover'],
  ])('keep %s and its link inside the box it is shown in', async (_case, tag) => {
    const screen = await render(
      <div style={{ padding: 40 }}>
        <p>Trước</p>
        <div
          data-testid="question"
          style={{ width: 240 }}
          {...sanitizedHtmlProps(tallNotice(tag))}
        />
        <p>Sau</p>
      </div>,
    );
    const question = screen.getByTestId('question').element();
    // A popover the page opens shows over everything else, wherever its box is.
    question.querySelector<HTMLElement>('[popover]')?.showPopover();
    expect(tapsOutside(question)).toEqual([]);
    const link = screen.getByRole('link', { name: 'đăng nhập lại' });
    await expect.element(link).toBeVisible();
    // Both rectangles are relative to the viewport, so they are read together, with no scrolling
    // in between.
    const area = question.getBoundingClientRect();
    const at = link.element().getBoundingClientRect();
    expect([at.top >= area.top, at.bottom <= area.bottom]).toEqual([true, true]);
    await expect.element(screen.getByText('Sau', { exact: true })).toBeVisible();
    await screen.unmount();
  });
});
