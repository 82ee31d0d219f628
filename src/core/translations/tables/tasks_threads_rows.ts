import type { TranslationRow } from '../translation_types';

/** The texts of the comment threads and the histories of a task. */
export const tasksThreadsRows: readonly TranslationRow[] = [
  // Comments
  ['add_comment', 'Add comments', 'Thêm bình luận'],
  ['reply', 'Reply', 'Trả lời'],
  ['replying_to', 'Replying to @name', 'Đang trả lời @name'],
  ['cancel_reply', 'Cancel the reply', 'Hủy trả lời'],
  ['send_comment', 'Send the comment', 'Gửi bình luận'],
  ['no_comments', 'No comments', 'Chưa có bình luận'],
  [
    'all_comments_will_appear_here',
    'Your comment will be shown here',
    'Bình luận của bạn sẽ hiển thị tại đây',
  ],
  // How long ago
  ['now', 'Just now', 'Vừa xong'],
  ['in_second_ago', 'A few seconds ago', 'Vài giây trước'],
  ['minute_ago', '@count minutes ago', '@count phút trước'],
  ['hour_ago', '@count hours ago', '@count giờ trước'],
  ['day_ago', '@count days ago', '@count ngày trước'],
  ['week_ago', '@count weeks ago', '@count tuần trước'],
  ['month_ago', '@count months ago', '@count tháng trước'],
  ['year_ago', '@count years ago', '@count năm trước'],
  // The workflow history
  ['action_start', 'submit', 'trình duyệt'],
  ['action_complete', 'completed', 'hoàn thành'],
  ['action_cancel', 'cancelled', 'hủy'],
  ['action_approve', 'approved', 'phê duyệt'],
  ['action_approve_publish', 'approved for publish', 'phê duyệt ban hành'],
  ['action_reject', 'Declined', 'từ chối'],
  ['action_reject_publish', 'Declined approving for publish', 'từ chối phê duyệt ban hành'],
  ['action_resubmit', 'resubmit', 'trình lại'],
  ['action_skip_feedback', 'skip request for opinions', 'bỏ qua xin ý kiến'],
  [
    'action_skip_bod_feedback',
    "skip request for BOD members' opinions",
    'bỏ qua xin ý kiến thành viên HĐQT',
  ],
  ['action_feedback', 'gave opinions', 'cho ý kiến'],
  ['action_skip_vote', 'Skipped vote', 'bỏ qua biểu quyết'],
  ['rejected_publish', 'publish rejected', 'từ chối ban hành'],
  ['action_other', 'took an action', 'đã thực hiện một thao tác'],
  ['no_approve_changes', 'No approvals', 'Chưa có phê duyệt'],
  // The edit history
  ['no_changes', 'No changes', 'Chưa có thay đổi'],
  [
    'all_related_changes_will_appear_here',
    'All related changes will appear here',
    'Mọi thay đổi liên quan sẽ hiển thị tại đây',
  ],
  ['other_change', 'Other change', 'Thay đổi khác'],
  ['file_name', 'File name', 'Tên tệp'],
  ['type_step', 'Step type', 'Loại bước'],
  ['signed_document', 'Signed document', 'Văn bản ký'],
  ['replace_signed_document', 'Replaced signed document', 'Thay văn bản ký'],
  ['add_appendix', 'Appendix added', 'Thêm phụ lục'],
  ['add_form', 'Template added', 'Thêm biểu mẫu'],
  ['delete_appendix', 'Appendix removed', 'Xóa phụ lục'],
  ['delete_form', 'Template removed', 'Xóa biểu mẫu'],
  ['vt_org_publish', 'Issuing clerk', 'Văn thư ban hành'],
  ['vt_org_publish_2', 'Office clerk (Admin. Office 2)', 'Văn thư Văn phòng 2'],
  ['work_source', 'Origin work', 'Công việc nguồn'],
  ['doc_name', 'Origin document', 'Văn bản nguồn'],
  ['followers', 'Followers', 'Người theo dõi'],
  ['unit_moved_in', 'Moved to register book', 'Chuyển vào sổ'],
  // The steps panel (the opinion captions and results links are the opinion pages' texts)
  ['rejected_work', 'The work was rejected', 'Công việc đã bị từ chối'],
  ['expired_approval_step', 'The approval step is overdue', 'Bước phê duyệt đã quá hạn'],
  // Related work
  ['no_data', 'No data', 'Không có dữ liệu'],
  ['priority_unknown', 'Unknown', 'Không xác định'],
  // The due-state tabs
  ['not_due', 'Undue', 'Chưa đến hạn'],
  ['due_soon', 'Due soon', 'Sắp đến hạn'],
  ['over_due', 'Overdue', 'Quá hạn'],
];
