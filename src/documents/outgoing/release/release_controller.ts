import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import type { PickedRecipients, RecipientBlocks } from '@/shared/pickers/recipient_blocks';
import { translate } from '@/core/translations/translate';
import { dismissKeyboard } from '@/design_system/components/header/header_rules';
import { TextController } from '@/design_system/components/input/text_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { errorTextFor } from '@/network/envelope/failure_texts';
import type { AppFileStorage } from '@/platform/files/app_file_storage';
import { listRoutes } from '../../lists/list_routes';
import { reloadLiveLists } from '../../screens/live_document_lists';
import { HomeDocumentFileEnum } from '../lists/home_document_file';
import type { DocumentTransfer } from '../../records/document_transfer';
import { PublishPreviewRequest } from '../../requests/file_requests';
import { DocumentTransferHistoryRequest } from '../../requests/transfer_history_request';
import { DocumentTransferRequest } from '../../requests/transfer_requests';
import { readReleaseArguments, type ReleaseArguments } from './release_arguments';
import { isPdf, previewFilePath } from './release_preview_file';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import type { FileViewerArguments } from '@/shared/routes/file_routes';
import { clerkDocumentsRoute } from '../../document_route_names';

export type PreviewStatus = 'loading' | 'success' | 'error';

/** The longest comment a release carries. */
export const releaseCommentMaxLength = 2000;

/** The clerk's screen that a release goes back to. */
const clerkScreen = clerkDocumentsRoute;

/** The folder the preview is kept in; the page deletes it as it closes. */
export const previewFolder = 'Mirel File Preview Download Storage';

/** What the release does around its sends, which a test replaces. */
export interface ReleaseSteps {
  toast(message: string): void;
  /** Pops routes until `name` is on top, or the first route when it is not on the stack. */
  popUntilNamed(name: string): void;
  push(route: TypedRoute<FileViewerArguments>, args: FileViewerArguments): Promise<unknown>;
  /** Reloads the first page of the clerk's waiting list, when one is open. */
  reloadWaitingList(): void;
  hideKeyboard(): void;
}

export type ReleaseServices = ControllerServices & {
  steps: ReleaseSteps;
  storage: AppFileStorage;
  /** The recipient blocks the page draws, from the contacts' port. */
  recipientBlocks?: RecipientBlocks;
};

/** The steps around a release on the app's navigator and toast. */
export function navigatorReleaseSteps(
  navigator: Pick<Navigator, 'toNamed' | 'popUntilNamed'>,
): ReleaseSteps {
  return {
    toast: (message) => {
      AppToast.show({ message });
    },
    popUntilNamed: (name) => {
      navigator.popUntilNamed(name);
    },
    push: (route, args) => navigator.toNamed(route, args),
    reloadWaitingList: () => {
      reloadLiveLists([HomeDocumentFileEnum.DocumentWaitingRelease]);
    },
    hideKeyboard: () => {
      dismissKeyboard();
    },
  };
}

const nothingPicked: PickedRecipients = {
  userIds: [],
  unitCodes: [],
  personGroupIds: [],
  unitGroupIds: [],
};

/**
 * The release of a registered outgoing document: the stamped preview as the
 * service will publish it, the recipients and a comment. The preview and
 * the document's earlier transfers load side by side; the release never
 * waits for the preview.
 */
export class ReleaseController extends BaseController {
  readonly arguments: ReleaseArguments;
  readonly comment = new TextController();
  picked: PickedRecipients = nothingPicked;
  transferRows: readonly DocumentTransfer[] = [];
  previewStatus: PreviewStatus = 'loading';
  /** Where the preview is kept once fetched. */
  previewPath: string | undefined = undefined;
  /** The preview's bytes, which the page draws. */
  previewBytes: Uint8Array | undefined = undefined;
  previewErrorText: string | undefined = undefined;
  private readonly taps = new TapGuard();

  private readonly steps: ReleaseSteps;
  private readonly storage: AppFileStorage;
  private closed = false;

  private readonly givenBlocks: RecipientBlocks | undefined;

  constructor(args: unknown, services: ReleaseServices) {
    super(services);
    this.arguments = readReleaseArguments(args);
    this.steps = services.steps;
    this.storage = services.storage;
    this.givenBlocks = services.recipientBlocks;
    makeObservable<ReleaseController, 'setPreview'>(this, {
      picked: observableRef,
      transferRows: observableRef,
      previewStatus: observable,
      previewPath: observable,
      previewBytes: observableRef,
      previewErrorText: observable,
      releaseEnabled: computed,
      setPicked: action,
      setPreview: action,
    });
  }
  /** The recipient blocks the form's binding handed in; a form drawn without them fails loudly. */
  get recipientBlocks(): RecipientBlocks {
    if (this.givenBlocks === undefined)
      throw new Error('the form was made without its recipient blocks');
    return this.givenBlocks;
  }

  get documentId(): string {
    return this.arguments.docId;
  }

  /** The stamp goes with the release whenever the document has a task. */
  get addStamp(): boolean {
    return this.arguments.addStamp !== undefined;
  }

  /** Some unit, person or group picked; the comment does not count. */
  get releaseEnabled(): boolean {
    const { userIds, unitCodes, personGroupIds, unitGroupIds } = this.picked;
    return (
      userIds.length > 0 ||
      unitCodes.length > 0 ||
      personGroupIds.length > 0 ||
      unitGroupIds.length > 0
    );
  }

  setPicked(picked: PickedRecipients): void {
    this.picked = picked;
  }

  /** Both loads start at once; neither waits for the other. */
  protected override async firstLoad(): Promise<void> {
    await Promise.all([this.loadTransferRows(), this.loadPreview()]);
  }

  /** Who received the document already, for the pickers to mark. */
  async loadTransferRows(): Promise<void> {
    try {
      const request = new DocumentTransferHistoryRequest({
        docId: this.documentId,
        docType: 'doc_out',
        transferType: 'full',
      });
      const outcome = await this.call(request, { showLoading: false });
      const rows = outcome.ok ? outcome.value.record : [];
      runInAction(() => {
        this.transferRows = rows;
      });
    } catch (error) {
      logError(error, { where: 'ReleaseController.loadTransferRows' });
    }
  }

  /**
   * The stamped preview: its bytes kept in the preview folder. An answer
   * that is no PDF, or that cannot be kept, shows the common error text.
   */
  async loadPreview(): Promise<void> {
    this.setPreview('loading');
    try {
      const outcome = await this.call(new PublishPreviewRequest(this.documentId), {
        showLoading: false,
        handlesFailure: true,
      });
      if (!outcome.ok) {
        this.previewLoadFailed(outcome.failure);
        return;
      }
      const bytes = outcome.value.record;
      if (bytes === undefined || !isPdf(bytes)) {
        this.setPreview('error', { errorText: translate('velto_common_error') });
        return;
      }
      const path = await this.keepPreview(bytes);
      if (path === undefined) {
        this.setPreview('error', { errorText: translate('velto_common_error') });
        return;
      }
      this.setPreview('success', { path, bytes });
    } catch (error) {
      logError(error, { where: 'ReleaseController.loadPreview' });
      this.setPreview('error', { errorText: translate('velto_common_error') });
    }
  }

  /** A failed preview fetch: the failure's own text, except when the session ends. */
  previewLoadFailed(failure: ApiFailure): void {
    const errorText = failure.endsSession ? translate('velto_common_error') : errorTextFor(failure);
    this.setPreview('error', { errorText });
  }

  private async keepPreview(bytes: Uint8Array): Promise<string | undefined> {
    const path = previewFilePath(previewFolder, this.documentId);
    try {
      await this.storage.ensureDirectory(previewFolder).catch(() => undefined);
      await this.storage.writeFile(path, bytes);
    } catch (error) {
      logError(error, { where: 'ReleaseController.keepPreview' });
      return undefined;
    }
    // The page closed meanwhile: its folder is gone, so is the file.
    if (this.closed) {
      await this.removePreviewFolder();
      return undefined;
    }
    return path;
  }

  private setPreview(
    status: PreviewStatus,
    fields: { path?: string; bytes?: Uint8Array; errorText?: string } = {},
  ): void {
    this.previewStatus = status;
    this.previewPath = fields.path;
    this.previewBytes = fields.bytes;
    this.previewErrorText = fields.errorText;
  }

  /** The preview in the file viewer, as a file already on the device. */
  async openPreview(): Promise<void> {
    const path = this.previewPath;
    if (this.previewStatus !== 'success' || path === undefined) return;
    await this.steps.push(listRoutes.documentFileView, {
      keyListFileDefault: [{ file_name: path.split('/').at(-1) ?? path, localPath: path }],
    });
  }

  /**
   * Sends the release. Only a success leaves the page: then the toast, the
   * clerk's waiting list from page 1 and back to the clerk's screen. A
   * failure shows the shared notice and keeps every choice.
   */
  async releaseDocument(): Promise<void> {
    if (!this.releaseEnabled) return;
    await this.taps.run(() => this.release());
  }

  /** From the tap on release until its request has ended. */
  get sending(): boolean {
    return this.taps.running;
  }

  private async release(): Promise<void> {
    this.steps.hideKeyboard();
    try {
      const { userIds, unitCodes, personGroupIds, unitGroupIds } = this.picked;
      const request = new DocumentTransferRequest(
        {
          comment: this.comment.text,
          userIds: [...userIds],
          orgCodes: [...unitCodes],
          userGroupIds: [...personGroupIds],
          orgGroupIds: [...unitGroupIds],
        },
        this.documentId,
        this.addStamp,
      );
      const outcome = await this.call(request);
      if (!outcome.ok) return;
      this.steps.toast(translate('release_success'));
      this.steps.reloadWaitingList();
      this.steps.popUntilNamed(clerkScreen);
    } catch (error) {
      logError(error, { where: 'ReleaseController.releaseDocument' });
    }
  }

  private async removePreviewFolder(): Promise<void> {
    try {
      await this.storage.deleteDirectory(previewFolder);
    } catch (error) {
      logError(error, { where: 'ReleaseController.removePreviewFolder' });
    }
  }

  /** No preview outlives the page. */
  override onClose(): void {
    this.closed = true;
    super.onClose();
    void this.removePreviewFolder();
  }
}
