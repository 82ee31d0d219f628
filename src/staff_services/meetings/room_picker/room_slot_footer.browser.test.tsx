/*
 * Runs the footer inside a real sheet, from the disabled button to the value the sheet's promise
 * resolves with. A plain observable object stands in for the controller, so changing it has to
 * redraw the footer before the click can work.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { showSheet } from '@/design_system/overlays/sheet';
import type { RoomSlotSelection } from './room_slot_confirm';
import { RoomSlotSheetFooter, type RoomSlotSheetSource } from './room_slot_footer';

describe('RoomSlotSheetFooter', () => {
  it('is off until a slot is chosen, then closes the sheet with the start and the end', async () => {
    const { screen } = await renderOverlayHost();
    // The intersection makes canConfirm and selection writable here, though the footer's own
    // source type has them readonly.
    const sheet = observable<
      RoomSlotSheetSource<RoomSlotSelection> & { canConfirm: boolean; selection: RoomSlotSelection }
    >({
      selection: { times: [], roomId: 'P301' },
      chosenDay: new Date(2025, 2, 14),
      bookingsByRoom: [
        [{ startText: '2025-03-14 10:15:00', endText: '2025-03-14 11:00:00', roomId: 'P301' }],
      ],
      canConfirm: false,
    });
    const closed = showSheet<RoomSlotSelection>(<RoomSlotSheetFooter controller={sheet} />);
    const confirm = screen.getByRole('button', { name: 'Xác nhận' });
    await expect.element(confirm).toBeDisabled();
    runInAction(() => {
      sheet.selection = { times: [new Date(2025, 2, 1, 9, 0)], roomId: 'P301' };
      sheet.canConfirm = true;
    });
    await confirm.click();
    const result = await closed;
    // The slot tapped on 1 March moves to the 14th; 75 minutes before the 10:15 booking leave two
    // half hours, hence 10:00.
    expect(result?.times).toEqual([new Date(2025, 2, 14, 9, 0), new Date(2025, 2, 14, 10, 0)]);
  });
});
