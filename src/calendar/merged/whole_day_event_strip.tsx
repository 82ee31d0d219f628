import type { CSSProperties, ReactElement } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { CalendarEventType, CalendarRangeType } from '@/shared/calendar/calendar_enums';
import type { CalendarViewEvent } from './calendar_events';
import { isPersonalKind } from './calendar_kinds';
import { entryLook, hasEndedBeforeToday } from './entry_looks';
import './calendar_event_tile.css';

/** The title with a zero-width space between characters and at both ends, so that it breaks anywhere. */
export function breakableTitle(title: string): string {
  const letters = Array.from(new Intl.Segmenter().segment(title), (part) => part.segment);
  return `\u200b${letters.join('\u200b')}\u200b`;
}

export interface WholeDayItemProps {
  readonly event: CalendarViewEvent;
  readonly range: CalendarRangeType;
  readonly userId: string | undefined;
  readonly now: Date;
}

/**
 * One whole-day entry of a day's strip above the grid, filled with its kind's
 * colour; it fades only from the day after its end. The texts are white, but
 * dark on the light personal colour, where white would not be legible.
 */
export function WholeDayItem({ event, range, userId, now }: WholeDayItemProps): ReactElement {
  const look = entryLook(event.entry, userId);
  const groupIcon =
    look.type === CalendarEventType.appointment && range !== CalendarRangeType.oneWeek;
  const textColor = isPersonalKind(look.type) ? look.colors?.title : colorVar('surface');
  return (
    <div
      className="whole-day-item"
      data-ended={hasEndedBeforeToday(event.entry, now)}
      data-declined={look.declined}
      style={
        {
          '--kind-color': event.colorSlot ? colorVar(event.colorSlot) : 'transparent',
          backgroundColor: event.colorSlot ? colorVar(event.colorSlot) : 'transparent',
        } as CSSProperties
      }
    >
      <span
        className="whole-day-item__title ts-10-medium"
        style={{ color: textColor, textDecoration: look.declined ? 'line-through' : 'none' }}
      >
        {breakableTitle(event.title)}
      </span>
      {groupIcon && (
        <DesignIcon
          asset={IconAssets.ic_people_team_filled}
          width={14}
          height={14}
          color={textColor}
        />
      )}
    </div>
  );
}
