import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logDebug, logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { translate } from '@/core/translations/translate';
import { ThumbnailState } from '@/design_system/enums';
import { PageThumbnailLoader } from '@/design_system/document_pages/page_thumbnails';
import { PdfjsRenderer, type PdfRenderer } from '@/design_system/document_pages/pdf_renderer';
import { PdfViewerController } from '@/design_system/document_pages/pdf_viewer_controller';
import { workingFolderOf } from '@/design_system/document_pages/thumbnail_paths';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { JsonObject } from '@/network/json';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { downloadFolder, deleteStoredFile } from '../storage/storage_folders';
import { downloadTargetPath } from '../storage/download_target';
import { storeFileBytes } from '../storage/stored_files';
import { AttachFilesRequest, SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import {
  documentApprovalsRequest,
  fileContentRequestFor,
  signedDocumentFiles,
  taskFileJson,
} from './file_content_requests';
import {
  buildFileSections,
  defaultViewerEntry,
  type FileSection,
  type ViewerEntry,
} from './file_sections';
import {
  contentOfBytes,
  type HeldContent,
  type ViewerContent,
  type ViewerOpenLimits,
} from './viewer_content';
import {
  extensionKindOf,
  fileNameOf,
  isEditableKind,
  viewerFileOf,
  viewerFilesOf,
  type ViewerFile,
} from './viewer_file';
import {
  isTaskKind,
  viewerArgumentKeys,
  viewerOptionsOf,
  type ViewerKind,
  type ViewerOptions,
} from './viewer_kinds';
import { fileRouteNames } from '@/shared/routes/file_routes';
import {
  taskApprovalHistoryRoute,
  taskBoardOpinionRoute,
  taskOpinionRoute,
  taskRejectRoute,
} from '@/shared/routes/task_routes';
import { DeviceViewerPulses, type ViewerLifecycle } from './viewer_device_pulses';
import { guardFileScreen, type ViewerProtectionServices } from './viewer_screen_protection';

/**
 * What the body shows: nothing yet (the download runs or failed), a text
 * that the file cannot be shown, or the file's content.
 */
export type ViewerBody =
  { readonly state: 'blank' } | { readonly state: 'unsupported' } | ViewerContent;

const blank: ViewerBody = Object.freeze({ state: 'blank' });
const unsupported: ViewerBody = Object.freeze({ state: 'unsupported' });

/** What the viewer takes from around it; a test hands in its own. */
export interface FileViewerServices extends ControllerServices, ViewerProtectionServices {
  readonly renderer?: PdfRenderer;
  /** How much the viewer opens and how long it waits; the app's own limits by default. */
  readonly openLimits?: ViewerOpenLimits;
  readonly navigator: Pick<Navigator, 'toNamed' | 'offNamed' | 'back'>;
  /** The app's comings and goings; the page view's device-only steps follow it. */
  readonly lifecycle?: ViewerLifecycle | undefined;
  /** The approvals sheet, looked up when the user asks for it. */
  readonly approvalSheet: () => ApprovalSheet;
  /** Where the shown files are downloaded and read from. */
  readonly files: AppFileStorage;
}

/** A file part handed back by the file edit page: one edited page image. */
export interface EditedFilePart {
  readonly fieldName: string;
  readonly filePath: string;
  readonly fileName: string;
}

function isEditedFilePart(value: unknown): value is EditedFilePart {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Record<string, unknown>;
  return typeof part.filePath === 'string' && typeof part.fileName === 'string';
}

/**
 * The file viewer of every kind: the set of files, the one shown, the
 * drawer's sections and the document's page. The shown file is downloaded
 * into the download folder whenever its copy is not on the device; the page
 * kept when the file changes, so a PDF opens where the one before was left.
 */
export class FileViewerController extends BaseController {
  entries: readonly ViewerEntry[] = [];
  currentEntry: ViewerEntry | undefined = undefined;
  sections: readonly FileSection[] | undefined = undefined;
  /** Which sections are folded away, by their place in `sections`. */
  collapsedSections: ReadonlySet<number> = new Set();
  body: ViewerBody = blank;
  drawerOpen = false;
  pageDrawerOpen = false;
  /** The page's edited files, kept for the action they travel with. */
  editedFiles: readonly EditedFilePart[] = [];
  /** The 0-based page of the document viewer. */
  readonly pages = new PdfViewerController();
  readonly devicePulses: DeviceViewerPulses;
  thumbnails: PageThumbnailLoader | undefined = undefined;

  readonly options: ViewerOptions;
  private readonly args: JsonObject;
  /** Where each entry's downloaded copy is, by the entry's place in the set. */
  private readonly localPaths = new Map<number, string>();
  private held: HeldContent | undefined;
  /** Only the latest showing of a file may set the body. */
  private showing = 0;

  constructor(
    readonly kind: ViewerKind,
    args: JsonObject,
    private readonly viewerServices: FileViewerServices,
  ) {
    super(viewerServices);
    this.args = args;
    this.options = viewerOptionsOf(kind, args);
    this.devicePulses = new DeviceViewerPulses(viewerServices.lifecycle, this.pages);
    makeObservable<FileViewerController, 'setBody' | 'setFiles' | 'setEdited'>(this, {
      entries: observableRef,
      currentEntry: observableRef,
      sections: observableRef,
      collapsedSections: observableRef,
      body: observableRef,
      drawerOpen: observable,
      pageDrawerOpen: observable,
      editedFiles: observableRef,
      thumbnails: observableRef,
      select: action,
      openDrawer: action,
      closeDrawer: action,
      toggleSection: action,
      togglePageDrawer: action,
      setBody: action,
      setFiles: action,
      setEdited: action,
    });
  }

  /** The app's file storage, which the view's page pictures read as well. */
  get files(): AppFileStorage {
    return this.viewerServices.files;
  }

  private get renderer(): PdfRenderer {
    return this.viewerServices.renderer ?? sharedRenderer();
  }

  private get navigator(): Pick<Navigator, 'toNamed' | 'offNamed' | 'back'> {
    return this.viewerServices.navigator;
  }

  get currentFile(): ViewerFile | undefined {
    return this.currentEntry?.file;
  }

  /** The subtitle under the title: the shown file's name; none for the leave print view. */
  get subtitle(): string | undefined {
    if (!this.kind.showsSubtitle) return undefined;
    const file = this.currentFile;
    return file ? fileNameOf(file) : undefined;
  }

  /** The task viewers' edit button: asked for by the opener, and only for a task's own documents. */
  get canEdit(): boolean {
    const file = this.currentFile;
    return this.options.showEditButton && file !== undefined && isEditableKind(file);
  }

  /**
   * The work viewer's approval-history button: for a task's own documents,
   * and not when a history card opened the viewer, which would only lead
   * back to where the user came from.
   */
  get showsTaskHistory(): boolean {
    const file = this.currentFile;
    return (
      this.kind.name === 'taskWorkFile' &&
      this.options.taskAttachmentId === undefined &&
      file !== undefined &&
      isEditableKind(file)
    );
  }

  /** The task's approval history over the viewer; back leads to the same file. */
  async openTaskHistory(): Promise<void> {
    if (!this.showsTaskHistory) return;
    const taskId = this.options.taskId;
    await this.navigator.toNamed(taskApprovalHistoryRoute, {
      taskId: taskId === undefined ? '' : String(taskId),
    });
  }

  isCurrent(entry: ViewerEntry): boolean {
    return this.currentEntry?.index === entry.index;
  }

  override async controllerOnInit(): Promise<void> {
    // Pushed first so that it runs last on close, after the downloaded file is gone.
    const unguard = guardFileScreen(this.viewerServices);
    if (unguard !== undefined) this.disposers.push(unguard);
    this.disposers.push(
      this.devicePulses.start(),
      reaction(
        () => this.currentEntry,
        (entry) => {
          void this.showEntry(entry);
        },
      ),
      () => {
        this.releaseContent();
        // Leaving the viewer leaves no downloaded file behind.
        void deleteStoredFile(this.files, downloadFolder);
      },
    );
    await super.controllerOnInit();
  }

  protected override async firstLoad(): Promise<void> {
    const given = viewerFilesOf(this.kind.family, this.args[viewerArgumentKeys.files]);
    const files = given.length > 0 ? given : await this.fetchFiles();
    if (files.length === 0) return;
    this.setFiles(files);
  }

  /**
   * The kind's own list when the route gave none: a task viewer opened for
   * editing reads the task's signed documents' files and its attachments,
   * as the task detail lists them; the other kinds are always given theirs.
   */
  protected async fetchFiles(): Promise<ViewerFile[]> {
    const taskId = this.options.taskId;
    if (!isTaskKind(this.kind) || taskId === undefined) return [];
    const [signed, attached] = await Promise.all([
      this.call(new SignedFilesRequest(taskFileJson, taskId)),
      this.call(new AttachFilesRequest(taskFileJson, taskId)),
    ]);
    const files = [
      ...signedDocumentFiles(signed.ok ? (signed.value.record ?? []) : []).filter(
        (file) => file.attachment_type !== 'rejected',
      ),
      ...(attached.ok ? attached.value.record : []),
    ];
    return viewerFilesOf(this.kind.family, files);
  }

  private setFiles(files: readonly ViewerFile[]): void {
    const entries = files.map((file, index) => Object.freeze({ index, file }));
    for (const entry of entries) {
      if (entry.file.localPath) this.localPaths.set(entry.index, entry.file.localPath);
    }
    this.entries = entries;
    this.sections = buildFileSections(entries);
    const wanted = viewerFileOf(this.kind.family, this.args[viewerArgumentKeys.file]);
    this.currentEntry = defaultViewerEntry(entries, wanted);
  }

  /** A drawer row: the drawer closes, then the row's file is shown. */
  select(entry: ViewerEntry): void {
    this.drawerOpen = false;
    if (this.isCurrent(entry)) {
      // The same file again: shown from its copy, downloaded only when that is gone.
      if (this.body.state === 'blank') void this.showEntry(entry);
      return;
    }
    this.currentEntry = entry;
  }

  openDrawer(): void {
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  toggleSection(index: number): void {
    const next = new Set(this.collapsedSections);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.collapsedSections = next;
  }

  /** The strip of page pictures under the document; made the first time it opens. */
  togglePageDrawer(): void {
    this.pageDrawerOpen = !this.pageDrawerOpen;
    const loader = this.thumbnails;
    if (this.pageDrawerOpen && loader && loader.thumbnailState === ThumbnailState.init) {
      void loader.loadPageThumbnails();
    }
  }

  /** A page picture's tap: the document goes to that page (counted from 0). */
  showPage(index: number): void {
    this.pages.viewHandle?.setPage({ page: index }).catch(() => undefined);
  }

  private setBody(body: ViewerBody, held?: HeldContent): void {
    this.releaseContent();
    this.held = held;
    this.body = body;
    this.pageDrawerOpen = false;
    this.thumbnails =
      body.state === 'pdf'
        ? new PageThumbnailLoader({
            documentPath: body.path,
            workingFolder: workingFolderOf(body.path),
            files: this.files,
            renderer: this.renderer,
          })
        : undefined;
  }

  private releaseContent(): void {
    this.held?.release();
    this.held = undefined;
  }

  /** Shows the entry from its copy on the device, downloading it first when the copy is missing. */
  private async showEntry(entry: ViewerEntry | undefined): Promise<void> {
    const run = ++this.showing;
    this.setBody(blank);
    if (!entry) return;
    let path = this.localPaths.get(entry.index);
    if (path === undefined || !(await fileIsThere(this.files, path))) {
      path = await this.download(entry);
      if (path === undefined || run !== this.showing) return;
    }
    const kind = extensionKindOf(entry.file, path);
    if (kind === undefined) {
      this.setBody(unsupported);
      return;
    }
    let held: HeldContent;
    try {
      const bytes = new Uint8Array(await (await this.files.readFile(path)).arrayBuffer());
      held = await contentOfBytes(bytes, kind, path, this.renderer, this.viewerServices.openLimits);
    } catch (error) {
      logError(error, { where: 'FileViewerController.showEntry' });
      held = { content: { state: 'broken' }, release: () => undefined };
    }
    if (run !== this.showing) {
      held.release();
      return;
    }
    this.setBody(held.content, held);
  }

  /**
   * Fetches the entry's bytes and writes them into the download folder,
   * replacing an older copy; gives the copy's path. A file without an id
   * sends nothing and is not shown; a failed call shows the default notice;
   * a write that fails shows the storage's text.
   */
  private async download(entry: ViewerEntry): Promise<string | undefined> {
    const request = fileContentRequestFor(entry.file, {
      leavePrint: this.kind.name === 'leavePrint',
      taskId: this.options.taskId,
    });
    if (!request) {
      if (this.currentEntry?.index === entry.index) this.setBody(unsupported);
      return undefined;
    }
    const name = downloadName(entry.file);
    logDebug(`download: ${downloadFolder}/${name}`);
    const outcome = await this.call(request);
    if (!outcome.ok) return undefined;
    const bytes = outcome.value.record;
    if (bytes === undefined) return undefined;
    const stored = await storeFileBytes(this.files, downloadFolder, name, bytes);
    if (!stored.ok) {
      this.failures.notice(translate(stored.failure.textKey));
      return undefined;
    }
    this.localPaths.set(entry.index, stored.value.path);
    return stored.value.path;
  }

  /** The document's approvals, read afresh, in the approvals sheet. */
  async showApprovals(): Promise<void> {
    const steps = await this.loadApprovals();
    const sheet = this.viewerServices.approvalSheet();
    await sheet.show(steps, translate('velto_detail_doc_list_of_approvals'));
  }

  /**
   * A received document's approvals by its transfer id, an outgoing one's by
   * its id; nothing is asked for another kind or without an id. A failed
   * read shows the default notice and leaves no steps.
   */
  async loadApprovals(): Promise<readonly unknown[] | undefined> {
    const { docId, docType } = this.options;
    if (docId === undefined || (docType !== 'doc_in' && docType !== 'doc_out')) return undefined;
    const outcome = await this.call(documentApprovalsRequest(docType, docId));
    return outcome.ok ? outcome.value.record : undefined;
  }

  /**
   * "Edit documents...": the file edit page over the shown PDF at the shown
   * page; the page images it hands back go on with the viewer's action.
   */
  async editCurrentFile(): Promise<void> {
    const body = this.body;
    if (!this.canEdit || body.state !== 'pdf') return;
    const result = await this.navigator.toNamed(fileRouteNames.fileEdit, {
      path: body.path,
      pageIndex: this.pages.currentPageIndex,
    });
    if (!Array.isArray(result) || !result.every(isEditedFilePart)) return;
    this.followUp(result);
  }

  /**
   * The edited files go back to the page that opened a viewer for editing;
   * otherwise on to the page of the viewer's action, or kept for it. The
   * action page takes the viewer's place, so its back leads to the task.
   */
  private followUp(parts: readonly EditedFilePart[]): void {
    this.setEdited(parts);
    const { taskId, wfTaskId, isWorkOrg, taskInfo } = this.options;
    if (this.options.fromRejectWork) {
      this.navigator.back(parts);
      return;
    }
    const files = { fileInfoFromEditFile: parts };
    switch (this.kind.name) {
      case 'taskComment':
        void this.navigator.offNamed(taskOpinionRoute, {
          ...files,
          taskId,
          wfTaskId,
          isWorkOrg,
        });
        return;
      case 'taskRejection':
        void this.navigator.offNamed(taskRejectRoute, {
          ...files,
          taskId,
          wfTaskId,
        });
        return;
      case 'taskBodComment':
        void this.navigator.offNamed(taskBoardOpinionRoute, {
          ...files,
          taskInfo,
          listAttachFileInfo: this.entries.map((entry) => entry.file.record),
        });
        return;
      default:
        return;
    }
  }

  private setEdited(parts: readonly EditedFilePart[]): void {
    this.editedFiles = parts;
  }
}

let renderer: PdfRenderer | undefined;

function sharedRenderer(): PdfRenderer {
  renderer ??= new PdfjsRenderer();
  return renderer;
}

async function fileIsThere(files: AppFileStorage, path: string): Promise<boolean> {
  try {
    return await files.fileExists(path);
  } catch {
    return false;
  }
}

/**
 * The name the downloaded copy is written under: the file's name made safe,
 * with ".pdf" after it for every kind but pictures, which come as they are.
 */
export function downloadName(file: ViewerFile): string {
  return downloadTargetPath(fileNameOf(file) ?? '', extensionKindOf(file)).fileName;
}
