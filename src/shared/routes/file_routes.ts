import { typedRoute } from '@/core/navigation/route_arguments';

/**
 * What a file viewer is opened with, the keys as the opening pages write them;
 * every key is optional, and the viewer checks each value as it reads it.
 */
export interface FileViewerArguments {
  /** The files the viewer lists, as the opening feature's records. */
  readonly keyListFileDefault?: readonly unknown[];
  /** The file shown first. */
  readonly keyFileDefault?: unknown;
  readonly isShowDrawer?: boolean;
  readonly keyListApproved?: boolean;
  readonly keyDocId?: unknown;
  readonly keyDocType?: unknown;
  readonly keyDocFileId?: unknown;
  // The capital K of "TasK" is part of the key.
  readonly keyTasKIdDefault?: unknown;
  readonly isFromRejectWork?: boolean;
  readonly isShowEditButton?: boolean;
  readonly keyWfTaskId?: unknown;
  readonly keyIsWorkOrg?: unknown;
  /** The viewer's step that a board opinion is given on. */
  readonly keyTaskInfo?: unknown;
  readonly taskAttachmentId?: string | undefined;
}

/** What the file edit page opens on: one downloaded PDF and the page to start at. */
export interface FileEditArguments {
  /** The PDF's place in the app's files; "" when none was given. */
  readonly path: string;
  /** The page shown first, counted from 0. */
  readonly pageIndex: number;
}

/** The names the files feature answers, and the ones its pages push. */
export const fileRouteNames = {
  leavePrintView: typedRoute<FileViewerArguments>('/pelsors_view_leaving_file'),
  meetingFilesView: typedRoute<FileViewerArguments>('/pelsors_file_content_view'),
  legalFilesView: typedRoute<FileViewerArguments>('/legal_file_content_view'),
  taskWorkFileView: typedRoute<FileViewerArguments>('/view_work_file_view'),
  taskRejectionFileView: typedRoute<FileViewerArguments>('/view_file_for_rejection'),
  taskCommentFileView: typedRoute<FileViewerArguments>('/view_file_for_comment'),
  taskBodCommentFileView: typedRoute<FileViewerArguments>('/view_file_for_bod_comment'),
  /** The document detail pushes it with {"keyListFileDefault": its files, ...}. */
  documentFileView: typedRoute<FileViewerArguments>('/document_file_view'),
  /**
   * The file edit page over one downloaded PDF: pushed by the task viewers'
   * "Edit documents..." with the PDF's place in the app's files and the page
   * shown; closes with the edited page images as file parts, or nothing when
   * the edit is cancelled.
   */
  fileEdit: typedRoute<FileEditArguments>('/file_edit'),
} as const;
