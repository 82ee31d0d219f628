/** The overview dashboard's endpoints, as the request objects give them to the gateway road. */
export const dashboardPaths = {
  roleOrgList: 'service/v1/dashboard/get_list_role_org_manager/v1',
  orgTaskCountByParentOrg: 'service/v1/task/org_task_count_by_parent_org/v1',
  orgTaskCountByUser: 'service/v1/task/org_task_count_by_userId/v1',
  orgTasksCountByOrgCode: 'service/v1/task/org_tasks_count_by_org_code/v1',
  userTaskCount: 'service/v1/task/user_task_count/v1',
  myTasksClueCount: 'service/v1/task/get_count_my_tasks_clue/v1',
  outgoingDocTotals: 'service/v1/doc/office_archives_count_out/v1',
} as const;
