import { calendarSigningButtons } from './calendar_signing_buttons';
import { inLabelOrder } from './developer_button';
import { sampleScreenButtons } from './developer_samples';
import { documentTaskButtons } from './document_task_buttons';

/** The page's buttons by label, in the order the page lists them. */
export const developerButtonLabels: readonly string[] = [
  'Open Detail Screen',
  'Open Reject Doc',
  'Thêm vào sổ',
  'Chọn căn cứ thực hiện',
  'Chọn đơn vị thực hiện',
  'Chọn người thực hiện',
  'Mở bottom sheet nguồn gốc',
  'Tạo việc',
  'Xem chi tiet lich',
  'Chi tiet',
  'Contact',
  'Open Approve Work',
  'Open Reject Work',
  'Open Send Opinion Work',
  'Xin ý kiến',
  'Document_Preview',
  'Cán bộ',
  'Thẻ thông tin cá nhân',
  'Chọn chế độ lặp lại',
  'Chọn vị trí',
  'Xem ý kiến HDQT',
  'Xem người bị trùng lịch',
  'Chọn thời gian',
  'Người tham dự',
  'Test Bar Chart',
  'Thông báo view',
  'Copy Token',
  'Quy hoạch bổ nhiệm',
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
  'Call Native',
  'Open MySign',
];

/** The page's buttons, in list order. */
export const developerButtons = inLabelOrder(developerButtonLabels, [
  ...sampleScreenButtons,
  ...calendarSigningButtons,
  ...documentTaskButtons,
]);
