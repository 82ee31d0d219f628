import { action, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { FilePart } from '@/network/request/method';

/** What the edited files section does around it: the viewer pages, the device's files, the notice. */
export interface EditedFilesActions {
  /** The task's file viewer with editing on; resolves with what it hands back. */
  openEditor(): Promise<unknown>;
  /** The edited files in the task's file viewer, showing the one at `index`. */
  openFiles(parts: readonly FilePart[], index: number): Promise<unknown>;
  /** Deletes the file from the device; a file already gone counts as deleted. */
  deleteLocalFile(path: string): Promise<void>;
  showFailure(text: string): void;
}

function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Record<string, unknown>;
  return (
    typeof part.filePath === 'string' &&
    typeof part.fileName === 'string' &&
    typeof part.fieldName === 'string'
  );
}

/**
 * The edited files of a reason page (opinion, reject): page images the user
 * drew on, listed, opened and deleted, each file once by its path.
 */
export class EditedFiles {
  parts: readonly FilePart[] = [];
  private busy = false;

  constructor(
    initial: readonly FilePart[],
    private readonly actions: EditedFilesActions,
  ) {
    makeObservable<EditedFiles, 'removeAt'>(this, {
      parts: observableRef,
      addEditedFiles: action,
      removeAt: action,
    });
    this.addEditedFiles(initial);
  }

  /** Appends, in order, every part whose path is not in the list yet. */
  addEditedFiles(parts: readonly FilePart[]): void {
    const known = new Set(this.parts.map((part) => part.filePath));
    const added: FilePart[] = [];
    for (const part of parts) {
      if (known.has(part.filePath)) continue;
      known.add(part.filePath);
      added.push(part);
    }
    if (added.length > 0) this.parts = [...this.parts, ...added];
  }

  /** "Edit documents...": the viewer with editing on; the page images it returns join the list. */
  async openEditedFilesEditor(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.actions.openEditor();
      if (Array.isArray(result) && result.every(isFilePart)) this.addEditedFiles(result);
    } finally {
      this.busy = false;
    }
  }

  async openEditedFile(index: number): Promise<void> {
    if (index < 0 || index >= this.parts.length) return;
    await this.actions.openFiles(this.parts, index);
  }

  /** Deletes the row's file; the row stays, with a notice, when the file could not be deleted. */
  async deleteEditedFile(index: number): Promise<void> {
    const part = this.parts[index];
    if (!part) return;
    try {
      await this.actions.deleteLocalFile(part.filePath);
    } catch (error) {
      logError(error, { where: 'editedFiles.delete' });
      this.actions.showFailure(translate('error_delete_file_fail'));
      return;
    }
    this.removeAt(part);
  }

  private removeAt(part: FilePart): void {
    this.parts = this.parts.filter((kept) => kept !== part);
  }
}
