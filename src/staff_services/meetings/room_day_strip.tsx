import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BookedSlotBlock } from './room_booked_slot_block';
import type { BookingDetails } from './room_picker/room_booking_details';
import {
  bookingBlock,
  busySlots,
  isSameTimeOfDay,
  isTimeOfDayBefore,
  selectTimelineSlot,
  timelineSettings,
} from './room_day_timeline';
import './room_day_strip.css';

/** "09:00": a slot's hour and minute, two digits each. */
export function timeOfDayLabel(moment: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

const lunch = (slot: Date): boolean => {
  const minutes = slot.getHours() * 60 + slot.getMinutes();
  return minutes >= 12 * 60 && minutes < 13 * 60 + 30;
};

/** The mark a chosen row's slot carries: a single pick, or a piece of the picked range. */
export function slotMark(
  slot: Date,
  picks: readonly Date[],
): 'single' | 'start' | 'range' | 'end' | undefined {
  const [start, end] = picks;
  if (start !== undefined && end !== undefined) {
    if (isSameTimeOfDay(slot, start)) return 'start';
    if (isSameTimeOfDay(slot, end)) return 'end';
    return isTimeOfDayBefore(start, slot) && isTimeOfDayBefore(slot, end) ? 'range' : undefined;
  }
  return picks.some((pick) => isSameTimeOfDay(pick, slot)) ? 'single' : undefined;
}

type SlotMark = ReturnType<typeof slotMark>;

/** One half-hour: drawn again only when its own mark, state or room changes. */
const StripCell = memo(function StripCell({
  slot,
  roomName,
  mark,
  taken,
  chosen,
  onTap,
}: {
  slot: Date;
  roomName: string;
  mark: SlotMark;
  taken: boolean;
  chosen: boolean;
  onTap: (slot: Date) => void;
}): ReactElement {
  const label = timeOfDayLabel(slot);
  return (
    <button
      type="button"
      className={`room-day-strip__cell${chosen ? ' room-day-strip__cell--chosen' : ''}${lunch(slot) ? ' room-day-strip__cell--break' : ''}`}
      aria-label={`${roomName} ${label}`}
      aria-pressed={mark !== undefined}
      aria-disabled={taken}
      onClick={() => {
        onTap(slot);
      }}
    >
      <span className="room-day-strip__label ts-12-regular">{label}</span>
      {mark !== undefined && (
        <span className={`room-day-strip__mark room-day-strip__mark--${mark}`} />
      )}
    </button>
  );
});

/**
 * One room's half-hour strip of the day: its slots with their times, the
 * lunch break shaded, its bookings laid over them and, in the chosen room,
 * the picked range. A tap picks by the strip's rule; a range across a
 * booking is refused with its message. A booking answers a tap and a hold
 * of its own.
 */
export const RoomDayStrip = memo(function RoomDayStrip({
  roomName,
  slots,
  bookings,
  picks,
  chosen,
  onChanged,
  onCollision,
}: {
  roomName: string;
  slots: readonly Date[];
  bookings: readonly BookingDetails[];
  picks: readonly Date[];
  /** Whether the picks are this room's. */
  chosen: boolean;
  onChanged: (picks: readonly Date[]) => void;
  onCollision: (message: string) => void;
}): ReactElement {
  const busy = useMemo(() => busySlots(bookings, slots), [bookings, slots]);
  const blocks = useMemo(
    () => bookings.map((booking) => ({ booking, block: bookingBlock(booking, slots) })),
    [bookings, slots],
  );
  // The cells keep one tap handler, which reads the strip as it is drawn now.
  const latest = useRef({ picks, busy, chosen, onChanged, onCollision });
  useLayoutEffect(() => {
    latest.current = { picks, busy, chosen, onChanged, onCollision };
  });
  const onTap = useCallback((slot: Date) => {
    const now = latest.current;
    const tap = selectTimelineSlot(slot, now.picks, now.busy, now.chosen);
    if (tap.collided) {
      now.onCollision(translate('room_meeting_collapsed_with_another_meeting'));
      return;
    }
    if (tap.selection !== now.picks) now.onChanged(tap.selection);
  }, []);
  const { slotWidth, height } = timelineSettings;
  return (
    <div className="room-day-strip" role="group" aria-label={roomName}>
      <div className="room-day-strip__track" style={{ width: slots.length * slotWidth, height }}>
        {slots.map((slot) => (
          <StripCell
            key={slot.getTime()}
            slot={slot}
            roomName={roomName}
            mark={chosen ? slotMark(slot, picks) : undefined}
            taken={busy.some((each) => isSameTimeOfDay(each, slot))}
            chosen={chosen}
            onTap={onTap}
          />
        ))}
        {blocks.map(
          ({ booking, block }, index) =>
            block && (
              // A room's bookings of a day come in their order and do not move.
              <BookedSlotBlock key={index} booking={booking} block={block} />
            ),
        )}
      </div>
    </div>
  );
});
