import type { JsonObject } from '../json';
import { sparseJson } from '../records/record_reader';
import { field, recordSchema, type RecordInit } from '../records/record_schema';
import { recordClass } from '../records/schema_record';

/**
 * The small bodies several endpoints share. Each is a body writer: an
 * endpoint's request class returns `new IdRequest({ id }).toJson()` from its
 * own `toJson`. Absent values are left out unless a body says otherwise.
 */
export interface RequestBody {
  toJson(): JsonObject;
}

/**
 * {} for a request that sends nothing.
 * @public Kept for the body of a request that sends no data.
 */
export function emptyRequestJson(): JsonObject {
  return {};
}

const idRequestSchema = recordSchema('IdRequest', { id: field.text('id') }, { writer: 'sparse' });

export class IdRequest extends recordClass(idRequestSchema) implements RequestBody {}

const rejectRequestSchema = recordSchema(
  'RejectRequest',
  { id: field.text('id'), rejectReason: field.text('reject_reason') },
  { writer: 'sparse' },
);

export class RejectRequest extends recordClass(rejectRequestSchema) implements RequestBody {}

const calendarEventUpdateRequestSchema = recordSchema(
  'CalendarEventUpdateRequest',
  {
    id: field.text('id'),
    calendarType: field.text('calendar_type'),
    applyAll: field.flag('apply_all').nullWhenAbsent(),
    status: field.text('status'),
    startTime: field.text('start_time'),
    title: field.text('title'),
  },
  { writer: 'sparse' },
);

/** Deleting a calendar entry; apply_all true deletes every occurrence of a repeating one. */
export class CalendarEventUpdateRequest
  extends recordClass(calendarEventUpdateRequestSchema)
  implements RequestBody {}

/** A staff-services file: images are asked for as downloads. */
export class FileDownloadRequest implements RequestBody {
  constructor(readonly fields: { fileId?: string; fileName?: string } = {}) {}

  toJson(): JsonObject {
    const extension = /\.([^.]+)$/.exec(this.fields.fileName ?? '')?.[1]?.toLowerCase();
    const image = extension === 'jpg' || extension === 'png';
    return {
      ...sparseJson({ file_id: this.fields.fileId }),
      is_temp: 'pelsor',
      ...(image ? { download: 'yes' } : {}),
    };
  }
}

const viewTrackingRequestSchema = recordSchema(
  'ViewTrackingRequest',
  { requestId: field.text('request_id') },
  { writer: 'sparse' },
);

/** A view of a request; "type" is always "view". */
export class ViewTrackingRequest
  extends recordClass(viewTrackingRequestSchema)
  implements RequestBody
{
  override toJson(): JsonObject {
    return { ...super.toJson(), type: 'view' };
  }
}

const functionStatusRequestSchema = recordSchema(
  'FunctionStatusRequest',
  { status: field.text('status'), functionCode: field.text('function_code') },
  { writer: 'full' },
);

/** Both keys always; the meetings waiting for approval send status "waiting" and "approve-meeting". */
export class FunctionStatusRequest
  extends recordClass(functionStatusRequestSchema)
  implements RequestBody
{
  constructor(
    fields: RecordInit<typeof functionStatusRequestSchema.fields> = {
      status: 'waiting',
      functionCode: 'approve-meeting',
    },
  ) {
    super(fields);
  }
}

const meetingSubmitRequestSchema = recordSchema(
  'MeetingSubmitRequest',
  { id: field.text('id') },
  { writer: 'full' },
);

/** Sends a drafted meeting for approval; every key always, null when absent. */
export class MeetingSubmitRequest
  extends recordClass(meetingSubmitRequestSchema)
  implements RequestBody
{
  override toJson(): JsonObject {
    return { ...super.toJson(), only_update_status: 'yes', version: 'mobile' };
  }
}

const fileIdRequestSchema = recordSchema(
  'FileIdRequest',
  { fileId: field.text('file_id') },
  { writer: 'sparse' },
);

/**
 * {"file_id"}, the body of several file requests of the viewers.
 * @public Kept for the file-id body of the viewers' file requests.
 */
export class FileIdRequest extends recordClass(fileIdRequestSchema) implements RequestBody {}

const deviceRegistrationRequestSchema = recordSchema(
  'DeviceRegistrationRequest',
  { fcmToken: field.text('fcm_token'), deviceId: field.text('device_id') },
  { writer: 'full' },
);

/** The push token of this device; both keys always. */
export class DeviceRegistrationRequest
  extends recordClass(deviceRegistrationRequestSchema)
  implements RequestBody {}

const submitWfTaskRequestSchema = recordSchema(
  'SubmitWfTaskRequest',
  {
    taskId: field.integer('task_id'),
    wfTaskId: field.untyped('wf_task_id'),
    action: field.text('action').nullWhenAbsent(),
    comment: field.text('comment'),
    opinionResults: field.list('opinion_results'),
    opinionOther: field.untyped('opinion_other'),
    explainRequired: field.untyped('explain_required'),
  },
  { writer: 'sparse' },
);

/** One workflow step of a task; "action" is always written. */
export class SubmitWfTaskRequest
  extends recordClass(submitWfTaskRequestSchema)
  implements RequestBody {}

/**
 * The one-key bodies several endpoints share: {"user_id"}, {"org_code"},
 * {"group_id"}, {"type"}, {"data"}, {"consultancy_id"}, {"doc_id"}, {"task_id"};
 * the key is left out when the value is absent.
 */
export type SingleKey =
  'user_id' | 'org_code' | 'group_id' | 'type' | 'data' | 'consultancy_id' | 'doc_id' | 'task_id';

export class SingleKeyRequest implements RequestBody {
  constructor(
    readonly key: SingleKey,
    readonly value: unknown,
  ) {}

  toJson(): JsonObject {
    return sparseJson({ [this.key]: this.value });
  }
}
