import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { menuEntryLines } from '@/design_system/components/menu_entry/menu_entry';
import { PopoverMenu } from '@/design_system/components/popover/popover_menu';
import { LeaveStatusChip } from '../../leave/leave_cards';
import { SelectableCardRow } from '@/design_system/components/card_row/selectable_card_row';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_view';
import { colorVar } from '@/design_system/theme_css';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { BookingChairLine, BookingTimeLine } from '../meeting_booking_card';
import {
  meetingCardActions,
  type MeetingCardServices as CardServices,
} from './meeting_card_actions';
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
  tab: string;
  trailing?: ReactNode;
}): ReactElement {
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

/** What a booking's menu acts with, handed down by the history page from its binding. */
export const MeetingCardServices = createContext<CardServices | undefined>(undefined);

/** The menu of a booking of one's own: what its status allows; none when it allows nothing. */
function CardMenu({ row }: { row: MeetingItem }): ReactElement | null {
  const services = useContext(MeetingCardServices);
  if (services === undefined) throw new Error('A booking card drawn outside its history page');
  const actions = meetingCardActions(row, services);
  if (actions === undefined || actions.length === 0) return null;
  return (
    <PopoverMenu
      menuWidth={220}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={
        <DesignIcon
          asset={IconAssets.ic_more_vertical_filled}
          width={20}
          height={20}
          color={colorVar('brandIcon')}
        />
      }
      lines={() =>
        menuEntryLines(
          actions.map((action) => ({
            title: action.label,
            icon: action.icon,
            onTap: () => {
              action.run();
            },
          })),
        )
      }
    />
  );
}

/** A booking of the user's own, with its menu. */
export function RegisteredMeetingRow({ row, state }: ListRowViewProps<MeetingItem>): ReactElement {
  return (
    <MeetingHistoryCard
      row={row}
      onTap={state.open}
      tab={MeetingCalendarTypeEnum.registered}
      trailing={<CardMenu row={row} />}
    />
  );
}

/** A booking the user decided on. */
export function ApprovedMeetingRow({ row, state }: ListRowViewProps<MeetingItem>): ReactElement {
  return <MeetingHistoryCard row={row} onTap={state.open} tab={MeetingCalendarTypeEnum.approved} />;
}
