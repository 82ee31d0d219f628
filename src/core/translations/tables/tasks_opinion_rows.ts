import type { TranslationRow } from '../translation_types';

/** The texts of the opinion, reject and board-opinion pages. */
export const tasksOpinionRows: readonly TranslationRow[] = [
  // The action pages: titles, hints and warnings
  ['work_cancel_title', 'Work cancel', 'Hủy công việc'],
  ['work_cancel_placeholder', 'Enter reason to cancel', 'Nhập lý do hủy'],
  ['work_finish_title', 'End', 'Kết thúc'],
  ['work_complete_title', 'Complete the task', 'Hoàn thành công việc'],
  [
    'finish_message_warning',
    'Opinion is not fully collected, are you sure to end this step?',
    'Còn người chưa gửi ý kiến, bạn có chắc chắn kết thúc bước này không?',
  ],
  [
    'confirm_info',
    'If you confirm, the approval document(s) will be issued',
    'Nếu xác nhận, (các) văn bản phê duyệt sẽ được ban hành',
  ],
  // After a successful action
  ['finish_work_success', 'Executed successfully!', 'Thực hiện thành công!'],
  ['agree_work_success', 'Approved job', 'Đã phê duyệt công việc'],
  ['send_opinion_success', 'Sent opinion successfully!', 'Gửi ý kiến thành công!'],
  ['reject_work_success', 'Declined job', 'Đã từ chối công việc'],
  // The board opinion page
  ['velto_opinion_agree', 'Agree', 'Tán thành'],
  ['velto_opinion_disagree', 'Disagree', 'Không tán thành'],
  ['velto_no_opinion', 'No opinions', 'Không ý kiến'],
  ['velto_other_opinion', 'Other opinions', 'Ý kiến khác'],
  ['velto_explain_required', 'Request for explanation', 'Yêu cầu giải trình'],
  ['commented_document', 'Document given comments', 'Tài liệu cho ý kiến'],
  ['bod_feedBack_header_title', 'Board of directors opinions', 'Ý kiến Hội đồng quản trị'],
  ['view_file_and_comment', 'View documents and comment', 'Xem tài liệu và cho ý kiến'],
  // The results of a board opinion or a vote
  ['view_bod_feedback', 'View BOD opinions', 'Xem ý kiến HĐQT'],
  ['view_vote', 'View votes', 'Xem biểu quyết'],
  ['list_explain_required', 'List of explanation requests', 'Danh sách yêu cầu giải trình'],
  ['commented_document_list', 'List of document given comments', 'Danh sách tài liệu cho ý kiến'],
  ['comment_document', 'Commented documents', 'Tài liệu đã cho ý kiến'],
];
