import { action, makeObservable, observable, observableRef } from 'mobx';
import { isTaskEditableStatus } from '@/shared/tasks/task_status';
import {
  totalSignedFiles,
  type FileKindFacts,
  type SignedDocumentFacts,
  type SignedDocumentsOutcome,
} from './task_files';

export type OpenAttachment<F> = (file: F) => Promise<void> | void;

/** The task's own attachments as their section shows them. */
export class AttachmentsState<F> {
  openAttachment: OpenAttachment<F> | undefined = undefined;
  files: readonly F[] = [];
  expanded = true;

  constructor() {
    makeObservable(this, {
      files: observableRef,
      expanded: observable,
      fill: action,
      setExpanded: action,
    });
  }

  /** Open while the task is being set up, or whenever it has a file. */
  fill(
    taskStatus: string | undefined,
    files: readonly F[],
    openAttachment: OpenAttachment<F>,
  ): void {
    this.files = files;
    this.openAttachment = openAttachment;
    this.expanded = isTaskEditableStatus({ status: taskStatus }) || files.length > 0;
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }
}

/**
 * The signed documents as their section shows them. A load that failed is
 * kept as such, with the way to try again, rather than as an empty list.
 */
export class SignedDocumentsState<F extends FileKindFacts, D extends SignedDocumentFacts<F>> {
  openAttachment: OpenAttachment<F> | undefined = undefined;
  documents: readonly D[] = [];
  expanded = true;
  loadFailed = false;
  retry: (() => void) | undefined = undefined;

  constructor() {
    makeObservable(this, {
      documents: observableRef,
      expanded: observable,
      loadFailed: observable,
      fill: action,
      setExpanded: action,
    });
  }

  fill(
    taskStatus: string | undefined,
    outcome: SignedDocumentsOutcome<D>,
    openAttachment: OpenAttachment<F>,
    retry?: () => void,
  ): void {
    this.openAttachment = openAttachment;
    this.retry = retry;
    this.loadFailed = outcome.kind === 'failed';
    this.documents = outcome.kind === 'loaded' ? outcome.documents : [];
    this.expanded =
      isTaskEditableStatus({ status: taskStatus }) ||
      this.loadFailed ||
      totalSignedFiles(this.documents) > 0;
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }
}
