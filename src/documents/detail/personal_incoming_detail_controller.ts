import { makeObservable, computed } from 'mobx';
import { SearchParamType } from '@/network/catalog/search_param_type';
import { IconAssets } from '@/design_system/icons/assets';
import type { PersonalIncomingDetailArgs } from '../lists/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { ReceivedDocumentDetail } from '../records/received_document_detail';
import { DocumentDetailRequest } from '../requests/detail_requests';
import { ResolveDocInRequest } from '../requests/processing_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { refreshLiveFamily } from '../screens/live_families';
import { delegacyFamily, personalReceiveFamily } from '../screens/status_families';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { normalisePersonalIncomingArgs } from './detail_args';
import { knownDocType, type DetailDocumentView } from './detail_view';
import { backToRoute, DocumentDetailController } from './document_detail_controller';
import { incomingTabs, type DocumentTab } from './document_tab';
import {
  catalogRow,
  dateRow,
  personRow,
  textRow,
  urgencyRow,
  type CatalogOptions,
  type DocumentInfoRow,
} from './info_rows';
import { incomingSummary } from './summaries';

/** The personal incoming overview: ten rows, then the handling note and its author when there. */
export function personalIncomingRows(
  document: ReceivedDocumentDetail,
  options: CatalogOptions,
): DocumentInfoRow[] {
  const rows = [
    textRow('velto_detail_doc_abstract', document.docName),
    textRow('velto_detail_doc_content', document.docContent),
    urgencyRow(document.docUrgency),
    dateRow('velto_detail_doc_processing_period', document.docDueDate),
    catalogRow('velto_detail_doc_text_form', options, SearchParamType.docForm, document.docForm),
    catalogRow(
      'velto_detail_doc_textbook_field',
      options,
      SearchParamType.field,
      document.docField,
    ),
    dateRow('velto_detail_doc_text_date', document.dateSign),
    dateRow('day_arrives', document.dateTransfer),
    textRow('orgIssued', document.docOrgIssuedName),
    textRow('note', document.docNote),
  ];
  if (document.contentHandle !== undefined) {
    rows.push(textRow('handle_content', document.contentHandle));
  }
  if (document.handleUserId !== undefined) {
    rows.push(personRow('handler', document.handleUserAvatar, document.handleUserName));
  }
  return rows;
}

export function personalIncomingView(document: ReceivedDocumentDetail): DetailDocumentView {
  return {
    statusCode: document.status,
    docIdText: document.docId,
    docTypeText: document.docType,
    transferIdText: document.docTransferId,
    summary: incomingSummary(document),
    files: document.documentFiles ?? [],
    approvalSteps: document.approvalSteps,
    infoRows: (options) => personalIncomingRows(document, options),
  };
}

/**
 * "/user_doc_in": a document transferred or delegated to the user, read by
 * its transfer. Opened from a notification it knows only the transfer, so
 * what needs the document's id and kind waits for the document.
 */
export class PersonalIncomingDetailController extends DocumentDetailController<
  ReceivedDocumentDetail,
  PersonalIncomingDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = incomingTabs;

  constructor(...params: ConstructorParameters<typeof DocumentDetailController>) {
    super(...params);
    makeObservable(this, { docIdText: computed, docType: computed });
  }

  protected normaliseArgs(value: unknown): PersonalIncomingDetailArgs | undefined {
    return normalisePersonalIncomingArgs(value);
  }

  protected detailRequest(
    args: PersonalIncomingDetailArgs,
  ): DocumentDetailRequest<ReceivedDocumentDetail> {
    return new DocumentDetailRequest(ReceivedDocumentDetail, args.docTransferId, args.leaderUserId);
  }

  protected viewOf(document: ReceivedDocumentDetail): DetailDocumentView {
    return personalIncomingView(document);
  }

  protected override get leaderUserId(): string | undefined {
    return this.args?.leaderUserId;
  }

  /**
   * The document's id: the loaded document's, else the one its row gave; a
   * notification gives none (its -1 is no document).
   */
  get docIdText(): string | undefined {
    const loaded = this.view?.docIdText;
    if (loaded !== undefined && loaded !== '') return loaded;
    const given = this.args?.docId;
    return given === undefined || given < 0 ? undefined : String(given);
  }

  /** The loaded document's kind when it names one, else the one the page was opened with. */
  get docType(): string {
    return knownDocType(this.view?.docTypeText) ?? this.args?.docType ?? '';
  }

  protected override workDocType(): string {
    return this.docType;
  }

  private get canUseDocument(): boolean {
    return this.view !== undefined && this.docIdText !== undefined;
  }

  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    const circulation: DetailHeaderAction = {
      id: 'circulation',
      labelKey: 'velto_see_rotation',
      icon: IconAssets.ic_history_outline,
      enabled: this.canUseDocument,
      run: () => this.openTransferHistory(),
    };
    if (this.view?.statusCode === 'done') {
      return [
        circulation,
        {
          id: 'recall',
          labelKey: 'recallDoc',
          icon: IconAssets.ic_arrow_undo_outline,
          enabled: this.canUseDocument,
          run: () => this.openRecall(),
        },
      ];
    }
    return [
      {
        id: 'process',
        labelKey: 'velto_handle',
        icon: IconAssets.ic_compose_outline,
        enabled: this.args?.docTransferId !== undefined,
        run: () => this.processIncomingDocument(),
      },
      circulation,
    ];
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    return [
      { labelKey: 'velto_detail_create_jobs', filled: false, run: () => this.createWork() },
      {
        labelKey: 'velto_detail_doc_transfer_doc',
        filled: true,
        run: () => this.openTransfer(),
      },
    ];
  }

  async openTransferHistory(): Promise<void> {
    const docId = this.docIdText;
    if (docId === undefined) return;
    await this.push(
      listRoutes.transferHistory,
      new DocumentTransferHistoryRequest({
        docId,
        docType: this.docType,
        transferType: 'full',
        leaderUserId: this.leaderUserId,
      }),
    );
  }

  async openRecall(): Promise<void> {
    const docId = this.docIdText;
    if (docId === undefined) return;
    const transferId = this.args?.docTransferId;
    await this.push(listRoutes.personalRecall, {
      docId,
      docType: this.docType,
      leaderUserId: this.leaderUserId ?? null,
      docTransferId: transferId === undefined ? '' : String(transferId),
    });
  }

  async openTransfer(): Promise<void> {
    await this.push(listRoutes.personalTransfer, {
      docId: this.docIdText ?? '',
      docType: this.docType,
      docTransferId: this.args?.docTransferId ?? null,
      leaderUserId: this.leaderUserId ?? null,
    });
  }

  /** Process: the content form; once sent, the lists of the personal screen start again. */
  async processIncomingDocument(): Promise<void> {
    const transferId = this.args?.docTransferId;
    const request = new ResolveDocInRequest(
      transferId === undefined ? undefined : String(transferId),
      this.leaderUserId,
    );
    const result = await this.push(listRoutes.contentForm, { request });
    if (result !== true) return;
    this.toast('doc_processing_success');
    this.publishDocStatus();
    refreshLiveFamily(personalReceiveFamily, this.detail.lookup);
    refreshLiveFamily(delegacyFamily, this.detail.lookup);
    this.detail.navigator.popUntil(backToRoute('/DocumentInView'));
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.docIdText ?? '',
      docType: this.docType,
      transferType: 'from_mine',
      leaderUserId: this.leaderUserId,
    });
  }

  transferCommentRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.docIdText ?? '',
      docType: this.docType,
      transferType: 'to_mine',
      leaderUserId: this.leaderUserId,
    });
  }
}
