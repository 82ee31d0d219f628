/*
 * Mounts a test page that draws the shared dashboard, notification, legal and search views over
 * fixed sample data. Gallery stacks five regions and owns one outcome string; DashboardGallery
 * receives its setter as show, so a tap there overwrites the text printed at the top. The
 * dashboard frames take their state from MobX controllers created at module level, and the control
 * buttons write to workSection alone. The reload counter and the ticked search tabs are React
 * state local to their own regions, so they never pass through the outcome text.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { CheckboxRow } from '@/design_system/components/checkbox/checkbox_row';
import { checkboxStateOf } from '@/design_system/components/checkbox/checkbox_state';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { ChartLoadingSkeleton } from '@/design_system/skeleton/chart_loading_skeleton';
import { ErrorSizeEnum, LoadErrorView } from '@/design_system/state_views/load_error_view';
import { NoTaskView } from '@/design_system/state_views/no_task_view';
import { colorVar } from '@/design_system/theme_css';
import {
  AccentCountLabel,
  DashboardCounterTile,
  DashboardIconTile,
} from '@/home/dashboard/dashboard_count_tiles';
import { DashboardSectionFrame } from '@/shared/dashboard/dashboard_section_frame';
import {
  DepartmentTreeView,
  type DashboardDepartment,
} from '@/home/dashboard/department_tree_view';
import { orgStatsTile, type RingChartItem } from '@/home/dashboard/org_stats_tile';
import { IconTextRow, LegalDetailRow, LegalIconTextRow } from '@/legal/rows/legal_icon_rows';
import {
  CardNotificationIconTypeEnum,
  notificationTagOfType,
} from '@/notifications/rows/notification_card_kinds';
import {
  NotificationListItemView,
  type NotificationListItemViewProps,
} from '@/notifications/rows/notification_list_item_view';
import {
  DocumentSearchTabEnum,
  documentSubTabViews,
  legalSubTabViews,
  workSubTabViews,
  type SubTabView,
} from '@/search/tabs/sub_tab_views';
import { mountTestPage } from './mount_test_page';
import { FakeSectionController, type GalleryState } from './shared_views_fake_section';

// The shared views of the dashboards, the notification list, the legal library
// and the full-text search, before their screens hold them. The first section
// follows a fake controller whose state the buttons above it switch.

const chipLabel = { preset: 'textStyle11Medium', color: 0xffffffff } as const;
/**
 * Used where the text sits on a light ground: dueItems gives it to the yellow slice, and the work
 * section's ring swaps it in for all three slices.
 */
const darkChipLabel = { preset: 'textStyle11Medium', color: 0xff333333 } as const;

/**
 * Builds the three slices in a fixed order, with only the values varying. The payload strings are
 * what the ring's tap handlers print, so renaming one changes the outcome text. Values pass
 * through unchecked: dueItems(0, 0, 0) still returns three items, not an empty list.
 */
function dueItems(notDue: number, dueSoon: number, overdue: number): RingChartItem<string>[] {
  return [
    {
      label: 'Chưa đến hạn',
      value: notDue,
      thickness: 12,
      colour: 0xff006b68,
      labelStyle: chipLabel,
      payload: 'not_due',
    },
    {
      label: 'Sắp đến hạn',
      value: dueSoon,
      thickness: 12,
      colour: 0xffffc62f,
      labelStyle: darkChipLabel,
      payload: 'due_soon',
    },
    {
      label: 'Quá hạn',
      value: overdue,
      thickness: 12,
      colour: 0xffcb393e,
      labelStyle: chipLabel,
      payload: 'overdue',
    },
  ];
}

/**
 * The totals are spread on purpose of layout: 12 + 3 + 1500 = 1515, 8 + 998 + 2 = 1008, then 30, 0
 * and 6. Changing them loses the four-digit, three-digit and all-zero cases. The names must stay
 * distinct, because a selection is reported by name alone.
 */
const departments: DashboardDepartment[] = [
  { name: 'Ban Pháp chế', orgCode: 'CORVANE11021', items: dueItems(12, 3, 1500) },
  { name: 'Ban Kế toán', orgCode: 'CORVANE11022', items: dueItems(8, 998, 2) },
  { name: 'Chi nhánh Hà Nội', orgCode: 'CORVANE201', items: dueItems(20, 4, 6) },
  { name: 'Chi nhánh Đà Nẵng', orgCode: 'CORVANE202', items: dueItems(0, 0, 0) },
  { name: 'Chi nhánh Cần Thơ', orgCode: 'CORVANE203', items: dueItems(5, 1, 0) },
];

/**
 * Created once at module load, outside the components, so its state outlives re-renders and both
 * WorkSectionControls and the first frame reach the same object without props. Every frame has a
 * controller of its own: putting this one in the error state leaves the other four ready.
 */
const workSection = new FakeSectionController();
/**
 * Its count, set to 42 below, repeats the total written on the first tile of this section, which
 * is also the sum of that tile's two rows, 30 + 12. The three places are separate literals and
 * have to be changed together.
 */
const documentsSection = new FakeSectionController();
const personalSection = new FakeSectionController();
const clerkSection = new FakeSectionController();
/**
 * Backs the frame whose department list is empty. The controller still starts as 'ready', since
 * its status is set by hand and does not follow from the content.
 */
const childlessSection = new FakeSectionController();
documentsSection.setCount(42);

/**
 * The order here is the order of the buttons. The GalleryState type makes the compiler reject a
 * state that showState has no mapping for. 'loading' is not a page status of its own: showState
 * turns it into status 'ready' with dashboardBusy true.
 */
const states: readonly (readonly [GalleryState, string])[] = [
  ['loading', 'Đang tải'],
  ['error', 'Lỗi'],
  ['empty', 'Trống'],
  ['filled', 'Có dữ liệu'],
];

/**
 * undefined and 0 are separate cases: the first means that no count is known, the second is a
 * count that happens to be zero. A truthiness test would merge them.
 */
const counts: readonly (readonly [number | undefined, string])[] = [
  [undefined, 'Không có số'],
  [0, 'Số 0'],
  [12, 'Số 12'],
];

/**
 * Fixes the look of the control buttons, so that callers supply just the text and the action.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <ButtonBase
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.outline}
      size={SizeButtonEnum.small}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The observer wrapper is needed because the render reads workSection.visible and
 * workSection.refreshing. Without it the show/hide label would go stale, and the button that ends
 * a refresh would not appear when one starts.
 */
const WorkSectionControls = observer(function WorkSectionControls(): ReactElement {
  return (
    <div
      role="group"
      aria-label="Điều khiển mục"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '12px 8px' }}
    >
      {states.map(([state, label]) => (
        <GalleryButton
          key={state}
          label={label}
          onPress={() => {
            // Sets the busy flag and the status in one action, so observers don't see a mix of two
            // states. Going from 'loading' to 'error' clears dashboardBusy and sets status
            // 'error'; the count, the visibility and a running refresh are left as they were.
            workSection.showState(state);
          }}
        />
      ))}
      {counts.map(([count, label]) => (
        <GalleryButton
          key={label}
          label={label}
          onPress={() => {
            // Stores undefined as given, which is how a count set earlier is taken away again. The
            // label serves as the React key above because the count itself may be undefined.
            workSection.setCount(count);
          }}
        />
      ))}
      <GalleryButton
        label={workSection.visible ? 'Ẩn mục' : 'Hiện mục'}
        onPress={() => {
          // Flips the value held at the moment of the press. These controls are drawn outside the
          // frame they steer, so they stay on the page while the section is hidden and can bring
          // it back.
          workSection.setVisible(!workSection.visible);
        }}
      />
      {workSection.refreshing && (
        <GalleryButton
          label="Kết thúc làm mới"
          onPress={() => {
            // Runs the callback that refreshData stored, which clears refreshing, sets the status
            // to 'ready' and resolves the refresh promise. A section that was in 'error' when the
            // refresh began therefore ends as 'ready'. Clearing refreshing also removes this
            // button.
            workSection.finishRefresh();
          }}
        />
      )}
    </div>
  );
});

/**
 * The label is used twice, as the visible heading and as the accessible name. A section element
 * counts as a region landmark only when it has such a name, so dropping aria-label would stop
 * lookups by region role from finding it.
 */
function Region({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <section aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 className="ts-16-medium" style={{ margin: '0 16px' }}>
        {label}
      </h2>
      {children}
    </section>
  );
}

/**
 * Each frame is handed its content, loading and empty views together, so the choice between them
 * is not made here. This component reads no observable itself and needs no observer wrapper; it
 * redraws when Gallery does, which happens whenever show changes the outcome.
 */
function DashboardGallery({ show }: { show: (text: string) => void }): ReactElement {
  return (
    <Region label="Tổng quan">
      <div style={{ padding: '0 16px' }}>
        <WorkSectionControls />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
        <DashboardSectionFrame
          controller={workSection}
          title="Tình trạng công việc"
          subtitle="30 ngày gần nhất"
          onHeaderTap={() => {
            // Of the five frames, only this one is given a header tap.
            show('mở tình trạng công việc');
          }}
          content={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {orgStatsTile({
                size: 200,
                // The ring writes its values beside it, on the card: in dark text.
                items: dueItems(45, 7, 9).map((item) => ({ ...item, labelStyle: darkChipLabel })),
                centreLabel: translate('work'),
                centreValue: 61,
                // The slices 45 + 7 + 9 add up to the centre value 61, which is written by hand
                // and must follow any change to them. The fallback covers an item type whose
                // payload may be absent; dueItems always sets one, so tapping the middle slice
                // prints "phần due_soon".
                onSectionTap: (item) => {
                  show(`phần ${item.payload ?? ''}`);
                },
                // Carries the same payloads as the ring but another prefix, so the outcome shows
                // which of the two was tapped: the same item prints "chú thích due_soon" here.
                onLegendTap: (item) => {
                  show(`chú thích ${item.payload ?? ''}`);
                },
                // The centre belongs to no single slice, so its handler gets no item and prints a
                // fixed text.
                onCentreTap: () => {
                  show('tổng công việc');
                },
              })}
              <DepartmentTreeView
                departments={departments}
                onSelect={(department) => {
                  // Only the name is printed, so the organisation code and the counts of the
                  // selected row do not show in the outcome.
                  show(`đơn vị ${department.name}`);
                }}
              />
            </div>
          }
          loadingView={<ChartLoadingSkeleton />}
          emptyView={<NoTaskView />}
        />
        <DashboardSectionFrame
          controller={documentsSection}
          title={translate('velto_document_branch')}
          content={
            <div className="shared-views-tiles">
              <DashboardCounterTile
                total="42"
                label={translate('velto_document_receive')}
                labelColour={colorVar('textPrimary')}
                background={colorVar('surfaceSelected')}
                accentColour={colorVar('brandFill')}
                rows={[
                  { value: '30', label: translate('noProcess') },
                  { value: '12', label: translate('Processed') },
                ]}
                onTap={() => {
                  show('văn bản đến');
                }}
              />
              <DashboardCounterTile
                total="0"
                label={translate('velto_document_branch_deliver')}
                labelColour={colorVar('textPrimary')}
                background={colorVar('surfaceSubtle')}
                accentColour={colorVar('amberFill')}
                rows={[]}
                onTap={() => {
                  // This tile covers the bare case, a total of "0" with no rows, beside a
                  // neighbour that has both. The totals are strings, shown as given and not
                  // computed from the rows.
                  show('văn bản đi');
                }}
              />
            </div>
          }
          loadingView={<ChartLoadingSkeleton />}
          emptyView={<NoTaskView />}
        />
        <DashboardSectionFrame
          controller={personalSection}
          title={translate('velto_document_personal')}
          content={
            <div className="shared-views-tiles">
              {(
                [
                  ['velto_receive', '5', IconAssets.ic_mail_filled],
                  ['request_approval', '2', IconAssets.ic_right_hand_filled],
                  ['delegacy', '1', IconAssets.ic_person_sync_filled],
                ] as const
              ).map(([key, count, icon]) => (
                <DashboardIconTile
                  key={key}
                  count={count}
                  label={translate(key)}
                  labelColour={colorVar('textPrimary')}
                  background={colorVar('surfaceSubtle')}
                  icon={icon}
                  iconColour={colorVar('brandIcon')}
                  onTap={() => {
                    // Prints the same translation that labels the tile, so the outcome can be
                    // compared with the visible text. The "as const" above keeps each key a
                    // literal type instead of widening it to string.
                    show(translate(key));
                  }}
                />
              ))}
            </div>
          }
          loadingView={<ChartLoadingSkeleton />}
          emptyView={<NoTaskView />}
        />
        <DashboardSectionFrame
          controller={clerkSection}
          title={translate('velto_documentation')}
          showChevron={false}
          trailing={
            <ButtonBase
              buttonStyle={StyleButtonEnum.gray}
              buttonType={TypeButtonEnum.outline}
              size={SizeButtonEnum.small}
              label="30 ngày"
              onPress={() => {
                // The button only reports the tap. Its "30 ngày" label is fixed, and pressing it
                // changes neither the period nor the counts below.
                show('khoảng thời gian');
              }}
            />
          }
          content={
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: '0 16px 16px' }}>
              {(
                [
                  ['velto_document_outside_of_book', '15'],
                  ['velto_document_inside_book', '128'],
                ] as const
              ).map(([key, count]) => (
                <button
                  key={key}
                  type="button"
                  className="shared-views-plain-button"
                  onClick={() => {
                    // AccentCountLabel is given no tap handler, so a native button wraps it and
                    // supplies focus and keyboard activation. Its class strips the browser's
                    // button look but keeps a minimum height of 44px.
                    show(translate(key));
                  }}
                >
                  <AccentCountLabel count={count} label={translate(key)} />
                </button>
              ))}
            </div>
          }
          loadingView={<ChartLoadingSkeleton />}
          emptyView={<NoTaskView />}
        />
        <DashboardSectionFrame
          controller={childlessSection}
          title="Phòng Giao dịch Ba Đình"
          content={<DepartmentTreeView departments={[]} onSelect={() => undefined} />}
          loadingView={<ChartLoadingSkeleton />}
          emptyView={<NoTaskView />}
        />
      </div>
    </Region>
  );
}

/**
 * Draws the error and empty views directly, without a section frame or controller. Reloads are
 * counted instead of reported as text, because a second press would print the same words again and
 * could not be told from the first. NoTaskView gets its own title and description here, while the
 * frames above use it without either.
 */
function SectionStateGallery(): ReactElement {
  const [reloads, setReloads] = useState(0);
  return (
    <Region label="Trạng thái của mục">
      <output aria-label="Số lần tải lại" style={{ padding: '0 16px' }}>
        {reloads}
      </output>
      <LoadErrorView
        size={ErrorSizeEnum.large}
        onReload={() => {
          // The updater form adds to the latest value, so two presses handled before a redraw
          // still count as 2.
          setReloads((count) => count + 1);
        }}
      />
      <NoTaskView title="Không có văn bản" description="Chưa có văn bản nào cần xử lý" />
    </Region>
  );
}

/** Made when drawn: the texts need the tables, which the page installs first. */
const notificationRows = (): readonly (NotificationListItemViewProps & { id: string })[] => [
  {
    id: 'unread',
    title: 'Công việc sắp đến hạn',
    tag: notificationTagOfType('alert'),
    iconKind: CardNotificationIconTypeEnum.alarm,
    body: 'Công việc "Rà soát hợp đồng tín dụng" đến hạn vào ngày mai.',
    timeText: translate('now'),
    read: false,
  },
  {
    id: 'read',
    title: 'Mời họp giao ban tuần',
    tag: notificationTagOfType('invite'),
    iconKind: CardNotificationIconTypeEnum.avatar,
    body: 'Nguyễn Văn An mời bạn tham dự cuộc họp lúc 08:30 thứ Hai.',
    timeText: '2 giờ trước',
    read: true,
  },
  {
    id: 'plain',
    title:
      'Văn bản mới: Quy chế chi tiêu nội bộ năm 2025 được ban hành kèm theo quyết định của Hội đồng quản trị, áp dụng cho toàn hệ thống từ ngày 01/01/2025; các đơn vị phổ biến đến từng cán bộ, tổ chức thực hiện và báo cáo kết quả về Ban Pháp chế trước ngày 15/01/2025 để tổng hợp.',
    iconKind: CardNotificationIconTypeEnum.document,
    body: 'Số 1234/2025/QĐ-HĐQT',
    timeText: '3 ngày trước',
    read: false,
  },
  {
    id: 'bare',
    title: '',
    tag: notificationTagOfType('alert'),
    body: '',
    timeText: '1 tuần trước',
    read: true,
  },
];

/**
 * Takes id off each row before spreading the rest, so it serves as the React key and does not
 * reach the view as a prop. The list item is named by the read flag, which gives two read and two
 * unread names among the four rows. The last two rows test absence: 'plain' has no tag, and 'bare'
 * has no icon kind and an empty title and body.
 */
function NotificationGallery(): ReactElement {
  return (
    <Region label="Thông báo">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {notificationRows().map(({ id, ...row }) => (
          <li key={id} aria-label={row.read ? 'Thông báo đã đọc' : 'Thông báo chưa đọc'}>
            <NotificationListItemView {...row} />
          </li>
        ))}
      </ul>
    </Region>
  );
}

/**
 * Shows a file name as inert text to fill the content slot of a detail row; it has no handler and
 * opens nothing.
 */
function FileChip({ name }: { name: string }): ReactElement {
  return (
    <span
      className="ts-14-regular"
      style={{
        display: 'inline-block',
        padding: '4px 8px',
        borderRadius: 8,
        background: 'var(--color-surface-subtle)',
      }}
    >
      {name}
    </span>
  );
}

/**
 * Static rows with no state and no tap reporting. The release date and the view count appear
 * twice, first as LegalIconTextRow lines and then as IconTextRow pieces that share one wrapping
 * line with a dash. Numbers and dates are passed already formatted, such as "1.234". Of the two
 * detail rows only the first asks for a divider, so none is requested after the last.
 */
function LegalGallery(): ReactElement {
  return (
    <Region label="Pháp chế">
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        <LegalIconTextRow
          icon={IconAssets.ic_number_symbol_square_outline}
          text="1234/2025/QĐ-HĐQT"
        />
        <LegalIconTextRow
          icon={IconAssets.ic_megaphone_loud_outline}
          text={`12/03/2025 ${translate('release')}`}
        />
        <LegalIconTextRow icon={IconAssets.ic_eye_filled} text={`1.234 ${translate('views')}`} />
        <LegalIconTextRow icon={IconAssets.ic_calendar_outline} text="01/04/2025" />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'flex-end' }}>
          <IconTextRow
            icon={IconAssets.ic_megaphone_loud_outline}
            text={`12/03/2025 ${translate('release')}`}
          />
          <span className="ts-14-regular">-</span>
          <IconTextRow icon={IconAssets.ic_eye_filled} text={`56 ${translate('views')}`} />
        </div>
      </div>
      <LegalDetailRow
        icon={<DesignIcon asset={IconAssets.ic_document_pdf_outline} width={24} height={24} />}
        title={translate('form_content')}
        content={<FileChip name="bieu_mau_hop_dong.pdf" />}
        showDivider
      />
      <LegalDetailRow
        icon={<DesignIcon asset={IconAssets.ic_document_table_outline} width={24} height={24} />}
        title={translate('origin_document')}
        content={<FileChip name="quyet_dinh_goc.xlsx" />}
        showDivider={false}
      />
    </Region>
  );
}

/**
 * Prints the keys of the sub-tab views without mounting the views. The ordered list makes their
 * sequence part of what can be checked, and since each key is also the React key, keys must be
 * unique within one list.
 */
function ViewKeys({ label, views }: { label: string; views: readonly SubTabView[] }): ReactElement {
  return (
    <ol aria-label={label} className="ts-14-regular" style={{ margin: '0 16px' }}>
      {views.map((view) => (
        <li key={view.key}>{view.key}</li>
      ))}
    </ol>
  );
}

/**
 * Holds the ticked document tabs, two of them at the start. The work and legal lists take no
 * input, so ticking affects only the last list, which is derived again from tabs on every render.
 */
function SearchGallery(): ReactElement {
  const [tabs, setTabs] = useState<readonly DocumentSearchTabEnum[]>([
    DocumentSearchTabEnum.docUserIns,
    DocumentSearchTabEnum.docDelegacy,
  ]);
  // Removing a tab filters it out and keeps the order of the rest. Adding one filters the full
  // enum instead of appending, so the result follows the enum's declaration order whatever the
  // order of the clicks: unticking docUserIns and ticking it again puts it back in its declared
  // place. Unticking everything leaves an empty array, which is passed on as it is.
  const toggle = (tab: DocumentSearchTabEnum): void => {
    setTabs((current) =>
      current.includes(tab)
        ? current.filter((each) => each !== tab)
        : Object.values(DocumentSearchTabEnum).filter(
            (each) => each === tab || current.includes(each),
          ),
    );
  };
  return (
    <Region label="Tìm kiếm">
      <ViewKeys label="Công việc" views={workSubTabViews()} />
      <ViewKeys label="Pháp chế" views={legalSubTabViews()} />
      <div
        role="group"
        aria-label="Loại văn bản được tìm"
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 16px' }}
      >
        {Object.values(DocumentSearchTabEnum).map((tab) => (
          <CheckboxRow
            key={tab}
            label={tab}
            state={checkboxStateOf(tabs.includes(tab))}
            onChanged={() => {
              // Whatever onChanged passes is ignored; toggle works out the new state from the
              // stored list, so the checkbox and the list cannot disagree.
              toggle(tab);
            }}
          />
        ))}
      </div>
      <ViewKeys label="Văn bản" views={documentSubTabViews(tabs)} />
    </Region>
  );
}

/**
 * Keeps only the latest tap text, so each report replaces the one before. The style element puts
 * the gallery's own CSS classes on the page along with the content that uses them.
 */
function Gallery(): ReactElement {
  const [outcome, setOutcome] = useState('');
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div
          className="shared-views-gallery"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 24,
            overflowY: 'auto',
            padding: '16px 0',
            background: 'var(--color-surface-subtle)',
          }}
        >
          <style>{galleryCss}</style>
          <output aria-label="Kết quả" style={{ padding: '0 16px' }}>
            {outcome}
          </output>
          <DashboardGallery show={setOutcome} />
          <SectionStateGallery />
          <NotificationGallery />
          <LegalGallery />
          <SearchGallery />
        </div>
      }
    />
  );
}

// The tiles stand two a row on a phone and side by side on a tablet.
const galleryCss = `
.shared-views-tiles {
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(150px, 1fr));
  gap: 8px;
  padding: 0 16px 16px;
}
.shared-views-plain-button {
  min-height: 44px;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  cursor: pointer;
}
`;

// Has to come after galleryCss: a const cannot be read before its declaration has run, and Gallery
// reads it while rendering.
mountTestPage(Gallery);
