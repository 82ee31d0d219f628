/*
 * Holds the observable state behind the origins and basis section. `fill` loads everything from a
 * task, and the two list setters later replace parts of it once link changes have been applied.
 * The chips are derived from the linked lists, and the summary from the chips and basis documents,
 * so each change rebuilds in that order. Lists are tracked by reference: they must be replaced,
 * since an in-place push would notify no observer.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import { isTaskEditableStatus } from '@/shared/tasks/task_status';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { noFieldPermissions, type TaskFieldPermissions } from '../workflow/task_roles';

/** One chip of the origins field: a linked document or a linked task. */
export interface OriginItem {
  /**
   * `rebuildChips` keeps this in step with the optional fields: a 'document' item carries
   * `document`, a 'task' item carries `task`, and never both.
   */
  readonly kind: 'document' | 'task';
  readonly label: string;
  readonly document?: IncomingDocumentRow;
  readonly task?: RelatedTask;
}

/** A count as the section's line writes it: "0", "03", "12". */
export function twoDigitText(count: number): string {
  return count >= 1 && count <= 9 ? `0${count}` : String(count);
}

/**
 * A missing part becomes empty but the separator stays, so a document with id 50002 and no name
 * reads "50002 - ".
 */
export function documentChipLabel(document: IncomingDocumentRow): string {
  return `${document.docId ?? ''} - ${document.docName ?? ''}`;
}

/**
 * The explicit check keeps a missing id from being written as the word "undefined".
 */
export function taskChipLabel(task: RelatedTask): string {
  return `${task.taskId === undefined ? '' : String(task.taskId)} - ${task.title ?? ''}`;
}

/**
 * What the origins and regulations section shows: the linked documents and
 * tasks, the legal documents the task rests on and the note on them. The
 * links are changed through their own endpoints, never by a task update.
 */
export class OriginBasisState {
  readonly regulationNoteText = new TextController();
  /**
   * Derived from the two lists below; change those through `setLinks`, or the next rebuild
   * overwrites the chips.
   */
  originChips: readonly OriginItem[] = [];
  linkedTasks: readonly RelatedTask[] = [];
  linkedDocuments: readonly IncomingDocumentRow[] = [];
  basisDocuments: readonly BasisDocument[] = [];
  expanded = true;
  task: WorkTaskDetailResponse = new WorkTaskDetailResponse();
  /**
   * Holds the no-permission set until the first `fill`.
   */
  permissions: TaskFieldPermissions = noFieldPermissions;
  summary = '';

  constructor() {
    // The private rebuild methods are not listed because they run only inside the actions below,
    // whose batch already covers their writes.
    makeObservable(this, {
      originChips: observableRef,
      linkedTasks: observableRef,
      linkedDocuments: observableRef,
      basisDocuments: observableRef,
      expanded: observable,
      task: observableRef,
      permissions: observableRef,
      summary: observable,
      setExpanded: action,
      setLinks: action,
      setBasisDocuments: action,
      fill: action,
    });
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  /** The linked items as the service now holds them; the chips and the line follow. */
  setLinks(tasks: readonly RelatedTask[], documents: readonly IncomingDocumentRow[]): void {
    this.linkedTasks = tasks;
    this.linkedDocuments = documents;
    this.rebuildChips();
  }

  setBasisDocuments(documents: readonly BasisDocument[]): void {
    // Copied, so later changes to the caller's array do not reach the state.
    this.basisDocuments = [...documents];
    // The chips do not depend on basis documents, so only the summary is rebuilt.
    this.rebuildSummary();
  }

  /**
   * Replaces the whole state, including any note text typed but not yet saved. Absent lists become
   * empty ones.
   */
  fill(task: WorkTaskDetailResponse, permissions: TaskFieldPermissions): void {
    this.task = task;
    this.permissions = permissions;
    this.regulationNoteText.setText(task.legalDocumentNote ?? '');
    this.linkedTasks = task.taskRefs ?? [];
    this.linkedDocuments = task.taskDocumentRefs ?? [];
    // Must be set before `rebuildChips`, which ends by counting these documents for the summary.
    this.basisDocuments = task.taskLegalDocuments ?? [];
    this.rebuildChips();
    // Read after the chips are rebuilt. A task whose status is not editable opens expanded with
    // one chip and collapsed with none; basis documents do not count here.
    this.expanded = isTaskEditableStatus(task) || this.originChips.length > 0;
  }

  /**
   * Documents come before tasks, each group in its list's order. Ends with the summary, since that
   * counts the chips made here.
   */
  private rebuildChips(): void {
    this.originChips = [
      ...this.linkedDocuments.map((document): OriginItem => ({
        kind: 'document',
        label: documentChipLabel(document),
        document,
      })),
      ...this.linkedTasks.map((task): OriginItem => ({
        kind: 'task',
        label: taskChipLabel(task),
        task,
      })),
    ];
    this.rebuildSummary();
  }

  /**
   * Stores finished text, so it stays as built until the next rebuild. Three chips and two basis
   * documents give "03" and "02", each followed by its translated word in lower case.
   */
  private rebuildSummary(): void {
    const origins = twoDigitText(this.originChips.length);
    const basis = twoDigitText(this.basisDocuments.length);
    this.summary =
      `${origins} ${translate('origin').toLocaleLowerCase()}, ` +
      `${basis} ${translate('basis').toLocaleLowerCase()}`;
  }
}
