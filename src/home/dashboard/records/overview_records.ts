import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The overview dashboard's small answer rows: every key may be absent, and
// every key is written, null when absent.

const documentTotalsSchema = recordSchema(
  'DocumentTotals',
  {
    totalDoc: field.integer('total_doc'),
    totalDocNew: field.integer('total_doc_new'),
    totalDocWait: field.integer('total_doc_wait'),
    totalDocDone: field.integer('total_doc_done'),
  },
  { writer: 'full' },
);

/** The clerk's outgoing document totals. */
export class DocumentTotals extends recordClass(documentTotalsSchema) {
  static fromJson(json: JsonObject): DocumentTotals {
    return Object.freeze(DocumentTotals.read(json));
  }
}

const orgWorkTotalsSchema = recordSchema(
  'OrgWorkTotals',
  {
    totalAssignedOrg: field.integer('total_assigned_org'),
    notDueAssignedOrg: field.integer('not_due_assigned_org'),
    dueAssignedOrg: field.integer('due_assigned_org'),
    overdueAssignedOrg: field.integer('overdue_assigned_org'),
    totalUnassignedOrg: field.integer('total_unassigned_org'),
    totalDoneOrg: field.integer('total_done_org'),
  },
  { writer: 'full' },
);

/** A unit's work totals: assigned (by due state), not yet assigned and done. */
export class OrgWorkTotals extends recordClass(orgWorkTotalsSchema) {
  static fromJson(json: JsonObject): OrgWorkTotals {
    return Object.freeze(OrgWorkTotals.read(json));
  }
}

const orgTaskStatisticsSchema = recordSchema(
  'OrgTaskStatistics',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    total: field.integer('total'),
    notDue: field.integer('not_due'),
    due: field.integer('due'),
    overdue: field.integer('overdue'),
    /** The unit has units under it, which its bar opens. */
    hasChild: field.flag('has_child'),
  },
  { writer: 'full' },
);

/** One unit's bar of the unit task chart. */
export class OrgTaskStatistics extends recordClass(orgTaskStatisticsSchema) {
  static fromJson(json: JsonObject): OrgTaskStatistics {
    return Object.freeze(OrgTaskStatistics.read(json));
  }
}

const roleOrgEntrySchema = recordSchema(
  'RoleOrgEntry',
  {
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    hasChild: field.flag('has_child'),
  },
  { writer: 'full' },
);

/** One unit a role of the user covers, in the overview's role and unit switch. */
export class RoleOrgEntry extends recordClass(roleOrgEntrySchema) {
  static fromJson(json: JsonObject): RoleOrgEntry {
    return Object.freeze(RoleOrgEntry.read(json));
  }
}
