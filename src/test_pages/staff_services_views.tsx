/*
 * Mounts a test page for three staff service views: a leave balance card, a sheet that replaces an
 * approver, and a sheet that picks room slots. Gallery opens the sheets and writes their results
 * to its outcome text. RoomSheet is the MobX state shared by the slot buttons, which call tap, and
 * the footer, which takes it as controller.
 */
import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { showSheet } from '@/design_system/overlays/sheet';
import type { ApproverStep } from '@/staff_services/leave/approval_process/approver_choice';
import { chooseReplacementApprover } from '@/staff_services/leave/approval_process/checkmark_select_list';
import { LeaveBalanceCard } from '@/staff_services/leave/leave_balance_card';
import type { RoomSlotSelection } from '@/staff_services/meetings/room_picker/room_slot_confirm';
import { RoomSlotSheetFooter } from '@/staff_services/meetings/room_picker/room_slot_footer';
import { GalleryAction, GalleryPage, Section } from './gallery_sections';
import { mountTestPage } from './mount_test_page';

// The staff services' own views in states a walk reaches no other way: the leave balance on a
// phone and a tablet, the approver replaced through its sheet, the room sheet's slots.

const an: ApproverStep = {
  user_id: 'an.nv',
  user_name: 'Nguyễn Văn An',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};
/**
 * Shares a level with the first approver, which gives the step a second person to choose.
 */
const binh: ApproverStep = {
  user_id: 'binh.tt',
  user_name: 'Trần Thị Bình',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};

/** The room sheet of the meeting form, with a few half-hour slots of one room. */
class RoomSheet {
  /**
   * Holds no, one or two times, earliest first.
   */
  selection: RoomSlotSelection = { times: [], roomId: 'P301' };
  readonly chosenDay = new Date();
  /**
   * The booking overlaps the 10:00 and 10:30 slots; tap does not consult it.
   */
  readonly bookingsByRoom = [
    [
      {
        startText: `${format(new Date(), 'yyyy-MM-dd')} 10:15:00`,
        endText: `${format(new Date(), 'yyyy-MM-dd')} 11:00:00`,
        roomId: 'P301',
      },
    ],
  ];

  /**
   * Field initialisers have already run here, so MobX finds every field: they become observable,
   * canConfirm computed and tap an action.
   */
  constructor() {
    makeAutoObservable(this);
  }

  /**
   * A single slot is enough.
   */
  get canConfirm(): boolean {
    return this.selection.times.length > 0;
  }

  /**
   * A first tap, a third tap or one before the first slot starts over; any other completes the
   * range. Tapping 09:30, 10:30, then 11:00 gives [09:30], [09:30, 10:30], [11:00]. Tapping one
   * slot twice stores it as both ends.
   */
  tap(slot: Date): void {
    const [first] = this.selection.times;
    const times =
      first === undefined || this.selection.times.length === 2 || slot < first
        ? [slot]
        : [first, slot];
    this.selection = { ...this.selection, times };
  }
}

/**
 * Index 3 gives hour 9 + 1 and minute 30, so 10:30. Seconds and milliseconds are zeroed.
 */
const slotTimes = Array.from({ length: 6 }, (_, index) => {
  const day = new Date();
  day.setHours(9 + Math.floor(index / 2), (index % 2) * 30, 0, 0);
  return day;
});

/**
 * Needs observer to follow the selection. Times are compared by getTime, since equal Dates can be
 * different objects. Only the chosen ends are marked pressed, not the slots between.
 */
const RoomSheetBody = observer(function RoomSheetBody({
  sheet,
}: {
  sheet: RoomSheet;
}): ReactElement {
  return (
    <div>
      <h2 className="ts-20-regular" style={{ margin: 0, padding: '11px 16px' }}>
        Phòng họp P301
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}>
        {slotTimes.map((slot) => (
          <button
            key={slot.getTime()}
            type="button"
            aria-pressed={sheet.selection.times.some((time) => time.getTime() === slot.getTime())}
            onClick={() => {
              sheet.tap(slot);
            }}
          >
            {format(slot, 'HH:mm')}
          </button>
        ))}
      </div>
      <RoomSlotSheetFooter controller={sheet} />
    </div>
  );
});

function Gallery(): ReactElement {
  const [outcome, setOutcome] = useState('');
  const [approvers, setApprovers] = useState<readonly ApproverStep[]>([
    { ...an, task_order: 1, users_same_level: [an, binh], accept_change_approve: 'Y' },
  ]);
  return (
    <GalleryPage outcome={outcome}>
      <Section title="Ngày phép">
        <LeaveBalanceCard
          balance={{ totalLeave: '12', usedLeave: '3', advancedLeave: '1', currentLeave: '8' }}
        />
      </Section>
      <Section title="Người duyệt">
        <GalleryAction
          label="Đổi người duyệt"
          onPress={() => {
            chooseReplacementApprover(approvers, 0)
              .then((steps) => {
                // The answer replaces the whole list, so the next press starts from the approver
                // just chosen.
                setApprovers(steps);
                setOutcome(`người duyệt ${steps[0]?.user_name ?? ''}`);
              })
              .catch(logErrorIn({ where: 'StaffServicesViews.approvers' }));
          }}
        />
      </Section>
      <Section title="Phòng họp">
        <GalleryAction
          label="Chọn phòng họp"
          onPress={() => {
            // A new RoomSheet per press means each opening starts with nothing selected.
            showSheet<RoomSlotSelection>(<RoomSheetBody sheet={new RoomSheet()} />, {
              label: 'Phòng họp P301',
            })
              .then((selection) => {
                // Without a selection, or with only one time, the outcome stays unchanged.
                const [start, end] = selection?.times ?? [];
                if (start && end) setOutcome(`${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`);
              })
              .catch(logErrorIn({ where: 'StaffServicesViews.roomSlot' }));
          }}
        />
      </Section>
    </GalleryPage>
  );
}

mountTestPage(Gallery);
