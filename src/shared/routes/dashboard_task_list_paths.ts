/**
 * The task lists a dashboard figure opens, by the endpoint the opened list
 * asks: the overview hands one to the task list page with its arguments, and
 * the task feature's own dashboard rows open the same lists. Sent as written
 * (the leading slashes differ).
 */
export const dashboardTaskListPaths = {
  orgTaskAllChildByParentOrg: '/service/v1/task/get_org_task_all_child_by_parent_org/v1',
  myTasksClue: '/service/v1/task/get_list_my_tasks_clue/v1',
  userTasksByStatus: 'service/v1/task/user_tasks_by_status/v1',
} as const;
