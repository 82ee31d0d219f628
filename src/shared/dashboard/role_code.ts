/** The user's role codes, in the order the overview's sections list them. */
export enum RoleCode {
  ROLE_CBNV = 'MIREL_CBNV',
  ROLE_LDCC = 'MIREL_LDCC',
  ROLE_LDDV = 'MIREL_LDDV',
  ROLE_LDBanTT = 'MIREL_LDBanTT',
  ROLE_LDP_CN = 'MIREL_LDP_CN',
  ROLE_LDP_TSC = 'MIREL_LDP_TSC',
  ROLE_VT = 'MIREL_VT',
  ROLE_TN_LOGIC = 'MIREL_TN_LOGIC',
  ROLE_TKTL = 'MIREL_TKTL',
  ROLE_ADMIN_DVNS = 'MIREL_ADMIN_DVNS',
  ROLE_ADMIN_DVHC = 'MIREL_ADMIN_DVHC',
  ROLE_ADMIN_DVVP = 'MIREL_ADMIN_DVVP',
  ROLE_ADMIN = 'MIREL_ADMIN',
  ROLE_TKTH = 'MIREL_TKTH',
}

/** Every role code: the sections that every user sees. */
export const allRoleCodes: readonly RoleCode[] = Object.values(RoleCode);

/**
 * Whether a choice's role code opens a section of these roles. The server's
 * codes may carry more after a known one ("MIREL_ADMIN_DVNS" holds
 * "MIREL_ADMIN"), so a code matches every role it contains.
 */
export function roleCodeMatches(roleCode: string | undefined, roles: readonly RoleCode[]): boolean {
  if (roleCode === undefined) return false;
  return roles.some((role) => roleCode.includes(role));
}
