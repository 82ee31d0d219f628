import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { showPickerSheet } from '@/design_system/components/choice_picker/picker_sheet';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { TextController } from '@/design_system/components/input/text_controller';
import { SearchBox } from '@/design_system/components/search/search_box';
import { SwitchToggle } from '@/design_system/components/toggle/switch_toggle';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { showYearPickerSheet } from '@/design_system/overlays/year_picker_sheet';
import { mountTestPage } from './mount_test_page';

const levels = [
  { key: 'normal', caption: 'Thường' },
  { key: 'urgent', caption: 'Khẩn' },
  { key: 'flash', caption: 'Hỏa tốc' },
];

const search = new TextController();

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
  const [outcome, setOutcome] = useState('');
  const [switchOn, setSwitchOn] = useState(false);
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
              setTimeout(closeOpenOverlay, 600);
            }}
          />
          <Action
            label="Chọn độ khẩn"
            onPress={() => {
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
              void showYearPickerSheet({
                title: 'Chọn năm',
                firstYear: 2020,
                lastYear: 2030,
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
        </div>
      }
    />
  );
});

mountTestPage(Gallery);
