import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { ParamPair } from '@/network/catalog/param_pair';
import { catalogCategoryCode, SearchParamType } from '@/network/catalog/search_param_type';
import { HomeDocumentFileEnum } from '../outgoing/lists/home_document_file';
import { reloadLiveLists } from '../screens/live_document_lists';
import { pickRegisterBook } from '../outgoing/release/register_book_sheet';
import { changeRegisterBookOptions } from '../outgoing/release/register_book_options';
import { listRoutes } from '../lists/list_routes';
import { statusFromCode, StatusEnum } from '../lists/document_status';
import { OutgoingTransferDocument } from '../records/outgoing_transfer_document';
import { ClerkDetailRequest } from '../requests/detail_requests';
import { RejectDocumentRequest } from '../requests/processing_requests';
import { ChangeTextbookRequest } from '../requests/register_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { circulationAction, transferButton } from './common_detail_actions';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { normaliseDetailArgs } from './detail_args';
import type { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import type { DetailDocumentView } from './detail_view';
import { backToRoute, DocumentDetailController } from './document_detail_controller';
import { outgoingTabs, type DocumentTab } from './document_tab';
import { textRow, type CatalogOptions, type DocumentInfoRow } from './info_rows';
import { deliveryRows, registryRows, signerRow, termRows, titleRows } from './overview_rows';
import { recordView } from './record_view';
import { outgoingSummary } from './summaries';
import { clerkDocumentsRoute, registerFormRoute } from '../document_route_names';

/** The whole history at once, as the clerk's services page it. */
const clerkHistorySize = 2_000_000;

/** The overview of the clerk's outgoing document: fourteen rows. */
export function outgoingRows(
  document: OutgoingTransferDocument,
  options: CatalogOptions,
): DocumentInfoRow[] {
  return [
    ...titleRows(document),
    ...registryRows(document, document.docSymbolFull),
    ...termRows(document, options),
    ...deliveryRows(document),
    textRow('velto_detail_doc_drafter', document.userPropose),
    signerRow(document),
  ];
}

/**
 * "/detail_screen_doc_out": the records clerk's outgoing document, by its
 * id; its footer follows the document's status.
 */
export class OutgoingDetailController extends DocumentDetailController<
  OutgoingTransferDocument,
  DocumentDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = outgoingTabs;
  /** The move to another book: one at a time, from the tap until its request has ended. */
  private readonly taps = new TapGuard();

  protected normaliseArgs(value: unknown): DocumentDetailArgs | undefined {
    return normaliseDetailArgs(value);
  }

  protected detailRequest(args: DocumentDetailArgs): ClerkDetailRequest<OutgoingTransferDocument> {
    return new ClerkDetailRequest(OutgoingTransferDocument, args.docId);
  }

  protected viewOf(document: OutgoingTransferDocument): DetailDocumentView {
    return recordView(document, outgoingSummary(document), outgoingRows);
  }

  private get docIdArgument(): string {
    return this.args === undefined ? '' : String(this.args.docId);
  }

  /** By status: a new document may move to another book; a released one is edited or followed. */
  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    const loaded = this.document !== null;
    switch (statusFromCode(this.view?.statusCode ?? '')) {
      case StatusEnum.newStatus:
        return [
          {
            id: 'moveBook',
            labelKey: 'velto_detail_convert_units',
            icon: IconAssets.ic_arrow_swap_outline,
            enabled: loaded,
            run: () => this.openChangeRegisterBookSheet(),
          },
        ];
      case StatusEnum.done:
        return [
          {
            id: 'edit',
            labelKey: 'edit',
            icon: IconAssets.ic_edit_outline,
            enabled: loaded,
            run: () => this.openRegisterFormFromDetail(true),
          },
          circulationAction(true, () => this.openTransferHistory()),
        ];
      case StatusEnum.waiting:
      case StatusEnum.rejected:
      case StatusEnum.recalled:
        return [];
    }
  }

  /** The register form with the loaded document, in edit mode from the edit action. */
  async openRegisterFormFromDetail(edit: boolean): Promise<void> {
    if (!edit) {
      await this.registerDocument();
      return;
    }
    await this.push(registerFormRoute, {
      document: this.document,
      documentId: this.args?.docId,
      isEdit: true,
    });
  }

  /** Every transfer of the document, by the id it was opened with. */
  async openTransferHistory(): Promise<void> {
    await this.push(
      listRoutes.transferHistory,
      new DocumentTransferHistoryRequest({
        docId: this.docIdArgument,
        docType: 'doc_out',
        transferType: 'full',
      }),
    );
  }

  /**
   * The books the document may move to: the catalog's, narrowed by the book
   * it is in; nothing when the catalog could not be read (its failure shown).
   */
  async loadChangeRegisterBookOptions(): Promise<ParamPair[] | undefined> {
    const outcome = await this.call(
      new CategoryListRequest(catalogCategoryCode(SearchParamType.changeTextBook), ParamPair),
    );
    if (!outcome.ok) return undefined;
    return changeRegisterBookOptions(
      outcome.value.record,
      this.document?.textbookType,
      this.document?.docOrgIssued,
    );
  }

  /**
   * The sheet of books; dismissing it sends nothing. With no book to move
   * to, the clerk is told so rather than shown an empty sheet.
   */
  async openChangeRegisterBookSheet(): Promise<void> {
    await this.taps.run(async () => {
      const options = await this.loadChangeRegisterBookOptions();
      if (options === undefined) return;
      if (options.length === 0) {
        this.failures.notice(translate('transfer_text_book_none'));
        return;
      }
      const key = await this.chooseRegisterBook(options);
      if (key === undefined) return;
      await this.changeRegisterBook(key);
    });
  }

  /** The clerk's choice of book, as its key; nothing when the sheet is dismissed. */
  protected chooseRegisterBook(options: readonly ParamPair[]): Promise<string | undefined> {
    return pickRegisterBook(options, translate('transfer_text_book'));
  }

  /** Moves the document; on success back to the clerk's screen with the waiting list fresh. */
  async changeRegisterBook(key: string): Promise<void> {
    try {
      const outcome = await this.call(new ChangeTextbookRequest(this.docIdArgument, key));
      if (!outcome.ok) return;
      this.detail.navigator.popUntil(backToRoute(clerkDocumentsRoute));
      this.reloadWaitingLists();
      publishAppEvent(this.detail.eventBus, EventBroadcastEnum.updateVTCount);
      this.toast('transfer_text_book_success');
    } catch (error) {
      logError(error, { where: 'OutgoingDetailController.changeRegisterBook' });
      this.failures.notice(error instanceof Error ? error.message : String(error));
    }
  }

  /** Before the document is there its status reads as none of the four: no buttons. */
  protected kindFooterActions(): readonly DetailFooterAction[] {
    const docId = this.docIdArgument;
    switch (statusFromCode(this.view?.statusCode ?? '')) {
      case StatusEnum.waiting:
        return [
          {
            labelKey: 'velto_add_book_footer_bottom',
            filled: true,
            run: () => {
              this.toast('please_perform_on_web');
              return Promise.resolve();
            },
          },
        ];
      case StatusEnum.done:
        return [
          {
            labelKey: 'velto_detail_doc_recall',
            filled: false,
            run: async () => {
              await this.push(listRoutes.clerkRecall, { docId, docType: 'doc_out' });
            },
          },
          transferButton(async () => {
            await this.push(listRoutes.releasedDocTransfer, { docId, docType: 'doc_out' });
          }),
        ];
      case StatusEnum.newStatus:
        return [
          {
            labelKey: 'velto_detail_doc_refuse',
            filled: false,
            run: () => this.refuseOutgoingDocument(),
          },
          {
            labelKey: 'velto_detail_doc_add_to_textbook',
            filled: true,
            run: () => this.registerDocument(),
          },
        ];
      case StatusEnum.rejected:
      case StatusEnum.recalled:
        return [];
    }
  }

  /** Refuse: the reason form; once sent, back to the clerk's screen. */
  async refuseOutgoingDocument(): Promise<void> {
    await this.sendThroughContentForm(new RejectDocumentRequest(this.docIdArgument), {
      successKey: 'velto_detail_doc_refuse_success',
      refresh: () => {
        this.reloadWaitingLists();
      },
      backTo: clerkDocumentsRoute,
    });
  }

  /** The clerk's waiting lists that are open start again from page 1. */
  private reloadWaitingLists(): void {
    reloadLiveLists([HomeDocumentFileEnum.DocumentWaitingRelease]);
  }

  /** Register: the register form, given the loaded document. */
  async registerDocument(): Promise<void> {
    await this.push(registerFormRoute, { document: this.document });
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_out',
      transferType: 'from_mine',
      size: clerkHistorySize,
    });
  }

  transferCommentRequest(): undefined {
    return undefined;
  }
}
