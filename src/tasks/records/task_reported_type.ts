/** Who a task reports to: a person, a unit, or an organisation; the wire code is the name. */
export type TaskReportedType = 'user' | 'org' | 'organization';

const members: ReadonlySet<string> = new Set(['user', 'org', 'organization']);

/** The member a "reporter_type" code names; absent for an empty code or one naming none. */
export function parseTaskReportedType(code: string | undefined): TaskReportedType | undefined {
  return code !== undefined && members.has(code) ? (code as TaskReportedType) : undefined;
}
