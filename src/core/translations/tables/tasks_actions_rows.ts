import type { TranslationRow } from '../translation_types';

/** The texts of the workflow actions and remote signing. */
export const tasksActionsRows: readonly TranslationRow[] = [
  // Approval
  ['agree_approve', 'Confirm approval', 'Xác nhận phê duyệt'],
  [
    'confirm_approve',
    'After you confirm, task will be forwarded to the next approver',
    'Sau khi xác nhận, công việc sẽ được chuyển đến người phê duyệt tiếp theo',
  ],
  ['agree_work_success', 'Approved job', 'Đã phê duyệt công việc'],
  // A board opinion asked for where the workflow stands at no group
  ['tasks_board_opinion_no_group', 'The data is not valid', 'Dữ liệu ko hợp lệ'],
  // Forward
  ['forward_alert_title', 'Forward to a new work', 'Chuyển tiếp thành công việc mới'],
  [
    'forward_alert_message',
    'Are you sure to forward to a new work?',
    'Bạn có chắc chắn muốn chuyển tiếp thành công việc mới?',
  ],
  // Remote signing and its wait
  ['waiting_ca_sign', 'Waiting CA sign', 'Đang chờ ký số'],
  [
    'waiting_ca_sign_alert',
    'Waiting CA sign. Please do not close application until completion.',
    'Đang chờ ký số. Vui lòng không đóng ứng dụng cho đến khi hoàn tất.',
  ],
  ['ca_sign_error', 'CA sign error', 'Ký số không thành công'],
  [
    'ca_sign_method_not_found',
    'CA signing channel not found. Please contact IT for support.',
    'Không tìm thấy kênh ký số. Vui lòng liên hệ IT để được hỗ trợ.',
  ],
  [
    'ca_sign_provider_not_started',
    'The signing app could not be opened, so nothing was signed. Please try again or contact IT.',
    'Không mở được ứng dụng ký số nên chưa có gì được ký. Vui lòng thử lại hoặc liên hệ IT.',
  ],
  ['ca_sign_wait_cancel', 'Stop waiting', 'Dừng chờ'],
  [
    'ca_sign_wait_cancelled',
    'You stopped waiting for the signature. The step stays as it is; open the task again to check it.',
    'Bạn đã dừng chờ ký số. Bước duyệt giữ nguyên; hãy mở lại công việc để kiểm tra.',
  ],
  [
    'ca_sign_wait_timed_out',
    'The signature did not arrive within two minutes. Open the task again to check the step.',
    'Chưa nhận được chữ ký sau hai phút. Hãy mở lại công việc để kiểm tra bước duyệt.',
  ],
  [
    'ca_sign_status_unknown',
    'The signature could not be checked. Open the task again to check the step.',
    'Không kiểm tra được chữ ký. Hãy mở lại công việc để kiểm tra bước duyệt.',
  ],
];
