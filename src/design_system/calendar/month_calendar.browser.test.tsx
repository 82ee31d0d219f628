/*
 * Renders the month calendar in a real browser and checks it through what a user meets: day
 * buttons found by accessible name, their look classes, the month caption and the year list. The
 * current day is passed in as a fixed date, so the results do not depend on when the tests run.
 * The app language is shared state that some tests change, and most lookups expect Vietnamese
 * names, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { translationRegistry } from '@/core/translations/translate';
import { CalendarPickerType } from '../enums';
import { MonthCalendar, monthCaption } from './month_calendar';

/** The clock of the one showing the calendar: 14 March 2025, in the morning. */
const today = new Date(2025, 2, 14, 9, 0);

// The registry outlives a test, so without this an English case would leave later lookups for
// "ngày" with nothing to find.
afterEach(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

type Screen = Awaited<ReturnType<typeof render>>;

/**
 * The words on both sides pin the whole number: "ngày 1 tháng" does not match day 11 or 21. It
 * works only while the language is Vietnamese.
 */
const day = (screen: Screen, n: number) =>
  screen.getByRole('button', { name: new RegExp(`ngày ${n} tháng`) });

/**
 * Gives the first class with the look prefix, or undefined when the button has none.
 */
const look = (screen: Screen, n: number) =>
  [...day(screen, n).element().classList].find((name) => name.startsWith('calendar-day--'));

describe('MonthCalendar', () => {
  it('reports the whole selection after each tap of a range', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <MonthCalendar today={today} pickerType={CalendarPickerType.range} onChanged={onChanged} />,
    );
    await day(screen, 10).click();
    await day(screen, 12).click();
    // Each call carries the full selection so far, not just the day tapped, hence [10] and then
    // [10, 12].
    expect(
      onChanged.mock.calls.map(([dates]) => (dates as Date[]).map((d) => d.getDate())),
    ).toEqual([[10], [10, 12]]);
    expect([look(screen, 10), look(screen, 11), look(screen, 12)]).toEqual([
      'calendar-day--selected',
      'calendar-day--plain',
      'calendar-day--selected',
    ]);
    // The day between the ends keeps a plain button; its table cell is what carries the range
    // mark.
    expect(day(screen, 11).element().closest('td')?.className).toContain('calendar-cell--in-range');
  });

  it('draws today as chosen when it is chosen, and days outside the span in red', async () => {
    const screen = await render(
      <MonthCalendar
        today={today}
        pickerType={CalendarPickerType.multi}
        firstDate={new Date(2025, 2, 5)}
        initialDates={[new Date(2025, 2, 14), null, new Date(2025, 2, 3)]}
      />,
    );
    // Day 14 is both today and chosen, and chosen wins.
    expect(look(screen, 14)).toBe('calendar-day--selected');
    // Day 3 was chosen at the start but lies before the first date, the 5th, and being disabled
    // outranks being chosen.
    expect(look(screen, 3)).toBe('calendar-day--disabled');
    expect(look(screen, 15)).toBe('calendar-day--plain');
    await expect.element(day(screen, 4)).toBeDisabled();
  });

  it('marks today while it is not chosen', async () => {
    const screen = await render(
      <MonthCalendar today={today} pickerType={CalendarPickerType.single} />,
    );
    // The same day is read before and after the tap, so the change of look comes from the
    // selection alone.
    expect(look(screen, 14)).toBe('calendar-day--today');
    await day(screen, 14).click();
    expect(look(screen, 14)).toBe('calendar-day--selected');
  });

  it('steps the months and switches to a year view and back', async () => {
    const screen = await render(
      <MonthCalendar
        today={today}
        pickerType={CalendarPickerType.single}
        firstDate={new Date(1995, 0, 1)}
        lastDate={new Date(2024, 11, 31)}
        initialDates={[new Date(2007, 4, 20)]}
      />,
    );
    // The calendar opens on the month of the initial date, not on today's; month index 4 is May.
    await expect.element(screen.getByText('Tháng 5, 2007')).toBeVisible();
    await screen.getByRole('button', { name: 'Tháng sau' }).click();
    await expect.element(screen.getByText('Tháng 6, 2007')).toBeVisible();
    // The caption is itself a button, and pressing it swaps the days for the list of years.
    await screen.getByRole('button', { name: 'Tháng 6, 2007' }).click();
    const years = screen.getByRole('listbox', { name: 'Chọn năm' });
    // 2007 is 12 years after 1995 and so in the fifth row of three; leaving two rows above it
    // scrolls 2 × 52 = 104.
    expect(years.element().scrollTop).toBe(104);
    await expect
      .element(screen.getByRole('option', { name: '2007' }))
      .toHaveAttribute('aria-selected', 'true');
    await screen.getByRole('option', { name: '2010' }).click();
    // Picking a year keeps the month that was on view, June, and returns to the days.
    await expect.element(screen.getByText('Tháng 6, 2010')).toBeVisible();
  });

  it.each([
    ['en_US', 'March, 2025'],
    ['vi_VI', 'Tháng 3, 2025'],
  ])('names the month in %s as %s', (languageCode, caption) => {
    translationRegistry.setLocale({ languageCode });
    expect(monthCaption(new Date(2025, 2, 1))).toBe(caption);
  });

  it('shows the narrow weekday names of the app language', async () => {
    await render(<MonthCalendar today={today} pickerType={CalendarPickerType.single} />);
    // The cells' texts run together without spaces, so this one string checks both the names and
    // the order, Monday first and Sunday (CN) last.
    expect(document.querySelector('thead')?.textContent).toBe('T2T3T4T5T6T7CN');
  });

  it.each([
    ['vi_VI', 'Thứ Bảy, ngày 1 tháng 03 năm 2025', 'Thứ Sáu, ngày 14 tháng 03 năm 2025'],
    ['en_US', 'Saturday, March 1, 2025', 'Friday, March 14, 2025'],
  ])(
    'names each day in %s with the number it shows, and marks today as the current date',
    async (languageCode, first, todayName) => {
      // The language is set before rendering, so the first draw already uses it.
      translationRegistry.setLocale({ languageCode });
      const screen = await render(
        <MonthCalendar today={today} pickerType={CalendarPickerType.single} />,
      );
      // An exact match compares the whole name, so the weekday, the padded month "03" and the
      // unpadded day must all agree.
      await expect.element(screen.getByRole('button', { name: first, exact: true })).toBeVisible();
      await expect
        .element(screen.getByRole('button', { name: todayName, exact: true }))
        .toHaveAttribute('aria-current', 'date');
    },
  );
});
