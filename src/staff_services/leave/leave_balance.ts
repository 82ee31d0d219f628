import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// The summary service spells these keys in camel case, unlike the other leave records.
const leaveBalanceSchema = recordSchema(
  'LeaveBalance',
  {
    userId: field.text('userId'),
    year: field.text('year'),
    /** Days granted for the year. */
    totalLeave: field.text('totalLeave'),
    usedLeave: field.text('usedLeave'),
    /** Days taken ahead of being earned. */
    advancedLeave: field.text('advancedLeave'),
    /** Days still available. */
    currentLeave: field.text('currentLeave'),
  },
  { writer: 'full' },
);

/** A user's leave balance of one year; every figure is a text, as the service sends it. */
export class LeaveBalance extends recordClass(leaveBalanceSchema) {
  static fromJson(json: JsonObject): LeaveBalance {
    return Object.freeze(LeaveBalance.read(json));
  }
}
