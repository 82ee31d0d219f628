import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

/** What a decision item takes of a leave request row. */
export interface LeaveDecisionSource {
  readonly processId?: string | undefined;
  readonly userName?: string | undefined;
  readonly leaveTypeName?: string | undefined;
}

const leaveApproveItemSchema = recordSchema(
  'LeaveApproveItem',
  { processId: field.text('process_id') },
  { writer: 'sparse' },
);

/**
 * One leave request to approve. The requester's name and the leave type
 * serve only the confirmation's text and are never sent.
 */
export class LeaveApproveItem extends recordClass(leaveApproveItemSchema) {
  userName: string | undefined = undefined;
  leaveTypeName: string | undefined = undefined;

  static fromJson(json: JsonObject): LeaveApproveItem {
    return LeaveApproveItem.read(json);
  }

  static of(source: LeaveDecisionSource): LeaveApproveItem {
    const item = new LeaveApproveItem({ processId: source.processId });
    item.userName = source.userName;
    item.leaveTypeName = source.leaveTypeName;
    return Object.freeze(item);
  }
}

const leaveRejectItemSchema = recordSchema(
  'LeaveRejectItem',
  { processId: field.text('process_id'), comment: field.text('comment') },
  { writer: 'sparse' },
);

/** One leave request to refuse; it starts without a reason, which the refusal adds. */
export class LeaveRejectItem extends recordClass(leaveRejectItemSchema) {
  userName: string | undefined = undefined;
  leaveTypeName: string | undefined = undefined;

  static fromJson(json: JsonObject): LeaveRejectItem {
    return LeaveRejectItem.read(json);
  }

  static of(source: LeaveDecisionSource): LeaveRejectItem {
    const item = new LeaveRejectItem({ processId: source.processId });
    item.userName = source.userName;
    item.leaveTypeName = source.leaveTypeName;
    return Object.freeze(item);
  }

  /** The same item with the refusal's reason; the names shown in the confirmation stay. */
  withComment(comment: string | undefined): LeaveRejectItem {
    const item = new LeaveRejectItem({ processId: this.processId, comment });
    item.userName = this.userName;
    item.leaveTypeName = this.leaveTypeName;
    return Object.freeze(item);
  }
}
