import type { CSSProperties, ReactElement } from 'react';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { colorVar } from '@/design_system/theme_css';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { calendarTypeColor } from './calendar_kinds';
import { entryLook, hasEnded } from './entry_looks';
import './calendar_event_tile.css';

export interface CalendarEventTileProps {
  readonly entry: CalendarEntry;
  readonly userId: string | undefined;
  readonly now: Date;
  /** The tile's content width; an appointment wider than 40 shows its group icon. */
  readonly width: number;
}

/** The start time as "HH:mm"; empty when it does not read. */
export function startTimeText(entry: CalendarEntry): string {
  const start = parseDateText(entry.startTime, DateTimeType.yyyyMMddHHmmss);
  return start ? formatDate(start, { type: DateTimeType.HHmm }) : '';
}

/**
 * One timed entry of the grid: bordered in its kind's colour, filled when the
 * user takes part, struck through when declined or cancelled, faded once
 * ended; a short tile clips its texts (a scroll area inside a button could not be reached by keys).
 */
export function CalendarEventTile({
  entry,
  userId,
  now,
  width,
}: CalendarEventTileProps): ReactElement {
  const look = entryLook(entry, userId);
  const slot = calendarTypeColor(look.type);
  const color = slot ? colorVar(slot) : 'transparent';
  const groupIcon = look.type === CalendarEventType.appointment && width > 40;
  const textStyle = (part: 'title' | 'content') => ({
    color: look.colors?.[part],
    textDecoration: look.declined ? 'line-through' : 'none',
  });
  return (
    <div
      className="calendar-event-tile"
      data-ended={hasEnded(entry, now)}
      data-declined={look.declined}
      data-attended={look.attended}
      style={
        {
          '--kind-color': color,
          borderColor: color,
          backgroundColor: look.attended ? color : colorVar('surface'),
        } as CSSProperties
      }
    >
      <div className="calendar-event-tile__scroll">
        <div className="calendar-event-tile__time-row">
          <span
            className={`ts-12-medium${groupIcon ? ' calendar-event-tile__time--clamped' : ''}`}
            style={textStyle('title')}
          >
            {startTimeText(entry)}
          </span>
          {groupIcon && (
            <DesignIcon
              asset={IconAssets.ic_people_team_filled}
              width={12}
              height={12}
              color={look.colors?.title}
            />
          )}
        </div>
        <div className="calendar-event-tile__title ts-12-medium" style={textStyle('title')}>
          {entry.title ?? ''}
        </div>
        {entry.content !== undefined && entry.content !== '' && (
          <div className="calendar-event-tile__content ts-11-regular" style={textStyle('content')}>
            {entry.content}
          </div>
        )}
      </div>
    </div>
  );
}
