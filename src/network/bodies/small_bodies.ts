import type { JsonObject } from '../json';
import { sparseJson } from '../records/record_reader';

/**
 * The small bodies several endpoints share. Each is a body writer: an
 * endpoint's request class returns `new IdRequest({ id }).toJson()` from its
 * own `toJson`. Absent values are left out unless a body says otherwise.
 */
export interface RequestBody {
  toJson(): JsonObject;
}

/** {} for a request that sends nothing. */
export function emptyRequestJson(): JsonObject {
  return {};
}

export class IdRequest implements RequestBody {
  constructor(readonly fields: { id?: string } = {}) {}

  toJson(): JsonObject {
    return sparseJson({ id: this.fields.id });
  }
}

export class RejectRequest implements RequestBody {
  constructor(readonly fields: { id?: string; rejectReason?: string } = {}) {}

  toJson(): JsonObject {
    return sparseJson({ id: this.fields.id, reject_reason: this.fields.rejectReason });
  }
}

/** Deleting a calendar entry; apply_all true deletes every occurrence of a repeating one. */
export class CalendarEventUpdateRequest implements RequestBody {
  constructor(
    readonly fields: {
      id?: string;
      calendarType?: string;
      applyAll: boolean;
      status?: string;
      startTime?: string;
      title?: string;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      ...sparseJson({ id: f.id, calendar_type: f.calendarType }),
      apply_all: f.applyAll,
      ...sparseJson({ status: f.status, start_time: f.startTime, title: f.title }),
    };
  }
}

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

export class ViewTrackingRequest implements RequestBody {
  constructor(readonly fields: { requestId?: string } = {}) {}

  toJson(): JsonObject {
    return { ...sparseJson({ request_id: this.fields.requestId }), type: 'view' };
  }
}

/** Both keys always; the meetings waiting for approval send status "waiting" and "approve-meeting". */
export class FunctionStatusRequest implements RequestBody {
  constructor(
    readonly fields: { status?: string; functionCode?: string } = {
      status: 'waiting',
      functionCode: 'approve-meeting',
    },
  ) {}

  toJson(): JsonObject {
    return { status: this.fields.status ?? null, function_code: this.fields.functionCode ?? null };
  }
}

/** Sends a drafted meeting for approval; every key always, null when absent. */
export class MeetingSubmitRequest implements RequestBody {
  constructor(readonly fields: { id?: string } = {}) {}

  toJson(): JsonObject {
    return { id: this.fields.id ?? null, only_update_status: 'yes', version: 'mobile' };
  }
}

export class FileIdRequest implements RequestBody {
  constructor(readonly fields: { fileId?: string } = {}) {}

  toJson(): JsonObject {
    return sparseJson({ file_id: this.fields.fileId });
  }
}

/** The push token of this device; both keys always. */
export class DeviceRegistrationRequest implements RequestBody {
  constructor(readonly fields: { fcmToken?: string; deviceId?: string } = {}) {}

  toJson(): JsonObject {
    return { fcm_token: this.fields.fcmToken ?? null, device_id: this.fields.deviceId ?? null };
  }
}

/** One workflow step of a task; "action" is always written. */
export class SubmitWfTaskRequest implements RequestBody {
  constructor(
    readonly fields: {
      taskId?: number;
      wfTaskId?: unknown;
      action?: string;
      comment?: string;
      opinionResults?: readonly unknown[];
      opinionOther?: unknown;
      explainRequired?: unknown;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      ...sparseJson({ task_id: f.taskId, wf_task_id: f.wfTaskId }),
      action: f.action ?? null,
      ...sparseJson({
        comment: f.comment,
        opinion_results: f.opinionResults,
        opinion_other: f.opinionOther,
        explain_required: f.explainRequired,
      }),
    };
  }
}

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
