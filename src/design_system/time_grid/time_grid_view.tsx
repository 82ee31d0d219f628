import type {
  DatesSetArg,
  DayHeaderContentArg,
  EventContentArg,
  EventInput,
  EventMountArg,
} from '@fullcalendar/core';
import FullCalendar from '@fullcalendar/react';
import viLocale from '@fullcalendar/core/locales/vi';
import timeGridPlugin from '@fullcalendar/timegrid';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { liesOnPage, type GridPage } from './grid_page';
import { hitShiftInDay, hourHeight } from './hit_area';
import './time_grid_view.css';

/** One event of the grid: timed when it has a start and an end, else in the day's all-day strip. */
export interface TimeGridEvent<T> {
  readonly id: string;
  /** The day, at midnight. */
  readonly date: Date;
  readonly start?: Date;
  readonly end?: Date;
  readonly payload: T;
}

export interface TimeGridViewProps<T> {
  /** The event store: every event loaded, whatever page is shown. */
  readonly events: readonly TimeGridEvent<T>[];
  /** 1, 3 or 7 days per page. */
  readonly daysPerPage: number;
  /** The day a page starts on when it is shown (a new value moves the grid there). */
  readonly shownDate: Date;
  /** Column labels by weekday, Monday first. */
  readonly mondayFirstWeekdays: readonly string[];
  /**
   * An event's drawing, as a plain element: a week of a dense month is drawn
   * at once, and an element costs a fraction of a React root per event.
   */
  readonly renderTimed: (payload: T, width: number) => HTMLElement;
  /**
   * An all-day event's drawing, as a plain element. What either drawing shows names the event's
   * button, so its texts are the event's whole texts, in the order they are drawn.
   */
  readonly renderAllDay: (payload: T) => HTMLElement;
  readonly onEventTap: (payload: T) => void;
  readonly onDayHeaderTap: (day: Date) => void;
  /** A page was shown, from its first day on (after a swipe, a new range or a new day). */
  readonly onPageShown: (firstDay: Date) => void;
  /** The language of the grid's own names ("vi" or "en"). */
  readonly language: string;
  /**
   * What a day's header button does, read after what it shows: its accessible name starts with
   * the weekday and the day it draws, so a voice command that says what is seen reaches it.
   */
  readonly dayHeaderLabel: (day: Date) => string;
}

/** A horizontal swipe longer than this turns the page. */
const swipeDistance = 60;

function eventOf<T>(arg: EventContentArg): TimeGridEvent<T> {
  return arg.event.extendedProps.event as TimeGridEvent<T>;
}

function toInput<T>(event: TimeGridEvent<T>): EventInput {
  const timed = event.start !== undefined && event.end !== undefined;
  return timed
    ? { id: event.id, start: event.start, end: event.end, extendedProps: { event } }
    : { id: event.id, start: event.date, allDay: true, extendedProps: { event } };
}

/**
 * Keeps a timed entry's hit area within its day (the style sheet centres it on the entry): the
 * entry's place in the day is FullCalendar's, on the frame around it, so nothing is laid out to
 * read it.
 */
function keepHitAreaInDay({ el }: EventMountArg): void {
  const harness = el.parentElement;
  const button = el.querySelector<HTMLElement>('.time-grid-view__event');
  if (!harness?.classList.contains('fc-timegrid-event-harness') || !button) return;
  const top = parseFloat(harness.style.top);
  const end = -parseFloat(harness.style.bottom);
  if (!Number.isFinite(top) || !Number.isFinite(end)) return;
  const shift = hitShiftInDay(top, end - top);
  if (shift !== 0) button.style.setProperty('--hit-shift', `${String(shift)}px`);
}

/** The day columns of the hours, which FullCalendar draws (and draws again) itself. */
const dayColumns = '.fc-timegrid-cols td[role="gridcell"]';

/**
 * Lets the keyboard reach the hours' scroll box on a day without entries too: the first day's
 * column is a tab stop, and a key that scrolls, pressed there, scrolls the hours. The box itself
 * stays a plain box, as the grid's table owns its rows through it; a column is a cell of that
 * table, which the reader announces by its day header.
 */
function useReachableHours(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const mark = (): void => {
      element.querySelectorAll<HTMLElement>(dayColumns).forEach((column, index) => {
        if (index === 0) {
          if (column.tabIndex !== 0) column.tabIndex = 0;
        } else if (column.hasAttribute('tabindex')) {
          column.removeAttribute('tabindex');
        }
      });
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [root]);
}

/**
 * The day, three-day and week time grid (FullCalendar's time grid behind a
 * small surface of our own): hour slots, a live time line, overlapping
 * entries side by side, all-day entries in a strip above, pages that swipe.
 */
export function TimeGridView<T>(props: TimeGridViewProps<T>): ReactElement {
  const calendar = useRef<FullCalendar>(null);
  const root = useRef<HTMLDivElement>(null);
  useReachableHours(root);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // The grid redraws every event when its content callbacks change, so they stay the same
  // functions and read the latest props from here.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The grid reads every event it is given, shown or not: it is given the shown page's only.
  const [page, setPage] = useState<GridPage | undefined>(undefined);
  const inputs = useMemo(
    () =>
      (page === undefined
        ? props.events
        : props.events.filter((event) => liesOnPage(event, page))
      ).map(toInput),
    [props.events, page],
  );
  const { shownDate, daysPerPage } = props;

  useEffect(() => {
    calendar.current?.getApi().gotoDate(shownDate);
  }, [shownDate, daysPerPage]);

  const eventContent = useCallback((arg: EventContentArg): { domNodes: Node[] } => {
    const props = latest.current;
    const event = eventOf<T>(arg);
    const { payload } = event;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'time-grid-view__event';
    button.addEventListener('click', () => {
      props.onEventTap(payload);
    });
    // The tile's content width is known only once placed; every tile is wide enough for its icon.
    button.append(
      event.start === undefined ? props.renderAllDay(payload) : props.renderTimed(payload, 41),
    );
    return { domNodes: [button] };
  }, []);

  const dayHeaderContent = (arg: DayHeaderContentArg): ReactNode => {
    const day = arg.date;
    const label = props.mondayFirstWeekdays[(day.getDay() + 6) % 7] ?? '';
    return (
      <button
        type="button"
        className="time-grid-view__day-header"
        aria-label={`${label} ${day.getDate()}, ${props.dayHeaderLabel(day)}`}
        aria-current={arg.isToday ? 'date' : undefined}
        onClick={() => {
          props.onDayHeaderTap(day);
        }}
      >
        <span className="ts-12-regular time-grid-view__weekday">{label}</span>{' '}
        <span
          className={`ts-14-medium time-grid-view__day-number${arg.isToday ? ' time-grid-view__day-number--today' : ''}`}
        >
          {day.getDate()}
        </span>
      </button>
    );
  };

  return (
    <div
      ref={root}
      className="time-grid-view"
      style={{ '--time-grid-hour': `${String(hourHeight)}px` } as CSSProperties}
      onPointerDown={(event) => {
        swipeStart.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (!start) return;
        const dx = event.clientX - start.x;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - start.y))
          return;
        const api = calendar.current?.getApi();
        if (dx < 0) api?.next();
        else api?.prev();
      }}
    >
      <FullCalendar
        ref={calendar}
        plugins={[timeGridPlugin]}
        initialView="timeGrid"
        initialDate={shownDate}
        duration={{ days: daysPerPage }}
        dateAlignment={daysPerPage === 7 ? 'week' : 'day'}
        firstDay={1}
        locale={props.language === 'vi' ? viLocale : 'en'}
        headerToolbar={false}
        height="100%"
        slotDuration="01:00:00"
        slotLabelFormat={{ hour: '2-digit', minute: '2-digit', hour12: false }}
        allDayText=""
        nowIndicator
        slotEventOverlap={false}
        eventMinHeight={18}
        // The tiles draw their own start; the grid's time text would be formatted for nothing.
        displayEventTime={false}
        scrollTime="07:00:00"
        events={inputs}
        eventContent={eventContent}
        eventDidMount={keepHitAreaInDay}
        dayHeaderContent={dayHeaderContent}
        datesSet={(arg: DatesSetArg) => {
          setPage((shown) =>
            shown?.start.getTime() === arg.start.getTime() &&
            shown.end.getTime() === arg.end.getTime()
              ? shown
              : { start: arg.start, end: arg.end },
          );
          props.onPageShown(arg.start);
        }}
      />
    </div>
  );
}
