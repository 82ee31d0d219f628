/**
 * The task service's endpoints and the two user view-setting endpoints, as
 * the request objects give them to the gateway road (service and version
 * marker included; the road cuts it out).
 */
export const taskPaths = {
  // Lists, counts and searches
  getTaskCount: 'varnet/service/v1/task/get_task_count/v1',
  search: 'varnet/service/v1/task/search/v1',
  autocomplete: 'varnet/service/v1/task/autocomplete/v1',
  getRelatedTasks: 'varnet/service/v1/task/get_related_tasks/v1',
  getRelatedTaskByDoc: 'varnet/service/v1/task/get_related_task_by_doc/v1',

  // One task: its detail, steps, files and histories
  detail: 'varnet/service/v1/task/detail/v1',
  getWfTasks: 'varnet/service/v1/task/get_wf_tasks/v1',
  getRefDocumentAttachment: 'varnet/service/v1/task/get_ref_document_attachment/v1',
  getRefTaskAttachment: 'varnet/service/v1/task/get_ref_task_attachment/v1',
  getWfTaskHistory: 'varnet/service/v2/task/get_wf_task_history/v2',
  getTaskHistories: 'varnet/service/v1/task/get_task_histories/v1',
  getComments: 'varnet/service/v1/task/get_comments/v1',

  // Changes to a task
  addComment: 'varnet/service/v1/task/add_comment/v1',
  update: 'varnet/service/v1/task/update/v1',
  updateTaskUserStatus: 'varnet/service/v1/task/update_task_user_status/v1',
  deleteLegalDocument: 'varnet/service/v1/task/delete_legal_document/v1',
  addLegalDocument: 'varnet/service/v1/task/add_legal_document/v1',
  addTaskDocumentRef: 'varnet/service/v2/task/add_task_document_ref/v2',
  deleteTaskDocumentRef: 'varnet/service/v1/task/delete_task_document_ref/v1',
  addTaskRef: 'varnet/service/v2/task/add_task_ref/v2',
  deleteTaskRef: 'varnet/service/v1/task/delete_task_ref/v1',

  // Workflow
  saveDraft: 'varnet/service/v1/task/save_draft/v1',
  assign: 'varnet/service/v1/task/assign/v1',
  forward: 'varnet/service/v1/task/forward/v1',
  cancelWf: 'varnet/service/v1/task/cancel_wf/v1',
  completeWf: 'varnet/service/v1/task/complete_wf/v1',
  submitWfTask: 'varnet/service/v3/task/submit_wf_task/v3',
  createTasksFromDocument: 'varnet/service/v1/task/create_tasks_from_document/v1',

  // The user's task list view settings
  updateViewSetting: 'service/v1/user/update_view_setting/v1',
  getViewSetting: 'service/v1/user/get_view_setting/v1',
} as const;
