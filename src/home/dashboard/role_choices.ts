import { allRoleCodes, RoleCode, roleCodeMatches } from '@/shared/dashboard/role_code';
import type { UserOrgRoles } from './records/user_org_roles';

/** One entry of the overview's role and unit switch: a role, the unit it acts for, and its label. */
export interface DashboardRoleChoice {
  readonly roleCode: string;
  readonly orgCode?: string | undefined;
  readonly label: string;
  readonly hasChild?: boolean | undefined;
}

/**
 * The switch's entries from the user's roles, in order. A clerk's role also
 * offers the clerk's own department; a senior leader acts for the whole
 * department at once, so that role gives one entry whatever its units; every
 * other role gives one entry per unit. Roles that give nothing leave the
 * employee's entry alone.
 */
export function buildRoleChoices(
  rows: readonly UserOrgRoles[],
  departmentName: string | undefined,
): DashboardRoleChoice[] {
  const department = departmentName ?? '';
  const choices: DashboardRoleChoice[] = [];
  for (const row of rows) {
    if (!roleCodeMatches(row.roleCode, allRoleCodes)) continue;
    if (row.roleCode === RoleCode.ROLE_VT) {
      choices.push({ roleCode: RoleCode.ROLE_VT, label: department, hasChild: false });
    }
    if (row.roleCode === RoleCode.ROLE_LDCC && row.orgs !== undefined) {
      choices.push({
        roleCode: RoleCode.ROLE_LDCC,
        label: department,
        hasChild: row.orgs.some((org) => org.hasChild === true),
      });
      continue;
    }
    const roleCode = row.roleCode ?? '';
    for (const org of row.orgs ?? []) {
      choices.push({
        roleCode,
        orgCode: org.orgCode,
        label: org.orgName ?? '',
        hasChild: org.hasChild,
      });
    }
  }
  if (choices.length === 0) return [{ roleCode: RoleCode.ROLE_CBNV, label: department }];
  return choices;
}
