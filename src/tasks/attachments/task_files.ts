import { parseTaskStatusType, TaskStatusType } from '@/shared/tasks/task_status';

/** What the file rules read of one file: its kind's wire text. */
export interface FileKindFacts {
  readonly attachmentType?: string | undefined;
}

/** What the file rules read of a signed document: its files. */
export interface SignedDocumentFacts<F extends FileKindFacts> {
  readonly taskAttachments?: readonly F[] | undefined;
}

/**
 * The signed documents as the screen may use them: read, or not known at all. A failed call,
 * an answer that says it failed and one that does not read are all "not known": counting them
 * as "no signed documents" would offer completion on a task whose documents are still being
 * signed.
 */
export type SignedDocumentsOutcome<D> =
  { readonly kind: 'loaded'; readonly documents: readonly D[] } | { readonly kind: 'failed' };

/** The number of documents the buttons weigh; none while they are not known. */
export function signedDocumentCount<D>(outcome: SignedDocumentsOutcome<D>): number | undefined {
  return outcome.kind === 'loaded' ? outcome.documents.length : undefined;
}

/** The kinds a signed file stands for once a task's attachments hold one. */
const replacedBySigned: ReadonlySet<string> = new Set(['main', 'rejected', 'attach_wf']);

/**
 * A task's attachments as they are shown: once one of them is signed, the
 * signed file stands for the main, rejected and workflow files; without a
 * signed one they are all shown. No list is an empty one.
 */
export function visibleTaskAttachments<F extends FileKindFacts>(
  files: readonly F[] | undefined,
): readonly F[] {
  if (files === undefined) return [];
  if (!files.some((file) => file.attachmentType === 'signed')) return files;
  return files.filter((file) => !replacedBySigned.has(file.attachmentType ?? ''));
}

/**
 * The files of a signed document the task shows: once the task is submitted
 * and the document holds a signed file, its unsigned main files are only its
 * history; rejected files never show.
 */
export function shownSignedFiles<F extends FileKindFacts>(
  files: readonly F[] | undefined,
  submitted: boolean,
): readonly F[] {
  const all = files ?? [];
  const hasSigned = all.some((file) => file.attachmentType === 'signed');
  return all.filter(
    (file) =>
      file.attachmentType !== 'rejected' &&
      !(submitted && hasSigned && file.attachmentType === 'main'),
  );
}

/** Each document with its shown files in place of all of them, in order. */
export function withShownFiles<F extends FileKindFacts, D extends SignedDocumentFacts<F>>(
  documents: readonly D[],
  submitted: boolean,
  withFiles: (document: D, files: readonly F[]) => D,
): readonly D[] {
  return documents.map((document) =>
    withFiles(document, shownSignedFiles(document.taskAttachments, submitted)),
  );
}

/**
 * The task's whole file list, made afresh from its two sources each time:
 * the signed documents' files first, in document order, then the task's own.
 * Built, never appended to, so a reload cannot list a file twice.
 */
export function combinedAttachments<F extends FileKindFacts>(
  signedDocuments: readonly SignedDocumentFacts<F>[],
  ownFiles: readonly F[],
): readonly F[] {
  return [...signedDocuments.flatMap((document) => document.taskAttachments ?? []), ...ownFiles];
}

/** A task whose status is neither draft nor assigned has been handed on. */
export function isSubmittedTask(status: string | undefined): boolean {
  const parsed = parseTaskStatusType(status);
  return parsed !== TaskStatusType.draft && parsed !== TaskStatusType.assigned;
}

/** The number of files over all documents; a document without files counts 0. */
export function totalSignedFiles(documents: readonly SignedDocumentFacts<FileKindFacts>[]): number {
  return documents.reduce((sum, document) => sum + (document.taskAttachments?.length ?? 0), 0);
}

/** A count as the section cards write it: "0", "01" to "09", then "10" and up. */
export function twoDigitText(count: number): string {
  return count >= 1 && count <= 9 ? `0${String(count)}` : String(count);
}
