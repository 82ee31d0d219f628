/*
 * Shows one month of days, or a scrolling list of years, and keeps the chosen days and the shown
 * month in component state. A day click runs through `pick`, which asks `nextSelection` for the
 * new list, stores it and reports it; every move to another month runs through `setMonth`, which
 * reports only a real change. Days are kept as local midnights and the shown month as the first of
 * its month, so comparisons need no care for the time of day. `DayPicker` only lays out the grid:
 * selection, range ends and day looks are worked out here and passed in as modifiers.
 */
import {
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameDay,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import { enUS, vi } from 'react-day-picker/locale';
import { translate } from '@/core/translations/translate';
import { currentLanguageCode } from '../dates/format_date';
import { CalendarPickerType } from '../enums';
import { IconAssets, type IconAsset } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import { dayLook } from './calendar_look';
import {
  capitalizeFirst,
  defaultFirstDate,
  defaultLastDate,
  nextSelection,
  yearPickerInitialOffset,
} from './calendar_selection';
import '../base/touch_target.css';
import './month_calendar.css';

/**
 * `firstDate`, `lastDate` and `initialDates` are read once, when the calendar mounts, so a later
 * change of these props has no effect without a new `key`. The other props are followed on each
 * render.
 */
export interface MonthCalendarProps {
  pickerType: CalendarPickerType;
  /** 1 January 1970 when absent. */
  firstDate?: Date;
  /** 1 January fifty years after this year when absent. */
  lastDate?: Date;
  /** The days chosen when the view opens; absent entries are left out. */
  initialDates?: readonly (Date | null | undefined)[];
  /** The whole selection after every change. */
  onChanged?: (dates: Date[]) => void;
  /** The first day of the month shown, whenever another month is shown. */
  onMonthShown?: (month: Date) => void;
  /** Narrow weekday labels, Monday first; the language's own one-letter names when absent. */
  mondayFirstWeekdays?: readonly string[];
  /** Today, from the clock of the one showing the calendar: marked, and shown when nothing is chosen. */
  today: Date;
}

/**
 * Any language code other than 'en' gets Vietnamese, for the grid, the weekday names and the day
 * labels alike.
 */
function pickerLocale() {
  return currentLanguageCode() === 'en' ? enUS : vi;
}

/** "March, 2025"; "Tháng 3, 2025": the month's name in the app's language, first letter upper case. */
export function monthCaption(month: Date, language: string = currentLanguageCode()): string {
  const name = new Intl.DateTimeFormat(language, { month: 'long' }).format(month);
  // Capitalised after joining, as Vietnamese month names begin in lower case: "tháng 3" and 2025
  // give "Tháng 3, 2025".
  return capitalizeFirst(`${name}, ${String(month.getFullYear())}`);
}

/**
 * Brings a date to the first of its month, inside the span. The bounds are compared by month, not
 * by day: with a first date of 15 March, 1 March is kept, since part of that month can still be
 * chosen.
 */
function clampMonth(month: Date, first: Date, last: Date): Date {
  if (isBefore(month, startOfMonth(first))) return startOfMonth(first);
  if (isAfter(month, startOfMonth(last))) return startOfMonth(last);
  return startOfMonth(month);
}

function HeaderIcon({ asset }: { asset: IconAsset }): ReactElement {
  return <DesignIcon asset={asset} width={24} height={24} color={colorVar('neutralStrong')} />;
}

/** A day of the month grid, drawn by the app's rules for today, disabled and chosen days. */
/**
 * A day button's name, which holds the day's number as it is shown: English's
 * long date writes "1st", so it takes the plain number; today is told by
 * aria-current, not by an English word in every language.
 */
function dayLabelPattern(): string {
  // 14 March 2025 reads "Friday, March 14, 2025" in English and contains "ngày 14 tháng 03 năm
  // 2025" in Vietnamese.
  return currentLanguageCode() === 'en' ? 'EEEE, MMMM d, yyyy' : 'PPPP';
}

/**
 * Stands in for the grid's own day button. The props not taken out here, such as the click handler
 * and the label, are spread first, so the class and aria values set below win over them.
 */
function DayCell({ day, modifiers, className, ...button }: DayButtonProps): ReactElement {
  // `picked` is the custom modifier set in `MonthCalendar`; the grid runs without a selection
  // mode, so its built-in `selected` would not tell the choice.
  const picked = modifiers.picked === true;
  const look = dayLook({
    today: modifiers.today === true,
    disabled: modifiers.disabled === true,
    selected: picked,
  });
  return (
    <button
      {...button}
      className={`${className ?? ''} calendar-day calendar-day--${look}`}
      aria-pressed={picked}
      aria-current={modifiers.today === true ? 'date' : undefined}
    >
      <span className="calendar-day__disc">{day.date.getDate()}</span>
    </button>
  );
}

function YearView({
  first,
  last,
  chosen,
  shownYear,
  thisYear,
  onYear,
}: {
  first: Date;
  last: Date;
  chosen: readonly Date[];
  /**
   * The year of the month on display; it only marks its cell through `data-shown` and plays no
   * part in the scrolling.
   */
  shownYear: number;
  thisYear: number;
  onYear: (year: number) => void;
}): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const firstYear = first.getFullYear();
  const lastYear = last.getFullYear();
  // The first chosen day decides where the list opens, and today's year does when nothing is
  // chosen.
  const focusYear = chosen[0]?.getFullYear() ?? thisYear;
  // A layout effect runs before the browser paints, so the list is never seen at its top before
  // jumping to the focus year.
  useLayoutEffect(() => {
    if (scroller.current) {
      scroller.current.scrollTop = yearPickerInitialOffset(firstYear, lastYear, focusYear);
    }
  }, [firstYear, lastYear, focusYear]);
  // Both end years are included, hence the + 1: 1970 to 2075 gives 106 entries. A last year before
  // the first gives an empty list.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  return (
    <div
      className="calendar-years"
      ref={scroller}
      role="listbox"
      aria-label={translate('tamrix_a11y_choose_year')}
    >
      {years.map((year) => {
        // Days chosen in different years mark several cells at once.
        const selected = chosen.some((date) => date.getFullYear() === year);
        // The current-year look gives way to the selected one, so a cell never has both classes.
        const plain = !selected && year === thisYear ? ' calendar-years__cell--current' : '';
        return (
          <div key={year} className="calendar-years__slot">
            <button
              type="button"
              role="option"
              aria-selected={selected}
              data-shown={year === shownYear}
              className={`calendar-years__cell touch-target ts-14-regular${selected ? ' calendar-years__cell--selected' : ''}${plain}`}
              onClick={() => {
                onYear(year);
              }}
            >
              {year}
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The month calendar of the calendar picker sheet: one day, several days or
 * a range, with a month and year header whose chevron switches to a year view.
 * Also known as `CalendarPickerView`; this is the one month calendar.
 */
export function MonthCalendar({
  pickerType,
  firstDate,
  lastDate,
  initialDates = [],
  onChanged,
  onMonthShown,
  mondayFirstWeekdays,
  today,
}: MonthCalendarProps): ReactElement {
  // State without a setter keeps the same bounds for the life of the component, even if the parent
  // passes new `Date` objects on each render.
  const [first] = useState(() => startOfDay(firstDate ?? defaultFirstDate));
  const [last] = useState(() => startOfDay(lastDate ?? defaultLastDate(today)));
  // Opening days are not reported through `onChanged`; a parent hears nothing until the first
  // pick.
  const [chosen, setChosen] = useState<Date[]>(() =>
    initialDates
      .filter((date): date is Date => date instanceof Date)
      .map((date) => startOfDay(date)),
  );
  // Clamped, so an opening day outside the span shows the nearest allowed month: May 1960 with a
  // first date in 1970 opens on that first month.
  const [month, setShownMonth] = useState(() => clampMonth(chosen[0] ?? today, first, last));
  // The function form is resolved here against this render's month instead of being handed to
  // React, because the resulting value is needed to decide whether to report. Choosing the year
  // already shown, for example, gives an equal time and no `onMonthShown`.
  const setMonth = (next: Date | ((shown: Date) => Date)): void => {
    const value = typeof next === 'function' ? next(month) : next;
    setShownMonth(value);
    if (value.getTime() !== month.getTime()) onMonthShown?.(value);
  };
  const [showYears, setShowYears] = useState(false);
  const locale = pickerLocale();

  const pick = (day: Date): void => {
    const next = nextSelection(pickerType, chosen, day);
    // The same array goes into state and out to `onChanged`, so a receiver must copy it before
    // changing it.
    setChosen(next);
    onChanged?.(next);
  };

  // While only one end is picked there is no band and no end marks; the day shows as picked and
  // nothing more.
  const rangeEnds = pickerType === CalendarPickerType.range && chosen.length === 2;
  const [start, end] = chosen;
  // Strict on both sides: a range of 10 to 12 covers only the 11th, and the ends get their own
  // classes. It relies on the first entry being the earlier one; a pair in reverse order would
  // match no day.
  const inRange = (day: Date): boolean =>
    rangeEnds &&
    start !== undefined &&
    end !== undefined &&
    isAfter(day, start) &&
    isBefore(day, end);
  const caption = monthCaption(month);

  return (
    <div className="calendar-picker-view">
      <div className="calendar-picker-view__header">
        <button
          type="button"
          className="calendar-picker-view__caption ts-16-medium touch-target"
          aria-expanded={showYears}
          onClick={() => {
            setShowYears((value) => !value);
          }}
        >
          <span aria-live="polite">{caption}</span>
          <span className="calendar-picker-view__switch">
            <HeaderIcon asset={IconAssets.ic_chevron_down_filled} />
          </span>
        </button>
        {!showYears && (
          <span className="calendar-picker-view__nav">
            <button
              type="button"
              className="calendar-picker-view__step touch-target"
              aria-label={translate('tamrix_a11y_previous_month')}
              disabled={!isAfter(month, startOfMonth(first))}
              onClick={() => {
                // Month -1 rolls back to December of the year before, so January needs no case of
                // its own. The clamp keeps the step inside the span.
                setMonth((shown) =>
                  clampMonth(new Date(shown.getFullYear(), shown.getMonth() - 1), first, last),
                );
              }}
            >
              <HeaderIcon asset={IconAssets.ic_chevron_left_filled} />
            </button>
            <button
              type="button"
              className="calendar-picker-view__step touch-target"
              aria-label={translate('tamrix_a11y_next_month')}
              disabled={!isBefore(month, startOfMonth(last))}
              onClick={() => {
                // Month 12 rolls over to January of the next year in the same way.
                setMonth((shown) =>
                  clampMonth(new Date(shown.getFullYear(), shown.getMonth() + 1), first, last),
                );
              }}
            >
              <HeaderIcon asset={IconAssets.ic_chevron_right_filled} />
            </button>
          </span>
        )}
      </div>
      {showYears ? (
        <YearView
          first={first}
          last={last}
          chosen={chosen}
          shownYear={month.getFullYear()}
          thisYear={today.getFullYear()}
          onYear={(year) => {
            // Keeps the month and changes only the year, then clamps: from June, choosing 2075
            // when the last date is 1 January 2075 lands on January 2075. The chosen days stay as
            // they are.
            setMonth(clampMonth(new Date(year, month.getMonth()), first, last));
            setShowYears(false);
          }}
        />
      ) : (
        <DayPicker
          locale={locale}
          today={today}
          month={month}
          onMonthChange={setMonth}
          startMonth={first}
          endMonth={endOfMonth(last)}
          hideNavigation
          disabled={[{ before: first }, { after: last }]}
          modifiers={{
            picked: (day: Date) => chosen.some((date) => isSameDay(date, day)),
            inRange,
            // A range that starts and ends on the same day gets neither end class, so no half band
            // is drawn beside a single disc. The `?? start` only satisfies the types, as
            // `rangeEnds` already ensures both ends.
            rangeStart: (day: Date) =>
              rangeEnds &&
              start !== undefined &&
              isSameDay(day, start) &&
              !isSameDay(start, end ?? start),
            rangeEnd: (day: Date) =>
              rangeEnds &&
              end !== undefined &&
              isSameDay(day, end) &&
              !isSameDay(end, start ?? end),
          }}
          modifiersClassNames={{
            inRange: 'calendar-cell--in-range',
            rangeStart: 'calendar-cell--range-start',
            rangeEnd: 'calendar-cell--range-end',
          }}
          formatters={{
            // `getDay` counts from Sunday as 0, so the shift puts Monday (1) at index 0 and Sunday
            // at 6. A list that is too short falls back to the language's narrow name for the days
            // it lacks.
            formatWeekdayName: (weekday) =>
              mondayFirstWeekdays?.[(weekday.getDay() + 6) % 7] ??
              format(weekday, 'EEEEE', { locale }),
          }}
          labels={{ labelDayButton: (day) => format(day, dayLabelPattern(), { locale }) }}
          components={{ DayButton: DayCell, MonthCaption: () => <></> }}
          onDayClick={(day, modifiers) => {
            // Days outside the span carry the `disabled` modifier, and leaving here keeps them out
            // of the selection.
            if (modifiers.disabled) return;
            pick(day);
          }}
        />
      )}
    </div>
  );
}
