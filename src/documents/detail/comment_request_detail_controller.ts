import { SearchParamType } from '@/network/catalog/search_param_type';
import { IconAssets } from '@/design_system/icons/assets';
import { CommentRequestDetailArgs } from '../lists/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { ClerkIncomingDocument } from '../records/incoming_document_details';
import { ClerkDetailRequest } from '../requests/detail_requests';
import { documentPaths } from '../requests/document_paths';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
import type { DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { incomingTabs, type DocumentTab } from './document_tab';
import {
  catalogRow,
  dateRow,
  textOf,
  textRow,
  urgencyRow,
  type CatalogOptions,
  type DocumentInfoRow,
} from './info_rows';
import { incomingSummary } from './summaries';
import { translate } from '@/core/translations/translate';

/** The whole history at once, as the clerk's services page it. */
const clerkHistorySize = 2_000_000;

/** The overview of a document sent for direction: thirteen rows. */
export function commentRequestRows(
  document: ClerkIncomingDocument,
  options: CatalogOptions,
): DocumentInfoRow[] {
  const number = textOf(document.docNumber);
  return [
    textRow('velto_detail_doc_abstract', document.docName),
    textRow('velto_detail_doc_content', document.docContent),
    textRow('velto_detail_doc_text_book', document.textbookName),
    textRow('velto_detail_doc_number_text_symbol', document.docSymbol),
    // The arrival number as it came: an empty number stays empty, only a missing one is unknown.
    {
      label: translate('numberArrive'),
      value: { kind: 'text', text: number ?? translate('unknown') },
    },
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
    dateRow('dateDocArrived', document.dateIn),
    textRow('orgIssued', document.docOrgIssuedName),
    textRow('note', document.docNote),
  ];
}

export function commentRequestView(document: ClerkIncomingDocument): DetailDocumentView {
  return {
    statusCode: document.status,
    docIdText: document.docId,
    docTypeText: document.docType,
    transferIdText: document.docTransferId,
    summary: incomingSummary(document),
    files: document.documentFiles ?? [],
    approvalSteps: document.wfTasks ?? [],
    infoRows: (options) => commentRequestRows(document, options),
  };
}

/** A document sent to the user for comment or approval, read by its id. */
export class CommentRequestDetailController extends DocumentDetailController<
  ClerkIncomingDocument,
  CommentRequestDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = incomingTabs;

  protected normaliseArgs(value: unknown): CommentRequestDetailArgs | undefined {
    return argsOfKind(value, CommentRequestDetailArgs);
  }

  protected detailRequest(
    args: CommentRequestDetailArgs,
  ): ClerkDetailRequest<ClerkIncomingDocument> {
    return new ClerkDetailRequest(
      ClerkIncomingDocument,
      args.docId,
      documentPaths.clerkDetailDocIn,
    );
  }

  protected viewOf(document: ClerkIncomingDocument): DetailDocumentView {
    return commentRequestView(document);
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
    if (this.view?.statusCode !== 'done') return [circulation];
    return [
      circulation,
      {
        id: 'recall',
        labelKey: 'velto_detail_doc_recall',
        icon: IconAssets.ic_arrow_undo_outline,
        enabled: loaded,
        run: () => this.openRecall(),
      },
    ];
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    return [
      { labelKey: 'velto_detail_create_jobs', filled: false, run: () => this.createWork() },
      {
        labelKey: 'velto_detail_doc_transfer_doc',
        filled: true,
        run: () =>
          this.push(listRoutes.directionTransfer, this.formArguments()).then(() => undefined),
      },
    ];
  }

  private formArguments(): { docId: string; docType: string } {
    return { docId: String(this.args?.docId ?? ''), docType: 'doc_in' };
  }

  async openTransferHistory(): Promise<void> {
    await this.push(
      listRoutes.transferHistory,
      new DocumentTransferHistoryRequest({ docId: this.currentDocInId ?? '', docType: 'doc_in' }),
    );
  }

  async openRecall(): Promise<void> {
    await this.push(listRoutes.directionRecall, {
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
    });
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
      transferType: 'from_mine',
      size: clerkHistorySize,
    });
  }

  transferCommentRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
      transferType: 'to_org',
      orgCode: this.document?.docOrgReceived ?? '',
      size: clerkHistorySize,
    });
  }
}
