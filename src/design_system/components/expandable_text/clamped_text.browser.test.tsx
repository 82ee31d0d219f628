/*
 * Mounts the clamped text in a real browser and measures how tall it gets, since the cut is made
 * by CSS and the DOM holds the whole text in both states. The component keeps no state, so a small
 * owner holds the flag and flips it through the toggle callback. The cases cover pointer, keyboard
 * and the plain form without a toggle.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ClampedText } from './clamped_text';

/**
 * Thirty short lines lie between the folded limit of 6 and the unfolded one of 200, so the two
 * states give different heights.
 */
const longText = Array.from({ length: 30 }, (_, line) => `Dòng thứ ${String(line + 1)}`).join('\n');

function Owned({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div style={{ width: 300, lineHeight: '20px' }}>
      <ClampedText
        text={text}
        lines={6}
        expandedLines={200}
        expanded={expanded}
        onToggle={() => {
          setExpanded((value) => !value);
        }}
        textClassName="clamped-text-test"
      />
    </div>
  );
}

/** The lines the paragraph shows: its height over the 20 px line of the frame. */
function shownLines(element: Element): number {
  // A 120 px box gives 6 and a 600 px box 30; rounding absorbs fractions of a pixel.
  return Math.round(element.getBoundingClientRect().height / 20);
}

describe('ClampedText', () => {
  it('shows six lines, all of them after a tap, and six again after another', async () => {
    const screen = await render(<Owned text={longText} />);
    const folded = screen.getByRole('button', { expanded: false });
    await expect.element(folded).toBeVisible();
    expect(shownLines(folded.element())).toBe(6);
    await folded.click();
    // Locators query again at each use, so `folded` stops matching once the state flips and the
    // open button needs its own.
    const open = screen.getByRole('button', { expanded: true });
    await expect.element(open).toBeVisible();
    expect(shownLines(open.element())).toBe(30);
    await open.click();
    expect(shownLines(screen.getByRole('button', { expanded: false }).element())).toBe(6);
  });

  it('flips with the keyboard too', async () => {
    const screen = await render(<Owned text={longText} />);
    const folded = screen.getByRole('button', { expanded: false });
    (folded.element() as HTMLElement).focus();
    // React listens at its root container, so the event must bubble to reach the handler.
    (folded.element() as HTMLElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    await expect.element(screen.getByRole('button', { expanded: true })).toBeVisible();
  });

  it('is plain text without a toggle', async () => {
    const screen = await render(
      <ClampedText text="Trích yếu ngắn" lines={6} expandedLines={200} expanded={false} />,
    );
    await expect.element(screen.getByText('Trích yếu ngắn')).toBeVisible();
    expect(screen.getByRole('button').query()).toBeNull();
  });
});
