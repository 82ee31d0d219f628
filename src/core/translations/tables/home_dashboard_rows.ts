import type { TranslationRow } from '../translation_types';

/** The texts of the overview dashboard. */
export const homeDashboardRows: readonly TranslationRow[] = [
  ['works_status', 'Work status of unit', 'Tình trạng công việc đơn vị'],
  ['in_delivered', 'In assigned work list', 'Trong danh sách công việc đã giao'],
  ['my_waiting_work', 'My pending works', 'Công việc chờ xử lý của tôi'],
  ['my_in_charge_work', 'Works I am the PIC', 'Công việc tôi chủ trì'],
  ['personal_doc_waiting_approval', 'pending personal document', 'Văn bản cá nhân chờ xử lý'],
  ['document_out', 'Records department (outgoing document)', 'Văn thư (văn bản đi)'],
  ['pick_org', 'Select unit', 'Chọn đơn vị'],
  ['x_week', '@week week', '@week tuần'],
  ['x_week_other', '@week weeks', null],
  ['x_month', '@month month', '@month tháng'],
  ['x_month_other', '@month months', null],
  ['urgent_work', 'Urgent works', 'Công việc khẩn'],
  ['in_waitting_work', 'in my pending works', 'trong công việc chờ xử lý của tôi'],
  ['myWorkAssign', 'Tasks I assigned', 'Công việc tôi giao'],
  ['myWorkAssignDescription', 'As I am the Assigner', 'Tôi là người giao việc'],
  ['myWorkFollow', "Work status I'm interested", 'Công việc tôi quan tâm'],
  [
    'myWorkDescription',
    'Not include Completed/Cancelled works',
    'Không gồm công việc đã hoàn thành/đã hủy',
  ],
  ['work_over_due', 'Overdue', 'Quá hạn'],
  ['work_of_member_org', 'Of members in the unit I manage', 'Của thành viên đơn vị tôi quản lý'],
  ['work_due_soon', 'Due soon', 'Sắp đến hạn'],
];
