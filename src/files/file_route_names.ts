/** The names the files feature answers, and the ones its pages push. */
export const fileRouteNames = {
  leavePrintView: '/pelsors_view_leaving_file',
  meetingFilesView: '/pelsors_file_content_view',
  legalFilesView: '/legal_file_content_view',
  taskWorkFileView: '/view_work_file_view',
  taskRejectionFileView: '/view_file_for_rejection',
  taskCommentFileView: '/view_file_for_comment',
  taskBodCommentFileView: '/view_file_for_bod_comment',
  /** The document detail pushes it with {"keyListFileDefault": its files, ...}. */
  documentFileView: '/document_file_view',
  /**
   * The file edit page over one downloaded PDF: pushed by the task viewers'
   * "Edit documents..." with {"path": the PDF's place in the app's files,
   * "pageIndex": the page shown, from 0}; closes with the edited page images
   * as file parts, or nothing when the edit is cancelled.
   */
  fileEdit: '/file_edit',
} as const;
