/**
 * The task records' wire, key by key in the services' order, written out
 * apart from the records' own declarations so that the tests hold the two
 * against each other. Kinds: text, integer, wholeNumber (an integer or a
 * text of one, written as a number), number, flag, any (kept as it came), textList, listTaskId (a number or a decimal text, written as text),
 * attachmentType (one of the ten file kinds), date (an ISO date-time text),
 * person / persons / org / basis (the shared records), and record:<table> /
 * records:<table> for the task records nested in one another.
 */
export type WireKind =
  | 'text'
  | 'integer'
  | 'wholeNumber'
  | 'number'
  | 'flag'
  | 'any'
  | 'textList'
  | 'listTaskId'
  | 'attachmentType'
  | 'date'
  | 'person'
  | 'persons'
  | 'org'
  | 'basis'
  | `record:${TaskWireTableName}`
  | `records:${TaskWireTableName}`;

/**
 * A list of pairs and not an object, because position carries meaning twice. The order is the one
 * the written JSON is checked against, and the index also picks the sample value: a whole number
 * becomes 700 plus its index, so `count_task` at index 1 is sampled as 701, and a flag is true at
 * even indexes. Moving a row therefore changes both the expected order and the samples of the rows
 * after it.
 */
export type WireTable = readonly (readonly [key: string, kind: WireKind])[];

/**
 * The names feed the 'record:' and 'records:' kinds above, so a misspelt nested table is a compile
 * error and not a failed lookup while sampling. `wireTables` is typed by the same union, which
 * means that a name added here also needs a table below. The record's class is paired with its
 * name separately, in the test that loops over the tables.
 */
export type TaskWireTableName =
  | 'TaskListItem'
  | 'TaskStepAssignee'
  | 'WorkTaskDetailResponse'
  | 'WfTaskDetailResponse'
  | 'TaskRef'
  | 'SubmitWfTaskResponse'
  | 'SignInfo'
  | 'TaskAttachment'
  | 'SignedDocument'
  | 'RelatedTask'
  | 'IncomingDocumentRow'
  | 'WfTaskHistoryResponse'
  | 'WfTaskHistory'
  | 'WfTaskParticipant'
  | 'TaskHistoryEntry'
  | 'TaskHistoryPayload'
  | 'UploadResult'
  | 'TaskComment'
  | 'ViewSetting'
  | 'ViewSettingList'
  | 'ViewSettingRequest'
  | 'TaskCountRow';

/**
 * Copy keys exactly: 'wf_task_user_id ' and the participant's 'user_id ' end in a blank, the
 * history response has an accented letter, and `actionType` and `iconColor` are not in snake case.
 * The kind belongs to the record, not to the key: `file_size` is text in a task file but a number
 * in an upload result, and `task_order` is a number in a step but text in its history. TaskComment
 * nests itself, so sampling it relies on the depth limit to end. Correct a table from what the
 * service sends, not from the record, or the two stop checking each other.
 */
export const wireTables: Readonly<Record<TaskWireTableName, WireTable>> = {
  TaskListItem: [
    ['task_id', 'listTaskId'],
    ['title', 'text'],
    ['priority', 'text'],
    ['task_type', 'text'],
    ['assign_user_id', 'text'],
    ['assign_user_name', 'text'],
    ['assign_user_avatar', 'text'],
    ['assign_user_email', 'text'],
    ['assign_org_code', 'text'],
    ['assign_org_name', 'text'],
    ['reporter_type', 'text'],
    ['reporter_user_id', 'text'],
    ['reporter_user_name', 'text'],
    ['reporter_user_avatar', 'text'],
    ['reporter_user_email', 'text'],
    ['reporter_org_code', 'text'],
    ['reporter_org_name', 'text'],
    ['create_time', 'text'],
    ['start_date', 'text'],
    ['due_date', 'text'],
    ['status', 'text'],
    ['star_status', 'flag'],
    ['read_status', 'flag'],
    ['wf_task_start_date', 'text'],
    ['wf_task_due_date', 'text'],
    ['wf_task_user_id ', 'text'],
    ['wf_task_user_name', 'text'],
    ['wf_task_user_avatar', 'text'],
    ['wf_tasks', 'records:TaskStepAssignee'],
    ['filter', 'text'],
    ['assign_full_org_name', 'text'],
  ],
  TaskStepAssignee: [
    ['user_id', 'text'],
    ['full_name', 'text'],
    ['email', 'text'],
    ['user_avatar', 'text'],
    ['status', 'text'],
    ['start_date', 'text'],
    ['due_date', 'text'],
  ],
  WorkTaskDetailResponse: [
    ['task_id', 'integer'],
    ['title', 'text'],
    ['summary', 'text'],
    ['priority', 'text'],
    ['start_date', 'text'],
    ['due_date', 'text'],
    ['task_ref_note', 'text'],
    ['status', 'text'],
    ['task_type', 'text'],
    ['assign_org_code', 'text'],
    ['assign_user_id', 'text'],
    ['follower_user_ids', 'textList'],
    ['create_time', 'text'],
    ['cabinet_id', 'text'],
    ['ps_kpi_id', 'text'],
    ['cabinet_name', 'text'],
    ['ps_kpi_name', 'text'],
    ['reporter_type', 'text'],
    ['reporter_org_code', 'text'],
    ['create_user_id', 'text'],
    ['created_user', 'person'],
    ['collaborator_user_ids', 'textList'],
    ['assign_org', 'org'],
    ['reporter_org', 'org'],
    ['reporter_user', 'person'],
    ['reporter_user_id', 'text'],
    ['assign_user', 'person'],
    ['follower_users', 'persons'],
    ['collaborator_users', 'persons'],
    ['task_ref_id', 'integer'],
    ['task_legal_documents', 'basis'],
    ['legal_document_note', 'text'],
    ['task_refs', 'records:RelatedTask'],
    ['task_document_refs', 'records:IncomingDocumentRow'],
    ['doc_field', 'text'],
    ['doc_field_name', 'text'],
  ],
  WfTaskDetailResponse: [
    ['wf_task_id', 'integer'],
    ['task_id', 'integer'],
    ['task_order', 'integer'],
    ['action_type', 'text'],
    ['sla', 'integer'],
    ['user_id', 'text'],
    ['user', 'person'],
    ['opinions', 'textList'],
    ['opinion_results', 'textList'],
    ['opinion_other', 'text'],
    ['explain_required', 'flag'],
    ['comment', 'text'],
    ['status', 'text'],
    ['start_date', 'text'],
    ['due_date', 'text'],
    ['complete_time', 'any'],
    ['create_user_id', 'text'],
    ['update_user_id', 'any'],
  ],
  TaskRef: [
    ['task_id', 'integer'],
    ['actionType', 'text'],
    ['title', 'text'],
    ['task_ref_id', 'integer'],
  ],
  SubmitWfTaskResponse: [
    ['task_id', 'text'],
    ['sign_info', 'record:SignInfo'],
  ],
  SignInfo: [
    ['transaction_id', 'text'],
    ['client_id', 'text'],
    ['channel', 'text'],
  ],
  TaskAttachment: [
    ['task_attachment_id', 'integer'],
    ['task_id', 'integer'],
    ['attachment_type', 'attachmentType'],
    ['file_s3_key', 'text'],
    ['file_name', 'text'],
    ['file_extension', 'text'],
    ['file_size', 'text'],
    ['signed_wf_task_id', 'integer'],
    ['vt_issued', 'integer'],
    ['create_time', 'text'],
    ['create_user_id', 'text'],
    ['version', 'number'],
    ['signed_document_id', 'integer'],
  ],
  SignedDocument: [
    ['signed_document_id', 'integer'],
    ['task_id', 'integer'],
    ['wf_task_ids', 'textList'],
    ['signed_wf_task_id', 'integer'],
    ['doc_form', 'text'],
    ['vt_issued', 'integer'],
    ['create_time', 'text'],
    ['update_time', 'text'],
    ['create_user_id', 'text'],
    ['task_attachments', 'records:TaskAttachment'],
  ],
  RelatedTask: [
    ['task_id', 'integer'],
    ['title', 'text'],
    ['priority', 'text'],
    ['assign_user_id', 'text'],
    ['assign_user_name', 'text'],
    ['assign_user_avatar', 'text'],
    ['assign_org_code', 'text'],
    ['assign_org_name', 'text'],
    ['task_type', 'text'],
    ['status', 'text'],
    ['create_time', 'text'],
    ['task_ref_id', 'integer'],
  ],
  IncomingDocumentRow: [
    ['doc_id', 'text'],
    ['doc_name', 'text'],
    ['doc_symbol', 'any'],
    ['doc_type', 'any'],
    ['doc_file_id', 'any'],
    ['date_transfer', 'date'],
  ],
  WfTaskHistoryResponse: [
    ['task_\u00edd', 'integer'],
    ['wf_task_history', 'records:WfTaskHistory'],
  ],
  WfTaskHistory: [
    ['task_type', 'text'],
    ['task_order', 'text'],
    ['opinions', 'textList'],
    ['opinion_results', 'textList'],
    ['opinion_other', 'text'],
    ['explain_required', 'flag'],
    ['wf_task_id', 'integer'],
    ['create_time', 'text'],
    ['user', 'record:WfTaskParticipant'],
    ['action_type', 'text'],
    ['comment', 'text'],
    ['files', 'records:TaskAttachment'],
  ],
  WfTaskParticipant: [
    ['user_id ', 'text'],
    ['full_name', 'text'],
    ['avatar', 'text'],
    ['email', 'text'],
  ],
  TaskHistoryEntry: [
    ['history_id', 'integer'],
    ['task_id', 'any'],
    ['user_id', 'text'],
    ['user_name', 'text'],
    ['user_email', 'text'],
    ['user_avatar', 'text'],
    ['create_time', 'text'],
    ['function_name', 'text'],
    ['employee_level', 'text'],
    ['department_name', 'text'],
    ['api', 'text'],
    ['department_code', 'text'],
    ['request', 'record:TaskHistoryPayload'],
  ],
  TaskHistoryPayload: [
    ['comment', 'text'],
    ['title', 'text'],
    ['assign_org', 'org'],
    ['assign_user', 'person'],
    ['start_date', 'text'],
    ['due_date', 'text'],
    ['summary', 'text'],
    ['priority', 'text'],
    ['reporter_type', 'text'],
    ['reporter_user', 'person'],
    ['reporter_org', 'person'],
    ['doc_field_name', 'text'],
    ['follower_users', 'persons'],
    ['collaborator_users', 'persons'],
    ['doc_symbol', 'text'],
    ['doc_name', 'text'],
    ['textbook_type_name', 'text'],
    ['ref_task_id', 'any'],
    ['ref_task_title', 'text'],
    ['vt_issued', 'integer'],
    ['doc_form_name', 'text'],
    ['sla', 'integer'],
    ['action_type', 'text'],
    ['task_id', 'any'],
    ['users', 'persons'],
    ['file', 'record:UploadResult'],
    ['files', 'textList'],
    ['file_form', 'records:UploadResult'],
    ['file_appendix', 'records:UploadResult'],
    ['remove_file_form', 'textList'],
    ['remove_file_appendix', 'textList'],
  ],
  UploadResult: [
    ['message', 'text'],
    ['file_key', 'text'],
    ['file_name', 'text'],
    ['file_size', 'number'],
    ['file_extension', 'text'],
  ],
  TaskComment: [
    ['comment_id', 'integer'],
    ['reply_comment_id', 'integer'],
    ['user_name', 'text'],
    ['user_email', 'text'],
    ['user_avatar', 'text'],
    ['comment', 'text'],
    ['create_time', 'integer'],
    ['update_time', 'integer'],
    ['reply_comments', 'records:TaskComment'],
  ],
  ViewSetting: [
    ['key', 'text'],
    ['show', 'flag'],
    ['label', 'text'],
    ['icon', 'text'],
    ['iconColor', 'text'],
    ['isDisable', 'flag'],
  ],
  ViewSettingList: [['data', 'records:ViewSetting']],
  ViewSettingRequest: [
    ['user_id', 'text'],
    ['function_code', 'text'],
    ['view_setting', 'record:ViewSettingList'],
  ],
  TaskCountRow: [
    ['filter', 'text'],
    ['count_task', 'wholeNumber'],
  ],
};
