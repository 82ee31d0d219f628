import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';

const uploadResultSchema = recordSchema(
  'UploadResult',
  {
    message: field.text('message'),
    fileKey: field.text('file_key'),
    fileName: field.text('file_name'),
    /** Any JSON number. */
    fileSize: field.number('file_size'),
    fileExtension: field.text('file_extension'),
  },
  { writer: 'full' },
);

/** A file the service stored, as an edit-history entry records it; every key written. */
export class UploadResult extends recordClass(uploadResultSchema) {
  static fromJson(json: JsonObject): UploadResult {
    return Object.freeze(UploadResult.read(json));
  }
}

const taskHistoryPayloadSchema = recordSchema(
  'TaskHistoryPayload',
  {
    comment: field.text('comment'),
    title: field.text('title'),
    assignOrg: field.record('assign_org', OrgContact),
    assignUser: field.record('assign_user', PersonContact),
    startDate: field.text('start_date'),
    dueDate: field.text('due_date'),
    summary: field.text('summary'),
    priority: field.text('priority'),
    /** A `TaskReportedType` code. */
    reporterType: field.text('reporter_type'),
    reporterUser: field.record('reporter_user', PersonContact),
    /** Recorded in the person form: its unit code and unit name carry the unit. */
    reporterOrg: field.record('reporter_org', PersonContact),
    docFieldName: field.text('doc_field_name'),
    followerUsers: field.recordList('follower_users', PersonContact),
    collaboratorUsers: field.recordList('collaborator_users', PersonContact),
    docSymbol: field.text('doc_symbol'),
    docName: field.text('doc_name'),
    textbookTypeName: field.text('textbook_type_name'),
    refTaskId: field.untyped('ref_task_id'),
    refTaskTitle: field.text('ref_task_title'),
    vtIssued: field.integer('vt_issued'),
    docFormName: field.text('doc_form_name'),
    sla: field.integer('sla'),
    actionType: field.text('action_type'),
    taskId: field.untyped('task_id'),
    users: field.recordList('users', PersonContact),
    file: field.record('file', UploadResult),
    files: field.textList('files'),
    fileForm: field.recordList('file_form', UploadResult),
    fileAppendix: field.recordList('file_appendix', UploadResult),
    removeFileForm: field.textList('remove_file_form'),
    removeFileAppendix: field.textList('remove_file_appendix'),
  },
  { writer: 'full' },
);

/** The values a recorded change sent ("request" of an edit-history entry); every key written. */
export class TaskHistoryPayload extends recordClass(taskHistoryPayloadSchema) {
  static fromJson(json: JsonObject): TaskHistoryPayload {
    return Object.freeze(TaskHistoryPayload.read(json));
  }
}

const taskHistoryEntrySchema = recordSchema(
  'TaskHistoryEntry',
  {
    historyId: field.integer('history_id'),
    taskId: field.untyped('task_id'),
    userId: field.text('user_id'),
    userName: field.text('user_name'),
    userEmail: field.text('user_email'),
    userAvatar: field.text('user_avatar'),
    createTime: field.text('create_time'),
    functionName: field.text('function_name'),
    employeeLevel: field.text('employee_level'),
    departmentName: field.text('department_name'),
    /** The service path of the recorded change ("/v1/task/start_wf"): it picks the entry's layout. */
    api: field.text('api'),
    departmentCode: field.text('department_code'),
    request: field.record('request', TaskHistoryPayload),
  },
  { writer: 'full' },
);

/** One change made to a task, with what the change sent; every key written. */
export class TaskHistoryEntry extends recordClass(taskHistoryEntrySchema) {
  static fromJson(json: JsonObject): TaskHistoryEntry {
    return Object.freeze(TaskHistoryEntry.read(json));
  }
}
