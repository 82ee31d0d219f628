import { makeObservable, computed } from 'mobx';
import type { PersonalIncomingDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { ReceivedDocumentDetail } from '../records/received_document_detail';
import { DocumentDetailRequest } from '@/shared/documents/document_detail_requests';
import { ResolveDocInRequest } from '../requests/processing_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { refreshLiveFamily } from '../screens/live_document_lists';
import {
  receivedFooterActions,
  receivedHeaderActions,
  type ReceivedDocumentRuns,
} from './common_detail_actions';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { normalisePersonalIncomingArgs } from './detail_args';
import { knownDocType, type DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { incomingTabs, type DocumentTab } from './document_tab';
import type { CatalogOptions, DocumentInfoRow } from './info_rows';
import { arrivalRows, handlingRows, termRows, titleRows } from './overview_rows';
import { recordView } from './record_view';
import { incomingSummary } from './summaries';
import { personalDocumentsRoute } from '../document_route_names';

/** The personal incoming overview: ten rows, then the handling note and its author when there. */
export function personalIncomingRows(
  document: ReceivedDocumentDetail,
  options: CatalogOptions,
): DocumentInfoRow[] {
  return [
    ...titleRows(document),
    ...termRows(document, options),
    ...arrivalRows('day_arrives', document.dateTransfer, document),
    ...handlingRows(document),
  ];
}

/**
 * "/user_doc_in": a document transferred or delegated to the user, read by
 * its transfer. Opened from a notification it knows only the transfer, so
 * what needs the document's id and kind waits for the document.
 */
export class PersonalIncomingDetailController
  extends DocumentDetailController<ReceivedDocumentDetail, PersonalIncomingDetailArgs>
  implements ReceivedDocumentRuns
{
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
    return recordView(document, incomingSummary(document), personalIncomingRows);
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

  /** Processing needs only the transfer; following and recalling wait for the document's id. */
  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    return receivedHeaderActions(this, {
      done: this.view?.statusCode === 'done',
      process: () => this.processIncomingDocument(),
      documentKnown: this.canUseDocument,
      transferKnown: this.args?.docTransferId !== undefined,
    });
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    return receivedFooterActions(this);
  }

  async openTransferHistory(): Promise<void> {
    const docId = this.docIdText;
    if (docId === undefined) return;
    await this.push(listRoutes.transferHistory, this.personalHistory(docId, 'full'));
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
    await this.sendThroughContentForm(
      new ResolveDocInRequest(
        transferId === undefined ? undefined : String(transferId),
        this.leaderUserId,
      ),
      {
        successKey: 'doc_processing_success',
        refresh: () => {
          this.publishDocStatus();
          refreshLiveFamily('personalReceive');
          refreshLiveFamily('delegacy');
        },
        backTo: personalDocumentsRoute,
      },
    );
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return this.personalHistory(this.docIdText ?? '', 'from_mine');
  }

  transferCommentRequest(): DocumentTransferHistoryRequest {
    return this.personalHistory(this.docIdText ?? '', 'to_mine');
  }

  /** The user's histories of the document, for the leader the page acts for. */
  private personalHistory(
    docId: string,
    transferType: 'full' | 'from_mine' | 'to_mine',
  ): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId,
      docType: this.docType,
      transferType,
      leaderUserId: this.leaderUserId,
    });
  }
}
