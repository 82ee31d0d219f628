import { isJsonObject, type JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { RecordTypeError } from '@/network/records/record_type_error';
import {
  field,
  recordSchema,
  type Field,
  type RecordSchema,
} from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const ownFields = {
  taskOrder: field.text('task_order'),
  userId: field.text('user_id'),
  userName: field.text('user_name'),
  userGroupLevel: field.untyped('user_group_level'),
  processId: field.text('process_id'),
  serviceId: field.text('service_id'),
  requestId: field.text('request_id'),
  employeeLevel: field.text('employee_level'),
  userAvatar: field.text('user_avatar'),
  managerOrg: field.text('manager_org'),
  /** A step status: "new", "waiting approval", "approved", "rejected" or "cancel". */
  status: field.text('status'),
  comment: field.untyped('comment'),
  startTime: field.untyped('start_time'),
  completeTime: field.untyped('complete_time'),
  createTime: field.text('create_time'),
  updateTime: field.text('update_time'),
  createUserId: field.text('create_user_id'),
  updateUserId: field.text('update_user_id'),
  /** Colleagues of the same level who may take the step over, each a whole step. */
  acceptChangeApprove: field.text('accept_change_approve'),
};

// Colleagues of the same level are whole steps of this same kind, so the schema's type is spelt out.
type ApprovalStepFieldMap = Omit<typeof ownFields, 'acceptChangeApprove'> & {
  readonly usersSameLevel: Field<ApprovalStep[]>;
  readonly acceptChangeApprove: (typeof ownFields)['acceptChangeApprove'];
};

const { acceptChangeApprove, ...beforeSameLevel } = ownFields;

const approvalStepSchema: RecordSchema<ApprovalStepFieldMap> = recordSchema(
  'ApprovalStep',
  {
    ...beforeSameLevel,
    /** Colleagues of the same level who may take the step over, each a whole step. */
    usersSameLevel: field.recordList('users_same_level', () => ApprovalStep),
    acceptChangeApprove,
  },
  { writer: 'full' },
);

/** One step of a staff-services request's approval process. */
export class ApprovalStep extends recordClass(approvalStepSchema) {
  static fromJson(json: JsonObject): ApprovalStep {
    return Object.freeze(ApprovalStep.read(json));
  }

  /** Whether one of the same-level colleagues may take the step over. */
  get isReplaceable(): boolean {
    return this.acceptChangeApprove === 'true' && (this.usersSameLevel?.length ?? 0) > 0;
  }
}

/**
 * The steps a row carries, as a JSON array or as the text of one (the
 * service sends both). Steps that don't read give none: a request whose steps
 * are unreadable offers no decision on them.
 */
export function readApprovalSteps(value: unknown): readonly ApprovalStep[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  try {
    return list.map((element: unknown) => {
      if (!isJsonObject(element)) throw new RecordTypeError('approval step', 'an object', element);
      return ApprovalStep.fromJson(element);
    });
  } catch (error) {
    if (error instanceof RecordTypeError) return [];
    throw error;
  }
}

/**
 * A record's steps field: a list or the text of one, as `readApprovalSteps`
 * reads them, so an unreadable list leaves the rest of the record readable.
 */
export const approvalStepsKind: FieldKind<ApprovalStep[]> = {
  read: (value) =>
    value === undefined || value === null ? undefined : [...readApprovalSteps(value)],
  write: (steps) => steps.map((step) => step.toJson()),
};
