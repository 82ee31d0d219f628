/** Every filter field set, the shown labels and names among them. */
export const fullFilter = {
  status: 'inprogress',
  statusLabel: 'Đang xử lý',
  priority: 'urgent',
  priorityLabel: 'Khẩn',
  startDateFrom: '01/05/2026',
  startDateFromLabel: '01-05-2026',
  startDateTo: '31/05/2026',
  startDateToLabel: '31-05-2026',
  dueDateFrom: '01/06/2026',
  dueDateFromLabel: '01-06-2026',
  dueDateTo: '30/06/2026',
  dueDateToLabel: '30-06-2026',
  assignUserId: '105247',
  assignUserName: 'Trần Thị Mai Anh',
  reporterUserId: '105250',
  reporterUserName: 'Vũ Đức Thắng',
  reporterOrgCode: 'CORVANE11021',
  reporterOrgName: 'Ban Pháp chế',
  leaderUserId: '100200',
  orgCode: 'CORVANE201',
  orgName: 'Phòng Tín dụng',
};
/** The part of a body those fields make: no label and no name is sent. */
export const filterBody =
  '"status":"inprogress","priority":"urgent","start_date_from":"01/05/2026","start_date_to":"31/05/2026","due_date_from":"01/06/2026","due_date_to":"30/06/2026","assign_user_id":"105247","reporter_user_id":"105250","reporter_org_code":"CORVANE11021","leader_user_id":"100200","org_code":"CORVANE201"';
