import type { DeveloperButton } from './developer_button';
import { sampleButtons } from './developer_samples';
import { documentTaskButtons } from './document_task_buttons';

/** The page's buttons by label, top to bottom; each label is one button of the lists below. */
export const developerButtonOrder: readonly string[] = [
  'Open Detail Screen',
  'Open Reject Doc',
  'Thêm vào sổ',
  'Chọn căn cứ thực hiện',
  'Chọn đơn vị thực hiện',
  'Chọn người thực hiện',
  'Mở bottom sheet nguồn gốc',
  'Tạo việc',
  'Chi tiet',
  'Contact',
  'Open Approve Work',
  'Open Reject Work',
  'Open Send Opinion Work',
  'Xin ý kiến',
  'Document_Preview',
  'Cán bộ',
  'Thẻ thông tin cá nhân',
  'Chọn vị trí',
  'Xem ý kiến HDQT',
  'Thông báo view',
  'Văn bản chế độ',
  'Chia sẻ lịch',
  'TransferDocOrgDeliverView',
  'TransferDocOrgReceiveView',
  'TransferDocumentReleased',
  'TransferPersonReceiveDoc',
  'TransferPersonDocIn',
  'Cấu hình nhóm',
  'CalendarScreenView',
  'Pelsors',
];

/** Every button, from the files that make them. */
export const allButtons: readonly DeveloperButton[] = [...sampleButtons, ...documentTaskButtons];

/** The buttons in the page's order. */
export const developerButtons: readonly DeveloperButton[] = developerButtonOrder.flatMap((label) =>
  allButtons.filter((button) => button.label === label),
);
