import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { RoomDayStrip } from '../room_day_strip';
import { RoomHeadingRow } from '../room_heading_row';
import type { MeetingRoomPickerController } from './room_picker_controller';
import { roomSizeAndDevicesLabel, type MeetingRoomRow } from './room_rows';

const noPicks: readonly Date[] = [];

const showCollision = (message: string): void => {
  AppToast.show({ message, actionLabel: translate('close') });
};

/**
 * One room of the picker: its heading and its strip. Only the row that holds
 * the choice follows the picks, so a tap redraws that row (and, when the
 * room changes, the one it left) and no other.
 */
export const RoomTimelineRow = observer(function RoomTimelineRow({
  row,
  controller,
}: {
  row: MeetingRoomRow;
  controller: MeetingRoomPickerController;
}): ReactElement {
  const chosenRoom = useMemo(
    () => computed(() => controller.query.roomId === row.room.roomId),
    [controller, row],
  );
  const chosen = chosenRoom.get();
  const picks = chosen ? controller.picks : noPicks;
  const onChanged = useCallback(
    (times: readonly Date[]) => {
      controller.selectRoomSlots(row, times);
    },
    [controller, row],
  );
  const name = row.room.roomName ?? '';
  return (
    <div className="room-timeline-row">
      <RoomHeadingRow name={name} details={roomSizeAndDevicesLabel(row.room)} selected={chosen} />
      <RoomDayStrip
        roomName={name}
        slots={controller.slots}
        bookings={row.bookings}
        picks={picks}
        chosen={chosen}
        onChanged={onChanged}
        onCollision={showCollision}
      />
    </div>
  );
});
