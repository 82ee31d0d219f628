import { SearchParamType } from '@/network/catalog/search_param_type';
import { parseWholeNumber } from '@/network/records/whole_number';
import { IconAssets } from '@/design_system/icons/assets';
import { OrgIncomingDetailArgs } from '../lists/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { OrgReceivedDocumentItem } from '../records/incoming_document_details';
import { DocumentDetailRequest } from '../requests/detail_requests';
import { ResolveDocInRequest } from '../requests/processing_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { refreshLiveFamily } from '../screens/live_families';
import { orgReceiveFamily } from '../screens/status_families';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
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

/** The overview of a document the unit received: thirteen rows, then the handling when there. */
export function orgIncomingRows(
  document: OrgReceivedDocumentItem,
  options: CatalogOptions,
): DocumentInfoRow[] {
  const rows = [
    textRow('velto_detail_doc_abstract', document.docName),
    textRow('velto_detail_doc_content', document.docContent),
    textRow('velto_detail_doc_text_book', document.textbookName),
    textRow('velto_detail_doc_number_text_symbol', document.docSymbol),
    textRow('numberArrive', document.docNumber),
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
    dateRow('velto_detail_doc_date_arrive', document.dateTransfer),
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

export function orgIncomingView(document: OrgReceivedDocumentItem): DetailDocumentView {
  return {
    statusCode: document.status,
    docIdText: document.docId,
    docTypeText: document.docType,
    transferIdText: document.docTransferId,
    summary: incomingSummary(document),
    files: document.documentFiles ?? [],
    approvalSteps: document.wfTasks ?? [],
    infoRows: (options) => orgIncomingRows(document, options),
  };
}

/** A document the user's unit received, read by the unit's transfer. */
export class OrgIncomingDetailController extends DocumentDetailController<
  OrgReceivedDocumentItem,
  OrgIncomingDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = incomingTabs;

  protected normaliseArgs(value: unknown): OrgIncomingDetailArgs | undefined {
    return argsOfKind(value, OrgIncomingDetailArgs);
  }

  protected detailRequest(
    args: OrgIncomingDetailArgs,
  ): DocumentDetailRequest<OrgReceivedDocumentItem> {
    return new DocumentDetailRequest(OrgReceivedDocumentItem, args.docTransferId);
  }

  protected viewOf(document: OrgReceivedDocumentItem): DetailDocumentView {
    return orgIncomingView(document);
  }

  /** The document's kind when it names one; a unit's received document is incoming otherwise. */
  get docType(): string {
    return knownDocType(this.view?.docTypeText) ?? 'doc_in';
  }

  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    const loaded = this.view !== undefined;
    const circulation: DetailHeaderAction = {
      id: 'circulation',
      labelKey: 'velto_see_rotation',
      icon: IconAssets.ic_history_outline,
      enabled: loaded,
      run: () => this.openTransferHistory(),
    };
    if (this.view?.statusCode === 'done') {
      return [
        circulation,
        {
          id: 'recall',
          labelKey: 'recallDoc',
          icon: IconAssets.ic_arrow_undo_outline,
          enabled: loaded,
          run: () => this.openRecall(),
        },
      ];
    }
    return [
      {
        id: 'process',
        labelKey: 'velto_handle',
        icon: IconAssets.ic_compose_outline,
        enabled: loaded,
        run: () => this.processOrgIncomingDocument(),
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

  async openTransfer(): Promise<void> {
    const document = this.document;
    const transferId = document?.docTransferId;
    await this.push(listRoutes.unitReceivedTransfer, {
      docId: document?.docId ?? '',
      docTransferId: transferId === undefined ? null : (parseWholeNumber(transferId) ?? null),
      docType: document?.docType ?? '',
    });
  }

  async openTransferHistory(): Promise<void> {
    await this.push(
      listRoutes.transferHistory,
      new DocumentTransferHistoryRequest({
        docId: this.currentDocInId ?? '',
        docType: this.docType,
        transferType: 'full',
      }),
    );
  }

  async openRecall(): Promise<void> {
    await this.push(listRoutes.unitReceivedRecall, {
      docId: this.currentDocInId ?? '',
      docType: this.docType,
    });
  }

  /** Process for the unit: no leader; once sent, the unit's received lists start again. */
  async processOrgIncomingDocument(): Promise<void> {
    const request = new ResolveDocInRequest(this.document?.docTransferId ?? '');
    const result = await this.push(listRoutes.contentForm, { request });
    if (result !== true) return;
    this.toast('doc_processing_success');
    this.publishDocStatus();
    refreshLiveFamily(orgReceiveFamily, this.detail.lookup);
    this.detail.navigator.popUntil(backToRoute('/document-in-org'));
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: this.docType,
      transferType: 'from_org',
    });
  }

  transferCommentRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: this.docType,
      transferType: 'to_org',
      orgCode: this.document?.orgcodeReceive ?? '',
    });
  }
}
