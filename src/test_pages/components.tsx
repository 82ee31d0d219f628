/*
 * Puts buttons, overlays, inputs, avatars, toggles and small views on a single page where each can
 * be operated by hand or by a script. `Gallery` holds an outcome text, and the confirm dialog,
 * pickers, search box and menu sheet report to it through callbacks, so a choice made in an
 * overlay becomes visible on the page underneath. The switch and the check mark keep their own
 * state and show it themselves. The notice, the loading dialog and the toast leave the outcome as
 * it was.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { AvatarBase } from '@/design_system/components/avatar/avatar_base';
import { AvatarGroup } from '@/design_system/components/avatar/avatar_group';
import { showPickerSheet } from '@/design_system/components/choice_picker/picker_sheet';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { TextController } from '@/design_system/components/input/text_controller';
import { SearchBox } from '@/design_system/components/search/search_box';
import { CheckToggle } from '@/design_system/components/list_tile/check_toggles';
import { CheckableMenuEntry } from '@/design_system/components/menu_entry/checkable_menu_entry';
import { MenuEntry } from '@/design_system/components/menu_entry/menu_entry';
import { IconSquare } from '@/design_system/components/menu_tile/icon_square';
import { DesignDivider } from '@/design_system/components/small_views/design_divider';
import { SwitchToggle } from '@/design_system/components/toggle/switch_toggle';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import {
  DividerOrientation,
  DividerType,
  SizeAvatarSingleEnum,
  SizeButtonEnum,
  StyleButtonEnum,
  TypeAvatarSingleEnum,
  TypeButtonEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { showSheet } from '@/design_system/overlays/sheet';
import { showYearPickerSheet } from '@/design_system/overlays/year_picker_sheet';
import { entryTimeRangeText } from '@/design_system/shared_helpers/date_range_text';
import { colorVar } from '@/design_system/theme_css';
import { mountTestPage } from './mount_test_page';

/**
 * The picker sheet gets this list together with its first element, so the third argument is the
 * very object in the list and not a copy with an equal key.
 */
const levels = [
  { key: 'normal', caption: 'Thường' },
  { key: 'urgent', caption: 'Khẩn' },
  { key: 'flash', caption: 'Hỏa tốc' },
];

/**
 * Created once at module level, so renders of `Gallery` pass the search box the same controller. A
 * controller made inside the component body would be a new object after every outcome change, and
 * typing itself changes the outcome.
 */
const search = new TextController();

/**
 * Each name doubles as the React key of its avatar, so names must stay unique. The avatar text is
 * the first character only: "Bình" gives "B".
 */
const people = ['An', 'Bình', 'Cường', 'Dung', 'Hà'];

/** A calendar entry as the calendars hold one: its start and end. */
const meeting = { start: '2026-03-18 09:00:00', end: '2026-03-18 10:30:00' };

/** A "more" menu's entries in a sheet of their own, as the calendar's menus hold them. */
function EntriesMenu({ onOutcome }: { onOutcome: (text: string) => void }): ReactElement {
  // Counts taps on the first entry. The count belongs to the mounted menu, not to `Gallery`, so a
  // newly mounted menu starts again at 0.
  const [shown, setShown] = useState(0);
  return (
    <div role="menu" aria-label="Tùy chọn lịch" style={{ paddingBottom: 16 }}>
      <CheckableMenuEntry
        title="Lịch họp"
        checkbox
        checkboxColor={colorVar('brandIcon')}
        onTap={() => {
          // The updater form adds to the latest count, so two taps handled before the next render
          // still count as 2.
          setShown((count) => count + 1);
        }}
      />
      <CheckableMenuEntry
        title="Lịch cá nhân"
        icon={IconAssets.ic_person_outline}
        selected
        showDivider
        onTap={() => undefined}
      />
      <CheckableMenuEntry
        title="Lịch lãnh đạo"
        icon={IconAssets.ic_people_outline}
        disabled
        onTap={() => undefined}
      />
      <MenuEntry
        title="Xóa"
        icon={IconAssets.ic_delete_outline}
        onTap={() => {
          // Reports the count from the menu's latest render: two taps on the first entry and then
          // this one give "đã chọn lịch họp 2 lần, rồi xóa". The text travels through `onOutcome`,
          // since the menu has no access of its own to the page's state.
          onOutcome(`đã chọn lịch họp ${shown} lần, rồi xóa`);
        }}
      />
    </div>
  );
}

/**
 * Fixes the style, type and size for the page's trigger buttons, so a caller supplies just the
 * label and what a press does.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <ButtonBase
      label={label}
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.outline}
      size={SizeButtonEnum.small}
      enabled
      onPress={onPress}
    />
  );
}

const Gallery = observer(function Gallery(): ReactElement {
  // Holds the text of the latest report only; a new one replaces it. React keeps `setOutcome` the
  // same function across renders, so an overlay opened earlier can still call it after the page
  // has rendered again.
  const [outcome, setOutcome] = useState('');
  const [switchOn, setSwitchOn] = useState(false);
  const [checked, setChecked] = useState(false);
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            padding: 16,
            overflowY: 'auto',
          }}
        >
          <output aria-label="Kết quả">{outcome}</output>
          <Action
            label="Hỏi xác nhận"
            onPress={() => {
              // The result comes back through the two callbacks rather than a return value. Each
              // button writes its own text, so the output tells which of the two was pressed.
              showConfirmDialog('Xóa văn bản?', {
                description: 'Văn bản sẽ bị xóa vĩnh viễn',
                primaryLabel: 'Xóa',
                secondaryLabel: 'Hủy',
                onPrimary: () => setOutcome('đã xóa'),
                onSecondary: () => setOutcome('đã hủy'),
              });
            }}
          />
          <Action label="Báo lỗi" onPress={() => showNoticeDialog('Có lỗi xảy ra\n(500)')} />
          <Action
            label="Đang tải"
            onPress={() => {
              showLoadingDialog();
              // No button or callback here ends the loading dialog, so a timer does it 600 ms
              // after the press. The press handler itself returns at once; the function is handed
              // to the timer uncalled, as calling it here would close the dialog right away.
              setTimeout(closeOpenOverlay, 600);
            }}
          />
          <Action
            label="Chọn độ khẩn"
            onPress={() => {
              // The choice arrives in the first argument, a callback that shows the item's
              // caption, such as "Khẩn" for the key `urgent`. The returned promise carries nothing
              // this page uses, so `void` drops it.
              void showPickerSheet(
                (item) => setOutcome(item.caption),
                levels,
                levels[0],
                'Độ khẩn',
              );
            }}
          />
          <Action
            label="Chọn năm"
            onPress={() => {
              // The offered span is fixed at 2020 to 2030, while `thisYear` is read from the clock
              // at each press, so a page left open over New Year passes the new year on its next
              // press.
              void showYearPickerSheet({
                title: 'Chọn năm',
                firstYear: 2020,
                lastYear: 2030,
                thisYear: new Date().getFullYear(),
                cancelLabel: 'Hủy',
                confirmLabel: 'Xác nhận',
                onPicked: (year) => setOutcome(`năm ${year}`),
              });
            }}
          />
          <Action
            label="Thông báo nhanh"
            onPress={() => AppToast.show({ message: 'Đã lưu thay đổi' })}
          />
          <SearchBox
            textController={search}
            hint="Tìm kiếm"
            onChanged={(text) => setOutcome(`tìm ${text}`)}
            onFocusChanged={() => undefined}
            showFilter={false}
            keepFilterInside={false}
            readOnly={false}
            onEditingDone={() => undefined}
          />
          <SwitchToggle enabled value={switchOn} onChanged={setSwitchOn} label="Nhận thông báo" />
          <Action
            label="Mở menu"
            onPress={() => {
              // Passes the state setter straight in as `onOutcome`, so the last menu entry writes
              // to the page's output while the sheet lies above it. The label matches the menu's
              // own `aria-label`.
              void showSheet(<EntriesMenu onOutcome={setOutcome} />, { label: 'Tùy chọn lịch' });
            }}
          />
          <section aria-label="Người tham dự" style={{ display: 'flex', gap: 8 }}>
            <AvatarGroup
              avatars={people.map((name) => (
                <AvatarBase
                  key={name}
                  size={SizeAvatarSingleEnum.size24}
                  variant={TypeAvatarSingleEnum.text}
                  text={name.slice(0, 1)}
                />
              ))}
            />
          </section>
          <section aria-label="Đánh dấu" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <CheckToggle value={checked} onChanged={setChecked} label="Đã xong" />
            <IconSquare icon={IconAssets.ic_briefcase_filled} background={colorVar('iconTeal5')} />
          </section>
          <DesignDivider type={DividerType.none} orientation={DividerOrientation.horizontal} />
          <p aria-label="Thời gian cuộc họp">{entryTimeRangeText(meeting)}</p>
        </div>
      }
    />
  );
});

mountTestPage(Gallery);
