import { isJsonObject, type JsonObject } from '@/network/json';
import { attachmentTypeFromName } from '@/shared/records/attachment_type';
import type { FileKind } from '../records/file_kind';
import { recordFileKind } from '../records/file_record_kind';
import { fileSectionTitle } from '../records/file_section_title';

/** The record families the viewers open, each told by its kind text. */
export type ViewerRecordFamily = 'doc_file' | 'work_file' | 'meeting_file' | 'legal_file';

/**
 * One file as a viewer sees it, whatever record it came as: the record's
 * wire form (its JSON keys as the services spell them), the original record
 * (handed back unchanged to the pages the viewer opens) and the family whose
 * rules it follows. Frozen; the downloaded copy's place is kept by the
 * viewer, beside the file.
 */
export interface ViewerFile {
  readonly family: ViewerRecordFamily;
  readonly json: JsonObject;
  /** A file that is already on the device (an edited page); absent for a file of a service. */
  readonly localPath: string | undefined;
  readonly record: unknown;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The wire form of a record: its own writer when it has one, else the map itself. */
function wireFormOf(value: unknown): JsonObject | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const writer = (value as { toJson?: unknown }).toJson;
  if (typeof writer === 'function') {
    const written: unknown = (writer as () => unknown).call(value);
    return isJsonObject(written) ? written : undefined;
  }
  return isJsonObject(value) ? value : undefined;
}

/** A route argument read as a file of the family; nothing for what is no record at all. */
export function viewerFileOf(family: ViewerRecordFamily, value: unknown): ViewerFile | undefined {
  const json = wireFormOf(value);
  if (!json) return undefined;
  const localPath = textOf((value as { localPath?: unknown }).localPath);
  return Object.freeze({
    family,
    json,
    localPath: localPath === '' ? undefined : localPath,
    record: value,
  });
}

/** A list argument read as files of the family; entries that are no record are left out. */
export function viewerFilesOf(family: ViewerRecordFamily, value: unknown): ViewerFile[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => viewerFileOf(family, entry) ?? []);
}

export function fileNameOf(file: ViewerFile): string | undefined {
  return textOf(file.json.file_name);
}

/**
 * The file's kind by its extension: the record's "file_extension", else the
 * text after the last "." of the downloaded copy's path. Document and task
 * files take an unknown extension as other (shown as PDF); meeting and legal
 * files take it as no kind (not shown). No extension at all is no kind.
 */
export function extensionKindOf(file: ViewerFile, localPath?: string): FileKind | undefined {
  return recordFileKind(
    textOf(file.json.file_extension),
    localPath ?? file.localPath,
    file.family === 'doc_file' || file.family === 'work_file' ? 'other' : 'none',
  );
}

/** Ids come as numbers or texts and compare as they come (5 and "5" differ). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

const identityKeys: Readonly<Record<ViewerRecordFamily, readonly string[] | undefined>> = {
  doc_file: ['doc_file_id', 'doc_id'],
  work_file: ['task_id', 'task_attachment_id'],
  // The whole record counts for the others.
  meeting_file: undefined,
  legal_file: undefined,
};

/** Whether two entries are the same file by their family's rule. */
export function sameViewerFile(a: ViewerFile, b: ViewerFile): boolean {
  if (a.family !== b.family) return false;
  const keys = identityKeys[a.family];
  if (keys) return keys.every((key) => sameValue(a.json[key] ?? null, b.json[key] ?? null));
  return sameValue(a.json, b.json);
}

/** Kinds of a task's files whose history and editing the task viewer offers. */
export function isEditableKind(file: ViewerFile): boolean {
  const type = attachmentTypeFromName(textOf(file.json.attachment_type));
  return type === 'main' || type === 'signed' || type === 'appendix' || type === 'form';
}

/** The translated title of the drawer section the file is listed under, or none. */
export function sectionTitleOf(file: ViewerFile): string | undefined {
  if (file.family === 'meeting_file') return undefined;
  return fileSectionTitle(
    attachmentTypeFromName(textOf(file.json.attachment_type)),
    file.family === 'legal_file' ? 'legal' : 'document',
  );
}

/** Files of one section are grouped by this key: a task file's signed document. */
export function groupKeyOf(file: ViewerFile): string | undefined {
  if (file.family !== 'work_file') return undefined;
  const id = file.json.signed_document_id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

/** A record's id as the content requests send it: a number or a text as text; nothing otherwise. */
export function idTextOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}
