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
  ['x_month', '@month month', '@month tháng'],
];
