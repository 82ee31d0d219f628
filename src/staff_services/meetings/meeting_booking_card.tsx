import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import {
  SizeAvatarSingleEnum,
  TypeAvatarSingleEnum,
  TypeCheckboxEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { colorVar } from '@/design_system/theme_css';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { bookingRangeText } from './booking_time_text';
import './meeting_booking_card.css';

/** The headline of a booking: its room and the room's size. */
export function bookingHeadline(item: MeetingItem): string {
  return [item.roomName, item.roomSize]
    .filter((part) => part !== undefined && part !== '')
    .join(' - ');
}

/** A booking's time, behind the clock icon. */
export function BookingTimeLine({ row }: { row: MeetingItem }): ReactElement {
  return (
    <span className="meeting-booking__line ts-14-regular">
      <DesignIcon
        asset={IconAssets.ic_clock_outline}
        width={16}
        height={16}
        color={colorVar('neutralStrong')}
      />
      <span>{bookingRangeText(row.startTime, row.endTime)}</span>
    </span>
  );
}

/** Who chairs a booking, with the avatar. */
export function BookingChairLine({ row }: { row: MeetingItem }): ReactElement {
  return (
    <span className="meeting-booking__line ts-14-regular">
      <UserAvatar
        size={SizeAvatarSingleEnum.size20}
        variant={TypeAvatarSingleEnum.image}
        avatarPath={row.ownerUserAvatar}
      />
      <span>
        <span className="meeting-booking__caption">{translate('meeting_chair')}: </span>
        {row.ownerUserName ?? row.ownerUserId ?? ''}
      </span>
    </span>
  );
}

/**
 * A booking waiting for approval: room, title, time and the person who booked
 * it. A tap opens it; a press and hold picks it, and in selection mode a tap
 * picks or drops it, its check box following the list's selection.
 */
export function MeetingBookingRow({ row, state }: ListRowViewProps<MeetingItem>): ReactElement {
  return (
    <SelectableCardRow
      block="meeting-booking"
      onTap={state.open}
      onLongPress={state.longPress}
      selectionMode={state.selectionMode}
      selected={state.selected}
      onSelectChanged={state.toggleSelected}
      unread={false}
      check={
        state.selectionMode && (
          <span className="meeting-booking__check" aria-hidden="true">
            <TriStateCheckbox
              decorative
              state={state.selected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked}
              size={24}
            />
          </span>
        )
      }
    >
      <span className="meeting-booking__text">
        <span className="meeting-booking__headline ts-16-medium">{bookingHeadline(row)}</span>
        <span className="meeting-booking__title ts-14-regular">{row.title ?? ''}</span>
        <BookingTimeLine row={row} />
        <BookingChairLine row={row} />
      </span>
    </SelectableCardRow>
  );
}
