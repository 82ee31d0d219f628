import { logError } from '@/core/logging/app_logger';
import { isJsonObject, type JsonObject } from '@/network/json';
import type { FilePart } from '@/network/request/method';
import { TaskAttachment } from '../records/task_attachment';
import { WfTaskDetailResponse } from '../records/wf_task_detail';

/** The route's argument map, or an empty one: a page opened without one still opens. */
function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** An id as the detail and the file viewer hand it: a whole number, or one written in digits. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const read = Number(value.trim());
    return Number.isSafeInteger(read) ? read : undefined;
  }
  return undefined;
}

function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Record<string, unknown>;
  return (
    typeof part.fieldName === 'string' &&
    typeof part.filePath === 'string' &&
    typeof part.fileName === 'string'
  );
}

/** The files edited in the viewer before the page opened; anything else in the list is left out. */
export function editedFilesOf(value: unknown): readonly FilePart[] {
  return Array.isArray(value) ? value.filter(isFilePart) : [];
}

/** What an action page (approve, complete, cancel, end step, opinion, reject) is opened with. */
export interface TaskActionArguments {
  readonly taskId: number | undefined;
  readonly wfTaskId: number | undefined;
  readonly isWorkOrg: boolean | undefined;
  readonly editedFiles: readonly FilePart[];
}

export function readTaskActionArguments(args: unknown): TaskActionArguments {
  const map = argumentMap(args);
  return {
    taskId: wholeNumber(map.taskId),
    wfTaskId: wholeNumber(map.wfTaskId),
    isWorkOrg: typeof map.isWorkOrg === 'boolean' ? map.isWorkOrg : undefined,
    editedFiles: editedFilesOf(map.fileInfoFromEditFile),
  };
}

interface RecordKind<T> {
  new (...args: never[]): T;
  fromJson(json: JsonObject): T;
}

/** A record handed over as a record, or as its wire map; none when it reads as neither. */
function recordOf<T>(value: unknown, kind: RecordKind<T>): T | undefined {
  if (value instanceof kind) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return kind.fromJson(value);
  } catch (error) {
    logError(error, { where: 'taskActionArguments.record', kind: kind.name });
    return undefined;
  }
}

/** What the board opinion (and vote) page is opened with. */
export interface BoardOpinionArguments {
  /** The member's own step, whose questions the page asks. */
  readonly taskInfo: WfTaskDetailResponse | undefined;
  /** The task's files, for the viewer the page's header action opens. */
  readonly referencedFiles: readonly TaskAttachment[];
  readonly editedFiles: readonly FilePart[];
}

export function readBoardOpinionArguments(args: unknown): BoardOpinionArguments {
  const map = argumentMap(args);
  const files = Array.isArray(map.listAttachFileInfo) ? map.listAttachFileInfo : [];
  return {
    taskInfo: recordOf(map.taskInfo, WfTaskDetailResponse),
    referencedFiles: files.flatMap((file) => recordOf(file, TaskAttachment) ?? []),
    editedFiles: editedFilesOf(map.fileInfoFromEditFile),
  };
}

/** The members' steps the results page is opened with; entries that are no step are left out. */
export function readOpinionResultMembers(args: unknown): readonly WfTaskDetailResponse[] {
  const list = argumentMap(args).listOpinionBOD;
  if (!Array.isArray(list)) return [];
  return list.flatMap((member) => recordOf(member, WfTaskDetailResponse) ?? []);
}
