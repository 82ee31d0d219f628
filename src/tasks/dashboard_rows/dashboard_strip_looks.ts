import { RoleCode } from '@/shared/dashboard/role_code';
import { dashboardTaskListPaths } from '@/shared/routes/dashboard_task_list_paths';
import type { DashboardUserTask } from '@/shared/routes/task_routes';

const { ROLE_CBNV, ROLE_LDCC, ROLE_LDDV, ROLE_LDBanTT, ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC } =
  RoleCode;

const byStatus = dashboardTaskListPaths.userTasksByStatus;
const dashboardTasks = 'service/v1/task/dashboard_user_tasks/v1';
const byOrgCode = '/service/v1/task/user_tasks_by_org_code/v1';

/** One task section of the overview: its texts, roles and endpoints. */
export interface DashboardStripLook {
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly roles: readonly RoleCode[];
  /** The section's own list; the role's default when absent. */
  readonly listPath: string | undefined;
  /** What its header's full list asks. */
  readonly headerPath: string;
  /** The full list is of the current unit. */
  readonly headerOfUnit: boolean;
  readonly showStar: boolean;
}

export const dashboardStripLooks: Readonly<Record<DashboardUserTask, DashboardStripLook>> = {
  urgent: {
    titleKey: 'urgent_work',
    descriptionKey: 'in_waitting_work',
    roles: [
      ROLE_LDCC,
      ROLE_LDDV,
      ROLE_LDBanTT,
      ROLE_LDP_CN,
      ROLE_LDP_TSC,
      ROLE_TN_LOGIC,
      ROLE_CBNV,
    ],
    listPath: byStatus,
    headerPath: byStatus,
    headerOfUnit: false,
    showStar: false,
  },
  reporter: {
    titleKey: 'myWorkAssign',
    descriptionKey: 'myWorkAssignDescription',
    roles: [ROLE_LDCC, ROLE_LDDV, ROLE_LDBanTT, ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
    listPath: dashboardTasks,
    headerPath: dashboardTasks,
    headerOfUnit: false,
    showStar: false,
  },
  interest: {
    titleKey: 'myWorkFollow',
    descriptionKey: 'myWorkDescription',
    roles: Object.values(RoleCode),
    listPath: dashboardTasks,
    headerPath: dashboardTasks,
    headerOfUnit: false,
    showStar: true,
  },
  overdue: {
    titleKey: 'work_over_due',
    descriptionKey: 'work_of_member_org',
    roles: [ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
    listPath: undefined,
    headerPath: byOrgCode,
    headerOfUnit: true,
    showStar: false,
  },
  due: {
    titleKey: 'work_due_soon',
    descriptionKey: 'work_of_member_org',
    roles: [ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
    listPath: undefined,
    headerPath: byOrgCode,
    headerOfUnit: true,
    showStar: false,
  },
};

/** The list of a section without its own: an employee's by status, any other role's by unit. */
export function defaultTaskListPath(roleCode: string | undefined): string {
  return roleCode === RoleCode.ROLE_CBNV ? byStatus : byOrgCode;
}
