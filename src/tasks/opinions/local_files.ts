import { action, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import type { FilePart } from '@/network/request/method';
import { TaskAttachment } from '../records/task_attachment';
import { editedFilesOf } from './action_page_arguments';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import type { FileViewerArguments } from '@/shared/routes/file_routes';

/** What a page's list of device files needs around it; a test hands in its own. */
export interface LocalFileServices {
  /** Opens a viewer route; resolves with what the viewer closes with. */
  push(route: TypedRoute<FileViewerArguments>, args: FileViewerArguments): Promise<unknown>;
  fileExists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  notice(text: string): void;
}

/**
 * Deletes a file from the device: a file already gone counts as deleted; a
 * deletion that fails gives false and goes to the log only.
 */
export async function deleteLocalFile(services: LocalFileServices, path: string): Promise<boolean> {
  try {
    if (!(await services.fileExists(path))) return true;
    await services.deleteFile(path);
    return true;
  } catch (error) {
    logError(error, { where: 'deleteLocalFile' });
    return false;
  }
}

/** The device files as the task viewer lists them: their place in the list stands for their id. */
export function localAttachments(parts: readonly FilePart[]): TaskAttachment[] {
  return parts.map((part, index) =>
    TaskAttachment.forLocalFile(part.filePath, part.fileName, index),
  );
}

/**
 * The files a page keeps on the device before it sends them: the pages the
 * user edited (opinion, reject) or commented (board opinion). Each file is
 * listed once, by its path; a row opens the list in the task viewer or
 * deletes its file from the device and from the list.
 */
export class LocalFileList {
  parts: readonly FilePart[] = [];

  constructor(private readonly services: LocalFileServices) {
    makeObservable<LocalFileList, 'removePart'>(this, {
      parts: observableRef,
      add: action,
      removePart: action,
    });
  }

  /** Appends, in order, every part whose path is not listed yet. */
  add(parts: readonly FilePart[]): void {
    const known = new Set(this.parts.map((part) => part.filePath));
    const added = parts.filter((part) => {
      if (known.has(part.filePath)) return false;
      known.add(part.filePath);
      return true;
    });
    if (added.length > 0) this.parts = [...this.parts, ...added];
  }

  /** Appends what a viewer handed back, when it is a list of files; anything else changes nothing. */
  addReturned(result: unknown): void {
    if (Array.isArray(result)) this.add(editedFilesOf(result));
  }

  /** The delete icon of a row: the row goes once its file is off the device, else a notice. */
  async removeLocalFileAt(index: number): Promise<void> {
    const part = this.parts[index];
    if (part === undefined) return;
    if (await deleteLocalFile(this.services, part.filePath)) {
      this.removePart(part);
    } else {
      this.services.notice(translate('error_delete_file_fail'));
    }
  }

  private removePart(part: FilePart): void {
    this.parts = this.parts.filter((kept) => kept !== part);
  }

  /**
   * A tap on a row: the task viewer over all the listed files, showing the
   * tapped one (a copy without its path, which the viewer matches by place).
   */
  async openLocalFileInViewer(
    route: TypedRoute<FileViewerArguments>,
    index: number,
    leading: FileViewerArguments = {},
  ): Promise<void> {
    const files = localAttachments(this.parts);
    const chosen = files[index];
    if (chosen === undefined) return;
    await this.services.push(route, {
      ...leading,
      keyFileDefault: chosen.copyWith(),
      keyListFileDefault: files,
    });
  }

  /** Opens a viewer for editing and lists the edited pages it hands back. */
  async addFromViewer(
    route: TypedRoute<FileViewerArguments>,
    args: FileViewerArguments,
  ): Promise<void> {
    this.addReturned(await this.services.push(route, args));
  }
}
