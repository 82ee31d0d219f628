import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { chooseReplacementApprover } from '@/staff_services/leave/approval_process/checkmark_select_list';
import type { ApproverStep } from '@/staff_services/leave/approval_process/approver_choice';
import { ChosenPeopleSection } from '@/design_system/chosen_people/chosen_people_section';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { DocumentViewerFrame } from '@/design_system/file_viewer_frames/document_viewer_frame';
import { LeaveBalanceCard } from '@/staff_services/leave/leave_balance_card';
import { logErrorIn } from '@/core/logging/app_logger';
import { showSheet } from '@/design_system/overlays/sheet';
import { SignatureImageView } from '@/design_system/placeholders/signature_image_view';
import type { RoomSlotSelection } from '@/staff_services/meetings/room_picker/room_slot_confirm';
import { RoomSlotSheetFooter } from '@/staff_services/meetings/room_picker/room_slot_footer';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { SelectAllBar } from '@/design_system/select_all/select_all_bars';
import { SkeletonCard } from '@/design_system/skeleton/skeleton_cards';
import { DesignTabBar } from '@/design_system/components/tab_bar/design_tab_bar';
import { mountTestPage } from './mount_test_page';

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 className="ts-16-medium" style={{ margin: '16px 16px 0' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      <ButtonBase
        label={label}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        size={SizeButtonEnum.small}
        onPress={onPress}
      />
    </div>
  );
}

const documentTabs = new SwipeTabController(3);
const documentSegments = [
  { caption: 'Văn bản đến' },
  { caption: 'Văn bản đi' },
  { caption: 'Uỷ quyền' },
];

interface Task {
  readonly task_id: number;
  readonly title: string;
}

interface TaskSearch {
  isMultiSelect: boolean;
  isAllSelected: boolean;
  selectedItems: Task[];
  items: Task[];
  toggleUserSelectAll(): void;
}

const tasks = makeAutoObservable<TaskSearch>({
  isMultiSelect: true,
  isAllSelected: false,
  selectedItems: [],
  items: Array.from({ length: 4 }, (_, index) => ({
    task_id: index + 1,
    title: `Công việc ${index + 1}`,
  })),
  toggleUserSelectAll() {
    this.isAllSelected = !this.isAllSelected;
    this.selectedItems = this.isAllSelected ? [...this.items] : [];
  },
});

const documentPages = makeAutoObservable({
  currentPageIndex: 0,
  pageCount: 3,
  previousPage() {
    this.currentPageIndex -= 1;
  },
  nextPage() {
    this.currentPageIndex += 1;
  },
});

const an: ApproverStep = {
  user_id: 'an.nv',
  user_name: 'Nguyễn Văn An',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};
const binh: ApproverStep = {
  user_id: 'binh.tt',
  user_name: 'Trần Thị Bình',
  employee_level: 'Trưởng phòng',
  user_avatar: '',
};

const TaskList = observer(function TaskList(): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      <SelectAllBar controller={tasks} onToggle={() => tasks.toggleUserSelectAll()} />
      <p aria-label="Số công việc đã chọn">{`Đã chọn ${tasks.selectedItems.length}`}</p>
    </div>
  );
});

/** The room sheet of the meeting form, with a few half-hour slots of one room. */
class RoomSheet {
  selection: RoomSlotSelection = { times: [], roomId: 'P301' };
  readonly chosenDay = new Date();
  readonly bookingsByRoom = [
    [
      {
        startText: `${format(new Date(), 'yyyy-MM-dd')} 10:15:00`,
        endText: `${format(new Date(), 'yyyy-MM-dd')} 11:00:00`,
        roomId: 'P301',
      },
    ],
  ];

  constructor() {
    makeAutoObservable(this);
  }

  get canConfirm(): boolean {
    return this.selection.times.length > 0;
  }

  tap(slot: Date): void {
    const [first] = this.selection.times;
    const times =
      first === undefined || this.selection.times.length === 2 || slot < first
        ? [slot]
        : [first, slot];
    this.selection = { ...this.selection, times };
  }
}

const slotTimes = Array.from({ length: 6 }, (_, index) => {
  const day = new Date();
  day.setHours(9 + Math.floor(index / 2), (index % 2) * 30, 0, 0);
  return day;
});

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
    <BasePage
      controller={readyStatus}
      content={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            flex: 1,
            paddingBottom: 32,
          }}
        >
          <output aria-label="Kết quả" style={{ padding: '0 16px' }}>
            {outcome}
          </output>
          <Section title="Văn bản">
            <div style={{ padding: '0 16px' }}>
              <DesignTabBar
                items={documentSegments.map((segment) => ({ label: segment.caption }))}
                controller={documentTabs}
                currentIndex={documentTabs.index}
                onTabTap={(index) => {
                  setOutcome(`thẻ ${index + 1}`);
                }}
                label="Loại văn bản"
              />
            </div>
            <div style={{ height: 120, display: 'flex' }}>
              <SwipeTabView
                controller={documentTabs}
                pages={documentSegments.map((segment) => (
                  <p
                    key={segment.caption}
                    style={{ padding: 16 }}
                  >{`Danh sách ${segment.caption.toLowerCase()}`}</p>
                ))}
              />
            </div>
          </Section>
          <Section title="Ngày phép">
            <LeaveBalanceCard
              balance={{ totalLeave: '12', usedLeave: '3', advancedLeave: '1', currentLeave: '8' }}
            />
          </Section>
          <Section title="Chọn nhiều">
            <TaskList />
          </Section>
          <Section title="Người nhận">
            <ChosenPeopleSection
              title="Người nhận văn bản"
              items={[
                'Nguyễn Văn An',
                'Trần Thị Bình',
                'Lê Hoàng Cường',
                'Phạm Thu Dung',
                'Hoàng Minh Đức',
                'Vũ Thị Hà',
                'Đặng Quốc Hùng',
              ]}
              itemBuilder={(name) => <p style={{ margin: 0, padding: '8px 16px' }}>{name}</p>}
              maxVisible={5}
              moreLabel="người khác"
              onOpen={() => {
                setOutcome('mở danh sách người nhận');
              }}
            />
            <Action
              label="Đổi người duyệt"
              onPress={() => {
                chooseReplacementApprover(approvers, 0)
                  .then((steps) => {
                    setApprovers(steps);
                    setOutcome(`người duyệt ${steps[0]?.user_name ?? ''}`);
                  })
                  .catch(logErrorIn({ where: 'DesignSystemTwo.approvers' }));
              }}
            />
          </Section>
          <Section title="Phòng họp">
            <Action
              label="Chọn phòng họp"
              onPress={() => {
                showSheet<RoomSlotSelection>(<RoomSheetBody sheet={new RoomSheet()} />, {
                  label: 'Phòng họp P301',
                })
                  .then((selection) => {
                    const [start, end] = selection?.times ?? [];
                    if (start && end)
                      setOutcome(`${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`);
                  })
                  .catch(logErrorIn({ where: 'DesignSystemTwo.roomSlot' }));
              }}
            />
          </Section>
          <Section title="Tài liệu">
            <div
              style={{
                height: 240,
                display: 'flex',
                margin: '0 16px',
                border: '1px solid var(--color-divider)',
              }}
            >
              <DocumentViewerFrame body={<p>Trang tài liệu</p>} pages={documentPages} />
            </div>
          </Section>
          <Section title="Chữ ký">
            <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
              <SignatureImageView signature="" />
              <SignatureImageView signature="không phải base64" />
            </div>
          </Section>
          <Section title="Đang tải">
            <SkeletonCard />
          </Section>
        </div>
      }
    />
  );
}

mountTestPage(Gallery);
