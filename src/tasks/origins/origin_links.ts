import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { ApiRequest } from '@/network/request/api_request';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import {
  AddLegalDocumentRequest,
  AddTaskDocumentRefRequest,
  AddTaskRefRequest,
  DeleteLegalDocumentRequest,
  DeleteTaskDocumentRefRequest,
  DeleteTaskRefRequest,
} from '../requests/task_link_requests';
import type { OriginBasisState } from './origin_basis_state';

/** What the link changes need of the screen: its calls and its loading counter. */
export interface LinkCaller {
  call<T>(request: ApiRequest<T>): Promise<CallOutcome<T>>;
  beginLoading(): void;
  endLoading(): void;
}

type Same<T> = (a: T, b: T) => boolean;

/** The elements of `oldList` that `newList` no longer holds (the removed ones), in order. */
export function listExcept<T>(newList: readonly T[], oldList: readonly T[], same: Same<T>): T[] {
  return oldList.filter((old) => !newList.some((item) => same(item, old)));
}

/** The elements of `newList` that `oldList` did not hold (the added ones), in order. */
export function listExceptOther<T>(
  newList: readonly T[],
  oldList: readonly T[],
  same: Same<T>,
): T[] {
  return newList.filter((item) => !oldList.some((old) => same(item, old)));
}

// A row picked from a search carries more keys than the one the task holds, so items are told
// apart by what names them on the service, not by every key.
export const sameBasis: Same<BasisDocument> = (a, b) => (a.docId ?? '') === (b.docId ?? '');
export const sameTask: Same<RelatedTask> = (a, b) => a.taskId === b.taskId;
export const sameDocument: Same<IncomingDocumentRow> = (a, b) =>
  (a.docId ?? '') === (b.docId ?? '') && a.docTypeText === b.docTypeText;

function succeeded(outcome: CallOutcome<unknown>): boolean {
  return outcome.ok && outcome.value.success !== false;
}

async function allWithLoading(caller: LinkCaller, work: Promise<void>[]): Promise<void> {
  if (work.length === 0) return;
  caller.beginLoading();
  try {
    await Promise.all(work);
  } finally {
    caller.endLoading();
  }
}

/**
 * The regulations as chosen: one add per new document, one delete per
 * dropped one, all at once. A refused call leaves its document where it
 * was, so the field shows what the service holds.
 */
export async function applyBasisDocuments(
  state: OriginBasisState,
  chosen: readonly BasisDocument[],
  caller: LinkCaller,
): Promise<void> {
  const held = [...state.basisDocuments];
  const added = listExceptOther(chosen, held, sameBasis);
  const removed = listExcept(chosen, held, sameBasis);
  const taskId = state.task.taskId;
  const work = [
    ...added.map(async (document) => {
      const outcome = await caller.call(new AddLegalDocumentRequest(taskId, document.docId));
      if (succeeded(outcome)) held.push(document);
    }),
    ...removed.map(async (document) => {
      const outcome = await caller.call(new DeleteLegalDocumentRequest(taskId, document.docId));
      if (!succeeded(outcome)) return;
      const at = held.findIndex((each) => sameBasis(each, document));
      if (at >= 0) held.splice(at, 1);
    }),
  ];
  await allWithLoading(caller, work);
  state.setBasisDocuments(held);
}

/**
 * The origins as chosen: new documents in one link call, new tasks in
 * another, and one unlink call per dropped item, all at once. Each refused
 * call leaves its items as they were; the others still apply.
 */
export async function applyOriginLinks(
  state: OriginBasisState,
  chosenTasks: readonly RelatedTask[],
  chosenDocuments: readonly IncomingDocumentRow[],
  caller: LinkCaller,
): Promise<void> {
  const documents = [...state.linkedDocuments];
  const tasks = [...state.linkedTasks];
  const addedDocs = listExceptOther(chosenDocuments, documents, sameDocument);
  const removedDocs = listExcept(chosenDocuments, documents, sameDocument);
  const addedTasks = listExceptOther(chosenTasks, tasks, sameTask);
  const removedTasks = listExcept(chosenTasks, tasks, sameTask);
  const taskId = state.task.taskId;
  const taskIdText = taskId === undefined ? '' : String(taskId);
  const work: Promise<void>[] = [];
  if (addedDocs.length > 0) {
    work.push(
      caller
        .call(
          new AddTaskDocumentRefRequest(
            taskIdText,
            addedDocs.map((row) => ({ docId: row.docId, docType: row.docType })),
          ),
        )
        .then((outcome) => {
          if (succeeded(outcome)) documents.push(...addedDocs);
        }),
    );
  }
  for (const row of removedDocs) {
    work.push(
      caller
        .call(
          new DeleteTaskDocumentRefRequest(taskIdText, { docId: row.docId, docType: row.docType }),
        )
        .then((outcome) => {
          const at = documents.findIndex((each) => sameDocument(each, row));
          if (succeeded(outcome) && at >= 0) documents.splice(at, 1);
        }),
    );
  }
  if (addedTasks.length > 0) {
    work.push(
      caller
        .call(
          new AddTaskRefRequest(
            taskId,
            addedTasks.map((task) => task.taskId ?? 0),
          ),
        )
        .then((outcome) => {
          if (succeeded(outcome)) tasks.push(...addedTasks);
        }),
    );
  }
  for (const linked of removedTasks) {
    work.push(
      caller.call(new DeleteTaskRefRequest(taskId, linked.taskId)).then((outcome) => {
        const at = tasks.findIndex((each) => sameTask(each, linked));
        if (succeeded(outcome) && at >= 0) tasks.splice(at, 1);
      }),
    );
  }
  await allWithLoading(caller, work);
  state.setLinks(tasks, documents);
}
