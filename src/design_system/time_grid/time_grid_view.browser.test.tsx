/*
 * Drives the time grid in a real browser through its props, with one shared set of March 2026
 * events and a seven-day page starting on Monday. The tests move the page by rerendering with
 * another `shownDate`, then read back the tiles, headers, keyboard stops and tap targets. Drawing
 * is not finished when the render returns, so most checks poll or wait for an element before
 * measuring.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { find } from '../components/small_views/testing/test_support';
import { TimeGridView, type TimeGridEvent } from './time_grid_view';

/**
 * Builds a one-hour event whose payload equals its id, so the drawn text identifies it. Months
 * count from zero: 2 is March.
 */
function timed(id: string, day: number, hour: number): TimeGridEvent<string> {
  return {
    id,
    date: new Date(2026, 2, day),
    start: new Date(2026, 2, day, hour),
    end: new Date(2026, 2, day, hour + 1),
    payload: id,
  };
}

/**
 * Around 18 March the page runs from Monday 16 to Sunday 22. The entry from the 15th at 22:00 to
 * the 16th at 02:00 belongs there by overlap although its `date` is before the page, and the
 * all-day one sits on the last day. The 25th falls on the following page.
 */
const events: TimeGridEvent<string>[] = [
  timed('this week', 18, 9),
  // Crosses into the page from the evening before its first day.
  {
    id: 'across midnight',
    date: new Date(2026, 2, 15),
    start: new Date(2026, 2, 15, 22),
    end: new Date(2026, 2, 16, 2),
    payload: 'across midnight',
  },
  { id: 'all day', date: new Date(2026, 2, 22), payload: 'all day' },
  timed('next week', 25, 9),
];

/**
 * The grid's render callbacks take a plain DOM element here, not a React one. The class is what
 * `drawn` searches for.
 */
function tile(payload: string): HTMLElement {
  const element = document.createElement('span');
  element.className = 'test-tile';
  element.textContent = payload;
  return element;
}

function grid(shownDate: Date, shown: readonly TimeGridEvent<string>[] = events) {
  return (
    // The page gives the grid the rest of its column, as the calendar's page does.
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <TimeGridView
        events={shown}
        daysPerPage={7}
        shownDate={shownDate}
        mondayFirstWeekdays={['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']}
        renderTimed={tile}
        renderAllDay={tile}
        onEventTap={vi.fn()}
        onDayHeaderTap={vi.fn()}
        onPageShown={vi.fn()}
        language="vi"
        dayHeaderLabel={(day) => `show ${day.getDate()}/${day.getMonth() + 1}`}
      />
    </div>
  );
}

function drawn(container: HTMLElement): string[] {
  // Sorted, so the expectations do not depend on the order in which the grid places its tiles in
  // the document.
  return [...container.querySelectorAll('.test-tile')].map((each) => each.textContent).sort();
}

describe('the time grid', () => {
  it('draws the entries that lie on the shown page, and the next page’s after it moves', async () => {
    const screen = await render(grid(new Date(2026, 2, 18)));
    await expect
      .poll(() => drawn(screen.container))
      .toEqual(['across midnight', 'all day', 'this week']);
    // The events stay the same and `shownDate` alone changes, so the new tiles come from the move
    // to 23–29 March.
    await screen.rerender(grid(new Date(2026, 2, 25)));
    await expect.poll(() => drawn(screen.container)).toEqual(['next week']);
  });

  it('names each day header after what it shows, then what a tap on it does', async () => {
    const screen = await render(grid(new Date(2026, 2, 18)));
    // The exact match checks the order too: weekday and day number first, then the action's label.
    // 18 March is a Wednesday, the third label, T4.
    await expect
      .element(screen.getByRole('button', { name: 'T4 18, show 18/3', exact: true }))
      .toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'CN 22, show 22/3', exact: true }))
      .toBeVisible();
  });

  it('lets the keyboard reach and scroll the hours on a week without entries', async () => {
    // Month 5 is June: the page runs from Monday 8 to Sunday 14, which makes 14/6 the last header.
    const screen = await render(grid(new Date(2026, 5, 10), []));
    const lastHeader = screen.getByRole('button', { name: /show 14\/6/ });
    await expect.element(lastHeader).toBeVisible();
    // The hours are drawn after the headers, and their stop is marked once they are.
    await expect
      .poll(() => screen.container.querySelectorAll('.fc-timegrid-cols [tabindex="0"]').length)
      .toBe(1);
    // After the last day header, the next stop is in the hours, on the first day's column. The
    // tabbing starts there, not wherever the page's focus was left before this test.
    lastHeader.element().focus();
    await userEvent.tab();
    const hours = find(screen.container, '.fc-scroller-liquid-absolute');
    // The second argument is the failure message: it prints the element that took the focus
    // instead of one in the hours.
    expect(hours.contains(document.activeElement), document.activeElement?.outerHTML).toBe(true);
    // The position is taken before the key press, since the hours need not start scrolled to the
    // top.
    const before = hours.scrollTop;
    await userEvent.keyboard('{PageDown}');
    await expect.poll(() => hours.scrollTop).toBeGreaterThan(before);
    // The next page has one stop there too.
    await screen.rerender(grid(new Date(2026, 5, 17), []));
    await expect.element(screen.getByRole('button', { name: /show 21\/6/ })).toBeVisible();
    expect(hours.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  it('lets the keyboard into the hours of a page without entries, by its first day', async () => {
    // The shared events are all in March, so this April page is empty without passing a list of
    // its own.
    const screen = await render(grid(new Date(2026, 3, 8)));
    await expect.poll(() => drawn(screen.container)).toEqual([]);
    const focusable = [
      ...screen.container.querySelectorAll<HTMLElement>('.fc-timegrid-cols [tabindex="0"]'),
    ];
    expect(focusable).toHaveLength(1);
    expect(focusable[0]?.getAttribute('role')).toBe('gridcell');
    // The shown date is Wednesday 8 April, yet the stop belongs to Monday the 6th, the page's
    // first day.
    expect(focusable[0]?.getAttribute('data-date')).toBe('2026-04-06');
  });

  it('lets a short entry take taps 44 around it, while a drawn entry keeps its own', async () => {
    // Unlike `timed`, takes both ends, which allows the ten-minute entry: at 1.2 a minute it is
    // about 12 high, well under 44.
    const timedFrom = (id: string, from: Date, to: Date): TimeGridEvent<string> => ({
      id,
      date: new Date(2026, 2, 18),
      start: from,
      end: to,
      payload: id,
    });
    const screen = await render(
      grid(new Date(2026, 2, 18), [
        timedFrom('hour', new Date(2026, 2, 18, 8), new Date(2026, 2, 18, 9)),
        timedFrom('short', new Date(2026, 2, 18, 9), new Date(2026, 2, 18, 9, 10)),
      ]),
    );
    await expect.poll(() => drawn(screen.container)).toEqual(['hour', 'short']);
    // Finds an entry by its whole text, which is its id, and gives its box in viewport
    // coordinates, the same ones `elementFromPoint` takes.
    const boxOf = (text: string) =>
      [...screen.container.querySelectorAll('.time-grid-view__event')]
        .find((button) => button.textContent === text)
        ?.getBoundingClientRect();
    const [hour, short] = [boxOf('hour'), boxOf('short')];
    if (!hour || !short) throw new Error('no entries drawn');
    // Guards the premise: with an entry 44 high or more, the taps below would land on its own box
    // and prove nothing about the enlarged area.
    expect(short.height).toBeLessThan(44);
    // Asks the browser which element is topmost at the point, then climbs to the entry's button,
    // so overlap and stacking count as they do for a real tap.
    const buttonAt = (x: number, y: number) =>
      document.elementFromPoint(x, y)?.closest('.time-grid-view__event')?.textContent;
    const x = short.left + short.width / 2;
    const middle = short.top + short.height / 2;
    // Below the short entry, the empty hour takes its taps; 21 to either side of its middle too.
    expect(buttonAt(x, middle + 21)).toBe('short');
    // Half of 44 is 22, so 21 lies just inside the edge of the area.
    expect(buttonAt(short.left + short.width / 2 - 21, middle)).toBe('short');
    expect(buttonAt(short.right - short.width / 2 + 21, middle)).toBe('short');
    // Above it lies the hour before, drawn: that keeps its own taps to its edge.
    expect(buttonAt(x, hour.bottom - 2)).toBe('hour');
    // The same distance upward lands in the earlier entry: the short one's middle is about 6 below
    // nine o'clock, so 21 higher is about 15 above it.
    expect(buttonAt(x, middle - 21)).toBe('hour');
  });
});
