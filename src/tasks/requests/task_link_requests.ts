import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { parseWholeNumber } from '@/network/records/whole_number';
import { ApiRequest } from '@/network/request/api_request';
import { IncomingDocumentRow } from '../records/incoming_document_row';
import { BoardUnitTaskGroup } from '../unit/board/board_unit_task_group';
import { taskPaths } from './task_paths';

/** A change whose caller reads only the answer's success flag. */
abstract class LinkRequest extends ApiRequest {
  readRecord(data: unknown): unknown {
    return data;
  }
}

/** A legal document the task is based on, added or removed by its id. */
abstract class LegalDocumentRequest extends LinkRequest {
  constructor(
    /** Sent as a number, 0 for a task without an id. */
    readonly taskId: number | undefined,
    /** The document's id; left out when absent. */
    readonly legalDocId: number | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { task_id: this.taskId ?? 0, ...sparseJson({ legal_doc_id: this.legalDocId }) };
  }
}

/**
 * Removes a basis document. A document without an id is sent as 0; an id
 * that is not a whole number is left out, so the service refuses the call
 * instead of acting on another document.
 */
export class DeleteLegalDocumentRequest extends LegalDocumentRequest {
  readonly path = taskPaths.deleteLegalDocument;

  constructor(taskId: number | undefined, docIdText: string | undefined) {
    super(taskId, parseWholeNumber(docIdText ?? '0'));
  }
}

/** Adds a basis document; an id that is not a whole number is left out. */
export class AddLegalDocumentRequest extends LegalDocumentRequest {
  readonly path = taskPaths.addLegalDocument;

  constructor(taskId: number | undefined, docIdText: string | undefined) {
    super(taskId, docIdText === undefined ? undefined : parseWholeNumber(docIdText));
  }
}

/** One document to link, by its id and kind as the document row holds them. */
export interface DocRefItem {
  readonly docId?: unknown;
  readonly docType?: unknown;
}

function docRefItemJson(item: DocRefItem): JsonObject {
  return sparseJson({ doc_id: item.docId, doc_type: item.docType });
}

/** Links documents to a task. */
export class AddTaskDocumentRefRequest extends LinkRequest {
  readonly path = taskPaths.addTaskDocumentRef;

  constructor(
    /** The task id as text. */
    readonly taskId: string | undefined,
    readonly items: readonly DocRefItem[] | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ task_id: this.taskId, items: this.items?.map(docRefItemJson) });
  }
}

/** Unlinks one document from a task. */
export class DeleteTaskDocumentRefRequest extends LinkRequest {
  readonly path = taskPaths.deleteTaskDocumentRef;

  constructor(
    /** The task id as text; the empty text for a task without an id. */
    readonly taskId: string | undefined,
    readonly item: DocRefItem,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { task_id: this.taskId ?? '', ...docRefItemJson(this.item) };
  }
}

/** Links tasks to a task. */
export class AddTaskRefRequest extends LinkRequest {
  readonly path = taskPaths.addTaskRef;

  constructor(
    /** Sent as a number, 0 for a task without an id. */
    readonly taskId: number | undefined,
    readonly refTaskIds: readonly number[] | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      task_id: this.taskId ?? 0,
      ...sparseJson({ ref_task_ids: this.refTaskIds && [...this.refTaskIds] }),
    };
  }
}

/** Unlinks one referenced task. */
export class DeleteTaskRefRequest extends LinkRequest {
  readonly path = taskPaths.deleteTaskRef;

  constructor(
    /** Sent as a number, 0 for a task without an id. */
    readonly taskId: number | undefined,
    /** The referenced task's id; sent as its text, the empty text when it has none. */
    readonly refTaskId: number | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      task_id: this.taskId ?? 0,
      ref_task_id: this.refTaskId === undefined ? '' : String(this.refTaskId),
    };
  }
}

/** The tasks a document's units run about it, read as groups by unit: one bad group fails the answer. */
export class RelatedTaskByDocRequest extends ApiRequest<BoardUnitTaskGroup[]> {
  readonly path = taskPaths.getRelatedTaskByDoc;

  constructor(readonly item: DocRefItem) {
    super();
  }

  toJson(): JsonObject {
    return docRefItemJson(this.item);
  }

  readRecord(data: unknown): BoardUnitTaskGroup[] {
    return readResponseItems(data, BoardUnitTaskGroup);
  }
}

/** One task to make from a document; every key is sent. */
export interface TaskFromDocEntry {
  readonly title?: string | undefined;
  readonly assignOrgCode?: string | undefined;
  readonly assignUserId?: string | undefined;
  readonly summary?: string | undefined;
  readonly reporterType?: string | undefined;
  readonly reporterOrgCode?: string | undefined;
  readonly reporterUserId?: string | undefined;
  /** dd/MM/yyyy, the empty text when none. */
  readonly dueDate?: string | undefined;
}

function taskFromDocEntryJson(entry: TaskFromDocEntry): JsonObject {
  return {
    title: entry.title ?? null,
    assign_org_code: entry.assignOrgCode ?? null,
    assign_user_id: entry.assignUserId ?? null,
    summary: entry.summary ?? null,
    reporter_type: entry.reporterType ?? null,
    reporter_org_code: entry.reporterOrgCode ?? null,
    reporter_user_id: entry.reporterUserId ?? null,
    due_date: entry.dueDate ?? null,
  };
}

/** Makes several tasks from one document at once. */
export class CreateTasksFromDocumentRequest extends LinkRequest {
  readonly path = taskPaths.createTasksFromDocument;

  constructor(
    readonly source: {
      readonly docId?: string | undefined;
      readonly docType?: string | undefined;
      readonly leaderUserId?: string | undefined;
    },
    readonly tasks: readonly TaskFromDocEntry[] | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      doc_id: this.source.docId,
      doc_type: this.source.docType,
      leader_user_id: this.source.leaderUserId,
      tasks: this.tasks?.map(taskFromDocEntryJson),
    });
  }
}

/**
 * A page of the incoming documents the user may link to a task as its
 * origin, ten a page, narrowed by a keyword: the search over all incoming
 * documents, asked from the task form (which may not reach the documents
 * feature's own requests).
 */
export class PageKeywordRequest extends ApiRequest<IncomingDocumentRow[]> {
  readonly path = 'service/v1/doc/user/search_all_doc_in/v1';
  readonly size = 10;

  constructor(
    readonly page: number,
    readonly keyword: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { page: this.page, size: this.size, ...sparseJson({ keyword: this.keyword }) };
  }

  readRecord(data: unknown): IncomingDocumentRow[] {
    return readResponseItems(data, IncomingDocumentRow);
  }
}
