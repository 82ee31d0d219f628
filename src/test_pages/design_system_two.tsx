/*
 * Mounts one gallery page that renders design-system widgets in titled sections, with the stores
 * they need built at module level. The two tab controllers and the three MobX stores live outside
 * React, so they keep their state while Gallery re-renders. Widgets get a store or controller as a
 * prop and change it through its methods. Callbacks that only need to show they fired write a line
 * of text into Gallery's outcome state, which GalleryPage receives.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ChosenPeopleSection } from '@/design_system/chosen_people/chosen_people_section';
import { DocumentViewerFrame } from '@/design_system/file_viewer_frames/document_viewer_frame';
import { ContentColumn } from '@/design_system/page_frames/content_columns';
import { SignatureImageView } from '@/design_system/placeholders/signature_image_view';
import { orangeThumbLook, SliderPanel } from '@/design_system/segmented_tabs/slider_panel';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { SwipeTabView } from '@/design_system/segmented_tabs/swipe_tab_view';
import { SelectAllBar } from '@/design_system/select_all/select_all_bars';
import { toggleSelectAll } from '@/design_system/select_all/toggle_select_all';
import {
  CardListSkeleton,
  PlaceholderCard,
  PlaceholderDashboard,
  SkeletonCard,
  SkeletonHalfCard,
} from '@/design_system/skeleton/skeleton_cards';
import { SkeletonCompactRow } from '@/design_system/skeleton/skeleton_rows';
import { GalleryAction, GalleryPage, Section } from './gallery_sections';
import { mountTestPage } from './mount_test_page';

/**
 * Shared by the SliderPanel and the SwipeTabView of the first section, which is what ties the
 * selected segment to the page on view. The 3 has to agree with the length of documentSegments,
 * since that array supplies both the captions and the pages.
 */
const documentTabs = new SwipeTabController(3);
/**
 * A separate controller for the two-item panel, so moving it leaves the document tabs where they
 * are. No SwipeTabView is attached to it.
 */
const panelTabs = new SwipeTabController(2);
const documentSegments = [
  { caption: 'Văn bản đến' },
  { caption: 'Văn bản đi' },
  { caption: 'Uỷ quyền' },
];

interface Task {
  readonly task_id: number;
  readonly title: string;
}

/**
 * The selection state that SelectAllBar and toggleSelectAll work on. selectedItems holds tasks
 * taken from items, and task_id is what tells one task from another.
 */
interface TaskSearch {
  isMultiSelect: boolean;
  isAllSelected: boolean;
  selectedItems: Task[];
  items: Task[];
  toggleUserSelectAll(): void;
}

/**
 * Starts in multi-select mode with nothing chosen. The items are generated from their index, so
 * index 0 becomes task_id 1 and the four ids run from 1 to 4 without duplicates.
 */
const tasks = makeAutoObservable<TaskSearch>({
  isMultiSelect: true,
  isAllSelected: false,
  selectedItems: [],
  items: Array.from({ length: 4 }, (_, index) => ({
    task_id: index + 1,
    title: `Công việc ${index + 1}`,
  })),
  // Depends on being called as a method of tasks, because this is handed on as the store to
  // change. Passing the function around detached would lose that, hence the arrow function in
  // TaskList.
  toggleUserSelectAll() {
    toggleSelectAll(this, this.items, (task) => task.task_id);
  },
});

/**
 * Page state for DocumentViewerFrame. currentPageIndex counts from zero, so with a pageCount of 3
 * the pages are 0, 1 and 2.
 */
const documentPages = makeAutoObservable({
  currentPageIndex: 0,
  pageCount: 3,
  // makeAutoObservable turns this into an action, so observers of currentPageIndex are told of the
  // step. From index 2 it moves to 1.
  previousPage() {
    this.currentPageIndex -= 1;
  },
  nextPage() {
    this.currentPageIndex += 1;
  },
});

/** A page's controller whose refresh the gallery runs by hand. */
const refreshing = makeAutoObservable({
  busy: false,
  toggle() {
    this.busy = !this.busy;
  },
});

/**
 * The observer wrapper makes the count follow selectedItems. Gallery is not an observer, so
 * reading tasks directly in its body would leave the number stale after a toggle.
 */
const TaskList = observer(function TaskList(): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      <SelectAllBar controller={tasks} onToggle={() => tasks.toggleUserSelectAll()} />
      <p aria-label="Số công việc đã chọn">{`Đã chọn ${tasks.selectedItems.length}`}</p>
    </div>
  );
});

/**
 * Holds the only React state of the page. The recipients section passes seven names with
 * maxVisible 5, which leaves two beyond the limit and so exercises the "more" case.
 */
function Gallery(): ReactElement {
  const [outcome, setOutcome] = useState('');
  return (
    <GalleryPage outcome={outcome}>
      <Section title="Văn bản">
        <div style={{ padding: '0 16px' }}>
          <SliderPanel
            {...orangeThumbLook}
            items={documentSegments}
            controller={documentTabs}
            onChanged={(index) => {
              // Adds one for display: index 0 is reported as "thẻ 1".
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
      <Section title="Bảng trượt">
        <div style={{ padding: '0 16px' }}>
          <SliderPanel
            items={[{ caption: 'Cá nhân' }, { caption: 'Đơn vị' }]}
            controller={panelTabs}
            label="Phạm vi"
          />
        </div>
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
        <SkeletonHalfCard />
        <PlaceholderCard />
        <SkeletonCompactRow />
        <CardListSkeleton />
      </Section>
      <Section title="Cột nội dung">
        <GalleryAction
          label="Làm mới"
          onPress={() => {
            // Flips busy on each press, so one press starts the waiting state and the next ends
            // it. ContentColumn gets the same store along with both a main view and a skeleton.
            refreshing.toggle();
          }}
        />
        <div style={{ height: 160, display: 'flex', flexDirection: 'column' }}>
          <ContentColumn
            controller={refreshing}
            header={<p style={{ margin: 0, padding: '0 16px' }}>Đầu cột</p>}
            mainView={() => <p style={{ padding: '0 16px' }}>Nội dung của trang</p>}
            skeletonView={<SkeletonCompactRow />}
          />
        </div>
      </Section>
      <Section title="Khung chờ tổng quan">
        <div style={{ height: 560, display: 'flex', flexDirection: 'column' }}>
          <PlaceholderDashboard />
        </div>
      </Section>
    </GalleryPage>
  );
}

// Stays last because rendering reads the const stores and TaskList above, which cannot be used
// before their declarations have run.
mountTestPage(Gallery);
