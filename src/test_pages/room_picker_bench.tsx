/*
 * Opens the room picker over a large generated day of bookings and shows what was chosen. The
 * answer is built once as JSON text and given to a mock network, which the button's handler passes
 * to the picker; the result comes back through a promise into the page's state.
 */
import { useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { showRoomPicker } from '@/staff_services/meetings/room_picker/room_picker_sheet';
import { mountTestPage } from './mount_test_page';

// The room picker over a day of 40 managed rooms with 8 bookings each, answered at once (no
// gateway pause), for the room picker benchmark; the query confirmed shows in the result line.

const rooms = 40;
/**
 * With 40 rooms this makes 320 items in the flat answer.
 */
const bookingsPerRoom = 8;
const date = '2026-03-18';
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Takes minutes since midnight: 510 gives "2026-03-18 08:30:00". Values must stay below 1440, as
 * the date does not roll over.
 */
const at = (minutes: number) => `${date} ${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;

/** Room `r`'s bookings: a half-hour every hour from 08:30 on, approved and waiting in turn. */
function roomAnswer(): string {
  // Booking 0 runs 08:30 to 09:00 and booking 7 runs 15:30 to 16:00. Adding room and booking
  // numbers staggers the statuses, so room 0 starts with an approved booking and room 1 with a
  // waiting one.
  const items = Array.from({ length: rooms }, (_, r) =>
    Array.from({ length: bookingsPerRoom }, (_, b) => ({
      room_id: `BENCH-${String(r + 1)}`,
      room_name: `Phòng họp thử ${String(r + 1)}`,
      room_size: 10 + r,
      supported_device: ['Máy chiếu', 'Loa'],
      room_address: `Tầng ${String((r % 9) + 1)}, tòa nhà Hội sở`,
      room_type: 'managed',
      start_time: at(8 * 60 + 30 + b * 60),
      end_time: at(9 * 60 + b * 60),
      status: (r + b) % 2 === 0 ? 'approve' : 'waiting',
      full_name: 'Nguyễn Minh Khoa',
      create_user_id: '105246',
    })),
  ).flat();
  return JSON.stringify({ success: true, message: { code: 'SUCCESS' }, data: { items } });
}

/**
 * This network is separate from the services registered below and reaches the picker only as an
 * argument.
 */
const network = new MockNetwork(
  new MemoryMockAssetLoader(new Map([['pelsor-meeting-search_meeting_room', roomAnswer()]])),
  0,
);

function Page(): ReactElement {
  const [outcome, setOutcome] = useState('');
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <output aria-label="Kết quả">{outcome}</output>
          <ButtonBase
            label="Chọn phòng họp"
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.filled}
            onPress={() => {
              // Months count from 0, so 2 is March: the slot is 08:00 to 08:30 on the day of the
              // bookings, ending just as each room's first one starts.
              showRoomPicker(
                { times: [new Date(2026, 2, 18, 8), new Date(2026, 2, 18, 8, 30)] },
                'Chọn phòng họp',
                {
                  departmentCode: () => 'PB01',
                  pickDay: () => Promise.resolve(undefined),
                  now: () => new Date(),
                },
                { network },
              )
                .then((query) => {
                  // A picker that resolves without a query shows "đã đóng", and so does a query
                  // that has no room name.
                  setOutcome(query?.roomName ?? 'đã đóng');
                })
                .catch(logErrorIn({ where: 'RoomPickerBench.open' }));
            }}
          />
        </div>
      }
    />
  );
}

registerNetworkServices(container);
mountTestPage(Page);
// Must follow the mount, which installs the app's tables alone; placed earlier, that narrower call
// would be the last to run.
installAppTables([appTranslationTables(), featureTranslationTables()]);
