/*
 * Draws one booking as a button over a room's strip, at the left and width its block gives. The
 * approval state supplies the toast a tap raises and also begins the accessible label. A long
 * press sets the open flag, which mounts a popover anchored to the button and tied to it through
 * the shared tooltip id; dismissing the popover clears the flag again.
 */
import { memo, useCallback, useId, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { useLongPress } from '@/design_system/base/use_long_press';
import { stripeCountForCells } from '@/design_system/canvas/painters/striped_slot_painter';
import { PopoverTooltip } from '@/design_system/components/popover/popover_tooltip';
import { AppToast } from '@/design_system/overlays/app_toast';
import {
  bookingDetailLines,
  bookingTapText,
  timeRangeText,
  type BookingDetails,
} from './room_picker/room_booking_details';
import type { BookingBlock } from './room_day_timeline';

/**
 * A booking laid over a room's strip: hatched when approved, filled while it
 * waits. A tap tells which of the two it is; holding it shows its details.
 */
export const BookedSlotBlock = memo(function BookedSlotBlock({
  booking,
  block,
}: {
  booking: BookingDetails;
  block: BookingBlock;
}): ReactElement {
  // Held in state rather than a ref object, so the render that follows mounting hands the popover
  // the real element instead of null.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  const onLongPress = useCallback(() => {
    setOpen(true);
  }, []);
  const press = useLongPress(onLongPress);
  // Divides the block's width into the stripe period: two slots give a width of 112 and 15
  // stripes, so about 7.47px each. The floors of 0 and 1 rule out a negative width and a division
  // by zero.
  const stripes = stripeCountForCells(block.slotCount);
  const state = bookingTapText(block.approved);
  return (
    <>
      <button
        type="button"
        ref={setAnchor}
        className={`room-booked-block${block.approved ? ' room-booked-block--approved' : ''}`}
        style={{
          left: block.left,
          width: Math.max(0, block.width),
          ['--stripe-period' as string]: `${String(Math.max(0, block.width) / Math.max(1, stripes))}px`,
        }}
        aria-label={`${state} ${timeRangeText(booking.startTime, booking.endTime)}`}
        aria-describedby={open ? tooltipId : undefined}
        {...press}
        onClick={() => {
          AppToast.show({ message: state, actionLabel: translate('close') });
        }}
      />
      {/* Mounted only while shown: a strip holds many blocks, and placing costs each one. */}
      {open && (
        <PopoverTooltip
          anchor={anchor}
          id={tooltipId}
          onDismiss={() => {
            setOpen(false);
          }}
        >
          <div className="room-booked-block__name ts-16-medium">{booking.roomName ?? ''}</div>
          <div className="room-booked-block__lines ts-14-regular">
            {bookingDetailLines(booking).join('\n')}
          </div>
        </PopoverTooltip>
      )}
    </>
  );
});
