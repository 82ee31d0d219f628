/*
 * Draws one day of a person's calendar: the date at the left, a stack of tappable cards beside it.
 * The day block hands the same viewers and tap handler to each card; the card has `entryCardLook`
 * work out how the entry appears to those viewers, then turns the result into inline colours and
 * data attributes. Nothing is stored here: a tap goes straight back up through `onTap`. The block
 * is memoised, so callers should keep `viewers` and `onTap` identical between renders, or the days
 * are drawn again.
 */
import { memo, type CSSProperties, type ReactElement } from 'react';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { CalendarDaySlot } from './calendar_day_slots';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { calendarTypeColor } from '../merged/calendar_kinds';
import { entryCardLook, type CardViewers } from './entry_card_look';
import '@/design_system/base/touch_target.css';
import './calendar_day_block.css';

/** One entry of a day block, a button that opens the entry. */
export function CalendarEntryCard({
  entry,
  viewers,
  onTap,
}: {
  entry: CalendarEntry;
  viewers: CardViewers;
  onTap: (entry: CalendarEntry) => void;
}): ReactElement {
  const look = entryCardLook(entry, viewers);
  const slot = calendarTypeColor(look.type);
  // A kind without a colour slot gets a transparent border instead of an invalid colour.
  const kindColor = slot ? colorVar(slot) : 'transparent';
  // The fill needs both an attended entry and a kind with a colour; otherwise it is undefined,
  // which React leaves out, so the style sheet decides. The cast is there because `CSSProperties`
  // does not know custom properties such as `--kind-color`.
  const style = {
    '--kind-color': kindColor,
    borderColor: kindColor,
    backgroundColor: look.attended && slot ? kindColor : undefined,
  } as CSSProperties;
  // Without `colors` both styles hold undefined, and the text keeps the colour its classes or
  // parent give it.
  const title = { color: look.colors?.title };
  const content = { color: look.colors?.content };

  // The group icon sits inside the time row, so an entry without a time text shows no icon either.
  // Missing and empty content are treated alike: no element is drawn for them.
  return (
    <button
      type="button"
      className="calendar-entry-card touch-target"
      style={style}
      data-kind={look.type}
      data-ended={look.ended}
      data-declined={look.declined}
      data-attended={look.attended}
      onClick={() => {
        onTap(entry);
      }}
    >
      {look.timeText !== undefined && (
        <span className="calendar-entry-card__time-row">
          <span className="calendar-entry-card__text ts-12-medium" style={title}>
            {look.timeText}
          </span>
          {look.groupIcon && (
            <DesignIcon
              asset={IconAssets.ic_people_team_filled}
              width={12}
              height={12}
              color={look.colors?.title}
            />
          )}
        </span>
      )}
      <span className="calendar-entry-card__title-row">
        <span
          className="calendar-entry-card__title calendar-entry-card__text ts-12-medium"
          style={title}
        >
          {entry.title ?? ''}
        </span>
        {look.dayCountText !== '' && (
          <span className="calendar-entry-card__text ts-12-medium" style={title}>
            {look.dayCountText}
          </span>
        )}
      </span>
      {(entry.content ?? '') !== '' && (
        <span
          className="calendar-entry-card__content calendar-entry-card__text ts-11-regular"
          style={content}
        >
          {entry.content}
        </span>
      )}
    </button>
  );
}

/**
 * One day of a colleague's calendar: the year above the first day of a year
 * the list marks, the month and the day at the left, the day's entries
 * beside them in answer order.
 */
export const CalendarDayBlock = memo(function CalendarDayBlock({
  slot,
  viewers,
  onTap,
}: {
  slot: CalendarDaySlot;
  viewers: CardViewers;
  onTap: (entry: CalendarEntry) => void;
}): ReactElement {
  // The date column is hidden from screen readers because the section's label already names the
  // day. An entry without an id takes its position as key, such as "#0" or "#1", so two of them in
  // one day stay distinct.
  return (
    <section className="calendar-day-block" aria-label={formatDate(slot.day)}>
      {slot.firstOfYear && (
        <h2 className="calendar-day-block__year ts-12-medium">{slot.day.getFullYear()}</h2>
      )}
      <div className="calendar-day-block__row">
        <div className="calendar-day-block__date" aria-hidden="true">
          <span className="ts-12-medium">
            {formatDate(slot.day, { type: DateTimeType.MMM, useAppLanguage: true })}
          </span>
          <span className="ts-14-regular">{slot.day.getDate()}</span>
        </div>
        <div className="calendar-day-block__entries">
          {slot.entries.map((entry, index) => (
            <CalendarEntryCard
              key={entry.id ?? `#${String(index)}`}
              entry={entry}
              viewers={viewers}
              onTap={onTap}
            />
          ))}
        </div>
      </div>
    </section>
  );
});
