/*
 * Draws a booking as a card for the two tabs of the history. The list hands a row and its state to
 * the row component of the tab, which passes them to one shared card together with the tab's code.
 * That code decides how the status is worded, and only the user's own bookings fill the trailing
 * slot with a menu.
 */
import type { ReactElement, ReactNode } from 'react';
import { LeaveStatusChip } from '../../leave/leave_cards';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ListRowMenu } from '@/design_system/paged_list/list_row_menu';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { colorVar } from '@/design_system/theme_css';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { BookingChairLine, BookingTimeLine } from '../meeting_booking_card';
import {
  meetingCardPlaceText,
  meetingStatusLook,
  MeetingCalendarTypeEnum,
} from './meeting_history_status';

const icon16 = (asset: (typeof IconAssets)[keyof typeof IconAssets]): ReactElement => (
  <DesignIcon asset={asset} width={16} height={16} color={colorVar('neutralStrong')} />
);

/** A booking of the history: its status as the tab reads it, title, time, room and chair. */
function MeetingHistoryCard({
  row,
  onTap,
  tab,
  trailing,
}: {
  row: MeetingItem;
  onTap: () => void;
  /**
   * The same status reads differently by tab: 'approve' is "Đã gửi thông báo" on the registered
   * tab and "Đã phê duyệt" on the approved one.
   */
  tab: string;
  trailing?: ReactNode;
}): ReactElement {
  // Undefined when the booking has no kind of place, even if it names a room; the line is then
  // left out together with its icon.
  const place = meetingCardPlaceText(row);
  return (
    <SelectableCardRow
      block="meeting-booking"
      onTap={onTap}
      selectionMode={false}
      selected={false}
      unread={false}
      trailing={trailing}
    >
      <span className="meeting-booking__text">
        <span>
          <LeaveStatusChip status={meetingStatusLook(row.status, tab)} />
        </span>
        <span className="meeting-booking__headline ts-16-medium">{row.title ?? ''}</span>
        <BookingTimeLine row={row} />
        {place !== undefined && place !== '' && (
          <span className="meeting-booking__line ts-14-regular">
            {icon16(IconAssets.ic_building_people_outline)}
            <span>{place}</span>
          </span>
        )}
        <BookingChairLine row={row} />
      </span>
    </SelectableCardRow>
  );
}

/** A booking of the user's own, with its menu: what its status allows; none when it allows nothing. */
export function RegisteredMeetingRow({ row, state }: ListRowViewProps<MeetingItem>): ReactElement {
  // The menu is a function, called on render to see whether it has entries and then passed on
  // uncalled. An empty list, as the screen gives without cardServices, must leave no button
  // behind.
  const menu = state.menu;
  return (
    <MeetingHistoryCard
      row={row}
      onTap={state.open}
      tab={MeetingCalendarTypeEnum.registered}
      trailing={
        menu !== undefined && menu().length > 0 ? (
          <ListRowMenu menu={menu} menuWidth={220} asMenuEntries />
        ) : undefined
      }
    />
  );
}

/** A booking the user decided on. */
export function ApprovedMeetingRow({ row, state }: ListRowViewProps<MeetingItem>): ReactElement {
  // No trailing content is passed, in step with the screen's menu callback, which returns an empty
  // list for this tab.
  return <MeetingHistoryCard row={row} onTap={state.open} tab={MeetingCalendarTypeEnum.approved} />;
}
