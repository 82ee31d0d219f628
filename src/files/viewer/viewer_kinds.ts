import { isJsonObject, type JsonObject } from '@/network/json';
import type { ViewerRecordFamily } from './viewer_file';

/** The keys of the viewers' route arguments, as the pages that open them write them. */
export const viewerArgumentKeys = {
  files: 'keyListFileDefault',
  file: 'keyFileDefault',
  showDrawer: 'isShowDrawer',
  showApprovals: 'keyListApproved',
  docId: 'keyDocId',
  docType: 'keyDocType',
  // The capital K of "TasK" is part of the key.
  taskId: 'keyTasKIdDefault',
  fromRejectWork: 'isFromRejectWork',
  showEditButton: 'isShowEditButton',
  wfTaskId: 'keyWfTaskId',
  isWorkOrg: 'keyIsWorkOrg',
  taskInfo: 'keyTaskInfo',
  taskAttachmentId: 'taskAttachmentId',
} as const;

/** The five viewers, one per file record; the task files have four of them. */
export type ViewerKindName =
  | 'leavePrint'
  | 'meetingFiles'
  | 'legalFiles'
  | 'documentFiles'
  | 'taskWorkFile'
  | 'taskRejection'
  | 'taskComment'
  | 'taskBodComment';

export interface ViewerKind {
  readonly name: ViewerKindName;
  readonly family: ViewerRecordFamily;
  /** The leave print view has no subtitle. */
  readonly showsSubtitle: boolean;
}

export const viewerKinds: Readonly<Record<ViewerKindName, ViewerKind>> = {
  leavePrint: { name: 'leavePrint', family: 'doc_file', showsSubtitle: false },
  meetingFiles: { name: 'meetingFiles', family: 'meeting_file', showsSubtitle: true },
  legalFiles: { name: 'legalFiles', family: 'legal_file', showsSubtitle: true },
  documentFiles: { name: 'documentFiles', family: 'doc_file', showsSubtitle: true },
  taskWorkFile: { name: 'taskWorkFile', family: 'work_file', showsSubtitle: true },
  taskRejection: { name: 'taskRejection', family: 'work_file', showsSubtitle: true },
  taskComment: { name: 'taskComment', family: 'work_file', showsSubtitle: true },
  taskBodComment: { name: 'taskBodComment', family: 'work_file', showsSubtitle: true },
};

export function isTaskKind(kind: ViewerKind): boolean {
  return kind.family === 'work_file';
}

/** A route's argument map; anything else reads as an empty one. */
export function argumentMap(args: unknown): JsonObject {
  return isJsonObject(args) ? args : {};
}

/** A boolean argument counts only when it is the value true. */
export function flagArgument(args: JsonObject, key: string): boolean {
  return args[key] === true;
}

export function integerArgument(args: JsonObject, key: string): number | undefined {
  const value = args[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function textArgument(args: JsonObject, key: string): string | undefined {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}

/** What every kind reads of its arguments besides the files. */
export interface ViewerOptions {
  /** The drawer button: always for meeting and task files, by "isShowDrawer" for legal and document files. */
  readonly showsDrawer: boolean;
  readonly showsApprovals: boolean;
  /** The document the approvals belong to: a transfer id for "doc_in", a document id for "doc_out". */
  readonly docId: number | undefined;
  readonly docType: string | undefined;
  readonly taskId: number | undefined;
  readonly fromRejectWork: boolean;
  readonly showEditButton: boolean;
  readonly wfTaskId: number | undefined;
  readonly isWorkOrg: boolean;
  readonly taskInfo: unknown;
  /** Given only by a history card: the work viewer then shows no history button. */
  readonly taskAttachmentId: string | undefined;
}

export function viewerOptionsOf(kind: ViewerKind, args: JsonObject): ViewerOptions {
  const keys = viewerArgumentKeys;
  const showsDrawer =
    kind.name === 'meetingFiles' || isTaskKind(kind)
      ? true
      : kind.name === 'leavePrint'
        ? false
        : flagArgument(args, keys.showDrawer);
  const documents = kind.name === 'documentFiles';
  return {
    showsDrawer,
    showsApprovals: documents && flagArgument(args, keys.showApprovals),
    docId: documents ? integerArgument(args, keys.docId) : undefined,
    docType: documents ? textArgument(args, keys.docType) : undefined,
    taskId: integerArgument(args, keys.taskId),
    fromRejectWork: flagArgument(args, keys.fromRejectWork),
    showEditButton: flagArgument(args, keys.showEditButton),
    wfTaskId: integerArgument(args, keys.wfTaskId),
    isWorkOrg: flagArgument(args, keys.isWorkOrg),
    taskInfo: args[keys.taskInfo],
    taskAttachmentId: textArgument(args, keys.taskAttachmentId),
  };
}
