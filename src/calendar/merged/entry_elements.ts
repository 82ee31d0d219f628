import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { IconAssets } from '@/design_system/icons/assets';
import { assetUrl } from '@/design_system/icons/asset_urls';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { colorVar } from '@/design_system/theme_css';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType, CalendarRangeType } from '@/shared/calendar/calendar_enums';
import type { CalendarViewEvent } from './calendar_events';
import { calendarTypeColor, isPersonalKind } from './calendar_kinds';
import { entryLook, hasEnded, hasEndedBeforeToday } from './entry_looks';
import '@/design_system/base/visually_hidden.css';
import '@/design_system/icons/design_icon.css';
import './calendar_event_tile.css';

// The grid draws a week of a dense month at once, so its tiles are made as plain elements:
// a React root per tile would cost several times what drawing the boxes does.

/** The start time as "HH:mm"; empty when it does not read. */
export function startTimeText(entry: CalendarEntry): string {
  const start = parseDateText(entry.startTime, DateTimeType.yyyyMMddHHmmss);
  return start ? formatDate(start, { type: DateTimeType.HHmm }) : '';
}

/** The title with a zero-width space between characters and at both ends, so that it breaks anywhere. */
export function breakableTitle(title: string): string {
  const letters = Array.from(new Intl.Segmenter().segment(title), (part) => part.segment);
  return `\u200b${letters.join('\u200b')}\u200b`;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The group icon of an appointment, tinted like the design system's icons. */
function groupIcon(size: number, color: string | undefined): HTMLElement {
  const icon = element('span', 'design-icon design-icon__tint');
  icon.setAttribute('aria-hidden', 'true');
  const url = assetUrl(IconAssets.ic_people_team_filled.path);
  icon.style.cssText = `width:${String(size)}px;height:${String(size)}px;background-color:${color ?? 'currentColor'}`;
  if (url) icon.style.setProperty('--design-icon-mask', `url("${url}")`);
  return icon;
}

function strike(text: HTMLElement, declined: boolean, color: string | undefined): HTMLElement {
  text.style.textDecoration = declined ? 'line-through' : 'none';
  if (color) text.style.color = color;
  return text;
}

export interface TileContext {
  readonly userId: string | undefined;
  readonly now: Date;
}

/**
 * One timed entry of the grid: bordered in its kind's colour, filled when the
 * user takes part, struck through when declined or cancelled, faded once
 * ended; a short tile clips its texts (a scroll area inside a button could
 * not be reached by keys). An appointment wider than 40 shows its group icon.
 */
export function CalendarEventTile(
  entry: CalendarEntry,
  context: TileContext,
  width: number,
): HTMLElement {
  const look = entryLook(entry, context.userId);
  const slot = calendarTypeColor(look.type);
  const color = slot ? colorVar(slot) : 'transparent';
  const tile = element('div', 'calendar-event-tile');
  tile.dataset.ended = String(hasEnded(entry, context.now));
  tile.dataset.declined = String(look.declined);
  tile.dataset.attended = String(look.attended);
  tile.style.setProperty('--kind-color', color);
  tile.style.borderColor = color;
  tile.style.backgroundColor = look.attended ? color : colorVar('surface');
  const scroll = element('div', 'calendar-event-tile__scroll');
  const row = element('div', 'calendar-event-tile__time-row');
  const withIcon = look.type === CalendarEventType.appointment && width > 40;
  const time = element(
    'span',
    `ts-12-medium${withIcon ? ' calendar-event-tile__time--clamped' : ''}`,
    startTimeText(entry),
  );
  row.append(strike(time, look.declined, look.colors?.title));
  if (withIcon) row.append(groupIcon(12, look.colors?.title));
  scroll.append(row);
  const title = element('div', 'calendar-event-tile__title ts-12-medium', entry.title ?? '');
  // The blanks between the texts draw nothing between blocks; they keep the words apart for
  // whatever reads the tile's text.
  scroll.append(' ', strike(title, look.declined, look.colors?.title));
  if (entry.content !== undefined && entry.content !== '') {
    const content = element('div', 'calendar-event-tile__content ts-11-regular', entry.content);
    scroll.append(' ', strike(content, look.declined, look.colors?.content));
  }
  tile.append(scroll);
  return tile;
}

/**
 * One whole-day entry of a day's strip above the grid, filled with its kind's
 * colour; it fades only from the day after its end. Its texts are white, but
 * dark on the light personal colour, where white would not be legible.
 */
export function wholeDayItem(
  event: CalendarViewEvent,
  range: CalendarRangeType,
  context: TileContext,
): HTMLElement {
  const look = entryLook(event.entry, context.userId);
  const color = event.colorSlot ? colorVar(event.colorSlot) : 'transparent';
  const item = element('div', 'whole-day-item');
  item.dataset.ended = String(hasEndedBeforeToday(event.entry, context.now));
  item.dataset.declined = String(look.declined);
  item.style.setProperty('--kind-color', color);
  item.style.backgroundColor = color;
  const textColor = isPersonalKind(look.type) ? look.colors?.title : colorVar('surface');
  const title = element('span', 'whole-day-item__title ts-10-medium', breakableTitle(event.title));
  // The breaks would be read out between the letters: the entry is named by its title as written.
  title.setAttribute('aria-hidden', 'true');
  item.append(
    strike(title, look.declined, textColor),
    element('span', 'whole-day-item__name visually-hidden', event.title.trim()),
  );
  if (look.type === CalendarEventType.appointment && range !== CalendarRangeType.oneWeek) {
    item.append(groupIcon(14, textColor));
  }
  return item;
}
