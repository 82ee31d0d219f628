import { expect, type Locator, type Page } from '@playwright/test';
import { measureTouchTargets, type TouchShortfall } from '../../../src/testing/hit_areas';

/** A finger put on the list at (x, y), moved down by `distance` and lifted. */
export async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * A finger resting on the element until it counts as a long press (the app's half second,
 * waited for by the change it makes), then lifted. `until` is what the press brings.
 */
export async function longPress(page: Page, target: Locator, until: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 24);
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await until.waitFor();
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * What a finger can tap: every control on screen takes taps over at least 44 × 44 (the measure
 * itself is `src/testing/hit_areas.ts`, which the component tests run too).
 *
 * The controls: links, buttons, fields, selects, text areas, summaries, labels of a field, the
 * ARIA widget roles (button, checkbox, switch, tab, menu items, option, radio, link, slider,
 * combobox, tree item, spin button), anything focusable by the tab key, editable text, and any
 * element the app listens to for a tap (React's `onClick` or `onDoubleClick` on the element
 * itself; a surface that only follows a finger, a sheet's grab strip or a list's pull, is not a
 * control of its own).
 *
 * The hit area of a control is the part of the screen whose taps reach it: the points where the
 * browser's own hit test (`elementFromPoint`) finds the control, something inside it, or one of
 * its labels (a label passes its taps to its field). A control passes when its hit area holds a
 * 44 × 44 square: the square centred on its drawn box, or, for a control larger than that, the
 * square anywhere inside its box (a card with a control of its own laid over its middle). The
 * square is probed on an even 9 × 9 grid, 1 px inside its edges. A control may grow its hit area
 * beyond what it draws (`.touch-target`, padding, a pseudo-element); neighbours that come closer
 * than 44 share the overlap, and the one that loses it falls short. Rounded corners are not the
 * control's: the browser's hit test leaves them out, so a round 48 button falls short at its
 * corners unless its touch target squares them.
 *
 * What does not count against a control:
 * - a probe off the screen, or where nothing at all is drawn: no finger lands there, so a control
 *   at the screen's edge takes every tap up to it;
 * - a probe beyond the edge of a list that can still scroll that way, or on a bar or a sheet
 *   standing over a list (fixed, sticky or placed outside it) that can still scroll the control
 *   out from under it: scrolling brings the control clear. At the list's start or end the edge
 *   holds, and counts.
 *
 * Which controls are measured now: those drawn whole on the screen (inside the window and every
 * box that clips them) whose centre takes a tap and whose square lies in their own layer (the
 * page, dialog or sheet they are drawn in). A control under a sheet, behind an inert page,
 * scrolled half away, or partly under a menu or a toast is measured on the screen where a person
 * can tap it; the walks check every screen they pass through (`expectAccessible` measures it).
 *
 * Left out, as the target-size guidelines allow (WCAG 2.5.5 and 2.5.8; Apple's 44 and Android's
 * 48 alike):
 * - a link inside running text, whose size the line of text sets (inline);
 * - a control the platform draws and the app does not size, a media element's own controls
 *   (user agent control);
 * - a control that takes no tap: disabled, or `aria-disabled` (no target);
 * - the label of a field that is drawn itself: the field is the equivalent target, measured in
 *   itself (equivalent).
 *
 * Shared, not left out: an entry of the calendar's time grid, whose place and size tell its day
 * and time (essential), holds its room up to the entries beside it and its day's end (the
 * column, the whole-day strip); everything else it loses to counts.
 */
export const minimumTarget = 44;

/** The controls on screen now that take taps over less than 44 × 44 (in the page itself). */
export function touchShortfalls(page: Page): Promise<TouchShortfall[]> {
  return page.evaluate(measureTouchTargets, { size: minimumTarget });
}

/** What keeps one control from taking taps over 44 × 44 (or why it is not measured now). */
export function controlShortfalls(control: Locator): Promise<TouchShortfall[]> {
  return control.evaluate(measureTouchTargets, { size: minimumTarget });
}

/**
 * Fails unless every control on screen takes taps over 44 × 44. A screen still settling (its
 * fonts coming in, a list scrolling to rest) is measured again until it holds or the wait ends.
 */
export async function expectTouchTargets(page: Page): Promise<void> {
  await expect
    .poll(() => touchShortfalls(page), { message: 'every control takes taps over 44 × 44' })
    .toEqual([]);
}
