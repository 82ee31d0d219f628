import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import {
  confirmRoomSlots,
  type RoomBookingTimes,
  type RoomSlotSelection,
} from './room_slot_confirm';

/** What the room and time-slot sheet's controller holds for its footer. */
export interface RoomSlotSheetSource<S extends RoomSlotSelection> {
  readonly selection: S;
  readonly chosenDay: Date;
  /** Each room's bookings on the chosen day. */
  readonly bookingsByRoom: readonly (readonly RoomBookingTimes[])[];
  readonly canConfirm: boolean;
}

/** The sheet's one button: confirm closes the sheet with the chosen start and end. */
export const RoomSlotSheetFooter = observer(function RoomSlotSheetFooter<
  S extends RoomSlotSelection,
>({ controller }: { controller: RoomSlotSheetSource<S> }): ReactElement {
  const close = useSheetClose();
  return (
    <ActionFooter
      inset="tallBar"
      primary={{
        label: translate('confirm_button'),
        enabled: controller.canConfirm,
        onPress: () => {
          const result = confirmRoomSlots(
            controller.selection,
            controller.chosenDay,
            controller.bookingsByRoom,
          );
          if (result !== undefined) close(result);
        },
      }}
    />
  );
});
