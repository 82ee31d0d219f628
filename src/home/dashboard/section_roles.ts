/*
 * Maps each dashboard section to the roles that may see it, as plain data that the section
 * controllers pass to their base class. Sections open to every known role use allRoleCodes instead
 * of a list of their own. The key order matters, because the role tests number the sections by it.
 */
import { allRoleCodes, RoleCode } from '@/shared/dashboard/role_code';

const {
  ROLE_CBNV,
  ROLE_LDCC,
  ROLE_LDDV,
  ROLE_LDBanTT,
  ROLE_LDP_CN,
  ROLE_LDP_TSC,
  ROLE_VT,
  ROLE_TN_LOGIC,
} = RoleCode;

/** The overview's sections, top to bottom, each with the roles it shows for. */
export const sectionRoles = {
  orgTaskChart: [ROLE_LDCC, ROLE_LDBanTT, ROLE_LDDV],
  orgWorkTotals: [ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC, ROLE_LDDV, ROLE_LDBanTT],
  myPendingWork: allRoleCodes,
  myInChargeWork: [ROLE_LDP_TSC, ROLE_LDP_CN, ROLE_TN_LOGIC, ROLE_CBNV, ROLE_VT],
  urgent: [ROLE_LDCC, ROLE_LDDV, ROLE_LDBanTT, ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC, ROLE_CBNV],
  reporter: [ROLE_LDCC, ROLE_LDDV, ROLE_LDBanTT, ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
  interest: allRoleCodes,
  overdue: [ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
  due: [ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC],
  branchDocuments: [ROLE_LDDV, ROLE_LDP_CN, ROLE_LDP_TSC, ROLE_TN_LOGIC, ROLE_LDBanTT],
  personalDocuments: allRoleCodes,
  outgoingDocuments: [ROLE_VT],
  latestLegalDocuments: allRoleCodes,
  latestNewsletters: allRoleCodes,
} as const satisfies Readonly<Record<string, readonly RoleCode[]>>;

/**
 * Derived from the keys, so adding a section to the table extends this type with it; "as const
 * satisfies" checks the role lists without widening the keys to string.
 */
export type DashboardSectionId = keyof typeof sectionRoles;
