import type { TranslationRow } from '../translation_types';

/** The texts of the task form and its origins. */
export const tasksFormRows: readonly TranslationRow[] = [
  // The basic information section
  [
    'work_basic_info_description',
    'Unit, Implementer, Work content, Assigner and Due date',
    'Đơn vị, Người thực hiện, Nội dung, Người giao và Hạn xử lý',
  ],
  ['no_content', 'No content', 'Không có nội dung'],
  [
    'due_date_before_start',
    'The due date cannot be before the start date',
    'Hạn xử lý không được trước ngày bắt đầu',
  ],
  [
    'add_user_follow_message',
    'Removed PIC. Do you want to change this person to Follower?',
    'Đã bỏ người thực hiện. Bạn có muốn chuyển người này thành người theo dõi không?',
  ],
  ['clear', 'Clear', 'Xóa'],
  // The other information section
  [
    'work_other_info_description',
    'Urgency, Field, Follower(s) and Coordinator(s)',
    'Độ khẩn, Lĩnh vực, Người theo dõi và Người phối hợp',
  ],
  ['select_urgency', 'Select urgency', 'Chọn độ khẩn'],
  ['choose_followers', 'Choose followers', 'Chọn người theo dõi'],
  ['others', 'others', 'người khác'],
  ['collaborator', 'Coordinator(s)', 'Người phối hợp'],
  ['choose_collaborator', 'Choose coordinators', 'Chọn người phối hợp'],
  ['add_more', 'Add more', 'Thêm'],
  // The origins and regulations section
  ['originAndBasis', 'Origins and regulations', 'Nguồn gốc và căn cứ'],
  ['origin', 'Origins', 'Nguồn gốc'],
  ['basis', 'Regulations', 'Căn cứ'],
  ['choose_origin', 'Choose origins', 'Chọn nguồn gốc'],
  ['other_origin', 'other origins', 'nguồn gốc khác'],
  [
    'choose_the_asis_for_implementation',
    'Choose the regulations for implementation',
    'Chọn căn cứ thực hiện',
  ],
  ['another_basis', 'other regulations', 'căn cứ khác'],
  ['basis_note', 'Enter detailed regulation(s)', 'Nhập chi tiết căn cứ'],
];
